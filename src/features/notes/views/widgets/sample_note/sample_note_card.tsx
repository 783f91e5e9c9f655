/*
 * Draws a sample note as a tappable card with emoji, title and date, and runs a moving light band
 * over it until it is opened. The stored clicked flag sets the starting state, and the first
 * layout supplies the size the band needs for its path. A tap stores the flag if needed, logs the
 * event, ends the tutorial and then opens the sample's detail page. Storage and logging run
 * detached, so navigation does not wait for either.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { sharedPrefsServiceProvider } from '../../../../../core/services/shared_prefs_service';
import { runDetached } from '../../../../../core/utils/record_error';
import { SweepLoopView } from '../../../../../core/widgets/animation/reanimated_motion';
import type { TutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { useTutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { noteEvents } from '../../../../logging/note_events';
import type { Note } from '../../../models/note';
import { NoteDateSlot } from '../note_card/note_date_slot';
import { NoteEmoji } from '../note_card/note_emoji';

export const SAMPLE_CARD_SOURCE = 'sample_note_card';
export const SWEEP_MS = 2000;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The tutorial may be absent or already over; a tap on the card goes on either way. */
function dismissTutorial(tooltips: TutorialTooltipController | null): void {
  // Both a missing controller and a throwing `dismiss` have to be absorbed here, because `onTap`
  // opens the page after this call and an escaping error would leave the user on the list.
  try {
    tooltips?.dismiss();
  } catch {
    // Nothing to end.
  }
}

/**
 * The band's point runs from alignment (-2, -2) to (2, 2) of the card, so it enters and leaves
 * outside it; a band drawn over the card's own box is moved by half the card per alignment unit.
 */
function Sweep({ size }: { readonly size: Size }) {
  const { color } = useThemeX();
  // The band is stronger on a dark theme. Its second coloured stop has 70% of the first one's
  // opacity: 0.15 and 0.105 on dark, 0.1 and 0.07 otherwise.
  const strength = color.brightness === 'dark' ? 0.15 : 0.1;
  return (
    <SweepLoopView
      from={{ x: -size.width, y: -size.height }}
      to={{ x: size.width, y: size.height }}
      durationMs={SWEEP_MS}
      easing="easeInOut"
      running
      style={[StyleSheet.absoluteFill, { width: size.width, height: size.height }]}
    >
      <LinearGradient
        colors={['transparent', colorWithOpacity(ACCENT, strength), colorWithOpacity(ACCENT, 0.7 * strength), 'transparent']}
        locations={[0, 0.4, 0.6, 1]}
        start={{ x: 0.5, y: 0.5 }}
        end={{ x: 0.75, y: 0.75 }}
        style={StyleSheet.absoluteFill}
      />
    </SweepLoopView>
  );
}

/** One sample note in a new user's list; a light band sweeps over it until a sample is first opened. */
export function SampleNoteCard({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const tooltips = useTutorialTooltipController();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The stored flag is read once, by the state initialiser at mount; after that only this card's
  // own tap changes the value.
  const [opened, setOpened] = useState(() => container.read(sharedPrefsServiceProvider).getSampleNoteClicked());
  // Null until the first layout, and no band is drawn before then because its path is computed
  // from the card's size. A card of 300 by 80 sends the band's box from (-300, -80) to (300, 80),
  // twice the half-size in each direction.
  const [size, setSize] = useState<Size | null>(null);

  const onTap = () => {
    // Only the first tap writes the flag. The local state changes at once, so the band goes
    // without waiting for the write to finish.
    if (!opened) {
      runDetached(container.read(sharedPrefsServiceProvider).setSampleNoteClicked());
      setOpened(true);
    }
    // Logged on every tap, not just the first, with a source that tells these taps apart from
    // other note clicks.
    runDetached(
      container
        .read(loggingServiceProvider)
        .logEvent(
          noteEvents.noteClicked({ noteId: note.id, noteType: note.input.type, source: SAMPLE_CARD_SOURCE, isNoteInProgress: false }),
        ),
    );
    // The tutorial is ended before the push, so its tooltip is dismissed while this list is still
    // the current page.
    dismissTutorial(tooltips);
    // The whole note travels with the route as `extra`, so the detail page is handed the object
    // and not just an ID.
    container.read(navigationServiceProvider).push(Routes.sampleNoteDetail, { extra: note });
  };

  // The band is the last child, so it paints over the emoji and texts. The untitled label replaces
  // only a missing title, in both the visible text and the accessibility label; an empty string is
  // shown as it is.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={note.title ?? l10n.note_untitledNote}
      testID="note-card"
      onLayout={(event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      style={[styles.card, { backgroundColor: color.primary, borderRadius: w(20), padding: w(16), boxShadow: color.containerBoxShadow }]}
    >
      <NoteEmoji note={note} />
      <View style={[styles.texts, { marginLeft: w(12) }]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary, fontWeight: '600' }]}
        >
          {note.title ?? l10n.note_untitledNote}
        </Text>
        <View style={{ marginTop: h(4) }}>
          <NoteDateSlot date={note.createdAt} showTime={false} />
        </View>
      </View>
      {!opened && size !== null ? <Sweep size={size} /> : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the band to the rounded card while its box travels outside it.
 * `minWidth: 0` lets the text column become narrower than its title, so a long one ends in an
 * ellipsis instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0 },
});
