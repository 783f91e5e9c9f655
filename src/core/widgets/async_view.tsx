import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AsyncValue } from '../providers/async_value';
import type { AsyncValue as AsyncValueType } from '../providers/async_value';

export interface AsyncViewProps<T> {
  readonly value: AsyncValueType<T>;
  readonly data: (value: T) => ReactNode;
  /** The default is a spinner. */
  readonly loading?: () => ReactNode;
  /** The default is the generic error text; the error itself is never shown to the user. */
  readonly error?: (error: unknown, stack: string | undefined) => ReactNode;
}

/** Renders the branch of an asynchronous provider's value: its data, a loading state or an error. */
export function AsyncView<T>({ value, data, loading, error }: AsyncViewProps<T>) {
  return (
    <>
      {AsyncValue.when(value, {
        data,
        loading: loading ?? (() => <DefaultLoading />),
        error: error ?? (() => <DefaultError />),
      })}
    </>
  );
}

function DefaultLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator accessible accessibilityRole="progressbar" />
    </View>
  );
}

function DefaultError() {
  const l10n = useAppLocalizations();
  return (
    <View style={styles.centre}>
      <Text style={styles.errorText} accessibilityRole="alert">
        {l10n.general_error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 16, color: '#757575', textAlign: 'center' },
});
