import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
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
  return (
    <AppLocalizationsScope locale={appLocale}>
      <NavigationContainer documentTitle={{ formatter: () => 'Parlova' }}>
        <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={FramedHome} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppLocalizationsScope>
  );
}
