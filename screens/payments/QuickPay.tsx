import { GuestLookupScreen } from './guestLookup/GuestLookupScreen';

/** The guest bill lookup of the welcome screen's "Quick Pay". */
export function QuickPay() {
  return <GuestLookupScreen screen="QuickPay" />;
}
