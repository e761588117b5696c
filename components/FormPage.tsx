import { BrowserComponent } from './BrowserComponent';

export interface FormPageProps {
  url: string;
}

/** Whether a downloadable form is shown inside the app: in the browser, every one is. */
export const formShownInside = (_url: string) => true;

/** A downloadable form in the browser's frame, which shows a PDF itself. */
export function FormPage({ url }: FormPageProps) {
  return <BrowserComponent url={url} />;
}
