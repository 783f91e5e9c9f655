/*
 * Follows push messages from arrival to their effect: the analytics event, then either a
 * navigation path, an entry in the data stream or nothing. `pushApp` builds the app with a
 * recording note service and stream listener, and its helpers send a push in a given app state or
 * send one and tap it in the tray. Every tapped message is logged, even when routing then drops
 * it, so most tests check events, paths and stream separately. Routing runs detached, which is why
 * the helpers settle before returning.
 */
import { devLogLines } from '../../../../test/jest_setup';
import { createTestApp, settle } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import type { LocalPushInput } from '../../../platform/local/local_messaging';
import { PUSH_TITLE_LIMIT, PushAppState } from '../../../platform/local/local_messaging';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import type { NotificationData } from '../models/notification_data';
import { NoteNotificationService, noteNotificationServiceProvider } from './note_notification_service';
import { notificationServiceProvider } from './notification_service';

const OWN_NOTE = 'note-own';

/** A signed-in app whose router is up, recording where a tapped message navigates to. */
async function pushApp(options: { readonly launch?: LocalPushInput } = {}) {
  // Filled by the note service's `goToPath`, so an empty array means that no tapped message
  // navigated.
  const paths: string[] = [];
  const app = await createTestApp();
  const uid = await app.container.read(authNotifierProvider.notifier).initialize();
  await app.platform.documentStore.setDocument(`notes/${OWN_NOTE}`, { id: OWN_NOTE, user_id: uid });
  // A note that exists but belongs to another user, to tell a failed ownership check from a
  // missing document.
  await app.platform.documentStore.setDocument('notes/note-foreign', { id: 'note-foreign', user_id: 'someone-else' });
  // Has to be set before `initialize`, which asks for the launch message once.
  if (options.launch !== undefined) await app.platform.messaging.setLaunchMessage(options.launch);
  // Keeps the real link and ownership checks but swaps the router for an array and reports it
  // ready at once, so no test waits on the navigator poll.
  const notes = new NoteNotificationService({
    sources: { hosts: [], pageOrigin: null },
    whenNavigatorReady: async () => true,
    goToPath: (path) => paths.push(path),
    isOwnNote: async (noteId) => (await app.platform.documentStore.getDocument(`notes/${noteId}`)).data()?.user_id === uid,
  });
  // Must come before the first read of `notificationServiceProvider`, which takes its note service
  // while it is being built.
  app.container.set(noteNotificationServiceProvider, notes);
  const events = captureEvents(app.container);
  const service = app.container.read(notificationServiceProvider);
  const stream: NotificationData[] = [];
  // Listens before `initialize` because the stream buffers nothing: data from a launch message
  // would be lost to a later listener.
  service.notificationDataStream.listen((data) => stream.push(data));
  await service.initialize();
  await settle(20);
  const send = async (input: LocalPushInput, appState: PushAppState) => {
    const id = await app.platform.messaging.sendPush(input, { appState });
    await settle(20);
    return id;
  };
  const sendAndTap = async (input: LocalPushInput) => {
    // The default texts come first so a test can override them. Some notification is needed, as a
    // data-only push draws nothing in the tray and leaves no id to tap.
    const id = await send({ notification: { title: 'Your note is ready', body: 'Tap to view' }, ...input }, PushAppState.background);
    if (id === null) throw new Error('The push showed nothing in the tray');
    app.platform.localNotifications.tap(id);
    await settle(20);
  };
  return { ...app, service, events, paths, stream, send, sendAndTap };
}

const noteDestination = `parlova://home/note/${OWN_NOTE}`;

describe('NotificationService', () => {
  it('sets the foreground presentation and the background handler before listening', async () => {
    const app = await pushApp();
    expect(app.platform.messaging.foregroundPresentation()).toEqual({ alert: true, badge: true, sound: true });
    expect(app.platform.messaging.hasBackgroundHandler()).toBe(true);
  });

  // The first message would open a note and the second would reach the data stream if they were
  // tapped, so the empty results come from the foreground arrival and not from a bad destination.
  it.each<[string, LocalPushInput]>([
    ['a note message', { data: { noteId: OWN_NOTE, destination: noteDestination } }],
    ['a message naming no note', { data: { destination: 'parlova://home/recording?action=start' } }],
  ])('logs %s that arrives in front and changes nothing', async (_name, input) => {
    const app = await pushApp();
    await app.send({ ...input, notification: { title: 'Secret title', body: 'Secret body' } }, PushAppState.foreground);
    expect(namesOf(app.events)).toEqual(['notification_received']);
    expect(app.paths).toEqual([]);
    expect(app.stream).toEqual([]);
    expect(app.platform.localNotifications.tray()).toEqual([]);
  });

  it('gives analytics the scalar facts of the message as received, never its texts, data or open flag', async () => {
    const app = await pushApp();
    await app.sendAndTap({ data: { noteId: OWN_NOTE, destination: noteDestination }, messageId: 'm-1' });
    // Its destination names a note but its data has no `noteId`, so `has_note_id` is expected to
    // be false: the flag does not look into the link.
    await app.send({ data: { destination: noteDestination }, messageId: 'm-2' }, PushAppState.foreground);
    expect(namesOf(app.events)).toEqual(['notification_pressed', 'notification_received']);
    const [pressed, received] = app.events.map(paramsOf);
    expect(pressed).toEqual({
      senderId: 'local',
      from: 'local',
      messageId: 'm-1',
      sentTime: expect.any(Number),
      has_note_id: true,
      source: 'background',
    });
    expect(received).toEqual(expect.objectContaining({ messageId: 'm-2', has_note_id: false, source: 'foreground' }));
    for (const params of [pressed, received]) {
      // Entries without a value are left out of the map before logging, so no parameter arrives as
      // null.
      expect(Object.values(params!)).not.toContain(null);
      expect(Object.keys(params!)).not.toEqual(expect.arrayContaining(['data', 'notification', 'isFromNotificationOpen']));
    }
  });

  // The path alone is opened, so `/keynotes?x=1` loses its query. An empty `noteId` still counts
  // as naming a note, because only null or undefined is turned away, and the note opened is the
  // one in the destination. The number 42 is dropped earlier, when the data is read, since entries
  // must be text.
  it.each<[string, LocalPushInput, readonly string[]]>([
    [
      'the note of a tapped note message, by its path alone',
      { data: { noteId: OWN_NOTE, destination: `${noteDestination}/keynotes?x=1` } },
      [`/home/note/${OWN_NOTE}/keynotes`],
    ],
    ['the note of a message whose note id is empty', { data: { noteId: '', destination: noteDestination } }, [`/home/note/${OWN_NOTE}`]],
    ['nothing for a note the user lacks', { data: { noteId: 'note-foreign', destination: 'parlova://home/note/note-foreign' } }, []],
    ['nothing for a missing note', { data: { noteId: 'gone', destination: 'parlova://home/note/gone' } }, []],
    ['nothing for a missing destination', { data: { noteId: OWN_NOTE } }, []],
    ['nothing for another scheme', { data: { noteId: OWN_NOTE, destination: `https://example.com/home/note/${OWN_NOTE}` } }, []],
    ['nothing for a path off the allow-list', { data: { noteId: OWN_NOTE, destination: 'parlova://settings/delete' } }, []],
    ['nothing for a malformed link', { data: { noteId: OWN_NOTE, destination: 'parlova://%%%' } }, []],
    ['nothing for a note id that is not text', { data: { noteId: 42, destination: noteDestination } }, []],
  ])('a tap opens %s', async (_name, input, paths) => {
    const app = await pushApp();
    await app.sendAndTap(input);
    expect(app.paths).toEqual(paths);
    expect(app.stream).toEqual([]);
    // Logging comes before routing, so even a tap that opens nothing leaves its event.
    expect(namesOf(app.events)).toEqual(['notification_pressed']);
  });

  it('hands a tapped message naming no note to the data stream only when its destination is an allowed app link', async () => {
    const app = await pushApp();
    await app.sendAndTap({ data: { destination: 'parlova://home/recording?action=start', eventTitle: 'Standup', eventId: 'e-1' } });
    await app.sendAndTap({ data: { destination: '/home/recording?action=start' } });
    await app.sendAndTap({ data: { destination: 'parlova://elsewhere' } });
    await app.sendAndTap({ data: { eventTitle: 'No destination' } });
    await app.sendAndTap({ data: { destination: 'parlova://home', eventId: { nested: true } } });
    // The absent `noteId` is read as null, and that is what sends the message to the stream
    // instead of the note service.
    expect(app.stream).toEqual([
      { destination: 'parlova://home/recording?action=start', noteId: null, eventTitle: 'Standup', eventId: 'e-1' },
    ]);
    expect(app.paths).toEqual([]);
    expect(devLogLines.map((line) => line.message)).toEqual(expect.arrayContaining(['Push message dropped: "eventId" is not text']));
  });

  it('routes the launch message once, as terminated, after both subscriptions exist', async () => {
    const app = await pushApp({ launch: { data: { noteId: OWN_NOTE, destination: noteDestination } } });
    expect(app.paths).toEqual([`/home/note/${OWN_NOTE}`]);
    // The source tells a launch from a tap on a running app: the same kind of message through the
    // tray is logged as 'background'.
    expect(app.events.map((event) => [event.name, paramsOf(event).source])).toEqual([['notification_pressed', 'terminated']]);
    // The launch message is used up by the read in `initialize`, so a second read cannot route it
    // again.
    await expect(app.platform.messaging.getInitialNotification()).resolves.toBeNull();
  });

  it('shows a background push in the tray with capped plain-text title and body', async () => {
    const app = await pushApp();
    // With the tags around it the title is 57 characters over the limit, so it has to be cut. The
    // ellipsis counts towards the limit, and the `<b>` that survives shows that markup is kept as
    // plain text.
    const long = 'T'.repeat(PUSH_TITLE_LIMIT + 50);
    await app.send({ data: {}, notification: { title: `<b>${long}</b>`, body: 'Plain body' } }, PushAppState.background);
    const [shown] = app.platform.localNotifications.tray();
    // Spreading counts code points rather than UTF-16 units.
    expect([...shown!.title]).toHaveLength(PUSH_TITLE_LIMIT);
    expect(shown!.title.startsWith('<b>TTT')).toBe(true);
    expect(shown!.title.endsWith('…')).toBe(true);
    expect(shown!.body).toBe('Plain body');
    // A data-only push draws nothing.
    await expect(app.send({ data: { noteId: OWN_NOTE } }, PushAppState.background)).resolves.toBeNull();
  });

  it('stops listening and closes the stream when disposed', async () => {
    const app = await pushApp();
    app.service.dispose();
    await app.send({ data: {} }, PushAppState.foreground);
    // The push still reaches the tray, or the helper would throw; the tap then finds no
    // subscription, so nothing is logged or opened.
    await app.sendAndTap({ data: { noteId: OWN_NOTE, destination: noteDestination } });
    expect(app.events).toEqual([]);
    expect(app.paths).toEqual([]);
  });
});
