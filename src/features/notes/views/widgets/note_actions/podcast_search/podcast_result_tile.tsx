import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import type { PodcastSearchResult } from '../../../../../podcasts/models/podcast_search_result';
import { HtmlDescriptionText } from '../../html_description/html_description_text';
import { ImportIcons } from '../import_icons';
import { PodcastArtwork, PodcastCard } from './podcast_search_parts';

/** One podcast of the search results. */
export function PodcastResultTile({ result, onTap }: { readonly result: PodcastSearchResult; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <PodcastCard onPress={onTap} testID="podcast-result-tile">
      <PodcastArtwork url={result.imageUrl} size={w(64)} iconSize={w(28)} spinner />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>
          {result.title}
        </Text>
        {result.itunesAuthor !== '' ? (
          <Text numberOfLines={1} style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>
            {result.itunesAuthor}
          </Text>
        ) : null}
        {result.description !== '' ? (
          <HtmlDescriptionText
            htmlText={result.description}
            plainText={result.description}
            maxLines={2}
            style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}
          />
        ) : null}
      </View>
      {AppIcons.svg(ImportIcons.chevronForward, { width: w(20), height: w(20), color: color.onSecondary })}
    </PodcastCard>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, minWidth: 0, gap: 2 } });
