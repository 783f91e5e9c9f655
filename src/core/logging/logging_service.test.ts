/*
 * Tests the logging service from queueing before initialisation to delivery at its back ends. The
 * first group builds a service with `sinkOf` around recording, failing or hanging loggers, so that
 * it can see what each one receives. The second group uses the real provider and reads what
 * arrived at the test platform, which covers the user id and the form each back end gives an
 * event. Events logged before `initialize` wait in `pending`, so tests of delivery have to
 * initialise the service first.
 */
import { devLogLines } from '../../../test/jest_setup';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { statsigServiceProvider } from '../config/statsig_service';
import { appLifecycleRegistryProvider } from '../services/app_lifecycle_observer';
import { appsflyerServiceProvider } from '../tracking/appsflyer_service';
import { vpnDetectionServiceProvider } from '../tracking/vpn_detection_service';
import type { BaseLogger } from './base_logger';
import { LoggingEvent } from './logging_event';
import type { LoggingValue } from './logging_event';
import { IpBasedCountryCode, LoggingService, loggingServiceProvider } from './logging_service';
import { deviceInfoServiceProvider } from './standard_parameters';

/**
 * Keeps the events it is given. Several recorders can share one `flushLog`, where their labels
 * then show the order of flushing across back ends.
 */
class RecordingLogger implements BaseLogger {
  readonly events: LoggingEvent[] = [];
  readonly flushes: number[] = [];

  constructor(
    private readonly flushLog: string[] = [],
    private readonly label = 'recording',
  ) {}

  async logEvent(event: LoggingEvent): Promise<void> {
    this.events.push(event);
  }

  async flush(): Promise<void> {
    this.flushLog.push(this.label);
  }
}

/**
 * A promise that never settles, standing for a back end that hangs.
 */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/**
 * Builds a service separate from the one the provider holds. It uses the app's own device, VPN and
 * lifecycle services, so changes made on the test platform reach it, but sends to the loggers
 * given here.
 */
function sinkOf(app: TestApp, loggers: readonly BaseLogger[], countryCode = new IpBasedCountryCode()): LoggingService {
  const { container, platform } = app;
  return new LoggingService({
    deviceInfo: container.read(deviceInfoServiceProvider),
    statsig: container.read(statsigServiceProvider),
    appsflyer: container.read(appsflyerServiceProvider),
    vpn: container.read(vpnDetectionServiceProvider),
    analytics: platform.analytics,
    lifecycle: container.read(appLifecycleRegistryProvider),
    countryCode,
    createLoggers: () => loggers,
  });
}

function event(name: string, parameters: readonly (readonly [string, LoggingValue])[] = []): LoggingEvent {
  return new LoggingEvent(name, parameters);
}

/**
 * A function rather than a constant, so that it reads the lines collected up to the moment of the
 * call.
 */
const logLines = (): string[] => devLogLines.map((line) => line.message);

describe('LoggingService', () => {
  it('keeps the 50 most recent events before initialisation and replays them in order to every back end', async () => {
    const app = await createTestApp();
    const [first, second] = [new RecordingLogger(), new RecordingLogger()];
    const sink = sinkOf(app, [first, second]);
    // Ten events more than the queue holds: `event_1` to `event_10` drop out and `event_11` to
    // `event_60` remain, which is why the expected names below start at `i + 11`.
    for (let i = 1; i <= 60; i++) void sink.logEvent(event(`event_${i}`));
    expect(sink.pending).toHaveLength(50);
    expect(first.events).toEqual([]);

    await sink.initialize();
    const expected = Array.from({ length: 50 }, (_, i) => `event_${i + 11}`);
    expect(first.events.map((e) => e.name)).toEqual(expected);
    expect(second.events.map((e) => e.name)).toEqual(expected);
    // Replayed events carry the session id too, not just those logged after initialisation.
    expect(first.events[0]?.get('session_id')).toBe(sink.sessionId);
    expect(sink.pending).toEqual([]);
  });

  it('puts the event parameters first, lets the standard ones replace them in place, then adds the session fields', async () => {
    const app = await createTestApp();
    const recorder = new RecordingLogger();
    // The country code is put on the holder before the service gets it, so no lookup is needed for
    // the field to appear.
    const sink = sinkOf(app, [recorder], Object.assign(new IpBasedCountryCode(), { ipBasedCountryCode: 'IN' }));
    sink.setUserId('user-1');
    await sink.initialize();
    // Two of these keys are also standard parameters. `platform` and `language_code` must keep
    // their first and third places but take the standard values, so "ios" becomes "android" and
    // "xx" becomes "en".
    void sink.logEvent(
      event('note_opened', [
        ['platform', 'ios'],
        ['note_id', 'n1'],
        ['language_code', 'xx'],
      ]),
    );

    const sent = recorder.events[0];
    expect(sent?.keys).toEqual([
      'platform',
      'note_id',
      'language_code',
      'app_version',
      'app_build_number',
      'device_brand',
      'device_model',
      'android_version',
      'android_sdk',
      'device_locale',
      'country_code',
      'is_physical_device',
      'timezone_offset',
      'idfv',
      'battery_level',
      'connection_type',
      'battery_save_mode',
      'dev_mode',
      'session_id',
      'user_id',
      'ip_based_country_code',
    ]);
    expect(sent?.get('platform')).toBe('android');
    expect(sent?.get('language_code')).toBe('en');
    expect(sent?.get('user_id')).toBe('user-1');
    expect(sent?.get('ip_based_country_code')).toBe('IN');
    // A text, unlike `is_on_vpn`, which the tests below expect as a boolean.
    expect(sent?.get('dev_mode')).toBe('false');
  });

  // An expected undefined means that the parameter is left out; the service does not send false.
  // Both the gate and the VPN are needed for it to appear.
  it.each([
    ['gate on and on a VPN', true, true, true],
    ['gate on, no VPN', true, false, undefined],
    ['gate off, on a VPN', false, true, undefined],
  ])('sends "is_on_vpn" only as true (%s)', async (_case, gate, onVpn, expected) => {
    const app = await createTestApp();
    app.platform.remoteConfig.setOverrides({ gates: { enable_vpn_detection: gate } });
    app.platform.deviceFacts.setVpnActive({ value: onVpn });
    const recorder = new RecordingLogger();
    const sink = sinkOf(app, [recorder]);
    await sink.initialize();
    await settle();
    void sink.logEvent(event('first'));
    expect(recorder.events[0]?.get('is_on_vpn')).toBe(expected);
  });

  it('follows the VPN going down and coming back', async () => {
    const app = await createTestApp();
    app.platform.remoteConfig.setOverrides({ gates: { enable_vpn_detection: true } });
    const recorder = new RecordingLogger();
    const sink = sinkOf(app, [recorder]);
    await sink.initialize();
    await settle();
    // The VPN changes after initialisation and the event follows at once, without a wait, so the
    // service must take up the new state as soon as the platform reports it.
    app.platform.deviceFacts.setVpnActive({ value: true });
    void sink.logEvent(event('on'));
    app.platform.deviceFacts.setVpnActive({ value: false });
    void sink.logEvent(event('off'));
    // Read without waiting for the `logEvent` promises: once initialised, the service hands an
    // event to its back ends within the call itself.
    expect(recorder.events.map((e) => e.get('is_on_vpn'))).toEqual([true, undefined]);
  });

  it('hands events to the other back ends and never fails its caller when one throws, rejects or hangs', async () => {
    const app = await createTestApp();
    const recorder = new RecordingLogger();
    // Throws during the call, before there is a promise. Handling only rejected promises would
    // miss this case, so it is tested apart from `rejecting`.
    const throwing: BaseLogger = {
      logEvent: () => {
        throw new Error('thrown at once');
      },
      flush: async () => undefined,
    };
    const rejecting: BaseLogger = { logEvent: () => Promise.reject(new Error('rejected')), flush: async () => undefined };
    const hanging: BaseLogger = { logEvent: () => never(), flush: async () => undefined };
    // The recorder comes last, so an event reaches it only if the service gets past all three
    // faulty back ends.
    const sink = sinkOf(app, [throwing, rejecting, hanging, recorder]);
    await sink.initialize();

    // Resolves although one back end never answers, so the caller is not made to wait for
    // delivery.
    await expect(sink.logEvent(event('one'))).resolves.toBeUndefined();
    await expect(sink.logEvent(event('two'))).resolves.toBeUndefined();
    await settle();
    expect(recorder.events.map((e) => e.name)).toEqual(['one', 'two']);
    expect(logLines()).toEqual(
      expect.arrayContaining(['Failed to log event to logger: Error: thrown at once', 'Failed to log event to logger: Error: rejected']),
    );
  });

  it('flushes the back ends in turn, going on past one that fails or hangs', async () => {
    jest.useFakeTimers();
    try {
      const app = await createTestApp();
      const order: string[] = [];
      // Fails at once and so uses up none of the faked time; the whole wait measured below belongs
      // to the hanging back end.
      const failing: BaseLogger = { logEvent: async () => undefined, flush: () => Promise.reject(new Error('flush down')) };
      const hanging: BaseLogger = { logEvent: async () => undefined, flush: () => never() };
      const sink = sinkOf(app, [new RecordingLogger(order, 'first'), failing, hanging, new RecordingLogger(order, 'last')]);
      await sink.initialize();

      let flushed = false;
      void sink.flush().then(() => (flushed = true));
      // One millisecond short of ten seconds, the hanging back end still holds up the turn and
      // "last" is not flushed. The next millisecond completes the ten seconds, the service gives
      // up on it and goes on.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(order).toEqual(['first']);
      await jest.advanceTimersByTimeAsync(1);
      expect(flushed).toBe(true);
      expect(order).toEqual(['first', 'last']);
      expect(logLines()).toContain('Failed to flush logger: Error: flush down');
    } finally {
      // In a finally block, so that a failed expectation does not leave the faked clock running
      // for the tests after it.
      jest.useRealTimers();
    }
  });

  // The extra 59 seconds added below put the two cases at 119:59 and 120:59. An absence just under
  // two hours must therefore keep the session, without being rounded up to 120 minutes.
  it.each([
    [119, false],
    [120, true],
  ])('after %i minutes away a return to the foreground renews the session: %s', async (minutes, renewed) => {
    jest.useFakeTimers();
    try {
      const app = await createTestApp();
      const sink = sinkOf(app, [new RecordingLogger()]);
      await sink.initialize();
      const before = sink.sessionId;
      void sink.logEvent(event('last_before_leaving'));
      app.platform.appState.emit('paused');
      // Moves the clock without running any timers, so the renewal has to come from the return to
      // the foreground.
      jest.setSystemTime(Date.now() + minutes * 60_000 + 59_000);
      app.platform.appState.emit('resumed');
      expect(sink.sessionId !== before).toBe(renewed);
    } finally {
      jest.useRealTimers();
    }
  });

  it('never renews the session while the app stays in the foreground', async () => {
    jest.useFakeTimers();
    try {
      const app = await createTestApp();
      const recorder = new RecordingLogger();
      const sink = sinkOf(app, [recorder]);
      await sink.initialize();
      void sink.logEvent(event('first'));
      // Five hours is well past the two-hour limit, but no pause or return is reported, so both
      // events must share one session id.
      jest.setSystemTime(Date.now() + 5 * 60 * 60_000);
      void sink.logEvent(event('later'));
      expect(new Set(recorder.events.map((e) => e.get('session_id'))).size).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // A failed initialisation is reported to the caller and leaves the service as it was before: not
  // initialised, with new events going to the queue instead of getting lost.
  it('keeps queueing when the device facts cannot be read', async () => {
    const app = await createTestApp();
    app.platform.deviceFacts.failDeviceFacts(new Error('no device'));
    const recorder = new RecordingLogger();
    const sink = sinkOf(app, [recorder]);
    await expect(sink.initialize()).rejects.toThrow('no device');
    void sink.logEvent(event('queued'));
    expect(sink.isInitialized).toBe(false);
    expect(sink.pending.map((e) => e.name)).toEqual(['queued']);
    expect(recorder.events).toEqual([]);
  });
});

describe('loggingServiceProvider', () => {
  it('follows the signed-in user: its id goes with every event and stops going after sign-out', async () => {
    const app = await createTestApp();
    const sink = app.container.read(loggingServiceProvider);
    // Gives the id of the signed-in user. The service is read before this, so it has to pick up
    // the user afterwards, without being told by the test.
    const uid = await app.container.read(authNotifierProvider.notifier).initialize();
    expect(sink.currentUserId).toBe(uid);
    await settle();
    expect(app.platform.analytics.userId).toBe(uid);

    await sink.initialize();
    void sink.logEvent(event('signed_in'));
    await app.platform.auth.signOut();
    // Logged as soon as the sign-out resolves, with no further wait, so the service must have
    // dropped the user id by then.
    void sink.logEvent(event('signed_out'));
    await settle();
    const sent = app.platform.analytics.events;
    expect(sent.map((e) => e.parameters['user_id'])).toEqual([uid, undefined]);
    // Signing out leaves the analytics service's user id as it was.
    expect(app.platform.analytics.userId).toBe(uid);
  });

  it('sends to the analytics service, the remote configuration and attribution, each in its own form', async () => {
    const app = await createTestApp();
    app.platform.attribution.setUid({ uid: null });
    // Attribution is started here by the test itself, before the events that it is expected to
    // receive.
    await app.container.read(appsflyerServiceProvider).initialize('dev-key', 'user-1');
    const sink = app.container.read(loggingServiceProvider);
    await sink.initialize();

    void sink.logEvent(
      event('auth_sign_in', [
        ['is_new', true],
        ['count', 2],
        ['ratio', 0.5],
      ]),
    );
    void sink.logEvent(event('create_note_succeeded', [['note_id', 'n1']]));
    void sink.logEvent(event('note_opened', [['note_id', 'n1']]));
    await settle();

    const firebase = app.platform.analytics.events;
    expect(firebase.map((e) => e.name)).toEqual(['auth_sign_in', 'create_note_succeeded', 'note_opened']);
    // Numbers stay numbers here and only truth values become text. `toMatchObject` ignores the
    // other standard parameters sent along.
    expect(firebase[0]?.parameters).toMatchObject({ is_new: 'true', count: 2, ratio: 0.5, battery_save_mode: 'false' });
    const statsig = app.platform.remoteConfig.loggedEvents;
    expect(statsig.map((e) => e.name)).toEqual(['auth_sign_in', 'create_note_succeeded', 'note_opened']);
    // Here numbers become text as well, so 2 arrives as "2" and 0.5 as "0.5".
    expect(statsig[0]?.metadata).toMatchObject({ is_new: 'true', count: '2', ratio: '0.5', battery_level: '100' });
    // Two of the names are translated for attribution and the third passes through unchanged. The
    // values are empty although all three events had parameters.
    expect(app.platform.attribution.events).toEqual([
      { name: 'af_login', values: {} },
      { name: 'output_completed', values: {} },
      { name: 'note_opened', values: {} },
    ]);
  });
});
