import type { StaticPagesContent } from '../../../gateway/types';
import type { GatewayRecord } from '../../../store/types';

type ListKey = 'FAQS' | 'ENERGYTIPS' | 'NOTIFICATIONS' | 'UPLOADFORMS';

/**
 * A list of the company configuration, or null when there is none to show: no configuration
 * yet, no such key, a value that is not a list, or an empty list. Elements that are not
 * records count as records without fields.
 */
export function presentList<K extends ListKey>(
  configuration: GatewayRecord | undefined,
  key: K,
): NonNullable<StaticPagesContent[K]> | null {
  const list: unknown = configuration?.[key];
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((element: unknown) =>
    typeof element === 'object' && element !== null ? element : {},
  ) as NonNullable<StaticPagesContent[K]>;
}

/** A configuration field as text; anything else shows as nothing. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
