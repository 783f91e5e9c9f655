/*
 * Draws one tile of the statistics, value and label centred and in the same text colour, with font
 * sizes and padding scaled to the screen. The caller supplies finished text and colours, so
 * nothing is formatted or localized here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';

export interface StatContainerProps {
  readonly label: string;
  readonly value: string;
  readonly tileColor: string;
  readonly textColor: string;
  readonly testID?: string;
}

const LABEL_SIZE = 11;

/** One statistic: its value large, its label small below it. */
export function StatContainer({ label, value, tileColor, textColor, testID }: StatContainerProps) {
  const { textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  return (
    <View style={[styles.tile, { backgroundColor: tileColor, paddingVertical: h(12) }]} testID={testID}>
      <Text style={[textStyle.displaySmall.toStyle(sp), styles.centred, { color: textColor }]}>{value}</Text>
      <Text
        style={[
          textStyle.titleSmall.copyWith({ fontSize: LABEL_SIZE, height: 1, letterSpacing: 0.06 }).toStyle(sp),
          styles.centred,
          { color: textColor },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * With flex: 1, tiles placed side by side in a row share its width equally. The corner radius is a
 * fixed 12, unlike the scaled vertical padding.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
