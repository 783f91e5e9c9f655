import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppBar } from '../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../ui_kit/src/widgets/app_bar_back_button';
import { navigationServiceProvider } from '../routing/navigation_service';
import { useShownRoute } from '../routing/route_hooks';

/** A page still to be built: it names its route, its address and its note id, and goes back. */
export function PlaceholderPage({ children }: { readonly children?: ReactNode }) {
  const navigation = useAtomValue(navigationServiceProvider);
  // The name also forms the page's testID, as in `placeholder-` plus the name. The id is undefined
  // on routes without one, and its line is then left out; an empty string would still be drawn.
  const { name, location, id } = useShownRoute();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Later entries win, so the monospace family and the colour override those of the theme's text
  // style.
  const detail = [textStyle.bodyMedium.toStyle(sp), styles.detail, { color: color.onSecondary }];
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <AppBar title={name} leading={<AppBarBackButton onPressed={() => navigation.pop()} />} />
      <View style={styles.body}>
        <Text style={detail} testID="placeholder-location" selectable>
          {location}
        </Text>
        {id !== undefined ? (
          <Text style={detail} testID="placeholder-id" selectable>
            {id}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  detail: { fontFamily: 'monospace' },
});
