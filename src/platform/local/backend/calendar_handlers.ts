/*
 * Answers the calendar callables by checking the request, confirming that the user named in it is
 * the caller, and then asking the calendar accounts of the shared context. Failures leave as
 * CallableError with a code the client can act on. The handlers keep no state of their own: what
 * is connected, and which meetings exist, lives in the `calendar` object passed to them.
 */
import { parseIsoDateTime } from '../../../core/utils/date_codec';
import { CallableError } from '../../ports/callable_functions';
import { SUCCESS } from './backend_handler';
import type { AccountContext, AccountHandlerTable, BackendCall, Reply } from './backend_handler';
import { checkSameUser } from './request_reader';
import type { RequestReader } from './request_reader';

/*
 * Calendar accounts live with the cloud backend, which holds their authorisations. This backend
 * answers as one with no connected account (the providers are listed, nothing connects), unless a
 * test gives it the fixture's accounts (`LocalCalendarAccounts`).
 */

export const CALENDAR_PROVIDERS: readonly Readonly<Record<string, unknown>>[] = Object.freeze([
  { provider: 'google', displayName: 'Google Calendar', isActive: true },
  { provider: 'microsoft', displayName: 'Microsoft Outlook', isActive: true },
  { provider: 'apple', displayName: 'Apple Calendar', isActive: true },
]);

export const CALENDAR_NEEDS_CLOUD = 'Connecting a calendar needs the cloud backend, which this local version does not have.';

/**
 * Matches a zone at the very end of the text: "Z", "+05:30", "+0530" or "+05". A time such as
 * "18:30:00.000" has none.
 */
const ZONE_DESIGNATOR = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** The app writes the window as UTC wall-clock time without a zone: such a text is read as UTC. */
function date(request: RequestReader, key: string): Date {
  // Trimmed first, since a trailing space would hide the zone from the pattern, which is anchored
  // at the end.
  const text = request.text(key).trim();
  try {
    // "2025-03-09T18:30:00.000" is parsed with "Z" added; without it the text would not say which
    // zone it means.
    return parseIsoDateTime(ZONE_DESIGNATOR.test(text) ? text : `${text}Z`);
  } catch {
    throw new CallableError('invalid-argument', `"${key}" must be an ISO-8601 date-time`);
  }
}

async function getCalendarEvents({ calendar }: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  const userId = request.text('userId');
  const start = date(request, 'startDate');
  const end = date(request, 'endDate');
  // These optional fields are read from the request, but their values do not narrow or page the
  // meetings returned.
  request.optionalText('integrationId');
  request.optionalText('calendarId');
  request.optionalInteger('limit', { min: 1 });
  request.optionalInteger('offset', { min: 0 });
  // Equal dates pass, giving a window of a single instant.
  if (end.getTime() < start.getTime()) throw new CallableError('invalid-argument', '"endDate" must not be before "startDate"');
  checkSameUser(userId, caller);
  return { success: true, events: calendar.meetings(caller, { start, end }) };
}

/**
 * No path returns: an unknown provider is reported first, then a foreign user, and a valid request
 * ends in failed-precondition.
 */
async function calendarAuthInitiate(_context: unknown, { request, caller }: BackendCall): Promise<Reply> {
  const userId = request.text('userId');
  const provider = request.text('provider');
  if (!CALENDAR_PROVIDERS.some((known) => known.provider === provider)) {
    throw new CallableError(
      'invalid-argument',
      `"provider" must be one of ${CALENDAR_PROVIDERS.map((known) => String(known.provider)).join(', ')}`,
    );
  }
  checkSameUser(userId, caller);
  throw new CallableError('failed-precondition', CALENDAR_NEEDS_CLOUD);
}

async function getSupportedProviders(): Promise<Reply> {
  // Object.freeze protects the list but not its entries, so each reply gets copies that a client
  // may change without altering the list.
  return { success: true, providers: CALENDAR_PROVIDERS.map((provider) => ({ ...provider })) };
}

async function disconnectIntegration({ calendar }: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  const integrationId = request.text('integrationId');
  const userId = request.text('userId');
  // Must come before the disconnect, which changes the accounts.
  checkSameUser(userId, caller);
  if (!calendar.disconnect(caller, integrationId)) throw new CallableError('not-found', 'No calendar integration with this id');
  return SUCCESS;
}

async function getAllIntegrations({ calendar }: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  // Checked before reading, because a read can move an account that is being set up closer to
  // working; a refused call must not count.
  checkSameUser(request.text('userId'), caller);
  return { success: true, integrations: calendar.readIntegrations(caller).map((integration) => ({ ...integration })) };
}

/**
 * The keys are the callable names. DeferredLocalBackend spreads this table into the callables it
 * registers and answers at once, so a handler added here must work without the backend's code.
 */
export const calendarHandlers: AccountHandlerTable = {
  getCalendarEvents,
  calendarAuthInitiate,
  getSupportedProviders,
  disconnectIntegration,
  getAllIntegrations,
};
