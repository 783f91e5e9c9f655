import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { StatsigService } from '../../../../../core/config/statsig_service';
import { getClock } from '../../../../../core/utils/clock';
import { BaseOutputData } from '../../../models/base_output_data';
import { Flashcard } from '../../../models/flashcard';
import { FlashcardData } from '../../../models/flashcard_data';
import { Note } from '../../../models/note';
import { TextNoteInput } from '../../../models/note_input';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { isSampleNote } from '../../../models/note_predicates';
import { NoteState } from '../../../models/note_state';
import { QuizData } from '../../../models/quiz_data';
import { QuizQuestion } from '../../../models/quiz_question';
import { SummaryData } from '../../../models/summary_data';
import { TranscriptionData } from '../../../models/transcription_data';
import { TranscriptionSegment } from '../../../models/transcription_segment';

export const SAMPLE_NOTE_ID = 'sample_note_id_1';
export const SAMPLE_NOTE_DATA_CONFIG = 'sample_note_data';
const SAMPLE_TRANSCRIPT_END_SECONDS = 10;

function sampleFlashcards(l10n: AppLocalizations): FlashcardData {
  return new FlashcardData({
    flashcards: [
      new Flashcard({
        front: l10n.sample_flashcard_1_front,
        back: l10n.sample_flashcard_1_back,
        topic: l10n.sample_flashcard_topic_features,
      }),
      new Flashcard({
        front: l10n.sample_flashcard_2_front,
        back: l10n.sample_flashcard_2_back,
        topic: l10n.sample_flashcard_topic_features,
      }),
      new Flashcard({
        front: l10n.sample_flashcard_3_front,
        back: l10n.sample_flashcard_3_back,
        topic: l10n.sample_flashcard_topic_organization,
      }),
    ],
  });
}

/** The correct answers are option texts read again from their keys, so they match in every language. */
function sampleQuiz(l10n: AppLocalizations): QuizData {
  return new QuizData({
    quizQuestions: [
      new QuizQuestion({
        question: l10n.sample_quiz_1_question,
        options: [l10n.sample_quiz_1_option_1, l10n.sample_quiz_1_option_2, l10n.sample_quiz_1_option_3, l10n.sample_quiz_1_option_4],
        correctAnswer: l10n.sample_quiz_1_option_4,
        explanation: l10n.sample_quiz_1_explanation,
      }),
      new QuizQuestion({
        question: l10n.sample_quiz_2_question,
        options: [l10n.sample_quiz_2_option_1, l10n.sample_quiz_2_option_2, l10n.sample_quiz_2_option_3, l10n.sample_quiz_2_option_4],
        correctAnswer: l10n.sample_quiz_2_option_3,
        explanation: l10n.sample_quiz_2_explanation,
      }),
    ],
  });
}

function completedSlot(data: Record<string, unknown>, at: Date): BaseOutputData {
  return new BaseOutputData({ data, state: NoteOutputState.completed, createdAt: at, updatedAt: at });
}

/** The built-in sample note, made afresh on every call in the language of `l10n`. It never reaches the store. */
export const SampleNoteData = {
  getSampleNoteData(l10n: AppLocalizations): Note {
    const now = getClock().now();
    const transcript = new TranscriptionData({
      segments: [new TranscriptionSegment({ start: 0, end: SAMPLE_TRANSCRIPT_END_SECONDS, text: l10n.sample_note_content })],
    });
    return new Note({
      id: SAMPLE_NOTE_ID,
      userId: SAMPLE_NOTE_ID,
      state: NoteState.completed,
      title: l10n.emptyNotes_sampleNoteTitle,
      input: new TextNoteInput({ content: l10n.sample_note_content }),
      createdAt: now,
      updatedAt: now,
      isFavorite: false,
      outputs: {
        [NoteOutputType.summary]: completedSlot(new SummaryData({ summary: l10n.sample_note_summary }).toJson(), now),
        [NoteOutputType.transcript]: completedSlot(transcript.toJson(), now),
        [NoteOutputType.flashcards]: completedSlot(sampleFlashcards(l10n).toJson(), now),
        [NoteOutputType.quiz]: completedSlot(sampleQuiz(l10n).toJson(), now),
      },
    });
  },
};

/**
 * The home list's sample notes: the remote list when it reads, else the built-in note. An empty
 * remote list gives none. A remote note whose id does not mark it as a sample is dropped, since
 * only such ids keep the backend operations away from it; a list left with none gives the built-in
 * note, as an unreadable one does.
 */
export function sampleNotesFor(statsig: Pick<StatsigService, 'getDynamicConfig'>, l10n: AppLocalizations): readonly Note[] {
  let remote: readonly Note[];
  try {
    remote = Note.sampleNotesFromStatsig(statsig.getDynamicConfig(SAMPLE_NOTE_DATA_CONFIG));
  } catch {
    return [SampleNoteData.getSampleNoteData(l10n)];
  }
  const samples = remote.filter(isSampleNote);
  return remote.length > 0 && samples.length === 0 ? [SampleNoteData.getSampleNoteData(l10n)] : samples;
}
