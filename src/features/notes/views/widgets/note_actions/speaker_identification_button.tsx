/*
 * Shows a pill button that opens a note's speaker breakdown, generating it first where needed. The
 * exported component picks the note from the sample passed in or from the live provider, then
 * hands it to SpeakerButton. A tap logs an event and either opens the page or records a starting
 * state and asks the controller to begin. From then on an effect watches the live note and decides
 * whether to open the page or give up. The start call's own return does not open anything.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { stackOf } from '../../../../../core/exception/app_exception';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useNotifier } from '../../../../../core/providers/hooks';
import { recordError, runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteToolEvents } from '../../../../logging/note_tool_events';
import { NoteToolItem } from '../../../../logging/note_tool_item';
import type { Note } from '../../../models/note';
import { isSampleNoteId } from '../../../models/note_predicates';
import { diarizationGenerationControllerProvider } from '../../../providers/output_generation_controllers';
import { singleNoteProvider } from '../../../providers/single_note';

/**
 * Used both for the logged tap and for the error report, so the two can be matched.
 */
export const SPEAKER_BUTTON_SOURCE = 'transcript_page_speaker_identification_button';
export const DIARIZATION_START_FAILED_CONTEXT = 'Diarization generation failed from Note Tools';
/** How long a started breakdown may go without a new state before the button gives up. */
export const STARTING_TIMEOUT_MS = 60_000;

/**
 * ERROR is left out, because an old failure may still be on the note when a new start begins.
 */
const TAKEN_STATES: ReadonlySet<string> = new Set([NoteOutputState.processing, NoteOutputState.initial, NoteOutputState.completed]);

/** A start in flight: the breakdown's "updated_at" at the tap, so only a newer ERROR ends it. */
interface Starting {
  /**
   * Milliseconds, or undefined when the note had no breakdown at the tap; in that case an ERROR of
   * whatever time counts as new.
   */
  readonly updatedAtAtTap: number | undefined;
}

export interface SpeakerIdentificationButtonProps {
  readonly noteId: string;
  /** The sample note itself: it has no live value and opens its breakdown at once. */
  readonly sampleNote?: Note;
}

/** "Identify speakers" on the transcript page: starts the speaker breakdown, then opens its page. */
export function SpeakerIdentificationButton({ noteId, sampleNote }: SpeakerIdentificationButtonProps) {
  // A sample id without its note renders nothing, and the live provider is not read for sample
  // ids.
  if (isSampleNoteId(noteId)) return sampleNote === undefined ? null : <SpeakerButton note={sampleNote} />;
  return <LiveSpeakerButton noteId={noteId} />;
}

/**
 * Renders nothing until the live note has data. The starting state lives in SpeakerButton, so it
 * lasts as long as that stays mounted.
 */
function LiveSpeakerButton({ noteId }: { readonly noteId: string }) {
  const live = useAtomValue(singleNoteProvider(noteId));
  return live.status === 'data' ? <SpeakerButton note={live.value} /> : null;
}

function useOpenBreakdown(noteId: string): () => void {
  const navigation = useAtomValue(navigationServiceProvider);
  return () => navigation.push(Routes.diarization, { params: { id: noteId } });
}

function SpeakerButton({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const logging = useAtomValue(loggingServiceProvider);
  const messages = useNotifier(globalNotificationManagerProvider);
  const controller = useNotifier(diarizationGenerationControllerProvider);
  const openBreakdown = useOpenBreakdown(note.id);
  // Null means idle. A value turns on the progress display, disables the button and arms the
  // effect below.
  const [starting, setStarting] = useState<Starting | null>(null);
  // Lets the tap handler see, after its await, whether the button is still there. The effect sets
  // it to true again because React may run an effect's cleanup and set-up more than once, as
  // Strict Mode does.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slot = note.outputs[NoteOutputType.diarization];
  // Both values are undefined without a breakdown. Taking the time as a number lets the effect
  // compare it by value, where two equal Date objects would count as different.
  const state = slot?.state;
  const updatedAt = slot?.updatedAt.getTime();

  // The backend took the job once the breakdown shows a live state; a newer ERROR, or a minute
  // without any new state, means it will not come.
  useEffect(() => {
    if (starting === null) return;
    if (state !== undefined && TAKEN_STATES.has(state)) {
      // After the current frame, as the page that opens then reads the new state.
      const frame = requestAnimationFrame(() => {
        setStarting(null);
        openBreakdown();
      });
      return () => cancelAnimationFrame(frame);
    }
    const failed = () => {
      setStarting(null);
      messages.showError(l10n.diarization_failedToIdentify);
    };
    // With an ERROR from 10:00 at the tap, the same ERROR seen again is not newer and the wait
    // goes on; one from 10:05 is newer and ends it.
    const newerError =
      state === NoteOutputState.error &&
      updatedAt !== undefined &&
      (starting.updatedAtAtTap === undefined || updatedAt > starting.updatedAtAtTap);
    // Both failures go through one timer, so the same cleanup cancels either when the state
    // changes or the button unmounts. A newer error uses a delay of 0.
    const timer = setTimeout(failed, newerError ? 0 : STARTING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [starting, state, updatedAt, openBreakdown, messages, l10n]);

  const onDiarizationTap = async () => {
    // Decided once before the start, so the logged value and the branch below agree.
    const needsGeneration = controller.needsDiarizationGeneration(note);
    runDetached(
      logging.logEvent(
        noteToolEvents.logNoteToolsItemClicked({
          noteId: note.id,
          noteType: note.input.type,
          source: SPEAKER_BUTTON_SOURCE,
          tool: NoteToolItem.diarization,
          needsGeneration,
          isReady: controller.isDiarizationReady(note),
        }),
      ),
    );
    if (!needsGeneration) {
      openBreakdown();
      return;
    }
    // Set before the await, so progress shows and further taps are blocked while the call runs.
    // The time comes from the render that was tapped, before the backend could write a new one.
    setStarting({ updatedAtAtTap: updatedAt });
    try {
      // A normal return leaves the starting state on; the effect ends it once the note shows the
      // outcome.
      await controller.startDiarizationGeneration(note.id);
    } catch (error) {
      recordError(error, stackOf(error), {
        context: DIARIZATION_START_FAILED_CONTEXT,
        additionalData: { noteId: note.id, source: SPEAKER_BUTTON_SOURCE, operation: 'startDiarizationGeneration' },
      });
      // Back to idle, which makes the effect's cleanup cancel the timeout, so a failed start is
      // reported without the error message.
      if (mounted.current) setStarting(null);
    }
  };

  return (
    <Pressable
      onPress={() => runDetached(onDiarizationTap(), 'SpeakerIdentificationButton.tap')}
      disabled={starting !== null}
      accessibilityRole="button"
      accessibilityLabel={l10n.identify_speakers}
      accessibilityState={{ disabled: starting !== null, busy: starting !== null }}
      testID="speaker-identification-button"
      style={[styles.pill, { paddingHorizontal: w(16), paddingVertical: h(10), backgroundColor: color.primary }]}
    >
      {starting !== null ? (
        <View testID="speaker-identification-progress">
          <ActivityIndicator size="small" color={argbToCss(ACCENT)} />
        </View>
      ) : (
        <Text style={[textStyle.labelMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.identify_speakers}</Text>
      )}
    </Pressable>
  );
}

/**
 * The radius is far larger than half the button's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
