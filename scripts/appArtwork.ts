/**
 * Draws the app icon, its adaptive foreground and the splash image from the company artwork in
 * assets/icons (the lightning emblem of the logo). Run once after the artwork changes:
 * `npx tsx scripts/appArtwork.ts`; the images go to assets/app.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Rows run from the top, four bytes a pixel in the order red, green, blue, alpha, so pixel (x, y)
 * starts at (y * width + x) * 4.
 */
interface Image {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/**
 * Walks the PNG's chunks for the size and the compressed data, then undoes each row's filter byte
 * by byte, since every prediction reads bytes already decoded.
 */
function readPng(path: string): Image {
  const file = readFileSync(path);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth, colour type and interlacing: the decoding below counts on four bytes a pixel
      // and rows stored in order.
      if (body[8] !== 8 || body[9] !== 6 || body[12] !== 0) {
        throw new Error(`${path}: only 8-bit RGBA, not interlaced`);
      }
    } else if (type === 'IDAT') {
      data.push(body);
    }
    // Length, type and checksum take four bytes each around the body.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const rgba = new Uint8Array(width * height * 4);
  const stride = width * 4;
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x];
      // The same channel to the left (a), above (b) and above left (c); neighbours outside the
      // image count as 0.
      const a = x >= 4 ? rgba[y * stride + x - 4] : 0;
      const b = y > 0 ? rgba[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[(y - 1) * stride + x - 4] : 0;
      const paeth = () => {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        // Ties go to a, then b, as the PNG format fixes. With a = 10, b = 20, c = 12, p is 18, the
        // distances are 8, 2 and 6, and b is taken.
        return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      };
      // The row's filter number, 0 to 4, picks the predictor; the sum then wraps at a byte, so 250
      // + 10 gives 4.
      const predictor = [0, a, b, (a + b) >> 1, filter === 4 ? paeth() : 0][filter];
      rgba[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; the shift makes it unsigned, as writeUInt32BE
  // refuses negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length, hence the skipped four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
  return Buffer.concat([head, body, crc]);
}

function writePng(path: string, image: Image) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = image.width * 4;
  // The zeros from alloc leave each row's leading byte at filter 0, so the pixels are stored
  // unfiltered.
  const raw = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    raw.set(image.rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  writeFileSync(
    path,
    Buffer.concat([
      signature,
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** The box around the logo's first shape from the left (its round emblem), up to the first clear column. */
function emblemBox(image: Image) {
  const opaque = (x: number, y: number) => image.rgba[(y * image.width + x) * 4 + 3] > 16;
  const columnInked = (x: number) =>
    Array.from({ length: image.height }, (_, y) => y).some((y) => opaque(x, y));
  let left = 0;
  while (left < image.width && !columnInked(left)) left++;
  let right = left;
  while (right < image.width && columnInked(right)) right++;
  // These start inverted so the first opaque pixel sets both; bottom is inclusive while right is
  // exclusive, hence the + 1 below.
  let [top, bottom] = [image.height, 0];
  for (let y = 0; y < image.height; y++) {
    for (let x = left; x < right; x++) {
      if (opaque(x, y)) [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
    }
  }
  // The shorter side is padded equally to a square: a shape 100 wide and 80 high with its top at 5
  // gets size 100 and top -5, outside the image.
  const size = Math.max(right - left, bottom - top + 1);
  return {
    left: left - (size - (right - left)) / 2,
    top: top - (size - (bottom - top + 1)) / 2,
    size,
  };
}

/** A square canvas with the emblem drawn, smoothed, at `share` of its side, over `background`. */
function drawEmblem(source: Image, side: number, share: number, background: number[]): Image {
  const box = emblemBox(source);
  const rgba = new Uint8Array(side * side * 4);
  const drawn = side * share;
  const start = (side - drawn) / 2;
  const sample = (sx: number, sy: number, channel: number) => {
    const x = Math.min(Math.max(Math.round(sx), 0), source.width - 1);
    const y = Math.min(Math.max(Math.round(sy), 0), source.height - 1);
    return source.rgba[(y * source.width + x) * 4 + channel];
  };
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const out = (y * side + x) * 4;
      const colour = [...background];
      // Four samples a pixel smooth the enlarged edges.
      const samples = [0.25, 0.75].flatMap((dy) => [0.25, 0.75].map((dx) => [dx, dy]));
      const mixed = [0, 0, 0, 0];
      for (const [dx, dy] of samples) {
        const sx = box.left + ((x + dx - start) / drawn) * box.size;
        const sy = box.top + ((y + dy - start) / drawn) * box.size;
        // Without this test the clamping in sample would smear the source's edge pixels over the
        // margin.
        const inside =
          sx >= box.left && sy >= box.top && sx < box.left + box.size && sy < box.top + box.size;
        const alpha = inside ? sample(sx, sy, 3) / 255 : 0;
        // Colours are weighted by alpha, so the hidden colour of transparent pixels does not tint
        // the edges.
        for (let c = 0; c < 3; c++) mixed[c] += (inside ? sample(sx, sy, c) : 0) * alpha;
        mixed[3] += alpha;
      }
      for (let c = 0; c < 3; c++) {
        const alpha = mixed[3] / samples.length;
        // Dividing by the summed alpha restores the plain colour. Two opaque samples of 200 and
        // two clear ones give ink 200 at alpha 0.5, which over 255 becomes 228.
        const ink = mixed[3] > 0 ? mixed[c] / mixed[3] : 0;
        colour[c] = Math.round(ink * alpha + colour[c] * (1 - alpha));
      }
      // An opaque background stays opaque; over a clear one the emblem's coverage becomes the
      // alpha.
      colour[3] = Math.max(colour[3], Math.round((mixed[3] / samples.length) * 255));
      rgba.set(colour, out);
    }
  }
  return { width: side, height: side, rgba };
}

const logo = readPng('assets/icons/Qeldor_logo.png');
// Paths are relative to the working directory, and writeFileSync does not create folders.
mkdirSync('assets/app', { recursive: true });
writePng('assets/app/icon.png', drawEmblem(logo, 1024, 0.86, [255, 255, 255, 255]));
// Android masks the adaptive icon to the middle two thirds of its layer.
writePng('assets/app/adaptive-icon.png', drawEmblem(logo, 1024, 0.6, [255, 255, 255, 0]));
writePng('assets/app/splash.png', drawEmblem(logo, 512, 0.96, [255, 255, 255, 0]));
