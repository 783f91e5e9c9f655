/*
 * Draws the row with the Tools and Chat buttons for one note and carries out what a tap on either
 * does. NoteActionsBar supplies the handlers while ToolsAndChatBar only lays the buttons out, so
 * another owner can reuse the row with its own actions. A tap gives a haptic tick, logs an event,
 * then opens the tools sheet or tries to push the chat route through services read from the
 * provider container. The tutorial shares this path: its state decides whether a Tools tap
 * dismisses the tooltips, and it gets its own Tools action through a registered callback.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { hapticsProvider } from '../../../../../core/firebase/platform_providers';
import { devLog } from '../../../../../core/logging/dev_log';
import { logDetached } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { TutorialTooltipRole } from '../../../../../core/widgets/tutorial/tutorial_tap';
import {
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import type { TutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipItem } from '../../../../../core/widgets/tutorial/tutorial_tooltip_item';
import { useTutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { TutorialState, toolsButtonCallbackProvider, tutorialStateProvider } from '../../../../../core/widgets/tutorial/tutorial_state';
import { HapticImpact } from '../../../../../platform/ports/haptics';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { NoteExtensions } from '../../../models/note_extensions';
import { showNoteToolsBottomSheet } from '../note_tools_bottom_sheet/note_tools_bottom_sheet';
import { NoteHeaderIcons } from '../note_header/note_header_icons';

/**
 * Length of one fade in milliseconds, the same for appearing and disappearing.
 */
const CHAT_FADE_MS = 100;

/** The chat part shows only once the summary is ready; it still takes taps while hidden. */
export function isChatShown(note: Note): boolean {
  // A note with no summary output gives undefined here, which differs from completed, so a missing
  // summary hides the chat part just as an unfinished one does.
  return note.outputs[NoteOutputType.summary]?.state === NoteOutputState.completed;
}

/** A tap on a bar button ends a tutorial that has not started, or is running; neither a missing overlay nor a failure stops the tap. */
function dismissTutorial(tooltips: TutorialTooltipController | null): void {
  // The tap handlers call this first, so an exception escaping from here would skip the tick, the
  // event and the opening that follow.
  try {
    tooltips?.dismiss();
  } catch (error) {
    devLog(`DEBUG: The note tutorial could not be dismissed: ${String(error)}`);
  }
}

/**
 * Both buttons build their event data here, so their clicks identify a note by the same two
 * fields.
 */
export const noteRefOf = (note: Note) => ({ noteId: note.id, noteType: note.input.type });

/**
 * The haptics promise is handed over rather than awaited, so the tap goes on without waiting for
 * the vibration.
 */
export function lightTick(container: ProviderContainer): void {
  runDetached(container.read(hapticsProvider).impact(HapticImpact.light));
}

/** Opens the tools sheet; closing it on the tutorial's first Tools tap marks that tooltip handled. */
export async function openNoteToolsSheet(container: ProviderContainer, note: Note): Promise<void> {
  // Keeps the notifier, not its state: the sheet may stay open for a while, and the check after it
  // must see the state as it is then.
  const tutorial = container.read(tutorialStateProvider.notifier);
  devLog(`DEBUG: _showNoteToolsBottomSheet called with tutorialState: ${tutorial.state}`);
  // The wait has to come before the state change below; otherwise the tutorial would move on while
  // the sheet is still open.
  await showNoteToolsBottomSheet(container.read(navigationServiceProvider), note.id);
  // Only the first-tap state moves on. A sheet opened in the normal state leaves the tutorial as
  // it was.
  if (tutorial.state === TutorialState.toolsTooltipFirstTap) {
    devLog('DEBUG: Tools bottom sheet dismissed, marking tools tooltip as handled');
    tutorial.set(TutorialState.toolsTooltipHandled);
  }
}

/** The chat over the note's finished summary and transcript, or the reason there is none yet. */
export function navigateToChat(container: ProviderContainer, note: Note, l10n: AppLocalizations): void {
  // This check is what makes the invisible Chat button harmless to press: it still receives taps
  // at zero opacity, and with no context the tap ends in a warning instead of a chat with nothing
  // to talk about.
  const context = NoteExtensions.getChatContext(note);
  if (context === '') {
    container.read(globalNotificationManagerProvider.notifier).showWarning(l10n.note_actions_chatNotAvailable);
    return;
  }
  // The context is computed at the tap and travels as a string beside the id, so a later change to
  // the note does not alter what was pushed.
  container.read(navigationServiceProvider).push(Routes.chat, { params: { id: note.id }, extra: context });
}

/** The tools action the tutorial runs from its tooltip: it opens the sheet without ending the tutorial. */
function tutorialToolsAction(container: ProviderContainer, note: Note): () => Promise<void> {
  // Unlike the bar's own handler, this awaits the sheet, so the promise given to the tutorial
  // settles only after the sheet has closed and the first-tap state has been updated.
  return async () => {
    lightTick(container);
    logDetached(container, noteDetailEvents.noteToolsClicked(noteRefOf(note)));
    await openNoteToolsSheet(container, note);
  };
}

/** The foot of the note's page: Tools on the left, Chat on the right, both steps of the note tutorial. */
export function NoteActionsBar({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const tooltips = useTutorialTooltipController();

  // Renewed after every render, so the tutorial's Tools tap opens the sheet of the note shown now.
  useEffect(() => {
    container.read(toolsButtonCallbackProvider.notifier).register(tutorialToolsAction(container, note));
  });

  const onTools = () => {
    // In any other state the tooltips are left alone, because the first-tap state is still needed
    // when the sheet closes, where openNoteToolsSheet turns it into handled.
    if (container.read(tutorialStateProvider.notifier).state === TutorialState.normal) dismissTutorial(tooltips);
    lightTick(container);
    logDetached(container, noteDetailEvents.noteToolsClicked(noteRefOf(note)));
    runDetached(openNoteToolsSheet(container, note));
  };
  const onChat = () => {
    // Chat dismisses whatever state the tutorial is in, since nothing later in this handler
    // depends on that state.
    dismissTutorial(tooltips);
    lightTick(container);
    logDetached(container, noteDetailEvents.chatWithContentClicked(noteRefOf(note)));
    navigateToChat(container, note, l10n);
  };

  return <ToolsAndChatBar note={note} testID="note-actions-bar" onTools={onTools} onChat={onChat} />;
}

/** The bar's two buttons, each the anchor of its step of the note tutorial; the owner decides what a tap does. */
export function ToolsAndChatBar({
  note,
  testID,
  onTools,
  onChat,
}: {
  readonly note: Note;
  readonly testID: string;
  readonly onTools: () => void;
  readonly onChat: () => void;
}) {
  const l10n = useAppLocalizations();
  const { h } = useScreenScale();
  // Both tooltip items stay mounted even while the chat part is invisible, so step 0 and step 1
  // keep their anchors. The spacer above the chat pill makes that side taller than the Tools side,
  // and the row's flex-end alignment puts both pills on one bottom line.
  return (
    <View style={styles.bar} testID={testID}>
      <TutorialTooltipItem
        index={0}
        text={l10n.note_actions_tools_tooltip}
        arrowLocation={TutorialTooltipItemArrowLocation.left}
        verticalPosition={TutorialTooltipVerticalPosition.above}
        role={TutorialTooltipRole.tools}
      >
        <ToolsButton label={l10n.noteActions_tools} onTap={onTools} />
      </TutorialTooltipItem>
      <TutorialTooltipItem
        index={1}
        text={l10n.note_actions_chat_tooltip}
        arrowLocation={TutorialTooltipItemArrowLocation.right}
        verticalPosition={TutorialTooltipVerticalPosition.above}
      >
        <FadingPart shown={isChatShown(note)}>
          <View style={{ height: h(12) }} />
          <ChatButton label={l10n.floating_chat_button} onTap={onChat} />
        </FadingPart>
      </TutorialTooltipItem>
    </View>
  );
}

export function FadingPart({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  // The lazy initializer creates the value once and keeps it across renders. It starts at the
  // wanted opacity, so a note whose summary is already complete on first mount appears at 1 with
  // no visible fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    // The animation starts from the present opacity, not from the opposite end. If shown turns
    // false when the value has reached 0.4, the cleanup stops it there and the next fade goes from
    // 0.4 to 0 over the full 100 ms.
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: CHAT_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View style={{ opacity }} testID="note-chat-part">
      {children}
    </Animated.View>
  );
}

/**
 * Shared frame of both buttons: it owns the press, the padding and the theme's background, and the
 * caller supplies the content. The label is needed here as well as in the visible text because it
 * names the button for screen readers.
 */
function BarPill({
  children,
  onTap,
  testID,
  label,
}: {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
  readonly label: string;
}) {
  const { color } = useThemeX();
  const { w, h } = useScreenScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: color.primary, boxShadow: color.containerBoxShadow, paddingHorizontal: w(16), paddingVertical: h(12) },
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The icon and text take the ink meant for the primary background, and the chevron takes the
 * secondary ink to stay quieter. Gaps are separate views scaled with w, so they grow with the
 * icons.
 */
export function ToolsButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <BarPill onTap={onTap} testID="note-tools-button" label={label}>
      {AppIcons.svg(NoteHeaderIcons.tools, { width: w(17), height: w(16), color: color.onPrimary })}
      <View style={{ width: w(8) }} />
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary, fontWeight: '600' }]}>{label}</Text>
      <View style={{ width: w(8) }} />
      {AppIcons.svg(NoteHeaderIcons.chevronDown, { width: w(8), height: w(8), color: color.onSecondary })}
    </BarPill>
  );
}

/**
 * The stars use the fixed accent, converted from its ARGB number to a CSS colour, so unlike the
 * Tools icon they look the same in every theme.
 */
export function ChatButton({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <BarPill onTap={onTap} testID="note-chat-button" label={label}>
      {AppIcons.svg(NoteHeaderIcons.stars, { width: w(17), height: w(16), color: argbToCss(ACCENT) })}
      <View style={{ width: w(8) }} />
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary, fontWeight: '600' }]}>{label}</Text>
    </BarPill>
  );
}

/**
 * A radius larger than half the pill's height is cut down to that half, which gives fully round
 * ends at whatever height the scaled padding and text produce.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', alignSelf: 'stretch' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100 },
});
