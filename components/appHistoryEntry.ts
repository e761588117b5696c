/*
 * The app's own entry at the top of the browser's history, which browser Back takes the browser
 * off so that the app can handle the key. A framed page's navigations (a form sent, a link
 * followed) add entries of their own to the same history, above the app's, and Back would step
 * back inside the frame: to a page already left, a sent payment form among them. So after each
 * such navigation the app puts a fresh entry of its own on top; Back then always takes the
 * browser off one of the app's entries, and never to a framed page.
 */

const MARK = 'appBackGuard';
/** Chromium keeps at most this many entries, dropping the oldest, so the count stops growing. */
const HISTORY_CAP = 50;

/*
 * Tells this page's entries from those of an earlier load of the app at the same address: a
 * reload, or a load of the same address, keeps the entry's state.
 */
const PAGE = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}`;

let armed = false;
/** The place of the page's own entry, just below the app's first. */
let base = 0;
/** Which of the app's entries is the latest, and its place. */
let latest = 0;
let latestAt = 0;
let lengthAfterPush = 0;

/** The browser is on the app's latest entry: Back has not taken it off. */
export function onLatestEntry(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return latest > 0 && state?.[MARK] === latest && state.page === PAGE;
}

// The entry carries the same address and no route or params, so nothing of a screen's params
// (passwords, OTPs) reaches the address bar or the history.
function push(at: number) {
  latest += 1;
  latestAt = Math.min(at, HISTORY_CAP - 1);
  window.history.pushState({ [MARK]: latest, page: PAGE }, '', window.location.href);
  lengthAfterPush = window.history.length;
}

/**
 * Starts keeping the app's entry on top: puts the first one above the page's own entry, where
 * the browser is not on the latest already. The returned function stops it.
 */
export function startAppHistory(): () => void {
  if (!onLatestEntry()) {
    base = window.history.length - 1;
    armed = true;
    push(base + 1);
  }
  armed = true;
  return () => {
    armed = false;
  };
}

/**
 * Puts the app's entry back on top, unless the browser is on the latest one. Back has taken the
 * browser one place below the latest, whose place the new entry takes.
 */
export function pushAppEntry() {
  if (!armed || onLatestEntry()) return;
  push(latestAt);
}

/** A framed page has loaded: where it added entries of its own, the app's goes back on top. */
export function frameNavigated() {
  if (!armed) return;
  const length = window.history.length;
  if (length <= lengthAfterPush && length < HISTORY_CAP) return;
  push(length);
}

/**
 * Leaves the app from one place below its latest entry: back past the page's own entry, across
 * whatever framed pages stay in the history below.
 */
export function leaveApp() {
  window.history.go(-Math.max(1, latestAt - base));
}
