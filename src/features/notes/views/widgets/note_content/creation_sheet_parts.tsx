import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../../../ui_kit/src/widgets/app_bar_back_button';
import { ImportIcons } from '../note_actions/import_icons';

const PASTE_ICON_SIZE = 16;

/** The short bar at the top of a sheet that shows it can be dragged. */
export function SheetDragHandle({ width = 36, height = 5 }: { readonly width?: number; readonly height?: number }) {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  return (
    <View
      style={[
        styles.handle,
        { width: w(width), height: h(height), borderRadius: h(height) / 2, backgroundColor: roleWithOpacity(color, 'onSurface', 0.3) },
      ]}
    />
  );
}

/** A creation sheet's header: back at the left, the title centred, Paste at the right. */
export function CreationSheetHeader({
  title,
  onBack,
  onPaste,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly onPaste: () => void;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        <AppBarBackButton onPressed={onBack} />
      </View>
      <Text style={[textStyle.titleMedium.toStyle(sp), styles.title, { color: color.onPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.general_paste}
          testID="creation-sheet-paste"
          onPress={onPaste}
          style={[styles.paste, { backgroundColor: color.onPrimary, paddingHorizontal: w(10), paddingVertical: h(6), gap: w(4) }]}
        >
          {AppIcons.svg(ImportIcons.paste, { width: PASTE_ICON_SIZE, height: PASTE_ICON_SIZE, color: color.primary })}
          <Text style={[textStyle.labelMedium.toStyle(sp), { color: color.primary }]}>{l10n.general_paste}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', marginTop: 8, marginBottom: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  title: { fontWeight: '600', textAlign: 'center' },
  paste: { flexDirection: 'row', alignItems: 'center', borderRadius: 100 },
});

/**
 * The bottom inset a sheet keeps clear of: the safe-area provider's where one is above (sheets are
 * drawn in a window of their own, which may have none), else the window's from start-up, else none.
 */
export function useSheetBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? initialWindowMetrics?.insets.bottom ?? 0;
}
