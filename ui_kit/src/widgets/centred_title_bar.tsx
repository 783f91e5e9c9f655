/*
 * Keeps the title in normal flow and takes the back button out of it, so the button's width cannot
 * push the title off centre.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';
import { AppBarBackButton } from './app_bar_back_button';

/** A page's app bar with its title centred over the whole width and the back button laid over its left end. */
export function CentredTitleBar({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  const { theme } = useThemeX();
  const { sp, w } = useScreenScale();
  const bar = theme.components.appBar;
  // Equal side padding keeps the title centred and clear of the button. At scale 1 the button ends
  // at 8 + 12 + 20 + 12 = 52, and the title starts at 8 + 56 = 64.
  return (
    <View style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingHorizontal: w(8) }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[bar.titleStyle.toStyle(sp), styles.title, { paddingHorizontal: w(56) }]}>
        {title}
      </Text>
      <View style={[styles.leading, { left: w(8) }]}>
        <AppBarBackButton onPressed={onBack} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 56, justifyContent: 'center' },
  title: { textAlign: 'center' },
  leading: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
