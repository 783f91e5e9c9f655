/*
 * Shows a bottom sheet that takes a video link, checks it while it is typed or pasted, and creates
 * a note from it. The text lives in the component, while the result of the check lives in the
 * validator's provider; the status mark, the message, the preview and the button are all drawn
 * from that one state. Submitting hands the checked video to the controller and closes the sheet
 * with false once a note id is back. The opening function shares a guard with the sheet, so that
 * back is refused during a creation, and logs any other close as a dismissal.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { roleWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../../../../ui_kit/src/theme/fixed_colors';
import { textSelectionProps } from '../../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { ReusableDivider } from '../../../../../../ui_kit/src/widgets/reusable_divider';
import { ReusableElevatedButton } from '../../../../../../ui_kit/src/widgets/reusable_elevated_button';
import { clipboardProvider } from '../../../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import type { LoggingService } from '../../../../../core/logging/logging_service';
import { useNotifier } from '../../../../../core/providers/hooks';
import { recordError, runDetached } from '../../../../../core/utils/record_error';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { gettingStartedControllerProvider } from '../../../../getting_started/providers/getting_started_controller';
import { noteCreationEvents } from '../../../../logging/note_creation_events';
import { RecordingIconAssets } from '../../../../recording/views/recording_icon_assets';
import { canonicalVideoUrl } from '../../../models/youtube_site';
import type { YouTubeValidationState } from '../../../models/youtube_validation_state';
import { youTubeControllerProvider } from '../../../providers/youtube_controller';
import { YouTubeValidator, youTubeValidatorProvider } from '../../../providers/youtube_validator';
import { ImportIcons } from '../note_actions/import_icons';
import { CreationSheetHeader, SheetDragHandle, useSheetBottomInset } from './creation_sheet_parts';
import { CreationGuard } from './text_note_bottom_sheet';
import { formatVideoDuration, validationMessage } from './youtube_sheet_texts';
import { useMountedRef } from '../../../../../core/widgets/use_mounted_ref';

/**
 * Used for the sheet's own background and for the shape given to the navigation; the two must
 * agree or the corners will not line up.
 */
const SHEET_RADIUS = 12;
/**
 * Shared by the empty box and the thumbnail, so the picture takes exactly the room the box held.
 */
const PREVIEW_HEIGHT = 180;
const MARK_SIZE = 20;
const SUMMARIZE_ICON_SIZE = 20;
const VALID_GREEN = argbToCss(FixedColors.messageGreen);

/** Ctrl+V or Meta+V on a hardware keyboard. */
function isPasteShortcut(event: NativeSyntheticEvent<TextInputKeyPressEventData>): boolean {
  // The library's event type does not declare the modifier keys, so they are added as optional.
  // Where a platform leaves them out, the comparison with true fails and the key counts as
  // ordinary typing.
  const native = event.nativeEvent as TextInputKeyPressEventData & { readonly ctrlKey?: boolean; readonly metaKey?: boolean };
  // Lower-casing also accepts 'V', as sent with Shift or Caps Lock.
  return native.key.toLowerCase() === 'v' && (native.ctrlKey === true || native.metaKey === true);
}

/** The spinner, the green check or the clearing cross at the end of the link field. */
function StatusMark({
  state,
  hasText,
  onClear,
}: {
  readonly state: YouTubeValidationState;
  readonly hasText: boolean;
  readonly onClear: () => void;
}) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  // Loading is tested first, so a running check shows the spinner whatever else the state holds.
  if (state.isLoading) return <ActivityIndicator size="small" color={color.onPrimary} testID="youtube-link-validating" />;
  if (state.isValid) {
    return (
      <View testID="youtube-link-valid">
        {AppIcons.svg(ImportIcons.checkCircle, { width: w(MARK_SIZE), height: w(MARK_SIZE), color: VALID_GREEN })}
      </View>
    );
  }
  // Past this point the link is neither being checked nor valid. An empty field needs no mark; any
  // other text gets the cross that clears it.
  if (!hasText) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="clear" testID="youtube-link-clear" hitSlop={8} onPress={onClear}>
      {AppIcons.svg(ImportIcons.close, { width: w(MARK_SIZE), height: w(MARK_SIZE), color: color.error })}
    </Pressable>
  );
}

function Thumbnail({ url }: { readonly url: string }) {
  const { color } = useThemeX();
  const { h } = useScreenScale();
  // Goes from loading to shown or failed. It starts over only with a new mount, which happens
  // because Preview drops this component whenever the state is not valid.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={[styles.thumbnail, AppRadius.circular(12), { height: h(PREVIEW_HEIGHT), backgroundColor: color.primary }]}>
      {phase === 'failed' ? (
        <View testID="youtube-thumbnail-failed">
          {AppIcons.svg(AppIconAssets.errorOutline, { width: 32, height: 32, color: color.onSecondary })}
        </View>
      ) : (
        <Image
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          testID="youtube-thumbnail"
        />
      )}
      {phase === 'loading' ? <ActivityIndicator color={color.onPrimary} /> : null}
    </View>
  );
}

function Preview({ state }: { readonly state: YouTubeValidationState }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { h, sp } = useScreenScale();
  // A valid state without a title also falls back to the empty box, so below this line the title
  // is present.
  if (!state.isValid || state.title === null) {
    return (
      <View
        testID="youtube-preview-empty"
        style={[AppRadius.circular(12), { height: h(PREVIEW_HEIGHT), backgroundColor: color.secondary }]}
      />
    );
  }
  // Thumbnail and duration may each be missing on their own; the part concerned is left out and
  // the title still shows.
  return (
    <View style={{ gap: h(6) }} testID="youtube-preview">
      {state.thumbnailUrl !== null ? <Thumbnail url={state.thumbnailUrl} /> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}
      >
        {state.title}
      </Text>
      {state.duration !== null ? (
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>
          {l10n.duration_with_value(formatVideoDuration(state.duration))}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The sheet in which the user pastes a video link. The link is checked while typed; Summarize stays
 * on the sheet with its spinner until the note exists, then closes it with false.
 */
export function YouTubeVideoLinkBottomSheet({
  onClose,
  guard,
}: {
  readonly onClose: (result?: boolean) => void;
  readonly guard: CreationGuard;
}) {
  const l10n = useAppLocalizations();
  const { theme, color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const bottomInset = useSheetBottomInset();
  const state = useAtomValue(youTubeValidatorProvider);
  const validator = useNotifier(youTubeValidatorProvider);
  const controller = useNotifier(youTubeControllerProvider);
  const messages = useNotifier(globalNotificationManagerProvider);
  const gettingStarted = useNotifier(gettingStartedControllerProvider);
  const clipboard = useAtomValue(clipboardProvider);
  const logging = useAtomValue(loggingServiceProvider);
  const [link, setLink] = useState('');
  // Drives the button's spinner and canSubmit. The guard is kept besides it because the navigation
  // has to ask about a running creation from outside this component.
  const [submitting, setSubmitting] = useState(false);
  // Paste and submit go on after an await, when the sheet may be gone; both look here before they
  // touch the field, the spinner or onClose.
  const mounted = useMountedRef();
  const message = validationMessage(state, validator.maxDurationMs, l10n);

  const onChangeText = (text: string) => {
    setLink(text);
    // An empty field is not a wrong link: resetting drops the earlier result, so neither a message
    // nor a preview stays behind.
    if (text === '') validator.reset();
    else void validator.validateUrl(text);
  };

  const paste = async () => {
    try {
      const pasted = await clipboard.getText();
      // With nothing to paste, or a sheet closed while the clipboard was read, the field is left
      // alone and no paste is logged.
      if (pasted === null || !mounted.current) return;
      const videoId = YouTubeValidator.extractVideoId(pasted);
      // Only a link rebuilt from the recognised id is handed to the event, or an empty string when
      // there is none, so the pasted text itself stays out of the log. It runs detached so that
      // logging does not hold up the paste.
      runDetached(logging.logEvent(noteCreationEvents.importUtubeLinkPaste(videoId === null ? '' : canonicalVideoUrl(videoId))));
      // Setting the value from code does not fire onChangeText, so the check has to be started by
      // hand on the next line.
      setLink(pasted);
      await validator.validateUrl(pasted);
    } catch {
      // A clipboard that cannot be read leaves the field as it was.
    }
  };

  const submit = async () => {
    runDetached(logging.logEvent(noteCreationEvents.createButtonPress('youtube')));
    // The id is tested before the guard is asked, so a press without a video does not take the
    // guard. Once begin has succeeded, the finally block below must release it.
    if (state.videoId === null || !guard.begin()) return;
    setSubmitting(true);
    gettingStarted.userCompletedUpload();
    try {
      // Sends the values of the render in which the press happened, so a later change of the
      // validator's state does not alter this request.
      const response = await controller.createYoutubeVideoLinkNote({
        duration: state.duration,
        title: state.title,
        videoId: state.videoId,
      });
      if (response.success && response.noteId !== null) {
        // Closing with false marks the note as made, so the opener logs no dismissal. The message
        // goes through the app-wide notifier and is shown even if the sheet is already gone.
        if (mounted.current) onClose(false);
        messages.showSuccess(l10n.youtube_summarizing);
      } else {
        // Two failures arrive here without a throw: a success that carries no note id, and a
        // refusal. Each has its own text, and the sheet stays open with its link for another try.
        messages.showError(response.success ? l10n.general_error_noNoteId : l10n.general_error_createNote);
      }
    } catch (error) {
      // A thrown error is both reported and shown; a refusal in the response is only shown.
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'YouTubeVideoLinkBottomSheet.submit' });
      messages.showError(l10n.general_error_createNote);
    } finally {
      // Runs on every way out. Without it a failed creation would leave the guard held, and the
      // sheet would go on refusing back.
      guard.end();
      // After a successful close the component may be unmounted, and then there is no spinner left
      // to stop.
      if (mounted.current) setSubmitting(false);
    }
  };

  // This is a value of the last render, so two quick presses can both see true; the guard in
  // submit is what decides between them.
  const canSubmit = state.isValid && !submitting;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <View
        testID="youtube-link-sheet"
        style={[
          AppRadius.topOnly(SHEET_RADIUS),
          { backgroundColor: color.secondary, paddingHorizontal: w(16), paddingBottom: bottomInset + h(12), gap: h(12) },
        ]}
      >
        <SheetDragHandle />
        <CreationSheetHeader title={l10n.youtube_enterUrl} onBack={() => onClose(true)} onPaste={() => void paste()} />
        <View style={[styles.field, AppRadius.circular(w(12)), { backgroundColor: color.primary, paddingHorizontal: w(12), gap: w(8) }]}>
          <TextInput
            {...textSelectionProps(theme)}
            testID="youtube-link-field"
            autoFocus
            keyboardType="url"
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="url"
            textContentType="URL"
            accessibilityLabel={l10n.youtube_hint}
            placeholder={l10n.youtube_hint}
            placeholderTextColor={color.onSurface}
            value={link}
            onChangeText={onChangeText}
            onKeyPress={(event) => {
              // Other keys pass through untouched and reach the field as normal input.
              if (!isPasteShortcut(event)) return;
              // Stops the platform's own paste, which would otherwise insert the text a second
              // time beside the one set by paste.
              event.preventDefault();
              void paste();
            }}
            onSubmitEditing={() => {
              // The keyboard's done key can be pressed at any time, so it needs the same condition
              // as the button.
              if (canSubmit) void submit();
            }}
            style={[textStyle.bodyLarge.toStyle(sp), styles.input, { color: color.onPrimary, paddingVertical: h(12) }]}
          />
          <StatusMark
            state={state}
            hasText={link !== ''}
            onClear={() => {
              // Clearing from code does not call onChangeText either, so the validator is reset
              // here as well; otherwise the old message would stay under an empty field.
              setLink('');
              validator.reset();
            }}
          />
        </View>
        {message !== null ? (
          <Text testID="youtube-link-error" numberOfLines={1} style={[textStyle.bodySmall.toStyle(sp), { color: color.error }]}>
            {message}
          </Text>
        ) : null}
        <Preview state={state} />
        <ReusableDivider color={roleWithOpacity(color, 'onPrimary', 0.1)} />
        <ReusableElevatedButton
          label={l10n.recording_summarize}
          testID="youtube-link-summarize"
          fullWidth
          enabled={state.isValid}
          loading={submitting}
          leading={AppIcons.svg(RecordingIconAssets.outputSummaryFilled, {
            width: SUMMARIZE_ICON_SIZE,
            height: SUMMARIZE_ICON_SIZE,
            color: color.primary,
          })}
          onPressed={() => {
            // The button's enabled flag follows validity alone, so a running creation has to be
            // ruled out here.
            if (canSubmit) void submit();
          }}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** Opens the link sheet; answers false when a note was made, true for any other close (logged as a dismissal). */
export async function showYouTubeVideoLinkBottomSheet(deps: {
  readonly navigation: NavigationService;
  readonly logging: LoggingService;
}): Promise<boolean> {
  // Created outside the component and once per opening, because both the sheet and the refusesBack
  // callback need the same object.
  const guard = new CreationGuard();
  const result = await deps.navigation.showBottomSheet<boolean>((close) => <YouTubeVideoLinkBottomSheet onClose={close} guard={guard} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    shape: { topRadius: SHEET_RADIUS },
    // Passed as a function, so the answer reflects the guard at the moment of asking and not at
    // the time of opening.
    refusesBack: () => guard.creating,
  });
  // Only an explicit false means that a note was made. A close without any result is undefined and
  // therefore counts as a dismissal.
  const dismissed = result !== false;
  if (dismissed) runDetached(deps.logging.logEvent(noteCreationEvents.importOptionDismiss('youtube')));
  return dismissed;
}

/**
 * Holds only the fixed layout; sizes that follow the screen scale and colours of the theme are
 * added inline at render time. The clipped overflow keeps the picture inside the thumbnail's
 * rounded corners.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  thumbnail: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
