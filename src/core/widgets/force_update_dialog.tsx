/*
 * Shows the blocking update notice, whose single button asks the force-update notifier to open the
 * store. Texts come from the localizations, colours and type from the theme, and sizes from the
 * screen scale. The dialog does not hide itself: it stays, and keeps the back button disabled, for
 * as long as its parent renders it.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../ui_kit/src/theme/argb';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { ACCENT } from '../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { useNotifier } from '../providers/hooks';
import { forceUpdateNotifierProvider } from '../services/force_update_notifier';

/**
 * Converted once at module load, so these two colours stay the same whatever theme is active,
 * unlike those read from useThemeX.
 */
const INDIGO = argbToCss(ACCENT);
const WHITE = argbToCss(FixedColors.white);

/** While the update is required the back button must not leave the blocked app. */
function useSwallowBack(): void {
  useEffect(() => {
    // Returning true marks the press as handled, so React Native neither asks handlers registered
    // earlier nor leaves the app. Handlers run newest first, so one added after this dialog mounts
    // is still asked before it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back button would stay dead after the dialog is gone.
    return () => subscription.remove();
  }, []);
}

/** Asks the user to update; it has no way to be closed but the store. */
export function ForceUpdateDialog() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The button discards the result of openStore, so nothing in the dialog changes after a press.
  const notifier = useNotifier(forceUpdateNotifierProvider);
  useSwallowBack();
  return (
    <View
      accessibilityViewIsModal
      testID="force-update-dialog"
      style={[styles.dialog, { backgroundColor: color.primary, borderRadius: w(24), padding: w(24), marginHorizontal: w(40) }]}
    >
      {AppIcons.svg(AppIconAssets.systemUpdate, { width: w(64), height: w(64), color: INDIGO })}
      <Text
        accessibilityRole="header"
        style={[textStyle.headlineSmall.toStyle(sp), styles.centred, { color: color.onPrimary, marginTop: h(16) }]}
      >
        {l10n.force_update_title}
      </Text>
      <Text style={[textStyle.bodyLarge.toStyle(sp), styles.centred, { color: color.onSecondary, marginTop: h(12) }]}>
        {l10n.force_update_message}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.force_update_button}
        onPress={() => void notifier.openStore()}
        style={[styles.button, { marginTop: h(24), paddingVertical: h(12), borderRadius: w(12) }]}
      >
        <Text style={[textStyle.bodyLarge.toStyle(sp), { color: WHITE }]}>{l10n.force_update_button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only values that do not depend on the screen belong here; anything scaled by w, h or sp needs
 * the hook and is set inline during render.
 */
const styles = StyleSheet.create({
  dialog: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: INDIGO },
});
