import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { RenderResult } from '@testing-library/react-native';
import { Provider, useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { AppLocalizationsScope } from '../gen_l10n/app_localizations_scope';
import type { Override } from '../src/core/providers/provider_container';
import { AppLocale } from '../src/core/services/app_locale';
import { localeNotifierProvider } from '../src/core/services/locale_notifier';
import { ThemeProvider } from '../ui_kit/src/theme/theme_provider';
import { ScreenScaleProvider } from '../ui_kit/src/utils/screen_scale';
import { createTestApp } from './test_container';
import type { TestApp } from './test_container';

export interface ScreenRoute {
  /** The route's name, as the screen's navigation sees it; "screen" when not given. */
  readonly name?: string;
  readonly params?: Readonly<Record<string, unknown>>;
}

export interface RenderScreenOptions {
  /** The app to render in; a fresh one over a fresh local platform when not given. */
  readonly app?: TestApp;
  /** The interface locale ("de", "pt_BR"), set as the user would choose it; the app's own when not given. */
  readonly locale?: string;
  readonly route?: ScreenRoute;
  /** Providers set before the screen renders (services, controllers, values). */
  readonly overrides?: readonly Override[];
}

export interface RenderedScreen extends RenderResult {
  readonly app: TestApp;
}

type TestRoutes = Record<string, Readonly<Record<string, unknown>> | undefined>;

const Stack = createNativeStackNavigator<TestRoutes>();

// The screen under test reaches its route through a context, so `rerender` swaps it in place.
const ScreenUnderTest = createContext<ReactNode>(null);

function RouteContent() {
  return <>{useContext(ScreenUnderTest)}</>;
}

/** The scope follows the app locale, as under the app root, so a locale change in a test shows at once. */
function LocaleScope({ children }: { readonly children: ReactNode }) {
  const { appLocale } = useAtomValue(localeNotifierProvider);
  return <AppLocalizationsScope locale={appLocale}>{children}</AppLocalizationsScope>;
}

/**
 * Renders a screen as the app root would: the provider store, the screen scale, the theme, the texts of the app
 * locale and a navigator whose only route shows `ui`, all over the local platform. The set-up unmounts
 * it and disposes the app (container and local backend) after the test.
 */
export async function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const app = options.app ?? (await createTestApp({ overrides: options.overrides ?? [] }));
  if (options.app !== undefined) for (const [provider, value] of options.overrides ?? []) app.container.set(provider, value as never);
  if (options.locale !== undefined) await chooseLocale(app, options.locale);
  const routeName = options.route?.name ?? 'screen';
  const params = options.route?.params;
  function Wrapper({ children }: { readonly children: ReactNode }) {
    return (
      <Provider store={app.container.store}>
        <ScreenScaleProvider>
          <ThemeProvider>
            <LocaleScope>
              <ScreenUnderTest.Provider value={children}>
                <NavigationContainer>
                  <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false, animation: 'none' }}>
                    <Stack.Screen name={routeName} component={RouteContent} initialParams={params} />
                  </Stack.Navigator>
                </NavigationContainer>
              </ScreenUnderTest.Provider>
            </LocaleScope>
          </ThemeProvider>
        </ScreenScaleProvider>
      </Provider>
    );
  }
  const result = render(ui, { wrapper: Wrapper });
  return Object.assign(result, { app });
}

async function chooseLocale(app: TestApp, text: string): Promise<void> {
  const locale = AppLocale.parse(text);
  if (locale === null) throw new Error(`renderScreen: "${text}" is not a locale`);
  await app.container.read(localeNotifierProvider.notifier).changeAppLocale(locale);
}
