/*
 * Shows one note's flashcards page, either for a note handed in directly or for one resolved from
 * the route. Sample notes go straight to the content, while others first pass through a component
 * that follows the stored note. The content component feeds the note, the generation controller
 * and a local starting flag into one body value, which decides the view drawn. The flag goes up
 * before the start request and comes down when that request fails, or when the slot's state
 * changes while the controller counts the note as generating.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { devLog } from '../../../../core/logging/dev_log';
import { useProviderContainer } from '../../../../core/providers/hooks';
import { runDetached } from '../../../../core/utils/record_error';
import type { Note } from '../../models/note';
import { NoteOutputType } from '../../models/note_output_type';
import { isSampleNoteId } from '../../models/note_predicates';
import { flashcardGenerationControllerProvider } from '../../providers/output_generation_controllers';
import { singleNoteProvider } from '../../providers/single_note';
import { FlashcardView } from '../widgets/note_content/flashcard_view';
import { NoteContentIcons } from '../widgets/note_content/note_content_icons';
import { GivenNoteRoutePage } from './given_note_route_page';
import { OutputPageFrame } from './output_page_frame';
import { shownNoteOf } from './output_page_rules';
import { GenerateOutputView, StudyPageBodyView, reportStartFailure } from './study_page_parts';
import { flashcardsPageBodyOf, flashcardsSlotState } from './study_page_rules';

/**
 * Passed to reportStartFailure along with the error and the note id; the study pages' test spells
 * out the same three texts, so a change here has to be made there too.
 */
export const FLASHCARDS_START_FAILURE = {
  context: 'Flashcard generation failed from Flashcards Page',
  source: 'note_flashcards_page',
  operation: 'startFlashcardGeneration',
} as const;

/**
 * The failed line ends in a colon and a space because the error's text is appended to it.
 */
export const FlashcardsPageLog = {
  starting: '🎯 Starting flashcard generation from Flashcards Page...',
  started: '✅ Flashcard generation initiated from Flashcards Page...',
  failed: '❌ Failed to start flashcard generation from Flashcards Page: ',
} as const;

/** A note's flashcards: the deck itself, its progress, or the offer to make one. */
export function NoteFlashcardsPage({ note: given }: { readonly note: Note }) {
  // The choice is between two components because a hook may not be called conditionally: a sample
  // note never mounts the one that subscribes to the store.
  return isSampleNoteId(given.id) ? <FlashcardsPageContent note={given} /> : <LiveFlashcardsPage given={given} />;
}

function LiveFlashcardsPage({ given }: { readonly given: Note }) {
  const live = useAtomValue(singleNoteProvider(given.id));
  return <FlashcardsPageContent note={shownNoteOf(given, live)} />;
}

function FlashcardsPageContent({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const controller = container.read(flashcardGenerationControllerProvider.notifier);
  const [starting, setStarting] = useState(false);
  const slotState = flashcardsSlotState(note);
  const generating = controller.isGenerating(note);

  // Checked once per change of the slot's state: once the output is seen being made, the note
  // itself keeps the processing view up and the flag is no longer needed.
  const [checkedSlotState, setCheckedSlotState] = useState(slotState);
  // Setting state during render makes React run this component again before its children; storing
  // the new slot state first makes the next comparison equal, so it can't loop. Example: a tap
  // raises the flag, the slot then turns to processing and the flag drops, so a later error state
  // brings the button back.
  if (checkedSlotState !== slotState) {
    setCheckedSlotState(slotState);
    if (generating) setStarting(false);
  }

  const generate = async () => {
    if (starting || generating) return;
    devLog(FlashcardsPageLog.starting);
    setStarting(true);
    try {
      await controller.startFlashcardGeneration(note.id);
      devLog(FlashcardsPageLog.started);
    } catch (error) {
      devLog(`${FlashcardsPageLog.failed}${String(error)}`);
      reportStartFailure(container, { error, noteId: note.id, failure: FLASHCARDS_START_FAILURE, message: l10n.note_somethingWentWrong });
      // Only a failure lowers the flag here. After a success it stays up, so the button doesn't
      // come back in the gap before the updated note arrives.
      setStarting(false);
    }
  };

  return (
    <OutputPageFrame title={l10n.flashcards} backIdentifier="flashcards-page-back-button" testID="note-flashcards-page">
      <StudyPageBodyView
        body={flashcardsPageBodyOf(note, controller, starting)}
        outputType={NoteOutputType.flashcards}
        generate={
          <GenerateOutputView
            icon={NoteContentIcons.cardStackOutlined}
            heading={l10n.flashcards_noFlashcardsAvailable}
            description={l10n.flashcards_generateDescription}
            buttonLabel={l10n.flashcards_generateButton}
            onGenerate={() => runDetached(generate())}
          />
        }
        content={(flashcards) => <FlashcardView flashcards={flashcards} />}
      />
    </OutputPageFrame>
  );
}

/** The flashcards page of a route, with the note it was pushed with or the one its address names. */
export function NoteFlashcardsRoutePage() {
  return <GivenNoteRoutePage page={(note) => <NoteFlashcardsPage note={note} />} loadingTestID="flashcards-page-loading" />;
}
