/*
 * Draws the warning row shown above the switch when the device refused notifications. The whole
 * row is one button that starts the same toggle as the switch, under its own label for error
 * records. It holds no state and does not check the status: the caller decides when it is mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets, svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { roleWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { useNotifier } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { notificationPermissionNotifierProvider } from '../providers/notification_permission_notifier';

/**
 * A line from (9,6) to (15,12) and on to (9,18), so the chevron points right. It is stroked only,
 * without a closed shape.
 */
export const CHEVRON_ICON = svgAsset(
  'assets/icons/chevron_right.svg',
  '<path d="M9 6l6 6-6 6" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);

/** The device refused notifications: a tap asks again, which can lead to the system settings. */
export function NotificationSystemWarning() {
  const l10n = useAppLocalizations();
  const { color, textStyle, theme } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const notifier = useNotifier(notificationPermissionNotifierProvider);
  // One size for both icons, so the warning sign and the chevron stay equal.
  const icon = w(20);
  return (
    <Pressable
      onPress={() => runDetached(notifier.toggleNotifications(), 'NotificationSystemWarning.toggle')}
      accessibilityRole="button"
      testID="notification-system-warning"
      style={[
        styles.row,
        { backgroundColor: roleWithOpacity(theme.colorScheme, 'error', 0.1), padding: w(12), borderRadius: w(12), gap: w(8) },
      ]}
    >
      {AppIcons.svg(AppIconAssets.warningRounded, { width: icon, height: icon, color: color.error })}
      <View style={styles.text}>
        <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.error }]}>{l10n.settings_systemWarning}</Text>
      </View>
      <View style={{ marginLeft: w(4), paddingVertical: h(2) }}>
        {AppIcons.svg(CHEVRON_ICON, { width: icon, height: icon, color: color.error })}
      </View>
    </Pressable>
  );
}

/**
 * The text takes the width left between the two icons, so a long message wraps instead of pushing
 * the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
