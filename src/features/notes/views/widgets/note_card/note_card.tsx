/*
 * Draws one note as a pressable card and notices when that note finishes processing while the card
 * is showing it. A render passes the note to a hook that compares it with the previous one; a
 * completion lights the border for a while and is announced by a log event and a toast. The texts
 * and the completion test come from the card rules, and upload progress comes from a shared atom.
 * Sizes and colours are cached outside the component, per theme and screen scale, so cards share
 * them.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { ACCENT, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import type { AppTheme } from '../../../../../../ui_kit/src/theme/app_theme';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useOverlayLayer } from '../../../../../../ui_kit/src/widgets/overlay_host';
import type { OverlayLayer } from '../../../../../../ui_kit/src/widgets/overlay_host';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { ScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { getClock } from '../../../../../core/utils/clock';
import { runDetached } from '../../../../../core/utils/record_error';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { uploadProgressNotifierProvider } from '../../../../recording/providers/upload_progress_notifier';
import type { Note } from '../../../models/note';
import { NoteOptionsMenu } from '../note_actions/note_options_menu';
import { NoteOptionsMenuSource } from '../note_actions/note_options_menu_source';
import { isJustCompleted, isNoteUploading, noteSubtitle, noteTitleText, toastTitleText } from './note_card_rules';
import type { NoteSubtitle } from './note_card_rules';
import { onNoteCardTap } from './note_card_tap';
import { NoteDateSlot } from './note_date_slot';
import { NoteBadge } from './note_emoji';
import { showNoteReadyToast } from './note_ready_toast';

/**
 * Exported so that tests can time the highlight without repeating the number.
 */
export const HIGHLIGHT_MS = 4000;

const ACCENT_CSS = argbToCss(ACCENT);
/**
 * Both shadows are built once when the module loads, from fixed inks and not from the theme, so
 * they are the same in light and dark.
 */
const HIGHLIGHT_SHADOW = `0px 0px 12px ${colorWithOpacity(ACCENT, 0.25)}, 0px 0px 4px ${colorWithOpacity(ACCENT, 0.15)}`;
const RESTING_INK = 0xff202128;
const RESTING_SHADOW = `0px 0px 12px ${colorWithOpacity(RESTING_INK, 0.05)}, 0px 0px 4px ${colorWithOpacity(RESTING_INK, 0.05)}`;

/** Logs the completion and, once the frame is drawn, shows the toast for the note. */
function announceCompletion(container: ProviderContainer, l10n: AppLocalizations, overlay: OverlayLayer | null, note: Note): void {
  // Measured from the note's creation, so time spent uploading counts too. The clock comes from
  // getClock, which lets it be replaced.
  const processingDurationMs = getClock().now().getTime() - note.createdAt.getTime();
  runDetached(
    container
      .read(loggingServiceProvider)
      .logEvent(noteCreationEvents.noteProcessingComplete({ noteId: note.id, type: note.input.type, processingDurationMs })),
  );
  // The event is already logged at this point, so a card without an overlay layer loses only the
  // toast.
  if (overlay === null) return;
  // The strings are resolved now, so the toast keeps the language and title of the moment of
  // completion.
  const texts = { title: toastTitleText(l10n, note), ready: l10n.note_ready };
  requestAnimationFrame(() => {
    showNoteReadyToast(overlay, { note, texts, onOpen: () => onNoteCardTap(container, note) });
  });
}

/** One completion this card saw; a new object each time, so the timer and the announcement follow it. */
interface Completion {
  readonly note: Note;
}

/**
 * What the previous render left behind: the note it was given and the completion still attached to
 * that note, if there is one.
 */
interface Seen {
  readonly note: Note;
  readonly completion: Completion | null;
}

/**
 * Whether the card is highlighted. A note this card saw in progress and now sees done is
 * announced once and lit for 4 s from then, whatever renders come between; a card handed another
 * note (a recycled cell) drops the highlight and its timer, and so does a card leaving the screen.
 */
function useCompletionHighlight(note: Note, onCompleted: (note: Note) => void): boolean {
  // The first note is stored with no completion, so a note already done on first build is neither
  // lit nor announced.
  const [seen, setSeen] = useState<Seen>({ note, completion: null });
  const [ended, setEnded] = useState<Completion | null>(null);
  let current = seen;
  // Compares objects, not ids, so an updated copy of the same note also comes through here.
  if (seen.note !== note) {
    // The previous build's note, kept as React keeps values from earlier renders.
    const kept = seen.note.id === note.id ? seen.completion : null;
    // Example: note a in progress, then done, gives a new completion. A renamed copy of a is not
    // just completed, so the same completion object is kept and its timer runs on. Handing over
    // note b gives null.
    current = { note, completion: isJustCompleted(seen.note, note) ? { note } : kept };
    // Setting state while rendering makes React render this component again at once, before its
    // children. It cannot loop, because the stored note is then the one passed in.
    setSeen(current);
  }
  const completion = current.completion;
  // The caller passes a new function at each render. As an effect event it is read fresh but is no
  // dependency, so those renders neither restart the timer nor announce again.
  const announce = useEffectEvent(onCompleted);

  useEffect(() => {
    // Runs when the completion object changes. The cleanup clears the timer both on a change of
    // completion and on unmount.
    if (completion === null) return;
    announce(completion.note);
    const timer = setTimeout(() => setEnded(completion), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [completion]);

  // The timer stores which completion ended, not a flag, so a later completion is lit at once with
  // nothing to reset.
  return completion !== null && completion !== ended;
}

/** The card's sizes and inks for one theme and screen scale, made once and shared by every card. */
interface CardLook {
  readonly frame: ViewStyle;
  readonly lines: ViewStyle;
  readonly title: TextStyle;
  readonly subtitle: TextStyle;
}

/**
 * Keyed by object identity at both levels and held weakly, so a look can be collected once its
 * theme or scale is no longer used. An equal but new scale object builds a look of its own.
 */
const looks = new WeakMap<AppTheme, WeakMap<ScreenScale, CardLook>>();

function cardLook(theme: AppTheme, scale: ScreenScale): CardLook {
  let byScale = looks.get(theme);
  if (byScale === undefined) {
    byScale = new WeakMap();
    looks.set(theme, byScale);
  }
  let look = byScale.get(scale);
  if (look === undefined) {
    // Built on the first request for this pair only. The returned objects are shared between cards
    // and must not be changed by a caller.
    const { colorScheme: color, textTheme: textStyle } = theme;
    const { w, sp } = scale;
    const title = textStyle.bodyMedium.copyWith({ fontWeight: 600, height: 1.38, letterSpacing: -0.08 }).toStyle(sp);
    look = {
      frame: { backgroundColor: color.primary, paddingHorizontal: w(12), paddingVertical: w(16) },
      lines: { marginHorizontal: w(12) },
      title: { ...title, color: color.onPrimary },
      subtitle: { ...textStyle.labelSmall.toStyle(sp), color: color.onSecondary },
    };
    byScale.set(scale, look);
  }
  return look;
}

function Subtitle({ subtitle, style }: { readonly subtitle: NoteSubtitle; readonly style: TextStyle }) {
  // The remaining time is held to one line, while the retry hint may wrap so that the instruction
  // is not cut off.
  switch (subtitle.kind) {
    case 'remainingTime':
      return (
        <Text numberOfLines={1} style={style}>
          {subtitle.text}
        </Text>
      );
    case 'retryHint':
      return <Text style={style}>{subtitle.text}</Text>;
    case 'date':
      return <NoteDateSlot date={subtitle.date} showTime={false} />;
    default: {
      // If a new kind is added to NoteSubtitle without a case above, this assignment stops
      // compiling.
      const never: never = subtitle;
      return never;
    }
  }
}

/** One note in the home list and the search results: badge, two lines and the options menu. */
export function NoteCard({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const overlay = useOverlayLayer();
  const { theme, color } = useThemeX();
  const look = cardLook(theme, useScreenScale());
  // This subscribes to the progress of all uploads, so a card renders again when another note's
  // upload moves. That is why the look is cached and the highlight must survive renders.
  const progress = useAtomValue(uploadProgressNotifierProvider);
  // The callback closes over the current translations and overlay, and the hook calls its latest
  // version when a completion is announced.
  const highlighted = useCompletionHighlight(note, (done) => announceCompletion(container, l10n, overlay, done));
  const isUploading = isNoteUploading(progress, note.id);

  return (
    <Pressable
      testID="note-card"
      accessibilityRole="button"
      onPress={() => onNoteCardTap(container, note)}
      android_ripple={{ color: color.surface }}
      style={[styles.card, look.frame, highlighted ? styles.highlighted : styles.resting]}
    >
      <NoteBadge note={note} progress={progress} />
      <View style={[styles.lines, look.lines]}>
        <Text numberOfLines={isUploading ? 2 : 1} style={look.title}>
          {noteTitleText(l10n, note, isUploading)}
        </Text>
        <Subtitle subtitle={noteSubtitle(l10n, note, progress)} style={look.subtitle} />
      </View>
      <NoteOptionsMenu note={note} source={NoteOptionsMenuSource.noteCard} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The border is always there, clear when resting, so the highlight does not move the content.
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, overflow: 'visible', ...AppRadius.circular(20) },
  resting: { borderColor: 'transparent', boxShadow: RESTING_SHADOW },
  highlighted: { borderColor: ACCENT_CSS, boxShadow: HIGHLIGHT_SHADOW },
  lines: { flex: 1, gap: 2 },
});
