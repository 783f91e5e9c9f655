/*
 * Draws one settings row and makes it a button only when it is given a handler. The frame and the
 * content are built once and then wrapped in either a plain view or a pressable, so both forms
 * look the same. Colours and sizes come from the theme and the screen scale on each render.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadius } from '../../../../../ui_kit/src/theme/app_radius';
import { roleWithOpacity } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';

export interface SettingsTileProps {
  readonly title: string;
  /**
   * Undefined alone leaves it out; an empty string would still draw a line and add a trailing
   * comma to the spoken label.
   */
  readonly subtitle?: string;
  /** Without one the row does not react to taps. */
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

const SUBTITLE_OPACITY = 0.6;

/** One row of the settings page: title over an optional subtitle at the start, the trailing element at the end. */
export function SettingsTile({ title, subtitle, onTap, trailing, testID }: SettingsTileProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const frame = [
    styles.row,
    AppRadius.circular(w(12)),
    { marginHorizontal: w(16), paddingHorizontal: w(16), paddingVertical: h(14), backgroundColor: color.primary, gap: w(12) },
  ];
  const content = (
    <>
      <View style={styles.texts}>
        <Text style={[textStyle.titleMedium.toStyle(sp), { color: color.onPrimary }]}>{title}</Text>
        {subtitle !== undefined ? (
          <Text
            style={[textStyle.bodyMedium.toStyle(sp), { color: roleWithOpacity(color, 'onPrimary', SUBTITLE_OPACITY), marginTop: h(2) }]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing}
    </>
  );
  // Comes after the hooks, so their order stays the same when a row gains or loses its handler.
  // The plain view has no button role.
  if (onTap === undefined) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
      style={frame}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
});
