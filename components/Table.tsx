/*
 * Draws a header and data rows inside a SideScroll. tableRows turns the data into rows, each with
 * its starting place, its cells and whether markers count in it. A cell is then drawn either by
 * the caller's renderCell or by CellContent, which swaps marker values for controls that report
 * the whole row. The table keeps no state, so what a press does is up to the callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from './colors';
import { SideScroll } from './SideScroll';
import {
  DOWNLOAD_MARKER,
  ENERGY_MARKER,
  LANGUAGE_MARKER,
  tableRows,
  type TableCell,
} from './tableRows';
import { MaterialCommunityIcons, SimpleLineIcons } from './deferred/icons';

/**
 * Tells billingDownload which link was pressed: EN sends 'E', HI sends 'H'.
 */
export type BillLanguage = 'E' | 'H';

/**
 * Draws one cell of a row item in place of the kit's marker cells: a table of a screen's own
 * (payments, contacts) keeps the frame and gives its cells here.
 */
export type TableCellRenderer<Cell extends TableCell> = (
  value: Cell,
  row: readonly Cell[],
  column: number,
) => ReactNode;

export interface TableProps<Cell extends TableCell = TableCell> {
  /**
   * An item that is a list is a row of its own; single values are paired two to a row and shown as
   * text.
   */
  data: readonly (readonly Cell[] | Cell)[];
  headers: readonly string[];
  /**
   * Gets the whole row, not just the marker. The control is drawn without a callback too, and a
   * press then does nothing.
   */
  downloadClicked?: (row: readonly TableCell[]) => void;
  iconClicked?: (row: readonly TableCell[]) => void;
  billingDownload?: (row: readonly TableCell[], language: BillLanguage) => void;
  /** The narrowest a cell gets; wider rows scroll sideways. */
  cellMinWidth?: number;
  /**
   * Takes over every cell of the list rows, markers included, so the three callbacks above are not
   * used there; paired single values never reach it.
   */
  renderCell?: TableCellRenderer<Cell>;
  /** Accepted for call-site compatibility; without effect. */
  usageType?: unknown;
}

/**
 * Picking the callbacks from TableProps keeps their signatures the same in both places.
 */
interface CellProps extends Pick<
  TableProps,
  'downloadClicked' | 'iconClicked' | 'billingDownload'
> {
  value: TableCell;
  row: readonly TableCell[];
  /**
   * False for paired single values, whose text may happen to equal a marker.
   */
  withMarkers: boolean;
}

function CellContent({
  value,
  row,
  withMarkers,
  downloadClicked,
  iconClicked,
  billingDownload,
}: CellProps) {
  // Has to come before the marker comparisons, or a paired "energy" would turn into a button.
  if (!withMarkers) return <Text style={styles.cellText}>{value}</Text>;
  // Only a cell equal to the marker as a whole becomes a control; text that merely contains it
  // falls through to the last return.
  if (value === DOWNLOAD_MARKER) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={() => downloadClicked?.(row)}
      >
        <MaterialCommunityIcons name={DOWNLOAD_MARKER} size={20} color="black" />
      </TouchableOpacity>
    );
  }
  if (value === ENERGY_MARKER) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Energy"
        onPress={() => iconClicked?.(row)}
      >
        <SimpleLineIcons name={ENERGY_MARKER} size={20} color="black" />
      </TouchableOpacity>
    );
  }
  // One marker gives two links, which hand on the same row and differ only in the letter.
  if (value === LANGUAGE_MARKER) {
    return (
      <View style={styles.links}>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => billingDownload?.(row, 'E')}
        >
          EN
        </Text>
        <Text style={styles.cellText}>/</Text>
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => billingDownload?.(row, 'H')}
        >
          HI
        </Text>
      </View>
    );
  }
  return <Text style={styles.cellText}>{value}</Text>;
}

/**
 * A striped table card with a dark header; marker cells become touchable controls, or a
 * `renderCell` draws the cells. The rows fill the card when they fit and scroll sideways, with a
 * visible cue, when they do not.
 */
export function Table<Cell extends TableCell = TableCell>({
  data,
  headers,
  downloadClicked,
  iconClicked,
  billingDownload,
  cellMinWidth = 120,
  renderCell,
}: TableProps<Cell>) {
  const callbacks = { downloadClicked, iconClicked, billingDownload };
  // Header and data cells share this style, so their columns get the same minimum and growth.
  // Three columns at 120 plus the row's padding of 16 on each side need at least 392; in a
  // narrower box the rows scroll.
  const cellStyle = [styles.cell, { minWidth: cellMinWidth }];
  // A row's place serves as its React key: starting indexes never repeat, even when pairing skips
  // some, as in 0, 2, 4. Header and rows sit in the same scroller, so they move sideways together.
  return (
    <View style={styles.card}>
      <SideScroll>
        <View style={styles.fill}>
          <View style={[styles.row, styles.headerRow]}>
            {headers.map((header, index) => (
              <View key={index} style={cellStyle}>
                <Text style={styles.headerText}>{header}</Text>
              </View>
            ))}
          </View>
          {tableRows(data).map(({ place, cells, withMarkers }) => (
            <View
              key={place}
              style={[styles.row, styles.dataRow, place % 2 === 0 ? styles.even : styles.odd]}
            >
              {cells.map((value, index) => (
                <View key={index} style={cellStyle}>
                  {renderCell && withMarkers ? (
                    renderCell(value as Cell, cells as readonly Cell[], index)
                  ) : (
                    <CellContent
                      value={value}
                      row={cells}
                      withMarkers={withMarkers}
                      {...callbacks}
                    />
                  )}
                </View>
              ))}
            </View>
          ))}
          <View style={styles.footer} />
        </View>
      </SideScroll>
    </View>
  );
}

/**
 * fill works with the flexGrow of SideScroll's own container to stretch the rows across the card,
 * and flex on each cell then shares that width out. The card's hidden overflow clips its contents
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginVertical: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    elevation: 3,
    overflow: 'hidden',
  },
  fill: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerRow: {
    backgroundColor: appHeader,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  dataRow: {
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  even: { backgroundColor: '#f9f9f9' },
  odd: { backgroundColor: '#fff' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: {
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
  },
  cellText: {
    fontSize: 12,
    textAlign: 'center',
  },
  links: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  link: {
    fontSize: 12,
    color: 'blue',
    textDecorationLine: 'underline',
  },
  footer: {
    height: 5,
    backgroundColor: appHeader,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
