import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeX } from '../theme/theme_provider';
import { useScreenScale } from '../utils/screen_scale';

/** The card a kit dialog draws itself on: the page colour, no elevation, corners of 12. */
export function DialogCard({ children, testID }: { readonly children: ReactNode; readonly testID?: string }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <View style={[styles.card, { backgroundColor: color.primary, padding: w(24), borderRadius: w(12) }]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { alignSelf: 'center', width: '88%', maxWidth: 420 } });
