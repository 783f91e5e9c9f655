import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { runDetached } from '../../../../../core/utils/record_error';
import { settleOpenedRow } from './todolist_gesture_types';
import type { ReorderableColumnProps, SwipeToDeleteProps } from './todolist_gesture_types';

// Jest's stand-in for todolist_gestures.tsx, whose libraries need native worklets. A swipe is a
// press on the row's "<testID>-swipe"; a drop is `dropRow`, reported as the list library reports it.

let lastReorder: ((from: number, to: number) => void) | undefined;
const drags: number[] = [];

/** Drops a row of the column shown last: `to` counted after the row was taken out. */
export function dropRow(from: number, to: number): void {
  lastReorder?.(from, to);
}

/** The rows whose handle started a drag, oldest first; reading empties the list. */
export function takeDrags(): readonly number[] {
  return drags.splice(0);
}

export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}

export function ReorderableScrollArea({ children }: { readonly children: ReactNode; readonly contentPadding: object }) {
  return <View>{children}</View>;
}

export function SwipeToDelete({ confirm, onDeleted, background, testID, children }: SwipeToDeleteProps) {
  const swipe = () => runDetached(settleOpenedRow({ confirm, onDeleted }, () => undefined));
  return (
    <View testID={testID}>
      {children}
      <Pressable testID={`${testID ?? 'row'}-swipe`} onPress={swipe}>
        {background}
      </Pressable>
    </View>
  );
}

export function ReorderableColumn<T>({ items, keyOf, renderItem, onReorder }: ReorderableColumnProps<T>) {
  useEffect(() => {
    lastReorder = onReorder;
  });
  return (
    <View>
      {items.map((item, index) => (
        <View key={keyOf(item)}>{renderItem({ item, index, drag: () => void drags.push(index), active: false })}</View>
      ))}
    </View>
  );
}
