/*
 * Lays out the connect sheet: a picture that straddles the body's upper edge, a gradient header
 * and the list of providers. All the vertical offsets come from one scaled picture size, so
 * picture, body edge and title move together. Connecting and disconnecting are left to the
 * embedded list.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { CALENDAR_CARD_RADIUS } from './calendar_card';
import { CalendarIconAssets } from './calendar_icon_assets';
import { CalendarProvidersListWidget } from './calendar_providers_list_widget';

/**
 * Unscaled size; the scaled result is used for both width and height, so the picture stays square.
 */
const PICTURE_SIZE = 88;
/** The body takes at least this share of the screen's height. */
const MIN_HEIGHT_SHARE = 0.4;

/** The connect sheet: its picture over the upper edge, the title on the soft gradient, then the providers. */
export function ConnectToCalendarBottomSheet() {
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Half of this lifts the body's edge to the picture's middle, and the other half clears the
  // picture inside the header. At a scale of 1, the body starts at 44, the picture spans 0 to 88
  // and the title starts at 44 + 44 + 8 = 96.
  const picture = w(PICTURE_SIZE);
  return (
    <View style={{ paddingTop: picture / 2 }} testID="connect-calendar-sheet">
      <View style={[styles.body, { backgroundColor: color.primary, minHeight: height * MIN_HEIGHT_SHARE }]}>
        <GradientFill
          gradient={color.gradientSecondary}
          style={[styles.header, { paddingTop: picture / 2 + h(8), paddingHorizontal: w(20), paddingBottom: h(16), gap: h(6) }]}
        >
          <Text style={[textStyle.titleLarge.toStyle(sp), styles.centred, { color: color.onPrimary }]} accessibilityRole="header">
            {l10n.connect_calendar_bottom_sheet_title}
          </Text>
          <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onSecondary }]}>
            {l10n.connect_calendar_bottom_sheet_subtitle}
          </Text>
        </GradientFill>
        <View style={{ padding: w(16) }}>
          <CalendarProvidersListWidget />
        </View>
      </View>
      <View style={[styles.picture, { top: 0, height: picture }]} pointerEvents="none">
        {AppIcons.svg(CalendarIconAssets.connectCalendar, { width: picture, height: picture })}
      </View>
    </View>
  );
}

/**
 * The body's `overflow: 'hidden'` cuts the gradient to the rounded corners. It would also cut off
 * the picture's upper half, so the picture is the body's sibling, drawn after it.
 */
const styles = StyleSheet.create({
  body: { borderTopLeftRadius: CALENDAR_CARD_RADIUS * 1.5, borderTopRightRadius: CALENDAR_CARD_RADIUS * 1.5, overflow: 'hidden' },
  header: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
