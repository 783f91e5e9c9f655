/*
 * Draws the notifications row of the settings from the notifier's async value. A value of true
 * draws nothing, false draws the card with the switch, and loading and failure each get the same
 * row with another subtitle. Only the false case asks the device for its own status as well, since
 * a refusal there adds the warning row. A change of the switch goes to the notifier, and the tile
 * redraws once the watched value changes; it keeps no on/off state itself.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Switch, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { PermissionStatus } from '../../../core/permissions/permission_status';
import { useNotifier } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { notificationPermissionNotifierProvider } from '../providers/notification_permission_notifier';
import type { NotificationPermissionNotifier } from '../providers/notification_permission_notifier';
import { NotificationSystemWarning } from './notification_system_warning';

/** The failure's own words: the row already says "Error: ". */
function messageOf(error: unknown): string {
  // An Error gives only its message: new Error('no answer') becomes "no answer", where
  // String(error) would give "Error: no answer" and double the prefix. Other thrown values are
  // turned to text as they are.
  return error instanceof Error ? error.message : String(error);
}

/** Whether the device itself refused notifications, checked once the tile shows (through the notifier's cache). */
function useDeviceRefused(notifier: NotificationPermissionNotifier): boolean {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    // Cleared by the clean-up below, so an answer that comes after the tile is gone, or after the
    // notifier changed, no longer sets state.
    let shown = true;
    // A failed check is swallowed: the flag keeps its last value, false at first, so the switch is
    // shown without the warning.
    notifier.checkDevicePermissionStatus().then(
      (status) => {
        // Both kinds of refusal count. Other statuses, such as one never asked for, give false.
        if (shown) setRefused(status === PermissionStatus.denied || status === PermissionStatus.permanentlyDenied);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [notifier]);
  return refused;
}

function TileRow({
  subtitle,
  trailing,
  subtitleColor,
}: {
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  /**
   * Also decides the opacity: without a colour the subtitle is dimmed to 0.6, with one it is drawn
   * at full strength.
   */
  readonly subtitleColor?: string;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.row, { paddingVertical: h(4), gap: w(12) }]}>
      <View style={styles.texts}>
        <Text style={[textStyle.titleMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.settings_enableNotifications}</Text>
        <Text
          style={[
            textStyle.bodyMedium.toStyle(sp),
            { color: subtitleColor ?? color.onPrimary, opacity: subtitleColor === undefined ? 0.6 : 1 },
          ]}
        >
          {subtitle}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

/**
 * A component of its own so that the device check runs only while the value is false, not while
 * loading or after a failure. The switch is fixed at off and ignores the value it reports; the
 * card goes away when the notifier's value turns true.
 */
function OffCard({ notifier }: { readonly notifier: NotificationPermissionNotifier }) {
  const l10n = useAppLocalizations();
  const refused = useDeviceRefused(notifier);
  return (
    <>
      {refused ? <NotificationSystemWarning /> : null}
      <TileRow
        subtitle={l10n.settings_notificationsSubtitle}
        trailing={
          <Switch
            value={false}
            onValueChange={() => runDetached(notifier.toggleNotifications(), 'NotificationSettingsTile.toggle')}
            trackColor={{ true: argbToCss(ACCENT) }}
            accessibilityLabel={l10n.settings_enableNotifications}
            testID="notification-settings-switch"
          />
        }
      />
    </>
  );
}

/**
 * The settings row of notifications: nothing while they are allowed; otherwise a card with the
 * switch, and the warning row above it when the device refused them.
 */
export function NotificationSettingsTile() {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  const value = useAtomValue(notificationPermissionNotifierProvider);
  const notifier = useNotifier(notificationPermissionNotifierProvider);
  // Stands after the hooks, because React needs the same hooks in the same order on each render.
  if (value.status === 'data' && value.value) return null;
  const card = [styles.card, { backgroundColor: color.primary, marginHorizontal: w(16), padding: w(16), borderRadius: w(16), gap: h(12) }];
  switch (value.status) {
    // The value is false here, as true has already returned above.
    case 'data':
      return (
        <View style={card} testID="notification-settings-tile">
          <OffCard notifier={notifier} />
        </View>
      );
    case 'loading':
      return (
        <View style={card} testID="notification-settings-tile">
          <TileRow subtitle={l10n.settings_notificationsLoading} trailing={<ActivityIndicator size="small" color={argbToCss(ACCENT)} />} />
        </View>
      );
    case 'error':
      return (
        <View style={card} testID="notification-settings-tile">
          <TileRow subtitle={l10n.settings_error(messageOf(value.error))} subtitleColor={color.error} />
        </View>
      );
    // Unreachable while the cases cover the union: a new status would no longer fit `never` and
    // would fail type checking here.
    default: {
      const never: never = value;
      return never;
    }
  }
}

const styles = StyleSheet.create({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
