import { StyleSheet, Text, View } from 'react-native';

/** The error colour and the surface colour of the light scheme, at 80 %. */
const SNACK_BAR_BACKGROUND = {
  error: 'rgba(255, 59, 48, 0.8)',
  plain: 'rgba(236, 232, 239, 0.8)',
} as const;

export interface AppSnackBarProps {
  readonly isError: boolean;
  readonly message: string;
}

/** A plain themed snack bar for screens that show their own messages. */
export function AppSnackBar({ isError, message }: AppSnackBarProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: isError ? SNACK_BAR_BACKGROUND.error : SNACK_BAR_BACKGROUND.plain }]}
      accessibilityRole="alert"
    >
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 14 },
  // The kit's titleSmall: 13, semi-bold, -0.08.
  text: { fontSize: 13, fontWeight: '600', letterSpacing: -0.08, color: '#FFFFFF' },
});
