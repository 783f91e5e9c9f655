/*
 * Shows a chosen podcast with a filter field and, below it, the state of its feed: loading,
 * failed, empty, filtered to nothing, or a list of episodes. The page holds no state of its own.
 * Filter text, episodes and feed status come in as props, and typing, choosing and retrying go
 * back out through callbacks, so the parent must pass new props for anything to change.
 */
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import type { PodcastEpisode } from '../../../../../podcasts/models/podcast_episode';
import type { PodcastFeed } from '../../../../../podcasts/models/podcast_feed';
import type { PodcastSearchResult } from '../../../../../podcasts/models/podcast_search_result';
import { ImportIcons } from '../import_icons';
import { EpisodeTile } from './episode_tile';
import {
  ACCENT_COLOR,
  PodcastArtwork,
  PodcastCard,
  PodcastErrorNotice,
  PodcastNotice,
  PodcastSearchField,
  PodcastSearchTexts,
} from './podcast_search_parts';

export interface PodcastEpisodesPageProps {
  readonly podcast: PodcastSearchResult;
  /**
   * Used only to tell an empty feed from a filter without matches; the rows come from episodes.
   * Null counts as a feed with no episodes.
   */
  readonly feed: PodcastFeed | null;
  readonly loading: boolean;
  /**
   * Null means no failure. Any string, even an empty one, shows the error notice once loading is
   * over.
   */
  readonly error: string | null;
  readonly filter: string;
  readonly onFilterChange: (text: string) => void;
  /**
   * The rows to show, with the filter already applied by the parent; this page does no matching
   * itself.
   */
  readonly episodes: readonly PodcastEpisode[];
  readonly onSelect: (episode: PodcastEpisode) => void;
  readonly onRetry: () => void;
}

function EpisodesSection({ feed, loading, error, episodes, onSelect, onRetry }: PodcastEpisodesPageProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The order of the checks matters: loading hides an earlier error during a retry, and an error
  // hides any episodes still held in the props.
  if (loading) {
    return (
      <View style={[styles.loading, { gap: h(12) }]}>
        <ActivityIndicator color={ACCENT_COLOR} size="large" />
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{PodcastSearchTexts.loadingEpisodes}</Text>
      </View>
    );
  }
  if (error !== null) return <PodcastErrorNotice message={error} retryLabel={l10n.download_retry} onRetry={onRetry} />;
  const hasEpisodes = feed !== null && feed.episodes.length > 0;
  if (hasEpisodes && episodes.length > 0) {
    // The index is part of the key because two episodes may have the same audio address, and equal
    // keys would confuse the list. With taps "handled", a tap on a row opens the episode even
    // while the filter's keyboard is up, instead of only closing the keyboard.
    return (
      <FlatList
        data={episodes}
        keyExtractor={(episode, index) => `${episode.audioUrl}#${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <EpisodeTile episode={item} onTap={() => onSelect(item)} />}
      />
    );
  }
  // Reached only with no rows to show. A feed of 40 episodes whose filter matches none suggests
  // other keywords; a null feed or one with 0 episodes says that none are available.
  return hasEpisodes ? (
    <PodcastNotice
      icon={ImportIcons.searchOff}
      iconSize={w(56)}
      iconColor={color.onSecondary}
      title={PodcastSearchTexts.noEpisodes}
      detail={PodcastSearchTexts.tryOtherKeywords}
    />
  ) : (
    <PodcastNotice
      icon={ImportIcons.podcast}
      iconSize={w(56)}
      iconColor={color.onSecondary}
      title={PodcastSearchTexts.noEpisodes}
      detail={PodcastSearchTexts.noAvailableEpisodes}
    />
  );
}

/** The chosen podcast's card, the episode filter and the feed's episodes. */
export function PodcastEpisodesPage(props: PodcastEpisodesPageProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const { podcast } = props;
  // The outer Pressable closes the keyboard when a tap lands on it and no child takes the touch.
  // It is not accessible itself, because otherwise screen readers would treat the whole page as
  // one element and hide the field and rows inside.
  return (
    <Pressable accessible={false} style={[styles.page, { paddingHorizontal: w(16), gap: h(12) }]} onPress={() => Keyboard.dismiss()}>
      <PodcastCard>
        <PodcastArtwork url={podcast.imageUrl} size={w(56)} iconSize={w(24)} />
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>
            {podcast.title}
          </Text>
          {podcast.itunesAuthor !== '' ? (
            <Text numberOfLines={1} style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>
              {podcast.itunesAuthor}
            </Text>
          ) : null}
        </View>
      </PodcastCard>
      <PodcastSearchField
        testID="podcast-episode-filter"
        value={props.filter}
        onChangeText={props.onFilterChange}
        hint={l10n.podcast_episode_search_hint}
      />
      <View style={styles.page}>
        <EpisodesSection {...props} />
      </View>
    </Pressable>
  );
}

/**
 * The page style serves both the whole page and the area under the filter, where it gives the list
 * a bounded height to scroll in. With minWidth 0 the text column can shrink beside the artwork, so
 * long titles are cut to their line limit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  texts: { flex: 1, minWidth: 0 },
  loading: { alignItems: 'center', marginTop: 32 },
});
