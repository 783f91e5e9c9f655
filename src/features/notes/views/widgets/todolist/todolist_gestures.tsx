import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { AnimatableNumericValue } from 'react-native';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { NestedReorderableList, ScrollViewContainer, useIsActive, useReorderableDrag } from 'react-native-reorderable-list';
import type { ReorderableListReorderEvent } from 'react-native-reorderable-list';

import { runDetached } from '../../../../../core/utils/record_error';
import { DRAGGED_SCALE, GAP_CLOSE_MS, SWIPE_SLIDE_MS, settleOpenedRow } from './todolist_gesture_types';
import type { ReorderableColumnProps, SwipeToDeleteProps } from './todolist_gesture_types';

// The gesture and list libraries run on worklets, which Jest cannot load: tests use
// todolist_gestures.jest.tsx in this module's place.

/** Gestures of the page work wherever the app root has no gesture root of its own. */
export function GestureRoot({ children }: { readonly children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

/** A scroll area a reorderable column can sit in without scrolling by itself. */
export function ReorderableScrollArea({ children, contentPadding }: { readonly children: ReactNode; readonly contentPadding: object }) {
  return (
    <ScrollViewContainer style={styles.fill} contentContainerStyle={contentPadding} alwaysBounceVertical>
      {children}
    </ScrollViewContainer>
  );
}

/** Slides only from the end edge towards the start; opened, it asks before the row goes. */
export function SwipeToDelete({ confirm, onDeleted, background, testID, children }: SwipeToDeleteProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const onOpen = () =>
    runDetached(
      settleOpenedRow(
        {
          confirm,
          onDeleted: () => {
            LayoutAnimation.configureNext(LayoutAnimation.create(GAP_CLOSE_MS, 'easeInEaseOut', 'opacity'));
            onDeleted();
          },
        },
        () => swipeable.current?.close(),
      ),
    );
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={1}
      overshootRight={false}
      rightThreshold={40}
      animationOptions={{ duration: SWIPE_SLIDE_MS }}
      renderRightActions={() => <View style={styles.action}>{background}</View>}
      onSwipeableWillOpen={onOpen}
      testID={testID}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

function Cell<T>({
  item,
  index,
  render,
}: {
  readonly item: T;
  readonly index: number;
  readonly render: ReorderableColumnProps<T>['renderItem'];
}) {
  const drag = useReorderableDrag();
  const active = useIsActive();
  return <>{render({ item, index, drag, active })}</>;
}

/** A column of rows in their order that takes their height; a row moves only by its handle. */
export function ReorderableColumn<T>({ items, keyOf, renderItem, onReorder }: ReorderableColumnProps<T>) {
  // The list types its transforms over React Native's animatable numbers; a plain number is one.
  const scale = useSharedValue<AnimatableNumericValue>(1);
  return (
    <NestedReorderableList
      data={items as T[]}
      keyExtractor={keyOf}
      scrollEnabled={false}
      shouldUpdateActiveItem
      cellAnimations={{ transform: [{ scale }] }}
      onDragStart={() => {
        'worklet';
        scale.value = withTiming(DRAGGED_SCALE, { duration: SWIPE_SLIDE_MS, easing: Easing.inOut(Easing.ease) });
      }}
      onDragEnd={() => {
        'worklet';
        scale.value = withTiming(1, { duration: SWIPE_SLIDE_MS, easing: Easing.inOut(Easing.ease) });
      }}
      onReorder={({ from, to }: ReorderableListReorderEvent) => onReorder(from, to)}
      renderItem={({ item, index }) => <Cell item={item} index={index} render={renderItem} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { justifyContent: 'center' },
});
