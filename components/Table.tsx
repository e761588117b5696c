import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appHeader } from './colors';
import { FixedAtStart } from './FixedAtStart';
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
  if (!withMarkers) return <Text style={styles.cellText}>{value}</Text>;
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
  if (value === LANGUAGE_MARKER) {
    return (
      <View style={styles.links}>
        <Pressable
          accessibilityRole="link"
          style={styles.linkTarget}
          onPress={() => billingDownload?.(row, 'E')}
        >
          <Text style={styles.link}>EN</Text>
        </Pressable>
        <Text style={styles.cellText}>/</Text>
        <Pressable
          accessibilityRole="link"
          style={styles.linkTarget}
          onPress={() => billingDownload?.(row, 'H')}
        >
          <Text style={styles.link}>HI</Text>
        </Pressable>
      </View>
    );
  }
  return <Text style={styles.cellText}>{value}</Text>;
}

/**
 * A striped table card with a dark header; marker cells become touchable controls, or a
 * `renderCell` draws the cells. The rows fill the card when they fit and scroll sideways, with a
 * visible cue, when they do not; the first column stays in view while the others scroll, so a
 * row's date is always beside its values.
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
  const [firstWidth, setFirstWidth] = useState(0);
  const cellStyle = [styles.cell, { minWidth: cellMinWidth }];
  // The first cell holds its row's padding at the start and reaches over the padding above and
  // below, so nothing scrolling under it shows around it.
  const firstCellStyle = [
    styles.cell,
    styles.firstCell,
    { minWidth: cellMinWidth + ROW_PADDING_X },
  ];
  return (
    <View style={styles.card}>
      <SideScroll fixedStart={firstWidth}>
        <View style={styles.fill}>
          <View style={[styles.row, styles.headerRow]}>
            {headers.map((header, index) =>
              index === 0 ? (
                <FixedAtStart
                  key={index}
                  style={[firstCellStyle, styles.headerCell]}
                  onLayout={(event) => setFirstWidth(event.nativeEvent.layout.width)}
                >
                  <Text style={styles.headerText}>{header}</Text>
                </FixedAtStart>
              ) : (
                <View key={index} style={cellStyle}>
                  <Text style={styles.headerText}>{header}</Text>
                </View>
              ),
            )}
          </View>
          {tableRows(data).map(({ place, cells, withMarkers }) => {
            const stripe = place % 2 === 0 ? styles.even : styles.odd;
            return (
              <View key={place} style={[styles.row, styles.dataRow, stripe]}>
                {cells.map((value, index) => {
                  const content =
                    renderCell && withMarkers ? (
                      renderCell(value as Cell, cells as readonly Cell[], index)
                    ) : (
                      <CellContent
                        value={value}
                        row={cells}
                        withMarkers={withMarkers}
                        {...callbacks}
                      />
                    );
                  return index === 0 ? (
                    <FixedAtStart key={index} style={[firstCellStyle, stripe]}>
                      {content}
                    </FixedAtStart>
                  ) : (
                    <View key={index} style={cellStyle}>
                      {content}
                    </View>
                  );
                })}
              </View>
            );
          })}
          <View style={styles.footer} />
        </View>
      </SideScroll>
    </View>
  );
}

const ROW_PADDING_X = 16;
const ROW_PADDING_Y = 12;
/** The least a control's touch area measures each way. */
const TOUCH = 44;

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
    paddingRight: ROW_PADDING_X,
    paddingVertical: ROW_PADDING_Y,
  },
  headerRow: {
    backgroundColor: appHeader,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  headerCell: { backgroundColor: appHeader },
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
  firstCell: {
    paddingLeft: ROW_PADDING_X,
    marginVertical: -ROW_PADDING_Y,
    paddingVertical: ROW_PADDING_Y,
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
  // The touch area reaches into the row's padding, so the row keeps its height.
  linkTarget: {
    minWidth: TOUCH,
    minHeight: TOUCH,
    marginVertical: -ROW_PADDING_Y,
    alignItems: 'center',
    justifyContent: 'center',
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
