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
 * from an even place, and a last single value at an even place has no partner and is dropped.
 */
export function tableRows(data: readonly TableItem[]): TableRowModel[] {
  const rows: TableRowModel[] = [];
  data.forEach((item, place) => {
    if (Array.isArray(item)) {
      rows.push({ place, cells: item, withMarkers: true });
    } else if (place % 2 === 0 && place + 1 < data.length) {
      rows.push({
        place,
        cells: [item as TableCell, data[place + 1] as TableCell],
        withMarkers: false,
      });
    }
  });
  return rows;
}
