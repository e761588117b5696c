import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from '../deferred/Dropdown';

import { gatewayOptions } from '../../gateway/requestOptions';
import { addedAccountListRequest } from '../../gateway/account/linkedAccounts';
import { useFetch } from '../../gateway/useFetch';
import { useGatewayUrl } from '../../gateway/useGatewayUrl';
import { useAppSelector } from '../../store/hooks';
import { theme } from '../colors';
import {
  accountPickerRules,
  openDirection,
  pickerItems,
  pickerStackingOrder,
  type AccountPickerItem,
  type AccountPickerScreen,
  type OpenDirection,
} from './rules';

export interface AccountPickerProps {
  /** The screen that carries the picker; it decides the few rules that differ. */
  screen: AccountPickerScreen;
  /** Shown before any pick; the login account when left out. */
  placeholder?: string;
  /** A newly picked account. Picking the account already picked calls nothing. */
  onPick: (accountNo: string) => void;
  /**
   * The account the screen shows, when the screen decides it (a failed pick goes back to the
   * account shown before); the field keeps the last pick when left out.
   */
  value?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The drop-down of the login account's linked accounts. It loads the list once per mount and
 * keeps it while mounted; a pick changes only the carrying screen's account. An unauthorised
 * list request ends the session like any other (the logged-in app's session dialog).
 */
export function AccountPicker({
  screen,
  placeholder,
  onPick,
  value: shownValue,
  style,
}: AccountPickerProps) {
  const { t } = useTranslation();
  const rule = accountPickerRules[screen];
  const accountId = useAppSelector((state) => state.userdetails?.ACCOUNT_ID ?? '');
  const url = useGatewayUrl();
  const list = useFetch(url, gatewayOptions);
  const { fetchData: fetchDropDownData } = list;

  const [lastPick, setLastPick] = useState<string | null>(null);
  const value = shownValue === undefined ? lastPick : shownValue || null;
  const [open, setOpen] = useState(false);
  const [direction, setDirection] = useState<OpenDirection>('down');
  const field = useRef<View>(null);

  useEffect(() => {
    if (accountId !== '') {
      void fetchDropDownData(addedAccountListRequest(accountId));
    }
  }, [accountId, fetchDropDownData]);

  const { data: dropDownData, failure: dropDownDataFailure } = list;
  // One list request per mount (the login account does not change while logged in), so the
  // items follow its answer; an answer that is not taken leaves the list empty.
  const items: AccountPickerItem[] =
    dropDownDataFailure === undefined ? (pickerItems(dropDownData, rule) ?? []) : [];

  const onOpen = () => {
    setOpen(true);
    field.current?.measureInWindow((_x, y, _width, height) => {
      setDirection(openDirection(y + height, Dimensions.get('window').height));
    });
  };

  const onChange = (item: AccountPickerItem) => {
    if (item.value === value) return;
    setLastPick(item.value);
    onPick(item.value);
  };

  const zIndex = pickerStackingOrder(open, direction);
  return (
    <View ref={field} style={[styles.wrap, zIndex !== undefined && { zIndex }, style]}>
      <Dropdown
        mode="default"
        search={false}
        data={items}
        labelField="label"
        valueField="value"
        value={value}
        placeholder={placeholder ?? accountId}
        dropdownPosition={direction === 'down' ? 'bottom' : 'top'}
        onChange={onChange}
        onFocus={onOpen}
        onBlur={() => setOpen(false)}
        accessibilityLabel={t('Account Number')}
        style={styles.field}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.text}
        flatListProps={{
          ListEmptyComponent: (
            <Text style={styles.empty}>{t(dropDownDataFailure?.text ?? 'No records found')}</Text>
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  field: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: theme.white,
  },
  text: { fontSize: 16, color: theme.black },
  empty: { padding: 12, fontSize: 14, color: theme.gray },
});
