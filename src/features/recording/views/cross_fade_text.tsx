/*
 * Shows a text and, when it changes, lays the old words over the new ones while a single animated
 * value runs from 0 to 1. The new text uses that value as its opacity and the old text its mirror,
 * and the old one is hidden from accessibility meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

const CROSS_FADE_MS = 150;

export interface CrossFadeTextProps {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
  /** How long the fade takes; 150 ms when not given. */
  readonly durationMs?: number;
}

/** A text that fades from its old words to its new ones whenever they change; the first render does not fade. */
export function CrossFadeText({ text, style, testID, durationMs = CROSS_FADE_MS }: CrossFadeTextProps) {
  const [leaving, setLeaving] = useState<string | null>(null);
  const shown = useRef(text);
  const [progress] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // On the first render the ref already equals the text, so nothing fades.
    if (shown.current === text) return;
    setLeaving(shown.current);
    shown.current = text;
    progress.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration: durationMs, useNativeDriver: false });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so a fade cut off by the next change does
      // not clear the words that are leaving.
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [text, progress, durationMs]);
  // At progress 0.25 the new text has opacity 0.25 and the old one 0.75.
  const leavingOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.Text style={[style, { opacity: progress }]} testID={testID}>
        {text}
      </Animated.Text>
      {leaving !== null ? (
        <Animated.Text
          style={[style, styles.leaving, { opacity: leavingOpacity }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {leaving}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
