/*
 * Checks that the repository is a plain pass-through and that its provider follows the client. The
 * table cases build a repository by hand over the container's client and spy on one client method,
 * so only the forwarding is exercised. The last case goes through the provider instead, because
 * there the link between repository and client is what counts.
 */
import { createTestApp } from '../../../../test/test_container';
import { FirebaseFunctionsService, firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { AppLocale } from '../../../core/services/app_locale';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { CalendarRepository, calendarRepositoryProvider } from './calendar_repository';

const START = new Date('2025-03-05T07:30:00.000Z');
const END = new Date('2025-03-09T18:30:00.000Z');

/**
 * Kept apart from the case titles because the names can differ: `disconnectCalendar` forwards to
 * `disconnectCalendarIntegration`.
 */
type ClientMethod =
  'getAllIntegrations' | 'getCalendarEvents' | 'calendarAuthInitiate' | 'getSupportedProviders' | 'disconnectCalendarIntegration';

describe('CalendarRepository', () => {
  it.each<[string, (repository: CalendarRepository) => Promise<unknown>, ClientMethod, readonly unknown[]]>([
    ['getAllIntegrations', (r) => r.getAllIntegrations('u1'), 'getAllIntegrations', ['u1']],
    [
      'getCalendarEvents',
      (r) => r.getCalendarEvents({ userId: 'u1', start: START, end: END }),
      'getCalendarEvents',
      [{ userId: 'u1', startDate: START, endDate: END }],
    ],
    ['calendarAuthInitiate', (r) => r.calendarAuthInitiate('google', 'u1'), 'calendarAuthInitiate', [{ provider: 'google', userId: 'u1' }]],
    ['getSupportedProviders', (r) => r.getSupportedProviders(), 'getSupportedProviders', []],
    [
      'disconnectCalendar',
      (r) => r.disconnectCalendar('i1', 'u1'),
      'disconnectCalendarIntegration',
      [{ integrationId: 'i1', userId: 'u1' }],
    ],
  ])('%s hands the call to the client and its answer back unchanged, failures included', async (_case, run, method, args) => {
    const app = await createTestApp();
    const client = app.container.read(firebaseFunctionsProvider);
    // A fresh symbol equals only itself, so `toBe` fails if the repository wraps, copies or
    // replaces the answer.
    const answer = Symbol('answer');
    const forwarded = jest.spyOn(client, method).mockResolvedValueOnce(answer as never);
    const repository = new CalendarRepository(client);

    await expect(run(repository)).resolves.toBe(answer);
    // Compared before the second run, while one call is recorded. `mock.calls` holds one argument
    // list per call, so a method without arguments gives `[[]]`.
    expect(forwarded.mock.calls).toEqual([args]);

    const failure = new Error('thrown by the client');
    forwarded.mockRejectedValueOnce(failure);
    await expect(run(repository)).rejects.toBe(failure);
  });

  it('is built anew over the new client when the client is', async () => {
    const app = await createTestApp();
    // The provider is auto-disposed, so this listener keeps it alive between reads; a new object
    // later then comes from the changed client.
    const dispose = app.container.listen(calendarRepositoryProvider, () => undefined);
    const first = app.container.read(calendarRepositoryProvider);
    expect(app.container.read(calendarRepositoryProvider)).toBe(first);

    await app.container.read(localeNotifierProvider.notifier).changeAppLocale(new AppLocale('de'));
    const second = app.container.read(calendarRepositoryProvider);
    expect(second).not.toBe(first);
    // Spied on the prototype, so the instance in use need not be known. The real method still
    // runs, and `contexts` records its `this` for comparison with the client the container now
    // holds.
    const call = jest.spyOn(FirebaseFunctionsService.prototype, 'getSupportedProviders');
    await second.getSupportedProviders();
    expect(call.mock.contexts).toEqual([app.container.read(firebaseFunctionsProvider)]);
    dispose();
  });
});
