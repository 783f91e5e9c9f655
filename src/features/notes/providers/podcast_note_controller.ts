/*
 * Sends a podcast episode's details to the backend to be made into a note, and publishes the
 * progress as an async value. One call moves the state from loading to either the new id or the
 * error, and logs a started event followed by a completed or failed one. Failures are also
 * recorded and end in the state instead of being thrown to the caller, so a page has to watch the
 * state to learn the outcome.
 */
import { errorText } from '../../../core/exception/app_exception';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { noteCreationEvents } from '../../logging/note_creation_events';
import type { PodcastEpisode } from '../../podcasts/models/podcast_episode';
import { NoteType } from '../models/note_type';

/**
 * Fallback text for an answer that carries no error of its own, such as a success with a null id.
 */
export const PODCAST_NOTE_NOT_CREATED = 'The podcast note was not created';

/**
 * Makes a note of one podcast episode; the state is the new note's id once it exists, loading while
 * the backend answers, or the failure. An answer without success or without an id is a failure.
 */
export class PodcastNoteController extends Notifier<AsyncValue<string | null>> {
  build(): AsyncValue<string | null> {
    return AsyncValue.data(null);
  }

  async createPodcastNote(episode: PodcastEpisode, podcastTitle: string): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      this.log(noteCreationEvents.podcastNoteCreationStarted({ episodeTitle: episode.title, durationMs: episode.duration ?? null }));
      const response = await this.read(firebaseFunctionsProvider).createNote({
        type: NoteType.podcastEpisode,
        noteTitle: episode.title,
        audioUrl: episode.audioUrl,
        description: episode.description,
        duration: episode.duration ?? null,
        podcastTitle,
        imageUrl: episode.imageUrl ?? null,
        publishDate: episode.publishDate.toISOString(),
      });
      // Thrown inside the try on purpose: a refused answer then takes the same path through the
      // catch as a call that threw. The check also narrows noteId to a string for the lines below.
      if (!response.success || response.noteId === null) throw new Error(response.error ?? PODCAST_NOTE_NOT_CREATED);
      this.log(noteCreationEvents.podcastNoteCreationCompleted({ episodeTitle: episode.title, noteId: response.noteId }));
      // The provider is auto-disposed, so the controller may be gone when the answer arrives. The
      // state is then left alone, although the completed event has already been logged.
      if (this.mounted) this.state = AsyncValue.data(response.noteId);
    } catch (error) {
      this.log(noteCreationEvents.podcastNoteCreationFailed({ episodeTitle: episode.title, error: errorText(error) }));
      recordError(error, error instanceof Error ? error.stack : undefined, { context: 'PodcastNoteController.createPodcastNote' });
      if (this.mounted) this.state = AsyncValue.error(error);
    }
  }

  reset(): void {
    this.state = AsyncValue.data(null);
  }

  /**
   * Not awaited, so creating the note does not wait for the event to be stored.
   */
  private log(event: LoggingEvent): void {
    runDetached(this.read(loggingServiceProvider).logEvent(event));
  }
}

export const podcastNoteControllerProvider = notifierProvider('podcastNoteControllerProvider', () => new PodcastNoteController(), {
  autoDispose: true,
});
