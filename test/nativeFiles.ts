/**
 * In-memory stand-ins for the phone's file system, its "open with" intents and its share sheet,
 * so tests see which files the app leaves behind and what it hands to other apps.
 */
const files = new Map<string, Uint8Array>();

/** Every file the app holds now, by address. */
export const storedFiles = files;

const join = (parts: (string | { uri: string })[]) =>
  parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/');

class Directory {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists() {
    return true;
  }
  create() {}
  delete() {
    for (const uri of [...files.keys()]) if (uri.startsWith(`${this.uri}/`)) files.delete(uri);
  }
}

class File {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    this.uri = join(parts);
  }
  get exists() {
    return files.has(this.uri);
  }
  get contentUri() {
    return this.uri.replace('file:///cache', 'content://app.files/cache');
  }
  create() {
    files.set(this.uri, new Uint8Array());
  }
  write(content: string | Uint8Array) {
    files.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
  }
  async bytes() {
    return files.get(this.uri) ?? new Uint8Array();
  }
  delete() {
    if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
  }
}

export const fileSystemModule = {
  __esModule: true,
  File,
  Directory,
  Paths: { cache: new Directory('file:///cache'), document: new Directory('file:///documents') },
};

export const intentLauncherModule = {
  __esModule: true,
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
};

export const sharingModule = {
  __esModule: true,
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
};
