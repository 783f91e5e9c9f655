/*
 * Provides the two views shown when an address leads nowhere useful, plus the button both end
 * with. Each stacks an icon, a localized message and GoHomeButton in a centred column. ErrorView
 * is a complete page with its own background and title bar, while InvalidNoteIdView is only the
 * column and relies on the page around it for those. The way out runs through the navigation
 * service, so neither view takes props.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { ACCENT, colorWithOpacity } from '../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { navigationServiceProvider } from './navigation_service';

const ICON_SIZE = 64;
const BUTTON_ICON_SIZE = 18;
const GO_HOME_OPACITY = 0.7;

/** Back to the home page; the error views end with it. */
export function GoHomeButton() {
  // The service's go() is called without an argument, and wrapped in an arrow function so that the
  // press event is not handed to it as one.
  const navigation = useAtomValue(navigationServiceProvider);
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.errorView_goHome}
      onPress={() => navigation.go()}
      style={[styles.goHome, { backgroundColor: colorWithOpacity(ACCENT, GO_HOME_OPACITY) }]}
    >
      {AppIcons.svg(AppIconAssets.home, { width: BUTTON_ICON_SIZE, height: BUTTON_ICON_SIZE, color: color.primary })}
      <Text style={[textStyle.labelLarge.toStyle(sp), { color: color.primary }]}>{l10n.errorView_goHome}</Text>
    </Pressable>
  );
}

/**
 * Takes the space its parent leaves free, so in ErrorView the content is centred below the title
 * bar rather than on the whole screen.
 */
function CentredColumn({ children }: { readonly children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The page of an address that matches no route. */
export function ErrorView() {
  const l10n = useAppLocalizations();
  const { theme, color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Tightens the title style for a message that may wrap: copyWith changes line height and letter
  // spacing for this text and keeps the rest of the theme's style.
  const message = textStyle.titleLarge.copyWith({ height: 1.2, letterSpacing: -0.45 });
  return (
    <View style={[styles.page, { backgroundColor: color.secondary }]}>
      <View style={[styles.appBar, { backgroundColor: color.secondary }]}>
        <Text style={[theme.components.appBar.titleStyle.toStyle(sp), { color: color.onPrimary }]} accessibilityRole="header">
          {l10n.errorView_pageNotFound}
        </Text>
      </View>
      <CentredColumn>
        {AppIcons.svg(AppIconAssets.errorOutline, { width: ICON_SIZE, height: ICON_SIZE, color: color.error })}
        <Text style={[message.toStyle(sp), styles.message, { color: color.onPrimary }]}>{l10n.errorView_pageNotFoundMessage}</Text>
        <GoHomeButton />
      </CentredColumn>
    </View>
  );
}

/** The note-detail page of an address without a note id. */
export function InvalidNoteIdView() {
  const l10n = useAppLocalizations();
  // Neither the background nor a title bar is drawn here, so the text colour has to suit the
  // surface of the surrounding page.
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <CentredColumn>
      {AppIcons.svg(AppIconAssets.error, { width: ICON_SIZE, height: ICON_SIZE, color: color.error })}
      <Text style={[textStyle.bodyLarge.toStyle(sp), styles.message, { color: color.onPrimary }]}>{l10n.errorView_invalidNoteId}</Text>
      <GoHomeButton />
    </CentredColumn>
  );
}

/**
 * `column` needs a parent with a height of its own, because `flex: 1` fills only what the parent
 * offers. The vertical margins of `message` set the distances to the icon above and the button
 * below.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 16, marginBottom: 24, textAlign: 'center' },
  goHome: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
});
