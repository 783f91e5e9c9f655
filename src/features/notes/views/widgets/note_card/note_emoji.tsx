/*
 * Turns a note and the current upload map into one small badge. The note's error and in-progress
 * states, together with its running upload, are reduced to flags; these pick a single kind of
 * content, which a switch then draws, while the same flags choose the background. The badge can be
 * fed in two ways: by a caller that already holds the upload map, or by a wrapper that subscribes
 * to it. No state is kept here, so each render follows from the note and the map alone.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { ACCENT, colorWithOpacity, roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { uploadProgressNotifierProvider } from '../../../../recording/providers/upload_progress_notifier';
import type { UploadProgressMap } from '../../../../recording/providers/upload_progress_notifier';
import type { Note } from '../../../models/note';
import { isNoteError, isNoteInProgress } from '../../../models/note_predicates';
import { NoteUtils } from '../../../models/note_utils';
import { NoteCardIcons } from './note_card_icons';
import { isNoteUploading, uploadFraction, uploadPercentText } from './note_card_rules';

const BADGE = 36;
const RING = 32;
const RING_STROKE = 2.5;
/**
 * A stroke is centred on its path, so the radius stops half a stroke short of the edge: (32 - 2.5)
 * / 2 = 14.75, and 14.75 + 1.25 = 16 just touches the view box without being cut off.
 */
const RING_RADIUS = (RING - RING_STROKE) / 2;
/**
 * The circumference, about 92.7, serves as the dash length, so the dash offset alone sets how much
 * of the ring shows.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;
const SPINNER = 16;
const ACCENT_CSS = argbToCss(ACCENT);
const ACCENT_TRACK = colorWithOpacity(ACCENT, 0.2);

/** What the badge draws, in the order its rules are tried. */
type BadgeContent =
  | { readonly kind: 'image' }
  | { readonly kind: 'emoji'; readonly emoji: string }
  | { readonly kind: 'ring'; readonly fraction: number }
  | { readonly kind: 'spinner' };

/**
 * The order of the tests decides. An error shows the emoji even while an upload runs, and a note
 * both in progress and uploading gets the ring, not the spinner. The fraction matters only to the
 * ring.
 */
function badgeContent(note: Note, isError: boolean, isInProgress: boolean, isUploading: boolean, fraction: number): BadgeContent {
  if (NoteUtils.isImageNote(note) && !isError && !isInProgress) return { kind: 'image' };
  if (isError || (!isInProgress && !isUploading)) return { kind: 'emoji', emoji: note.input.emoji };
  if (isUploading) return { kind: 'ring', fraction };
  return { kind: 'spinner' };
}

/** A determinate ring from twelve o'clock, with the whole percentage in its middle. */
function UploadRing({ fraction }: { readonly fraction: number }) {
  // Limits the arc to between empty and full; the label is made from the fraction as it came.
  const shown = Math.min(1, Math.max(0, fraction));
  // The offset hides the part not yet sent: at 0.25 it is 92.7 * 0.75, about 69.5, which leaves a
  // 23.2 long arc, a quarter. SVG starts a circle's stroke at three o'clock, hence the turn by -90
  // degrees.
  return (
    <View testID="note-upload-ring" style={styles.centred}>
      <Svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`}>
        <Circle cx={RING / 2} cy={RING / 2} r={RING_RADIUS} stroke={ACCENT_TRACK} strokeWidth={RING_STROKE} fill="none" />
        <Circle
          cx={RING / 2}
          cy={RING / 2}
          r={RING_RADIUS}
          stroke={ACCENT_CSS}
          strokeWidth={RING_STROKE}
          fill="none"
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          strokeDashoffset={RING_LENGTH * (1 - shown)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </Svg>
      <Text style={styles.percent}>{uploadPercentText(fraction)}</Text>
    </View>
  );
}

function Content({ content }: { readonly content: BadgeContent }) {
  switch (content.kind) {
    case 'image':
      return AppIcons.svg(NoteCardIcons.imageNote, { width: 20, height: 20, color: ACCENT_CSS });
    case 'emoji':
      return <Text style={styles.emoji}>{content.emoji}</Text>;
    case 'ring':
      return <UploadRing fraction={content.fraction} />;
    case 'spinner':
      return <ActivityIndicator testID="note-processing-spinner" size={SPINNER} color={ACCENT_CSS} />;
    default: {
      // Compiles only while the cases above cover each kind, so a kind added to the union without
      // a case here fails type checking.
      const never: never = content;
      return never;
    }
  }
}

/**
 * The badge of a note whose upload progress the caller already reads: a list of cards then
 * watches the uploads once per card, not once for the card and again for its badge.
 */
export function NoteBadge({ note, progress }: { readonly note: Note; readonly progress: UploadProgressMap }) {
  const { color } = useThemeX();
  const isError = isNoteError(note);
  const isInProgress = isNoteInProgress(note);
  const isUploading = isNoteUploading(progress, note.id);
  // Error is tested first, as in the content choice, so the tint goes with the emoji. The ring and
  // the spinner get no fill behind them.
  const background = isError ? roleWithOpacity(color, 'error', 0.6) : isInProgress || isUploading ? 'transparent' : color.surface;
  const content = badgeContent(note, isError, isInProgress, isUploading, uploadFraction(progress.get(note.id)));
  return (
    <View testID="note-emoji" style={[styles.badge, { backgroundColor: background }]}>
      <Content content={content} />
    </View>
  );
}

/** The 36 by 36 badge of a note: its source's emoji, the upload ring, a processing spinner or an error tint. */
export function NoteEmoji({ note }: { readonly note: Note }) {
  return <NoteBadge note={note} progress={useAtomValue(uploadProgressNotifierProvider)} />;
}

/**
 * The percentage is positioned absolutely so that it lies over the ring and takes no room beside
 * it.
 */
const styles = StyleSheet.create({
  badge: { width: BADGE, height: BADGE, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', ...AppRadius.circular(8) },
  centred: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontSize: 9, fontWeight: '600', color: ACCENT_CSS },
  emoji: { fontSize: 18, paddingLeft: 3, textAlign: 'center' },
});
