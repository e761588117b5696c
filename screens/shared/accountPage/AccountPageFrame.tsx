import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountPicker } from '../../../components/AccountPicker';
import { BottomMenu } from '../../../components/BottomMenu';
import { LoadingRow, NoDataRow } from '../../../components/HistoryRows';
import { RegularText } from '../../../components/texts';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { AccountTypeLabel } from '../history/AccountTypeLabel';
import { ModeSwitch } from '../history/ModeSwitch';
import type { DisplayMode } from '../history/areaContent';
import { useMainPageMenu } from '../MainPageMenu/menuEntries';

export type AccountPage = 'Usage' | 'Billing' | 'Payments';

export interface AccountPageFrameProps {
  page: AccountPage;
  /** The record of the account on screen. */
  record: ConsumerDetails | undefined;
  /** What the picker shows, and where a pick goes. */
  picked: string;
  onPick: (accountNo: string) => void;
  /** The title key of the history part. */
  title: string;
  /** The chart and table switch, on the pages that have both. */
  mode?: { mode: DisplayMode; onChange: (mode: DisplayMode) => void };
  /** What the history part shows besides its content: its loading or its empty row. */
  area: 'loading' | 'noData' | 'content';
  /** Between the type label and the title (Payments' red line and summary card). */
  beforeTitle?: ReactNode;
  /** Whether the title and the history part show at all (Payments: only for a typed account). */
  historyShown?: boolean;
  /** Payments' page scrolls without an indicator. */
  scrollIndicator?: boolean;
  children?: ReactNode;
}

/**
 * The frame of the account pages: the account picker, the account's type, the history's title
 * with its mode switch, its loading and empty rows, and the bottom menu of the main pages.
 */
export function AccountPageFrame({
  page,
  record,
  picked,
  onPick,
  title,
  mode,
  area,
  beforeTitle,
  historyShown = true,
  scrollIndicator = true,
  children,
}: AccountPageFrameProps) {
  const { t } = useTranslation();
  const menu = useMainPageMenu(page, record);
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, page === 'Payments' && styles.spaced]}
        showsVerticalScrollIndicator={scrollIndicator}
      >
        <AccountPicker screen={page} value={picked} onPick={onPick} />
        <AccountTypeLabel prepaidFlag={record?.prepaidFlag} />
        {beforeTitle}
        {historyShown ? (
          <View>
            <RegularText style={styles.title}>{t(title)}</RegularText>
            {mode ? <ModeSwitch mode={mode.mode} onChange={mode.onChange} /> : null}
            {area === 'loading' ? <LoadingRow /> : null}
            {area === 'noData' ? <NoDataRow /> : null}
            {children}
          </View>
        ) : null}
      </ScrollView>
      <BottomMenu
        options={menu.options}
        onSelect={menu.handleSelect}
        currentIndex={menu.currentIndex}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  spaced: { gap: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 8 },
});
