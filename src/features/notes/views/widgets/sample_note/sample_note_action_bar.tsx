import { useEffect } from 'react';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { devLog } from '../../../../../core/logging/dev_log';
import { logDetached } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { sharedPrefsServiceProvider } from '../../../../../core/services/shared_prefs_service';
import { runDetached } from '../../../../../core/utils/record_error';
import type { TutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { useTutorialTooltipController } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { TutorialState, toolsButtonCallbackProvider, tutorialStateProvider } from '../../../../../core/widgets/tutorial/tutorial_state';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { ToolsAndChatBar, lightTick, navigateToChat, noteRefOf } from '../note_actions_bar/note_actions_bar';
import { SampleNoteToolsBottomSheet } from './sample_note_tools_bottom_sheet';

const SHEET_CLOSED_LOG = 'DEBUG SampleNoteActionBar: Tools bottom sheet dismissed, marking tools tooltip as handled';

/**
 * A tap on either button ends the note tutorial, running or not, so it is marked done even when it
 * never started; neither a missing tutorial nor a failure stops the tap.
 */
function endTutorial(container: ProviderContainer, tooltips: TutorialTooltipController | null): void {
  try {
    tooltips?.dismiss();
  } catch (error) {
    devLog(`DEBUG: The sample note tutorial could not be dismissed: ${String(error)}`);
  }
  runDetached(container.read(sharedPrefsServiceProvider).setNoteDetailTutorialCompleted());
}

/** Opens the sample's tools sheet; its close on the tutorial's first Tools tap marks that tooltip handled. */
export async function showSampleNoteToolsBottomSheet(container: ProviderContainer, note: Note): Promise<void> {
  await container.read(navigationServiceProvider).showBottomSheet<void>(() => <SampleNoteToolsBottomSheet note={note} />, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
  });
  const tutorial = container.read(tutorialStateProvider.notifier);
  if (tutorial.state === TutorialState.toolsTooltipFirstTap) {
    devLog(SHEET_CLOSED_LOG);
    tutorial.set(TutorialState.toolsTooltipHandled);
  }
}

function openTools(container: ProviderContainer, note: Note): Promise<void> {
  lightTick(container);
  logDetached(container, noteDetailEvents.noteToolsClicked(noteRefOf(note)));
  return showSampleNoteToolsBottomSheet(container, note);
}

/** The sample page's foot: Tools and Chat, the two steps of the note tutorial. */
export function SampleNoteActionBar({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const tooltips = useTutorialTooltipController();

  // Renewed after every render: the tutorial's Tools tap opens the sheet without ending the tutorial.
  useEffect(() => {
    container.read(toolsButtonCallbackProvider.notifier).register(() => openTools(container, note));
  });

  const onTools = () => {
    endTutorial(container, tooltips);
    runDetached(openTools(container, note));
  };
  const onChat = () => {
    endTutorial(container, tooltips);
    lightTick(container);
    logDetached(container, noteDetailEvents.chatWithContentClicked(noteRefOf(note)));
    navigateToChat(container, note, l10n);
  };

  return <ToolsAndChatBar note={note} testID="sample-note-action-bar" onTools={onTools} onChat={onChat} />;
}
