/*
 * Draws one to-do row: a pressable strip with a checkbox, the task text and, while reordering is
 * enabled, a drag handle. It keeps no state of its own: a tap hands `item` back through `onTap`,
 * and the tick changes only once the parent renders the row with a changed item. The box and the
 * handle are nested pressables that take the touch themselves, so a tap on the box calls `onTap`
 * once, and touching the handle does not tick the task.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { TodolistItem } from '../../../models/todolist_item';
import { OutputPageIcons } from '../../pages/output_page_icons';

export interface TodolistItemWidgetProps {
  readonly item: TodolistItem;
  readonly onTap: (item: TodolistItem) => void;
  readonly index: number;
  /**
   * When false the handle is not rendered at all, so `onStartDrag` is never called.
   */
  readonly isReorderingEnabled: boolean;
  /** Starts dragging this row; its handle calls it the moment it is touched. */
  readonly onStartDrag?: () => void;
}

/**
 * Fixed, unlike the margins and text, which scale with the screen. The `hitSlop` of 8 on each side
 * widens the touch area to as much as 36.
 */
const CHECKBOX_SIZE = 20;
const HANDLE_SIZE = 24;

/** One task: a tap anywhere (or on its box) ticks it; with reordering on, a handle moves it. */
export function TodolistItemWidget({ item, onTap, index, isReorderingEnabled, onStartDrag }: TodolistItemWidgetProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const accent = argbToCss(ACCENT);
  return (
    <Pressable
      onPress={() => onTap(item)}
      android_ripple={{ borderless: false, radius: 20 }}
      style={[styles.row, { paddingVertical: h(8), borderRadius: 20 }]}
      testID={`todo-item-${index}`}
    >
      <Pressable
        role="checkbox"
        aria-checked={item.completed}
        aria-label={item.task}
        onPress={() => onTap(item)}
        hitSlop={8}
        style={[
          styles.checkbox,
          {
            borderColor: item.completed ? accent : color.onSurface,
            backgroundColor: item.completed ? accent : 'transparent',
            marginRight: w(12),
          },
        ]}
        testID={`todo-checkbox-${index}`}
      >
        {item.completed ? AppIcons.svg(AppIconAssets.check, { width: 14, height: 14, color: color.primary }) : null}
      </Pressable>
      <Text style={[textStyle.bodyLarge.toStyle(sp), styles.task, { color: color.onPrimary }]}>{item.task}</Text>
      {isReorderingEnabled ? (
        <Pressable onPressIn={onStartDrag} hitSlop={8} style={{ marginLeft: w(8) }} testID={`todo-handle-${index}`}>
          {AppIcons.svg(OutputPageIcons.dragHandle, { width: HANDLE_SIZE, height: HANDLE_SIZE, color: color.onSurface })}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the task the width left over, so a long one wraps instead of pushing the handle
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: {
    width: CHECKBOX_SIZE,
    height: CHECKBOX_SIZE,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  task: { flex: 1 },
});
