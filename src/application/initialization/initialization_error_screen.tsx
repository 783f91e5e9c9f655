/*
 * Shows a full-page failure message with a restart button and writes the error to the development
 * log. The page shows fixed texts and never the error's own message. It holds no state: a press
 * calls onRetry, and the parent decides when the page goes away.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { errorText } from '../../core/exception/app_exception';
import { devLog } from '../../core/logging/dev_log';

interface Props {
  readonly error: unknown;
  readonly stack?: string;
  readonly onRetry: () => void;
}

/** Shown when start-up failed; "Restart App" runs the whole start-up again. */
export function InitializationErrorScreen({ error, stack, onRetry }: Props) {
  // Runs after the first render and again only when the error or its stack changes, so a re-render
  // that merely brings a new onRetry function logs nothing more.
  useEffect(() => {
    // The stack key is left out entirely when there is no stack, instead of being passed as
    // undefined.
    devLog(`Initialization Error: ${errorText(error)}`, { name: 'InitializationError', error, ...(stack !== undefined ? { stack } : {}) });
  }, [error, stack]);

  return (
    <View style={styles.page} testID="initialization-error">
      <Text style={styles.icon} accessibilityElementsHidden importantForAccessibility="no">
        ⟳
      </Text>
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.subtitle}>Click to restart your app</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
        <Text style={styles.buttonLabel} accessibilityElementsHidden importantForAccessibility="no">
          ↻
        </Text>
        <Text style={styles.buttonLabel}>Restart App</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  icon: { fontSize: 64, color: '#9E9E9E', lineHeight: 72 },
  title: { marginTop: 24, fontSize: 24, fontWeight: '600', textAlign: 'center', color: '#242028' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#757575', textAlign: 'center' },
  button: {
    marginTop: 32,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: '#4D4EFF',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
