/*
 * Runs recovery passes in a signed-in app whose store holds notes in the uploading state, and
 * judges them by the logged events and the stored notes. recoveryApp seeds the notes first, then
 * attaches the event capture and the spy, and hands back the controller on which a test starts its
 * pass. The local files named by the notes do not exist, so a retried recording or document ends
 * with an error on its note. This separates a retry that ends without raising, counted as a
 * success, from one that raises, counted as a failure.
 */
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { minute, seedNote, signedInApp } from '../../notes/providers/notes_test_kit';
import { NoteInput } from '../../notes/models/note_input';
import type { NoteInput as NoteInputValue } from '../../notes/models/note_input';
import { NoteState } from '../../notes/models/note_state';
import { youTubeControllerProvider } from '../../notes/providers/youtube_controller';
import { captureEvents, namesOf, paramsOf } from '../recording_test_kit';
import { stuckUploadsControllerProvider } from './stuck_uploads_controller';
import { uploadProgressNotifierProvider } from './upload_progress_notifier';

/**
 * No test creates this file, and the expected error texts depend on its absence.
 */
const GONE = 'file:///local/documents/gone.m4a';
/**
 * A link from which a video id can be taken, so a case that passes it over does so for the missing
 * audio-only flag.
 */
const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

async function recoveryApp(notes: readonly { readonly id: string; readonly input: NoteInputValue }[]) {
  const app = await signedInApp();
  // Newest first in the list, as the store gives them.
  for (const [index, note] of notes.entries())
    await seedNote(app.container, {
      ...note,
      userId: app.uid,
      state: NoteState.uploading,
      createdAt: minute(100 - index),
      updatedAt: minute(0),
    });
  // Called after seeding and before any pass, so the event lists can be compared exactly with what
  // a pass logs.
  const events = captureEvents(app.container);
  // The spy has no replacement implementation, so the call still goes through to the controller's
  // own method.
  const youtube = jest.spyOn(app.container.read(youTubeControllerProvider.notifier), 'tryUploadYoutubeAudio');
  const controller = app.container.read(stuckUploadsControllerProvider.notifier);
  return { ...app, events, youtube, controller };
}

/**
 * Takes the first completed event and relies on there being one; a pass that found nothing to do
 * logs none.
 */
const completedOf = (events: ReturnType<typeof captureEvents>) =>
  paramsOf(events.find((event) => event.name === 'handle_stuck_uploads_completed')!);

describe('StuckUploadsController', () => {
  // The last two values of a row are the expected successes and failures. They depend on whether
  // the retry's promise resolves, not on the note's final state: both file cases store an error,
  // yet only the document's retry rejects.
  it.each([
    [
      'an audio recording whose file is gone: its note gets the error, the pass counts a success',
      NoteInput.audioRecording({ localPath: GONE }),
      'audio_recording',
      1,
      0,
    ],
    [
      'a document whose file is gone: the upload raises, a failure',
      NoteInput.document({ localPath: GONE, fileName: 'a.pdf' }),
      'document',
      0,
      1,
    ],
    [
      'a video link with audio-only streams',
      NoteInput.youtubeVideoLink({ videoUrl: VIDEO, useAudioOnlyStreams: true }),
      'youtube_video',
      1,
      0,
    ],
  ])('retries %s', async (_case, input, inputType, successes, failures) => {
    const { container, controller, events, uid } = await recoveryApp([{ id: 'n1', input }]);
    await controller.handleStuckUploads();
    // Filtering by prefix keeps the pass's own events, in order, and leaves out whatever the
    // retried upload logs under other names.
    expect(namesOf(events).filter((name) => name.startsWith('handle_stuck_uploads'))).toEqual([
      'handle_stuck_uploads_started',
      'handle_stuck_uploads_found_notes',
      'handle_stuck_uploads_processing_note',
      successes === 1 ? 'handle_stuck_uploads_note_success' : 'handle_stuck_uploads_note_failed',
      'handle_stuck_uploads_completed',
    ]);
    const processing = events.find((event) => event.name === 'handle_stuck_uploads_processing_note')!;
    expect(paramsOf(processing)).toMatchObject({ input_type: inputType, note_id: 'n1', user_id: uid });
    expect(completedOf(events)).toEqual({ total_processed: 1, success_count: successes, failure_count: failures });
    // The stored error is checked for the two local file cases only.
    if (inputType === 'youtube_video') return;
    // Either way the note leaves uploading with its error, so no later pass retries it for good.
    const stored = (await container.read(documentStoreProvider).getDocument('notes/n1')).data();
    expect(stored).toMatchObject({ state: 'ERROR' });
    // A missing error would become the text 'undefined', which matches neither pattern.
    expect(String(stored?.error)).toMatch(
      inputType === 'document' ? /^Upload failed: .*does not exist/ : /^Local audio file not found for note n1$/,
    );
  });

  // Each row reaches a null answer of retryOf. The last one sets the audio-only flag, so only the
  // missing video id can be the reason.
  it.each([
    ['a text note', NoteInput.text({ content: 'typed' })],
    ['a podcast episode', NoteInput.podcastEpisode({ audioUrl: 'https://example.com/a.mp3', title: 'Ep' })],
    ['a document without a file name', NoteInput.document({ localPath: GONE })],
    ['a video link without audio-only streams', NoteInput.youtubeVideoLink({ videoUrl: VIDEO })],
    ['a video link without a video id', NoteInput.youtubeVideoLink({ videoUrl: 'https://example.com/watch', useAudioOnlyStreams: true })],
  ])('passes over %s without counting it', async (_case, input) => {
    const { controller, events, youtube } = await recoveryApp([{ id: 'n1', input }]);
    await controller.handleStuckUploads();
    // The found event is logged before any retry is chosen, so it appears even though no note is
    // processed.
    expect(namesOf(events)).toEqual(['handle_stuck_uploads_started', 'handle_stuck_uploads_found_notes', 'handle_stuck_uploads_completed']);
    expect(completedOf(events)).toEqual({ total_processed: 0, success_count: 0, failure_count: 0 });
    expect(youtube).not.toHaveBeenCalled();
  });

  it('retries an audio note beside a text note: one processed, one success', async () => {
    const { controller, events, container } = await recoveryApp([
      { id: 'audio', input: NoteInput.audioRecording({ localPath: GONE }) },
      { id: 'text', input: NoteInput.text({ content: 'typed' }) },
    ]);
    await controller.handleStuckUploads();
    // The found count covers both notes, while total_processed adds successes and failures only: 1
    // + 0, as the text note is skipped.
    expect(paramsOf(events.find((event) => event.name === 'handle_stuck_uploads_found_notes')!)).toEqual({ stuck_notes_count: 2 });
    expect(completedOf(events)).toEqual({ total_processed: 1, success_count: 1, failure_count: 0 });
    const stored = (await container.read(documentStoreProvider).getDocument('notes/audio')).data();
    expect(stored).toMatchObject({ state: 'ERROR', error: 'Local audio file not found for note audio' });
  });

  it('logs nothing without uploading notes, and returns at once during a pass', async () => {
    const empty = await recoveryApp([]);
    await empty.controller.handleStuckUploads();
    // With no stuck note the pass returns before it marks itself as started, so the closing event
    // is left out as well.
    expect(empty.events).toEqual([]);

    const { controller, events } = await recoveryApp([{ id: 'n1', input: NoteInput.audioRecording({ localPath: GONE }) }]);
    // Not awaited on purpose: the call runs up to its first await and has already set the
    // processing flag when the second call comes.
    const first = controller.handleStuckUploads();
    await controller.handleStuckUploads();
    // Lets the first pass finish before its events are counted; a second pass would have added
    // another started event.
    await first;
    expect(namesOf(events).filter((name) => name === 'handle_stuck_uploads_started')).toHaveLength(1);
  });

  it('leaves alone a note whose transfer runs here and moved lately', async () => {
    const { controller, events, container } = await recoveryApp([{ id: 'n1', input: NoteInput.audioRecording({ localPath: GONE }) }]);
    // The entry must carry the note's id. Running and changed just now, it counts as moving, so
    // the note is filtered out and the pass ends as if the list were empty.
    container.read(uploadProgressNotifierProvider.notifier).startUpload('n1', 100);
    await controller.handleStuckUploads();
    expect(events).toEqual([]);
  });
});
