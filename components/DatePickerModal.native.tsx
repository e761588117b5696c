/*
 * Shows the community date picker while `visible` is set and passes a pick or a dismissal to the
 * caller, who then has to clear `visible`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

export interface DatePickerModalProps {
  visible: boolean;
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The platform's modal date picker in date mode. */
export function DatePickerModal({ visible, value, onConfirm, onCancel }: DatePickerModalProps) {
  // Mounting the picker is what opens it.
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
