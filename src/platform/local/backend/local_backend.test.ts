/*
 * Holds every callable of the local backend to one table, where each row gives a valid request, a
 * way to break it, the ids it must guard and how the client reads the reply. The parameterised
 * tests walk that table for valid replies, broken keys, signed-out callers and ids that belong to
 * someone else. Each test starts with a new kit and the same fixtures, whose ids the rows refer
 * to, while one upload server is shared by all of them. The remaining tests cover the controls for
 * scripted failures, stopping the backend and its place in the local platform.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { CompleteR2UploadResponse } from '../../../core/firebase/responses/complete_r2_upload_response';
import { CreateWebUrlResponse } from '../../../core/firebase/responses/create_web_url_response';
import { EmailVerificationResponse } from '../../../core/firebase/responses/email_verification_response';
import type { FirebaseFunctionResponse, FirebaseFunctionResponseKind } from '../../../core/firebase/responses/firebase_function_response';
import { FolderCreationResponse } from '../../../core/firebase/responses/folder_creation_response';
import { FolderOperationResponse } from '../../../core/firebase/responses/folder_operation_response';
import { GetR2UploadUrlResponse } from '../../../core/firebase/responses/get_r2_upload_url_response';
import { NoteCreationResponse } from '../../../core/firebase/responses/note_creation_response';
import { NoteOperationResponse } from '../../../core/firebase/responses/note_operation_response';
import { SearchNotesResponse } from '../../../core/firebase/responses/search_notes_response';
import { UpdateAppsflyerUIDResponse } from '../../../core/firebase/responses/update_appsflyer_uid_response';
import { AllIntegrationsResponse } from '../../../features/calendar/models/all_integrations_response';
import { GetCalendarEventsResponse } from '../../../features/calendar/models/get_calendar_events_response';
import { GetSupportedProvidersResponse } from '../../../features/calendar/models/get_supported_providers_response';
import { PodcastFeedResponse } from '../../../features/podcasts/models/podcast_feed_response';
import { PodcastSearchResponse } from '../../../features/podcasts/models/podcast_search_response';
import { UsageStatsResponse } from '../../../features/stats/models/usage_stats_response';
import { CallableError } from '../../ports/callable_functions';
import { Query, serverTimestamp } from '../../ports/document_store';
import { createLocalPlatform } from '../local_platform';
import { COMMON_KEYS, createBackendKit, OTHER_USER } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { LocalBackend } from './local_backend';
import { PODCAST_FIXTURES } from './podcast_fixtures';
import { putPresigned, startTestUploadServer } from './upload_server_test_kit';

/** The app's 37 callables, as its client names them. */
const APP_CALLABLES = [
  'createNote',
  'updateNoteState',
  'updateNoteTitle',
  'updateNoteSummary',
  'updateNoteKeynote',
  'updateNoteEmail',
  'updateNoteTodolist',
  'updateNoteTranscript',
  'updateTranscriptionLanguage',
  'updateSpeakerName',
  'archiveNote',
  'setNoteFavoriteStatus',
  'moveNoteToFolder',
  'removeNoteFromFolder',
  'webUrlCreate',
  'searchNotes',
  'startKeynoteGeneration',
  'startTodolistGeneration',
  'startEmailGeneration',
  'startQuizGeneration',
  'startFlashcardGeneration',
  'startDiarizationGeneration',
  'createFolder',
  'updateFolderName',
  'deleteFolder',
  'getR2UploadUrl',
  'completeR2Upload',
  'requestEmailVerification',
  'updateAppsflyerUID',
  'getCalendarEvents',
  'calendarAuthInitiate',
  'getSupportedProviders',
  'disconnectIntegration',
  'getAllIntegrations',
  'searchPodcasts',
  'fetchPodcastFeed',
  'getUsageStats',
];

/**
 * Names the id in a request whose owner the callable must check: the "userId", the "noteId" or the
 * "folderId".
 */
type Guard = 'user' | 'note' | 'folder';

/**
 * One callable's contract. A new callable needs a row here and a name in APP_CALLABLES, or the
 * coverage test fails.
 */
interface Row {
  readonly name: string;
  /**
   * A function, because the caller's id is known only once a kit exists, and because each test
   * then gets an object of its own to change.
   */
  readonly request: (uid: string) => Record<string, unknown>;
  /** The key to break, and the value to put there (absent: the key is left out). */
  readonly broken: readonly [string, unknown?];
  /**
   * Decides which ownership tests the row takes part in; an empty list means that the request
   * holds no id to check.
   */
  readonly guards: readonly Guard[];
  /** The client's reader of the reply, or the code the call fails with by design. */
  readonly answer: FirebaseFunctionResponseKind<FirebaseFunctionResponse> | string;
  /** What must exist before a valid request succeeds. */
  readonly prepare?: (kit: BackendKit) => Promise<unknown>;
}

/**
 * putFixtures creates documents under these two ids, so requests built from them find something
 * that belongs to the caller.
 */
const NOTE = 'n1';
const FOLDER = 'f1';

/**
 * Builds the row of a callable that works on one note and answers with a plain note operation. The
 * key to break is always left out, never mistyped; a row that needs other guards spreads this one
 * and replaces them.
 */
const noteRow = (name: string, extra: Record<string, unknown>, brokenKey: string): Row => ({
  name,
  request: () => ({ noteId: NOTE, ...extra }),
  broken: [brokenKey],
  guards: ['note'],
  answer: NoteOperationResponse,
});

/**
 * The requests are valid only against the documents of putFixtures, so a change to those can break
 * rows here.
 */
const ROWS: readonly Row[] = [
  {
    name: 'createNote',
    request: () => ({ type: 'text', content: 'Hello there.' }),
    broken: ['content'],
    guards: [],
    answer: NoteCreationResponse,
  },
  noteRow('updateNoteState', { state: 'ERROR', error: 'Upload failed' }, 'state'),
  noteRow('updateNoteTitle', { title: 'A title' }, 'title'),
  noteRow('updateNoteSummary', { summary: 'Short.' }, 'summary'),
  noteRow('updateNoteKeynote', { content: '- one' }, 'content'),
  noteRow('updateNoteEmail', { body: 'Body', subject: 'Subject', recipients: ['a@example.com'] }, 'recipients'),
  noteRow('updateNoteTodolist', { todo_items: [{ id: 't1', task: 'Call Ann', completed: false }] }, 'todo_items'),
  noteRow('updateNoteTranscript', { segments: [{ start: 0, end: 1.5, text: 'Hi.' }] }, 'segments'),
  noteRow('updateTranscriptionLanguage', { language: 'en' }, 'language'),
  noteRow('updateSpeakerName', { speakerId: 'SPEAKER_1', speakerName: 'Ann' }, 'speakerId'),
  noteRow('archiveNote', {}, 'noteId'),
  noteRow('setNoteFavoriteStatus', { isFavorite: true }, 'isFavorite'),
  { ...noteRow('moveNoteToFolder', { folderId: FOLDER }, 'folderId'), guards: ['note', 'folder'] },
  noteRow('removeNoteFromFolder', {}, 'noteId'),
  {
    name: 'webUrlCreate',
    // The request names both the caller and a note, so this row runs in the ownership tests for
    // each of them.
    request: (uid) => ({ userId: uid, noteId: NOTE }),
    broken: ['userId'],
    guards: ['user', 'note'],
    answer: CreateWebUrlResponse,
  },
  {
    name: 'searchNotes',
    request: () => ({ query: 'hello', limit: 20, offset: 0 }),
    broken: ['query'],
    guards: [],
    answer: SearchNotesResponse,
  },
  noteRow('startKeynoteGeneration', {}, 'noteId'),
  noteRow('startTodolistGeneration', {}, 'noteId'),
  noteRow('startEmailGeneration', {}, 'noteId'),
  noteRow('startQuizGeneration', {}, 'noteId'),
  noteRow('startFlashcardGeneration', {}, 'noteId'),
  noteRow('startDiarizationGeneration', {}, 'noteId'),
  { name: 'createFolder', request: () => ({ folderName: 'Work' }), broken: ['folderName'], guards: [], answer: FolderCreationResponse },
  {
    name: 'updateFolderName',
    request: () => ({ folderId: FOLDER, name: 'Renamed' }),
    broken: ['name'],
    guards: ['folder'],
    answer: FolderOperationResponse,
  },
  {
    name: 'deleteFolder',
    request: () => ({ folderId: FOLDER }),
    broken: ['folderId'],
    guards: ['folder'],
    answer: FolderOperationResponse,
  },
  {
    name: 'getR2UploadUrl',
    // The size is broken with 12.5, which is a number but not a whole one, so a check of the type
    // alone would not refuse it.
    request: () => ({ noteId: NOTE, fileName: 'talk.m4a', contentType: 'audio/mp4', fileSize: 2048, isYoutubeUpload: false }),
    broken: ['fileSize', 12.5],
    guards: ['note'],
    answer: GetR2UploadUrlResponse,
  },
  {
    name: 'completeR2Upload',
    // The path is made of the caller's id, the note id and the file name. It has to point at the
    // file that "prepare" uploads, and fileSize has to agree with its 2048 bytes.
    request: (uid) => ({
      noteId: NOTE,
      r2Path: `r2-uploads/${uid}/${NOTE}/talk.m4a`,
      fileSize: 2048,
      contentType: 'audio/mp4',
      isYoutubeUpload: false,
    }),
    broken: ['r2Path'],
    guards: ['note'],
    answer: CompleteR2UploadResponse,
    // Only the test of valid requests runs this. The refusals therefore have to come without any
    // file having been uploaded.
    prepare: (kit) => putPresigned(kit, { noteId: NOTE, fileName: 'talk.m4a', contentType: 'audio/mp4' }, new Uint8Array(2048)),
  },
  {
    name: 'requestEmailVerification',
    // The broken value is still a string, so the refusal has to come from its form as an address.
    request: () => ({ email: 'ann@example.com' }),
    broken: ['email', 'not an address'],
    guards: [],
    answer: EmailVerificationResponse,
  },
  {
    name: 'updateAppsflyerUID',
    request: () => ({ appsflyerUID: 'af-123' }),
    broken: ['appsflyerUID'],
    guards: [],
    answer: UpdateAppsflyerUIDResponse,
  },
  {
    name: 'getCalendarEvents',
    // The optional keys are sent as explicit nulls, which the backend must accept like absent
    // ones. The broken start date "tomorrow" is text that is no date.
    request: (uid) => ({
      userId: uid,
      startDate: '2025-03-04T09:15:00.000',
      endDate: '2025-03-05T09:15:00.000',
      integrationId: null,
      calendarId: null,
      limit: null,
      offset: null,
    }),
    broken: ['startDate', 'tomorrow'],
    guards: ['user'],
    answer: GetCalendarEventsResponse,
  },
  {
    name: 'calendarAuthInitiate',
    // Even a valid request fails here by design, so the answer is an error code and not a reader.
    request: (uid) => ({ userId: uid, provider: 'google' }),
    broken: ['provider'],
    guards: ['user'],
    answer: 'failed-precondition',
  },
  { name: 'getSupportedProviders', request: () => ({}), broken: ['platform', 5], guards: [], answer: GetSupportedProvidersResponse },
  {
    name: 'disconnectIntegration',
    // No fixture creates an integration "i1", so a well-formed request ends in not-found.
    request: (uid) => ({ integrationId: 'i1', userId: uid }),
    broken: ['integrationId'],
    guards: ['user'],
    answer: 'not-found',
  },
  {
    name: 'getAllIntegrations',
    request: (uid) => ({ userId: uid }),
    broken: ['userId'],
    guards: ['user'],
    answer: AllIntegrationsResponse,
  },
  { name: 'searchPodcasts', request: () => ({ searchTerm: null }), broken: ['searchTerm', 42], guards: [], answer: PodcastSearchResponse },
  {
    name: 'fetchPodcastFeed',
    // The address comes from the fixtures, so the row follows when they change. With an empty
    // fixture list it would be undefined and the valid request would fail.
    request: () => ({ feedUrl: PODCAST_FIXTURES[0]?.feedUrl }),
    broken: ['feedUrl'],
    guards: [],
    answer: PodcastFeedResponse,
  },
  { name: 'getUsageStats', request: (uid) => ({ userId: uid }), broken: ['userId'], guards: ['user'], answer: UsageStatsResponse },
];

/**
 * A row with two guards turns up in both lists: moveNoteToFolder, for example, is tested for its
 * note and for its folder.
 */
const rowsWith = (guard: Guard): Row[] => ROWS.filter((row) => row.guards.includes(guard));

function brokenRequest(row: Row, uid: string): Record<string, unknown> {
  const request = row.request(uid);
  // The rest pattern tells a key to leave out from a key to mistype: ['content'] gives an empty
  // list, while ['fileSize', 12.5] gives [12.5].
  const [key, ...value] = row.broken;
  // Deleting is harmless to the table, since the request was built afresh two lines up.
  if (value.length === 0) delete request[key];
  else request[key] = value[0];
  return request;
}

/** The caller's note with a transcript, a speaker breakdown and a summary; a folder; and another user's of each. */
async function putFixtures(kit: BackendKit): Promise<void> {
  // Wraps a payload as a finished output slot, so callables that edit an output find one that is
  // already completed.
  const slot = (data: Record<string, unknown>) => ({
    data,
    state: 'COMPLETED',
    created_at: serverTimestamp(),
    updated_at: serverTimestamp(),
  });
  // The speaker id in the breakdown must stay the one that the updateSpeakerName row sends, or
  // that row has nobody to rename.
  await kit.putNote(NOTE, {
    title: 'Planning',
    outputs: {
      TRANSCRIPT: slot({ language: 'en', segments: [{ start: 0, end: 2, text: 'We must send the budget today.' }] }),
      SUMMARY: slot({ language: 'en', summary: '# Planning\n\n- We must send the budget today.' }),
      DIARIZATION: slot({ language: 'en', segments: [{ speaker: 'SPEAKER_1', text: 'We must send the budget today.', start: 0, end: 2 }] }),
    },
  });
  await kit.putFolder(FOLDER);
  // These two exist but belong to someone else, which lets the tests tell permission-denied from
  // the not-found of an id that is nowhere.
  await kit.putNote('theirs', { user_id: OTHER_USER });
  await kit.putFolder('theirFolder', { user_id: OTHER_USER });
}

describe('LocalBackend', () => {
  let kit: BackendKit;
  let uploadServer: Awaited<ReturnType<typeof startTestUploadServer>>;

  beforeAll(async () => {
    // Started once for the whole suite, whereas the backend is rebuilt for every test and only
    // receives the server's origin.
    uploadServer = await startTestUploadServer();
  });

  afterAll(() => uploadServer.stop());

  beforeEach(async () => {
    kit = await createBackendKit({ uploadServerOrigin: uploadServer.origin });
    await putFixtures(kit);
  });

  afterEach(() => kit.backend.stop());

  it('answers exactly the callables of the app, and the table below covers each', () => {
    // Comparing sorted copies catches a callable that is missing, one too many or listed twice,
    // without depending on the order of either list.
    expect([...LocalBackend.callableNames].sort()).toEqual([...APP_CALLABLES].sort());
    expect(ROWS.map((row) => row.name).sort()).toEqual([...APP_CALLABLES].sort());
  });

  it.each(ROWS.map((row) => [row.name, row] as const))('%s answers a valid request as its client reads it', async (_name, row) => {
    // A string answer is the code of an expected failure; anything else is the reader class the
    // reply is parsed with.
    if (typeof row.answer === 'string') {
      expect((await kit.failure(row.name, row.request(kit.uid))).code).toBe(row.answer);
      return;
    }
    await row.prepare?.(kit);
    const reply = await kit.call(row.name, row.request(kit.uid));
    // The reply goes through the app's own response factory, so a field that the client needs but
    // the backend leaves out or mistypes shows up here.
    expect(FirebaseFunctionResponseFactory.createSuccessResponse(row.answer, reply).success).toBe(true);
  });

  it.each(ROWS.map((row) => [row.name, row] as const))(
    '%s refuses a request with a missing or mistyped key, naming it',
    async (_name, row) => {
      const failure = await kit.failure(row.name, brokenRequest(row, kit.uid));
      expect(failure.code).toBe('invalid-argument');
      // The quotes are part of the match: the message must name the key as a whole, not merely
      // contain its letters in another word.
      expect(failure.message).toContain(`"${row.broken[0]}"`);
    },
  );

  it.each(ROWS.map((row) => [row.name, row] as const))('%s refuses a caller who is not signed in', async (_name, row) => {
    // The requests stay valid, so being signed out is the only reason left to refuse. This holds
    // for every row, including those that guard nothing.
    await kit.auth.signOut();
    expect((await kit.failure(row.name, row.request(kit.uid))).code).toBe('unauthenticated');
  });

  it.each(rowsWith('user').map((row) => [row.name, row] as const))('%s refuses a "userId" other than the caller', async (_name, row) => {
    // The later key wins in the spread, so the rest of the request stays valid and only the user
    // id is foreign.
    expect((await kit.failure(row.name, { ...row.request(kit.uid), userId: OTHER_USER })).code).toBe('permission-denied');
  });

  it.each(rowsWith('note').map((row) => [row.name, row] as const))(
    "%s refuses another user's note and a missing one",
    async (_name, row) => {
      // Only the note id is swapped. The completeR2Upload row keeps a path that names the caller's
      // own note, so the owner has to be checked before a mismatch in the path can matter.
      expect((await kit.failure(row.name, { ...row.request(kit.uid), noteId: 'theirs' })).code).toBe('permission-denied');
      expect((await kit.failure(row.name, { ...row.request(kit.uid), noteId: 'nowhere' })).code).toBe('not-found');
      // A refusal must come before any write. The updateNoteState row, for one, asks for the state
      // ERROR, which would show here.
      expect((await kit.data('notes/theirs'))?.state).toBe('COMPLETED');
    },
  );

  it.each(rowsWith('folder').map((row) => [row.name, row] as const))(
    "%s refuses another user's folder and a missing one",
    async (_name, row) => {
      // moveNoteToFolder still sends the caller's own note, so it can only be the folder that gets
      // refused.
      expect((await kit.failure(row.name, { ...row.request(kit.uid), folderId: 'theirFolder' })).code).toBe('permission-denied');
      expect((await kit.failure(row.name, { ...row.request(kit.uid), folderId: 'nowhere' })).code).toBe('not-found');
    },
  );

  it('refuses a note id that would reach into another path', async () => {
    // Placed after "notes/", this id would make a path with extra segments that leads towards a
    // folder. It must be refused for its form, before any lookup.
    expect((await kit.failure('archiveNote', { noteId: '../folders/f1' })).code).toBe('invalid-argument');
  });

  describe('test controls', () => {
    it('fails the next call with the given error, then answers normally again', async () => {
      // The scripted error applies to one call only, so the second call below has to reach the
      // real handler.
      kit.backend.failNext('getSupportedProviders', new CallableError('resource-exhausted', 'Quota'));
      const failure = await kit.failure('getSupportedProviders');
      expect([failure.code, failure.message]).toEqual(['resource-exhausted', 'Quota']);
      expect((await kit.call('getSupportedProviders')).success).toBe(true);
    });

    it('answers success false with the given message', async () => {
      kit.backend.answerFailure('createFolder', 'Folder service down');
      // This kind of failure is a normal reply with success set to false; the call itself does not
      // throw.
      expect(await kit.call('createFolder', { folderName: 'Work' })).toEqual({ success: false, error: 'Folder service down' });
      // The two folders are those of putFixtures. A third would mean that the handler ran in spite
      // of the scripted answer.
      expect((await kit.store.getQuery(Query.collection('folders'))).size).toBe(2);
    });

    it('leaves a hung call to the deadline of the caller', async () => {
      // Only this test needs a fake clock, to avoid a wait of 30 real seconds. The finally block
      // gives the real one back even when an expectation fails, so later tests are not left with a
      // clock that nobody advances.
      jest.useFakeTimers();
      try {
        kit.backend.hang('searchPodcasts');
        // Catching at once turns the rejection into a plain value, so it is never unhandled while
        // the clock is being moved.
        const outcome = kit.transport.call('searchPodcasts', { searchTerm: null }, 30_000).catch((error: unknown) => error);
        // Stops one millisecond short of the 30,000 ms deadline, to prove that the call does not
        // end early.
        await jest.advanceTimersByTimeAsync(29_999);
        let settled = false;
        void outcome.then(() => (settled = true));
        // Moves no time, but lets pending promise callbacks run, so an outcome that had already
        // settled would have set the flag.
        await jest.advanceTimersByTimeAsync(0);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(await outcome).toMatchObject({ code: 'deadline-exceeded' });
      } finally {
        jest.useRealTimers();
      }
    });

    it('refuses to script a callable that does not exist', () => {
      // A misspelt name throws at once; otherwise the script would wait unused and the test
      // relying on it would mislead.
      expect(() => kit.backend.hang('createNotes')).toThrow('No callable function named "createNotes"');
    });
  });

  it('stops answering once stopped', async () => {
    // The afterEach hook stops the same backend again, so stopping twice has to be harmless.
    kit.backend.stop();
    expect((await kit.failure('getSupportedProviders')).code).toBe('not-found');
  });

  it('is part of every local platform, answering through its callable port', async () => {
    // Built without the kit, to show that the platform brings its own backend and registers every
    // callable by itself.
    const platform = createLocalPlatform({ persist: false });
    await platform.auth.signInAnonymously();
    expect(APP_CALLABLES.every((name) => platform.functions.isRegistered(name))).toBe(true);
    // With no kit in between, the test has to add the common keys and the deadline itself.
    const reply = (await platform.functions.call('createNote', { ...COMMON_KEYS, type: 'text', content: 'Hi there.' }, 30_000)) as {
      noteId: string;
    };
    // Finding the note in the platform's own store shows that the backend writes to the store the
    // app reads from.
    expect((await platform.documentStore.getDocument(`notes/${reply.noteId}`)).exists).toBe(true);
    // The afterEach hook knows only the kit's backend, so this one has to be stopped here.
    platform.backend.stop();
  });
});
