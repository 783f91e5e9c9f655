import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { CalendarIconAssets, providerIconAsset } from './calendar_icon_assets';

export const CALENDAR_CARD_RADIUS = 16;
const DIALOG_MARGIN = 16;

/** The rounded card every calendar element sits on: the page colour with the kit's soft shadow. */
export function CalendarCard({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const { color } = useThemeX();
  return (
    <View style={[styles.card, { backgroundColor: color.primary, boxShadow: color.containerBoxShadow }]} testID={testID}>
      {children}
    </View>
  );
}

export interface CalendarCardHeaderProps {
  readonly title: string;
  /** The leading picture; the calendar when not given. */
  readonly leading?: ReactNode;
  /** What follows the space after the title (links, a close or chevron icon). */
  readonly trailing?: ReactNode;
}

/** The header band of a calendar card: a picture, the title, a space, then its actions. */
export function CalendarCardHeader({ title, leading, trailing }: CalendarCardHeaderProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.band, { backgroundColor: color.secondary, paddingHorizontal: w(12), paddingVertical: h(8), gap: w(8) }]}>
      {leading ?? AppIcons.svg(CalendarIconAssets.calendar, { width: w(18), height: w(18), color: color.onPrimary })}
      <Text
        style={[textStyle.titleSmall.toStyle(sp), styles.title, { color: color.onPrimary }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {trailing}
    </View>
  );
}

/** A small square icon button of a card's band or row. */
export function CalendarIconButton({
  asset,
  label,
  onPress,
  testID,
}: {
  readonly asset: AppAsset;
  /** The spoken name; the texts have none for the bare icons (close, refresh, back). */
  readonly label?: string;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      {AppIcons.svg(asset, { width: w(18), height: w(18), color: color.onPrimary })}
    </Pressable>
  );
}

/** The provider's picture in its own colours; the plain calendar for any other id is drawn in ink. */
export function ProviderIcon({ providerId, size }: { readonly providerId: string | null; readonly size: number }) {
  const { color } = useThemeX();
  const asset = providerIconAsset(providerId);
  const tint = asset === CalendarIconAssets.calendar ? color.onPrimary : undefined;
  return AppIcons.svg(asset, { width: size, height: size, color: tint });
}

const styles = StyleSheet.create({
  card: { borderRadius: CALENDAR_CARD_RADIUS, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});

/** A calendar dialog's content: the window's width less 16-unit margins on each side. */
export function CalendarDialogFrame({ children }: { readonly children: ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={{ width: Math.max(0, width - 2 * DIALOG_MARGIN) }}>{children}</View>;
}

/** The room a banner face keeps around itself in the home list; a face that shows nothing keeps none. */
export function CalendarBannerSpacing({ children }: { readonly children: ReactNode }) {
  const { w, h } = useScreenScale();
  return <View style={{ paddingHorizontal: w(16), paddingVertical: h(8) }}>{children}</View>;
}
