import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { authNotifierProvider } from '../../features/auth/providers/auth_notifier';

/** The first screen after start-up; for now it names the signed-in account. */
export function HomePage() {
  const user = useAtomValue(authNotifierProvider);
  return (
    <View style={styles.page} testID="home">
      <Text style={styles.title} accessibilityRole="header">
        Parlova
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
  title: { fontSize: 28, fontWeight: '700', color: '#242028', marginBottom: 16 },
  label: { fontSize: 14, color: '#757575' },
  uid: { marginTop: 4, fontSize: 16, color: '#242028', fontFamily: 'monospace' },
});
