import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { ReusablePillButton } from '../../../../../../ui_kit/src/widgets/reusable_pill_button';

export interface NoteToolsBottomSheetTileProps {
  readonly title: string;
  readonly leading: ReactNode;
  /** Nothing is shown at the end when absent. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  readonly testID?: string;
}

const PRESSED_OPACITY = 0.8;
const RADIUS = 16;

/** One row of a tools-style sheet: a card in the primary colour, tappable as a whole. */
export function NoteToolsBottomSheetTile({ title, leading, trailing, onTap, testID }: NoteToolsBottomSheetTileProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ color: color.onPrimary, borderless: false }}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        AppRadius.circular(RADIUS),
        {
          backgroundColor: color.primary,
          boxShadow: color.containerBoxShadow,
          paddingHorizontal: w(16),
          paddingVertical: h(14),
          opacity: pressed ? PRESSED_OPACITY : 1,
        },
      ]}
    >
      <View style={styles.leading}>{leading}</View>
      <Text
        numberOfLines={2}
        style={[
          styles.title,
          textStyle.bodyMedium.copyWith({ fontWeight: 600 }).toStyle(sp),
          { color: color.onPrimary, marginLeft: w(10) },
        ]}
      >
        {title}
      </Text>
      {trailing === undefined ? null : <View style={[styles.trailing, { marginLeft: w(8) }]}>{trailing}</View>}
    </Pressable>
  );
}

export interface TrailingButtonArgs {
  readonly loading: boolean;
  readonly ready: boolean;
  readonly needsGeneration: boolean;
  readonly onPressed: () => void;
}

function ToolPillButton({ loading, ready, needsGeneration, onPressed }: TrailingButtonArgs) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  return (
    <ReusablePillButton
      label={ready && !needsGeneration ? l10n.general_view : l10n.general_create}
      loading={loading}
      onPressed={onPressed}
      backgroundColor={color.surface}
      textColor={color.onPrimary}
    />
  );
}

/** What the generating rows share: their "View" / "Create" pill, spinning while loading. */
export const NoteToolsBottomSheetTileMixin = {
  buildTrailingButton(args: TrailingButtonArgs): ReactElement {
    return <ToolPillButton {...args} />;
  },
} as const;

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  leading: { flexShrink: 0 },
  title: { flex: 1, flexShrink: 1, textAlign: 'left' },
  trailing: { flexShrink: 0 },
});
