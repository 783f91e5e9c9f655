import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { AppBar } from '../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../../ui_kit/src/widgets/app_bar_back_button';
import { ReusableDivider } from '../../../../../ui_kit/src/widgets/reusable_divider';
import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import { useProviderContainer } from '../../../../core/providers/hooks';
import { MediaUtils } from '../../../../core/utils/media_utils';
import { runDetached } from '../../../../core/utils/record_error';
import { NoteOutputType, NoteState } from '../../../../core/utils/stored_vocabulary';
import { TutorialTooltipController } from '../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipWrapper } from '../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import type { AudioRecordingInputValues } from '../../models/audio_recording_input';
import type { Note } from '../../models/note';
import { NoteInput } from '../../models/note_input';
import { singleNoteProvider } from '../../providers/single_note';
import { YoutubeThumbnailWidget } from '../widgets/media_cards/youtube_thumbnail_widget';
import { PodcastThumbnailWidget } from '../widgets/media_cards/podcast_thumbnail_widget';
import { NoteActionsBar } from '../widgets/note_actions_bar/note_actions_bar';
import { NoteOptionsMenu } from '../widgets/note_actions/note_options_menu';
import { NoteOptionsMenuSource } from '../widgets/note_actions/note_options_menu_source';
import { NoteTypeInfo } from '../widgets/note_header/note_type_info';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { SummaryOutputView } from '../widgets/summary_output/summary_output_view';
import { NoteTranslateButton } from '../widgets/translate/note_translate_button';
import { NoteDetailPageChores } from './note_detail_page_chores';
import { EDIT_SUMMARY_GATE, mayTryRating, summaryAreaOf } from './note_detail_page_rules';
import { AudioPlayerControls } from '../../../playback/views/audio_player_controls';
import { NoteEditButton } from '../widgets/note_actions/note_edit_button';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';

/** Runs `work` once the current frame has been drawn; the answer cancels it. */
function afterFrame(work: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) work();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/**
 * The action of a backwards leave: the header's, the system's and the browser's back all go back one
 * page. Pages popped together (the way home after a translation) are no backwards leave of this page.
 */
const BACK_ACTION = 'GO_BACK';

export interface NoteDetailPageProps {
  readonly noteId: string;
  /** The note as its opener held it: shown while the live note loads, and the source of the visit's events. */
  readonly initialNote?: Note | undefined;
}

function usePageChores(initialNote: Note | undefined) {
  const container = useProviderContainer();
  const [tutorial] = useState(() => new TutorialTooltipController());
  const [chores] = useState(() => {
    const made = new NoteDetailPageChores(container, tutorial, initialNote);
    made.setUp();
    return made;
  });
  useEffect(() => {
    chores.setMounted(true);
    const stop = afterFrame(() => chores.logViewed());
    return () => {
      chores.setMounted(false);
      stop();
    };
  }, [chores]);
  useEffect(() => () => tutorial.dispose(), [tutorial]);
  useBackEvents(chores);
  return { tutorial, chores };
}

/**
 * Every backwards leave runs the close handling first, but for the loading view's plain back. It
 * always lets the page go, so the page is never held back: the event is logged on the way out, and
 * the header's own back has logged it already.
 */
function useBackEvents(chores: NoteDetailPageChores): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === BACK_ACTION) chores.handleBackNavigation();
      }),
    [navigation, chores],
  );
}

/**
 * After the frame in which the page learns that its note is gone, it goes home. Beneath a page of
 * its own (the chat, an output page) it waits until it is in front again, so that page's error view shows.
 */
function useGoHomeWhen(gone: boolean): void {
  const navigation = useAtomValue(navigationServiceProvider);
  const inFront = useIsFocused();
  useEffect(() => {
    if (!gone || !inFront) return;
    return afterFrame(() => navigation.go());
  }, [gone, inFront, navigation]);
}

/** The page of one note, following it live; a note it cannot show sends the user home. */
export function NoteDetailPage({ noteId, initialNote }: NoteDetailPageProps) {
  const { color } = useThemeX();
  const live = useAtomValue(singleNoteProvider(noteId));
  const navigation = useAtomValue(navigationServiceProvider);
  const { tutorial, chores } = usePageChores(initialNote);
  const [ratingAttemptOpen, setRatingAttemptOpen] = useState(true);

  const note = live.status === 'data' ? live.value : undefined;
  useGoHomeWhen(live.status === 'error' || note?.state === NoteState.archived);

  // The gate is read on every render of a finished note until the one attempt is made.
  const tryRating = note !== undefined && mayTryRating(note, ratingAttemptOpen) && chores.isRatingGateOn();
  useEffect(() => {
    if (!tryRating) return;
    return afterFrame(() => {
      if (!chores.mounted) return;
      runDetached(chores.checkAndShowAppRatingDialog());
      setRatingAttemptOpen(false);
    });
  }, [tryRating, chores]);

  const onHeaderBack = () => {
    if (chores.handleBackNavigation() && chores.mounted) navigation.pop();
  };

  let content: ReactNode;
  switch (live.status) {
    case 'data':
      content = (
        <TutorialTooltipWrapper controller={tutorial}>
          <View style={[styles.page, { backgroundColor: color.primary }]} testID="note-detail-page">
            <NoteView note={live.value} onBack={onHeaderBack} />
          </View>
        </TutorialTooltipWrapper>
      );
      break;
    case 'error':
      content = <View />;
      break;
    case 'loading':
      content = (
        <View style={[styles.page, { backgroundColor: color.primary }]} testID="note-detail-loading">
          <AppBar leading={<AppBarBackButton onPressed={() => chores.leaveWithoutClose(() => navigation.pop())} />} />
          {initialNote !== undefined ? <NoteView note={initialNote} onBack={onHeaderBack} /> : <CentredSpinner />}
        </View>
      );
      break;
    default: {
      const never: never = live;
      return never;
    }
  }
  // A tap anywhere that no control takes closes the keyboard.
  return (
    <Pressable style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      {content}
    </Pressable>
  );
}

function CentredSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={argbToCss(ACCENT)} testID="note-detail-spinner" />
    </View>
  );
}

function NoteView({ note, onBack }: { readonly note: Note; readonly onBack: () => void }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const statsig = useAtomValue(statsigServiceProvider);
  const scroll = useRef<ScrollView>(null);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']}>
      <View style={{ backgroundColor: color.primary }} testID="note-detail-header">
        <View style={styles.actionsRow}>
          <View style={styles.fill}>
            <AppBarBackButton onPressed={onBack} />
          </View>
          <NoteTranslateButton note={note} />
          {statsig.checkGate(EDIT_SUMMARY_GATE) ? (
            <View testID="note-edit-slot">
              <NoteEditButton outputType={NoteOutputType.summary} note={note} />
            </View>
          ) : null}
          <NoteShareButton outputType={NoteOutputType.summary} note={note} />
          <NoteOptionsMenu note={note} source={NoteOptionsMenuSource.noteDetails} />
          <View style={{ width: w(16) }} />
        </View>
        <View style={{ paddingHorizontal: w(16) }}>
          <NoteTypeInfo note={note} />
        </View>
        <View style={{ height: w(12) }} />
      </View>
      <ScrollView ref={scroll} style={styles.fill} alwaysBounceVertical keyboardShouldPersistTaps="handled" testID="note-detail-body">
        <InputBlock note={note} />
        <View style={{ height: 1, backgroundColor: color.surfaceContainerHighest }} />
        <SummaryArea note={note} />
      </ScrollView>
      <View>
        <ReusableDivider />
        <View style={{ paddingHorizontal: w(16), paddingBottom: w(16), paddingTop: w(4) }}>
          <NoteActionsBar note={note} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** The space an input without a block of its own leaves above the summary. */
export function Gap() {
  const { w } = useScreenScale();
  return <View style={{ height: w(16) }} />;
}

/** A recording's player panel; a video file is not played here and leaves the gap. */
export function RecordingInputBlock({ localPath, externalPath }: AudioRecordingInputValues) {
  const { color } = useThemeX();
  return MediaUtils.isVideoFile(externalPath) ? (
    <Gap />
  ) : (
    <View style={[styles.player, { backgroundColor: color.secondary }]}>
      <AudioPlayerControls localPath={localPath} externalPath={externalPath} />
    </View>
  );
}

function InputBlock({ note }: { readonly note: Note }) {
  return NoteInput.when<ReactNode>(note.input, {
    audioRecording: (input) => <RecordingInputBlock localPath={input.localPath} externalPath={input.externalPath} />,
    document: () => <Gap />,
    text: () => <Gap />,
    podcastEpisode: ({ imageUrl, duration, publishDate }) =>
      imageUrl !== undefined && imageUrl !== '' ? (
        <PodcastThumbnailWidget imageUrl={imageUrl} duration={duration} publicationDate={publishDate} />
      ) : (
        <Gap />
      ),
    youtubeVideoLink: ({ videoUrl }) => <YoutubeThumbnailWidget videoUrl={videoUrl} />,
  });
}

function SummaryArea({ note }: { readonly note: Note }) {
  const { w } = useScreenScale();
  const area = summaryAreaOf(note);
  switch (area.kind) {
    case 'processing':
      return <OutputProcessingWidget outputType={NoteOutputType.summary} isProcessing />;
    case 'noOutput':
      return <NoOutputWidget outputType={NoteOutputType.summary} slot={area.slot} />;
    case 'summary':
      return (
        <View style={{ paddingHorizontal: w(16) }}>
          <SummaryOutputView note={note} summaryData={area.data} />
        </View>
      );
    default: {
      const never: never = area;
      return never;
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  actionsRow: { flexDirection: 'row', alignItems: 'center' },
  player: { borderRadius: 20, margin: 16 },
});
