/*
 * Lets the user type or paste text and turns it into a note, inside a bottom sheet that answers
 * with a boolean. showTextNoteBottomSheet creates one CreationGuard and hands it to both the sheet
 * and the navigation's back check, so the two agree on whether a creation is running. The sheet
 * claims the guard before calling the notes controller and releases it whatever the outcome. Its
 * close result then travels back to the opener, which logs a dismissal for anything but false.
 */
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { ReusableDivider } from '../../../../../../ui_kit/src/widgets/reusable_divider';
import { ReusableElevatedButton } from '../../../../../../ui_kit/src/widgets/reusable_elevated_button';
import { clipboardProvider, hapticsProvider } from '../../../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { LoggingService } from '../../../../../core/logging/logging_service';
import { useNotifier } from '../../../../../core/providers/hooks';
import { recordError, runDetached } from '../../../../../core/utils/record_error';
import { HapticImpact } from '../../../../../platform/ports/haptics';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { notificationPermissionNotifierProvider } from '../../../../notifications/providers/notification_permission_notifier';
import { RecordingIconAssets } from '../../../../recording/views/recording_icon_assets';
import { notesControllerProvider } from '../../../providers/notes_controller';
import { CreationSheetHeader, SheetDragHandle, useSheetBottomInset } from './creation_sheet_parts';
import { useMountedRef } from '../../../../../core/widgets/use_mounted_ref';

/**
 * Used for the sheet's own corners and for the shape given to the navigation service; the two must
 * match or one outline would show behind the other.
 */
const SHEET_RADIUS = 12;
const TEXT_AREA_HEIGHT = 200;
/**
 * Share of the window height, so a window 800 high caps the sheet at 560.
 */
const MAX_HEIGHT_SHARE = 0.7;
const SUMMARIZE_ICON_SIZE = 20;

/**
 * `start` may be greater than `end`; pasteInto accepts either order.
 */
interface Selection {
  readonly start: number;
  readonly end: number;
}

/** Whether a creation is under way: one at a time, and the sheet's back guard asks it. */
export class CreationGuard {
  /**
   * A plain field and not React state: it flips at once, so a second call in the same tick is
   * turned away before any render, and code outside the component can read it.
   */
  private running = false;

  get creating(): boolean {
    return this.running;
  }

  /** False when one is already running. */
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  end(): void {
    this.running = false;
  }
}

/** The text with `inserted` in place of the selection, and the cursor right after it. */
export function pasteInto(text: string, selection: Selection, inserted: string): { readonly text: string; readonly cursor: number } {
  const start = Math.max(0, Math.min(selection.start, selection.end, text.length));
  const end = Math.min(text.length, Math.max(selection.start, selection.end));
  return { text: text.slice(0, start) + inserted + text.slice(end), cursor: start + inserted.length };
}

/**
 * The sheet in which the user types or pastes the text of a note. One creation runs at a time; the
 * sheet closes with false once the note exists and keeps the text after any failure.
 */
export function TextNoteBottomSheet({ onClose, guard }: { readonly onClose: (result?: boolean) => void; readonly guard: CreationGuard }) {
  const l10n = useAppLocalizations();
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const { height } = useWindowDimensions();
  const bottomInset = useSheetBottomInset();
  const notes = useNotifier(notesControllerProvider);
  const messages = useNotifier(globalNotificationManagerProvider);
  const permission = useNotifier(notificationPermissionNotifierProvider);
  const clipboard = useAtomValue(clipboardProvider);
  const haptics = useAtomValue(hapticsProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const [text, setText] = useState('');
  const [creating, setCreating] = useState(false);
  // Kept in a ref because a moving cursor needs no render of its own; only a paste reads it.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // Set just after a paste to put the cursor behind the inserted text. While undefined, the native
  // field manages its own selection; a value left in place would pin the cursor there, so the next
  // selection change clears it.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);
  const mounted = useMountedRef();
  const hasText = text.trim() !== '';

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    setForcedSelection(undefined);
  };

  const paste = async () => {
    // A clipboard that cannot be read is treated like an empty one: the field stays as it is and
    // no message appears.
    const pasted = await clipboard.getText().catch(() => null);
    if (pasted === null || !mounted.current) return;
    const next = pasteInto(text, selection.current, pasted);
    // The programmatic change is recorded here without waiting for the field's own event, so
    // another paste continues after this one.
    selection.current = { start: next.cursor, end: next.cursor };
    setText(next.text);
    setForcedSelection({ start: next.cursor, end: next.cursor });
  };

  const create = async () => {
    runDetached(haptics.impact(HapticImpact.light));
    // The guard is claimed before the first await and before setCreating, whose effect is seen
    // only after a render. Logging comes after it, so a refused call adds no button event.
    if (!guard.begin()) return;
    setCreating(true);
    runDetached(logging.logEvent(noteCreationEvents.createButtonPress('text')));
    try {
      const response = await notes.createTextNote(text.trim());
      // With the sheet gone there is nothing left to close. The finally block still runs on this
      // return and frees the guard.
      if (!mounted.current) return;
      // Success without a note ID counts as a failure, with its own message, and the sheet stays
      // open.
      if (response.success && response.noteId !== null) {
        // The sheet closes first and the permission request follows without being awaited, so its
        // outcome cannot hold the sheet open or turn a finished creation into an error.
        onClose(false);
        runDetached(permission.requestNotificationPermission());
      } else {
        messages.showError(response.success ? l10n.general_error_noNoteId : l10n.general_error_createNote);
      }
    } catch (error) {
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'TextNoteBottomSheet.create' });
      messages.showError(l10n.general_error_createNote);
    } finally {
      // Released on every path; otherwise one failure would block further attempts and keep
      // refusing the back action. The state setter is skipped once the sheet is unmounted.
      guard.end();
      if (mounted.current) setCreating(false);
    }
  };

  // The button block lies below the scroll view, so Summarize stays visible when the content
  // scrolls under the height cap. Handled taps persist, so paste and back respond to the first tap
  // while the keyboard is up.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View
        testID="text-note-sheet"
        style={[
          AppRadius.topOnly(SHEET_RADIUS),
          { backgroundColor: color.secondary, maxHeight: height * MAX_HEIGHT_SHARE, paddingBottom: bottomInset + h(12) },
        ]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: w(16), gap: h(12) }}>
          <SheetDragHandle />
          <CreationSheetHeader title={l10n.textNote_title} onBack={() => onClose(true)} onPaste={() => void paste()} />
          <View style={[AppRadius.circular(w(12)), { backgroundColor: color.primary, height: h(TEXT_AREA_HEIGHT), padding: w(12) }]}>
            <TextInput
              {...textSelectionProps(theme)}
              testID="text-note-field"
              autoFocus
              multiline
              autoCapitalize="sentences"
              autoCorrect
              accessibilityLabel={l10n.textNote_hint}
              placeholder={l10n.textNote_hint}
              placeholderTextColor={color.onSurface}
              value={text}
              selection={forcedSelection}
              onChangeText={setText}
              onSelectionChange={onSelectionChange}
              textAlignVertical="top"
              style={[textStyle.bodyLarge.toStyle(sp), styles.field, { color: color.onPrimary }]}
            />
          </View>
        </ScrollView>
        <View style={{ paddingHorizontal: w(16), paddingTop: h(12), gap: h(12) }}>
          <ReusableDivider />
          <ReusableElevatedButton
            label={l10n.recording_summarize}
            testID="text-note-summarize"
            fullWidth
            enabled={hasText}
            loading={creating}
            leading={AppIcons.svg(RecordingIconAssets.outputSummaryFilled, {
              width: SUMMARIZE_ICON_SIZE,
              height: SUMMARIZE_ICON_SIZE,
              color: color.primary,
            })}
            onPressed={() => {
              // Repeats the button's own conditions, so blank text never reaches `create`, and the
              // guard inside catches what the rendered `creating` has not yet shown.
              if (hasText && !creating) void create();
            }}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Opens the text sheet; answers false when a note was made, true for any other close, which is
 * logged as a dismissal of the text import.
 */
export async function showTextNoteBottomSheet(deps: {
  readonly navigation: NavigationService;
  readonly logging: LoggingService;
}): Promise<boolean> {
  // One guard per opening, so a creation still running from an earlier sheet cannot block this
  // one.
  const guard = new CreationGuard();
  const result = await deps.navigation.showBottomSheet<boolean>((close) => <TextNoteBottomSheet onClose={close} guard={guard} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_RADIUS },
    // Passed as a function so that the guard is read at the moment of the back action, not when
    // the sheet was opened.
    refusesBack: () => guard.creating,
  });
  // Compared with false and not tested for truth: a close without a result gives no boolean, and
  // that too must count as a dismissal.
  const dismissed = result !== false;
  if (dismissed) runDetached(deps.logging.logEvent(noteCreationEvents.importOptionDismiss('text')));
  return dismissed;
}

/**
 * Lets the input fill the fixed-height box, so a tap anywhere within its padding lands in the
 * field.
 */
const styles = StyleSheet.create({
  field: { flex: 1 },
});
