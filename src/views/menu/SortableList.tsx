import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

/** Where a row dragged from `from` by `dy` lands, and the former positions in the new order. */
export function reorder(count: number, from: number, dy: number, rowHeight: number): number[] {
  const to = Math.max(0, Math.min(count - 1, Math.round(from + dy / rowHeight)));
  const order = Array.from({ length: count }, (_, i) => i).filter((i) => i !== from);
  order.splice(to, 0, from);
  return order;
}

export interface SortableListProps<T> {
  data: T[];
  keyOf(item: T): string;
  rowHeight: number;
  /** Draws a row; `handle` goes on the part the user drags by. */
  renderRow(item: T, handle: object): ReactNode;
  /** The new order as the rows' former positions. */
  onReorder(order: number[]): void;
  style?: StyleProp<ViewStyle>;
}

/** A list that does not scroll; rows are dragged vertically by their handle to reorder. */
export function SortableList<T>({ data, keyOf, rowHeight, renderRow, onReorder, style }: SortableListProps<T>) {
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  const latest = useRef({ data, onReorder });
  useEffect(() => {
    latest.current = { data, onReorder };
  });
  // The ref is read by the gesture callbacks, after render, never while drawing.
  /* eslint-disable react-hooks/refs */
  const responders = useMemo(
    () =>
      data.map((_, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => setDrag({ index, dy: 0 }),
          onPanResponderMove: (_e, g) => setDrag({ index, dy: g.dy }),
          onPanResponderRelease: (_e, g) => {
            setDrag(null);
            const order = reorder(latest.current.data.length, index, g.dy, rowHeight);
            if (order.some((v, i) => v !== i)) latest.current.onReorder(order);
          },
          onPanResponderTerminate: () => setDrag(null),
        }),
      ),
    [data, rowHeight],
  );
  /* eslint-enable react-hooks/refs */
  return (
    <View style={[{ height: rowHeight * data.length }, style]} testID="sortable-list">
      {data.map((item, index) => {
        const dragged = drag?.index === index;
        return (
          <View
            key={keyOf(item)}
            style={{ position: 'absolute', left: 0, right: 0, top: index * rowHeight, height: rowHeight, zIndex: dragged ? 1 : 0, transform: [{ translateY: dragged ? drag.dy : 0 }] }}
          >
            {renderRow(item, responders[index].panHandlers)}
          </View>
        );
      })}
    </View>
  );
}
