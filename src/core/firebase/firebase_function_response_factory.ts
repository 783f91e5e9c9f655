import { AllIntegrationsResponse } from '../../features/calendar/models/all_integrations_response';
import { CalendarAuthInitiateResponse } from '../../features/calendar/models/calendar_auth_initiate_response';
import { DisconnectCalendarResponse } from '../../features/calendar/models/disconnect_calendar_response';
import { GetCalendarEventsResponse } from '../../features/calendar/models/get_calendar_events_response';
import { GetSupportedProvidersResponse } from '../../features/calendar/models/get_supported_providers_response';
import type { JsonMap } from '../utils/json_fields';
import { PodcastFeedResponse } from '../../features/podcasts/models/podcast_feed_response';
import { PodcastSearchResponse } from '../../features/podcasts/models/podcast_search_response';
import { UsageStatsResponse } from '../../features/stats/models/usage_stats_response';
import { FormatException } from '../utils/date_codec';
import { CompleteR2UploadResponse } from './responses/complete_r2_upload_response';
import { CreateWebUrlResponse } from './responses/create_web_url_response';
import { EmailVerificationResponse } from './responses/email_verification_response';
import type { FirebaseFunctionResponse, FirebaseFunctionResponseKind } from './responses/firebase_function_response';
import { FolderCreationResponse } from './responses/folder_creation_response';
import { FolderOperationResponse } from './responses/folder_operation_response';
import { GetR2UploadUrlResponse } from './responses/get_r2_upload_url_response';
import { MigrationResponse } from './responses/migration_response';
import { NoteCreationResponse } from './responses/note_creation_response';
import { NoteOperationResponse } from './responses/note_operation_response';
import { SearchNotesResponse } from './responses/search_notes_response';
import { UpdateAppsflyerUIDResponse } from './responses/update_appsflyer_uid_response';
import { UpdateTranscriptionLanguageResponse } from './responses/update_transcription_language_response';

/** Every response kind the factory builds, in the order it tests them. */
export const firebaseFunctionResponseKinds: readonly FirebaseFunctionResponseKind<FirebaseFunctionResponse>[] = Object.freeze([
  NoteOperationResponse,
  NoteCreationResponse,
  UpdateTranscriptionLanguageResponse,
  FolderCreationResponse,
  FolderOperationResponse,
  UpdateAppsflyerUIDResponse,
  MigrationResponse,
  AllIntegrationsResponse,
  GetSupportedProvidersResponse,
  CalendarAuthInitiateResponse,
  GetCalendarEventsResponse,
  DisconnectCalendarResponse,
  CreateWebUrlResponse,
  PodcastSearchResponse,
  PodcastFeedResponse,
  UsageStatsResponse,
  EmailVerificationResponse,
  GetR2UploadUrlResponse,
  CompleteR2UploadResponse,
  SearchNotesResponse,
]);

/** The message of a failure that names none. */
export const UNKNOWN_FIREBASE_ERROR = 'Unknown Firebase error';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** A reply that leaves out "success" has failed when it names an error or an error code. */
function carriesFailure(reply: JsonMap): boolean {
  return !isEmpty(reply.error) || !isEmpty(reply.errorCode);
}

function read<T extends FirebaseFunctionResponse>(kind: FirebaseFunctionResponseKind<T>, map: JsonMap): T {
  const known = firebaseFunctionResponseKinds.find((candidate) => candidate === kind);
  if (known === undefined) throw new FormatException(`Unsupported response type: ${kind.kindName}`);
  return kind.fromJson(map);
}

/** Turns a callable's reply, or its failure, into the typed response the caller asked for. */
export class FirebaseFunctionResponseFactory {
  private constructor() {}

  /**
   * Reads a reply map. Without "success" the reply counts as a success unless it carries a
   * non-empty "error" or "errorCode"; such a failure always has a message, as the caller expects.
   */
  static createSuccessResponse<T extends FirebaseFunctionResponse>(kind: FirebaseFunctionResponseKind<T>, reply: JsonMap): T {
    const map: Record<string, unknown> = { ...reply };
    if (map.success === null || map.success === undefined) {
      map.success = !carriesFailure(reply);
      if (map.success === false && isEmpty(map.error)) map.error = UNKNOWN_FIREBASE_ERROR;
    }
    return read(kind, map);
  }

  /** A failed response of `kind`; kinds without an error-code field ignore the code. */
  static createErrorResponse<T extends FirebaseFunctionResponse>(
    kind: FirebaseFunctionResponseKind<T>,
    message: string,
    errorCode: string | null = null,
  ): T {
    return read(kind, { success: false, error: message, errorCode });
  }
}
