import { render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope';
import { localeNotifierProvider } from '../src/core/services/locale_notifier';
import { goRouterProvider } from '../src/presentation/routing/go_router_provider';
import { RouterHost } from '../src/presentation/routing/router_host';
import { ScreenScaleProvider } from '../ui_kit/src/utils/screen_scale';
import type { TestApp } from './test_container';

/** A phone screen without status bar or cut-outs. */
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 402, height: 874 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The app root's router and texts, opened at `location` in place of the platform's first address. */
function RouterShell({ location }: { readonly location: string }) {
  const { appLocale } = useAtomValue(localeNotifierProvider);
  const router = useAtomValue(goRouterProvider);
  return (
    <AppLocalizationsScope locale={appLocale}>
      <RouterHost router={router} initialLocation={location} />
    </AppLocalizationsScope>
  );
}

/** Renders the app's own router at `location` over `app`, on a phone of `metrics`; the caller settles it. */
export function renderRouterAt(app: TestApp, location: string, metrics: Metrics = PHONE_METRICS): RenderResult {
  return render(
    <Provider store={app.container.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenScaleProvider>
          <RouterShell location={location} />
        </ScreenScaleProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
