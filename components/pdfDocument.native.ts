import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { useEffect, useState } from 'react';

import { isInAppPage } from '../config/inAppPages';
import { documentSessionHeaders } from '../gateway/sessionCredential';
import { debugLog } from '../utils/debug';
import { isPdfType } from './WebViewReceiptCheck';

/**
 * Android's web view shows no PDF: it hands one to the download manager, which leaves it in the
 * phone's shared Downloads folder and reports no load end. So the app fetches a document
 * itself, keeps it in its own cache for as long as its view is open, and hands those same bytes
 * to the phone's PDF viewer (or, with no viewer, to the share sheet).
 */
export type FetchedDocument =
  | { state: 'fetching' }
  /** A PDF, kept in the app's cache. */
  | { state: 'pdf'; url: string; contentType: string; file: File }
  /** Something else (an HTML report or error page), shown in the web view. */
  | { state: 'page'; url: string; contentType?: string }
  | { state: 'failed' };

const folder = () => new Directory(Paths.cache, 'documents');
let leftoversCleared = false;
let fileNumber = 0;

function newFile(): File {
  const documents = folder();
  // Files of a run that ended before their views closed go at the first fetch of the next run.
  if (!leftoversCleared && documents.exists) documents.delete();
  leftoversCleared = true;
  documents.create({ idempotent: true, intermediates: true });
  fileNumber += 1;
  return new File(documents, `document-${Date.now()}-${fileNumber}.pdf`);
}

async function fetchDocument(url: string): Promise<FetchedDocument> {
  if (!isInAppPage(url)) return { state: 'failed' };
  try {
    // A bill or prepaid report is served only with the session of its account.
    const answer = await fetch(url, { credentials: 'omit', headers: documentSessionHeaders(url) });
    const shownUrl = answer.url || url;
    if (!answer.ok || !isInAppPage(shownUrl)) return { state: 'failed' };
    const contentType = answer.headers.get('Content-Type') ?? undefined;
    if (!contentType || !isPdfType(contentType)) {
      return { state: 'page', url: shownUrl, contentType };
    }
    const file = newFile();
    file.write(new Uint8Array(await answer.arrayBuffer()));
    return { state: 'pdf', url: shownUrl, contentType, file };
  } catch {
    debugLog('document could not be fetched');
    return { state: 'failed' };
  }
}

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Opens a fetched PDF in the phone's viewer, or its share sheet where no viewer is set. */
export async function showInViewer(file: File): Promise<void> {
  try {
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: 'application/pdf',
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  } catch {
    await shareAsync(file.uri, { mimeType: 'application/pdf' }).catch(() =>
      debugLog('no app could show the document'),
    );
  }
}

function remove(file: File) {
  try {
    file.delete();
  } catch {
    // Gone already.
  }
}

/**
 * Fetches the document at an address of the app's hosts once per address and opens a PDF in
 * the viewer; the file goes when the view closes or moves to another address.
 */
export function usePdfDocument(url: string): FetchedDocument {
  const [shown, setShown] = useState<{ url: string; document: FetchedDocument } | null>(null);
  useEffect(() => {
    let open = true;
    let file: File | undefined;
    void fetchDocument(url).then((document) => {
      if (document.state === 'pdf') file = document.file;
      if (!open) {
        if (file) remove(file);
        return;
      }
      setShown({ url, document });
      if (document.state === 'pdf') void showInViewer(document.file);
    });
    return () => {
      open = false;
      if (file) remove(file);
    };
  }, [url]);
  return shown?.url === url ? shown.document : { state: 'fetching' };
}
