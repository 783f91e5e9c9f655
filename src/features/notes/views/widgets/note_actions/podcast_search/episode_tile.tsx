import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import { getClock } from '../../../../../../core/utils/clock';
import type { PodcastEpisode } from '../../../../../podcasts/models/podcast_episode';
import { HtmlDescriptionText } from '../../html_description/html_description_text';
import { podcastPillText } from '../../media_cards/podcast_pill_texts';
import { ImportIcons } from '../import_icons';
import { PodcastArtwork, PodcastCard } from './podcast_search_parts';

/** The episode's date, then " • " and its length when it has one. */
export function useEpisodeDateLine(episode: PodcastEpisode): string {
  const l10n = useAppLocalizations();
  return podcastPillText({ durationMs: episode.duration, publicationDate: episode.publishDate, now: getClock().now() }, l10n);
}

/** One episode of the selected podcast. */
export function EpisodeTile({ episode, onTap }: { readonly episode: PodcastEpisode; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const dateLine = useEpisodeDateLine(episode);
  return (
    <PodcastCard onPress={onTap} testID="podcast-episode-tile">
      <PodcastArtwork url={episode.imageUrl} size={w(48)} iconSize={w(24)} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>
          {episode.title}
        </Text>
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{dateLine}</Text>
        {episode.description !== '' ? (
          <HtmlDescriptionText
            htmlText={episode.htmlDescription}
            plainText={episode.description}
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
