/*
 * Lays a translucent layer with the update dialog over its children once the version check has
 * answered true. The children keep their place in the same outer view either way, so the layer
 * coming or going does not remount them or lose their state.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorWithOpacity } from '../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../ui_kit/src/theme/fixed_colors';
import { forceUpdateNotifierProvider } from '../services/force_update_notifier';
import { ForceUpdateDialog } from './force_update_dialog';

/**
 * Black at 54% opacity: the page recedes behind the dialog but can still be seen.
 */
const BARRIER = colorWithOpacity(FixedColors.black, 0.54);

/** Blocks the page behind the update dialog while an update is required; loading or failing, only the page. */
export function ForceUpdateWrapper({ children }: { readonly children: ReactNode }) {
  const value = useAtomValue(forceUpdateNotifierProvider);
  const updateRequired = value.status === 'data' && value.value;
  return (
    <View style={styles.fill}>
      {children}
      {updateRequired ? (
        <View style={[StyleSheet.absoluteFill, styles.barrier]} testID="force-update-barrier">
          <ForceUpdateDialog />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: BARRIER, alignItems: 'center', justifyContent: 'center' },
});
