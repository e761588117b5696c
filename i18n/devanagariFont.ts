/** A phone brings its own Devanagari font; only the web build fetches one (devanagariFont.web.ts). */
export async function loadDevanagariFont(): Promise<void> {}
