import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { AppMainStackParamList } from '../../../navigation/routes';
import type { BottomMenuEntry } from '../../../components/BottomMenu';
import { accountTypeOf, type ConsumerDetails } from '../../../gateway/accountRecords';

/** The four main pages, in the order of their menu entries. */
export type MainPage = 'Home' | 'Usage' | 'Billing' | 'Payments';

const entries: readonly { icon: BottomMenuEntry['icon']; label: string }[] = [
  { icon: 'home', label: 'Home' },
  { icon: 'bar-chart', label: 'Usage' },
  { icon: 'text-snippet', label: 'Billing' },
  { icon: 'payments', label: 'Payments' },
  { icon: 'support-agent', label: 'Support' },
];

const pages: readonly MainPage[] = ['Home', 'Usage', 'Billing', 'Payments'];

export const CURRENT_PAGE_COLOR = '#fff';
export const OTHER_PAGE_COLOR = '#B2BEB5';

/** The five entries of the main pages' bottom menu; the page showing it is drawn white. */
export function mainPageMenu(page: MainPage, t: (key: string) => string): BottomMenuEntry[] {
  const current = pages.indexOf(page);
  return entries.map((entry, index) => ({
    icon: entry.icon,
    name: t(entry.label),
    color: index === current ? CURRENT_PAGE_COLOR : OTHER_PAGE_COLOR,
  }));
}

/**
 * The menu of one main page and its press handler: the four pages by plain navigate, Support
 * for the account the page shows when that account has a type.
 */
export function useMainPageMenu(page: MainPage, shown: ConsumerDetails | undefined) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AppMainStackParamList>>();
  const options = useMemo(() => mainPageMenu(page, t), [page, t]);

  const handleSelect = useCallback(
    (index: number) => {
      if (index < pages.length) {
        navigateKeepingParams(navigation, pages[index]);
        return;
      }
      if (accountTypeOf(shown) !== 'none' && shown?.accountNo !== undefined) {
        navigateKeepingParams(navigation, 'Support', { accountId: String(shown.accountNo) });
      }
    },
    [navigation, shown],
  );

  return { options, handleSelect, currentIndex: pages.indexOf(page) };
}
