import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { MaterialIcon } from '../../shared/widgets/material_icons';
import { navigationServiceProvider } from './navigation_service';

/** Colours of the light scheme the error pages are drawn in. */
const ErrorViewColors = {
  secondary: '#FAF8FB',
  onPrimary: '#242028',
  primary: '#FFFFFF',
  error: '#FF3B30',
  goHomeBackground: 'rgba(77, 78, 255, 0.7)',
} as const;

export const ErrorViewTexts = {
  title: 'Page Not Found',
  message: 'The page you are looking for does not exist.',
  goHome: 'Go Home',
  invalidNoteId: 'Invalid note ID',
} as const;

function GoHomeButton() {
  const navigation = useAtomValue(navigationServiceProvider);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.go()} style={styles.goHome}>
      <MaterialIcon name="home" size={18} color={ErrorViewColors.primary} />
      <Text style={styles.goHomeLabel}>{ErrorViewTexts.goHome}</Text>
    </Pressable>
  );
}

function CentredColumn({ children }: { readonly children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The page of an address that matches no route. */
export function ErrorView() {
  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text style={styles.appBarTitle} accessibilityRole="header">
          {ErrorViewTexts.title}
        </Text>
      </View>
      <CentredColumn>
        <MaterialIcon name="errorOutline" size={64} color={ErrorViewColors.error} testID="error-view-icon" />
        <Text style={styles.message}>{ErrorViewTexts.message}</Text>
        <GoHomeButton />
      </CentredColumn>
    </View>
  );
}

/** The note-detail page of an address without a note id. */
export function InvalidNoteIdView() {
  return (
    <View style={styles.plainPage}>
      <CentredColumn>
        <MaterialIcon name="error" size={64} color={ErrorViewColors.error} testID="invalid-note-id-icon" />
        <Text style={styles.invalidId}>{ErrorViewTexts.invalidNoteId}</Text>
        <GoHomeButton />
      </CentredColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ErrorViewColors.secondary },
  plainPage: { flex: 1, backgroundColor: ErrorViewColors.primary },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: ErrorViewColors.secondary },
  appBarTitle: { fontSize: 21, fontWeight: '600', letterSpacing: 0.34, color: ErrorViewColors.onPrimary },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 0 },
  message: {
    marginTop: 16,
    marginBottom: 24,
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 17 * 1.2,
    letterSpacing: -0.45,
    textAlign: 'center',
    color: ErrorViewColors.onPrimary,
  },
  invalidId: { marginTop: 16, marginBottom: 24, fontSize: 17, color: ErrorViewColors.onPrimary, textAlign: 'center' },
  goHome: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: ErrorViewColors.goHomeBackground,
  },
  goHomeLabel: { fontSize: 14, fontWeight: '500', color: ErrorViewColors.primary },
});
