/*
 * Exercises the permissions adapter in its two modes, chosen by the browser option. With null it
 * runs on scripted answers, and the tests check how statuses, queued answers, settings visits and
 * one-time failures follow each other. With a fake page it translates what the browser reports,
 * and the tests check each translation. The fake keeps its own query state, because after a failed
 * media request the adapter queries again and decides from that second answer.
 */
import { PlatformPermission, PlatformPermissionStatus } from '../ports/permissions';
import { LocalPermissions } from './local_permissions';
import type { BrowserPermissionApis } from './local_permissions';

type State = 'granted' | 'denied' | 'prompt';

/** A page whose permission prompts answer as told. */
function browserPage(options: {
  /**
   * Left out, the page has no way to query a permission at all, which differs from a query that
   * answers prompt.
   */
  query?: State;
  /**
   * Only an Error makes the media request fail; leaving this out grants it just as allow does.
   */
  media?: 'allow' | Error;
  notification?: 'default' | 'granted' | 'denied';
  notificationAnswer?: 'default' | 'granted' | 'denied';
}) {
  const stopped: string[] = [];
  // Held in a variable that both closures share, so a refusal in getUserMedia changes what a later
  // queryPermission answers.
  let queryState = options.query;
  const apis: BrowserPermissionApis = {
    ...(queryState !== undefined ? { queryPermission: async () => queryState as State } : {}),
    getUserMedia: async () => {
      if (options.media instanceof Error) {
        // A refusal the browser remembers shows in the next query.
        if (options.media.name === 'NotAllowedError' && queryState !== undefined) queryState = 'denied';
        throw options.media;
      }
      // A single track that logs its stop, so the length of the list tells how often the device
      // was released.
      return { getTracks: () => [{ stop: () => stopped.push('track') }] };
    },
    ...(options.notification !== undefined
      ? { notification: { permission: options.notification, requestPermission: async () => options.notificationAnswer ?? 'granted' } }
      : {}),
  };
  return { permissions: new LocalPermissions({ browser: apis }), stopped };
}

function refusal(name: string): Error {
  // The name is what the fake page looks at to decide whether a refusal is remembered; the adapter
  // itself never reads it and goes by the query that follows.
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('LocalPermissions, scripted', () => {
  it('grants everything until told otherwise, and records each call', async () => {
    // An explicit null selects the scripted mode; leaving the option out would let the adapter
    // choose by its surroundings.
    const permissions = new LocalPermissions({ browser: null });
    await expect(permissions.check(PlatformPermission.camera)).resolves.toBe(PlatformPermissionStatus.granted);
    await expect(permissions.request(PlatformPermission.microphone)).resolves.toBe(PlatformPermissionStatus.granted);
    await expect(permissions.openSettings()).resolves.toBe(true);
    expect(permissions.calls).toEqual([
      { operation: 'check', permission: 'camera' },
      { operation: 'request', permission: 'microphone' },
      { operation: 'openSettings', permission: null },
    ]);
  });

  it('answers requests in the scripted order, then keeps the last status; a settings visit changes it', async () => {
    const permissions = new LocalPermissions({ browser: null });
    const mic = PlatformPermission.microphone;
    permissions.setStatus(mic, PlatformPermissionStatus.undetermined);
    permissions.answerRequests(mic, PlatformPermissionStatus.denied, PlatformPermissionStatus.permanentlyDenied);
    permissions.answerSettingsVisit(mic, PlatformPermissionStatus.granted);

    expect(await permissions.check(mic)).toBe('undetermined');
    expect(await permissions.request(mic)).toBe('denied');
    expect(await permissions.request(mic)).toBe('permanentlyDenied');
    // The queue held two answers, so this third request finds it empty and the status set by the
    // second one stands.
    expect(await permissions.request(mic)).toBe('permanentlyDenied');
    // The scripted settings status takes effect only on this call, overriding what the requests
    // left behind.
    await permissions.openSettings();
    expect(await permissions.check(mic)).toBe('granted');
  });

  it('fails the next call of an operation once', async () => {
    const permissions = new LocalPermissions({ browser: null });
    permissions.failNext('request', new Error('platform down'));
    await expect(permissions.request(PlatformPermission.camera)).rejects.toThrow('platform down');
    // The failure is removed before it is thrown, so the same operation falls back to the default
    // grant here.
    await expect(permissions.request(PlatformPermission.camera)).resolves.toBe('granted');
  });
});

describe('LocalPermissions, in the browser', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'undetermined'],
  ] as const)('reads a microphone query of %s as %s', async (query, status) => {
    const { permissions } = browserPage({ query });
    await expect(permissions.check(PlatformPermission.microphone)).resolves.toBe(status);
  });

  it('reads the microphone as undetermined where the browser cannot be queried', async () => {
    const { permissions } = browserPage({});
    await expect(permissions.check(PlatformPermission.microphone)).resolves.toBe('undetermined');
  });

  it('asks for the microphone with getUserMedia and releases it at once', async () => {
    const { permissions, stopped } = browserPage({ query: 'prompt', media: 'allow' });
    await expect(permissions.request(PlatformPermission.microphone)).resolves.toBe('granted');
    expect(stopped).toEqual(['track']);
  });

  it.each([
    ['a refusal the browser keeps', 'NotAllowedError', 'prompt', 'permanentlyDenied'],
    ['a closed prompt', 'AbortError', 'prompt', 'denied'],
    ['a refusal without the Permissions API', 'NotAllowedError', undefined, 'denied'],
  ] as const)('answers %s (%s, query %s) as %s', async (_case, errorName, query, status) => {
    // A failed request is permanent only if the next query says denied. NotAllowedError turns
    // prompt into denied, giving permanentlyDenied; AbortError leaves it at prompt, giving denied;
    // without a query the state reads as undetermined, which also ends as denied.
    const { permissions } = browserPage({ query, media: refusal(errorName) });
    await expect(permissions.request(PlatformPermission.camera)).resolves.toBe(status);
  });

  it.each([
    ['default', 'granted', 'undetermined', 'granted'],
    ['default', 'denied', 'undetermined', 'permanentlyDenied'],
    ['default', 'default', 'undetermined', 'denied'],
    ['denied', 'denied', 'permanentlyDenied', 'permanentlyDenied'],
  ] as const)('notifications at %s answered %s: checked %s, requested %s', async (current, answer, checked, requested) => {
    // The two expectations have separate sources: check reads the page's current permission, while
    // request goes by the prompt's answer. An answer of default therefore comes back as denied,
    // though a check of the same value gives undetermined.
    const { permissions } = browserPage({ notification: current, notificationAnswer: answer });
    await expect(permissions.check(PlatformPermission.notification)).resolves.toBe(checked);
    await expect(permissions.request(PlatformPermission.notification)).resolves.toBe(requested);
  });

  it('cannot open the settings and needs no permission for photos', async () => {
    const { permissions } = browserPage({});
    await expect(permissions.openSettings()).resolves.toBe(false);
    await expect(permissions.request(PlatformPermission.photos)).resolves.toBe('granted');
    // This page has no notification facility, which is reported as restricted, whereas a missing
    // microphone query gives undetermined.
    await expect(permissions.check(PlatformPermission.notification)).resolves.toBe('restricted');
  });
});
