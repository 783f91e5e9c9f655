import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../ui_kit/src/theme/argb';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { useNotifier } from '../providers/hooks';
import { forceUpdateNotifierProvider } from '../services/force_update_notifier';

const INDIGO = argbToCss(0xff4d4eff);
const WHITE = argbToCss(0xffffffff);

/** A phone with a downward arrow: the system-update icon. */
const SYSTEM_UPDATE_ICON: AppAsset = {
  path: 'assets/icons/system_update.svg',
  svgXml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">' +
    '<rect x="6" y="2.5" width="12" height="19" rx="2" stroke="#000000" stroke-width="2"/>' +
    '<path d="M12 7.5v7M8.8 11.5L12 14.7l3.2-3.2" stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>' +
    '</svg>',
};

/** While the update is required the back button must not leave the blocked app. */
function useSwallowBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/** Asks the user to update; it has no way to be closed but the store. */
export function ForceUpdateDialog() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const notifier = useNotifier(forceUpdateNotifierProvider);
  useSwallowBack();
  return (
    <View
      accessibilityViewIsModal
      testID="force-update-dialog"
      style={[styles.dialog, { backgroundColor: color.primary, borderRadius: w(24), padding: w(24), marginHorizontal: w(40) }]}
    >
      {AppIcons.svg(SYSTEM_UPDATE_ICON, { width: w(64), height: w(64), color: INDIGO })}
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

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: INDIGO },
});
