import { MessageDialog } from './MessageDialog';

export interface ModelsessionProps {
  visible: boolean;
  /** The screen's logout: it stores the empty user record; the dialog only reports the wish. */
  onClose: () => void;
}

/** The session-expired dialog; its text is fixed English on purpose, also with Hindi chosen. */
export function Modelsession({ visible, onClose }: ModelsessionProps) {
  return <MessageDialog visible={visible} onClose={onClose} message="Your Session has expired" />;
}
