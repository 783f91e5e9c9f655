/*
 * Renders the sheet's top row from the page number alone. It holds no state, so the title and the
 * back button change only when the parent passes another page, and the parent also decides where
 * back leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import { ImportIcons } from '../import_icons';
import { PodcastSearchTexts } from './podcast_search_parts';

/**
 * The number doubles as the page's place in the sheet's sliding strip: the sheet moves to -page *
 * width, so page 2 at a width of 400 sits at -800.
 */
export type PodcastSheetPage = 0 | 1 | 2;

/** Back on the episodes and detail pages, the page's title, and the close button. */
export function PodcastSearchHeader({
  page,
  onBack,
  onClose,
}: {
  readonly page: PodcastSheetPage;
  /**
   * Can't fire on page 0, where the button isn't rendered.
   */
  readonly onBack: () => void;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Whatever isn't 0 or 1 falls through to the detail title, so a further page number would need
  // its own case here.
  const title = page === 0 ? PodcastSearchTexts.searchTitle : page === 1 ? PodcastSearchTexts.episodesTitle : l10n.podcast_episodeDetails;
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12), gap: w(8) }]}>
      {page > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" testID="podcast-back" hitSlop={8} onPress={onBack}>
          {AppIcons.svg(AppIconAssets.arrowBack, { width: 24, height: 24, color: color.onPrimary })}
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[
          textStyle.headlineMedium.copyWith({ letterSpacing: -0.5, fontWeight: 700 }).toStyle(sp),
          styles.title,
          { color: color.onPrimary },
        ]}
      >
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="close" testID="podcast-close" hitSlop={8} onPress={onClose}>
        {AppIcons.svg(ImportIcons.close, { width: 24, height: 24, color: color.onSecondary })}
      </Pressable>
    </View>
  );
}

/**
 * The title's flex takes the free width, which keeps the close button at the right edge with or
 * without a back button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
