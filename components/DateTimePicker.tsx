import { useState } from 'react';
import { Button } from 'react-native';

import { debugLog } from '../utils/debug';
import { DatePickerModal } from './DatePickerModal';

/** A button that opens the date picker; the picked date only goes to the debug console. */
export function DateTimePicker() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="Show Date Picker" onPress={() => setOpen(true)} />
      <DatePickerModal
        visible={open}
        value={new Date()}
        onConfirm={(date) => {
          debugLog('warning: date picked', date.toDateString());
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/** The same button under its second name. */
export const DateTimePickerView = DateTimePicker;
