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
import { devLogLines } from '../../../../test/jest_setup';
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { setAudioDurationProbeFactory } from '../../../core/utils/audio_duration';
import type { NotesController } from './notes_controller';
import type { RepositoryResponse } from '../repositories/notes_repository';
import { milestoneControllerProvider } from '../../stats/providers/milestone_controller';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';

function recordCalls(container: ProviderContainer) {
  const requests: Record<string, unknown>[] = [];
  const functions = container.read(callableFunctionsProvider);
  const call = functions.call.bind(functions);
  jest.spyOn(functions, 'call').mockImplementation((name, data, timeoutMs) => {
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
    expect(events.map((e) => [e.name, Object.fromEntries(e.parameters).type, Object.fromEntries(e.parameters).error])).toEqual([
      ['create_note_failed', 'text', 'quota'],
    ]);
  });

  it('refuses a text note without a signed-in user', async () => {
    const { container } = await createTestApp();
    await expect(container.read(notesControllerProvider.notifier).createTextNote('hi')).rejects.toThrow('User not authenticated');
  });
});

const parametersOf = (event: LoggingEvent | undefined) => Object.fromEntries(event?.parameters ?? []);

/** Spies on the two follow-ups of a created note, both of which run without being awaited. */
function watchFollowUps(container: ProviderContainer) {
  return {
    milestone: jest.spyOn(container.read(milestoneControllerProvider.notifier), 'checkForNewMilestone'),
    permission: jest.spyOn(container.read(notificationPermissionNotifierProvider.notifier), 'requestInitialNotificationPermission'),
  };
}

describe('NotesController creations', () => {
  afterEach(() => setAudioDurationProbeFactory(null));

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
    setAudioDurationProbeFactory(() => ({ load: async () => 61_900, dispose: async () => undefined }));
    await container.read(fileSystemProvider).writeBytes('/docs/a.pdf', new Uint8Array(5));
    const response = await create(container.read(notesControllerProvider.notifier));
    await settle();
    expect(response.success).toBe(true);
    expect(events.map((e) => e.name)).toEqual(['create_note_succeeded']);
    expect(parametersOf(events[0])).toMatchObject({ ...params, note_id: response.noteId });
    expect(followUps.milestone.mock.calls).toEqual([['note_created']]);
    expect(followUps.permission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('counts a successful answer without a note id as a failure', async () => {
    const { container, platform } = await signedInApp();
    const { events } = recordCalls(container);
    const followUps = watchFollowUps(container);
    platform.functions.register('createNote', async () => ({ success: true }));
    const response = await container.read(notesControllerProvider.notifier).createTextNote('hello');
    await settle();
    expect([response.success, response.noteId]).toEqual([true, null]);
    expect(events.map((e) => [e.name, parametersOf(e).type])).toEqual([['create_note_failed', 'text']]);
    expect(followUps.milestone).not.toHaveBeenCalled();
    expect(followUps.permission).not.toHaveBeenCalled();
  });

  it.each([
    ['a PDF', 'application/pdf', 'pdf'],
    ['another document', 'application/msword', 'document'],
  ])('logs a refused %s as a failure of its kind', async (_case, contentType, type) => {
    const { container, platform } = await signedInApp();
    const { events } = recordCalls(container);
    await container.read(fileSystemProvider).writeBytes('/docs/a', new Uint8Array(3));
    platform.backend.answerFailure('createNote', 'too big');
    await container.read(notesControllerProvider.notifier).createDocumentNote({ localPath: '/docs/a', contentType, fileName: 'a' });
    await settle();
    expect(events.map((e) => [e.name, parametersOf(e).type, parametersOf(e).error])).toEqual([['create_note_failed', type, 'too big']]);
  });

  it('logs an audio note without a duration when the file cannot be measured', async () => {
    const { container } = await signedInApp();
    const { events } = recordCalls(container);
    setAudioDurationProbeFactory(() => ({
      load: async () => {
        throw new Error('unreadable file');
      },
      dispose: async () => undefined,
    }));
    const response = await container.read(notesControllerProvider.notifier).createAudioRecordingNote({ localPath: '/rec/a.m4a' });
    await settle();
    expect(response.success).toBe(true);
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
    expect(state.status === 'error' && String(state.error)).toBe(
      'Unsupported operation: Sample notes should not use singleNoteProvider. Pass the note object directly instead.',
    );
    const response = await container.read(provider.notifier).createWebUrl('sample_note_id_1');
    expect([response.success, response.error]).toEqual([false, 'Sample notes cannot be shared']);
    expect(requests).toEqual([]);
  });

  it('renames a speaker in every segment of that speaker, and a speaker nobody has changes nothing', async () => {
    const { container, uid } = await signedInApp();
    const segment = (speaker: string, text: string) => new DiarizationSegment({ speaker, text, start: 0, end: 1 }).toJson();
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
    const names = () =>
      AsyncValue.valueOf(container.read(provider))?.outputs.DIARIZATION?.diarizationData?.segments.map((s) => s.speakerName ?? '-');
    const before = AsyncValue.valueOf(container.read(provider));
    container.read(provider.notifier).updateSpeakerNameOptimistically('C', 'Carla');
    expect(AsyncValue.valueOf(container.read(provider))?.equals(before)).toBe(true);
    const undo = container.read(provider.notifier).updateSpeakerNameOptimistically('A', 'Ana');
    expect(names()).toEqual(['Ana', '-', 'Ana']);
    undo();
    expect(names()).toEqual(['-', '-', '-']);
  });
});
