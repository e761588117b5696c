/**
 * Holds the HTML basics the pages share: escaping of text, a CSS colour from three numbers, and
 * the document around a page's body.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const cssColour = ([r, g, b]: [number, number, number]) => `rgb(${r}, ${g}, ${b})`;

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of an inserted entity is not escaped again: "<b>" becomes
  // "&lt;b&gt;". A character added to the pattern also needs an entry in ESCAPES.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A small mobile page; `body` is HTML the caller has already escaped. */
export function pageShell(title: string, colour: string, body: string, script = ''): string {
  // Only the title is escaped here; colour and script are inserted as given. The script follows
  // the body, so it finds the elements.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #222; }
  header { background: ${colour}; color: #fff; padding: 14px 16px; font-size: 18px; }
  main { padding: 16px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 12px; }
  dt { font-weight: bold; }
  dd { margin: 0; word-break: break-all; }
</style>
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ''}
</body>
</html>`;
}
