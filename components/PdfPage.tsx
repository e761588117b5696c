// The browser's frame shows a PDF itself.
export { WebViewComponent as PdfPage } from './WebViewComponent';
