/*
 * Shows the search field above one of four states: spinner, error with Retry, empty notice or
 * result list. Nothing about the search is stored here; term, results and flags come in as props,
 * while typing, caret moves, taps and Retry go out through callbacks.
 */
import { ActivityIndicator, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { colorWithOpacity } from '../../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { ACCENT } from '../../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import type { PodcastSearchResult } from '../../../../../podcasts/models/podcast_search_result';
import { ImportIcons } from '../import_icons';
import { PodcastResultTile } from './podcast_result_tile';
import { ACCENT_COLOR, PodcastErrorNotice, PodcastNotice, PodcastSearchField, PodcastSearchTexts } from './podcast_search_parts';

export interface PodcastSearchPageProps {
  readonly term: string;
  readonly onTermChange: (text: string) => void;
  /**
   * Brings no text along, so the parent has to remember the last text itself.
   */
  readonly onSelectionChange: () => void;
  readonly results: readonly PodcastSearchResult[];
  readonly searching: boolean;
  readonly searchError: string | null;
  readonly onSelect: (result: PodcastSearchResult) => void;
  readonly onRetry: () => void;
}

/**
 * The order of the checks is the rule: a running search hides an old error, and an error hides
 * results. Hits of an earlier search may therefore stay in the props without being shown.
 */
function ResultsSection({
  results,
  searching,
  searchError,
  onSelect,
  onRetry,
}: Omit<PodcastSearchPageProps, 'term' | 'onTermChange' | 'onSelectionChange'>) {
  const l10n = useAppLocalizations();
  const { w } = useScreenScale();
  if (searching) return <ActivityIndicator color={ACCENT_COLOR} size="large" style={styles.spinner} testID="podcast-searching" />;
  if (searchError !== null) return <PodcastErrorNotice message={searchError} retryLabel={l10n.download_retry} onRetry={onRetry} />;
  // Reached only with no search running and no error.
  if (results.length === 0) {
    return (
      <PodcastNotice
        icon={ImportIcons.podcast}
        iconSize={w(64)}
        iconColor={colorWithOpacity(ACCENT, 0.6)}
        title={PodcastSearchTexts.noPodcasts}
        detail={PodcastSearchTexts.tryOtherKeywords}
      />
    );
  }
  // The index is part of the key because two results with the same feedUrl would otherwise clash.
  // With taps set to "handled", a row reacts to the first tap while the keyboard is open, instead
  // of that tap only closing it.
  return (
    <FlatList
      data={results}
      keyExtractor={(result, index) => `${result.feedUrl}#${index}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <PodcastResultTile result={item} onTap={() => onSelect(item)} />}
    />
  );
}

/** The search field and the backend's results for its term. */
export function PodcastSearchPage(props: PodcastSearchPageProps) {
  const l10n = useAppLocalizations();
  const { w, h } = useScreenScale();
  // A tap that no child takes closes the keyboard. Being marked as not accessible keeps this
  // wrapper from merging the field and the rows into one element for screen readers.
  return (
    <Pressable accessible={false} style={[styles.page, { paddingHorizontal: w(16), gap: h(12) }]} onPress={() => Keyboard.dismiss()}>
      <PodcastSearchField
        testID="podcast-search-field"
        value={props.term}
        onChangeText={props.onTermChange}
        onSelectionChange={props.onSelectionChange}
        hint={l10n.podcast_search_hint}
      />
      <View style={styles.page}>
        <ResultsSection {...props} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { marginTop: 32 },
});
