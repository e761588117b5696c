import type { GatewayRecord } from '../../store/types';
import { fieldText, hasStatus, readPath, recordsIn } from '../answers';
import { namedAction } from '../envelopes';
import type { Announcement, Banner, GatewayRequest } from '../types';
import { isRecord } from '../../utils/isRecord';

/** The company configuration: announcements, banners and the static pages. */
export function entireConfigurationsRequest(): GatewayRequest {
  return namedAction('getEntireConfigurations', { action: 'getEntireConfigurations' });
}

export interface LoadedConfiguration {
  content: GatewayRecord;
  announcements: Announcement[];
  banners: Banner[];
}

/** Announcements as texts; an entry that is no record is skipped, a field of another type is ''. */
function announcementsIn(value: unknown): Announcement[] {
  return recordsIn(value).map((entry) => ({
    SHORT_DESCRIPTION: fieldText(entry.SHORT_DESCRIPTION),
    DESCRIPTION: fieldText(entry.DESCRIPTION),
  }));
}

/** Banners with an address to load; any other entry is skipped. */
function bannersIn(value: unknown): Banner[] {
  return recordsIn(value)
    .map((entry) => entry.ATTACHMENT)
    .filter((address): address is string => typeof address === 'string' && address !== '')
    .map((address) => ({ ATTACHMENT: address }));
}

/** Payment gateways with their id and name as texts; an entry that is no record is skipped. */
function paymentGatewaysIn(value: unknown): { id: string; name: string }[] {
  return recordsIn(value).map((entry) => ({
    id: fieldText(entry.id),
    name: fieldText(entry.name),
  }));
}

/**
 * Reads a configuration answer; anything but status 200 with a record at `data` gives null.
 * The lists that the welcome screen, the login, Home and the payment forms draw are kept as
 * checked here, so each of them finds its fields of the type it draws.
 */
export function readConfiguration(answer: unknown): LoadedConfiguration | null {
  const raw = hasStatus(answer, 200) ? readPath(answer, 'data') : undefined;
  if (!isRecord(raw)) return null;
  const announcements = announcementsIn(raw.ANNOUNCEMENTS);
  const banners = bannersIn(raw.BANNERS);
  const content: GatewayRecord = { ...raw };
  if ('ANNOUNCEMENTS' in raw) content.ANNOUNCEMENTS = announcements;
  if ('BANNERS' in raw) content.BANNERS = banners;
  if ('PAYMENTGATEWAYS' in raw) content.PAYMENTGATEWAYS = paymentGatewaysIn(raw.PAYMENTGATEWAYS);
  return { content, announcements, banners };
}
