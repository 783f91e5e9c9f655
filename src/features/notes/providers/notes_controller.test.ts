/*
 * Drives the notes controller, the live single note and the filter and navigation controllers
 * through a provider container whose backend answers can be scripted. A typical case signs in,
 * installs spies or seeds a note, acts through a notifier and settles, so that pending work has
 * finished before the checks. Spies have to be in place before the action, because they see only
 * later calls. Reloads of the home list are recognised by its provider handing out a different
 * notifier instance.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { callableFunctionsProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { NoteOutputState } from '../models/note_output_state';
import { makeSlot } from '../models/note_test_fixtures';
import { DiarizationSegment } from '../models/diarization_segment';
import { notesControllerProvider } from './notes_controller';
import { seedNote, signedInApp } from './notes_test_kit';
import { singleNoteProvider } from './single_note';
import type { SingleNote } from './single_note';
import type { Note } from '../models/note';
import { TodolistItem } from '../models/todolist_item';
import { TranscriptionSegment } from '../models/transcription_segment';
import type { Undo } from '../../../core/providers/patchable_stream_notifier';
import { noteNavigationControllerProvider } from './note_navigation_controller';
import type { NoteNavigationState } from './note_navigation_controller';
import { notesFilterControllerProvider } from './notes_filter_controller';
import { typedPaginatedNotesProvider } from './typed_paginated_notes';
import { devLogLines } from '../../../../test/jest_setup';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { setAudioDurationProbeFactory } from '../../../core/utils/audio_duration';
import type { NotesController } from './notes_controller';
import type { RepositoryResponse } from '../repositories/notes_repository';
import { milestoneControllerProvider } from '../../stats/providers/milestone_controller';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';

/**
 * Records backend requests and logged events in arrays that keep filling while the test runs.
 * Requests still go on to the original function, but events go no further than the array.
 */
function recordCalls(container: ProviderContainer) {
  const requests: Record<string, unknown>[] = [];
  const functions = container.read(callableFunctionsProvider);
  // Bound before the spy goes in: the mock below needs the original, and looking up functions.call
  // at that point would find the mock itself and recurse.
  const call = functions.call.bind(functions);
  jest.spyOn(functions, 'call').mockImplementation((name, data, timeoutMs) => {
    // The data lies flat beside the function name, so a test can match both in one object.
    requests.push({ name, ...data });
    return call(name, data, timeoutMs);
  });
  const events: LoggingEvent[] = [];
  jest.spyOn(container.read(loggingServiceProvider), 'logEvent').mockImplementation((event: LoggingEvent) => {
    events.push(event);
    return Promise.resolve();
  });
  return { requests, events };
}

describe('NotesController', () => {
  // Each row gives the language passed in and the lang that the createNote request must carry.
  // With none passed, the test app's output locale supplies "en".
  it.each([
    ['the output locale when no language is given', undefined, 'en'],
    ['a given language', 'de', 'de'],
    ['a given empty language as it is', '', ''],
  ])('sends %s', async (_name, outputLanguageCode, lang) => {
    const { container } = await signedInApp();
    const { requests } = recordCalls(container);
    await container
      .read(notesControllerProvider.notifier)
      .createAudioRecordingNote({ localPath: '/rec/a.m4a', isRecording: true, outputLanguageCode });
    expect(requests.find((r) => r.name === 'createNote')).toMatchObject({ type: 'audio_recording', lang, localPath: '/rec/a.m4a' });
  });

  it('logs a refused creation as a failure of its kind', async () => {
    const { container, platform } = await signedInApp();
    const { events } = recordCalls(container);
    platform.backend.answerFailure('createNote', 'quota');
    const response = await container.read(notesControllerProvider.notifier).createTextNote('hello');
    await settle();
    expect(response.success).toBe(false);
    // The kind and the backend's error text both have to reach the event; the refusal itself comes
    // back as a response, not as an exception.
    expect(events.map((e) => [e.name, Object.fromEntries(e.parameters).type, Object.fromEntries(e.parameters).error])).toEqual([
      ['create_note_failed', 'text', 'quota'],
    ]);
  });

  it('refuses a text note without a signed-in user', async () => {
    // This app has nobody signed in, so the promise has to reject instead of resolving to a failed
    // response.
    const { container } = await createTestApp();
    await expect(container.read(notesControllerProvider.notifier).createTextNote('hi')).rejects.toThrow('User not authenticated');
  });
});

/**
 * A missing event yields an empty object, so the expectation reports absent parameters instead of
 * a TypeError.
 */
const parametersOf = (event: LoggingEvent | undefined) => Object.fromEntries(event?.parameters ?? []);

/** Spies on the two follow-ups of a created note, both of which run without being awaited. */
function watchFollowUps(container: ProviderContainer) {
  // jest.spyOn calls through by default, so the follow-ups really run while their calls are
  // counted.
  return {
    milestone: jest.spyOn(container.read(milestoneControllerProvider.notifier), 'checkForNewMilestone'),
    permission: jest.spyOn(container.read(notificationPermissionNotifierProvider.notifier), 'requestInitialNotificationPermission'),
  };
}

describe('NotesController creations', () => {
  // The probe factory outlives a single container, so it is cleared after each test to keep one
  // fake from measuring files in the next.
  afterEach(() => setAudioDurationProbeFactory(null));

  // Each row holds the creation to run, the event parameters expected from it and whether it asks
  // for the notification permission. The two audio rows differ only in isRecording, which changes
  // the logged type.
  it.each<[string, (c: NotesController) => Promise<RepositoryResponse>, Readonly<Record<string, unknown>>, boolean]>([
    [
      'a recording',
      (c) => c.createAudioRecordingNote({ localPath: '/rec/a.m4a', isRecording: true }),
      { type: 'recording', duration_secs: 61 },
      false,
    ],
    ['an audio file', (c) => c.createAudioRecordingNote({ localPath: '/rec/a.m4a' }), { type: 'audio', duration_secs: 61 }, false],
    [
      'a document',
      (c) => c.createDocumentNote({ localPath: '/docs/a.pdf', contentType: 'application/pdf', fileName: 'a.pdf' }),
      { type: 'document', content_type: 'application/pdf', file_size: 5 },
      true,
    ],
    ['a text', (c) => c.createTextNote('four'), { type: 'text', content_length: 4 }, true],
  ])('logs %s with its note id, checks the milestone and asks for notifications only where due', async (_case, create, params, asks) => {
    const { container } = await signedInApp();
    const { events } = recordCalls(container);
    const followUps = watchFollowUps(container);
    // 61,900 ms must be logged as 61: the controller cuts to whole seconds and does not round up
    // to 62.
    setAudioDurationProbeFactory(() => ({ load: async () => 61_900, dispose: async () => undefined }));
    // Five bytes, which the document row expects back as a file_size of 5.
    await container.read(fileSystemProvider).writeBytes('/docs/a.pdf', new Uint8Array(5));
    const response = await create(container.read(notesControllerProvider.notifier));
    await settle();
    expect(response.success).toBe(true);
    // Comparing the full list of names also proves that nothing else was logged, neither a failure
    // nor an event from the follow-ups.
    expect(events.map((e) => e.name)).toEqual(['create_note_succeeded']);
    expect(parametersOf(events[0])).toMatchObject({ ...params, note_id: response.noteId });
    expect(followUps.milestone.mock.calls).toEqual([['note_created']]);
    expect(followUps.permission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('answers a text note without waiting for the notification permission', async () => {
    const { container } = await signedInApp();
    const { permission } = watchFollowUps(container);
    // A promise that never settles: if the controller awaited the permission, createTextNote would
    // hang and the test would time out.
    permission.mockReturnValue(new Promise<void>(() => undefined));
    const response = await container.read(notesControllerProvider.notifier).createTextNote('hello');
    expect([response.success, permission.mock.calls.length]).toEqual([true, 1]);
  });

  it('counts a successful answer without a note id as a failure', async () => {
    const { container, platform } = await signedInApp();
    const { events } = recordCalls(container);
    const followUps = watchFollowUps(container);
    // Success without a note id sends the controller down its failure branch. The caller still
    // gets the response with success true, so the event and the response differ on purpose in the
    // checks below.
    platform.functions.register('createNote', async () => ({ success: true }));
    const response = await container.read(notesControllerProvider.notifier).createTextNote('hello');
    await settle();
    expect([response.success, response.noteId]).toEqual([true, null]);
    expect(events.map((e) => [e.name, parametersOf(e).type])).toEqual([['create_note_failed', 'text']]);
    // Both follow-ups hang on the note id, not on the success flag alone.
    expect(followUps.milestone).not.toHaveBeenCalled();
    expect(followUps.permission).not.toHaveBeenCalled();
  });

  // The content type picks the failure kind: application/pdf logs "pdf", and a Word document falls
  // under the general "document".
  it.each([
    ['PDF', 'application/pdf', 'pdf'],
    ['Word document', 'application/msword', 'document'],
  ])('logs a refused %s as a failure of its kind', async (_case, contentType, type) => {
    const { container, platform } = await signedInApp();
    const { events } = recordCalls(container);
    // The controller asks for the file's size before it calls the backend, so the file has to
    // exist even for a creation that will be refused.
    await container.read(fileSystemProvider).writeBytes('/docs/a', new Uint8Array(3));
    platform.backend.answerFailure('createNote', 'too big');
    await container.read(notesControllerProvider.notifier).createDocumentNote({ localPath: '/docs/a', contentType, fileName: 'a' });
    await settle();
    expect(events.map((e) => [e.name, parametersOf(e).type, parametersOf(e).error])).toEqual([['create_note_failed', type, 'too big']]);
  });

  it('logs an audio note without a duration when the file cannot be measured', async () => {
    const { container } = await signedInApp();
    const { events } = recordCalls(container);
    // Measuring starts only after the note has been created, so this error may cost the event its
    // duration but must not turn the creation into a failure.
    setAudioDurationProbeFactory(() => ({
      load: async () => {
        throw new Error('unreadable file');
      },
      dispose: async () => undefined,
    }));
    const response = await container.read(notesControllerProvider.notifier).createAudioRecordingNote({ localPath: '/rec/a.m4a' });
    await settle();
    expect(response.success).toBe(true);
    // The key has to be absent, not present with null.
    expect(parametersOf(events[0])).not.toHaveProperty('duration_secs');
    expect(devLogLines.map((line) => line.message).filter((m) => m.startsWith('Error getting audio duration: '))).toEqual([
      'Error getting audio duration: Error: unreadable file',
    ]);
  });
});

describe('SingleNote', () => {
  it('refuses a sample id with its message and never reaches the backend', async () => {
    const { container } = await signedInApp();
    const { requests } = recordCalls(container);
    const provider = singleNoteProvider('sample_note_id_1');
    container.listen(provider, () => undefined);
    await settle();
    const state = container.read(provider);
    // In any state but an error the left side is false, which fails against the message.
    expect(state.status === 'error' && String(state.error)).toBe(
      'Unsupported operation: Sample notes should not use singleNoteProvider. Pass the note object directly instead.',
    );
    // The same id gets an ordinary failed response here, not an exception, and the empty request
    // list shows that the backend was left out.
    const response = await container.read(provider.notifier).createWebUrl('sample_note_id_1');
    expect([response.success, response.error]).toEqual([false, 'Sample notes cannot be shared']);
    expect(requests).toEqual([]);
  });

  it('renames a speaker in every segment of that speaker, and a speaker nobody has changes nothing', async () => {
    const { container, uid } = await signedInApp();
    const segment = (speaker: string, text: string) => new DiarizationSegment({ speaker, text, start: 0, end: 1 }).toJson();
    // Speaker A stands on both sides of B, so a rename that stopped at the first match would be
    // noticed.
    await seedNote(container, {
      id: 'n1',
      userId: uid,
      outputs: {
        DIARIZATION: makeSlot(NoteOutputState.completed, {
          language: 'en',
          segments: [segment('A', 'hi'), segment('B', 'yo'), segment('A', 'ok')],
        }),
      },
    });
    const provider = singleNoteProvider('n1');
    container.listen(provider, () => undefined);
    await settle();
    // A segment without a name shows as "-", so the names read as one list in segment order.
    const names = () =>
      AsyncValue.valueOf(container.read(provider))?.outputs.DIARIZATION?.diarizationData?.segments.map((s) => s.speakerName ?? '-');
    const before = AsyncValue.valueOf(container.read(provider));
    container.read(provider.notifier).updateSpeakerNameOptimistically('C', 'Carla');
    // Compared by value, since the patch may put a new but equal note in place.
    expect(AsyncValue.valueOf(container.read(provider))?.equals(before)).toBe(true);
    const undo = container.read(provider.notifier).updateSpeakerNameOptimistically('A', 'Ana');
    expect(names()).toEqual(['Ana', '-', 'Ana']);
    undo();
    expect(names()).toEqual(['-', '-', '-']);
  });
});

describe('NotesController.setNoteFavoriteStatus and SingleNote.createWebUrl', () => {
  // Each row scripts the backend and gives the success flag that must come back. The reload is
  // expected in both, because the controller triggers it in a finally block.
  it.each([
    ['accepted', (_app: Awaited<ReturnType<typeof signedInApp>>) => undefined, true],
    ['refused', (app: Awaited<ReturnType<typeof signedInApp>>) => app.platform.backend.answerFailure('setNoteFavoriteStatus', 'no'), false],
  ])('reloads the home list after a favourite that is %s', async (_case, script, success) => {
    const app = await signedInApp();
    await seedNote(app.container, { id: 'n1', userId: app.uid });
    app.container.listen(typedPaginatedNotesProvider, () => undefined);
    await settle();
    // Kept for a comparison by identity: the reload replaces the notifier, so a different instance
    // afterwards proves that it ran.
    const list = app.container.read(typedPaginatedNotesProvider.notifier);
    script(app);
    const response = await app.container.read(notesControllerProvider.notifier).setNoteFavoriteStatus({ noteId: 'n1', isFavorite: true });
    expect(response.success).toBe(success);
    expect(app.container.read(typedPaginatedNotesProvider.notifier)).not.toBe(list);
  });

  it('asks for a web link with the note and user ids, and refuses without a signed-in user', async () => {
    const app = await signedInApp();
    const { requests } = recordCalls(app.container);
    const note = singleNoteProvider('n1');
    await app.container.read(note.notifier).createWebUrl('n1');
    expect(requests).toEqual([expect.objectContaining({ name: 'webUrlCreate', noteId: 'n1', userId: app.uid })]);

    await app.platform.auth.signOut();
    // Lets the sign-out reach the providers before the next call asks for the user.
    await settle();
    await expect(app.container.read(note.notifier).createWebUrl('n1')).rejects.toThrow('User not authenticated');
    // Still the one request from before the sign-out, so the refusal came before a second backend
    // call.
    expect(requests).toHaveLength(1);
  });
});

describe('SingleNote patches', () => {
  const item = new TodolistItem({ id: 't1', task: 'Call back', completed: true });
  const segment = new TranscriptionSegment({ start: 0, end: 2, text: 'Hello there' });

  // Returns functions rather than values, so each call reads the note and the notifier as they are
  // at that moment. The seeded folder f1 gives the patch that clears the folder something to
  // clear.
  async function liveNote(outputs: Note['outputs']) {
    const { container, uid } = await signedInApp();
    await seedNote(container, { id: 'n1', userId: uid, folderId: 'f1', outputs });
    const provider = singleNoteProvider('n1');
    container.listen(provider, () => undefined);
    await settle();
    return { note: () => AsyncValue.valueOf(container.read(provider)), notifier: () => container.read(provider.notifier) };
  }

  // Kept in a constant so that a row can compare the patched slot's createdAt with the seeded one
  // and show that the slot was kept around its new data.
  const slots = {
    TODOLIST: makeSlot(NoteOutputState.completed, { todo_items: [] }),
    TRANSCRIPT: makeSlot(NoteOutputState.completed, { language: 'de', segments: [] }),
  };

  // Each row has the patch to apply, the part of the note to read afterwards and the value
  // expected there. The read follows without a settle, so the change has to be visible
  // synchronously.
  it.each<[string, (n: SingleNote) => Undo, (note: Note | undefined) => unknown, unknown]>([
    ['a favourite', (n) => n.setFavoriteOptimistically(true), (note) => note?.isFavorite, true],
    ['a folder', (n) => n.updateFolderIdOptimistically('f2'), (note) => note?.folderId, 'f2'],
    ['no folder', (n) => n.updateFolderIdOptimistically(), (note) => note?.folderId, undefined],
    [
      'a to-do list, keeping the slot',
      (n) => n.updateTodolistOptimistically([item]),
      (note) => [note?.outputs.TODOLIST?.data, note?.outputs.TODOLIST?.state, note?.outputs.TODOLIST?.createdAt],
      [{ todo_items: [item.toJson()] }, NoteOutputState.completed, slots.TODOLIST.createdAt],
    ],
    [
      'a transcript, keeping its language',
      (n) => n.updateTranscriptOptimistically([segment]),
      (note) => [note?.outputs.TRANSCRIPT?.data, note?.outputs.TRANSCRIPT?.state],
      [{ language: 'de', segments: [segment.toJson()] }, NoteOutputState.completed],
    ],
  ])('shows %s at once and undoes it', async (_case, patch, read, patched) => {
    const live = await liveNote(slots);
    const before = live.note();
    const undo = patch(live.notifier());
    expect(read(live.note())).toEqual(patched);
    undo();
    // The whole note is compared, so an undo that left some other field changed would fail too.
    expect(live.note()?.equals(before)).toBe(true);
  });

  it('leaves a note without the slot as it is', async () => {
    // With no outputs, neither patch finds its slot, and neither may create one.
    const live = await liveNote({});
    const before = live.note();
    live.notifier().updateTranscriptOptimistically([segment]);
    live.notifier().updateTodolistOptimistically([item]);
    expect(live.note()?.equals(before)).toBe(true);
  });

  it('does nothing while loading, and an editor patch of a failed note raises its error', async () => {
    const { container, uid } = await signedInApp();
    await seedNote(container, { id: 'n1', userId: uid, outputs: slots });
    const provider = singleNoteProvider('n1');
    container.listen(provider, () => undefined);
    // Both patches come before the load has settled. They are dropped, not queued, as the
    // favourite flag read after settling shows.
    container.read(provider.notifier).setFavoriteOptimistically(true);
    container.read(provider.notifier).updateTodolistOptimistically([item]);
    await settle();
    expect(AsyncValue.valueOf(container.read(provider))?.isFavorite).toBe(false);

    const sample = singleNoteProvider('sampleNoteId-2');
    container.listen(sample, () => undefined);
    await settle();
    // The two kinds of patch differ on a failed note: the transcript edit surfaces the load error,
    // while the favourite change passes without throwing.
    expect(() => container.read(sample.notifier).updateTranscriptOptimistically([segment])).toThrow('Sample notes should not use');
    expect(() => container.read(sample.notifier).setFavoriteOptimistically(true)).not.toThrow();
  });
});

describe('NotesFilterController and NoteNavigationController', () => {
  it('reloads the list for all, favourites and one folder, and not for the folder grid', async () => {
    const { container } = await signedInApp();
    container.listen(typedPaginatedNotesProvider, () => undefined);
    await settle();
    const filter = container.read(notesFilterControllerProvider.notifier);
    const seen: string[] = [];
    // The grid stands between a folder and the full list, so the step without a reload is checked
    // between two that do reload.
    const steps: [string, () => void][] = [
      ['favourites', () => filter.fetchFavorites()],
      ['folder', () => filter.fetchFolder('f1')],
      ['grid', () => filter.checkFolders()],
      ['all', () => filter.fetchAll()],
    ];
    for (const [name, step] of steps) {
      // Taken anew for each step, because a reload in the previous step has already replaced the
      // instance.
      const list = container.read(typedPaginatedNotesProvider.notifier);
      step();
      const state = container.read(notesFilterControllerProvider);
      // The flags are printed in the order all, favourites, folders, single folder, then the id.
      // Exactly one is true per step, as in "folder: false false false true f1".
      seen.push(`${name}: ${[state.isAll, state.isFavorites, state.isFolders, state.isSingleFolder].join(' ')} ${state.id ?? '-'}`);
      seen.push(`reloaded: ${String(container.read(typedPaginatedNotesProvider.notifier) !== list)}`);
    }
    expect(seen).toEqual([
      'favourites: false true false false -',
      'reloaded: true',
      'folder: false false false true f1',
      'reloaded: true',
      'grid: false false true false -',
      'reloaded: false',
      'all: true false false false -',
      'reloaded: true',
    ]);
  });

  it('asks for a note page and resets, logging both', async () => {
    const { container } = await signedInApp();
    const navigation = container.read(noteNavigationControllerProvider.notifier);
    const states: NoteNavigationState[] = [];
    // Without fireImmediately the starting idle state is not reported, so the list begins with the
    // request.
    container.listen(noteNavigationControllerProvider, (next) => states.push(next));
    navigation.navigateToNewNote('n1');
    navigation.resetNavigation();
    expect(states).toEqual([{ kind: 'navigateToNote', noteId: 'n1', initialNote: null }, { kind: 'idle' }]);
    expect(devLogLines.map((line) => line.message).filter((m) => m.startsWith('NoteNavigationController'))).toEqual([
      'NoteNavigationController: Navigating to note n1',
      'NoteNavigationController: Resetting navigation state',
    ]);
  });
});
