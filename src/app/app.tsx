import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { ScreenScaleProvider } from '../../ui_kit/src/utils/screen_scale';
import { localeNotifierProvider } from '../core/services/locale_notifier';
import { goRouterProvider } from '../presentation/routing/go_router_provider';
import { RouterHost } from '../presentation/routing/router_host';
import { GlobalMessageHost } from '../shared/global_message_host';

/** The root once start-up is done: router, locale, the app-wide message area and wrappers. */
export function App() {
  const { appLocale } = useAtomValue(localeNotifierProvider);
  const router = useAtomValue(goRouterProvider);
  return (
    <ScreenScaleProvider>
      <AppLocalizationsScope locale={appLocale}>
        <View style={styles.root}>
          <RouterHost router={router} />
          <GlobalMessageHost />
        </View>
      </AppLocalizationsScope>
    </ScreenScaleProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
