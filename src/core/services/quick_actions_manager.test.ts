/*
 * Runs the launcher shortcuts against a test app's fake platform and checks their visible effects:
 * the shortcut list, the mail links opened, the click events pending in the logging service and
 * the development log lines. Most cases start from one helper that signs in on request and
 * initializes the manager, then trigger a shortcut and let the work settle before looking. The
 * case of a shortcut pressed before start-up sets the app up itself, because there the order is
 * reversed.
 */
import { createTestApp, settle } from '../../../test/test_container';
import { devLogLines } from '../../../test/jest_setup';
import { appConfig } from '../../env/app_config';
import { authNotifierProvider } from '../auth/auth_notifier';
import { loggingServiceProvider } from '../logging/logging_service';
import { quickActionsManagerProvider } from './quick_actions_manager';

/**
 * Signing in comes before the manager starts, and its result is the user id the mail body is
 * compared with; signed out, `uid` is null.
 */
async function startedApp(options: { signedIn: boolean }) {
  const app = await createTestApp();
  const uid = options.signedIn ? await app.container.read(authNotifierProvider.notifier).initialize() : null;
  await app.container.read(quickActionsManagerProvider).initializeQuickActions();
  // What was logged when each mail was handed to the launcher.
  const loggedAtLaunch: string[][] = [];
  const launch = app.platform.urlLauncher.launch.bind(app.platform.urlLauncher);
  jest.spyOn(app.platform.urlLauncher, 'launch').mockImplementation((url) => {
    // `map` makes a new array at each launch, so events logged later cannot slip into an earlier
    // snapshot.
    loggedAtLaunch.push(app.container.read(loggingServiceProvider).pending.map((event) => event.name));
    return launch(url);
  });
  return { app, uid, loggedAtLaunch };
}

const messages = () => devLogLines.map((line) => line.message);

describe('QuickActionsManager', () => {
  it('sets the two launcher shortcuts in order', async () => {
    const { app } = await startedApp({ signedIn: false });
    expect(app.platform.quickActions.items).toEqual([
      { type: 'talk_to_ceo', title: '🗣️ Talk to CEO!', subtitle: 'Tap to schedule a meeting and discuss your feedback.' },
      { type: 'bug_report', title: '🐛 Bug or any other issue?', subtitle: 'Tap to email us and get free gift.' },
    ]);
  });

  // The addresses are functions so that the configuration is read while a test runs, not while the
  // table is being built.
  it.each([
    ['talk_to_ceo', 'quick_action_talk_to_ceo_clicked', () => appConfig().founderEmail],
    ['bug_report', 'quick_action_bug_report_clicked', () => appConfig().supportEmail],
  ])('%s logs its click first, then opens a mail with the user id', async (type, event, address) => {
    const { app, uid, loggedAtLaunch } = await startedApp({ signedIn: true });
    app.platform.quickActions.launch(type);
    // `launch` hands back nothing to wait for here, so the test lets pending work finish before it
    // looks.
    await settle(10);

    expect(app.platform.urlLauncher.launched).toEqual([
      `mailto:${address()}?subject=Feedback%20about%20Parlova&body=User%20ID%3A%20${uid ?? ''}`,
    ]);
    // One inner list means one launch, and the event inside it was already pending by then;
    // logging after the launch would give `[[]]`.
    expect(loggedAtLaunch).toEqual([[event]]);
    expect(messages()).toContain(`Launched from quick action: ${type}`);
  });

  it('sends an empty body without a signed-in user', async () => {
    const { app } = await startedApp({ signedIn: false });
    app.platform.quickActions.launch('bug_report');
    await settle(10);
    // The "User ID: " label goes together with the id, so `body=` ends the link with nothing after
    // it.
    expect(app.platform.urlLauncher.launched).toEqual([`mailto:${appConfig().supportEmail}?subject=Feedback%20about%20Parlova&body=`]);
  });

  it('handles the shortcut that started the app before the manager was running', async () => {
    const app = await createTestApp();
    // The press comes before `initializeQuickActions`, so it has to be kept until the manager
    // listens; a length of one shows it is neither lost nor handled twice.
    app.platform.quickActions.launch('bug_report');
    await app.container.read(quickActionsManagerProvider).initializeQuickActions();
    await settle(10);
    expect(app.platform.urlLauncher.launched).toHaveLength(1);
  });

  it('logs an unknown shortcut type and does nothing else', async () => {
    const { app } = await startedApp({ signedIn: true });
    // Emptied in place, since `messages` reads this same array and the exact comparison below
    // would also count lines logged during start-up.
    devLogLines.length = 0;
    app.platform.quickActions.launch('open_camera');
    await settle(10);
    expect(messages()).toEqual(['Launched from quick action: open_camera', 'Unknown shortcut type: open_camera']);
    expect(app.container.read(loggingServiceProvider).pending).toEqual([]);
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });

  it('logs the link it could not launch when no mail app takes it', async () => {
    const { app } = await startedApp({ signedIn: false });
    // With the scheme refused, nothing is recorded as launched, and the log line carrying the
    // whole link is the trace left to check.
    app.platform.urlLauncher.refuseScheme('mailto');
    app.platform.quickActions.launch('talk_to_ceo');
    await settle(10);
    expect(messages()).toContain(`Could not launch mailto:${appConfig().founderEmail}?subject=Feedback%20about%20Parlova&body=`);
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });
});
