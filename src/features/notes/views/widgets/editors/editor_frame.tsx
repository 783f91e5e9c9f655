/*
 * Draws the page shell the editors share and keeps no state of its own. The back button calls
 * `session.goBack`, the Done pill calls `session.saveChanges`, and the editor itself arrives as
 * `children` below the bar. The session's `changed` flag decides whether the pill shows, and
 * `saving` decides whether it can be pressed.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT, LightColorScheme } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../../../ui_kit/src/widgets/app_bar_back_button';
import { EditorIcons } from './editor_icons';
import type { EditorSession } from './editor_session';

export interface EditorFrameProps {
  readonly title: string;
  readonly session: EditorSession;
  readonly children: ReactNode;
  readonly testID: string;
}

/** Every editor's page: back chevron, centred title and, while there are unsaved edits, the Done pill. */
export function EditorFrame({ title, session, children, testID }: EditorFrameProps) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: color.primary }]} edges={['top', 'left', 'right', 'bottom']} testID={testID}>
      <View style={[styles.bar, { paddingHorizontal: w(8) }]} accessibilityRole="header">
        <View style={styles.side}>
          <AppBarBackButton onPressed={session.goBack} />
        </View>
        <Text
          style={[textStyle.titleLarge.copyWith({ fontWeight: 600 }).toStyle(sp), styles.title, { color: color.onPrimary }]}
          numberOfLines={1}
        >
          {title}
        </Text>
        <View style={[styles.side, styles.end]}>
          {session.changed ? <DonePill saving={session.saving} onPress={session.saveChanges} /> : null}
        </View>
      </View>
      <View style={styles.page}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * Swaps the pen and label for a spinner while the save runs. The minimum width keeps the pill from
 * shrinking to the spinner, and the accessible label stays, so it is still announced as Done, now
 * busy.
 */
function DonePill({ saving, onPress }: { readonly saving: boolean; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Taken from the light scheme directly, so the ink on the accent pill stays the same whatever
  // the app's theme.
  const ink = LightColorScheme.primary;
  return (
    <Pressable
      onPress={saving ? undefined : onPress}
      disabled={saving}
      accessibilityRole="button"
      accessibilityLabel={l10n.general_done}
      accessibilityState={{ busy: saving, disabled: saving }}
      testID="editor-done-button"
      style={[styles.pill, { backgroundColor: argbToCss(ACCENT), paddingHorizontal: w(12), paddingVertical: h(6), minWidth: w(72) }]}
    >
      {saving ? (
        <ActivityIndicator size={15} color={ink} testID="editor-done-spinner" />
      ) : (
        <>
          {AppIcons.svg(EditorIcons.pen, { width: w(14), height: w(14), color: ink })}
          <Text style={[textStyle.titleSmall.toStyle(sp), { color: ink, marginLeft: w(6) }]}>{l10n.general_done}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The two sides take one share each and the title two, so 400 units of free width split into 100,
 * 200 and 100. The right side keeps its share while no pill shows, which holds the title in the
 * centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 2, textAlign: 'center' },
  pill: { borderRadius: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
