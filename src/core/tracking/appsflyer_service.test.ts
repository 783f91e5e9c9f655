/*
 * Runs the attribution service against an in-memory client, a captured crash reporter and a mocked
 * backend call. The fake client records its setup, user and events and can emit conversion data or
 * deep links on demand, so the tests drive both directions. Much of the file concerns failures:
 * which ones reject to the caller, which are merely reported, and whether the service still counts
 * as started afterwards.
 */
import { captureCrashReports } from '../../../test/crash_reports';
import { devLogLines } from '../../../test/jest_setup';
import { settle } from '../../../test/test_container';
import { UpdateAppsflyerUIDResponse } from '../firebase/responses/update_appsflyer_uid_response';
import { AttributionDeepLinkStatus } from '../../platform/ports/attribution';
import type { AttributionDeepLink } from '../../platform/ports/attribution';
import { LOCAL_ATTRIBUTION_UID, LocalAttribution } from '../../platform/local/local_attribution';
import type { LocalCrashReporting } from '../../platform/local/local_crash_reporting';
import { AppsflyerService } from './appsflyer_service';

const LINK: AttributionDeepLink = {
  status: AttributionDeepLinkStatus.found,
  isDeferred: true,
  deepLinkValue: 'note',
  values: { deep_link_value: 'note' },
};

/**
 * The answer argument decides how the backend replies to the id sync; by default it succeeds. The
 * functions dependency is a factory, as the service asks for the client at each sync.
 */
function setUp(answer: () => Promise<UpdateAppsflyerUIDResponse> = async () => new UpdateAppsflyerUIDResponse({ success: true })) {
  const attribution = new LocalAttribution();
  const crash = captureCrashReports();
  const updateAppsflyerUID = jest.fn(answer);
  const service = new AppsflyerService({ attribution, functions: () => ({ updateAppsflyerUID }) });
  return { attribution, crash, updateAppsflyerUID, service };
}

const reasons = (crash: LocalCrashReporting) => crash.reports.map((r) => r.report.reason);

describe('AppsflyerService', () => {
  it('starts the client for the user and stores its install id on the user, again when conversion data arrives', async () => {
    const { attribution, updateAppsflyerUID, service } = setUp();
    await service.initialize('dev-key', 'user-1');
    expect(attribution.setup).toEqual({ devKeyGiven: true, debug: false, conversionDataListener: true, deepLinkListener: true });
    expect(attribution.customerUserId).toBe('user-1');
    expect(attribution.started).toBe(true);
    // This first sync is awaited inside initialize, so the call is already visible here.
    expect(updateAppsflyerUID).toHaveBeenCalledWith(LOCAL_ATTRIBUTION_UID);

    attribution.emitConversionData({ af_status: 'Organic' });
    // The sync started by conversion data runs detached from the emitter, so the test waits for
    // pending work before counting calls.
    await settle();
    expect(updateAppsflyerUID).toHaveBeenCalledTimes(2);
    // A second initialize returns at once, so the count stays at two: one sync from start-up and
    // one from the conversion data.
    await service.initialize('dev-key', 'user-1');
    expect(updateAppsflyerUID).toHaveBeenCalledTimes(2);
  });

  it('hands deep-link handlers registered before start-up to the client and drops later ones with a warning', async () => {
    const { attribution, service } = setUp();
    const early = jest.fn();
    const late = jest.fn();
    // Registered before initialize, this handler waits in the pending list and is attached to the
    // client during start-up; the later one is never stored.
    service.onDeepLinking(early);
    await service.initialize('dev-key', 'user-1');
    service.onDeepLinking(late);
    attribution.emitDeepLink(LINK);

    expect(early).toHaveBeenCalledWith(LINK);
    expect(late).not.toHaveBeenCalled();
    expect(devLogLines.map((l) => l.message)).toContain(
      'Warning: onDeepLinking called after SDK initialization. Deeplink handling may not work properly.',
    );
  });

  it('refuses an empty dev key and reports a failed start, leaving the client unused', async () => {
    const { attribution, crash, service } = setUp();
    // The key is checked before the block that reports errors, so this rejection leaves no crash
    // report. That is why the final expectation lists a single reason although two calls failed.
    await expect(service.initialize('', 'user-1')).rejects.toThrow('AppsFlyer dev key is empty');
    jest.spyOn(attribution, 'start').mockRejectedValue(new Error('sdk down'));
    await expect(service.initialize('dev-key', 'user-1')).rejects.toThrow('sdk down');
    expect(service.isInitialized).toBe(false);
    expect(reasons(crash)).toEqual(['Error initializing AppsFlyer']);
  });

  // The two rows cover both ways a sync can fail, a reply that says so and a rejected promise.
  // Both must end in the same report, and neither may stop start-up.
  it.each([
    ['a reply with success false', async () => new UpdateAppsflyerUIDResponse({ success: false, error: 'no user' })],
    ['a thrown failure', () => Promise.reject(new Error('offline'))],
  ])('reports a failed id sync (%s) with the id, and still starts', async (_case, answer) => {
    const { crash, service } = setUp(answer);
    await service.initialize('dev-key', 'user-1');
    expect(service.isInitialized).toBe(true);
    const report = crash.reports.find((r) => r.report.reason === 'Error updating user table with AppsFlyer UID');
    // The id travels in the report's additional information, formatted as "name: value".
    expect(report?.report.information).toEqual([`appsflyerUID: ${LOCAL_ATTRIBUTION_UID}`]);
  });

  it('syncs nothing when the id cannot be read, and reports the read', async () => {
    const { attribution, crash, updateAppsflyerUID, service } = setUp();
    attribution.setUid({ error: new Error('no id yet') });
    await service.initialize('dev-key', 'user-1');
    expect(updateAppsflyerUID).not.toHaveBeenCalled();
    // The single report comes from reading the id; the sync stops there, so no second report about
    // the user table follows.
    expect(crash.reports).toHaveLength(1);
  });

  it('logs events only once started, and never fails when the client does', async () => {
    const { attribution, crash, service } = setUp();
    // An event logged before start-up is dropped, not queued: af_login is logged twice in this
    // test but appears once in the recorded events.
    await service.logEvent('af_login', {});
    expect(attribution.events).toEqual([]);
    await service.initialize('dev-key', 'user-1');
    await service.logEvent('af_login', {});
    // The spy replaces the fake's method, so output_completed never reaches the recorded events
    // and shows up only in the crash report.
    jest.spyOn(attribution, 'logEvent').mockRejectedValue(new Error('queue full'));
    await expect(service.logEvent('output_completed', {})).resolves.toBeUndefined();

    expect(attribution.events.map((e) => e.name)).toEqual(['af_login']);
    expect(crash.reports.map((r) => [r.report.reason, r.report.information])).toEqual([
      ['Error logging AppsFlyer event', ['eventName: output_completed', 'params: {}']],
    ]);
  });
});
