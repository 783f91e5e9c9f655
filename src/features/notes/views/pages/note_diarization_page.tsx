/*
 * Shows a note's speaker turns as a list of coloured cards and lets the reader rename a speaker
 * from any of that speaker's cards. The page follows the live note: loading and error are answered
 * at the top, and a loaded note goes through diarizationBodyOf, which picks the processing,
 * failed, empty or segment view. A rename starts in a card, is run by the list view, and marks the
 * speaker as busy until it ends. The list is drawn from the note's data, with no copy of the names
 * held here.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../ui_kit/src/theme/app_icons';
import { colorWithOpacity } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { ReusablePillButton } from '../../../../../ui_kit/src/widgets/reusable_pill_button';
import { logDetached } from '../../../../core/logging/logging_service';
import { useNotifier, useProviderContainer } from '../../../../core/providers/hooks';
import { runDetached } from '../../../../core/utils/record_error';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import { noteDetailEvents } from '../../../logging/note_detail_events';
import type { DiarizationData } from '../../models/diarization_data';
import type { DiarizationSegment } from '../../models/diarization_segment';
import type { Note } from '../../models/note';
import { diarizationGenerationControllerProvider } from '../../providers/output_generation_controllers';
import { singleNoteProvider } from '../../providers/single_note';
import { renameSpeaker } from '../widgets/diarization/speaker_rename';
import { diarizationBodyOf, distinctSpeakerCount, segmentTime, speakerColor, speakerLabel } from '../widgets/diarization/speaker_rules';
import type { DiarizationBody } from '../widgets/diarization/speaker_rules';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';
import { CentredSpinner, EmptyOutputPage, OutputPageFrame } from './output_page_frame';
import { useRouteNoteId } from './output_page_by_id';
import { OutputPageIcons } from './output_page_icons';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';

/**
 * Fixed, while the texts and margins around the icon scale with the screen.
 */
const STATE_ICON_SIZE = 64;

/** Logs the view once, after the page's first frame. */
function useViewedOnce(noteId: string): void {
  // The log call waits for a frame so that it does not hold up the first paint. It depends on the
  // note id alone besides the container, so live updates of the same note do not log a second
  // view, whereas a changed id does.
  const container = useProviderContainer();
  useEffect(() => {
    const frame = requestAnimationFrame(() => logDetached(container, noteDetailEvents.diarizationPageViewed(noteId)));
    // A page closed before its first frame is drawn cancels the request and logs no view.
    return () => cancelAnimationFrame(frame);
  }, [container, noteId]);
}

/** A note's speaker breakdown: who spoke when, each speaker in its colour, renamed in place. */
export function NoteDiarizationPage({ id }: { readonly id: string }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // A subscription, not a single read: when the stored note changes, for example after a rename,
  // the page is drawn again from the new value.
  const live = useAtomValue(singleNoteProvider(id));
  // Held for the page's life, so a rename that outlives a render still has its controller.
  useNotifier(diarizationGenerationControllerProvider);
  // Called before the switch on the status, so a view counts even when the note is still loading
  // or fails to load. As a hook it must also stay above the early return in the default branch.
  useViewedOnce(id);
  let body: ReactNode;
  switch (live.status) {
    case 'loading':
      body = <CentredSpinner testID="diarization-loading" />;
      break;
    case 'error':
      body = (
        <StateMessage icon={OutputPageIcons.error} iconColor={color.error} title={l10n.diarization_errorLoadingNote}>
          <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.error }]}>{String(live.error)}</Text>
        </StateMessage>
      );
      break;
    case 'data':
      body = <DiarizationOutput note={live.value} />;
      break;
    // Never reached with the current statuses. The assignment to never makes the type check fail
    // if a new status is added without a case of its own.
    default: {
      const never: never = live;
      return never;
    }
  }
  // The frame with its title stays up in every status and only the body changes. The share button
  // needs a note to work on, so it is left out until one has loaded.
  return (
    <OutputPageFrame
      title={l10n.diarization}
      testID="diarization-page"
      actions={live.status === 'data' ? <NoteShareButton outputType={NoteOutputType.diarization} note={live.value} /> : null}
    >
      {body}
    </OutputPageFrame>
  );
}

/**
 * Draws one view per kind of body. The hooks stand before the switch because each render must call
 * them in the same order, whichever case is taken.
 */
function DiarizationOutput({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp, h } = useScreenScale();
  const navigation = useAtomValue(navigationServiceProvider);
  // The choice between states lives in diarizationBodyOf; this component only maps its answer to a
  // view. Undecodable data ends up as noData, while a decoded but empty segment list is
  // noSpeakers, with a different text for each.
  const state: DiarizationBody = diarizationBodyOf(note);
  switch (state.kind) {
    case 'processing':
      return <OutputProcessingWidget outputType={NoteOutputType.diarization} isProcessing />;
    // The stored reason is shown when the slot has one. The fallback uses ??, so it covers a
    // missing reason only; an empty string would be shown as it is.
    case 'failed':
      return (
        <StateMessage icon={OutputPageIcons.error} iconColor={color.error} title={l10n.diarization_failedToIdentify}>
          <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.onSurface, marginBottom: h(16) }]}>
            {state.error ?? l10n.diarization_unknownError}
          </Text>
          <ReusablePillButton label={l10n.diarization_goBack} onPressed={() => navigation.pop()} testID="diarization-go-back" />
        </StateMessage>
      );
    case 'noData':
      return <StateMessage icon={OutputPageIcons.info} title={l10n.diarization_noData} subtitle={l10n.diarization_generateFirst} />;
    case 'noSpeakers':
      return (
        <StateMessage
          icon={OutputPageIcons.speakerNotesOff}
          title={l10n.diarization_noSpeakersDetected}
          subtitle={l10n.diarization_noSpeech}
        />
      );
    case 'segments':
      return <DiarizationView noteId={note.id} data={state.data} />;
    // Like the status switch above, this turns a body kind without a case into a type error.
    default: {
      const never: never = state;
      return never;
    }
  }
}

/**
 * The centred icon, title and text shared by the error and empty states. The subtitle suits plain
 * text; children take anything that needs its own colour or a button, and come after the subtitle
 * when both are given.
 */
function StateMessage({
  icon,
  iconColor,
  title,
  subtitle,
  children,
}: {
  readonly icon: AppAsset;
  /**
   * Left out for the neutral states, which then take the onSurface colour; the failures pass the
   * error colour.
   */
  readonly iconColor?: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}) {
  const { color, textStyle } = useThemeX();
  const { sp, h } = useScreenScale();
  return (
    <View style={styles.centred} testID="diarization-state">
      {AppIcons.svg(icon, { width: STATE_ICON_SIZE, height: STATE_ICON_SIZE, color: iconColor ?? color.onSurface })}
      <Text
        style={[textStyle.titleLarge.toStyle(sp), styles.centredText, { color: color.onPrimary, marginTop: h(16), marginBottom: h(8) }]}
      >
        {title}
      </Text>
      {subtitle !== undefined ? (
        <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centredText, { color: color.onSurface }]}>{subtitle}</Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Lists the turns under the speaker count and owns the rename state for all cards. The count is of
 * distinct speakers and not of turns: three turns by SPEAKER_0, SPEAKER_1 and SPEAKER_0 give 2.
 */
function DiarizationView({ noteId, data }: { readonly noteId: string; readonly data: DiarizationData }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const mounted = useMountedRef();
  // A function and not a value, because a rename may finish long after this render. It reads the
  // ref at that moment, so the rename can tell that the page has gone and stay silent.
  const isShown = () => mounted.current;
  // Holds the speaker's id, not a card's index, so every card of that speaker shows the spinner
  // together. Undefined means that no rename is running.
  const [renamingSpeaker, setRenamingSpeaker] = useState<string | undefined>(undefined);
  // Passes the raw speaker id as the key, since the shown label may be a custom name or a derived
  // "Speaker 1". The press handler cannot await the promise, so it is handed to runDetached.
  const rename = (segment: DiarizationSegment) =>
    runDetached(
      renameSpeaker(
        container,
        { noteId, speaker: segment.speaker, currentName: segment.speakerName },
        { isShown, setRenaming: setRenamingSpeaker, l10n },
      ),
    );
  // List keys are positions because a speaker occurs on many turns and a segment's speaker id is
  // therefore not unique. The comparison with renamingSpeaker is made per row, which is how one
  // rename marks several cards.
  return (
    <View style={[styles.fill, { paddingHorizontal: w(16) }]}>
      <View
        style={[
          styles.countChip,
          { backgroundColor: color.secondary, paddingHorizontal: w(12), paddingVertical: h(6), marginVertical: h(12) },
        ]}
        testID="diarization-speaker-count"
      >
        {AppIcons.svg(OutputPageIcons.people, { width: w(16), height: w(16), color: color.onPrimary })}
        <Text style={[textStyle.labelMedium.toStyle(sp), { color: color.onPrimary, marginLeft: w(6) }]}>
          {`${distinctSpeakerCount(data.segments)} ${l10n.diarization_speakersLabel}`}
        </Text>
      </View>
      <FlatList
        data={data.segments as DiarizationSegment[]}
        keyExtractor={(_segment, index) => String(index)}
        renderItem={({ item, index }) => (
          <SegmentCard segment={item} index={index} l10n={l10n} renaming={item.speaker === renamingSpeaker} onRename={() => rename(item)} />
        )}
        ItemSeparatorComponent={() => <View style={{ height: h(12) }} />}
        contentContainerStyle={{ paddingBottom: h(24) }}
      />
    </View>
  );
}

/**
 * One turn: the speaker chip, the time range and the selectable text. It keeps no state of its
 * own; whether it is busy and what a press does come from the list.
 */
function SegmentCard({
  segment,
  index,
  l10n,
  renaming,
  onRename,
}: {
  readonly segment: DiarizationSegment;
  readonly index: number;
  readonly l10n: AppLocalizations;
  /**
   * Swaps the pencil for a spinner and disables the chip, so the same speaker cannot be renamed
   * twice at once from another of its cards.
   */
  readonly renaming: boolean;
  readonly onRename: () => void;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Taken from the speaker id and not from the name, so a speaker keeps its colour through a
  // rename and has the same one on each card.
  const argb = speakerColor(segment.speaker);
  // The numeric colour is kept beside the CSS string because colorWithOpacity works from the
  // number, for the border at 0.3 and the chip at 0.15.
  const tint = argbToCss(argb);
  return (
    <View
      style={[styles.card, { backgroundColor: color.secondary, borderColor: colorWithOpacity(argb, 0.3), padding: w(12) }]}
      testID={`diarization-segment-${index}`}
    >
      <View style={styles.cardTop}>
        <Pressable
          accessibilityRole="button"
          disabled={renaming}
          onPress={onRename}
          style={[styles.speakerChip, { backgroundColor: colorWithOpacity(argb, 0.15), paddingHorizontal: w(10), paddingVertical: h(4) }]}
          testID={`diarization-speaker-${index}`}
        >
          <View style={[styles.dot, { backgroundColor: tint, marginRight: w(6) }]} />
          <Text style={[textStyle.labelMedium.toStyle(sp), styles.bold, { color: tint, marginRight: w(6) }]}>
            {speakerLabel(segment.speaker, segment.speakerName, l10n.diarization_speakerPrefix)}
          </Text>
          {renaming ? (
            <ActivityIndicator size="small" color={tint} testID={`diarization-renaming-${index}`} />
          ) : (
            AppIcons.svg(OutputPageIcons.edit, { width: w(14), height: w(14), color: tint })
          )}
        </Pressable>
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSurface }]}>
          {`${segmentTime(segment.start)} - ${segmentTime(segment.end)}`}
        </Text>
      </View>
      <Text selectable style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary, marginTop: h(8) }]}>
        {segment.text}
      </Text>
    </View>
  );
}

/** The speaker page of the route's address. */
export function NoteDiarizationRoutePage() {
  // The route may carry no usable note id; the empty page then stands in, so NoteDiarizationPage
  // can rely on having one.
  const noteId = useRouteNoteId();
  return noteId === undefined ? <EmptyOutputPage /> : <NoteDiarizationPage id={noteId} />;
}

/**
 * Only sizes that stay the same on every screen are here; those that scale come from w, h and sp
 * and are set inline.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  countChip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 100 },
  card: { borderRadius: 16, borderWidth: 2 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  speakerChip: { flexDirection: 'row', alignItems: 'center', borderRadius: 100 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  bold: { fontWeight: '700' },
});
