/*
 * Runs the deep-link listener inside a recorder test app and checks what a link makes it do: ask,
 * record, navigate, store a value, log or stay silent. Most tests build their app with linkApp,
 * which swaps the listener's navigation for functions that append to arrays, and then pass a link
 * to handleDeeplink; others feed the notification, app-link or attribution source and wait for the
 * work to settle. Dialog answers have to be queued before the link is handled, because the
 * question is answered while that call is running.
 */
import { devLogLines } from '../../../test/jest_setup';
import { settle } from '../../../test/test_container';
import { calendarControllerProvider } from '../../features/calendar/providers/calendar_controller';
import { notificationServiceProvider } from '../../features/notifications/services/notification_service';
import { RecordingStatus } from '../../features/recording/models/recording_state';
import { recorderApp } from '../../features/recording/recording_engine_test_kit';
import type { RecorderApp } from '../../features/recording/recording_engine_test_kit';
import { deeplinkListenerDeps } from '../../features/ways_in/providers/deeplink_listener_service_provider';
import { AttributionDeepLinkStatus } from '../../platform/ports/attribution';
import { PlatformPermission, PlatformPermissionStatus } from '../../platform/ports/permissions';
import { appsflyerServiceProvider } from '../tracking/appsflyer_service';
import { sharedPrefsServiceProvider } from './shared_prefs_service';
import { DeepLinkSource, DeeplinkListenerService, attributionLinkText } from './deeplink_listener_service';
import type { DeeplinkListenerDeps } from './deeplink_listener_service';

/** What the listener asked the router for, in order: a path it went to, or home put in front for a question. */
const HOME_SHOWN = 'home shown';

/**
 * Both arrays are the ones the replaced dependencies push into, so they keep growing as further
 * links are handled, and a test that sends several links sees all their results in order.
 */
interface LinkApp extends RecorderApp {
  readonly service: DeeplinkListenerService;
  readonly paths: string[];
  readonly verifiedDialogs: string[];
}

async function linkApp(
  options: {
    /**
     * Counts as true when left out. With false the completion flag is not written, and links are
     * held as pending instead of navigating.
     */
    readonly onboarded?: boolean;
    readonly gates?: Readonly<Record<string, boolean>>;
    /**
     * Receives the dependencies as the container gives them, and its result is spread last. A
     * goToPath supplied here therefore replaces the one that fills paths, which then stays without
     * navigation entries.
     */
    readonly deps?: (deps: DeeplinkListenerDeps) => Partial<DeeplinkListenerDeps>;
  } = {},
): Promise<LinkApp> {
  const app = await recorderApp({ gates: options.gates ?? {} });
  // Written before the service is created and initialized, so the listener finds onboarding
  // complete from its first link on.
  if (options.onboarded ?? true) await app.container.read(sharedPrefsServiceProvider).store.setBool('onboarding_complete', true);
  const paths: string[] = [];
  const verifiedDialogs: string[] = [];
  const base = deeplinkListenerDeps(app.container);
  const deps: DeeplinkListenerDeps = {
    ...base,
    sources: { hosts: ['links.parlova.test'], pageOrigin: null },
    // Shares one array with goToPath, so a test can check that home came up before the recorder
    // opened. The marker has no leading slash and cannot be mistaken for an app path.
    showHome: async () => {
      paths.push(HOME_SHOWN);
    },
    goToPath: async (path) => {
      paths.push(path);
    },
    showEmailVerifiedDialog: async () => {
      verifiedDialogs.push('shown');
    },
    ...options.deps?.(base),
  };
  const service = new DeeplinkListenerService(deps);
  await service.initialize();
  return { ...app, service, paths, verifiedDialogs };
}

/** Each question's title, content and action labels as the alert shows them. */
const questions = (app: RecorderApp) =>
  app.dialogs.shown.map((element) => {
    // The alerts are read as elements, without rendering them. Their props carry no useful type
    // here, hence the cast to the three fields the tests compare.
    const props = element.props as { title: string; content?: string; actions: readonly { label: string }[] };
    return { title: props.title, content: props.content, actions: props.actions.map((action) => action.label) };
  });

describe('recording links', () => {
  it('asks first, then starts a recording with the title that is not a meeting and goes to the recorder', async () => {
    const app = await linkApp();
    // A jest spy still calls the method it wraps, so the recording really starts and the status
    // check below is meaningful.
    const starts = jest.spyOn(app.controller, 'startRecording');
    app.dialogs.answerWith(true);
    await app.service.handleDeeplink('parlova://home/recording?action=start&noteTitle=Standup', DeepLinkSource.appLink);
    expect(starts).toHaveBeenCalledWith({ noteTitle: 'Standup', isMeetingRecording: false });
    expect(questions(app)).toEqual([{ title: 'Record', content: 'Standup', actions: ['Cancel', 'Record'] }]);
    expect(app.value().status).toBe(RecordingStatus.recording);
    expect(app.paths).toEqual([HOME_SHOWN, '/home/recording']);
  });

  it('asks over home and leaves the user there with nothing recorded when the question is cancelled or dismissed', async () => {
    const app = await linkApp();
    // One answer for each of the two links, in order: false stands for Cancel, undefined for an
    // alert closed without a choice. Both must count as a no.
    app.dialogs.answerWith(false, undefined);
    await app.service.handleDeeplink('parlova://home/recording?action=start&noteTitle=Standup', DeepLinkSource.appLink);
    await app.service.handleDeeplink('parlova://home/recording?action=start', DeepLinkSource.attribution);
    expect(app.value().status).toBe(RecordingStatus.initial);
    // The microphone permission is not even looked at before the user agrees, so a refused link
    // leaves no permission call behind.
    expect(app.platform.permissions.calls).toEqual([]);
    expect(app.paths).toEqual([HOME_SHOWN, HOME_SHOWN]);
  });

  it('asks nothing and records nothing when home cannot be put in front, and says so', async () => {
    const app = await linkApp({
      deps: () => ({
        showHome: async () => {
          throw new Error('no router');
        },
      }),
    });
    // A yes is waiting, so if the question were asked after all, a recording would start and the
    // checks below would fail.
    app.dialogs.answerWith(true);
    await app.service.handleDeeplink('parlova://home/recording?action=start', DeepLinkSource.appLink);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.value().status).toBe(RecordingStatus.initial);
    expect(app.messages.map((message) => message.text)).toEqual(['An error occurred']);
  });

  it('takes a tapped notification as the tap: no question, and an event id, even empty, makes it a meeting', async () => {
    const app = await linkApp();
    const starts = jest.spyOn(app.controller, 'startRecording');
    // The payload has a null event id and still ends up as a meeting: arriving as a notification
    // is enough, and the event title becomes the note title.
    app.container.read(notificationServiceProvider).notificationDataStream.add({
      destination: '/home/recording?action=start',
      noteId: null,
      eventTitle: 'Weekly sync',
      eventId: null,
    });
    // Adding to the stream returns no promise for the listener's work, so the test has to let
    // pending work finish before it looks at the result.
    await settle(20);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.value().status).toBe(RecordingStatus.recording);
    expect(starts).toHaveBeenCalledWith({ noteTitle: 'Weekly sync', isMeetingRecording: true });
    // The home marker is missing because home is put in front for the sake of a question, and none
    // was asked.
    expect(app.paths).toEqual(['/home/recording']);
  });

  // Columns after the title: action, pause gate, status afterwards, and whether a question
  // appeared. Since a recording is already running, "resume" ends in paused: it flips the current
  // state just as "pause" does, rather than forcing a running one.
  it.each([
    ['pause with the gate off changes nothing and still goes to the recorder', 'pause', false, RecordingStatus.recording, false],
    ['pause with the gate on pauses after asking', 'pause', true, RecordingStatus.paused, true],
    ['resume with the gate on toggles the same way', 'resume', true, RecordingStatus.paused, true],
    ['start while recording leaves it alone without asking', 'start', true, RecordingStatus.recording, false],
  ])('%s', async (_, action, pauseGate, status, asked) => {
    const app = await linkApp({ gates: { is_pause_enabled: pauseGate } });
    // Puts the app in the recording state before the link arrives; from the initial state the
    // pause and resume rows would have nothing to toggle.
    await app.controller.startRecording();
    app.dialogs.answerWith(true);
    await app.service.handleDeeplink(`parlova://home/recording?action=${action}`, DeepLinkSource.appLink);
    expect(app.value().status).toBe(status);
    expect(app.dialogs.shown.length).toBe(asked ? 1 : 0);
    expect(app.paths).toEqual(asked ? [HOME_SHOWN, '/home/recording'] : ['/home/recording']);
  });

  it('an unknown or absent action is logged and goes to the recorder without touching it', async () => {
    const app = await linkApp();
    await app.service.handleDeeplink('parlova://home/recording?action=explode', DeepLinkSource.appLink);
    await app.service.handleDeeplink('parlova://home/recording', DeepLinkSource.appLink);
    // A missing action shows up as the text "null" in the log line. Matching with arrayContaining
    // leaves room for other developer lines written on the way.
    expect(devLogLines.map((line) => line.message)).toEqual(
      expect.arrayContaining(['Unknown recording action: explode', 'Unknown recording action: null']),
    );
    expect(app.value().status).toBe(RecordingStatus.initial);
    expect(app.paths).toEqual(['/home/recording', '/home/recording']);
  });

  it('without microphone access nothing changes and nothing opens', async () => {
    const app = await linkApp();
    app.platform.permissions.setStatus(PlatformPermission.microphone, PlatformPermissionStatus.denied);
    // The status set above is what a check finds, while this is the reply to a request. The user
    // agreed to record, so home was shown, but the refusal stops the link before it reaches the
    // recorder page.
    app.platform.permissions.answerRequests(PlatformPermission.microphone, PlatformPermissionStatus.permanentlyDenied);
    app.dialogs.answerWith(true);
    await app.service.handleDeeplink('parlova://home/recording?action=start', DeepLinkSource.appLink);
    expect(app.value().status).toBe(RecordingStatus.initial);
    expect(app.paths).toEqual([HOME_SHOWN]);
  });

  it('shows the microphone message only when the start fails, and the general error when navigation does', async () => {
    // Reports that nothing is recording, so the link takes the start branch, and then fails there.
    // The rejected start also has to prevent the navigation, which is why home is the sole entry
    // in paths.
    const failingStart = await linkApp({
      deps: () => ({
        recorder: () => ({
          isRecording: () => false,
          isRecordingPaused: () => false,
          togglePauseRecording: async () => undefined,
          startRecording: async () => {
            throw new Error('busy');
          },
        }),
      }),
    });
    failingStart.dialogs.answerWith(true);
    await failingStart.service.handleDeeplink('parlova://home/recording?action=start', DeepLinkSource.appLink);
    expect(failingStart.messages.map((message) => message.text)).toEqual([
      "Recording can't start because your microphone is being used elsewhere.",
    ]);
    expect(failingStart.paths).toEqual([HOME_SHOWN]);

    const failingRoute = await linkApp({
      deps: () => ({
        goToPath: async () => {
          throw new Error('no router');
        },
      }),
    });
    // A link that needs no question goes straight to navigation, so the failing goToPath is the
    // one thing that can raise the message.
    await failingRoute.service.handleDeeplink('parlova://saved-recordings', DeepLinkSource.appLink);
    expect(failingRoute.messages.map((message) => message.text)).toEqual(['An error occurred']);
  });
});

describe('other links', () => {
  it('goes to the path alone, without the query', async () => {
    const app = await linkApp();
    await app.service.handleDeeplink('https://links.parlova.test/home/note/n1/keynotes?utm=x', DeepLinkSource.attribution);
    expect(app.paths).toEqual(['/home/note/n1/keynotes']);
  });

  it('drops a foreign link with a developer line and no event', async () => {
    const app = await linkApp();
    await app.service.handleDeeplink('https://evil.example/home', DeepLinkSource.appLink);
    expect(app.paths).toEqual([]);
    // The link is refused before the received event is logged, so a foreign address leaves no
    // trace in the analytics.
    expect(app.events).toEqual([]);
    expect(devLogLines.map((line) => line.message)).toContain('Deep link dropped: not an allowed link');
  });

  it('logs a received link by its path only', async () => {
    const app = await linkApp();
    // The title is user text, and the event must carry the address without it.
    await app.service.handleDeeplink('parlova://support-faq?noteTitle=Private', DeepLinkSource.appLink);
    expect(app.events.map((event) => [event.name, event.parameters.get('uri')])).toEqual([['deeplink_received', 'parlova://support-faq']]);
  });

  it('stores a valid onboarding name before onboarding is complete, keeps the link pending, and a later link replaces it', async () => {
    const app = await linkApp({ onboarded: false });
    await app.service.handleDeeplink('parlova://home/note/n1?onboarding_name=spring_2025', DeepLinkSource.appLink);
    expect(app.container.read(sharedPrefsServiceProvider).getOnboardingName()).toBe('spring_2025');
    expect(app.paths).toEqual([]);
    // The listener holds a single pending link, not a queue: the note link waits here, and the
    // saved-recordings link below takes its place. The onboarding name is stored at once all the
    // same, since onboarding itself has yet to run.
    expect(app.service.pending?.path).toBe('/home/note/n1');
    await app.service.handleDeeplink('parlova://saved-recordings', DeepLinkSource.appLink);
    expect(app.service.pending?.path).toBe('/saved-recordings');
  });

  // Encoding keeps spaces and slashes intact inside the query, so the value reaches the name check
  // as written. The link itself is allowed, as its path is "/", so the null comes from the name
  // being refused: a space, 65 characters, dots and slashes, or nothing at all.
  it.each([['has space'], ['a'.repeat(65)], ['../etc'], ['']])('does not store the onboarding name %j', async (name) => {
    const app = await linkApp();
    await app.service.handleDeeplink(`parlova://?onboarding_name=${encodeURIComponent(name)}`, DeepLinkSource.appLink);
    expect(app.container.read(sharedPrefsServiceProvider).getOnboardingName()).toBeNull();
  });

  // Any value other than the exact text "true" in these rows is passed on as false. "yes" is not
  // ignored: the controller is still called, with a failed connection.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('passes a calendar connection result of %s as %s', async (value, expected) => {
    const app = await linkApp();
    const calls = jest.spyOn(app.container.read(calendarControllerProvider.notifier), 'setCalendarNewConnection');
    await app.service.handleDeeplink(`parlova://?calendar_connection_success=${value}`, DeepLinkSource.appLink);
    expect(calls).toHaveBeenCalledWith(expected);
  });

  it('shows only the e-mail dialog for "/" with email_verification, and only when the user document says verified', async () => {
    const app = await linkApp();
    // Sent before the user document says anything about verification, so the query value alone
    // must not bring up the dialog.
    await app.service.handleDeeplink('parlova:///?email_verification=true', DeepLinkSource.appLink);
    expect(app.verifiedDialogs).toEqual([]);
    // From here on the document confirms the address. Of the two links that follow, just the one
    // with "true" shows the dialog, which leaves one entry after three links.
    await app.platform.documentStore.setDocument(`users/${app.uid ?? ''}`, { email_verified: true });
    await app.service.handleDeeplink('parlova:///?email_verification=true', DeepLinkSource.appLink);
    await app.service.handleDeeplink('parlova:///?email_verification=yes', DeepLinkSource.appLink);
    expect(app.verifiedDialogs).toEqual(['shown']);
    expect(app.paths).toEqual([]);
  });

  it('reports a failure while processing as an event and a developer line, never to the user', async () => {
    const app = await linkApp({
      deps: () => ({
        setOnboardingName: async () => {
          throw new Error('store closed');
        },
      }),
    });
    await app.service.handleDeeplink('parlova://?onboarding_name=spring', DeepLinkSource.appLink);
    // The received event comes first because it is logged before the query values are processed,
    // so a failing store cannot suppress it.
    expect(app.events.map((event) => event.name)).toEqual(['deeplink_received', 'deeplink_processing_error']);
    expect(devLogLines.map((line) => line.message)).toContain('Error processing deeplink: Error: store closed');
    expect(app.messages).toEqual([]);
  });
});

describe('sources', () => {
  it('acts on the start link and on every app link that arrives later', async () => {
    // Built without linkApp, which initializes its service before returning: the start link has to
    // be in place before initialize reads it.
    const app = await recorderApp();
    await app.container.read(sharedPrefsServiceProvider).store.setBool('onboarding_complete', true);
    app.platform.appLinks.setInitialLink('parlova://saved-recordings');
    const paths: string[] = [];
    const service = new DeeplinkListenerService({
      ...deeplinkListenerDeps(app.container),
      goToPath: async (path) => {
        paths.push(path);
      },
    });
    await service.initialize();
    app.platform.appLinks.emit('parlova://support-faq');
    await settle(20);
    expect(paths).toEqual(['/saved-recordings', '/support-faq']);
    service.dispose();
    // Disposing must release the app-link subscription; otherwise later links would still reach a
    // listener that is no longer in use.
    expect(app.platform.appLinks.listenerCount).toBe(0);
  });

  // An empty deep_link_value gives an empty text, not null: null is kept for results that carry
  // neither a value nor a link. The empty text is refused later by the allow-list.
  it.each([
    [
      'a deep-link value',
      { deepLinkValue: 'parlova://support-faq', values: { deep_link_value: 'parlova://support-faq' } },
      'parlova://support-faq',
    ],
    ['an empty deep-link value', { deepLinkValue: null, values: { deep_link_value: '' } }, ''],
    ['only a link', { deepLinkValue: null, values: { link: 'https://links.parlova.test/home' } }, 'https://links.parlova.test/home'],
    ['neither', { deepLinkValue: null, values: { campaign: 'x' } }, null],
  ])('reads the attribution link from %s', (_, fields, expected) => {
    expect(attributionLinkText({ status: AttributionDeepLinkStatus.found, isDeferred: false, ...fields })).toBe(expected);
  });

  it('ignores an attribution result without a deep link', () => {
    // The status decides before the fields do, so a link value that would otherwise be usable is
    // ignored.
    expect(
      attributionLinkText({ status: AttributionDeepLinkStatus.notFound, isDeferred: false, deepLinkValue: 'parlova://home', values: {} }),
    ).toBeNull();
  });

  it('delivers attribution deep links once the attribution service starts', async () => {
    const app = await linkApp();
    // The listener was initialized first, inside linkApp, so this order shows that it picks up
    // attribution links even when that service starts after it.
    await app.container.read(appsflyerServiceProvider).initialize('local-key', app.uid ?? '');
    app.platform.attribution.emitDeepLink({
      status: AttributionDeepLinkStatus.found,
      isDeferred: false,
      deepLinkValue: 'parlova://saved-recordings',
      values: {},
    });
    await settle(20);
    expect(app.paths).toEqual(['/saved-recordings']);
  });
});
