/*
 * Shows a full page with a title, a message and one button for a tab that is not running the app.
 * It keeps no state and does not move the app itself: a press only calls onUseHere, and the caller
 * has to carry out the move and replace this page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';

/** Shown while another tab of this browser runs the app; "Use here" moves the app to this tab. */
export function OtherTabScreen({ onUseHere }: { readonly onUseHere: () => void }) {
  // The title, message and button label all come from the localizations, unlike the start-up error
  // screen with its fixed English texts.
  const texts = useAppLocalizations();
  return (
    <View style={styles.page} testID="local-other-tab">
      <Text style={styles.title} accessibilityRole="header">
        {texts.local_other_tab_title}
      </Text>
      <Text style={styles.message}>{texts.local_other_tab_message}</Text>
      <Pressable accessibilityRole="button" onPress={onUseHere} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonLabel}>{texts.local_other_tab_use_here}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', textAlign: 'center', color: '#242028' },
  message: { marginTop: 12, maxWidth: 420, fontSize: 16, lineHeight: 22, color: '#757575', textAlign: 'center' },
  button: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#4D4EFF' },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
