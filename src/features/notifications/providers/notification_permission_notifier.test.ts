/*
 * Drives the notification permission notifier through a test app on a fake clock, with the
 * device's status, the permission page and the dialogs all scripted. A shared set-up builds the
 * app, waits for the notifier's first device check and returns handles for counting checks, page
 * showings and logged events. Since that first answer is reused for 1000 ms, tests that need a
 * fresh check move the clock before they act. The cases cover the status cache, the page request,
 * the gentle first request with its back-off, and the direct request behind the settings switch.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { ScriptedDialogs } from '../../../../test/scripted_dialogs';
import { AsyncValue } from '../../../core/providers/async_value';
import { PlatformPermission, PlatformPermissionStatus } from '../../../platform/ports/permissions';
import type { PlatformPermissionStatus as Status } from '../../../platform/ports/permissions';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import {
  NOTIFICATION_DENIED_TIMESTAMP_KEY,
  NOTIFICATION_RETRY_COUNT_KEY,
  backOffAllows,
  notificationPermissionNotifierProvider,
  notificationPermissionPageHostProvider,
} from './notification_permission_notifier';
import type { NotificationPermissionPageHost } from './notification_permission_notifier';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2025, 0, 10, 12);

/** The page as a user answers it: each showing takes the next answer (undefined is the back gesture). */
class ScriptedPage implements NotificationPermissionPageHost {
  ready = true;
  shown = 0;
  private readonly answers: (boolean | undefined)[] = [];
  private pending: ((answer: boolean | undefined) => void) | null = null;
  /**
   * While true, a showing stays open until release() is called, which lets a test act while a
   * request is in progress.
   */
  hold = false;

  /**
   * The callback runs after an answer is taken and before the page returns it, so its work is
   * finished by the time the notifier sees the answer.
   */
  constructor(private readonly onShow: (answer: boolean | undefined) => Promise<void> = async () => undefined) {}

  answer(...answers: (boolean | undefined)[]): void {
    this.answers.push(...answers);
  }

  /**
   * Does nothing when no showing has been held. A repeated call has no effect either, because a
   * promise settles once.
   */
  release(answer: boolean | undefined): void {
    this.pending?.(answer);
  }

  isReady(): boolean {
    return this.ready;
  }

  /**
   * The count rises first, so a held showing is counted too. A held showing takes nothing from the
   * queue, and an empty queue gives undefined, the same as the back gesture.
   */
  async showPage(): Promise<boolean | undefined> {
    this.shown += 1;
    if (this.hold) return new Promise((resolve) => (this.pending = resolve));
    const answer = this.answers.shift();
    await this.onShow(answer);
    return answer;
  }
}

/**
 * The order matters: the clock is set before anything reads the time, and the device status before
 * the notifier is first read, because its build already checks the device.
 */
async function permissionApp(status: Status | null = PlatformPermissionStatus.denied) {
  jest.setSystemTime(START);
  const dialogs = new ScriptedDialogs();
  const app = await createTestApp({ overrides: [dialogs.override] });
  app.platform.permissions.setStatus(PlatformPermission.notification, status);
  const notifier = () => app.container.read(notificationPermissionNotifierProvider.notifier);
  // "Maybe Later" records the decline before the page closes, as the page does.
  const page = new ScriptedPage(async (answer) => {
    // Only an explicit false is recorded; undefined leaves the stored back-off untouched.
    if (answer === false) await notifier().recordNotificationDenial();
  });
  app.container.set(notificationPermissionPageHostProvider, page);
  const events = captureEvents(app.container);
  // Once this resolves, one device check has been made and its answer is cached as of START.
  await app.container.read(notificationPermissionNotifierProvider.notifier).future;
  const checks = () => app.platform.permissions.calls.filter((call) => call.operation === 'check').length;
  const value = () => AsyncValue.valueOf(app.container.read(notificationPermissionNotifierProvider));
  return { ...app, dialogs, page, notifier, events, checks, value };
}

describe('NotificationPermissionNotifier', () => {
  // The cache and the back-off both read Date.now(), so each test needs the faked clock before its
  // set-up fixes the time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the device once within 1000 ms and again from 1000 ms on', async () => {
    const app = await permissionApp();
    expect(app.checks()).toBe(1);
    // The cached answer is 999 ms old here and is reused. One more millisecond makes it exactly
    // 1000, which is no longer below the limit, so the device is asked again.
    jest.advanceTimersByTime(999);
    await app.notifier().checkDevicePermissionStatus();
    expect(app.checks()).toBe(1);
    jest.advanceTimersByTime(1);
    await app.notifier().checkDevicePermissionStatus();
    expect(app.checks()).toBe(2);
  });

  it('checks again on every return to the foreground and follows a change made in the system settings', async () => {
    const app = await permissionApp();
    expect(app.value()).toBe(false);
    app.platform.permissions.setStatus(PlatformPermission.notification, PlatformPermissionStatus.granted);
    // Without this step the resume would find the cached denial still fresh and the value would
    // stay false.
    jest.advanceTimersByTime(1000);
    app.platform.appState.emit('resumed');
    // The recheck on resume runs detached, so there is no promise of its own to await.
    await settle(10);
    expect(app.value()).toBe(true);
  });

  // The columns are the device status, the expected result and whether the page is shown. The
  // queued true goes unused in the granted row, where the request returns before reaching the
  // page.
  it.each<[string, Status | null, boolean, boolean]>([
    ['granted: true and no page', PlatformPermissionStatus.granted, true, false],
    ['denied: the page, with its answer', PlatformPermissionStatus.denied, true, true],
    ['permanently denied: still the page', PlatformPermissionStatus.permanentlyDenied, true, true],
    ['never asked: the page', PlatformPermissionStatus.undetermined, true, true],
  ])('requestNotificationPermission when %s', async (_name, status, answer, pageShown) => {
    const app = await permissionApp(status);
    app.page.answer(true);
    await expect(app.notifier().requestNotificationPermission()).resolves.toBe(answer);
    expect(app.page.shown).toBe(pageShown ? 1 : 0);
  });

  it('answers false without a navigator, for the back gesture, and while another request runs; a failure clears the flag', async () => {
    const app = await permissionApp();
    app.page.ready = false;
    await expect(app.notifier().requestNotificationPermission()).resolves.toBe(false);
    expect(app.page.shown).toBe(0);

    app.page.ready = true;
    app.page.answer(undefined);
    await expect(app.notifier().requestNotificationPermission()).resolves.toBe(false);
    // The back gesture counts as "not allowed" for the caller but not as a decline, so no retry
    // count is written.
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBeNull();

    app.page.hold = true;
    const first = app.notifier().requestNotificationPermission();
    // Lets the first request get as far as the held page, so that release() has a promise to
    // resolve.
    await settle();
    await expect(app.notifier().requestNotificationPermission()).resolves.toBe(false);
    // The two showings are the back gesture's and the held one; the overlapping request returned
    // before it reached the page.
    expect(app.page.shown).toBe(2);
    app.page.release(true);
    await expect(first).resolves.toBe(true);

    app.page.hold = false;
    jest.spyOn(app.page, 'showPage').mockRejectedValueOnce(new Error('navigator gone'));
    await expect(app.notifier().requestNotificationPermission()).rejects.toThrow('navigator gone');
    app.page.answer(true);
    // This would answer false if the rejected request had left its in-progress flag set.
    await expect(app.notifier().requestNotificationPermission()).resolves.toBe(true);
  });

  it('backs the gentle first request off 14 and 28 days after declines and stops after the third', async () => {
    const app = await permissionApp();
    // Moves the clock 1000 ms before each request so the device is checked anew, and reports
    // whether the page count rose. The waits below subtract this step.
    const ask = async () => {
      const before = app.page.shown;
      jest.advanceTimersByTime(1000);
      await app.notifier().requestInitialNotificationPermission();
      return app.page.shown > before;
    };
    app.page.answer(false);
    expect(await ask()).toBe(true);
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBe(1);
    expect(app.prefs.getInt(NOTIFICATION_DENIED_TIMESTAMP_KEY)).toBe(START + 1000);

    // With one decline the wait is 7 × 2 = 14 days. Together with the 1000 ms in ask(), the clock
    // lands exactly on the limit, which is still refused; one millisecond more opens it.
    jest.advanceTimersByTime(14 * DAY - 1000);
    expect(await ask()).toBe(false);
    jest.advanceTimersByTime(1);
    app.page.answer(false);
    expect(await ask()).toBe(true);

    // Two declines double the wait to 7 × 4 = 28 days, counted from the second decline rather than
    // the first.
    jest.advanceTimersByTime(28 * DAY - 1000);
    expect(await ask()).toBe(false);
    jest.advanceTimersByTime(1);
    app.page.answer(false);
    expect(await ask()).toBe(true);
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBe(3);

    // The count is tested before the time, so after three declines no wait is long enough.
    jest.advanceTimersByTime(365 * DAY);
    expect(await ask()).toBe(false);
    // The page after a creation knows no back-off.
    app.page.answer(false);
    await app.notifier().requestNotificationPermission();
    expect(app.page.shown).toBe(4);
  });

  // A permanently denied status stops the gentle request, whereas the ordinary request still shows
  // the page for it.
  it.each<[string, Status | null, boolean]>([
    ['never asked shows the page', PlatformPermissionStatus.undetermined, true],
    ['denied shows the page', PlatformPermissionStatus.denied, true],
    ['permanently denied does nothing', PlatformPermissionStatus.permanentlyDenied, false],
    ['restricted does nothing', PlatformPermissionStatus.restricted, false],
    ['granted does nothing', PlatformPermissionStatus.granted, false],
  ])('the gentle first request when %s', async (_name, status, shows) => {
    const app = await permissionApp(status);
    app.page.answer(true);
    await app.notifier().requestInitialNotificationPermission();
    expect(app.page.shown).toBe(shows ? 1 : 0);
  });

  it.each<[string, (prefs: Awaited<ReturnType<typeof permissionApp>>['prefs']) => Promise<void>]>([
    ['a text count', (prefs) => prefs.setString(NOTIFICATION_RETRY_COUNT_KEY, '5')],
    ['a text time', (prefs) => prefs.store.setString(NOTIFICATION_DENIED_TIMESTAMP_KEY, 'yesterday')],
    ['a truth-value time', (prefs) => prefs.store.setBool(NOTIFICATION_DENIED_TIMESTAMP_KEY, true)],
  ])('reads %s of the back-off as absent', async (_name, store) => {
    const app = await permissionApp();
    await store(app.prefs);
    // Had the text "5" been read as a number, it would exceed the limit of three and block the
    // request.
    expect(app.notifier().shouldRetryNotificationRequest()).toBe(true);
    await app.notifier().recordNotificationDenial();
    // Counting restarts from 0 when the stored count is unreadable, so this decline makes it 1.
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBe(1);
  });

  // A count of 0 gives a wait of 7 days, refused at exactly 7 days and allowed one millisecond
  // later. A count of 3 refuses even with no decline time stored.
  it('the back-off rule in numbers', () => {
    const at = START;
    expect([
      backOffAllows({ count: 0, declinedAt: null, now: at }),
      backOffAllows({ count: 0, declinedAt: at, now: at + 7 * DAY }),
      backOffAllows({ count: 0, declinedAt: at, now: at + 7 * DAY + 1 }),
      backOffAllows({ count: 2, declinedAt: at, now: at + 28 * DAY + 1 }),
      backOffAllows({ count: 3, declinedAt: null, now: at }),
    ]).toEqual([true, false, true, true, false]);
  });

  it('the settings switch asks directly with its texts and source, and a grant clears the back-off', async () => {
    const app = await permissionApp();
    // Stores a decline time and a count, so the empty store checked below proves that the grant
    // removed both.
    await app.notifier().recordNotificationDenial();
    app.platform.permissions.answerRequests(PlatformPermission.notification, PlatformPermissionStatus.granted);
    jest.advanceTimersByTime(1000);
    await app.notifier().toggleNotifications();
    expect(app.value()).toBe(true);
    expect(app.prefs.store.keys()).toEqual([]);
    const settingsToggle = app.events.filter((event) => paramsOf(event).source === 'settings_toggle');
    expect(namesOf(settingsToggle)).toEqual(['permission_requested', 'permission_granted']);
    // The final event reports the new state under its own source, which is why the filter above
    // leaves it out.
    expect(paramsOf(app.events.at(-1)!)).toEqual({ is_enabled: true, source: 'settings_page' });
  });

  it('a refusal from the switch keeps it off and shows the explanation with the settings texts', async () => {
    const app = await permissionApp();
    app.dialogs.answerWith(false);
    jest.advanceTimersByTime(1000);
    // Not awaited at once, so the test can move the fake clock while the request runs; a timer
    // inside the flow would not fire otherwise.
    const toggled = app.notifier().toggleNotifications();
    await jest.advanceTimersByTimeAsync(1000);
    await toggled;
    expect(app.value()).toBe(false);
    const [explanation] = app.dialogs.shown;
    expect(explanation?.props).toMatchObject({
      title: 'Stay in the Loop',
      content: expect.stringMatching(/^Never miss when your notes are ready!/),
    });
    expect(namesOf(app.events)).toEqual(expect.arrayContaining(['permission_denied', 'notification_app_setting_changed']));
  });

  it('while allowed, the switch opens the system settings and turns the state over', async () => {
    const app = await permissionApp(PlatformPermissionStatus.granted);
    await app.notifier().toggleNotifications();
    expect(app.platform.permissions.calls.map((call) => call.operation)).toContain('openSettings');
    // The new value is the inverse of the previous state, not a fresh device answer: the scripted
    // status is still granted here.
    expect(app.value()).toBe(false);
  });

  it('the direct request answers false and asks nothing without a navigator', async () => {
    const app = await permissionApp();
    app.page.ready = false;
    await expect(app.notifier().requestNotificationPermissionDirectly()).resolves.toBe(false);
    // The navigator is tested before anything is asked. Only "request" calls are filtered, since
    // the set-up has already made a "check" call.
    expect(app.platform.permissions.calls.filter((call) => call.operation === 'request')).toEqual([]);
  });
});
