/*
 * Checks the permission flow from the first status check, through system prompts and the app's own
 * dialogs, to the boolean result. A `Scenario` scripts the platform's and the user's answers;
 * `run` loads them into a test app, makes the request and collects the result, the logged events,
 * the dialog labels and the platform calls. The events come from the logging service's queue, so
 * these checks need that service to be still uninitialised. Tests that look at dialog texts, a
 * missing navigator, a platform error or the microphone handler set up the app themselves.
 */
import type { ReactElement } from 'react';

import { createTestApp } from '../../../test/test_container';
import { ScriptedDialogs } from '../../../test/scripted_dialogs';
import type { CupertinoAlertProps } from '../../presentation/routing/cupertino_alert';
import { PlatformPermission, PlatformPermissionStatus } from '../../platform/ports/permissions';
import type { PlatformPermissionStatus as PlatformStatus } from '../../platform/ports/permissions';
import { loggingServiceProvider } from '../logging/logging_service';
import { permissionCoordinatorProvider } from './permission_coordinator';
import { MICROPHONE_PERMISSION_REQUEST, microphonePermissionHandlerProvider } from './permission_handlers';
import { PermissionRequest } from './permission_request';

const { denied, granted, limited, permanentlyDenied, restricted, undetermined, provisional } = PlatformPermissionStatus;

/**
 * One scripted path through the flow. An optional field is left out when the path should not get
 * that far, so a case without `dialogs` expects none to be shown.
 */
interface Scenario {
  readonly permission: PlatformPermission;
  /** What the platform checks before any request of this call. */
  readonly first: PlatformStatus;
  /** The system prompts' answers, in order. */
  readonly prompts?: readonly PlatformStatus[];
  /** The user's answers to the explanation and settings dialogs: true confirms, false cancels, undefined dismisses. */
  readonly dialogs?: readonly (boolean | undefined)[];
  /** The status once back from the system settings. */
  readonly afterSettings?: PlatformStatus;
}

/**
 * All answers are scripted before the request starts, because the flow runs to its end inside the
 * single awaited call.
 */
async function run(scenario: Scenario) {
  const dialogs = new ScriptedDialogs();
  dialogs.answerWith(...(scenario.dialogs ?? []));
  // The dialog override goes in when the app is created, so the scripted answers are in place
  // before the coordinator is first read.
  const app = await createTestApp({ overrides: [dialogs.override] });
  const permissions = app.platform.permissions;
  permissions.setStatus(scenario.permission, scenario.first);
  permissions.answerRequests(scenario.permission, ...(scenario.prompts ?? []));
  if (scenario.afterSettings !== undefined) permissions.answerSettingsVisit(scenario.permission, scenario.afterSettings);

  // The same camera texts serve every permission, microphone and photos included, as the table
  // compares button labels and not texts.
  const request = new PermissionRequest(scenario.permission, 'Camera Access', 'We need the camera to scan pages.');
  const result = await app.container.read(permissionCoordinatorProvider.notifier).requestPermission(request);
  // Before initialisation the logging service holds events as they were logged, without the
  // standard fields, and keeps at most 50. The longest case here logs six, so none is pushed out.
  const events = app.container
    .read(loggingServiceProvider)
    .pending.map((event) => `${event.name} ${event.get('source')} ${event.get('type')}`);
  // Joins each dialog's button labels in order, such as "Cancel/Try Again", which is enough to
  // tell the explanation from the settings dialog.
  const shownDialogs = dialogs.shown.map((element) =>
    (element as ReactElement<CupertinoAlertProps>).props.actions.map((a) => a.label).join('/'),
  );
  return { result, events, dialogs: shownDialogs, calls: permissions.calls.map((c) => c.operation), app };
}

const TRY_AGAIN = 'Cancel/Try Again';
const OPEN_SETTINGS = 'Cancel/Open Settings';

describe('PermissionCoordinator.requestPermission', () => {
  // Each row holds a name, the scenario, the expected result, the events and the dialogs.
  // Microphone and notification log a direct request even when access is already granted, while
  // granted or limited photos give true with no event. The longest row: the microphone is
  // undetermined, the first prompt is denied, "Try Again" is confirmed, the second prompt is
  // denied, "Open Settings" is confirmed and the status comes back granted, so the result is true
  // after six events and two dialogs.
  it.each<[string, Scenario, boolean, readonly string[], readonly string[]]>([
    [
      'microphone already granted',
      { permission: PlatformPermission.microphone, first: granted },
      true,
      ['permission_requested direct_microphone_request microphone', 'permission_granted direct_microphone_request microphone'],
      [],
    ],
    [
      'notification granted at the direct prompt',
      { permission: PlatformPermission.notification, first: undetermined, prompts: [granted] },
      true,
      ['permission_requested direct_notification_request notification', 'permission_granted direct_notification_request notification'],
      [],
    ],
    [
      'microphone denied at the direct prompt, then granted on the retry',
      { permission: PlatformPermission.microphone, first: undetermined, prompts: [denied, granted], dialogs: [true] },
      true,
      [
        'permission_requested direct_microphone_request microphone',
        'permission_denied direct_microphone_request microphone',
        'permission_requested retry_after_denial microphone',
        'permission_granted retry_after_denial microphone',
      ],
      [TRY_AGAIN],
    ],
    [
      'microphone denied twice, then granted in the settings',
      {
        permission: PlatformPermission.microphone,
        first: undetermined,
        prompts: [denied, denied],
        dialogs: [true, true],
        afterSettings: granted,
      },
      true,
      [
        'permission_requested direct_microphone_request microphone',
        'permission_denied direct_microphone_request microphone',
        'permission_requested retry_after_denial microphone',
        'permission_denied retry_after_denial microphone',
        'system_settings_opened permanently_denied microphone',
        'permission_granted permanently_denied microphone',
      ],
      [TRY_AGAIN, OPEN_SETTINGS],
    ],
    [
      'camera not yet asked, granted at the first prompt',
      { permission: PlatformPermission.camera, first: undetermined, prompts: [granted] },
      true,
      ['permission_requested initial_permission_request camera', 'permission_granted initial_permission_request camera'],
      [],
    ],
    [
      'camera provisional reads as not asked',
      { permission: PlatformPermission.camera, first: provisional, prompts: [denied] },
      false,
      ['permission_requested initial_permission_request camera', 'permission_denied initial_permission_request camera'],
      [],
    ],
    [
      'camera refused for good at the first prompt, still refused after the settings',
      {
        permission: PlatformPermission.camera,
        first: undetermined,
        prompts: [permanentlyDenied],
        dialogs: [true],
        afterSettings: permanentlyDenied,
      },
      false,
      [
        'permission_requested initial_permission_request camera',
        'permission_denied initial_permission_request camera',
        'system_settings_opened permanently_denied camera',
        'permission_denied permanently_denied camera',
      ],
      [OPEN_SETTINGS],
    ],
    ['photos already granted', { permission: PlatformPermission.photos, first: granted }, true, [], []],
    ['photos partly granted', { permission: PlatformPermission.photos, first: limited }, true, [], []],
    [
      'photos restricted go to the settings',
      { permission: PlatformPermission.photos, first: restricted, dialogs: [true], afterSettings: granted },
      true,
      ['system_settings_opened permanently_denied photos', 'permission_granted permanently_denied photos'],
      [OPEN_SETTINGS],
    ],
    [
      'camera denied before: explained, then granted on the retry',
      { permission: PlatformPermission.camera, first: denied, prompts: [granted], dialogs: [true] },
      true,
      ['permission_requested retry_after_denial camera', 'permission_granted retry_after_denial camera'],
      [TRY_AGAIN],
    ],
  ])('%s', async (_case, scenario, result, events, dialogs) => {
    const outcome = await run(scenario);
    expect(outcome.result).toBe(result);
    // Compares the whole list, so an extra, missing or reordered event fails the case.
    expect(outcome.events).toEqual(events);
    // Also pins where no dialog may appear: a camera prompt answered with denied ends at once,
    // while one answered with permanentlyDenied leads on to the settings dialog.
    expect(outcome.dialogs).toEqual(dialogs);
  });

  // A dismissed dialog answers undefined rather than false, and must count as a refusal just the
  // same.
  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('an explanation %s gives false without a further prompt', async (_case, answer) => {
    const outcome = await run({ permission: PlatformPermission.camera, first: denied, dialogs: [answer] });
    expect(outcome.result).toBe(false);
    // A lone "check" shows that no system prompt followed the refusal.
    expect(outcome.calls).toEqual(['check']);
    // The retry event belongs to a confirmed explanation, so cancelling leaves nothing logged.
    expect(outcome.events).toEqual([]);
  });

  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('a settings dialog %s gives false without opening the settings', async (_case, answer) => {
    // A permanent denial skips the explanation, so this single answer goes to the settings dialog.
    const outcome = await run({ permission: PlatformPermission.camera, first: permanentlyDenied, dialogs: [answer] });
    expect(outcome.result).toBe(false);
    expect(outcome.calls).toEqual(['check']);
  });

  // The result is ignored here; only the alert handed to the dialogs matters.
  it("shows the request's texts with the cancel label and a primary action that is not destructive", async () => {
    const dialogs = new ScriptedDialogs();
    const app = await createTestApp({ overrides: [dialogs.override] });
    app.platform.permissions.setStatus(PlatformPermission.camera, denied);
    await app.container
      .read(permissionCoordinatorProvider.notifier)
      .requestPermission(new PermissionRequest(PlatformPermission.camera, 'Camera Access', 'We need the camera.'));
    const alert = (dialogs.shown[0] as ReactElement<CupertinoAlertProps>).props;
    expect(alert.title).toBe('Camera Access');
    expect(alert.content).toBe('We need the camera.');
    // The flag is optional on an action, so leaving it out counts the same as false.
    expect(alert.actions.map((action) => [action.label, action.isDestructiveAction ?? false])).toEqual([
      ['Cancel', false],
      ['Try Again', false],
    ]);
  });

  it('counts a dialog as refused when no navigator shows it', async () => {
    // Without the scripted dialogs the app's own dialog path runs, and no navigator is mounted to
    // show anything. The request must still resolve, to false, rather than throw or hang.
    const app = await createTestApp();
    app.platform.permissions.setStatus(PlatformPermission.camera, denied);
    const request = new PermissionRequest(PlatformPermission.camera, 'Camera', 'Needed.');
    await expect(app.container.read(permissionCoordinatorProvider.notifier).requestPermission(request)).resolves.toBe(false);
  });

  // The rejection has to reach the caller and not turn into false, which would look like a refusal
  // by the user.
  it('lets a platform error fail the request', async () => {
    const app = await createTestApp();
    app.platform.permissions.failNext('request', new Error('no activity'));
    await expect(
      app.container.read(permissionCoordinatorProvider.notifier).requestPermission(MICROPHONE_PERMISSION_REQUEST),
    ).rejects.toThrow('no activity');
  });
});

describe('MicrophonePermissionHandler', () => {
  it('starts not determined without asking, and runs the flow with its own texts', async () => {
    const dialogs = new ScriptedDialogs();
    // Cancels the dialog that follows the denied prompt, which makes the request below resolve to
    // false.
    dialogs.answerWith(false);
    const app = await createTestApp({ overrides: [dialogs.override] });
    app.platform.permissions.setStatus(PlatformPermission.microphone, undetermined);
    app.platform.permissions.answerRequests(PlatformPermission.microphone, denied, denied);
    const handler = app.container.read(microphonePermissionHandlerProvider.notifier);
    await expect(handler.future).resolves.toBe('notDetermined');
    // Has to be checked before `requestMicrophoneAccess`, which makes platform calls of its own.
    // Empty here means that reading the initial state did not even check the status.
    expect(app.platform.permissions.calls).toEqual([]);

    await expect(handler.requestMicrophoneAccess()).resolves.toBe(false);
    // The handler is given no request, so the title and content of this first dialog are the ones
    // it supplies itself.
    const alert = (dialogs.shown[0] as ReactElement<CupertinoAlertProps>).props;
    expect([alert.title, alert.content]).toEqual([
      'Microphone Access Required',
      'Please enable microphone access in settings to record audio notes.',
    ]);
  });
});
