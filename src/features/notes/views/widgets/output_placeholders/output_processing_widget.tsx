import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { CrossFadeText } from '../../../../recording/views/cross_fade_text';
import type { NoteOutputType } from '../../../models/note_output_type';
import { nextIndex, processingMessages, randomIndex } from './processing_messages';

export const MESSAGE_TICK_MS = 5000;
const CROSS_FADE_MS = 500;
const ACCENT_CSS = argbToCss(ACCENT);

export interface OutputProcessingWidgetProps {
  readonly outputType: NoteOutputType;
  readonly isProcessing: boolean;
}

/**
 * The message shown now: a random entry at first, then the next one every 5 s while processing.
 * The timer starts afresh whenever processing turns on and stops when it turns off or the view goes.
 * The place in the list is kept, not the words, so a change of language shows the same step.
 */
function useRotatingMessage(messages: readonly string[], isProcessing: boolean): string {
  const [index, setIndex] = useState(() => randomIndex(messages.length));
  const count = messages.length;
  useEffect(() => {
    if (!isProcessing) return;
    const timer = setInterval(() => setIndex((shown) => nextIndex(shown, count)), MESSAGE_TICK_MS);
    return () => clearInterval(timer);
  }, [isProcessing, count]);
  return messages[index] ?? messages[0] ?? '';
}

/** A spinner over a message that changes every 5 s, from the list of the output being made. */
export function OutputProcessingWidget({ outputType, isProcessing }: OutputProcessingWidgetProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  const message = useRotatingMessage(processingMessages(l10n, outputType), isProcessing);
  return (
    <View style={styles.centre} testID="output-processing">
      <ActivityIndicator color={ACCENT_CSS} size="large" />
      <View style={{ height: scale.h(16) }} />
      <CrossFadeText
        text={message}
        durationMs={CROSS_FADE_MS}
        style={[textStyle.titleLarge.toStyle(scale.sp), styles.text, { color: color.onPrimary }]}
        testID="output-processing-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
