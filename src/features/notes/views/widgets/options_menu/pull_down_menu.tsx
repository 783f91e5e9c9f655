import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { hapticsProvider } from '../../../../../core/firebase/platform_providers';
import { HapticImpact } from '../../../../../platform/ports/haptics';
import { MenuIcons } from './menu_icons';

export interface PullDownMenuEntry {
  /** Stable among the entries; also the entry's accessibility identifier. */
  readonly key: string;
  readonly label: string;
  readonly icon: AppAsset;
  readonly onSelect: () => void;
  /** Drawn in the theme's error colour (Delete). */
  readonly isDestructive?: boolean;
  /** Overrides the ink of the label and icon (a pinned folder's pin entry). */
  readonly tint?: string;
  /** Starts a new group: a wider divider stands above it. */
  readonly startsGroup?: boolean;
}

/** Where the button sits in the window, so the menu opens below it or, where there is no room, above. */
interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const BUTTON_BOX = 24;
const DOTS_SIZE = 22;
const MENU_WIDTH = 220;
const ENTRY_HEIGHT = 44;
const ENTRY_ICON_SIZE = 18;
const GAP = 4;
const EDGE = 8;

/** The menu's top-left corner: below the anchor when it fits, else above; kept inside the window. */
export function menuPosition(
  anchor: Anchor,
  menu: { readonly width: number; readonly height: number },
  window: { readonly width: number; readonly height: number },
): { readonly left: number; readonly top: number } {
  const below = anchor.y + anchor.height + GAP;
  const fitsBelow = below + menu.height <= window.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, anchor.y - GAP - menu.height);
  const left = Math.min(Math.max(EDGE, anchor.x + anchor.width - menu.width), window.width - menu.width - EDGE);
  return { left, top };
}

function MenuEntryRow({ entry, onPress }: { readonly entry: PullDownMenuEntry; readonly onPress: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const ink = entry.tint ?? (entry.isDestructive === true ? color.error : color.onPrimary);
  const iconInk = entry.tint ?? (entry.isDestructive === true ? color.error : color.onSecondary);
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={entry.label}
      testID={entry.key}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        { height: ENTRY_HEIGHT, paddingHorizontal: w(14) },
        pressed && { backgroundColor: color.surface },
      ]}
    >
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.entryLabel, { color: ink }]} numberOfLines={1}>
        {entry.label}
      </Text>
      {AppIcons.svg(entry.icon, { width: ENTRY_ICON_SIZE, height: ENTRY_ICON_SIZE, color: iconInk })}
    </Pressable>
  );
}

export interface MoreOptionsButtonProps {
  readonly entries: readonly PullDownMenuEntry[];
  readonly accessibilityLabel: string;
  readonly testID?: string;
}

/**
 * The "•••" button of a note or a folder: a light haptic tick, then a pull-down menu of its
 * entries beside the button. Choosing an entry closes the menu before its action runs, so a
 * dialog the action opens is not covered by it.
 */
export function MoreOptionsButton({ entries, accessibilityLabel, testID }: MoreOptionsButtonProps) {
  const { color } = useThemeX();
  const haptics = useAtomValue(hapticsProvider);
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = (event?: GestureResponderEvent) => {
    void haptics.impact(HapticImpact.light);
    // The touch places the menu at once; the button's own frame, once measured, places it exactly.
    const touch = event?.nativeEvent;
    const touched: Anchor =
      typeof touch?.pageX === 'number' && typeof touch.pageY === 'number'
        ? { x: touch.pageX - BUTTON_BOX / 2, y: touch.pageY - BUTTON_BOX / 2, width: BUTTON_BOX, height: BUTTON_BOX }
        : { x: window.width - BUTTON_BOX - EDGE, y: EDGE, width: BUTTON_BOX, height: BUTTON_BOX };
    setAnchor(touched);
    button.current?.measureInWindow((x, y, width, height) => {
      if (Number.isFinite(x) && Number.isFinite(y) && width > 0) setAnchor((shown) => (shown === null ? null : { x, y, width, height }));
    });
  };
  const choose = (entry: PullDownMenuEntry) => {
    setAnchor(null);
    entry.onSelect();
  };
  const menuHeight = entries.length * ENTRY_HEIGHT;
  const position = anchor === null ? null : menuPosition(anchor, { width: MENU_WIDTH, height: menuHeight }, window);

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={10}
        onPress={open}
        style={[styles.button, AppRadius.circular(BUTTON_BOX / 2)]}
      >
        {AppIcons.svg(MenuIcons.moreDots, { width: DOTS_SIZE, height: DOTS_SIZE, color: color.onSecondary })}
      </Pressable>
      {position !== null ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setAnchor(null)}>
          <Pressable
            testID="pull-down-menu-barrier"
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            onPress={() => setAnchor(null)}
          />
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              AppRadius.circular(12),
              { left: position.left, top: position.top, width: MENU_WIDTH, backgroundColor: color.primary },
              { boxShadow: color.containerBoxShadow },
            ]}
          >
            {entries.map((entry, index) => (
              <View
                key={entry.key}
                style={
                  index === 0
                    ? null
                    : [entry.startsGroup === true ? styles.groupDivider : styles.separator, { borderTopColor: color.surface }]
                }
              >
                <MenuEntryRow entry={entry} onPress={() => choose(entry)} />
              </View>
            ))}
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_BOX, height: BUTTON_BOX, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', overflow: 'hidden' },
  separator: { borderTopWidth: StyleSheet.hairlineWidth },
  groupDivider: { borderTopWidth: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryLabel: { flex: 1, marginRight: 12 },
});
