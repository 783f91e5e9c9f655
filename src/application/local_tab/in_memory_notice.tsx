import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';

/** A line above the app (wrapping on narrow screens) where the browser forbids storage: nothing is kept after the page closes. */
export function InMemoryNotice() {
  const texts = useAppLocalizations();
  return (
    <View style={styles.bar} testID="local-in-memory-notice" accessibilityRole="alert">
      <Text style={styles.text}>{texts.local_in_memory_notice}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#FFF4D6' },
  text: { fontSize: 13, color: '#5C4400', textAlign: 'center' },
});
