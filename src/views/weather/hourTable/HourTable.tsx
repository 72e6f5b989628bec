import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { getDayOfWeek } from '@/core/dateCodes';
import { tokyo } from '@/core/dateZone';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import type { HourlyRecord } from '../forecastData';
import { COLUMN_WIDTH, groupOfIndex, indexAtOffset, jumpTarget, type HourColumn } from './hourTableModel';

export interface HourTableRow {
  title: string;
  /** design points */
  height: number;
}

export interface HourTableHandle {
  /** Scrolls so that column `index` stands at the left edge (stopping at the last column). */
  jumpTo(index: number): void;
}

export interface HourTableProps<V extends HourlyRecord> {
  /** The rows, the date row first: its cell stays blank under the floating date. */
  rows: readonly HourTableRow[];
  columns: readonly HourColumn<V>[];
  firsts: readonly number[];
  /** The column the date names until the first jump or report. */
  startIndex: number;
  /** The current whole hour: its column reads "いま" and is highlighted. */
  now: number;
  /** Draws a column's cells under the date row, inside its frame. */
  renderCells: (value: V, isNow: boolean) => ReactNode;
  onReport: (group: number) => void;
  testID?: string;
}

// Read at each use: the window width can change.
const columnWidth = () => dp(COLUMN_WIDTH);
const getItemLayout = (_: unknown, index: number) => ({ length: columnWidth(), offset: columnWidth() * index, index });

/** The floating date of a column: "5(火)". */
export function columnDate(datetime: number): string {
  const d = tokyo(datetime);
  return d ? `${d.date()}(${getDayOfWeek(d)})` : '';
}

/** The title column, a separator and the sideways list of hour columns. */
function HourTableInner<V extends HourlyRecord>(
  { rows, columns, firsts, startIndex, now, renderCells, onReport, testID }: HourTableProps<V>,
  ref: React.ForwardedRef<HourTableHandle>,
) {
  const list = useRef<FlatList<HourColumn<V>>>(null);
  const lastGroup = useRef<number | undefined>(undefined);
  // The date shows the column at the left edge as of the last jump or change of group.
  const [mark, setMark] = useState<{ columns: readonly HourColumn<V>[]; index: number }>();
  const labelIndex = mark?.columns === columns ? mark.index : startIndex;
  const labelColumn = columns[labelIndex];

  useImperativeHandle(
    ref,
    () => ({
      jumpTo(index: number) {
        const target = jumpTarget(index, columns.length);
        if (target === undefined) return;
        list.current?.scrollToOffset({ offset: target * columnWidth(), animated: true });
        lastGroup.current = columns[target].group;
        setMark({ columns, index: target });
      },
    }),
    [columns],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = indexAtOffset(e.nativeEvent.contentOffset.x, columnWidth(), columns.length);
      const group = groupOfIndex(firsts, index);
      if (group !== lastGroup.current) {
        lastGroup.current = group;
        setMark({ columns, index });
      }
      onReport(group);
    },
    [columns, firsts, onReport],
  );

  const [dateRow, ...cellRows] = rows;
  const height = rows.reduce((sum, row) => sum + dp(row.height), 0);
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.titles}>
        <View style={[styles.titleCell, { height: dp(dateRow.height) }]}>
          <Text style={styles.title}>{dateRow.title}</Text>
        </View>
        <View style={styles.frame}>
          {cellRows.map((row) => (
            <View key={row.title} style={[styles.titleCell, { height: dp(row.height) }]}>
              <Text style={styles.title}>{row.title}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={[styles.separator, { height }]} />
      <View style={styles.listBox}>
        <FlatList
          ref={list}
          horizontal
          data={columns as HourColumn<V>[]}
          keyExtractor={(c) => String(c.id)}
          getItemLayout={getItemLayout}
          initialNumToRender={columns.length}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={32}
          onScroll={onScroll}
          style={styles.list}
          testID={testID ? `${testID}-list` : undefined}
          renderItem={({ item }) => {
            const isNow = item.value.datetime === now;
            return (
              <View style={{ width: columnWidth() }} testID={`hour-column-${item.id}`}>
                <View style={{ height: dp(dateRow.height) }} />
                <View style={styles.frame}>
                  <View style={[styles.cells, isNow && styles.now]}>{renderCells(item.value, isNow)}</View>
                </View>
              </View>
            );
          }}
        />
        {labelColumn ? (
          <Text style={[styles.date, { lineHeight: dp(dateRow.height) }]} pointerEvents="none" testID={testID ? `${testID}-date` : undefined}>
            {columnDate(labelColumn.value.datetime)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The generic hour table of the Weather tab: fixed 45-point columns, title column, reports and jumps. */
export const HourTable = forwardRef(HourTableInner) as <V extends HourlyRecord>(
  props: HourTableProps<V> & { ref?: React.Ref<HourTableHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  table: { flexDirection: 'row', backgroundColor: Theme.weatherContents.foregroundColor, paddingTop: dp(8) },
  titles: { minWidth: dp(40) },
  titleCell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: dp(4) },
  title: { ...KestoGothic.M(12), color: Theme.weatherContents.color },
  frame: { paddingHorizontal: dp(2) },
  separator: { width: dp(1), backgroundColor: '#EBEBF5' },
  listBox: { flex: 1 },
  list: { backgroundColor: Theme.weatherContents.foregroundColor, paddingBottom: dp(11) },
  cells: { borderRadius: dp(8) },
  now: { backgroundColor: Theme.weatherContents.highlight },
  date: { position: 'absolute', left: dp(5), top: 0, ...KestoGothic.M(14), color: Theme.weatherContents.color },
});
