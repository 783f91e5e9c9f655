/*
 * Shows one note's quiz page and starts the quiz's generation on request. A sample note is drawn
 * as given, while any other is followed in the store, with the given note passed along as well.
 * The body is derived from the shown note and the controller alone; the start's own progress sits
 * in a ref and doesn't affect what is drawn.
 */
import { useAtomValue } from 'jotai';
import { useRef } from 'react';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { useProviderContainer } from '../../../../core/providers/hooks';
import { runDetached } from '../../../../core/utils/record_error';
import { NoteOutputType } from '../../models/note_output_type';
import type { Note } from '../../models/note';
import { isSampleNoteId } from '../../models/note_predicates';
import { quizGenerationControllerProvider } from '../../providers/output_generation_controllers';
import { singleNoteProvider } from '../../providers/single_note';
import { QuizView } from '../widgets/note_content/quiz_view';
import { NoteContentIcons } from '../widgets/note_content/note_content_icons';
import { GivenNoteRoutePage } from './given_note_route_page';
import { OutputPageFrame } from './output_page_frame';
import { shownNoteOf } from './output_page_rules';
import { GenerateOutputView, StudyPageBodyView, reportStartFailure } from './study_page_parts';
import { quizPageBodyOf } from './study_page_rules';

export const QUIZ_START_FAILURE = {
  context: 'Quiz generation failed from Quiz Page',
  source: 'note_quiz_page',
  operation: 'startQuizGeneration',
} as const;

/** A note's quiz: the quiz itself, its progress, or the offer to make one. */
export function NoteQuizPage({ note: given }: { readonly note: Note }) {
  // A sample note takes both roles, the given and the shown one, and skips the component that
  // subscribes to the store.
  return isSampleNoteId(given.id) ? <QuizPageContent given={given} note={given} /> : <LiveQuizPage given={given} />;
}

function LiveQuizPage({ given }: { readonly given: Note }) {
  const live = useAtomValue(singleNoteProvider(given.id));
  return <QuizPageContent given={given} note={shownNoteOf(given, live)} />;
}

function QuizPageContent({ given, note }: { readonly given: Note; readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const controller = container.read(quizGenerationControllerProvider.notifier);
  const body = quizPageBodyOf(note, controller);
  // A ref and not state: changing it causes no render, so the generate view stays in place while a
  // start runs. It also reads back at once, so two taps handled by the same render's closure still
  // lead to one call.
  const starting = useRef(false);

  // A second tap while a start runs, or while the quiz is being made, would only repeat the first.
  const generate = async () => {
    if (starting.current || controller.isGenerating(note)) return;
    starting.current = true;
    try {
      await controller.startQuizGeneration(given.id);
    } catch (error) {
      reportStartFailure(container, { error, noteId: given.id, failure: QUIZ_START_FAILURE, message: l10n.note_somethingWentWrong });
    } finally {
      // Lowered after success and failure alike. A failed start can thus be tried again, and after
      // a successful one isGenerating(note) is the check that holds back further taps.
      starting.current = false;
    }
  };

  return (
    <OutputPageFrame title={l10n.quiz} backIdentifier="quiz-page-back-button" testID="note-quiz-page">
      <StudyPageBodyView
        body={body}
        outputType={NoteOutputType.quiz}
        generate={
          <GenerateOutputView
            icon={NoteContentIcons.quizOutlined}
            heading={l10n.quiz_noQuizAvailable}
            description={l10n.quiz_generateDescription}
            buttonLabel={l10n.quiz_generateButton}
            onGenerate={() => runDetached(generate())}
          />
        }
        content={(questions) => <QuizView questions={questions} />}
      />
    </OutputPageFrame>
  );
}

/** The quiz page of a route, with the note it was pushed with or the one its address names. */
export function NoteQuizRoutePage() {
  return <GivenNoteRoutePage page={(note) => <NoteQuizPage note={note} />} loadingTestID="quiz-page-loading" />;
}
