/** A cell value as the callers give it: texts and numbers, the marker texts; a missing value shows blank. */
export type TableCell = string | number | null | undefined;
export type TableItem = readonly TableCell[] | TableCell;

export const DOWNLOAD_MARKER = 'arrow-down-circle-outline';
export const ENERGY_MARKER = 'energy';
export const LANGUAGE_MARKER = 'EnORHi';

export interface TableRowModel {
  /** The place of the row's item in `data`, which also chooses the stripe. */
  place: number;
  cells: readonly TableCell[];
  /** Only list items turn marker values into controls; paired single values stay text. */
  withMarkers: boolean;
}

/**
 * Turns the table's items into rows. A list is one row; single values are shown in pairs
 * from an even place. A last single value at an even place has no partner and gets a row of
 * its own, so no value the caller gave goes missing.
 */
export function tableRows(data: readonly TableItem[]): TableRowModel[] {
  const rows: TableRowModel[] = [];
  data.forEach((item, place) => {
    if (Array.isArray(item)) {
      rows.push({ place, cells: item, withMarkers: true });
    } else if (place % 2 === 0) {
      const partner = place + 1 < data.length ? [data[place + 1] as TableCell] : [];
      rows.push({ place, cells: [item as TableCell, ...partner], withMarkers: false });
    }
  });
  return rows;
}
