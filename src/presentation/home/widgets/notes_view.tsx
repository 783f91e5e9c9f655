/*
 * Flattens the notes, date buckets, filter and search state into one array of typed rows and draws
 * it as a virtualised list. NotesView chooses between spinner, error and list; NotesList builds
 * the rows and handles paging. Scroll events go out to the shared scroll controller and come back
 * through a listener, which loads pages and logs. Measured heights take another path: they are
 * kept in state, and the room left under the upper rows reaches the filling row through context.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useAtomValue } from 'jotai';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { AppIconAssets } from '../../../../ui_kit/src/theme/app_icon_assets';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { errorText } from '../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier } from '../../../core/providers/hooks';
import { AsyncView } from '../../../core/widgets/async_view';
import { noteEvents } from '../../../features/logging/note_events';
import { noteBucketsNotifierProvider } from '../../../features/notes/providers/note_buckets_notifier';
import { notesFilterControllerProvider } from '../../../features/notes/providers/notes_filter_controller';
import { notesSearchControllerProvider } from '../../../features/notes/providers/notes_search_controller';
import { typedPaginatedNotesProvider } from '../../../features/notes/providers/typed_paginated_notes';
import type { PaginatedNotesState } from '../../../features/notes/providers/typed_paginated_notes';
import type { HomeScrollController } from '../home_scroll_controller';
import { AllNotesEmptyView, EmptyFavoritesWidget, EmptyFolderWidget } from './empty_state_widgets';
import { HomeIconAssets } from './home_icon_assets';
import { CalendarBannerSlot, GettingStartedBannerSlot, SampleNotesEmptyViewSlot } from './home_pending_widgets';
import { NoteCard } from '../../../features/notes/views/widgets/note_card/note_card';
import { HomeFolderGrid } from './notes_view_parts';
import { NotesFilterWidget } from './notes_filter_widget';
import { NotesSearchBar } from './notes_search_bar';
import { notesViewRowKey, notesViewRows } from './notes_view_rows';
import type { DateBucket, EmptyStateKind, NotesViewRow } from './notes_view_rows';
import { shouldLoadMore, shouldLogScroll } from './notes_scroll_rules';

export const SEARCH_GATE = 'is_notes_search_enabled';
export const CALENDAR_GATE = 'is_calendar_enabled';
export const SAMPLE_NOTE_GATE = 'sample_note_enabled';

/**
 * Converted once when the module loads, since the accent is a constant and does not come from the
 * current theme.
 */
const ACCENT_CSS = argbToCss(ACCENT);

/** Rows that take whatever height the rows above them leave. */
const FILLING_ROWS: ReadonlySet<NotesViewRow['type']> = new Set([
  'emptyState',
  'folderGrid',
  'searchSpinner',
  'searchError',
  'searchEmpty',
]);

/**
 * The list renders every row that fits on the screen in one pass. Its own default adds two rows per
 * pass, and each pass is another render and layout of the list before its first frame is drawn.
 */
const LIST_OVERRIDES = { initialDrawBatchSize: 50 } as const;

/**
 * The height of a filling row reaches it through context, past the list's memoised cells, so a new
 * height re-renders that row alone and the note cards are not rendered again.
 */
const FillHeightContext = createContext(0);

/**
 * A minimum rather than a fixed height, so content taller than the room left makes the row grow
 * instead of being cut off.
 */
function FillingRow({ children }: { readonly children: ReactNode }) {
  const minHeight = useContext(FillHeightContext);
  return <View style={{ minHeight }}>{children}</View>;
}

/**
 * The list recycles cells among rows of the same type, so a cell that held a note card is not
 * reused for a header. Defined outside the component to stay the same function at each render.
 */
const rowType = (row: NotesViewRow) => row.type;

function Spinner() {
  return <ActivityIndicator accessible accessibilityRole="progressbar" color={ACCENT_CSS} style={styles.spinner} />;
}

function SectionHeader({ bucket, isFirst }: { readonly bucket: DateBucket; readonly isFirst: boolean }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The record has to name each bucket, so adding one to DateBucket fails to compile until it has
  // a title.
  const titles: Readonly<Record<DateBucket, string>> = {
    today: l10n.note_today,
    thisWeek: l10n.note_this_week,
    pastWeek: l10n.note_past_week,
    thisMonth: l10n.note_this_month,
    older: l10n.note_older,
  };
  // The first header keeps a distance of 4 from what precedes it; later ones take 16, to stand
  // apart from the notes of the bucket before.
  return (
    <Text
      style={[
        textStyle.titleSmall.toStyle(sp),
        { color: color.onSurfaceVariant, paddingTop: isFirst ? 4 : 16, paddingBottom: 8, paddingHorizontal: w(16) },
      ]}
      accessibilityRole="header"
    >
      {titles[bucket]}
    </Text>
  );
}

function CentredMessage({
  icon,
  iconColor,
  title,
  detail,
}: {
  readonly icon: ReactNode;
  readonly iconColor?: string;
  readonly title: string;
  readonly detail: string;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.centre, { paddingHorizontal: w(24) }]}>
      <View style={{ marginBottom: h(12) }}>{icon}</View>
      <Text style={[textStyle.headlineLarge.toStyle(sp), styles.centredText, { color: iconColor ?? color.onSecondary }]}>{title}</Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.onSurfaceVariant, marginTop: h(6) }]}>
        {detail}
      </Text>
    </View>
  );
}

function SearchError({ message }: { readonly message: string }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  return (
    <CentredMessage
      icon={AppIcons.svg(AppIconAssets.errorOutline, { width: 48, height: 48, color: color.error })}
      title={l10n.search_error_title}
      detail={message}
    />
  );
}

function SearchEmpty({ withFilters }: { readonly withFilters: boolean }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  // With filters active the user gets a different suggestion, as the filters may be what hides the
  // results.
  const detail = withFilters ? l10n.search_noResults_suggestionWithFilters : l10n.search_noResults_suggestion;
  return (
    <CentredMessage
      icon={AppIcons.svg(HomeIconAssets.search, { width: 48, height: 48, color: color.onSurfaceVariant })}
      title={l10n.search_noResults_title}
      detail={detail}
    />
  );
}

function SearchHeader({ total }: { readonly total: number }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <Text style={[textStyle.titleSmall.toStyle(sp), { color: color.onSurfaceVariant, paddingHorizontal: w(16), paddingVertical: 8 }]}>
      {l10n.search_resultsCount(total)}
    </Text>
  );
}

/** The empty state of the filter: a new user's view, which the sample notes replace behind their gate. */
function EmptyState({ kind }: { readonly kind: EmptyStateKind }) {
  // Read before the switch although one kind alone needs it, because hooks must run in the same
  // order at each render.
  const statsig = useAtomValue(statsigServiceProvider);
  switch (kind) {
    case 'allNotes':
      return statsig.checkGate(SAMPLE_NOTE_GATE) ? <SampleNotesEmptyViewSlot /> : <AllNotesEmptyView />;
    case 'favorites':
      return <EmptyFavoritesWidget />;
    case 'folder':
      return <EmptyFolderWidget />;
    default: {
      // Reached by no known kind, so the assignment compiles only while the cases above cover them
      // all.
      const never: never = kind;
      return never;
    }
  }
}

/**
 * The one place where a row type is matched to its widget. The switch narrows the row, so each
 * case can read the fields of its own type.
 */
function RowContent({ row }: { readonly row: NotesViewRow }) {
  switch (row.type) {
    case 'searchBar':
      return <NotesSearchBar />;
    case 'searchSpinner':
    // Both spinners look alike. The difference lies outside: the search spinner is a filling row,
    // while the paging spinner keeps its own height.
    case 'pagingSpinner':
      return <Spinner />;
    case 'searchError':
      return <SearchError message={row.message} />;
    case 'searchHeader':
      return <SearchHeader total={row.total} />;
    case 'searchEmpty':
      return <SearchEmpty withFilters={row.withFilters} />;
    case 'filterRow':
      return <NotesFilterWidget />;
    case 'folderGrid':
      return <HomeFolderGrid />;
    case 'gettingStartedBanner':
      return <GettingStartedBannerSlot />;
    case 'calendarBanner':
      return <CalendarBannerSlot />;
    case 'emptyState':
      return <EmptyState kind={row.kind} />;
    case 'sectionHeader':
      return <SectionHeader bucket={row.bucket} isFirst={row.isFirst} />;
    case 'note':
      return <NoteCard note={row.note} />;
    default: {
      const never: never = row;
      return never;
    }
  }
}

/** The heights of the rows above the first filling row, so that row can take the rest of the viewport. */
function useFillHeight(rows: readonly NotesViewRow[], viewportHeight: number) {
  // Held by row key rather than by index, so a height stays with its row when others are added or
  // removed. Heights of vanished rows remain in the map but are not counted, since the sum walks
  // the current rows.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(new Map());
  const onRowHeight = useCallback((key: string, height: number) => {
    // An unchanged height returns the same map, and React then skips the update; otherwise each
    // layout report would cause another render. A changed height needs a new map, because state is
    // compared by identity.
    setHeights((held) => (held.get(key) === height ? held : new Map(held).set(key, height)));
  }, []);
  // With a viewport of 800 and rows of 60 and 40 above, the filling row gets 700. A row not yet
  // measured counts as 0, so the first value can be too large and shrinks as the heights come in.
  let above = 0;
  for (const row of rows) {
    if (FILLING_ROWS.has(row.type)) break;
    above += heights.get(notesViewRowKey(row)) ?? 0;
  }
  // Never below 0, which covers upper rows taller than the viewport and the time before the list
  // is laid out.
  return { fillHeight: Math.max(0, viewportHeight - above), onRowHeight };
}

/**
 * Both heights are 0 until the list reports them, and the paging effect reads 0 as not yet
 * measured.
 */
interface ListGeometry {
  readonly viewportHeight: number;
  readonly contentHeight: number;
}

function NotesList({ state, scrollController }: { readonly state: PaginatedNotesState; readonly scrollController: HomeScrollController }) {
  const buckets = useAtomValue(noteBucketsNotifierProvider);
  const filter = useAtomValue(notesFilterControllerProvider);
  const search = useAtomValue(notesSearchControllerProvider);
  const statsig = useAtomValue(statsigServiceProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const notes = useNotifier(typedPaginatedNotesProvider);
  const searchController = useNotifier(notesSearchControllerProvider);
  // Gates that only show a control are read at each build, not watched.
  const gates = { searchEnabled: statsig.checkGate(SEARCH_GATE), calendarEnabled: statsig.checkGate(CALENDAR_GATE) };
  // The gates object is new at each render, so the dependencies name its two booleans instead.
  // With the object itself, the rows would be rebuilt even when only a height changed.
  const rows = useMemo(
    () => notesViewRows({ list: state, buckets, filter, search, gates }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the gates are read afresh with every build
    [state, buckets, filter, search, gates.searchEnabled, gates.calendarEnabled],
  );
  const searchActive = search.isSearchActive;
  // A ref, because the listener must see the latest value without subscribing again, and a new
  // value needs no render. Starting at 0, the first event takes a scroll of a full 100 points.
  const lastLoggedPosition = useRef(0);
  const [geometry, setGeometry] = useState<ListGeometry>({ viewportHeight: 0, contentHeight: 0 });
  const { fillHeight, onRowHeight } = useFillHeight(rows, geometry.viewportHeight);

  // Pages the search results while a search is active, and the plain list otherwise. Its identity
  // changes when the search starts or ends, which makes both effects below run again with the
  // right source.
  const loadMore = useCallback(() => {
    void (searchActive ? searchController.loadMore() : notes.loadMore());
  }, [searchActive, searchController, notes]);

  // The result of addListener becomes the effect's cleanup, so it has to be the function that
  // unsubscribes. It runs before each new subscription, so no listener with an outdated loadMore
  // is left behind.
  useEffect(
    () =>
      scrollController.addListener((position) => {
        // Must come before the early return below: most positions are too close to the last logged
        // one, and they still have to be able to load a page.
        if (shouldLoadMore(position)) loadMore();
        if (!shouldLogScroll(position, lastLoggedPosition.current)) return;
        void logging.logEvent(noteEvents.noteListScroll({ maxScroll: position.maxExtent, scrollPosition: position.position }));
        // Stored in points, not as a percentage, and measured against the extent of the next
        // report. A logged 1000 of 1000 counts as 100 %, but as 50 % once new pages have stretched
        // the extent to 2000.
        lastLoggedPosition.current = position.position;
      }),
    [scrollController, loadMore, logging],
  );

  // A list shorter than its viewport is never scrolled, so it asks for the next page itself.
  const hasMore = searchActive ? search.hasMore : state.hasMore;
  // Taken from the same source as hasMore, so a running search does not hold back the plain list,
  // nor the reverse.
  const busy = searchActive ? search.isSearching : state.isLoading;
  const { viewportHeight, contentHeight } = geometry;
  useEffect(() => {
    // Each finished page changes busy, so the effect runs again and asks for another until the
    // content outgrows the viewport or nothing is left. Content of 300 in a viewport of 800 asks;
    // 1200 in 800 does not.
    if (viewportHeight > 0 && contentHeight > 0 && contentHeight <= viewportHeight && hasMore && !busy) loadMore();
  }, [viewportHeight, contentHeight, hasMore, busy, loadMore]);

  // The list's props stay the same objects while only the geometry changes, so it is not rendered again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The extent is the distance that can be scrolled: content of 2000 in a viewport of 800
      // gives 1200, so paging starts at 960. Content shorter than the viewport gives a negative
      // extent, which is never logged.
      scrollController.report({ position: contentOffset.y, maxExtent: contentSize.height - layoutMeasurement.height });
    },
    [scrollController],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // The two heights arrive in separate events, so each updater starts from the held state and
    // replaces its own field only. Returning the held object for an equal height avoids a render.
    setGeometry((held) => (held.viewportHeight === height ? held : { ...held, viewportHeight: height }));
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setGeometry((held) => (held.contentHeight === height ? held : { ...held, contentHeight: height })),
    [],
  );

  // Sorts rows into three kinds: filling rows get the remaining height, notes are drawn bare, and
  // the rest are wrapped in a view that reports its height.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotesViewRow>) => {
      const key = notesViewRowKey(item);
      if (FILLING_ROWS.has(item.type))
        return (
          <FillingRow>
            <RowContent row={item} />
          </FillingRow>
        );
      // Note cards are not measured, which spares a state update for each card. A filling row
      // placed after a note would therefore be given too much room.
      if (item.type === 'note') return <RowContent row={item} />;
      return (
        <View onLayout={(event) => onRowHeight(key, event.nativeEvent.layout.height)}>
          <RowContent row={item} />
        </View>
      );
    },
    [onRowHeight],
  );

  // Taps are passed on while the keyboard is open, so the clear mark and the filter button respond
  // to the first tap instead of merely closing the keyboard.
  return (
    <FillHeightContext.Provider value={fillHeight}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={notesViewRowKey}
        getItemType={rowType}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        overrideProps={LIST_OVERRIDES}
        testID="notes-list"
      />
    </FillHeightContext.Provider>
  );
}

/** The home list: one virtualised list of search, filters, folders, banners and the notes by date. */
export function NotesView({ scrollController }: { readonly scrollController: HomeScrollController }) {
  const list = useAtomValue(typedPaginatedNotesProvider);
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // NotesList is mounted only for data, so it can rely on having a state. The measured heights and
  // the last logged position live inside it and start afresh if it is mounted again.
  return (
    <AsyncView
      value={list}
      loading={() => (
        <View style={styles.centre}>
          <Spinner />
        </View>
      )}
      error={(error) => (
        <View style={styles.centre}>
          <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.error }]}>{`Error: ${errorText(error)}`}</Text>
        </View>
      )}
      data={(state) => <NotesList state={state} scrollController={scrollController} />}
    />
  );
}

/**
 * The centre style takes the whole height of its parent, which puts the loading spinner and the
 * error text in the middle of the view.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  spinner: { paddingVertical: 16 },
});
