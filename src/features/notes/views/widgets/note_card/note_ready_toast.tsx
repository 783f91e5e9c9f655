/*
 * Slides a banner down from the top of an overlay to say that a note is ready, and takes it away
 * again. The insert function wires a tap, the banner's own timer and the caller's returned handle
 * to one shared remover, so whichever comes first wins and the rest do nothing. Inside the banner
 * a single animated value, 0 for hidden and 1 for in place, drives the movement.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import type { OverlayLayer } from '../../../../../../ui_kit/src/widgets/overlay_host';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { Note } from '../../../models/note';
import { NoteCardIcons } from './note_card_icons';
import { NoteEmoji } from './note_emoji';

export const TOAST_SLIDE_MS = 150;
/**
 * Counted from mounting, so the slide in is included: about 150 ms in, 3850 ms at rest and 150 ms
 * out, with removal at roughly 4150 ms.
 */
export const TOAST_SHOWN_MS = 4000;
/** Until the toast has measured itself it starts this far above its place. */
const UNMEASURED_HEIGHT = 160;
const TOAST_SHADOW = '0px 0px 4px rgba(0, 0, 0, 0.15), 0px 0px 12px rgba(0, 0, 0, 0.15)';

/** The toast's texts, taken from the caller's table: the overlay lies outside the locale scope. */
export interface NoteReadyToastTexts {
  readonly title: string;
  readonly ready: string;
}

interface AnimatedToastProps {
  readonly note: Note;
  readonly texts: NoteReadyToastTexts;
  readonly onTap: () => void;
  /**
   * Must keep its identity while the toast is up: the effect depends on it, and a new function
   * would start the slide and the timer afresh.
   */
  readonly onDismiss: () => void;
}

/**
 * Takes the nearest provider's insets, else those measured at start-up, else 0.
 */
function useStatusBarInset(): number {
  return (useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets)?.top ?? 0;
}

function slide(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: TOAST_SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
}

/**
 * Slides in from one full height above its place, stays 4 s, then slides back out and asks to be
 * removed. Once unmounted (a tap removed it) its timer and slide do nothing.
 */
function AnimatedToast({ note, texts, onTap, onDismiss }: AnimatedToastProps) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Added to the row's top padding, so the toast's colour reaches up behind the status bar while
  // its content stays below it.
  const top = useStatusBarInset();
  // The lazy initialiser makes one value for the toast's whole life; renders, such as the one
  // after measuring, leave a running slide alone.
  const [shown] = useState(() => new Animated.Value(0));
  const disposed = useRef(false);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);

  useEffect(() => {
    // Cleanup sets this flag, so an effect that runs again must clear it, or its timer would
    // return early and the toast would stay.
    disposed.current = false;
    slide(shown, 1).start();
    const timer = setTimeout(() => {
      if (disposed.current) return;
      slide(shown, 0).start(() => {
        if (!disposed.current) onDismiss();
      });
    }, TOAST_SHOWN_MS);
    return () => {
      // Set before the animation is stopped, because stopping a running slide calls its completion
      // callback, which would otherwise ask for a removal.
      disposed.current = true;
      clearTimeout(timer);
      shown.stopAnimation();
    };
  }, [shown, onDismiss]);

  // With a measured height of 120, value 0 gives -120 (just out of sight), 0.5 gives -60 and 1
  // gives 0.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  const onPrimary = color.onPrimary;
  // The layer fills the overlay, but box-none lets touches outside the toast pass through it.
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[styles.toast, { backgroundColor: color.primary, boxShadow: TOAST_SHADOW, transform: [{ translateY }] }]}
      >
        <Pressable
          testID="note-ready-toast"
          accessibilityRole="button"
          onPress={onTap}
          style={[styles.row, { paddingTop: top + w(24), paddingBottom: w(16), paddingHorizontal: w(16) }]}
        >
          <NoteEmoji note={note} />
          <View style={[styles.texts, { marginHorizontal: w(12) }]}>
            <Text numberOfLines={1} style={[textStyle.titleLarge.toStyle(sp), { color: onPrimary }]}>
              {texts.title}
            </Text>
            <Text numberOfLines={1} style={[textStyle.bodyMedium.toStyle(sp), styles.regular, { color: onPrimary }]}>
              {texts.ready}
            </Text>
          </View>
          {AppIcons.svg(NoteCardIcons.arrowForward, { width: 20, height: 20, color: onPrimary })}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Inserts the note-is-ready toast into the overlay layer. A tap takes it away and then opens the
 * note; its own timer takes it away otherwise.
 */
export function showNoteReadyToast(
  overlay: OverlayLayer,
  { note, texts, onOpen }: { readonly note: Note; readonly texts: NoteReadyToastTexts; readonly onOpen: () => void },
): () => void {
  // Null before the insert returns and again after the first removal; in both cases the remover
  // does nothing.
  let remove: (() => void) | null = null;
  const removeOnce = (): void => {
    remove?.();
    remove = null;
  };
  const onTap = (): void => {
    removeOnce();
    onOpen();
  };
  remove = overlay.insert(<AnimatedToast note={note} texts={texts} onTap={onTap} onDismiss={removeOnce} />, { passThrough: true });
  // Lets the caller take the toast down early; calling it after a tap or the timer is harmless.
  return removeOnce;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-start' },
  toast: { width: '100%', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  regular: { fontWeight: '400' },
});
