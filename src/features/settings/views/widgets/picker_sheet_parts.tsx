/*
 * Provides the sheet, its rows and the arrow that the language pickers of the settings page are
 * built from. Rows come in as plain data: the caller decides which one is selected and what a tap
 * does, and the sheet keeps no selection of its own. Its height comes from the draggable-height
 * hook, whose handlers sit on the header, while the list below scrolls separately. Sizes pass
 * through the screen scale during rendering.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIconAssets } from '../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../ui_kit/src/theme/app_radius';
import { ACCENT } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { SettingsIconAssets } from '../settings_icon_assets';
import { useDraggableHeight } from '../../../notes/views/widgets/language_selector/draggable_sheet_height';

/**
 * Converted once when the module loads, so the check mark has the same colour under any theme.
 */
const ACCENT_COLOR = argbToCss(ACCENT);
/**
 * An unscaled number: PickerSheet scales it with w(), and the opener passes the same constant as
 * the shape of the bottom sheet, so frame and content start from one value.
 */
export const PICKER_SHEET_TOP_RADIUS = 24;

export interface PickerRowItem {
  /**
   * Must be unique within a sheet, as it is both the React key and the end of the row's test id:
   * "en" gives "picker-row-en".
   */
  readonly key: string;
  readonly flag: string;
  readonly title: string;
  readonly selected: boolean;
  /**
   * Runs for a tap on the selected row too; skipping the change and closing the sheet are left to
   * this callback.
   */
  readonly onTap: () => void;
}

/**
 * The title takes all the free width, which pushes the check mark to the end of the row. Screen
 * readers get the title as the label, without the flag, and learn of the selection from the
 * accessibility state.
 */
function PickerRow({ item }: { readonly item: PickerRowItem }) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={item.onTap}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ selected: item.selected }}
      testID={`picker-row-${item.key}`}
      style={[styles.row, { paddingVertical: h(12), paddingHorizontal: w(20), gap: w(12) }]}
    >
      <Text style={textStyle.headlineSmall.toStyle(sp)}>{item.flag}</Text>
      <Text style={[styles.title, textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}>{item.title}</Text>
      {item.selected ? (
        <View testID="picker-selected-check">
          {AppIcons.svg(AppIconAssets.check, { width: w(22), height: w(22), color: ACCENT_COLOR })}
        </View>
      ) : null}
    </Pressable>
  );
}

/** A draggable language sheet (60 % high at first, 40 to 90 %): a centred heading, an optional note and the rows. */
export function PickerSheet({
  heading,
  note,
  rows,
  testID,
}: {
  readonly heading: string;
  /**
   * Leaving it out drops the line with its margin; null would still draw an empty text, since the
   * check is for undefined alone.
   */
  readonly note?: ReactNode;
  readonly rows: readonly PickerRowItem[];
  readonly testID: string;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The handlers go on the header alone, so a drag on the list scrolls it and does not resize the
  // sheet.
  const { height, handlers } = useDraggableHeight();
  return (
    <View testID={testID} style={[AppRadius.topOnly(w(PICKER_SHEET_TOP_RADIUS)), { height, backgroundColor: color.secondary }]}>
      <View {...handlers} style={[styles.header, { paddingTop: h(8), paddingBottom: h(12), paddingHorizontal: w(16) }]}>
        <View style={[AppRadius.circular(h(2.5)), { width: w(36), height: h(5), backgroundColor: color.surface, marginBottom: h(12) }]} />
        <Text accessibilityRole="header" style={[textStyle.titleLarge.toStyle(sp), styles.centred, { color: color.onPrimary }]}>
          {heading}
        </Text>
        {note !== undefined ? (
          <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onSecondary, marginTop: h(4) }]}>{note}</Text>
        ) : null}
      </View>
      {/* At most 52 short rows: all of them are laid out at once. */}
      <ScrollView>
        {rows.map((item) => (
          <PickerRow key={item.key} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The rows' trailing arrow on the settings page. */
export function ForwardArrow() {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return AppIcons.svg(SettingsIconAssets.arrowForward, { width: w(16), height: w(16), color: color.onPrimary });
}

/**
 * Holds just the fixed layout; scaled sizes and theme colours come from hooks and are therefore
 * set inline.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
