/*
 * Shows a sample note entirely from the object its route was pushed with. The route page checks
 * that object and hands it to the detail page, which passes it on to the header, the summary, the
 * action bar and the pages it opens. A visit hook owns the tutorial controller and the view and
 * close logging for as long as the page is mounted. Leaving can start from the header button or
 * from the navigator, and both paths end in the same back handler of the chores.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../../../ui_kit/src/widgets/app_bar_back_button';
import { ReusableDivider } from '../../../../../../ui_kit/src/widgets/reusable_divider';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { TutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipWrapper } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { ErrorView } from '../../../../../presentation/routing/error_view';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { useRouteExtra } from '../../../../../presentation/routing/route_hooks';
import { Routes } from '../../../../../presentation/routing/routes';
import { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { NoteOutputType } from '../../../models/note_output_type';
import { isSampleNote } from '../../../models/note_predicates';
import { Gap, RecordingInputBlock } from '../../pages/note_detail_page';
import { NoteDetailPageChores } from '../../pages/note_detail_page_chores';
import { NoteShareButton } from '../note_actions/note_share_button';
import { YoutubeThumbnailWidget } from '../media_cards/youtube_thumbnail_widget';
import { NoteTypeInfo } from '../note_header/note_type_info';
import { NoOutputWidget } from '../output_placeholders/no_output_widget';
import { SampleNoteActionBar } from './sample_note_action_bar';
import { SampleNoteSummaryContent } from './sample_note_summary_content';

/** Actions that leave the page backwards: the header's, the system's and the browser's back. */
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO']);

/** The visit's tutorial and its view and close events, shared with a stored note's page. */
function useVisit(note: Note): { readonly chores: NoteDetailPageChores; readonly tutorial: TutorialTooltipController } {
  const container = useProviderContainer();
  // The screen's own navigation object, needed for its beforeRemove event. The page itself moves
  // with the app's navigation service instead.
  const navigation = useNavigation();
  // The initializer function runs on the first render alone, so one controller lasts for the
  // visit. The chores below take it in their constructor and must be made after it.
  const [tutorial] = useState(() => new TutorialTooltipController());
  // Set up during the first render, before any effect runs. The chores keep the note of that
  // render: a different note prop on the same mounted page would not reach them.
  const [chores] = useState(() => {
    const made = new NoteDetailPageChores(container, tutorial, note);
    made.setUp();
    return made;
  });
  // The view is logged one animation frame after mounting. The cleanup cancels that frame, so a
  // page removed before it logs no view, and it clears the mounted flag that the header's back
  // handler reads.
  useEffect(() => {
    chores.setMounted(true);
    const frame = requestAnimationFrame(() => chores.logViewed());
    return () => {
      chores.setMounted(false);
      cancelAnimationFrame(frame);
      tutorial.dispose();
    };
  }, [chores, tutorial]);
  // Every way back logs the close event once; the page is never held.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Removal by another kind of action, such as a replace or a reset, logs no close here.
        // After a header press the handler can run a second time, once from onBack and again from
        // the pop it causes, so logging once depends on the chores ignoring the repeat.
        if (BACK_ACTIONS.has(event.data.action.type)) chores.handleBackNavigation();
      }),
    [navigation, chores],
  );
  return { chores, tutorial };
}

export interface SampleNoteDetailPageProps {
  readonly note: Note;
}

/** The sample note's read-only page: header, summary and a foot with Tools and Chat. */
export function SampleNoteDetailPage({ note }: SampleNoteDetailPageProps) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  // The service takes the app's route objects together with an extra, which is how the note
  // travels to the next page.
  const navigation = useAtomValue(navigationServiceProvider);
  const { chores, tutorial } = useVisit(note);
  // Read from the context with a fallback of 0, because the library's useSafeAreaInsets hook
  // throws when there is no provider above.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const onBack = () => {
    // The mounted check stops a late press, after this page is gone, from popping the page beneath
    // it.
    if (chores.handleBackNavigation() && chores.mounted) navigation.pop();
  };
  // Passes the note object itself as the extra, so the opened page can show it without a lookup in
  // the store. Used for the two summary links.
  const open = (route: typeof Routes.quiz) => navigation.push(route, { extra: note });
  // The safe area leaves out the bottom edge, and the inset is added by hand below: to the foot's
  // padding, so its background runs to the screen's edge, and to the space that ends the scrolled
  // content.
  return (
    <TutorialTooltipWrapper controller={tutorial}>
      <SafeAreaView
        style={[styles.page, { backgroundColor: color.primary }]}
        edges={['top', 'left', 'right']}
        testID="sample-note-detail-page"
      >
        <View style={{ backgroundColor: color.primary }}>
          <View style={styles.actionsRow}>
            <View style={styles.fill}>
              <AppBarBackButton onPressed={onBack} />
            </View>
            <NoteShareButton outputType={NoteOutputType.summary} note={note} />
            <View style={{ width: w(16) }} />
          </View>
          <View style={{ paddingHorizontal: w(16), paddingBottom: w(12) }}>
            <NoteTypeInfo note={note} />
          </View>
        </View>
        <ScrollView style={styles.fill} alwaysBounceVertical testID="sample-note-body">
          <InputBlock note={note} />
          <View style={{ height: 1, backgroundColor: color.surfaceContainerHighest }} />
          <View style={{ paddingHorizontal: w(16) }}>
            <SummaryPart note={note} onFlashcardsTap={() => open(Routes.flashcards)} onQuizTap={() => open(Routes.quiz)} />
          </View>
          <View style={{ height: w(16) + bottomInset }} />
        </ScrollView>
        <View>
          <ReusableDivider />
          <View style={{ paddingHorizontal: w(16), paddingBottom: w(16) + bottomInset, paddingTop: w(4) }}>
            <SampleNoteActionBar note={note} />
          </View>
        </View>
      </SafeAreaView>
    </TutorialTooltipWrapper>
  );
}

interface SummaryPartProps {
  readonly note: Note;
  readonly onFlashcardsTap: () => void;
  readonly onQuizTap: () => void;
}

/** A remote sample without a readable summary shows the no-output view in its place. */
function SummaryPart({ note, onFlashcardsTap, onQuizTap }: SummaryPartProps) {
  // Undefined when the outputs hold no summary at all. The optional read below then gives
  // undefined too, so a missing slot and an unreadable one take the same branch, and the slot is
  // passed on as it is.
  const slot = note.outputs[NoteOutputType.summary];
  const summaryData = slot?.summaryData;
  if (summaryData === undefined) return <NoOutputWidget outputType={NoteOutputType.summary} slot={slot} />;
  return <SampleNoteSummaryContent summaryData={summaryData} onFlashcardsTap={onFlashcardsTap} onQuizTap={onQuizTap} />;
}

/**
 * Just a recording and a video link have something to show above the summary. The other kinds get
 * the plain gap, among them the built-in sample, whose input is text.
 */
function InputBlock({ note }: { readonly note: Note }) {
  return NoteInput.when<ReactNode>(note.input, {
    audioRecording: (input) => <RecordingInputBlock localPath={input.localPath} externalPath={input.externalPath} />,
    document: () => <Gap />,
    text: () => <Gap />,
    podcastEpisode: () => <Gap />,
    youtubeVideoLink: ({ videoUrl }) => <YoutubeThumbnailWidget videoUrl={videoUrl} />,
  });
}

/** The sample page of a route: it needs the sample it was pushed with, which an address cannot carry. */
export function SampleNoteDetailRoutePage() {
  const extra = useRouteExtra();
  // The instanceof test needs the real object: an absent extra or a plain JSON copy ends in the
  // error view. The second test keeps a stored note out of this page, which offers the sample's
  // tools and not the ordinary ones.
  if (extra instanceof Note && isSampleNote(extra)) return <SampleNoteDetailPage note={extra} />;
  return <ErrorView />;
}

/**
 * In the header row, fill lets the back button's box take the spare width and pushes the share
 * button to the far side. On the scroll view it takes the height left between header and foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  actionsRow: { flexDirection: 'row', alignItems: 'center' },
});
