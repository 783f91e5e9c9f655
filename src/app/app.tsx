import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { lightTheme } from '../../ui_kit/src/theme/app_theme';
import { ThemeProvider } from '../../ui_kit/src/theme/theme_provider';
import { ScreenScaleProvider } from '../../ui_kit/src/utils/screen_scale';
import { localeNotifierProvider } from '../core/services/locale_notifier';
import { themeModeControllerProvider } from '../features/settings/providers/theme_mode_controller';
import { goRouterProvider } from '../presentation/routing/go_router_provider';
import { RouterHost } from '../presentation/routing/router_host';
import { GlobalMessageHost } from '../shared/global_message_host';

/**
 * The root once start-up is done: the theme, locale, router and the app-wide message area. The theme
 * sits above the navigator, so every page, dialog, sheet and message reads the same one; the app
 * runs in the light theme only.
 */
export function App() {
  const { appLocale } = useAtomValue(localeNotifierProvider);
  const router = useAtomValue(goRouterProvider);
  // The stored theme mode is known here, but the look stays light whatever it says.
  useAtomValue(themeModeControllerProvider);
  return (
    <ScreenScaleProvider>
      <ThemeProvider theme={lightTheme}>
        <AppLocalizationsScope locale={appLocale}>
          <View style={styles.root}>
            <RouterHost router={router} />
            <GlobalMessageHost />
          </View>
        </AppLocalizationsScope>
      </ThemeProvider>
    </ScreenScaleProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
