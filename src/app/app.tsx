import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { ScreenScaleProvider } from '../../ui_kit/src/utils/screen_scale';
import { analyticsRouteObserverProvider } from '../core/logging/analytics_route_observer';
import { localeNotifierProvider } from '../core/services/locale_notifier';
import { HomePage } from '../presentation/home/home_page';

type RootRoutes = { home: undefined };

const Stack = createNativeStackNavigator<RootRoutes>();

/** Every page gets a frame, even one built without content. */
export function PageFrame({ children }: { readonly children?: ReactNode }) {
  return <View style={{ flex: 1 }}>{children ?? <View style={{ width: 0, height: 0 }} />}</View>;
}

function FramedHome() {
  return (
    <PageFrame>
      <HomePage />
    </PageFrame>
  );
}

/** The root once start-up is done: router, locale and the app-wide wrappers. */
export function App() {
  const { appLocale } = useAtomValue(localeNotifierProvider);
  const navigationRef = useNavigationContainerRef<RootRoutes>();
  const routeObserver = useAtomValue(analyticsRouteObserverProvider);
  const trackScreen = () => routeObserver.didChangeNavigationState(navigationRef);
  return (
    <ScreenScaleProvider>
      <AppLocalizationsScope locale={appLocale}>
        <NavigationContainer
          ref={navigationRef}
          onReady={trackScreen}
          onStateChange={trackScreen}
          documentTitle={{ formatter: () => 'Parlova' }}
        >
          <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={FramedHome} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppLocalizationsScope>
    </ScreenScaleProvider>
  );
}
