import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { AppBar } from '../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../../ui_kit/src/widgets/app_bar_back_button';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';

export interface OutputPageFrameProps {
  readonly title: string;
  /** The back button's accessibility identifier, where automation addresses it. */
  readonly backIdentifier?: string;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
  readonly testID?: string;
}

/** An output page: the app bar (back, centred title, actions) over the body, on the page's colour. */
export function OutputPageFrame({ title, backIdentifier, actions, children, testID }: OutputPageFrameProps) {
  const { color, theme } = useThemeX();
  const { w, sp } = useScreenScale();
  const navigation = useAtomValue(navigationServiceProvider);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: color.primary }]} edges={['top', 'left', 'right']} testID={testID}>
      <View>
        <AppBar
          leading={
            <View testID={backIdentifier}>
              <AppBarBackButton onPressed={() => navigation.pop()} />
            </View>
          }
          actions={<View style={styles.actions}>{actions}</View>}
        />
        {/* Centred over the whole bar, whatever the widths of its two sides. */}
        <View style={[styles.titleLayer, { paddingHorizontal: w(60) }]} pointerEvents="none">
          <Text style={[theme.components.appBar.titleStyle.toStyle(sp), styles.title]} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </View>
      </View>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

/** The zero-size element a page by id shows while its note loads or cannot be read: nothing to tap. */
export function EmptyOutputPage() {
  return <View style={styles.empty} testID="output-page-empty" />;
}

export function CentredSpinner({ color, testID }: { readonly color?: string; readonly testID?: string }) {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={color ?? argbToCss(ACCENT)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  titleLayer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  empty: { width: 0, height: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
