/*
 * Shows a note's transcript with edit, share and speaker buttons, each drawn from one state
 * computed by `transcriptPageStateOf`. A caller that has the note gets it on screen at once, and
 * the live version replaces it when it arrives; a caller with only an address waits for the note
 * first. The sample note takes a path of its own that never reads the store. All paths end in
 * `TranscriptContent`, so the layout and the gates are the same for each.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../core/config/statsig_service';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import { ErrorView } from '../../../../presentation/routing/error_view';
import { useRouteExtra, useShownRoute } from '../../../../presentation/routing/route_hooks';
import { NOTE_ID_PLACEHOLDER } from '../../../../presentation/routing/routes';
import { Note } from '../../models/note';
import { isSampleNoteId } from '../../models/note_predicates';
import { NoteUtils } from '../../models/note_utils';
import { singleNoteProvider } from '../../providers/single_note';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { useTranscriptScrollController } from '../widgets/transcription_output/transcript_scroll_controller';
import { TranscriptionOutputView } from '../widgets/transcription_output/transcription_output_view';
import { NoteEditButton } from '../widgets/note_actions/note_edit_button';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';
import { SpeakerIdentificationButton } from '../widgets/note_actions/speaker_identification_button';
import { CentredSpinner, OutputPageFrame } from './output_page_frame';
import { EDIT_TRANSCRIPT_GATE, SPEAKER_DIARIZATION_GATE, shownNoteOf, transcriptPageStateOf } from './output_page_rules';

export interface NoteTransacriptPageProps {
  /** The note the page was opened with. */
  readonly note: Note;
}

/** A note's transcript (or an imported document's text), following the live note unless it is the sample. */
export function NoteTransacriptPage({ note: given }: NoteTransacriptPageProps) {
  // The choice is made between two components because hooks cannot be called conditionally: the
  // sample must not subscribe to `singleNoteProvider`, and `LiveTranscript` always does.
  return isSampleNoteId(given.id) ? <TranscriptContent note={given} /> : <LiveTranscript given={given} />;
}

/**
 * `shownNoteOf` falls back to the given note while the live one loads or fails, so a page opened
 * with its note never drops to a spinner or an error.
 */
function LiveTranscript({ given }: { readonly given: Note }) {
  const live = useAtomValue(singleNoteProvider(given.id));
  return <TranscriptContent note={shownNoteOf(given, live)} />;
}

function TranscriptContent({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const statsig = useAtomValue(statsigServiceProvider);
  // Held here and not in `TranscriptBody`, so the controller belongs to the page and outlasts a
  // change from processing to content.
  const scrollController = useTranscriptScrollController();
  // The edit gate passes `true` as its fallback, the speaker gate passes none. A gate that is on
  // is necessary but not sufficient: editing also needs at least one segment and a note other than
  // the sample, and a text note gets no speaker button.
  const page = transcriptPageStateOf(note, {
    editTranscript: statsig.checkGate(EDIT_TRANSCRIPT_GATE, true),
    speakerDiarization: statsig.checkGate(SPEAKER_DIARIZATION_GATE),
  });
  // Both labels are handed in and the note decides: an imported PDF is titled as the original
  // document, an image or a recording as a transcript.
  const title = NoteUtils.getTranscriptPageTitle(note, { originalDocument: l10n.originalDocument, transcript: l10n.transcript });
  return (
    <OutputPageFrame
      title={title}
      backIdentifier="transcript-page-back-button"
      testID="transcript-page"
      actions={
        <>
          {page.showEdit ? (
            <View testID="transcript-edit-slot">
              <NoteEditButton outputType={NoteOutputType.transcript} note={note} />
            </View>
          ) : null}
          <NoteShareButton outputType={NoteOutputType.transcript} note={note} />
        </>
      }
    >
      <View style={[styles.body, { paddingHorizontal: w(16) }]}>
        <TranscriptBody note={note} body={page.body} scrollController={scrollController} />
      </View>
      {page.showSpeakerButton ? (
        <View
          style={[styles.floating, { backgroundColor: color.primary, boxShadow: color.containerBoxShadow, bottom: w(24), right: w(16) }]}
          testID="speaker-identification-container"
        >
          <SpeakerIdentificationButton noteId={note.id} sampleNote={note} />
        </View>
      ) : null}
    </OutputPageFrame>
  );
}

function TranscriptBody({
  note,
  body,
  scrollController,
}: {
  readonly note: Note;
  /**
   * Derived from the rule function's return type, so a new kind of body added there reaches the
   * switch below without a second declaration to update.
   */
  readonly body: ReturnType<typeof transcriptPageStateOf>['body'];
  readonly scrollController: ReturnType<typeof useTranscriptScrollController>;
}) {
  switch (body.kind) {
    case 'processing':
      return <OutputProcessingWidget outputType={NoteOutputType.transcript} isProcessing />;
    // The slot goes along because a failed one carries its reason, which the no-output view
    // displays.
    case 'noOutput':
      return <NoOutputWidget outputType={NoteOutputType.transcript} slot={body.slot} />;
    case 'content':
      return (
        <View style={styles.content}>
          <TranscriptionOutputView note={note} output={body.data} scrollController={scrollController} />
        </View>
      );
    default: {
      // Compiles only while every kind is handled above; a new kind makes this assignment a type
      // error.
      const never: never = body;
      return never;
    }
  }
}

/** The transcript page of a route: the note it was pushed with, else the note of its address, else the error view. */
export function NoteTransacriptRoutePage() {
  const extra = useRouteExtra();
  const { id } = useShownRoute();
  // Only a real `Note` instance counts. Plain data of the same shape fails the test and falls
  // through to the id in the address.
  if (extra instanceof Note) return <NoteTransacriptPage note={extra} />;
  // The sample is refused by address because the store does not hold it; it can be opened only by
  // passing the note itself. Past this line `id` is a non-empty string.
  if (id === undefined || id === '' || id === NOTE_ID_PLACEHOLDER || isSampleNoteId(id)) return <ErrorView />;
  return <TranscriptById noteId={id} />;
}

/** Opened by address (a reload): the note arrives first, then the page follows it as usual. */
function TranscriptById({ noteId }: { readonly noteId: string }) {
  // This subscription stays active after the note arrives, and the page rendered below follows the
  // same provider again. A later return to loading or error therefore replaces the page here,
  // unlike a page opened with its note.
  const live = useAtomValue(singleNoteProvider(noteId));
  switch (live.status) {
    case 'data':
      return <NoteTransacriptPage note={live.value} />;
    case 'loading':
      return <CentredSpinner testID="transcript-page-loading" />;
    case 'error':
      return <ErrorView />;
    default: {
      const never: never = live;
      return never;
    }
  }
}

/**
 * `floating` takes the speaker button out of the layout, so the transcript keeps its full height
 * and runs beneath it. The clipping keeps the button's content within the rounded shape.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end' },
  floating: { position: 'absolute', borderRadius: 100, overflow: 'hidden' },
});
