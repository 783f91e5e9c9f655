import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { recordError } from '../../../../../core/utils/record_error';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { notesControllerProvider } from '../../../providers/notes_controller';

export const TITLE_SAVE_ERROR_CONTEXT = 'EditableTitleWidget.saveTitle';

/** The title to store for what was typed: trimmed, and none for an empty text or the untitled text itself. */
export function titleToSave(typed: string, untitledText: string): string | undefined {
  const trimmed = typed.trim();
  return trimmed === '' || trimmed === untitledText ? undefined : trimmed;
}

export interface EditableTitleWidgetProps {
  readonly noteId: string;
  readonly title: string | undefined;
  /** False for the built-in sample note: a tap then does nothing. */
  readonly editable: boolean;
}

/**
 * A note's title, renamed in place: a tap opens a one-line field, "done" saves it. The new title
 * shows at once; a save that fails puts the stored title back and says so.
 */
export function EditableTitleWidget({ noteId, title, editable }: EditableTitleWidgetProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle, theme } = useThemeX();
  const { sp } = useScreenScale();
  const container = useProviderContainer();
  const [editing, setEditing] = useState(false);
  const [currentTitle, setCurrentTitle] = useState(title);
  const [parentTitle, setParentTitle] = useState(title);
  // Filled once, from the title shown at the first render; it keeps what was typed last.
  const [text, setText] = useState(() => title ?? l10n.note_untitledNote);
  const mounted = useRef(true);

  // A new title from the parent (the live note's) replaces the one shown.
  if (title !== parentTitle) {
    setParentTitle(title);
    setCurrentTitle(title);
  }
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const saveTitle = async (): Promise<void> => {
    const next = titleToSave(text, l10n.note_untitledNote);
    if (next !== currentTitle) {
      setCurrentTitle(next);
      const saved = await saveOrFalse(() =>
        container.read(notesControllerProvider.notifier).updateNoteTitle({ noteId, title: next ?? null }),
      );
      if (!saved) {
        if (mounted.current) setCurrentTitle(title);
        container.read(globalNotificationManagerProvider.notifier).showError(l10n.note_somethingWentWrong);
      }
    }
    if (mounted.current) setEditing(false);
  };

  const style = [textStyle.displayLarge.toStyle(sp), { color: color.onPrimary, textAlign: 'left' as const }];
  if (editing) {
    return (
      <TextInput
        value={text}
        onChangeText={setText}
        autoFocus
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => void saveTitle()}
        placeholder={l10n.note_untitledNote}
        placeholderTextColor={colorWithOpacity(theme.colorScheme.argb.onPrimary, 0.5)}
        {...textSelectionProps(theme)}
        style={[style, { padding: 0, borderWidth: 0 }]}
        testID="editable-title-field"
      />
    );
  }
  return (
    <Pressable
      onPress={() => {
        if (editable) setEditing(true);
      }}
      style={({ pressed }) => (pressed ? { backgroundColor: color.surfaceContainerHighest } : null)}
      accessibilityRole="button"
      testID="editable-title"
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={style}>
        {currentTitle ?? l10n.note_untitledNote}
      </Text>
    </Pressable>
  );
}

/** Whether the rename was stored; a throw is reported and counts as not stored. */
async function saveOrFalse(save: () => Promise<{ readonly success: boolean }>): Promise<boolean> {
  try {
    return (await save()).success;
  } catch (error) {
    recordError(error, undefined, { context: TITLE_SAVE_ERROR_CONTEXT });
    return false;
  }
}
