/*
 * Runs the podcast sheet: it owns all state of the search, episodes and detail pages, which lie
 * side by side in a strip that slides to the current one. Typing goes through a debounce into
 * performSearch; picking a show moves on and loads its feed, and picking an episode opens its
 * details. Answers may arrive late, so each request checks refs after its await and drops out when
 * a newer search, another show or a closed sheet has overtaken it.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { errorText } from '../../../../../core/exception/app_exception';
import { firebaseFunctionsProvider } from '../../../../../core/firebase/firebase_functions_service';
import type { LoggingEvent } from '../../../../../core/logging/logging_event';
import { devLog } from '../../../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { runDetached } from '../../../../../core/utils/record_error';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { podcastSearchEvents } from '../../../../logging/podcast_search_events';
import type { PodcastEpisode } from '../../../../podcasts/models/podcast_episode';
import type { PodcastFeed } from '../../../../podcasts/models/podcast_feed';
import type { PodcastSearchResult } from '../../../../podcasts/models/podcast_search_result';
import { SheetDragHandle } from '../note_content/creation_sheet_parts';
import { useMountedRef } from '../../../../../core/widgets/use_mounted_ref';
import { PodcastEpisodeDetailPage } from './podcast_search/podcast_episode_detail_page';
import { PodcastEpisodesPage } from './podcast_search/podcast_episodes_page';
import { PodcastSearchHeader } from './podcast_search/podcast_search_header';
import type { PodcastSheetPage } from './podcast_search/podcast_search_header';
import { PodcastSearchPage } from './podcast_search/podcast_search_page';
import { FEED_FAILED, filterEpisodes, PAGE_MOVE_MS, SEARCH_DEBOUNCE_MS, searchTermOf } from './podcast_search/podcast_search_rules';

/**
 * Used for the sheet's own top corners and for the shape given to the navigation service, so both
 * outlines match.
 */
const SHEET_RADIUS = 16;
/**
 * Share of the window height: a window 800 high gives a sheet of 720.
 */
const SHEET_HEIGHT_SHARE = 0.9;

/**
 * Find a podcast, browse its episodes and make a note of one. Only the latest search's answer and
 * the selected podcast's feed are ever applied; answers after the sheet closed are dropped.
 */
export function PodcastSearchBottomSheet({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { h } = useScreenScale();
  const { width, height } = useWindowDimensions();
  const functions = useAtomValue(firebaseFunctionsProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const mounted = useMountedRef();

  // The raw text in the field, spaces included; the term last searched for is kept in currentTerm.
  const [term, setTerm] = useState('');
  // Left as it is when a later search fails; the page shows the error in its place.
  const [results, setResults] = useState<readonly PodcastSearchResult[]>([]);
  // The default list is asked for as the sheet opens, so it starts with the spinner.
  const [searching, setSearching] = useState(true);
  const [searchError, setSearchError] = useState<string | null>(null);
  const [page, setPage] = useState<PodcastSheetPage>(0);
  // Null on the search page, which also unmounts the episodes page.
  const [podcast, setPodcast] = useState<PodcastSearchResult | null>(null);
  const [episode, setEpisode] = useState<PodcastEpisode | null>(null);
  const [feed, setFeed] = useState<PodcastFeed | null>(null);
  const [loadingEpisodes, setLoadingEpisodes] = useState(false);
  const [episodesError, setEpisodesError] = useState<string | null>(null);
  const [filter, setFilter] = useState('');

  // The term of the last search started, read by Retry and by the selection event. With 'cos'
  // searched and the field now holding 'co', both still use 'cos'.
  const currentTerm = useRef('');
  // A ref, because a search must read the newest number after its await; a state value would be
  // frozen at the render that started it.
  const searchSeq = useRef(0);
  // The show whose feed may still be applied, or null once the user is back at the search.
  const selectedFeedUrl = useRef<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Created once by the initialiser and kept, since a new value on each render would lose the
  // strip's position.
  const [offset] = useState(() => new Animated.Value(0));

  // Logging runs detached, so no state change waits for it.
  const log = (event: LoggingEvent) => runDetached(logging.logEvent(event));

  const performSearch = async (searchTerm: string) => {
    if (!mounted.current) return;
    // The default list takes number 1, the next search 2. When answer 1 comes back after search 2
    // has started, 1 no longer equals the counter and the answer is ignored.
    const seq = ++searchSeq.current;
    const isLatest = () => mounted.current && seq === searchSeq.current;
    currentTerm.current = searchTerm;
    setSearching(true);
    setSearchError(null);
    try {
      // The default list has the empty term here but is requested with null.
      const response = await functions.searchPodcasts(searchTerm === '' ? null : searchTerm);
      if (!isLatest()) return;
      // Success without a list counts as a failure, while an empty list doesn't and is logged with
      // a count of 0. The user sees the general error; the detailed text goes only to the log.
      if (!response.success || response.results === null) {
        setSearchError(l10n.general_error);
        setSearching(false);
        log(podcastSearchEvents.searchFailure({ errorMessage: response.error ?? 'Unknown error', searchTerm }));
        return;
      }
      setResults(response.results);
      setSearching(false);
      log(podcastSearchEvents.searchSuccess(searchTerm, response.results.length));
    } catch (error) {
      // An outdated failure must be dropped as well, or it would put an error over the newer
      // search's results.
      if (!isLatest()) return;
      setSearchError(l10n.general_error);
      setSearching(false);
      log(podcastSearchEvents.searchFailure({ errorMessage: errorText(error), searchTerm }));
    }
  };

  const onSearchChanged = (text: string) => {
    // Cancelled before the term is checked, so deleting 'cos' down to 'co' within 800 ms stops the
    // pending search and starts none.
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = null;
    const searchTerm = searchTermOf(text);
    if (searchTerm === null) return;
    // The timer clears its own ref first, so a set ref means a search is still waiting.
    debounce.current = setTimeout(() => {
      debounce.current = null;
      if (mounted.current) void performSearch(searchTerm);
    }, SEARCH_DEBOUNCE_MS);
  };

  // The latest field text, for selection changes that come without a text.
  const fieldText = useRef('');

  useEffect(() => {
    // Put off to a microtask, so the state changes in performSearch don't happen inside the
    // effect. The empty term skips the debounce and loads the default list.
    void Promise.resolve().then(() => performSearch(''));
    return () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    };
    // Runs once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page number changes at once, and with it the header and which page takes touches; the
  // strip follows within 300 ms. At a width of 400, page 1 slides to -400.
  const moveTo = (next: PodcastSheetPage) => {
    setPage(next);
    Animated.timing(offset, {
      toValue: -next * width,
      duration: PAGE_MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Serves both the first load and Retry. The old feed is cleared first, so the episodes of the
  // previous show don't appear under the new one.
  const loadEpisodes = async (selected: PodcastSearchResult) => {
    if (!mounted.current) return;
    // Compares the URL this load was started for with the one selected now, so going back or
    // picking another show makes the answer stale.
    const isCurrent = () => mounted.current && selectedFeedUrl.current === selected.feedUrl;
    setLoadingEpisodes(true);
    setEpisodesError(null);
    setFeed(null);
    // A refused answer and a thrown error both end up here, so the stale check, the error state
    // and the log entry are written once for both.
    let failure: string;
    try {
      const response = await functions.fetchPodcastFeed(selected.feedUrl);
      if (response.success && response.feed !== null) {
        if (!isCurrent()) return;
        setFeed(response.feed);
        setLoadingEpisodes(false);
        log(podcastSearchEvents.episodesLoadSuccess(selected.title, response.feed.episodes.length));
        return;
      }
      failure = response.error ?? FEED_FAILED;
    } catch (error) {
      failure = errorText(error);
    }
    if (!isCurrent()) return;
    setEpisodesError(l10n.general_error);
    setLoadingEpisodes(false);
    log(podcastSearchEvents.episodesLoadFailure({ errorMessage: failure, podcastTitle: selected.title }));
  };

  const selectPodcast = (result: PodcastSearchResult) => {
    Keyboard.dismiss();
    // Reports the term that was searched for, not what the field holds at the moment of the tap.
    log(podcastSearchEvents.podcastSelected({ podcastId: result.feedUrl, podcastTitle: result.title, searchTerm: currentTerm.current }));
    // Has to be set before the feed arrives, because loadEpisodes applies an answer only if it
    // matches this URL.
    selectedFeedUrl.current = result.feedUrl;
    setPodcast(result);
    moveTo(1);
    void loadEpisodes(result);
  };

  const selectEpisode = (chosen: PodcastEpisode) => {
    // Without a show there is no title to log, so the tap is ignored.
    if (podcast === null) return;
    log(podcastSearchEvents.episodeSelected({ episodeTitle: chosen.title, podcastTitle: podcast.title }));
    setEpisode(chosen);
    moveTo(2);
  };

  const goBackToSearch = () => {
    setFilter('');
    // A feed still on its way now fails its check and is neither applied nor logged.
    selectedFeedUrl.current = null;
    setPodcast(null);
    setEpisode(null);
    moveTo(0);
  };

  // Feed, filter and selected URL stay, so the list is back as it was without another request.
  const goBackToEpisodes = () => {
    setEpisode(null);
    moveTo(1);
  };

  // The strip is three widths wide and stays mounted while sliding. Only the current page takes
  // touches, so the pages beside it can't react.
  return (
    <View style={[styles.frame, { height: height * SHEET_HEIGHT_SHARE }]} testID="podcast-search-sheet">
      <View style={[styles.sheet, AppRadius.topOnly(SHEET_RADIUS), { backgroundColor: color.primary }]}>
        <SheetDragHandle height={4} />
        <PodcastSearchHeader page={page} onBack={page === 2 ? goBackToEpisodes : goBackToSearch} onClose={onClose} />
        <View style={styles.viewport}>
          <Animated.View style={[styles.pages, { width: width * 3, transform: [{ translateX: offset }] }]}>
            <View style={{ width, paddingBottom: h(8) }} pointerEvents={page === 0 ? 'auto' : 'none'}>
              <PodcastSearchPage
                term={term}
                onTermChange={(text) => {
                  // Stored in a ref as well as in state, because a selection change can arrive
                  // before the next render. It restarts the delay with this text, so typing and
                  // the caret move that follows lead to one search, not two.
                  fieldText.current = text;
                  setTerm(text);
                  onSearchChanged(text);
                }}
                onSelectionChange={() => onSearchChanged(fieldText.current)}
                results={results}
                searching={searching}
                searchError={searchError}
                onSelect={selectPodcast}
                onRetry={() => void performSearch(currentTerm.current)}
              />
            </View>
            <View style={{ width }} pointerEvents={page === 1 ? 'auto' : 'none'}>
              {podcast !== null ? (
                <PodcastEpisodesPage
                  podcast={podcast}
                  feed={feed}
                  loading={loadingEpisodes}
                  error={episodesError}
                  filter={filter}
                  onFilterChange={setFilter}
                  episodes={filterEpisodes(feed, filter)}
                  onSelect={selectEpisode}
                  onRetry={() => void loadEpisodes(podcast)}
                />
              ) : null}
            </View>
            <View style={{ width }} pointerEvents={page === 2 ? 'auto' : 'none'}>
              {episode !== null ? (
                <PodcastEpisodeDetailPage episode={episode} podcastTitle={podcast?.title ?? null} onNoteCreated={onClose} />
              ) : null}
            </View>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

/** Opens the podcast sheet and waits for it to close; it gives no result. */
export async function showPodcastSearchBottomSheet(navigation: NavigationService): Promise<void> {
  // Resolves when the sheet is closed. The background is transparent because the sheet paints its
  // own colour inside its rounded corners.
  const result = await navigation.showBottomSheet<unknown>((close) => <PodcastSearchBottomSheet onClose={() => close()} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_RADIUS },
  });
  // Closing through onClose gives undefined and logs nothing; only some other value leaves a line
  // in the development log.
  if (result !== undefined) devLog(`Podcast sheet closed with ${String(result)}`);
}

/**
 * The viewport's hidden overflow is what keeps the two neighbouring pages of the strip out of
 * sight.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', justifyContent: 'flex-end' },
  sheet: { flex: 1, overflow: 'hidden' },
  viewport: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
});
