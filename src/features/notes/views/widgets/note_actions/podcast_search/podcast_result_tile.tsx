/*
 * Draws one search hit as a tappable row by handing artwork, title and description to
 * PodcastListTile, which owns the layout and the tap. The same description goes in as plain and as
 * HTML text, so an empty one drops that block altogether. The author is passed as a child and left
 * out when itunesAuthor is empty.
 */
import { Text } from 'react-native';

import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import type { PodcastSearchResult } from '../../../../../podcasts/models/podcast_search_result';
import { PodcastArtwork, PodcastListTile } from './podcast_search_parts';

/** One podcast of the search results. */
export function PodcastResultTile({ result, onTap }: { readonly result: PodcastSearchResult; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <PodcastListTile
      artwork={<PodcastArtwork url={result.imageUrl} size={w(64)} iconSize={w(28)} spinner />}
      title={result.title}
      description={result.description}
      htmlDescription={result.description}
      onTap={onTap}
      testID="podcast-result-tile"
    >
      {result.itunesAuthor !== '' ? (
        <Text numberOfLines={1} style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>
          {result.itunesAuthor}
        </Text>
      ) : null}
    </PodcastListTile>
  );
}
