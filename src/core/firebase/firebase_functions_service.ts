/*
 * Sends the app's note, folder, search, upload, podcast and calendar requests to named backend
 * functions and hands back typed responses. A public method shapes its arguments into a plain
 * object of request keys, note edits passing through one helper that puts the note id first. One
 * private frame then copies that object, adds platform, app version and language, waits for the
 * reply under a timer and has the response factory build the requested kind. Failures inside the
 * frame are reported and answered with a failed response of the same kind. The service keeps no
 * state between calls beyond its injected collaborators, and a provider rebuilds it when the
 * locale changes.
 */
import { AllIntegrationsResponse } from '../../features/calendar/models/all_integrations_response';
import { CalendarAuthInitiateResponse } from '../../features/calendar/models/calendar_auth_initiate_response';
import { DisconnectCalendarResponse } from '../../features/calendar/models/disconnect_calendar_response';
import { GetCalendarEventsResponse } from '../../features/calendar/models/get_calendar_events_response';
import { GetSupportedProvidersResponse } from '../../features/calendar/models/get_supported_providers_response';
import { ArgumentError } from '../exception/argument_error';
import { NoteType } from '../../features/notes/models/note_type';
import type { TodolistItem } from '../../features/notes/models/todolist_item';
import type { TranscriptionSegment } from '../../features/notes/models/transcription_segment';
import { PodcastFeedResponse } from '../../features/podcasts/models/podcast_feed_response';
import { PodcastSearchResponse } from '../../features/podcasts/models/podcast_search_response';
import { UsageStatsResponse } from '../../features/stats/models/usage_stats_response';
import { CallableError } from '../../platform/ports/callable_functions';
import type { CallableFunctionsPort } from '../../platform/ports/callable_functions';
import type { DeviceInfoPort } from '../../platform/ports/device_info';
import { stackOf } from '../exception/app_exception';
import { provider } from '../providers/service_provider';
import type { AppLocale } from '../services/app_locale';
import { localeNotifierProvider } from '../services/locale_notifier';
import { FormatException, formatUtcWallClockToJson } from '../utils/date_codec';
import { canonicalLanguageCode } from '../services/locale_codes';
import { recordError } from '../utils/record_error';
import { withTimeout } from '../utils/timeout';
import { convertCallableMap, isCallableMap } from './callable_map';
import { FirebaseFunctionResponseFactory, UNKNOWN_FIREBASE_ERROR } from './firebase_function_response_factory';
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

/**
 * Used twice for each call, as the deadline handed to the transport and as the length of the local
 * timer, so changing it moves both together.
 */
export const CALLABLE_TIMEOUT_MS = 30_000;
/**
 * The text a caller receives for a failure that is not a backend failure, such as a time-out or a
 * reply that is not a map. The underlying error goes to the report instead.
 */
export const UNEXPECTED_ERROR = 'An unexpected error occurred';
/** The transport's own deadline; it counts as an unexpected failure, like our timer. */
const DEADLINE_EXCEEDED = 'deadline-exceeded';
/**
 * Sent as "limit" with every note search. A caller that pages through results has to advance its
 * offset by this same amount.
 */
const SEARCH_PAGE_SIZE = 20;

/** Request keys whose values identify what failed without saying anything about the user's content. */
const REPORTED_ID_KEYS = ['noteId', 'folderId'] as const;

/**
 * What a crash report may tell of a request: its key names and the note or folder id. Values
 * (note text, e-mail, search terms, paths) stay out of the report.
 */
function reportedParams(request: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // Object.keys takes whatever the request holds at the moment of failure. If reading the package
  // facts failed, the list ends at "platform", because the app version and language are added
  // after it.
  const out: Record<string, unknown> = { keys: Object.keys(request) };
  for (const key of REPORTED_ID_KEYS) {
    const value = request[key];
    // Ids that are absent, null or not text are left out. For archiveNote('n1') failing in the
    // backend, the result is the keys noteId, platform, app_version and language_code, plus noteId
    // 'n1'.
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/**
 * Separates errors the backend answered with from everything else. A true result also narrows the
 * type, which lets failedResponse read code, message and details. A CallableError carrying the
 * deadline code gives false and so loses its code and message on the way to the caller.
 */
function isBackendFailure(error: unknown): error is CallableError {
  return error instanceof CallableError && error.code !== DEADLINE_EXCEEDED;
}

/**
 * One shape serves every note type, and `type` decides which fields are read. Audio recordings and
 * documents need localPath, video links need videoUrl, text needs content and podcast episodes
 * need audioUrl. A field that does not belong to the chosen type is dropped without an error, for
 * example a description on a text note.
 */
export interface CreateNoteRequest {
  readonly noteTitle: string | null;
  readonly type: NoteType;
  readonly audioUrl?: string | null;
  readonly content?: string | null;
  readonly contentType?: string | null;
  readonly description?: string | null;
  /** Milliseconds; sent in whole seconds. */
  readonly duration?: number | null;
  readonly fileName?: string | null;
  readonly imageUrl?: string | null;
  /**
   * Sent for every note type, as are lang and noteTitle.
   */
  readonly isMeetingRecording?: boolean | null;
  readonly lang?: string | null;
  readonly localPath?: string | null;
  readonly podcastTitle?: string | null;
  /** ISO-8601 text. */
  readonly publishDate?: string | null;
  /** Bytes. */
  readonly size?: number | null;
  /**
   * Read for video links only.
   */
  readonly useAudioOnlyStreams?: boolean | null;
  readonly videoUrl?: string | null;
}

/**
 * `error` has no default: a state change without an error must pass null, and that null is sent as
 * a value of its own.
 */
export interface UpdateNoteStateArgs {
  readonly noteId: string;
  readonly state: string;
  readonly error: string | null;
}

export interface UpdateNoteTitleArgs {
  readonly noteId: string;
  readonly title: string | null;
}

export interface UpdateNoteSummaryArgs {
  readonly noteId: string;
  readonly summary: string;
}

export interface UpdateNoteKeynotesArgs {
  readonly noteId: string;
  readonly content: string;
}

/**
 * Body, subject and recipients are all mandatory, so changing one of them means sending the other
 * two along.
 */
export interface UpdateNoteEmailArgs {
  readonly noteId: string;
  readonly body: string;
  readonly subject: string;
  readonly recipients: readonly string[];
}

export interface UpdateTranscriptionLanguageArgs {
  readonly noteId: string;
  readonly language: string;
}

export interface UpdateSpeakerNameArgs {
  readonly noteId: string;
  readonly speakerId: string;
  readonly speakerName: string;
}

export interface MoveNoteToFolderArgs {
  readonly noteId: string;
  readonly folderId: string;
}

export interface CreateWebUrlArgs {
  readonly noteId: string;
  readonly userId: string;
}

export interface UpdateFolderNameArgs {
  readonly folderId: string;
  readonly name: string;
}

export interface GetR2UploadUrlArgs {
  readonly noteId: string;
  readonly fileName: string;
  readonly contentType: string;
  /** Bytes. */
  readonly fileSize: number;
  readonly isYoutubeUpload: boolean;
}

/**
 * Repeats the size, content type and YouTube flag of the upload URL request, but names the file by
 * r2Path instead of fileName.
 */
export interface CompleteR2UploadArgs {
  readonly noteId: string;
  readonly r2Path: string;
  /** Bytes. */
  readonly fileSize: number;
  readonly contentType: string;
  readonly isYoutubeUpload: boolean;
}

export interface GetCalendarEventsArgs {
  readonly userId: string;
  /** Ordinary instants; the request writes them as UTC wall-clock time without a zone designator. */
  readonly startDate: Date;
  readonly endDate: Date;
}

export interface CalendarAuthInitiateArgs {
  readonly userId: string;
  readonly provider: string;
}

export interface DisconnectCalendarIntegrationArgs {
  readonly integrationId: string;
  readonly userId: string;
}

/**
 * The collaborators come in from outside, so the service can be built with substitutes for the
 * transport and device facts.
 */
export interface FirebaseFunctionsServiceDeps {
  readonly functions: CallableFunctionsPort;
  readonly deviceInfo: DeviceInfoPort;
  readonly appLocale: AppLocale;
}

/**
 * Rejects only null and undefined. An empty string counts as present and is sent on, so callers
 * that want non-empty text must check it themselves.
 */
function required<T>(value: T | null | undefined, message: string): T {
  if (value === null || value === undefined) throw new ArgumentError(message);
  return value;
}

/** The request keys of "createNote" for one note type, in the order the backend expects them. */
function createNoteParameters(request: CreateNoteRequest): Record<string, unknown> {
  // An omitted field and an explicit null become the same null, so the key is present in the
  // request either way.
  const lang = request.lang ?? null;
  const noteTitle = request.noteTitle;
  // `??` keeps an explicit false, so the request can tell "not a meeting" from "not stated", which
  // is null.
  const isMeetingRecording = request.isMeetingRecording ?? null;
  switch (request.type) {
    case NoteType.audioRecording:
      return {
        type: request.type,
        localPath: required(request.localPath, 'Local path is required for audio recording notes'),
        lang,
        noteTitle,
        isMeetingRecording,
      };
    case NoteType.youtubeVideoLink:
      return {
        type: request.type,
        videoUrl: required(request.videoUrl, 'Video URL is required for YouTube video links'),
        useAudioOnlyStreams: request.useAudioOnlyStreams ?? null,
        lang,
        noteTitle,
        isMeetingRecording,
      };
    // The file facts are optional here: a document with only a localPath still goes out, with
    // contentType, fileName and size as null.
    case NoteType.document:
      return {
        type: request.type,
        localPath: required(request.localPath, 'Local path is required for document notes'),
        contentType: request.contentType ?? null,
        fileName: request.fileName ?? null,
        size: request.size ?? null,
        lang,
        noteTitle,
        isMeetingRecording,
      };
    case NoteType.text:
      return {
        type: request.type,
        content: required(request.content, 'Content is required for text notes'),
        lang,
        noteTitle,
        isMeetingRecording,
      };
    case NoteType.podcastEpisode: {
      // Kept apart so that null stays null; dividing it directly would give 0. Known values lose
      // their fraction of a second: 90500 ms becomes 90, and 999 ms becomes 0.
      const duration = request.duration ?? null;
      return {
        type: request.type,
        audioUrl: required(request.audioUrl, 'Audio URL is required for podcast episode notes'),
        noteTitle,
        description: request.description ?? null,
        podcastTitle: request.podcastTitle ?? null,
        author: null,
        duration: duration === null ? null : Math.trunc(duration / 1000),
        imageUrl: request.imageUrl ?? null,
        publishDate: request.publishDate ?? null,
        lang,
        isMeetingRecording,
      };
    }
    // The assignment to `never` makes compilation fail when NoteType gains a member without a case
    // above. The throw covers a value that got past the type checker at run time.
    default: {
      const unknown: never = request.type;
      throw new ArgumentError(`Unsupported note type: ${String(unknown)}`);
    }
  }
}

/**
 * The app's only client of the backend's callable functions: one typed method per callable. No
 * method throws for a backend failure, a time-out or a malformed reply; the caller gets the
 * response with `success` false instead.
 */
export class FirebaseFunctionsService {
  /**
   * Fixed for the life of the instance. Code that holds on to an old service after a language
   * change keeps sending the old language, so take the service from the provider.
   */
  readonly appLocale: AppLocale;
  private readonly functions: CallableFunctionsPort;
  private readonly deviceInfo: DeviceInfoPort;

  constructor(deps: FirebaseFunctionsServiceDeps) {
    this.functions = deps.functions;
    this.deviceInfo = deps.deviceInfo;
    this.appLocale = deps.appLocale;
  }

  // Creating notes

  /** Throws an argument error, before any request, when the type's required value is missing. */
  async createNote(request: CreateNoteRequest): Promise<NoteCreationResponse> {
    // The parameters are built before _callFunction is entered, hence outside its try block: a
    // missing value rejects the promise and is neither reported nor turned into a failed response.
    // `async` matters here, since without it the same error would be thrown synchronously at the
    // call.
    return this._callFunction('createNote', NoteCreationResponse, createNoteParameters(request));
  }

  // Note operations

  updateNoteState({ noteId, state, error }: UpdateNoteStateArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('updateNoteState', noteId, { state, error });
  }

  updateNoteTitle({ noteId, title }: UpdateNoteTitleArgs): Promise<NoteOperationResponse> {
    // A null title is sent as null, while a title of only spaces is trimmed to an empty string and
    // sent as that, because `??` replaces only null and undefined. '  Plan ' goes out as 'Plan'.
    return this.noteOperation('updateNoteTitle', noteId, { title: title?.trim() ?? null });
  }

  updateNoteSummary({ noteId, summary }: UpdateNoteSummaryArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('updateNoteSummary', noteId, { summary: summary.trim() });
  }

  updateNoteKeynotes({ noteId, content }: UpdateNoteKeynotesArgs): Promise<NoteOperationResponse> {
    // The callable's name is singular, unlike the method's. The content goes out exactly as given,
    // without the trimming that titles and summaries get.
    return this.noteOperation('updateNoteKeynote', noteId, { content });
  }

  updateNoteEmail({ noteId, body, subject, recipients }: UpdateNoteEmailArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('updateNoteEmail', noteId, { body, subject, recipients });
  }

  updateNoteTodolist(noteId: string, items: readonly TodolistItem[]): Promise<NoteOperationResponse> {
    return this.noteOperation('updateNoteTodolist', noteId, { todo_items: items.map((item) => item.toJson()) });
  }

  updateNoteTranscript(noteId: string, segments: readonly TranscriptionSegment[]): Promise<NoteOperationResponse> {
    return this.noteOperation('updateNoteTranscript', noteId, { segments: segments.map((segment) => segment.toJson()) });
  }

  updateTranscriptionLanguage({ noteId, language }: UpdateTranscriptionLanguageArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('updateTranscriptionLanguage', noteId, { language });
  }

  updateSpeakerName({ noteId, speakerId, speakerName }: UpdateSpeakerNameArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('updateSpeakerName', noteId, { speakerId, speakerName });
  }

  archiveNote(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('archiveNote', noteId);
  }

  setNoteFavoriteStatus(noteId: string, isFavorite: boolean): Promise<NoteOperationResponse> {
    return this.noteOperation('setNoteFavoriteStatus', noteId, { isFavorite });
  }

  moveNoteToFolder({ noteId, folderId }: MoveNoteToFolderArgs): Promise<NoteOperationResponse> {
    return this.noteOperation('moveNoteToFolder', noteId, { folderId });
  }

  removeNoteFromFolder(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('removeNoteFromFolder', noteId);
  }

  startKeynotesGeneration(noteId: string): Promise<NoteOperationResponse> {
    // The callable is "startKeynoteGeneration", without the "s" of the method name; the string is
    // what selects the backend function.
    return this.noteOperation('startKeynoteGeneration', noteId);
  }

  startTodolistGeneration(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('startTodolistGeneration', noteId);
  }

  startEmailGeneration(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('startEmailGeneration', noteId);
  }

  startQuizGeneration(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('startQuizGeneration', noteId);
  }

  startFlashcardGeneration(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('startFlashcardGeneration', noteId);
  }

  startDiarizationGeneration(noteId: string): Promise<NoteOperationResponse> {
    return this.noteOperation('startDiarizationGeneration', noteId);
  }

  // Search, sharing, folders, upload, account and podcasts

  /** "types" is sent only when given; the page size is fixed. */
  searchNotes(query: string, types: readonly string[] | null, offset: number): Promise<SearchNotesResponse> {
    const parameters: Record<string, unknown> = { query };
    // Null leaves the key out altogether, whereas an empty list is sent as an empty array. The
    // spread makes a copy, so the request does not share the caller's readonly array.
    if (types !== null) parameters.types = [...types];
    parameters.limit = SEARCH_PAGE_SIZE;
    parameters.offset = offset;
    return this._callFunction('searchNotes', SearchNotesResponse, parameters);
  }

  createWebUrl({ noteId, userId }: CreateWebUrlArgs): Promise<CreateWebUrlResponse> {
    // The callable's name has the words in a different order from the method's, so a search for
    // the method name will not find the backend function.
    return this._callFunction('webUrlCreate', CreateWebUrlResponse, { userId, noteId });
  }

  createFolder(folderName: string): Promise<FolderCreationResponse> {
    return this._callFunction('createFolder', FolderCreationResponse, { folderName });
  }

  updateFolderName({ folderId, name }: UpdateFolderNameArgs): Promise<FolderOperationResponse> {
    return this._callFunction('updateFolderName', FolderOperationResponse, { folderId, name });
  }

  deleteFolder(folderId: string): Promise<FolderOperationResponse> {
    return this._callFunction('deleteFolder', FolderOperationResponse, { folderId });
  }

  /**
   * First of two steps around a file upload; completeR2Upload is the second. The service has no
   * method that carries the file's bytes, so the transfer between the two steps is the caller's
   * task.
   */
  getR2UploadUrl({ noteId, fileName, contentType, fileSize, isYoutubeUpload }: GetR2UploadUrlArgs): Promise<GetR2UploadUrlResponse> {
    return this._callFunction('getR2UploadUrl', GetR2UploadUrlResponse, { noteId, fileName, contentType, fileSize, isYoutubeUpload });
  }

  completeR2Upload({ noteId, r2Path, fileSize, contentType, isYoutubeUpload }: CompleteR2UploadArgs): Promise<CompleteR2UploadResponse> {
    return this._callFunction('completeR2Upload', CompleteR2UploadResponse, { noteId, r2Path, fileSize, contentType, isYoutubeUpload });
  }

  requestEmailVerification(email: string): Promise<EmailVerificationResponse> {
    return this._callFunction('requestEmailVerification', EmailVerificationResponse, { email });
  }

  getUsageStats(userId: string): Promise<UsageStatsResponse> {
    return this._callFunction('getUsageStats', UsageStatsResponse, { userId });
  }

  updateAppsflyerUID(appsflyerUID: string): Promise<UpdateAppsflyerUIDResponse> {
    return this._callFunction('updateAppsflyerUID', UpdateAppsflyerUIDResponse, { appsflyerUID });
  }

  searchPodcasts(searchTerm: string | null): Promise<PodcastSearchResponse> {
    return this._callFunction('searchPodcasts', PodcastSearchResponse, { searchTerm });
  }

  fetchPodcastFeed(feedUrl: string): Promise<PodcastFeedResponse> {
    return this._callFunction('fetchPodcastFeed', PodcastFeedResponse, { feedUrl });
  }

  // Calendar integrations

  /** The four filters are always sent, as nulls: the backend reads all of the user's calendars. */
  getCalendarEvents({ userId, startDate, endDate }: GetCalendarEventsArgs): Promise<GetCalendarEventsResponse> {
    return this._callFunction('getCalendarEvents', GetCalendarEventsResponse, {
      userId,
      startDate: formatUtcWallClockToJson(startDate),
      endDate: formatUtcWallClockToJson(endDate),
      integrationId: null,
      calendarId: null,
      limit: null,
      offset: null,
    });
  }

  calendarAuthInitiate({ userId, provider }: CalendarAuthInitiateArgs): Promise<CalendarAuthInitiateResponse> {
    return this._callFunction('calendarAuthInitiate', CalendarAuthInitiateResponse, { userId, provider });
  }

  getSupportedProviders(): Promise<GetSupportedProvidersResponse> {
    // With no parameters given, the request consists of just the three common keys.
    return this._callFunction('getSupportedProviders', GetSupportedProvidersResponse);
  }

  disconnectCalendarIntegration({ integrationId, userId }: DisconnectCalendarIntegrationArgs): Promise<DisconnectCalendarResponse> {
    // The callable is named "disconnectIntegration", shorter than the method.
    return this._callFunction('disconnectIntegration', DisconnectCalendarResponse, { integrationId, userId });
  }

  getAllIntegrations(userId: string): Promise<AllIntegrationsResponse> {
    return this._callFunction('getAllIntegrations', AllIntegrationsResponse, { userId });
  }

  /**
   * Puts noteId first and spreads the further keys after it, so a noteId inside `further` would
   * win; no caller passes one. Without further keys the request is the note id alone, as for
   * archiveNote.
   */
  private noteOperation(
    functionName: string,
    noteId: string,
    further: Readonly<Record<string, unknown>> = {},
  ): Promise<NoteOperationResponse> {
    return this._callFunction(functionName, NoteOperationResponse, { noteId, ...further });
  }

  /**
   * The frame of every call: the common keys, the time-out, the typed reading of the reply, and
   * every failure turned into a failed response of `kind`, reported once.
   */
  private async _callFunction<T extends FirebaseFunctionResponse>(
    functionName: string,
    kind: FirebaseFunctionResponseKind<T>,
    parameters?: Readonly<Record<string, unknown>>,
  ): Promise<T> {
    // A fresh copy, because the common keys are written into it and the caller's object is
    // readonly. It is declared outside the try so that the catch block can still describe the
    // request.
    const request: Record<string, unknown> = { ...(parameters ?? {}) };
    try {
      // Assigned after the copy, so the common keys replace any parameter of the same name. They
      // are set inside the try, which turns a failure to read the package facts into a failed
      // response too.
      request.platform = 'android';
      // Read on every call: the package facts are not cached by the service.
      request.app_version = (await this.deviceInfo.packageInfo()).version;
      request.language_code = canonicalLanguageCode(this.appLocale.languageCode);
      // Two deadlines of equal length guard the call: the transport's own and the local timer.
      // Whichever fires first, the caller gets the same unexpected-error response.
      const data = await withTimeout(
        this.functions.call(functionName, request, CALLABLE_TIMEOUT_MS),
        CALLABLE_TIMEOUT_MS,
        `Callable ${functionName} timed out`,
      );
      // The reply is checked before it is converted or read. The exception thrown here is caught
      // just below, so its text reaches the report while the caller sees only the general message.
      if (!isCallableMap(data)) throw new FormatException(`Invalid response format for ${kind.kindName}`);
      // `kind` ties the reply to T. An error thrown while converting or building the response is
      // also caught below.
      return FirebaseFunctionResponseFactory.createSuccessResponse(kind, convertCallableMap(data));
    } catch (error) {
      // The error is handed over rather than rethrown, so callers must look at `success` instead
      // of relying on a catch.
      return this.failedResponse({ functionName, kind, request, error });
    }
  }

  /**
   * Reports first, then builds the response. The backend branch returns early, which keeps a
   * failure from being reported a second time as unexpected.
   */
  private failedResponse<T extends FirebaseFunctionResponse>(failure: {
    readonly functionName: string;
    readonly kind: FirebaseFunctionResponseKind<T>;
    readonly request: Readonly<Record<string, unknown>>;
    readonly error: unknown;
  }): T {
    const { functionName, kind, request, error } = failure;
    const params = reportedParams(request);
    if (isBackendFailure(error)) {
      // An empty message becomes null, which the report shows as such and the caller's response
      // replaces with UNKNOWN_FIREBASE_ERROR. With code 'not-found' and message '', the caller
      // gets that fallback text together with 'not-found'.
      const message = error.message !== '' ? error.message : null;
      recordError(error, stackOf(error), {
        context: `Firebase Functions error: ${functionName}`,
        additionalData: { Code: error.code, Message: message, Details: error.details ?? null, Function: functionName, Params: params },
      });
      return FirebaseFunctionResponseFactory.createErrorResponse(kind, message ?? UNKNOWN_FIREBASE_ERROR, error.code);
    }
    // No code is passed on in this branch, so a caller that inspects the error code can act on
    // backend failures only.
    recordError(error, stackOf(error), {
      context: `Unexpected error in Firebase function: ${functionName}`,
      additionalData: { Function: functionName, Params: params },
    });
    return FirebaseFunctionResponseFactory.createErrorResponse(kind, UNEXPECTED_ERROR);
  }
}

/** Rebuilt when the app language changes, so every request carries the new "language_code". */
export const firebaseFunctionsProvider = provider(
  'firebaseFunctionsProvider',
  (ref) =>
    new FirebaseFunctionsService({
      functions: ref.watch(callableFunctionsProvider),
      deviceInfo: ref.watch(deviceInfoProvider),
      appLocale: ref.watch(localeNotifierProvider).appLocale,
    }),
  { autoDispose: true },
);
