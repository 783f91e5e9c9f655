/*
 * Draws a round app-bar button with the flag of the note's summary language; a press hands the
 * note to the translate action, which runs detached from the handler. The gate and the kind of
 * input are checked on each render, before anything visible is drawn.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { runDetached } from '../../../../../core/utils/record_error';
import type { Note } from '../../../models/note';
import { NoteInputKind } from '../../../models/note_input';
import { summaryLanguageFlag, useTranslateNote } from './translate_note';

export const SHOW_TRANSLATE_ON_APP_BAR_GATE = 'show_translate_on_app_bar';

/** The app bar's translate button: the summary's flag; absent for typed text or with its gate off. */
export function NoteTranslateButton({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const statsig = useAtomValue(statsigServiceProvider);
  const translate = useTranslateNote();
  const { textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Stands after the hooks, whose order must not change if the gate does. The empty view measures
  // 0 by 0, so a hidden button takes no width itself.
  if (!statsig.checkGate(SHOW_TRANSLATE_ON_APP_BAR_GATE) || note.input.kind === NoteInputKind.text) return <View style={styles.none} />;
  return (
    <Pressable
      onPress={() => runDetached(translate(note))}
      accessibilityRole="button"
      accessibilityLabel={l10n.noteOptions_translate}
      testID="note-translate-button"
      style={[styles.circle, { padding: w(8) }]}
    >
      <Text style={textStyle.displaySmall.toStyle(sp)}>{summaryLanguageFlag(note)}</Text>
    </Pressable>
  );
}

/**
 * A radius far above half the button's size gives fully rounded ends.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  circle: { borderRadius: 1000, backgroundColor: 'transparent', overflow: 'hidden' },
});
