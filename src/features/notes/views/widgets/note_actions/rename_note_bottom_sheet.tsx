/*
 * Lets the user edit a note's title in a bottom sheet and hands the result back as a promise.
 * showRenameNoteSheet asks the navigation service for a sheet and passes that sheet's close
 * callback down as onClose. The component keeps the draft in local state, and calling onClose with
 * a string or with nothing decides what the promise yields. The note itself is not written here,
 * so storing the new title is up to whoever awaits the result.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { AlertColors } from '../../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import type { Note } from '../../../models/note';
import { FolderIcons } from '../folders/folder_icons';

/**
 * Used twice, for the sheet's own view and for the shape handed to the navigation service, so that
 * both round the top corners alike.
 */
const SHEET_RADIUS = 16;
/**
 * Passed to the icon as it is, without the w and h scaling that the paddings get.
 */
const CLEAR_ICON_SIZE = 16;

interface RenameNoteBottomSheetProps {
  readonly note: Note;
  readonly l10n: AppLocalizations;
  /**
   * Called without a title on cancel and with the typed text on save.
   */
  readonly onClose: (title?: string) => void;
}

/** A header button in the system blue. */
function HeaderAction({ label, bold, onPress }: { readonly label: string; readonly bold: boolean; readonly onPress: () => void }) {
  const { textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={[textStyle.bodyLarge.toStyle(sp), { color: AlertColors.action, fontWeight: bold ? '600' : '400' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The rename sheet: the field starts with the current title (empty without one). Save and the
 * keyboard's done close with the text as typed, unless it is blank; then the sheet stays.
 */
export function RenameNoteBottomSheet({ note, l10n, onClose }: RenameNoteBottomSheetProps) {
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Read at mount only: if the note's title changes while the sheet is open, the draft stays as
  // the user left it.
  const [text, setText] = useState(note.title ?? '');
  // Starts true, so a note with a title shows the clear button from the first render, before a
  // focus event has arrived.
  const [focused, setFocused] = useState(true);
  const field = useRef<TextInput>(null);
  // The sheet is laid out a frame after it mounts; focusing then also works where autoFocus is too early (the browser).
  useEffect(() => {
    // The field may be gone by the time the frame runs, hence the optional call; the cleanup
    // cancels a frame still pending at unmount.
    const frame = requestAnimationFrame(() => field.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  // Trimming serves the blank check alone. Three spaces trim to nothing and leave the sheet open,
  // while " Plan " closes it with both outer spaces kept.
  const save = (value: string) => {
    if (value.trim() !== '') onClose(value);
  };
  // On iOS the padding behaviour lifts the sheet above the keyboard; other platforms get no
  // adjustment from this view. The field is multiline so a long title can wrap, and blurOnSubmit
  // makes the return key submit instead of adding a line break. Clearing empties the draft, which
  // also hides the clear button.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[AppRadius.topOnly(SHEET_RADIUS), { backgroundColor: color.secondary, padding: w(16), gap: h(16) }]}>
        <View style={styles.header}>
          <HeaderAction label={l10n.noteOptions_cancel} bold={false} onPress={() => onClose()} />
          <Text style={[textStyle.titleMedium.toStyle(sp), styles.title, { color: color.onPrimary }]}>{l10n.noteOptions_renameTitle}</Text>
          <HeaderAction label={l10n.noteOptions_save} bold onPress={() => save(text)} />
        </View>
        <View style={[styles.field, AppRadius.circular(w(10)), { backgroundColor: color.primary, paddingHorizontal: w(12) }]}>
          <TextInput
            {...textSelectionProps(theme)}
            ref={field}
            testID="rename-note-field"
            autoFocus
            multiline
            blurOnSubmit
            autoCapitalize="words"
            returnKeyType="done"
            accessibilityLabel={l10n.noteOptions_renamePlaceholder}
            placeholder={l10n.noteOptions_renamePlaceholder}
            placeholderTextColor={color.onSurface}
            value={text}
            onChangeText={setText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => save(text)}
            style={[textStyle.bodyLarge.toStyle(sp), styles.input, { color: color.onPrimary, paddingVertical: h(10) }]}
          />
          {focused && text !== '' ? (
            <Pressable testID="rename-note-clear" accessibilityRole="button" hitSlop={8} onPress={() => setText('')}>
              {AppIcons.svg(FolderIcons.clearCircle, { width: CLEAR_ICON_SIZE, height: CLEAR_ICON_SIZE, color: color.onSurface })}
            </Pressable>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the rename sheet over the root navigator; answers the typed title, none when cancelled or dismissed. */
export function showRenameNoteSheet(
  navigation: NavigationService,
  { note, l10n }: { readonly note: Note; readonly l10n: AppLocalizations },
): Promise<string | undefined> {
  // The sheet component paints its own background, so the host's is transparent; an opaque one
  // could show behind the rounded corners.
  return navigation.showBottomSheet<string>((close) => <RenameNoteBottomSheet note={note} l10n={l10n} onClose={close} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_RADIUS },
  });
}

/**
 * The title's flex fills the space between the two header actions, and the input's flex leaves the
 * clear icon just its own width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: '600', flex: 1, textAlign: 'center' },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
