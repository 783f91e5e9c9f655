/*
 * Checks how the calendar models turn backend JSON into values and back, and what they give when
 * the client itself builds the error answer for a failed call. The cases pin down where reading is
 * lenient, with defaults for absent texts and lists, and where one bad value makes the whole read
 * fail. Only the event tests depend on the time, so they alone replace the clock.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { setClock } from '../../../core/utils/clock';
import { ArgumentError } from '../../../core/exception/argument_error';
import { AllIntegrationsResponse } from './all_integrations_response';
import { CalendarAuthInitiateResponse } from './calendar_auth_initiate_response';
import { CalendarEvent } from './calendar_event';
import { CalendarProvider } from './calendar_provider';
import { GetCalendarEventsResponse } from './get_calendar_events_response';
import { GetSupportedProvidersResponse } from './get_supported_providers_response';
import { Integration } from './integration';
import { IntegrationStatus } from './integration_status';

describe('CalendarEvent', () => {
  const now = new Date(Date.UTC(2025, 2, 4, 9, 0, 0));
  // Whether an event has ended depends on the current time, so the clock stands still at 09:00
  // UTC; passing null afterwards takes the replacement away again for the other tests.
  beforeEach(() => setClock({ now: () => now }));
  afterEach(() => setClock(null));

  it('reads missing texts with their defaults and never counts an event without an end as ended', () => {
    const event = CalendarEvent.fromJson({ id: 'e1', startTime: '2025-03-04T08:00:00Z' });
    expect(event).toEqual(new CalendarEvent({ id: 'e1', title: 'Untitled Event', startTime: '2025-03-04T08:00:00Z', endTime: '' }));
    expect(event.provider).toBeNull();
    expect(event.isEventEnded).toBe(false);
    expect(event.toJson()).toEqual({ id: 'e1', title: 'Untitled Event', startTime: '2025-03-04T08:00:00Z', endTime: '' });
  });

  // The comparison with the clock is strict: an end at 08:59:59 is past, while an end at exactly
  // 09:00:00 is not. Text that is no date-time behaves like a missing end.
  it.each([
    ['one second in the past', '2025-03-04T08:59:59Z', true],
    ['at this instant', '2025-03-04T09:00:00Z', false],
    ['in an hour', '2025-03-04T10:00:00Z', false],
    ['no date-time', 'tomorrow', false],
  ])('with an end %s counts as ended: %p', (_case, endTime, ended) => {
    // Only the end is given, which works because the id and the other texts may be absent from the
    // JSON.
    expect(CalendarEvent.fromJson({ endTime }).isEventEnded).toBe(ended);
  });

  it('fails on a value that is present but not text', () => {
    expect(() => CalendarEvent.fromJson({ id: 5 })).toThrow(TypeError);
  });
});

describe('Integration', () => {
  it('reads and writes its status by the exact member name', () => {
    const json = { integrationId: 'i1', provider: 'google', status: 'active', email: 'a@b.c' };
    const integration = Integration.fromJson(json);
    expect(integration.status).toBe(IntegrationStatus.active);
    expect(integration.toJson()).toEqual(json);
    // The spread keeps the other keys valid, so the status alone causes this failure. The next
    // case has a valid status and fails on the absent integrationId, with a different error type.
    expect(() => Integration.fromJson({ ...json, status: 'ACTIVE' })).toThrow(ArgumentError);
    expect(() => Integration.fromJson({ status: 'active' })).toThrow(TypeError);
  });
});

describe('calendar results', () => {
  // Each row wraps its call in a function, so the error answer is built inside its own test and a
  // throw there fails just that row.
  it.each([
    [
      'AllIntegrationsResponse',
      () => FirebaseFunctionResponseFactory.createErrorResponse(AllIntegrationsResponse, 'Down', 'unavailable').integrations,
    ],
    [
      'GetSupportedProvidersResponse',
      () => FirebaseFunctionResponseFactory.createErrorResponse(GetSupportedProvidersResponse, 'Down', 'unavailable').providers,
    ],
    [
      'GetCalendarEventsResponse',
      () => FirebaseFunctionResponseFactory.createErrorResponse(GetCalendarEventsResponse, 'Down', 'unavailable').events,
    ],
  ])('the client error map read as %s gives an empty list', (_kind, list) => {
    expect(list()).toEqual([]);
  });

  it('the client error map read as CalendarAuthInitiateResponse gives no authorisation page', () => {
    expect(FirebaseFunctionResponseFactory.createErrorResponse(CalendarAuthInitiateResponse, 'Down', 'unavailable')).toEqual(
      new CalendarAuthInitiateResponse({ success: false, error: 'Down' }),
    );
  });

  it('read their lists in the backend order', () => {
    const response = GetSupportedProvidersResponse.fromJson({
      success: true,
      providers: [
        { provider: 'microsoft', displayName: 'Outlook', isActive: false },
        { provider: 'google', displayName: 'Google', isActive: true },
      ],
    });
    expect(response.providers.map((p) => p.provider)).toEqual(['microsoft', 'google']);
    expect(response.providers[1]).toEqual(new CalendarProvider({ provider: 'google', displayName: 'Google', isActive: true }));
  });

  // One bad element fails the complete list instead of being skipped: with i1 readable and i2
  // holding the status "gone", no response comes out. The functions delay the read until the
  // assertion can catch the throw.
  it.each([
    ['a list element that is no map', () => AllIntegrationsResponse.fromJson({ success: true, integrations: ['i1'] })],
    [
      'one unreadable integration',
      () =>
        AllIntegrationsResponse.fromJson({
          success: true,
          integrations: [
            { integrationId: 'i1', status: 'active' },
            { integrationId: 'i2', status: 'gone' },
          ],
        }),
    ],
    ['a missing "success"', () => GetSupportedProvidersResponse.fromJson({ providers: [] })],
    ['an "integrationId" that is no text', () => CalendarAuthInitiateResponse.fromJson({ success: true, integrationId: 7 })],
    ['"events" that is no list', () => GetCalendarEventsResponse.fromJson({ success: true, events: {} })],
  ])('fail to read on %s', (_case, read) => {
    expect(read).toThrow();
  });

  // The events answer is the lenient one here: without "success" it still reads, and counts as
  // failed although it carries a meeting. The providers answer throws in the same situation.
  it('read a missing "success" of the events as false and write back under the same keys', () => {
    const response = GetCalendarEventsResponse.fromJson({
      events: [{ id: 'e1', title: 'Standup', startTime: 's', endTime: 'e', provider: 'google' }],
    });
    expect(response.success).toBe(false);
    expect(response.toJson()).toEqual({
      events: [{ id: 'e1', title: 'Standup', startTime: 's', endTime: 'e', provider: 'google' }],
      success: false,
    });
    // The text names the null error, whereas the JSON above leaves that key out.
    expect(response.toString()).toBe(
      'GetCalendarEventsResponse(events: [CalendarEvent(id: e1, title: Standup, startTime: s, endTime: e, provider: google)], success: false, error: null)',
    );
  });
});
