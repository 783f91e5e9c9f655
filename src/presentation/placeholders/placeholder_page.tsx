import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { MaterialIcon } from '../../shared/widgets/material_icons';
import { navigationServiceProvider } from '../routing/navigation_service';
import { useShownRoute } from '../routing/route_hooks';

function BackButton() {
  const navigation = useAtomValue(navigationServiceProvider);
  return (
    <Pressable accessibilityRole="button" testID="page-back" onPress={() => navigation.pop()} style={styles.back} hitSlop={8}>
      <MaterialIcon name="arrowBack" size={20} color="#242028" />
    </Pressable>
  );
}

/** A page still to be built: it names its route, its address and its note id, and goes back. */
export function PlaceholderPage({ children }: { readonly children?: ReactNode }) {
  const { name, location, id } = useShownRoute();
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <View style={styles.appBar}>
        <BackButton />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.detail} testID="placeholder-location" selectable>
          {location}
        </Text>
        {id !== undefined ? (
          <Text style={styles.detail} testID="placeholder-id" selectable>
            {id}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  name: { fontSize: 21, fontWeight: '600', color: '#242028' },
  detail: { fontSize: 15, color: '#757575', fontFamily: 'monospace' },
});
