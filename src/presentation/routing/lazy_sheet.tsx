import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { lazyView } from './lazy_page';
import type { LazyPage, LazyViewStates } from './lazy_page';

const ICON_SIZE = 48;
/** About the height of a small sheet, so the sheet does not jump much as its content arrives. */
const STATE_HEIGHT = 240;

/**
 * The kit's loading state inside a sheet or dialog, for the moment its code takes to arrive; on the
 * theme's sheet colour, so a sheet that draws its own background shows it too.
 */
function SheetLoading() {
  const { color } = useThemeX();
  const { h } = useScreenScale();
  return (
    <View style={[styles.centre, { minHeight: h(STATE_HEIGHT), backgroundColor: color.secondary }]} testID="sheet-loading">
      <ActivityIndicator color={color.onPrimary} accessible accessibilityRole="progressbar" />
    </View>
  );
}

/** A sheet whose code did not arrive (a cut network, a file missing after an update); it closes as any sheet does. */
function SheetLoadFailed() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  return (
    <View style={[styles.centre, { minHeight: h(STATE_HEIGHT), backgroundColor: color.secondary }]} testID="sheet-load-failed">
      {AppIcons.svg(AppIconAssets.errorOutline, { width: ICON_SIZE, height: ICON_SIZE, color: color.error })}
      <Text style={[textStyle.titleMedium.toStyle(sp), styles.message, { color: color.onPrimary }]} accessibilityRole="alert">
        {l10n.general_error}
      </Text>
    </View>
  );
}

const SHEET_STATES: LazyViewStates = { Loading: SheetLoading, Failed: SheetLoadFailed, failure: 'Sheet code failed to load' };

/**
 * A bottom sheet or dialog whose code loads on first open: the sheet opens at once with the kit's
 * loading state, and shows the app's error if the code cannot load (tried afresh at the next open).
 *
 *   const NotesFilterBottomSheet = lazySheet(() => import('./notes_filter_bottom_sheet').then((m) => m.NotesFilterBottomSheet));
 */
export function lazySheet<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(load, SHEET_STATES);
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 12, textAlign: 'center' },
});
