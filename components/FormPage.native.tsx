import { isInAppPage } from '../config/inAppPages';
import { PdfPage } from './PdfPage';

export interface FormPageProps {
  url: string;
}

/**
 * Whether a downloadable form is shown inside the app: on the phone, one of the app's own hosts,
 * which the app fetches itself. One from elsewhere goes to the phone's browser.
 */
export const formShownInside = (url: string) => isInAppPage(url);

/**
 * A downloadable form on the phone. Android's web view would hand a PDF to the download manager,
 * which writes to the shared Downloads folder (refused on Android 7 to 9, where the storage
 * permission is not kept, leaving an empty box): the form takes the path of bills and receipts
 * instead, fetched into the app's cache and opened in the phone's PDF viewer.
 */
export function FormPage({ url }: FormPageProps) {
  return <PdfPage URL={url} />;
}
