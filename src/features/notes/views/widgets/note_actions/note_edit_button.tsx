/*
 * Shows the pen that opens the editor for one output of a note. `isEditableOutput` decides whether
 * there is a pen at all; for other outputs an empty zero-size view takes its place. A press hands
 * the container, the texts and the note to `onEditNotePressed`, which does the rest.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import type { Note } from '../../../models/note';
import { isEditableOutput, onEditNotePressed } from './note_edit_actions';
import { ShareIcons } from './share_icons';

export interface NoteEditButtonProps {
  readonly outputType: NoteOutputType;
  readonly note: Note;
}

/** The pen of an output page's app bar: opens the editor of the summary, keynotes, e-mail or transcript. */
export function NoteEditButton({ outputType, note }: NoteEditButtonProps) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const container = useProviderContainer();
  // This return has to stay below the hooks: React needs the same hooks on every render, and
  // `outputType` may change between two renders.
  if (!isEditableOutput(outputType)) return <View style={styles.none} />;
  return (
    <Pressable
      onPress={() => onEditNotePressed({ container, l10n, note }, outputType)}
      accessibilityRole="button"
      accessibilityLabel={l10n.general_editing}
      testID="note-edit-button"
      style={[styles.circle, { padding: w(8) }]}
    >
      {AppIcons.svg(ShareIcons.edit, { width: w(24), height: w(24), color: color.onPrimary })}
    </Pressable>
  );
}

/**
 * The radius far exceeds half the button's side (24 + 2 × 8 = 40 before scaling), so the shape
 * stays a full circle at any usual scale.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  circle: { borderRadius: 1000, backgroundColor: 'transparent', overflow: 'hidden' },
});
