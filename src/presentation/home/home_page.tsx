import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { authNotifierProvider } from '../../core/auth/auth_notifier';

/** The first screen after start-up; for now it names the signed-in account. */
export function HomePage() {
  const user = useAtomValue(authNotifierProvider);
  const l10n = useAppLocalizations();
  const { sp } = useScreenScale();
  return (
    <View style={styles.page} testID="home">
      <Text style={[styles.title, { fontSize: sp(28) }]} accessibilityRole="header">
        {l10n.appBar_title}
      </Text>
      <Text style={styles.label}>Signed in as</Text>
      <Text style={styles.uid} testID="user-id" selectable>
        {user?.uid ?? 'not signed in'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontWeight: '700', color: '#242028', marginBottom: 16 },
  label: { fontSize: 14, color: '#757575' },
  uid: { marginTop: 4, fontSize: 16, color: '#242028', fontFamily: 'monospace' },
});
