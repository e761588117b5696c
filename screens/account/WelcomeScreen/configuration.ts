import { hasStatus, readPath, type Announcement, type Banner } from '../../../gateway';
import type { GatewayRecord } from '../../../store';
import { isRecord } from '../../../utils/isRecord';

export type CompanyCode = 'qeldor' | 'vantir';

/** The company whose configuration a code asks for, compared as the gateway address is. */
export function configurationCompany(code: string): CompanyCode | null {
  const lower = code.toLowerCase();
  return lower === 'qeldor' || lower === 'vantir' ? lower : null;
}

export interface LoadedConfiguration {
  content: GatewayRecord;
  announcements: Announcement[];
  banners: Banner[];
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Reads a configuration answer; anything but status 200 with a record at `data` gives null. */
export function readConfiguration(answer: unknown): LoadedConfiguration | null {
  const content = hasStatus(answer, 200) ? readPath(answer, 'data') : undefined;
  if (!isRecord(content)) return null;
  return {
    content,
    announcements: listOf<Announcement>(content.ANNOUNCEMENTS),
    banners: listOf<Banner>(content.BANNERS),
  };
}
