import { MessageDialog } from './MessageDialog';

export interface ModalComponentProps {
  visible: boolean;
  onClose: () => void;
  modalText: string;
}

/** The general message dialog: a confirmation text and OK. */
export function ModalComponent({ visible, onClose, modalText }: ModalComponentProps) {
  return (
    <MessageDialog visible={visible} onClose={onClose} message={modalText} headerColouredButton />
  );
}
