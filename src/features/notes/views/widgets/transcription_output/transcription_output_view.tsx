/*
 * Draws a note's transcript slot as a scrolling page, holding either a card that opens the
 * imported file or a list of timed segments. The player's reading becomes a position in seconds at
 * the top and is passed down to the rows; a row whose time range holds it is tinted and asks the
 * scroll controller, one frame later, to bring its index into view. The caller owns that
 * controller, and the scroll view feeds it through its ref and its layout, content size and scroll
 * events. What counts as a document, a playable recording or a current segment is decided by the
 * imported rules.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { ACCENT, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { platformProvider, urlLauncherProvider } from '../../../../../core/firebase/platform_providers';
import { runDetached } from '../../../../../core/utils/record_error';
import { loopbackOriginOf } from '../../../../recording/repositories/r2_upload_repository';
import type { BaseOutputData } from '../../../models/base_output_data';
import type { Note } from '../../../models/note';
import type { TranscriptionData } from '../../../models/transcription_data';
import type { TranscriptionSegment } from '../../../models/transcription_segment';
import { openDocument } from './open_document';
import { TranscriptionIcons } from './transcription_icons';
import { documentLabel, documentRecordOf, formatTimestamp, isCurrentSegment, playbackLinkOf } from './transcription_rules';
import type { DocumentRecord } from './transcription_rules';
import { noPlayer, transcriptPlaybackProvider } from './transcript_playback_slot';
import type { TranscriptScrollController } from './transcript_scroll_controller';

/**
 * Converted once when the module loads, because both the style sheet and the rows need the accent
 * as a CSS string.
 */
const ACCENT_CSS = argbToCss(ACCENT);

export interface TranscriptionOutputViewProps {
  readonly note: Note;
  /** The note's transcript slot. */
  readonly output: BaseOutputData;
  /**
   * Should stay the same instance between renders: the ref callback and the row effects depend on
   * it, so a new one detaches the view, attaches it again and repeats the scroll request.
   */
  readonly scrollController: TranscriptScrollController;
}

/** A slot whose payload cannot be read shows as no transcript, never as a broken page. */
function transcriptOf(output: BaseOutputData): TranscriptionData | undefined {
  // Reading the property can throw on a malformed payload, so the read itself has to stay inside
  // the `try`.
  try {
    return output.transcriptionData;
  } catch {
    // The same result as a slot without data, so one branch in the view serves both.
    return undefined;
  }
}

/**
 * The position the highlight follows: the last one seen while playing, kept after a pause, but
 * only while the player has a value; none without a recording.
 */
function useCurrentPosition(note: Note): number | null {
  const playback = useAtomValue(transcriptPlaybackProvider);
  // Builds a new link object on each render, so `playerOf` has to return the same atom for equal
  // links; a new atom every time would make the component subscribe afresh at each render.
  const link = playbackLinkOf(note.input);
  // A hook may not be skipped, so a note without a link reads `noPlayer` instead of leaving the
  // call out.
  const player = useAtomValue(link === null ? noPlayer : playback.playerOf(link));
  const [lastPlaying, setLastPlaying] = useState<number | null>(null);
  const reading = player.status === 'data' ? player.value : null;
  if (reading !== null && reading.isPlaying) {
    // Cuts to whole milliseconds before dividing: 1999.9 becomes 1999 and then 1.999 s, so a
    // fraction cannot push the position over a segment boundary at 2 s.
    const seconds = Math.trunc(reading.positionMs) / 1000;
    // Sets state during render, which makes React run the component again at once. The comparison
    // ends that loop: on the second pass the stored value already equals `seconds`.
    if (seconds !== lastPlaying) setLastPlaying(seconds);
    return seconds;
  }
  // Without data the last position is hidden, not cleared, so a later paused or null reading in
  // the same mounted view brings it back.
  return player.status === 'data' ? lastPlaying : null;
}

/** A note's transcript: the imported document's card, or the timed segments with the playing one lit. */
export function TranscriptionOutputView({ note, output, scrollController }: TranscriptionOutputViewProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  // Called before the early return below, as every hook here must be, so that their order is the
  // same with and without a transcript.
  const position = useCurrentPosition(note);
  // One callback for the life of the view: a new one each render would detach and stop a glide in progress.
  const attach = useCallback((view: ScrollView | null) => scrollController.attach(view), [scrollController]);
  const transcript = transcriptOf(output);
  // Comes before the document check, so a document note whose slot has no readable transcript
  // shows this line and no card.
  if (transcript === undefined) {
    return (
      <View style={styles.centre}>
        <Text style={[textStyle.titleLarge.toStyle(scale.sp), styles.centredText, { color: color.onPrimary }]}>
          {l10n.note_noTranscriptionData}
        </Text>
      </View>
    );
  }
  // Depends on the note's input alone: for a document that is not an image, any segments in the
  // transcript are ignored.
  const document = documentRecordOf(note.input);
  // The handlers pass the viewport height, content height and offset straight to the controller
  // and set no React state here, so scrolling does not redraw the rows by itself. The throttle of
  // 16 ms lets the offset follow at about one event per frame.
  return (
    <ScrollView
      ref={attach}
      style={styles.fill}
      alwaysBounceVertical
      overScrollMode="always"
      persistentScrollbar
      scrollEventThrottle={16}
      onLayout={(event) => scrollController.onViewport(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => scrollController.onContent(height)}
      onScroll={(event) => scrollController.onOffset(event.nativeEvent.contentOffset.y)}
      testID="transcription-scroll"
    >
      <View style={{ height: scale.h(8) }} />
      {document !== null ? (
        <DocumentCard record={document} />
      ) : (
        <SegmentList segments={transcript.segments} position={position} scrollController={scrollController} />
      )}
    </ScrollView>
  );
}

/**
 * The outer view adds the bottom safe-area inset, which keeps the card clear of the system's
 * bottom edge when scrolled to the end.
 */
function DocumentCard({ record }: { readonly record: DocumentRecord }) {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const scale = useScreenScale();
  const insets = useSafeAreaInsets();
  const launcher = useAtomValue(urlLauncherProvider);
  const platform = useAtomValue(platformProvider);
  // A press handler cannot await, so the opening runs detached. `record.url` may be undefined,
  // when the document has no external path, and is passed on as it is.
  const open = () => runDetached(openDocument(record.url, launcher, loopbackOriginOf(platform)));
  // Width scaling serves both sides, which keeps the icons square on any screen shape.
  const icon = scale.w(24);
  return (
    <View style={{ paddingBottom: insets.bottom }}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={[styles.documentCard, { marginHorizontal: scale.w(16), padding: scale.w(16), gap: scale.w(12) }]}
        testID="transcription-document-card"
      >
        {AppIcons.svg(TranscriptionIcons.document, { width: icon, height: icon, color: '#FFFFFF' })}
        <Text style={[textStyle.bodyLarge.toStyle(scale.sp), styles.documentLabel]}>
          {documentLabel(record.contentType, record.size, l10n)}
        </Text>
        {AppIcons.svg(TranscriptionIcons.openInNew, { width: icon, height: icon, color: '#FFFFFF' })}
      </Pressable>
    </View>
  );
}

interface SegmentListProps {
  readonly segments: readonly TranscriptionSegment[];
  /**
   * In seconds, like the segment bounds; null lights no row.
   */
  readonly position: number | null;
  readonly scrollController: TranscriptScrollController;
}

/** One selectable text over all segments, so a selection can run across them. */
function SegmentList({ segments, position, scrollController }: SegmentListProps) {
  // With one segment a start time tells the reader nothing about order, so chips begin at two.
  const showChips = segments.length > 1;
  // The index in each key keeps it unique when two segments start together. The start in it makes
  // a row mount anew when another segment with a different start takes its place.
  return (
    <View style={styles.segments} testID="transcription-segments">
      {segments.map((segment, index) => (
        <SegmentRow
          key={`${index}-${segment.start}`}
          segment={segment}
          index={index}
          showChip={showChips}
          isCurrent={isCurrentSegment(segment, position)}
          position={position}
          scrollController={scrollController}
        />
      ))}
    </View>
  );
}

interface SegmentRowProps {
  readonly segment: TranscriptionSegment;
  /**
   * Zero-based place in the list, and the one thing the scroll controller is told about the row.
   */
  readonly index: number;
  readonly showChip: boolean;
  readonly isCurrent: boolean;
  /** Redrawn with each position, so a current row asks again to be kept in view. */
  readonly position: number | null;
  readonly scrollController: TranscriptScrollController;
}

function SegmentRow({ segment, index, showChip, isCurrent, position, scrollController }: SegmentRowProps) {
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  // Runs when the row becomes current and again for each new position while it stays so.
  // Overlapping segments can make several rows current, and each then sends its own request.
  useEffect(() => {
    if (!isCurrent) return;
    // Waits for the next frame, so that the scroll is not requested in the middle of the commit
    // that lit the row.
    const frame = requestAnimationFrame(() => scrollController.scrollToPosition(index));
    // Drops a request that has not run yet when the position changes, the row stops being current
    // or it unmounts, so a stale index is not scrolled to.
    return () => cancelAnimationFrame(frame);
  }, [isCurrent, index, position, scrollController]);
  const ink = isCurrent ? ACCENT_CSS : color.onPrimary;
  // The test id changes with the highlight, which is how a lit row can be found from outside.
  return (
    <View
      style={[styles.row, { padding: scale.w(8), gap: scale.w(12) }, isCurrent ? { backgroundColor: colorWithOpacity(ACCENT, 0.1) } : null]}
      testID={isCurrent ? 'transcription-segment-current' : 'transcription-segment'}
    >
      {showChip ? (
        <View style={[styles.chip, { backgroundColor: color.surface, paddingHorizontal: scale.w(8), paddingVertical: scale.h(2) }]}>
          <Text style={[textStyle.labelSmall.toStyle(scale.sp), { color: isCurrent ? ACCENT_CSS : color.onSecondary }]} selectable>
            {formatTimestamp(segment.start)}
          </Text>
        </View>
      ) : null}
      <Text
        style={[textStyle.bodyLarge.copyWith({ height: 1.5 }).toStyle(scale.sp), styles.segmentText, { color: ink }]}
        selectable
        selectionColor={colorWithOpacity(ACCENT, 0.2)}
        testID="transcription-segment-text"
      >
        {segment.text.trim()}
      </Text>
    </View>
  );
}

/**
 * Holds the fixed values, created once at module load. Lengths that depend on the screen scale and
 * colours that depend on the theme are added inline by the components.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  centredText: { textAlign: 'center' },
  documentCard: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, backgroundColor: ACCENT_CSS },
  documentLabel: { flex: 1, color: '#FFFFFF', fontWeight: '600' },
  segments: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 12 },
  chip: { borderRadius: 8 },
  segmentText: { flex: 1, flexShrink: 1 },
});
