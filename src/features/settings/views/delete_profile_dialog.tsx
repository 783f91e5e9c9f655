/*
 * Asks the user to confirm a profile deletion and reduces the dialog's outcome to a plain boolean.
 * `confirmProfileDeletion` opens the dialog through the navigation service and hands its closer to
 * the component, where each button closes with its own answer. Nothing is deleted here: the caller
 * acts on the returned value.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { settingsEvents } from '../../logging/settings_events';
import { logSettingsEvent } from './settings_actions';

const DIALOG_MARGIN = 24;
/**
 * The cap is not scaled, while the margin is scaled by `w` and taken off both sides. With a scale
 * of 1, a window 360 wide gives min(360 - 48, 420) = 312, and one 800 wide gives 420.
 */
const MAX_WIDTH = 420;

/** The confirmation: it logs the answer the user gives, then closes with true for delete and false for cancel. */
export function DeleteProfileDialog({
  container,
  close,
}: {
  readonly container: ProviderContainer;
  readonly close: (confirmed: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const { width } = useWindowDimensions();
  const cancel = () => {
    // Logging returns nothing to wait for, so the dialog closes without waiting for the event to
    // be delivered.
    logSettingsEvent(container, settingsEvents.deleteProfileCancelled());
    close(false);
  };
  const confirm = () => {
    logSettingsEvent(container, settingsEvents.deleteProfileConfirmed());
    close(true);
  };
  return (
    <View
      accessibilityRole="alert"
      testID="delete-profile-dialog"
      style={{ width: Math.min(width - 2 * w(DIALOG_MARGIN), MAX_WIDTH), backgroundColor: color.secondary, padding: w(24), gap: h(16) }}
    >
      <Text style={[textStyle.headlineSmall.toStyle(sp), { color: color.onPrimary }]}>{l10n.settings_delete_profile_confirm_title}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.settings_delete_profile_confirm_message}</Text>
      <View style={[styles.actions, { gap: w(8) }]}>
        <Pressable onPress={cancel} accessibilityRole="button" style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}>
          <Text style={[textStyle.labelLarge.toStyle(sp), { color: color.onPrimary }]}>{l10n.general_cancel}</Text>
        </Pressable>
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          style={[AppRadius.circular(w(20)), { backgroundColor: color.error, paddingHorizontal: w(20), paddingVertical: h(10) }]}
        >
          <Text style={[textStyle.labelLarge.toStyle(sp), { color: color.onError }]}>{l10n.settings_delete_profile_confirm_button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** True only when the user confirmed; a tap outside counts as neither answer and logs nothing. */
export async function confirmProfileDeletion(container: ProviderContainer): Promise<boolean> {
  // The container travels as a prop, so both buttons log through the same container that opened
  // the dialog.
  const answer = await container
    .read(navigationServiceProvider)
    .showAppDialog<boolean>((close) => <DeleteProfileDialog container={container} close={(confirmed) => close(confirmed)} />);
  // The strict comparison folds a cancel and a dismissal without an answer into false, so only the
  // delete button can lead to a deletion.
  return answer === true;
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
