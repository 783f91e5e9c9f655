/*
 * Drives the callable-functions service against a scripted backend and checks both directions:
 * what each method sends, and which typed response the caller gets for a reply, a failure or
 * silence. The service is put together from a backend that records calls and answers as told,
 * fixed device info and an app locale. A crash-report capture, taken anew before each test, shows
 * which failures were reported and in which words. Tables carry most of the work: a row per method
 * for the requests, and the response kinds crossed with the forms of failure. The last group gets
 * the service through its provider instead.
 */
import { captureCrashReports } from '../../../test/crash_reports';
import { AllIntegrationsResponse } from '../../features/calendar/models/all_integrations_response';
import { CalendarAuthInitiateResponse } from '../../features/calendar/models/calendar_auth_initiate_response';
import { DisconnectCalendarResponse } from '../../features/calendar/models/disconnect_calendar_response';
import { GetCalendarEventsResponse } from '../../features/calendar/models/get_calendar_events_response';
import { GetSupportedProvidersResponse } from '../../features/calendar/models/get_supported_providers_response';
import { ArgumentError } from '../exception/argument_error';
import { NoteType } from '../../features/notes/models/note_type';
import { TodolistItem } from '../../features/notes/models/todolist_item';
import { TranscriptionSegment } from '../../features/notes/models/transcription_segment';
import { PodcastFeedResponse } from '../../features/podcasts/models/podcast_feed_response';
import { PodcastSearchResponse } from '../../features/podcasts/models/podcast_search_response';
import { UsageStatsResponse } from '../../features/stats/models/usage_stats_response';
import { CallableError } from '../../platform/ports/callable_functions';
import type { CallableFunctionsPort } from '../../platform/ports/callable_functions';
import type { LocalCrashReporting } from '../../platform/local/local_crash_reporting';
import type { DeviceInfoPort } from '../../platform/ports/device_info';
import type { PreferencesStore } from '../../platform/ports/preferences';
import { createProviderContainer } from '../providers/provider_container';
import { AppLocale } from '../services/app_locale';
import { localeNotifierProvider } from '../services/locale_notifier';
import { SharedPrefsService, sharedPrefsServiceProvider } from '../services/shared_prefs_service';
import { UNKNOWN_FIREBASE_ERROR, firebaseFunctionResponseKinds } from './firebase_function_response_factory';
import { CALLABLE_TIMEOUT_MS, FirebaseFunctionsService, UNEXPECTED_ERROR, firebaseFunctionsProvider } from './firebase_functions_service';
import { callableFunctionsProvider, deviceInfoProvider } from './platform_providers';
import { CompleteR2UploadResponse } from './responses/complete_r2_upload_response';
import { CreateWebUrlResponse } from './responses/create_web_url_response';
import { EmailVerificationResponse } from './responses/email_verification_response';
import type { FirebaseFunctionResponse, FirebaseFunctionResponseKind } from './responses/firebase_function_response';
import { FolderCreationResponse } from './responses/folder_creation_response';
import { FolderOperationResponse } from './responses/folder_operation_response';
import { GetR2UploadUrlResponse } from './responses/get_r2_upload_url_response';
import { NoteCreationResponse } from './responses/note_creation_response';
import { NoteOperationResponse } from './responses/note_operation_response';
import { SearchNotesResponse } from './responses/search_notes_response';
import { UpdateAppsflyerUIDResponse } from './responses/update_appsflyer_uid_response';

// Every platform facility this test needs is set in its container; no adapter set is chosen.
jest.mock('../../env/platform_choice', () => ({
  // Throwing here means that a provider left without an override cannot quietly fall back to a
  // real adapter.
  choosePlatform: () => {
    throw new Error('the test sets its own platform facilities');
  },
}));

/**
 * The answer receives the callable's name and payload, so a script can depend on them. A rejected
 * promise plays a failed call.
 */
type Reply = (name: string, data: Readonly<Record<string, unknown>>) => Promise<unknown>;

/** A backend whose every answer the test writes. */
class ScriptedCallables implements CallableFunctionsPort {
  /**
   * Holds the payload object itself, not a copy, in the order the calls were made.
   */
  readonly calls: { name: string; data: Readonly<Record<string, unknown>>; timeoutMs: number }[] = [];
  /**
   * The shortest successful reply; a test replaces it before the call it is about.
   */
  reply: Reply = async () => ({ success: true });

  /**
   * The call is recorded before it is answered, so one that rejects or never settles still counts.
   * The timeout is noted but not enforced, which leaves it to the service to end a call that gets
   * no answer.
   */
  call(name: string, data: Readonly<Record<string, unknown>>, timeoutMs: number): Promise<unknown> {
    this.calls.push({ name, data, timeoutMs });
    return this.reply(name, data);
  }

  /**
   * Throws when nothing was sent, so a test that expected a call stops with a clear message
   * instead of failing on undefined.
   */
  get last(): { name: string; data: Readonly<Record<string, unknown>>; timeoutMs: number } {
    const call = this.calls.at(-1);
    if (call === undefined) throw new Error('no call was made');
    return call;
  }
}

/**
 * The device speaks English while makeService defaults to German, so a request that took its
 * language from the device would show. The version name and the build number differ for the same
 * reason: app_version must be 2.4.1, not 241.
 */
const deviceInfo: DeviceInfoPort = {
  packageInfo: async () => ({ appName: 'Parlova', packageName: 'com.vantoria.parlova', version: '2.4.1', buildNumber: '241' }),
  deviceLocales: () => [{ languageCode: 'en', countryCode: 'US' }],
  dateFormatPattern: async () => null,
};

let crash: LocalCrashReporting;
beforeEach(() => {
  // The tests count reports exactly, so one left over from an earlier test would break a check for
  // a single report or for none.
  crash = captureCrashReports();
});

/**
 * Each call gives a separate backend and service, so neither recorded calls nor scripted replies
 * carry over. The backend looks up its reply at call time, so a test may still change it after
 * this returns.
 */
function makeService(languageCode = 'de'): { service: FirebaseFunctionsService; backend: ScriptedCallables } {
  const backend = new ScriptedCallables();
  return { service: new FirebaseFunctionsService({ functions: backend, deviceInfo, appLocale: new AppLocale(languageCode) }), backend };
}

/** The private frame, reached for the kinds that no method returns. */
function callFrame<T extends FirebaseFunctionResponse>(
  service: FirebaseFunctionsService,
  kind: FirebaseFunctionResponseKind<T>,
  parameters?: Record<string, unknown>,
): Promise<T> {
  // TypeScript checks "private" only at compile time and lets bracket access through, where a
  // dotted access would not compile. With no parameters given, undefined is passed on.
  return service['_callFunction']('someFunction', kind, parameters);
}

/**
 * The order matters: these are expected after the method's own keys, and the request table
 * compares the names as an ordered list.
 */
const COMMON_KEYS = ['platform', 'app_version', 'language_code'];

describe('the request of every callable', () => {
  const item = new TodolistItem({ id: 't1', task: 'Call Bob', completed: false });
  const segment = new TranscriptionSegment({ start: 0, end: 3.5, text: 'Hello' });
  // Month 2 is March. These are local times, which does no harm here because the table compares
  // the names of the keys and not the dates sent.
  const start = new Date(2025, 2, 4, 9, 15);
  const end = new Date(2025, 2, 5, 9, 15);

  // A row holds the method, the callable it must reach, the method's own keys in sending order,
  // the response kind and the call itself. Method and callable are separate columns because they
  // are not always the same: createWebUrl calls "webUrlCreate", and updateNoteKeynotes calls
  // "updateNoteKeynote" without the final s.
  const rows: [
    string,
    string,
    string[],
    FirebaseFunctionResponseKind<FirebaseFunctionResponse>,
    (s: FirebaseFunctionsService) => Promise<FirebaseFunctionResponse>,
  ][] = [
    [
      'createNote',
      'createNote',
      ['type', 'content', 'lang', 'noteTitle', 'isMeetingRecording'],
      NoteCreationResponse,
      (s) => s.createNote({ noteTitle: null, type: NoteType.text, content: 'x' }),
    ],
    [
      'updateNoteState',
      'updateNoteState',
      ['noteId', 'state', 'error'],
      NoteOperationResponse,
      (s) => s.updateNoteState({ noteId: 'n1', state: 'ERROR', error: 'e' }),
    ],
    [
      'updateNoteTitle',
      'updateNoteTitle',
      ['noteId', 'title'],
      NoteOperationResponse,
      (s) => s.updateNoteTitle({ noteId: 'n1', title: 't' }),
    ],
    [
      'updateNoteSummary',
      'updateNoteSummary',
      ['noteId', 'summary'],
      NoteOperationResponse,
      (s) => s.updateNoteSummary({ noteId: 'n1', summary: 's' }),
    ],
    [
      'updateNoteKeynotes',
      'updateNoteKeynote',
      ['noteId', 'content'],
      NoteOperationResponse,
      (s) => s.updateNoteKeynotes({ noteId: 'n1', content: 'c' }),
    ],
    [
      'updateNoteEmail',
      'updateNoteEmail',
      ['noteId', 'body', 'subject', 'recipients'],
      NoteOperationResponse,
      (s) => s.updateNoteEmail({ noteId: 'n1', body: 'b', subject: 's', recipients: ['a@b.c'] }),
    ],
    [
      'updateNoteTodolist',
      'updateNoteTodolist',
      ['noteId', 'todo_items'],
      NoteOperationResponse,
      (s) => s.updateNoteTodolist('n1', [item]),
    ],
    [
      'updateNoteTranscript',
      'updateNoteTranscript',
      ['noteId', 'segments'],
      NoteOperationResponse,
      (s) => s.updateNoteTranscript('n1', [segment]),
    ],
    [
      'updateTranscriptionLanguage',
      'updateTranscriptionLanguage',
      ['noteId', 'language'],
      NoteOperationResponse,
      (s) => s.updateTranscriptionLanguage({ noteId: 'n1', language: 'fr' }),
    ],
    [
      'updateSpeakerName',
      'updateSpeakerName',
      ['noteId', 'speakerId', 'speakerName'],
      NoteOperationResponse,
      (s) => s.updateSpeakerName({ noteId: 'n1', speakerId: 'SPEAKER_1', speakerName: 'Ann' }),
    ],
    ['archiveNote', 'archiveNote', ['noteId'], NoteOperationResponse, (s) => s.archiveNote('n1')],
    [
      'setNoteFavoriteStatus',
      'setNoteFavoriteStatus',
      ['noteId', 'isFavorite'],
      NoteOperationResponse,
      (s) => s.setNoteFavoriteStatus('n1', true),
    ],
    [
      'moveNoteToFolder',
      'moveNoteToFolder',
      ['noteId', 'folderId'],
      NoteOperationResponse,
      (s) => s.moveNoteToFolder({ noteId: 'n1', folderId: 'f1' }),
    ],
    ['removeNoteFromFolder', 'removeNoteFromFolder', ['noteId'], NoteOperationResponse, (s) => s.removeNoteFromFolder('n1')],
    ['startKeynotesGeneration', 'startKeynoteGeneration', ['noteId'], NoteOperationResponse, (s) => s.startKeynotesGeneration('n1')],
    ['startTodolistGeneration', 'startTodolistGeneration', ['noteId'], NoteOperationResponse, (s) => s.startTodolistGeneration('n1')],
    ['startEmailGeneration', 'startEmailGeneration', ['noteId'], NoteOperationResponse, (s) => s.startEmailGeneration('n1')],
    ['startQuizGeneration', 'startQuizGeneration', ['noteId'], NoteOperationResponse, (s) => s.startQuizGeneration('n1')],
    ['startFlashcardGeneration', 'startFlashcardGeneration', ['noteId'], NoteOperationResponse, (s) => s.startFlashcardGeneration('n1')],
    [
      'startDiarizationGeneration',
      'startDiarizationGeneration',
      ['noteId'],
      NoteOperationResponse,
      (s) => s.startDiarizationGeneration('n1'),
    ],
    [
      'searchNotes',
      'searchNotes',
      ['query', 'types', 'limit', 'offset'],
      SearchNotesResponse,
      (s) => s.searchNotes('budget', ['text'], 40),
    ],
    ['createWebUrl', 'webUrlCreate', ['userId', 'noteId'], CreateWebUrlResponse, (s) => s.createWebUrl({ noteId: 'n1', userId: 'u1' })],
    ['createFolder', 'createFolder', ['folderName'], FolderCreationResponse, (s) => s.createFolder('Work')],
    [
      'updateFolderName',
      'updateFolderName',
      ['folderId', 'name'],
      FolderOperationResponse,
      (s) => s.updateFolderName({ folderId: 'f1', name: 'Home' }),
    ],
    ['deleteFolder', 'deleteFolder', ['folderId'], FolderOperationResponse, (s) => s.deleteFolder('f1')],
    [
      'getR2UploadUrl',
      'getR2UploadUrl',
      ['noteId', 'fileName', 'contentType', 'fileSize', 'isYoutubeUpload'],
      GetR2UploadUrlResponse,
      (s) => s.getR2UploadUrl({ noteId: 'n1', fileName: 'a.m4a', contentType: 'audio/mp4', fileSize: 10, isYoutubeUpload: false }),
    ],
    [
      'completeR2Upload',
      'completeR2Upload',
      ['noteId', 'r2Path', 'fileSize', 'contentType', 'isYoutubeUpload'],
      CompleteR2UploadResponse,
      (s) => s.completeR2Upload({ noteId: 'n1', r2Path: 'p', fileSize: 10, contentType: 'audio/mp4', isYoutubeUpload: true }),
    ],
    [
      'requestEmailVerification',
      'requestEmailVerification',
      ['email'],
      EmailVerificationResponse,
      (s) => s.requestEmailVerification('a@b.c'),
    ],
    ['getUsageStats', 'getUsageStats', ['userId'], UsageStatsResponse, (s) => s.getUsageStats('u1')],
    ['updateAppsflyerUID', 'updateAppsflyerUID', ['appsflyerUID'], UpdateAppsflyerUIDResponse, (s) => s.updateAppsflyerUID('af1')],
    ['searchPodcasts', 'searchPodcasts', ['searchTerm'], PodcastSearchResponse, (s) => s.searchPodcasts('history')],
    ['fetchPodcastFeed', 'fetchPodcastFeed', ['feedUrl'], PodcastFeedResponse, (s) => s.fetchPodcastFeed('https://feed')],
    [
      'getCalendarEvents',
      'getCalendarEvents',
      ['userId', 'startDate', 'endDate', 'integrationId', 'calendarId', 'limit', 'offset'],
      GetCalendarEventsResponse,
      (s) => s.getCalendarEvents({ userId: 'u1', startDate: start, endDate: end }),
    ],
    [
      'calendarAuthInitiate',
      'calendarAuthInitiate',
      ['userId', 'provider'],
      CalendarAuthInitiateResponse,
      (s) => s.calendarAuthInitiate({ userId: 'u1', provider: 'google' }),
    ],
    ['getSupportedProviders', 'getSupportedProviders', [], GetSupportedProvidersResponse, (s) => s.getSupportedProviders()],
    [
      'disconnectCalendarIntegration',
      'disconnectIntegration',
      ['integrationId', 'userId'],
      DisconnectCalendarResponse,
      (s) => s.disconnectCalendarIntegration({ integrationId: 'i1', userId: 'u1' }),
    ],
    ['getAllIntegrations', 'getAllIntegrations', ['userId'], AllIntegrationsResponse, (s) => s.getAllIntegrations('u1')],
  ];

  // The set counts distinct method names, so a row entered twice cannot hide a lost one. The
  // number is kept by hand: a new method needs its own row and a higher count.
  it('covers all 37 methods', () => {
    expect(new Set(rows.map(([method]) => method)).size).toBe(37);
  });

  // One answer that every reader accepts as a success.
  const validReply = { success: true, notes_created: 0, content_summarized: 0, time_saved: 0, efficiency: 0 };

  it.each(rows)('%s calls "%s" with its keys and the common keys', async (_method, callable, keys, kind, invoke) => {
    // "pt" is neither the helper's default nor the device's language, so a match on language_code
    // proves that it came from the locale given to the service.
    const { service, backend } = makeService('pt');
    backend.reply = async () => validReply;
    const response = await invoke(service);
    expect(backend.calls).toHaveLength(1);
    expect(backend.last.name).toBe(callable);
    // Comparing ordered lists catches a missing key, an extra one and a changed order. Keys sent
    // as null count too: createNote must list "lang" although the row passes none.
    expect(Object.keys(backend.last.data)).toEqual([...keys, ...COMMON_KEYS]);
    expect(backend.last.data).toMatchObject({ platform: 'android', app_version: '2.4.1', language_code: 'pt' });
    expect(backend.last.timeoutMs).toBe(CALLABLE_TIMEOUT_MS);
    // The row's function type promises only the common base response, so the concrete class has to
    // be checked at run time.
    expect(response).toBeInstanceOf(kind);
    expect(response.success).toBe(true);
  });

  it('sends the values each callable documents', async () => {
    const { service, backend } = makeService();
    await service.createNote({ noteTitle: null, type: NoteType.text, content: 'Some text' });
    expect(backend.last.data).toMatchObject({ type: 'text', content: 'Some text', lang: null, noteTitle: null, isMeetingRecording: null });

    await service.createNote({ noteTitle: 'Ep', type: NoteType.podcastEpisode, audioUrl: 'https://a.mp3', duration: 90_700 });
    // A podcast note has eleven keys of its own, so slice(0, 11) leaves out the common ones that
    // follow. The optional fields not given here still take their places in the list.
    expect(Object.keys(backend.last.data).slice(0, 11)).toEqual([
      'type',
      'audioUrl',
      'noteTitle',
      'description',
      'podcastTitle',
      'author',
      'duration',
      'imageUrl',
      'publishDate',
      'lang',
      'isMeetingRecording',
    ]);
    // The duration goes in as milliseconds and is sent as whole seconds, cut and not rounded:
    // 90700 ms becomes 90, not 91.
    expect(backend.last.data).toMatchObject({ type: 'podcast_episode', duration: 90, author: null });

    await service.updateNoteTitle({ noteId: 'n1', title: '  Weekly sync \n' });
    expect(backend.last.data.title).toBe('Weekly sync');
    await service.updateNoteTitle({ noteId: 'n1', title: null });
    // toHaveProperty wants the key to be present, so a null title must be sent as null. Leaving it
    // out would fail, and so would an empty text.
    expect(backend.last.data).toHaveProperty('title', null);
    await service.updateNoteSummary({ noteId: 'n1', summary: ' text ' });
    expect(backend.last.data.summary).toBe('text');

    // Null types are left out of the request altogether, unlike the absent values above, which are
    // sent as null. The limit is 20 although the caller names none, and an offset of 0 is sent as
    // a real value.
    await service.searchNotes('budget', null, 0);
    expect(backend.last.data).not.toHaveProperty('types');
    expect(backend.last.data).toMatchObject({ query: 'budget', limit: 20, offset: 0 });

    await service.updateNoteTodolist('n1', [new TodolistItem({ id: 't1', task: 'Call', completed: true })]);
    expect(backend.last.data.todo_items).toEqual([{ id: 't1', task: 'Call', completed: true }]);

    // Instants read in two zones: the request carries their UTC wall clock, whatever the device's zone.
    const inKolkata = new Date('2025-03-04T14:45:00+05:30');
    const inNewYork = new Date('2025-03-04T05:00:00-05:00');
    await service.getCalendarEvents({ userId: 'u1', startDate: inKolkata, endDate: inNewYork });
    // 14:45 at +05:30 is 09:15 UTC, and 05:00 at -05:00 is 10:00 UTC. The text carries
    // milliseconds but neither a Z nor an offset. The filters the caller left out are sent as
    // null.
    expect(backend.last.data).toMatchObject({
      startDate: '2025-03-04T09:15:00.000',
      endDate: '2025-03-04T10:00:00.000',
      integrationId: null,
      calendarId: null,
      limit: null,
      offset: null,
    });
  });

  it.each([
    [NoteType.audioRecording, 'Local path is required for audio recording notes'],
    [NoteType.youtubeVideoLink, 'Video URL is required for YouTube video links'],
    [NoteType.document, 'Local path is required for document notes'],
    [NoteType.text, 'Content is required for text notes'],
    [NoteType.podcastEpisode, 'Audio URL is required for podcast episode notes'],
  ])('createNote of type %s without its required value throws "%s" and sends nothing', async (type, message) => {
    const { service, backend } = makeService();
    // Kept without await so that both expectations below can inspect the same rejection; awaiting
    // it here would end the test with the error.
    const attempt = service.createNote({ noteTitle: 'n', type });
    await expect(attempt).rejects.toBeInstanceOf(ArgumentError);
    await expect(attempt).rejects.toThrow(message);
    expect(backend.calls).toHaveLength(0);
    // A missing argument is treated differently from a failed call: the method rejects instead of
    // returning a failed response, nothing reaches the backend and no crash report is made.
    expect(crash.reports).toHaveLength(0);
  });
});

describe('the common keys', () => {
  // The first five rows turn older language codes into the current ones, and "he" and "pt" show
  // that current codes pass unchanged. "constructor" is there because plain objects inherit a
  // property of that name: a careless lookup in an object table would find a function instead of
  // falling back to the code itself.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['he', 'he'],
    ['pt', 'pt'],
    ['constructor', 'constructor'],
  ])('send the app language "%s" as "%s" and overwrite the caller\'s values', async (code, sent) => {
    const { service, backend } = makeService(code);
    await callFrame(service, NoteOperationResponse, { language_code: 'xx', platform: 'ios', app_version: '0', noteId: 'n1' });
    // toEqual ignores the order of keys, so this checks values only. All three common keys must
    // replace what the caller passed, while noteId goes through untouched.
    expect(backend.last.data).toEqual({ language_code: sent, platform: 'android', app_version: '2.4.1', noteId: 'n1' });
  });

  it('read the version name on every call', async () => {
    const backend = new ScriptedCallables();
    let version = '1.0.0';
    const changing: DeviceInfoPort = {
      ...deviceInfo,
      // The function reads the variable at the time of each call, so the change below becomes
      // visible. A service that remembered its first answer would send 1.0.0 twice.
      packageInfo: async () => ({ appName: 'a', packageName: 'p', version, buildNumber: '1' }),
    };
    const service = new FirebaseFunctionsService({ functions: backend, deviceInfo: changing, appLocale: new AppLocale('en') });
    await service.archiveNote('n1');
    version = '1.0.1';
    await service.archiveNote('n1');
    expect(backend.calls.map((c) => c.data.app_version)).toEqual(['1.0.0', '1.0.1']);
  });
});

describe('reading a reply', () => {
  // A stated "success" decides; when it is absent or null, a non-empty error makes the reply a
  // failure. An empty error does not, yet it is kept as an empty text and not changed to null, as
  // the row with noteId shows.
  it.each([
    ['explicit success', { success: true, noteId: 'n1' }, true, null, 'n1'],
    ['explicit failure with a message', { success: false, error: 'Quota exceeded' }, false, 'Quota exceeded', null],
    ['only "noteId"', { noteId: 'n1' }, true, null, 'n1'],
    ['"success" null', { success: null, noteId: 'n1' }, true, null, 'n1'],
    ['no "success" but an error', { error: 'Quota exceeded' }, false, 'Quota exceeded', null],
    ['no "success" and an empty error', { error: '', noteId: 'n1' }, true, '', 'n1'],
    ['no "success" and a null error', { error: null, noteId: 'n1' }, true, null, 'n1'],
  ])('%s', async (_case, reply, success, error, noteId) => {
    const { service, backend } = makeService();
    backend.reply = async () => reply;
    const response = await service.createNote({ noteTitle: null, type: NoteType.text, content: 'x' });
    expect({ success: response.success, error: response.error, noteId: response.noteId }).toEqual({ success, error, noteId });
    // A failure the backend states in its reply is an ordinary answer, so even the rows that fail
    // must leave no crash report.
    expect(crash.reports).toHaveLength(0);
  });

  // Folder creation is used because its response keeps the error code. Without a stated success, a
  // code alone means failure, and the fixed text fills a missing or empty message. So "success"
  // null with "unavailable" becomes success false with the unknown-error text. An empty or null
  // code changes nothing, and a stated success holds even beside a code.
  it.each([
    ['only an error code', { errorCode: 'resource-exhausted' }, false, UNKNOWN_FIREBASE_ERROR, 'resource-exhausted', null],
    [
      'an error code and a message',
      { errorCode: 'already-exists', error: 'Folder exists' },
      false,
      'Folder exists',
      'already-exists',
      null,
    ],
    ['an error code and an empty message', { errorCode: 'internal', error: '' }, false, UNKNOWN_FIREBASE_ERROR, 'internal', null],
    ['an empty error code', { errorCode: '', folderId: 'f1' }, true, null, '', 'f1'],
    ['a null error code', { errorCode: null, folderId: 'f1' }, true, null, null, 'f1'],
    ['"success" null and an error code', { success: null, errorCode: 'unavailable' }, false, UNKNOWN_FIREBASE_ERROR, 'unavailable', null],
    ['an explicit success beside an error code', { success: true, errorCode: 'x', folderId: 'f1' }, true, null, 'x', 'f1'],
  ])('a folder creation with %s', async (_case, reply, success, error, errorCode, folderId) => {
    const { service, backend } = makeService();
    backend.reply = async () => reply;
    const response = await service.createFolder('Work');
    expect(response).toEqual(new FolderCreationResponse({ success, error, errorCode, folderId }));
  });

  it('a note reply with only an error code is a failure, though the note response keeps no code', async () => {
    const { service, backend } = makeService();
    // The noteId does not rescue the reply. The factory looks at the code before the note response
    // is read, sets success to false and supplies the message, so the failure survives although
    // the code itself is dropped.
    backend.reply = async () => ({ errorCode: 'resource-exhausted', noteId: 'n1' });
    const response = await service.createNote({ noteTitle: null, type: NoteType.text, content: 'x' });
    expect({ success: response.success, error: response.error }).toEqual({ success: false, error: UNKNOWN_FIREBASE_ERROR });
  });

  it('turns map keys of any kind into text, through nested maps and lists', async () => {
    const { service, backend } = makeService();
    // Maps are used because a plain object cannot hold number keys. The innermost one sits in a
    // list within a list, so the conversion has to descend through both kinds of container, not
    // just one level.
    backend.reply = async () =>
      new Map<unknown, unknown>([
        ['success', true],
        [
          'notes',
          [
            new Map<unknown, unknown>([
              [1, 'one'],
              ['nested', new Map<unknown, unknown>([[2, [[new Map([[3, 'x']])], 5, null]]])],
            ]),
            { id: 'n2' },
            7,
          ],
        ],
        ['total', 3],
      ]);
    const response = await service.searchNotes('q', null, 0);
    expect(response.success).toBe(true);
    expect(response.total).toBe(3);
    // The keys 1, 2 and 3 have become texts, while 5 and null inside the nested list are
    // unchanged. The bare 7 is not a map and comes out as an empty one, so the list keeps its
    // length and order.
    expect(response.notes).toEqual([{ '1': 'one', nested: { '2': [[{ '3': 'x' }], 5, null] } }, { id: 'n2' }, {}]);
  });

  it('a bare text for a response kind is an unexpected failure', async () => {
    const { service, backend } = makeService();
    backend.reply = async () => 'ok';
    const response = await service.createFolder('Work');
    // The caller gets only the general text; the precise cause, which names the response kind,
    // goes to the crash report checked below.
    expect(response).toEqual(new FolderCreationResponse({ success: false, error: UNEXPECTED_ERROR }));
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]?.report.reason).toBe('Unexpected error in Firebase function: createFolder');
    expect(String(crash.reports[0]?.error)).toBe('FormatException: Invalid response format for FolderCreationResponse');
  });

  it('a reply the reader rejects is an unexpected failure', async () => {
    const { service, backend } = makeService();
    // The reply claims success, but its integration entry cannot be read. The caller must then get
    // a failure with an empty list, not a success with half-read data.
    backend.reply = async () => ({ success: true, integrations: [{ integrationId: 'i1', status: 'ACTIVE' }] });
    const response = await service.getAllIntegrations('u1');
    expect(response.success).toBe(false);
    expect(response.error).toBe(UNEXPECTED_ERROR);
    expect(response.integrations).toEqual([]);
    expect(crash.reports[0]?.report.reason).toBe('Unexpected error in Firebase function: getAllIntegrations');
  });
});

describe('failures', () => {
  // The deadline tests switch to fake timers; without this, later tests would run on a clock that
  // moves only when told to.
  afterEach(() => jest.useRealTimers());

  // Neither resolves nor rejects, so nothing but the service's own deadline can end the call.
  const never: Reply = () => new Promise<never>(() => undefined);

  // A row gives the reply, the message for the caller, the error code and the reason in the
  // report. A callable error passes on its own message, or the unknown-error text when that is
  // empty. The transport deadline is the exception: although it is a callable error too, it is
  // handled like a lost connection, with the general text, no code and the "Unexpected error"
  // reason.
  const forms: [string, Reply, string, string | null, string][] = [
    [
      'a callable error',
      async () => Promise.reject(new CallableError('not-found', 'Note is gone')),
      'Note is gone',
      'not-found',
      'Firebase Functions error: someFunction',
    ],
    [
      'a callable error without a message',
      async () => Promise.reject(new CallableError('already-exists', '')),
      UNKNOWN_FIREBASE_ERROR,
      'already-exists',
      'Firebase Functions error: someFunction',
    ],
    [
      'the transport deadline',
      async () => Promise.reject(new CallableError('deadline-exceeded', 'deadline-exceeded')),
      UNEXPECTED_ERROR,
      null,
      'Unexpected error in Firebase function: someFunction',
    ],
    [
      'a lost connection',
      async () => Promise.reject(new TypeError('Network request failed')),
      UNEXPECTED_ERROR,
      null,
      'Unexpected error in Firebase function: someFunction',
    ],
    ['a null reply', async () => null, UNEXPECTED_ERROR, null, 'Unexpected error in Firebase function: someFunction'],
  ];

  // Taken from the factory's own list, so a kind added there goes through every failure below
  // without a new table here; only the expected count has to follow.
  const kinds = firebaseFunctionResponseKinds.map((kind) => [kind.kindName, kind] as const);

  it('cover all 20 response kinds', () => {
    expect(kinds).toHaveLength(20);
  });

  describe.each(kinds)('of %s', (_name, kind) => {
    it.each(forms)('%s gives success false and its message, reported once', async (_form, reply, message, code, context) => {
      const { service, backend } = makeService();
      backend.reply = reply;
      const response = await callFrame(service, kind, { noteId: 'n1' });
      expect(response).toBeInstanceOf(kind);
      expect(response.success).toBe(false);
      expect(response.error).toBe(message);
      // The response type is narrowed first because the common base is not enough to read the
      // code. For the rows treated as unexpected the code must be null, even when the rejected
      // error had one.
      if (response instanceof FolderCreationResponse) expect(response.errorCode).toBe(code);
      // Exactly one: a failure reported where it is caught and again further up would count twice.
      expect(crash.reports).toHaveLength(1);
      expect(crash.reports[0]?.report.reason).toBe(context);
    });

    it('a call with no answer after 30 seconds gives "An unexpected error occurred"', async () => {
      // Must come before the call, so that the deadline is set on the clock the test controls.
      jest.useFakeTimers();
      const { service, backend } = makeService();
      backend.reply = never;
      let settled: FirebaseFunctionResponse | null = null;
      // Not awaited, since the call cannot settle until the clock is moved further down and the
      // test would hang here. The variable stays null until the response arrives.
      void callFrame(service, kind).then((response) => (settled = response));
      // Stops one millisecond short of the deadline: still pending at 29,999 ms, settled at
      // 30,000. The async form also lets promise callbacks run, without which the response could
      // not reach the variable between the two checks.
      await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS - 1);
      expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBeInstanceOf(kind);
      expect(settled).toMatchObject({ success: false, error: UNEXPECTED_ERROR });
      expect(crash.reports).toHaveLength(1);
      expect(crash.reports[0]?.report.reason).toBe('Unexpected error in Firebase function: someFunction');
    });
  });

  it('a failed folder creation keeps the error code', async () => {
    const { service, backend } = makeService();
    // The empty message is replaced by the fixed text, so the code is what still tells the caller
    // that the folder exists.
    backend.reply = async () => Promise.reject(new CallableError('already-exists', ''));
    expect(await service.createFolder('Work')).toEqual(
      new FolderCreationResponse({ success: false, error: UNKNOWN_FIREBASE_ERROR, errorCode: 'already-exists' }),
    );
  });

  it('are reported with the function, ids and key names but no user content', async () => {
    // Each marker stands for something a user typed or owns, and the calls below place them in
    // titles, bodies, recipients, queries and paths. A call added to the list has to use these
    // values, or the search will not notice its content.
    const secrets = [
      'SECRET-CONTENT',
      'SECRET-BODY',
      'SECRET-SUBJECT',
      'secret@mail.test',
      'SECRET-QUERY',
      '/data/secret.m4a',
      'SECRET-NAME',
    ];
    const calls: ((s: FirebaseFunctionsService) => Promise<FirebaseFunctionResponse>)[] = [
      (s) => s.createNote({ noteTitle: 'SECRET-NAME', type: NoteType.text, content: 'SECRET-CONTENT' }),
      (s) => s.createNote({ noteTitle: null, type: NoteType.audioRecording, localPath: '/data/secret.m4a' }),
      (s) => s.updateNoteEmail({ noteId: 'n7', body: 'SECRET-BODY', subject: 'SECRET-SUBJECT', recipients: ['secret@mail.test'] }),
      (s) => s.updateSpeakerName({ noteId: 'n7', speakerId: 'SPEAKER_1', speakerName: 'SECRET-NAME' }),
      (s) => s.searchNotes('SECRET-QUERY', null, 0),
      (s) => s.searchPodcasts('SECRET-QUERY'),
      (s) => s.requestEmailVerification('secret@mail.test'),
      (s) => s.updateFolderName({ folderId: 'f3', name: 'SECRET-NAME' }),
    ];
    // Both ways of reporting are tried, the one for callable errors and the one for unexpected
    // errors, so that neither can let a parameter's value through.
    for (const failure of [new CallableError('internal', 'Backend failed'), new TypeError('offline')]) {
      for (const call of calls) {
        // beforeEach runs once for the whole test, not once per round, so the reports of the
        // previous round have to be removed here or the count of one would fail.
        crash.clear();
        const { service, backend } = makeService();
        backend.reply = async () => Promise.reject(failure);
        await call(service);
        expect(crash.reports).toHaveLength(1);
        // Turned into one text, so a marker is found in whichever field or information line it
        // might appear.
        const text = JSON.stringify(crash.reports[0]?.report);
        for (const secret of secrets) expect(text).not.toContain(secret);
      }
    }

    crash.clear();
    const { service, backend } = makeService();
    backend.reply = async () => Promise.reject(new CallableError('internal', 'Backend failed', { retry: false }));
    await service.updateNoteEmail({ noteId: 'n7', body: 'SECRET-BODY', subject: 'SECRET-SUBJECT', recipients: ['secret@mail.test'] });
    // Spells out one whole report. The parameters appear as key names, and only noteId also has
    // its value; body, subject and recipients are named but not shown. The common keys are in the
    // list as well, so the report describes the request as sent. It is not fatal, and the details
    // are the backend's object as JSON.
    expect(crash.reports[0]?.report).toEqual({
      reason: 'Firebase Functions error: updateNoteEmail',
      information: [
        'Code: internal',
        'Message: Backend failed',
        'Details: {"retry":false}',
        'Function: updateNoteEmail',
        'Params: {"keys":["noteId","body","subject","recipients","platform","app_version","language_code"],"noteId":"n7"}',
      ],
      fatal: false,
    });
  });
});

describe('firebaseFunctionsProvider', () => {
  function memoryStore(): PreferencesStore {
    const values = new Map<string, unknown>();
    // A key that is absent and a value of another type both read as null: undefined fails every
    // guard used below, so no separate check for a missing key is needed.
    const get = <T>(key: string, is: (v: unknown) => v is T): T | null => {
      const value = values.get(key);
      return is(value) ? value : null;
    };
    const isString = (v: unknown): v is string => typeof v === 'string';
    return {
      getString: (key) => get(key, isString),
      getInt: (key) => get(key, (v): v is number => typeof v === 'number'),
      getBool: (key) => get(key, (v): v is boolean => typeof v === 'boolean'),
      getStringList: (key) => get(key, (v): v is string[] => Array.isArray(v)),
      containsKey: (key) => values.has(key),
      keys: () => [...values.keys()],
      // "void" discards the map that set returns, so the promise resolves to nothing, as the
      // setters of the store promise.
      setString: async (key, value) => void values.set(key, value),
      setInt: async (key, value) => void values.set(key, value),
      setBool: async (key, value) => void values.set(key, value),
      // The list is copied, so a later change to the caller's array does not alter what is stored.
      setStringList: async (key, value) => void values.set(key, [...value]),
      remove: async (key) => void values.delete(key),
    };
  }

  it('gives a new service with the new language when the app language changes', async () => {
    const backend = new ScriptedCallables();
    // Only preferences, device info and the backend are replaced. The locale notifier and the
    // service provider are the real ones, so the link between them is what gets tested.
    const container = createProviderContainer([
      [sharedPrefsServiceProvider, new SharedPrefsService(memoryStore())],
      [deviceInfoProvider, deviceInfo],
      [callableFunctionsProvider, backend],
    ]);
    const first = container.read(firebaseFunctionsProvider);
    // While nothing has changed, a second read must give the same instance; otherwise the check
    // for a new one after the language change would prove nothing.
    expect(container.read(firebaseFunctionsProvider)).toBe(first);
    expect(first.appLocale.languageCode).toBe('en');

    await container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('iw'));
    // The provider has to be read again after the change, because the service obtained earlier is
    // not the one that carries the new language.
    const second = container.read(firebaseFunctionsProvider);
    expect(second).not.toBe(first);
    await second.archiveNote('n1');
    // The stored choice is "iw" but the request says "he": the new service applies the same
    // mapping of older codes to the changed language.
    expect(backend.last.data.language_code).toBe('he');
    container.dispose();
  });
});
