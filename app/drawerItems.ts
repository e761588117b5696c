/*
 * Builds the two drawers' menus as plain data, each item holding a label key, a route and an icon,
 * in list order. Each builder takes one value, the company code or the prepaid flag, and spreads
 * conditional items into a fixed list; a condition that fails spreads an empty array and leaves no
 * gap. The icon sets are imported as types only, so this module loads no icon code at run time.
 */
import type {
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import type { AppMainStackParamList, LoginStackParamList } from '../navigation/routes';

/**
 * `Set` is the type parameter here, not the built-in collection. Reading the names from `glyphMap`
 * makes a misspelt glyph a compile error.
 */
type GlyphOf<Set extends { glyphMap: object }> = keyof Set['glyphMap'];

/**
 * `set` discriminates the union: testing it narrows `name` to that set's glyphs, and a glyph
 * missing from the named set does not compile.
 */
export type DrawerIcon =
  | { set: 'MaterialCommunityIcons'; name: GlyphOf<typeof MaterialCommunityIcons> }
  | { set: 'MaterialIcons'; name: GlyphOf<typeof MaterialIcons> }
  | { set: 'Ionicons'; name: GlyphOf<typeof Ionicons> }
  | { set: 'SimpleLineIcons'; name: GlyphOf<typeof SimpleLineIcons> }
  | { set: 'FontAwesome'; name: GlyphOf<typeof FontAwesome> };

export interface DrawerItem<Route extends string> {
  /** Translation key of the label. */
  label: string;
  /**
   * Limited to the route names of the drawer's own param list, so a renamed or removed route fails
   * to compile here.
   */
  route: Route;
  icon: DrawerIcon;
}

type LoginItem = DrawerItem<keyof LoginStackParamList>;
type HomeItem = DrawerItem<keyof AppMainStackParamList>;

const mci = (name: GlyphOf<typeof MaterialCommunityIcons>): DrawerIcon => ({
  set: 'MaterialCommunityIcons',
  name,
});
const mi = (name: GlyphOf<typeof MaterialIcons>): DrawerIcon => ({ set: 'MaterialIcons', name });

const newConnection = (label: string, route: LoginItem['route']): LoginItem => ({
  label,
  route,
  icon: mci('playlist-edit'),
});

/** The logged-out drawer's items for the chosen company code (exact, lower-case codes). */
export function loginDrawerItems(selectedDiscom: string): LoginItem[] {
  const qeldor = selectedDiscom === 'qeldor';
  const vantir = selectedDiscom === 'vantir';
  // At most one company matches, so 'vantir' gives 2 + 2 + 7 = 11 items, its LT form before its HT
  // form, and an unmatched code gives 9.
  return [
    { label: 'Home', route: 'WelcomeScreen', icon: mci('home') },
    { label: 'Quick Pay', route: 'QuickPay', icon: mci('contactless-payment-circle-outline') },
    ...(qeldor ? [newConnection('LT New Connection(QELDOR)', 'QeldorLtNewConnection')] : []),
    ...(vantir ? [newConnection('LT New Connection(VANTIR)', 'VantirLtNewConnection')] : []),
    ...(qeldor ? [newConnection('HT New Connection(QELDOR)', 'QeldorHtNewConnection')] : []),
    ...(vantir ? [newConnection('HT New Connection(VANTIR)', 'VantirHtNewConnection')] : []),
    { label: 'New Application Status', route: 'NewApplicationStatus', icon: mi('checklist') },
    { label: 'Application Payment', route: 'ApplicationPayment', icon: mi('payments') },
    { label: 'Downloads', route: 'Downloads', icon: mci('download') },
    { label: 'FAQ', route: 'FAQ', icon: mci('frequently-asked-questions') },
    { label: 'Feedback', route: 'Feedback', icon: mi('feedback') },
    { label: 'Energy Tips', route: 'EnergyTips', icon: { set: 'SimpleLineIcons', name: 'energy' } },
    { label: 'Privacy Policy', route: 'PrivacyPolicy', icon: mi('security') },
  ];
}

/** The logged-in drawer's items: "Y" is prepaid, "N" postpaid, anything else not yet known. */
export function homeDrawerItems(prepaidFlag: unknown): HomeItem[] {
  // Two separate tests rather than one and its negation: for undefined both are false, which keeps
  // the load items but leaves out Self Bill Generation.
  const postpaid = prepaidFlag === 'N';
  const prepaid = prepaidFlag === 'Y';
  const loadItems: HomeItem[] = prepaid
    ? []
    : [
        { label: 'Load Enhancement', route: 'LoadEnhancement', icon: mci('alert-outline') },
        {
          label: 'Load Reduction',
          route: 'LoadReduction',
          icon: { set: 'FontAwesome', name: 'exclamation-triangle' },
        },
      ];
  // "N" gives 12 items, "Y" 9 and anything else 11. `satisfies` gives the spread item its expected
  // type; without it, its route and icon names would widen to string and the list would not match
  // HomeItem[].
  return [
    { label: 'Home', route: 'Home', icon: mci('home') },
    { label: 'Manage Account', route: 'ManageAccount', icon: mci('account-arrow-right') },
    ...(postpaid
      ? [
          {
            label: 'Self Bill Generation',
            route: 'SelfBillGeneration',
            icon: { set: 'Ionicons', name: 'receipt-sharp' },
          } satisfies HomeItem,
        ]
      : []),
    {
      label: 'Announcements',
      route: 'Announcements',
      icon: { set: 'Ionicons', name: 'notifications-circle-outline' },
    },
    ...loadItems,
    { label: 'Downloads', route: 'Downloads', icon: mci('download') },
    { label: 'FAQ', route: 'FAQ', icon: mci('frequently-asked-questions') },
    { label: 'Feedback', route: 'Feedback', icon: mi('feedback') },
    { label: 'Contact Us', route: 'ContactUs', icon: mci('contacts') },
    { label: 'Energy Tips', route: 'EnergyTips', icon: { set: 'SimpleLineIcons', name: 'energy' } },
    { label: 'Privacy Policy', route: 'PrivacyPolicy', icon: mi('security') },
  ];
}
