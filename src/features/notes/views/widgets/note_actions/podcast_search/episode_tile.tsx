/*
 * Draws one episode as a list row with artwork, title, description and a date line. The date line
 * comes from a separate hook, so the episode's detail page can show the same text as its row.
 */
import { Text } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import { getClock } from '../../../../../../core/utils/clock';
import type { PodcastEpisode } from '../../../../../podcasts/models/podcast_episode';
import { podcastPillText } from '../../media_cards/podcast_pill_texts';
import { PodcastArtwork, PodcastListTile } from './podcast_search_parts';

/** The episode's date, then " • " and its length when it has one. */
export function useEpisodeDateLine(episode: PodcastEpisode): string {
  const l10n = useAppLocalizations();
  // The clock is read on each render and not stored, so a line already on screen is worked out
  // again only when its component renders. As this calls a hook, it must itself be called
  // unconditionally during render.
  return podcastPillText({ durationMs: episode.duration, publicationDate: episode.publishDate, now: getClock().now() }, l10n);
}

/** One episode of the selected podcast. */
export function EpisodeTile({ episode, onTap }: { readonly episode: PodcastEpisode; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const dateLine = useEpisodeDateLine(episode);
  return (
    <PodcastListTile
      artwork={<PodcastArtwork url={episode.imageUrl} size={w(48)} iconSize={w(24)} />}
      title={episode.title}
      description={episode.description}
      htmlDescription={episode.htmlDescription}
      onTap={onTap}
      testID="podcast-episode-tile"
    >
      <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{dateLine}</Text>
    </PodcastListTile>
  );
}
