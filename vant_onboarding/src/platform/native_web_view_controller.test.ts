/*
 * Tests how the web view controller turns native messages into handler calls, log lines and native
 * method calls. Each controller test binds scripted channels to the platform, sends events through
 * them, flushes, and then reads what the recording handlers collected. The binding is static and
 * therefore shared between tests, so each test binds fresh channels before it uses the platform.
 * The last two groups check event equality and the sharing of the platform's single event stream.
 */
import { JsMessage } from '../events/js_message';
import { OnboardingCompletionEvent, OnboardingLifecycleEvent, eventName } from '../events/onboarding_events';
import type { OnboardingErrorEvent } from '../events/onboarding_events';
import { ScriptedChannels, flush } from '../testing/scripted_channels';
import { NativeWebViewController } from './native_web_view_controller';
import type { HapticStrength } from './native_web_view_controller';
import { VantOnboardingPlatform } from './vant_onboarding_platform';

/**
 * Builds a controller wired to fresh channels, with a recorder for every handler and a clock moved
 * by hand.
 */
function setUp() {
  const channels = new ScriptedChannels();
  VantOnboardingPlatform.bind({ methods: channels, events: channels });
  const haptics: HapticStrength[] = [];
  let clock = 1_000;
  const controller = new NativeWebViewController({
    haptics: async (strength) => {
      haptics.push(strength);
    },
    // Reads the variable at each call, so a later `tick` changes the time the controller sees.
    now: () => clock,
  });
  const seen = {
    pages: [] as number[],
    before: [] as [number, boolean][],
    completions: [] as OnboardingCompletionEvent[],
    errors: [] as OnboardingErrorEvent[],
    lifecycle: [] as OnboardingLifecycleEvent[],
    logs: [] as string[],
  };
  // `void` drops the new length that `push` returns.
  controller.setHandlers({
    onPageChanged: (index) => void seen.pages.push(index),
    onBeforePageChange: (index, { isGoingBackwards }) => void seen.before.push([index, isGoingBackwards]),
    onComplete: (event) => void seen.completions.push(event),
    onError: (event) => void seen.errors.push(event),
    onLifecycleEvent: (event) => void seen.lifecycle.push(event),
    onLog: (text) => void seen.logs.push(text),
  });
  // Comes after the bind and the handlers, so the controller is listening before a test sends its
  // first message.
  controller.initialize('https://pages.example/onboarding');
  const send = async (message: string, data?: unknown) => {
    // Leaves the `data` key out altogether when none is given, so that case differs from sending
    // null.
    channels.send(data === undefined ? { message } : { message, data });
    // Lets pending asynchronous work finish before the test looks at the recorders.
    await flush();
  };
  return { channels, controller, haptics, seen, send, tick: (ms: number) => (clock += ms) };
}

describe('NativeWebViewController', () => {
  it('moves its index only by nextPage and previousPage, never below 0', async () => {
    const { controller, seen, send } = setUp();
    await send('previousPage');
    await send('pageView', { pageIndex: 4 });
    await send('nextPage');
    await send('nextPage');
    await send('pageView', { pageIndex: 'x' });
    await send('previousPage');
    // In order: going back at 0 reports 0; `pageView` 4 is reported but not kept; two `nextPage`
    // give 1 and 2; a page index that is text falls back to the kept 2; going back gives 1.
    expect(seen.pages).toEqual([0, 4, 1, 2, 2, 1]);
    expect(controller.currentPageIndex).toBe(1);
  });

  // A numeric `lastPageIndex` in the data wins; otherwise the kept index is used. User data keeps
  // the map as sent, even with an unusable index, and is empty when the data is not a map.
  it.each([
    ['no data', undefined, 0, {}],
    ['a lastPageIndex', { lastPageIndex: 7, primary_use: 'work' }, 7, { lastPageIndex: 7, primary_use: 'work' }],
    ['a lastPageIndex that is text', { lastPageIndex: '3' }, 2, { lastPageIndex: '3' }],
    ['data that is a list', [1, 2], 2, {}],
  ])('completes with %s', async (_case, data, lastPageIndex, userData) => {
    const { seen, send } = setUp();
    // An expected index of 2 marks the rows that must fall back to the kept index, so the
    // controller is first moved there from 0. The row that sends 7 stays at 0, which shows that
    // its 7 comes from the data.
    if (lastPageIndex === 2) {
      await send('nextPage');
      await send('nextPage');
    }
    await send('complete', data);
    const [completion] = seen.completions;
    expect(seen.completions).toHaveLength(1);
    expect(completion?.equals(OnboardingCompletionEvent.completed({ lastPageIndex, userData }))).toBe(true);
    expect(Object.isFrozen(completion?.userData)).toBe(true);
  });

  // Only the boolean true counts as going backwards; the text 'yes' and missing data both give
  // false.
  it.each([
    [{ isGoingBackwards: true }, true],
    [{ isGoingBackwards: 'yes' }, false],
    [undefined, false],
  ])('passes beforePageChange %j as isGoingBackwards %s with the kept index', async (data, backwards) => {
    const { seen, send } = setUp();
    await send('nextPage');
    await send('beforePageChange', data);
    // The index is the one kept before the change, here 1 after a single `nextPage`.
    expect(seen.before).toEqual([[1, backwards]]);
  });

  // Three names are known; another name, a number or no data at all gives a light impact instead
  // of none.
  it.each([
    ['light', 'light'],
    ['medium', 'medium'],
    ['heavy', 'heavy'],
    ['rigid', 'light'],
    [7, 'light'],
    [undefined, 'light'],
  ])('gives haptic impact %j a %s impact', async (impact, strength) => {
    const { haptics, send } = setUp();
    await send('haptic', impact === undefined ? undefined : { impact });
    expect(haptics).toEqual([strength]);
  });

  // Each row holds the message, its data, the event name, the error text and the variant's own
  // fields. Values of the wrong type become null, as with a numeric `url` and a text `statusCode`,
  // yet the error is still raised.
  it.each([
    ['webResourceError', { description: 'net::ERR' }, 'content_loading_error', 'WebView error: net::ERR', {}],
    ['webResourceError', undefined, 'content_loading_error', 'WebView error: ', {}],
    [
      'httpError',
      { url: 'https://a.example', statusCode: 404 },
      'http_response_error',
      'HTTP error',
      { url: 'https://a.example', statusCode: 404 },
    ],
    ['httpError', { url: 5, statusCode: '404' }, 'http_response_error', 'HTTP error', { url: null, statusCode: null }],
    ['sslAuthError', { primaryError: 3 }, 'ssl_auth_error', 'SSL auth error', { platformDescription: 'primaryError=3' }],
    ['sslAuthError', {}, 'ssl_auth_error', 'SSL auth error', { platformDescription: null }],
    ['javascriptError', { message: 'boom' }, 'javascript_error', 'JavaScript console error', { jsMessage: 'boom' }],
  ])('turns %s %j into %s', async (message, data, name, text, fields) => {
    const { seen, send } = setUp();
    await send(message, data);
    expect(seen.errors).toHaveLength(1);
    const error = seen.errors[0] as OnboardingErrorEvent;
    expect(eventName(error)).toBe(name);
    // The raw data is kept as the original error, with null standing for missing data.
    expect(error).toMatchObject({ message: text, originalError: data ?? null, ...fields });
    expect(error.stackTrace).toEqual(expect.any(String));
  });

  it('times a page load, leaves the duration out without a start and shows the view only on page 0', async () => {
    const { seen, send, tick } = setUp();
    await send('pageFinished', { url: 'u0' });
    await send('pageStarted', { url: 'u1' });
    // Moves the clock from 1000 to 1250.7, so the 250.7 ms load is expected as 250: the fraction
    // is dropped.
    tick(250.7);
    await send('pageFinished', { url: 'u1' });
    await send('nextPage');
    await send('nextPage');
    await send('pageFinished');
    const shown = seen.lifecycle.map((event) => [event.type, { ...event.metadata }]);
    // The first finish has no start before it, so it carries no duration and a null time since
    // init. The last one arrives on page 2, so no visible event follows; it still has a duration
    // of 250, because the earlier start is kept and the clock has not moved.
    expect(shown).toEqual([
      ['pageLoadFinished', { url: 'u0' }],
      ['webViewBecameVisible', { timeSinceInitMs: null }],
      ['pageLoadStarted', { url: 'u1' }],
      ['pageLoadFinished', { url: 'u1', durationMs: 250 }],
      ['webViewBecameVisible', { timeSinceInitMs: 250 }],
      ['pageLoadFinished', { url: '', durationMs: 250 }],
    ]);
    expect(seen.logs).toEqual(['Page finished: u0', 'Page started: u1', 'Page finished: u1', 'Page finished: ']);
  });

  it('logs unknown names, non-map events and malformed maps, and a failing handler harms no later message', async () => {
    const { controller, channels, seen, send } = setUp();
    // Replaces one handler; the log lines expected below show that the others stay in place.
    controller.setHandlers({
      onPageChanged: (index) => {
        seen.pages.push(index);
        if (index === 1) throw new Error('handler failed');
      },
    });
    // Names are case-sensitive: the capital letter makes this an unknown event, so no completion
    // is recorded.
    await send('Complete', { a: 1 });
    channels.send('not a map');
    // A map whose `message` is not text loses its data as well, so the log line says null and not
    // 'x'.
    channels.send({ message: 42, data: 'x' });
    channels.send(null);
    await send('preloadComplete', { url: 'p' });
    await send('nextPage');
    await send('nextPage');
    expect(seen.logs).toEqual([
      'Custom/unknown event: Complete data={"a":1}',
      'Custom/unknown event: UNKNOWN data=null',
      'Custom/unknown event: UNKNOWN data=null',
      'Custom/unknown event: UNKNOWN data=null',
      'Preload complete: p',
    ]);
    // The handler records 1 and then throws; the index has moved on all the same, so the next
    // message reports 2.
    expect(seen.pages).toEqual([1, 2]);
    expect(seen.completions).toEqual([]);
  });

  // Each row holds a message, its data, the expected complaints and the pages reported. One
  // message can give two complaints, as `httpError` does. A null or missing value counts as absent
  // and gives none, though `pageView` still reports the kept index 0.
  it.each<[string, unknown, string[], number[]]>([
    ['pageView', { pageIndex: 'four' }, ['pageView: pageIndex="four"'], [0]],
    ['complete', 'done', ['complete: data=done'], []],
    ['beforePageChange', { isGoingBackwards: 'yes' }, ['beforePageChange: isGoingBackwards="yes"'], []],
    ['httpError', { url: 5, statusCode: '404' }, ['httpError: url=5', 'httpError: statusCode="404"'], []],
    ['haptic', [1, 2], ['haptic: data=[1,2]'], []],
    ['pageView', { pageIndex: null }, [], [0]],
    ['pageStarted', {}, [], []],
  ])('falls back on %s data %j and says so in the developer log', async (message, data, ignored, pages) => {
    const { seen, send } = setUp();
    await send(message, data);
    const prefix = 'Ignored malformed data of ';
    // Other log lines, such as the one for a started page, also land in `seen.logs`, so the prefix
    // picks out the complaints.
    expect(seen.logs.filter((line) => line.startsWith(prefix))).toEqual(ignored.map((line) => prefix + line));
    expect(seen.pages).toEqual(pages);
  });

  // Skips `setUp` because it has to see the controller before `initialize` has been called.
  it('needs a URI to preload, sends nothing to show without one, and hears nothing once disposed', async () => {
    const channels = new ScriptedChannels();
    VantOnboardingPlatform.bind({ methods: channels, events: channels });
    const controller = new NativeWebViewController({ haptics: async () => undefined });
    // Without a URI, `preload` rejects, while `show` below resolves quietly and makes no native
    // call.
    await expect(controller.preload()).rejects.toThrow('Native webview is not initialized. Call initialize() first.');
    await controller.show();
    expect(channels.calls).toEqual([]);
    const pages: number[] = [];
    controller.setHandlers({ onPageChanged: (index) => void pages.push(index) });
    controller.initialize('https://a.example/?lang=en');
    // The second address replaces the first, yet one subscription is expected further down.
    controller.initialize('https://b.example/?lang=en');
    // The language travels as its own argument; the address keeps its `lang=en`.
    controller.language = 'de';
    await controller.preload();
    await controller.show();
    expect(channels.calls).toEqual([
      { method: 'preloadOnboarding', args: { url: 'https://b.example/?lang=en', languageCode: 'de' } },
      { method: 'showOnboarding', args: { url: 'https://b.example/?lang=en', languageCode: 'de', waitForPreload: true } },
    ]);
    // `toEqual` ignores the order of keys, so the order of the arguments is checked separately.
    expect(channels.calls.map((call) => Object.keys(call.args ?? {}))).toEqual([
      ['url', 'languageCode'],
      ['url', 'languageCode', 'waitForPreload'],
    ]);
    expect(channels.subscriptions).toBe(1);
    // After this the channel can still send, but the handler must not run.
    controller.dispose();
    channels.send({ message: 'nextPage' });
    await flush();
    expect(pages).toEqual([]);
  });

  // Only a real boolean true means ready; null and the text 'true' read as false, for both
  // queries.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    ['true', false],
  ])('reads a native answer %j to isPreloadReady as %s', async (answer, ready) => {
    const { channels, controller } = setUp();
    channels.answer('isPreloadReady', answer);
    channels.answer('waitForPreloadCompletion', answer);
    expect(await controller.isPreloadReady()).toBe(ready);
    expect(await controller.waitForPreloadCompletion()).toBe(ready);
  });
});

describe('the event types', () => {
  it('compare by their contents', () => {
    expect(new JsMessage('a', { b: [1] }).equals(new JsMessage('a', { b: [1] }))).toBe(true);
    expect(new JsMessage('a', { b: [1] }).equals(new JsMessage('a', { b: [2] }))).toBe(false);
    // A shared fixed time, because the default is the moment of creation and could differ between
    // the two events.
    const at = new Date(5);
    expect(
      new OnboardingLifecycleEvent('preloadStarted', { url: 'u' }, at).equals(
        new OnboardingLifecycleEvent('preloadStarted', { url: 'u' }, at),
      ),
    ).toBe(true);
    expect(
      new OnboardingLifecycleEvent('preloadStarted', { url: 'u' }, at).equals(
        new OnboardingLifecycleEvent('preloadCompleted', { url: 'u' }, at),
      ),
    ).toBe(false);
  });
});

describe('VantOnboardingPlatform', () => {
  // Both listeners hang on one native subscription and each receives both events; the list arrives
  // as UNKNOWN with null data.
  it('gives every caller the one stream, opened once, and turns each event into a message', () => {
    const channels = new ScriptedChannels();
    VantOnboardingPlatform.bind({ methods: channels, events: channels });
    const stream = VantOnboardingPlatform.events();
    expect(VantOnboardingPlatform.events()).toBe(stream);
    const first: JsMessage[] = [];
    const second: JsMessage[] = [];
    stream.listen((message) => first.push(message));
    stream.listen((message) => second.push(message));
    channels.send({ message: 'nextPage', data: { pageIndex: 1 } });
    channels.send(['a list']);
    expect(channels.subscriptions).toBe(1);
    expect(first.map((message) => [message.message, message.data])).toEqual([
      ['nextPage', { pageIndex: 1 }],
      ['UNKNOWN', null],
    ]);
    expect(second).toHaveLength(2);
  });

  // Binding the same channels again keeps the stream object and the subscription count at 1;
  // binding different channels must give a different stream.
  it('keeps its one stream when the same native side is bound again, and opens a new one for another', () => {
    const channels = new ScriptedChannels();
    VantOnboardingPlatform.bind({ methods: channels, events: channels });
    const stream = VantOnboardingPlatform.events();
    stream.listen(() => undefined);
    VantOnboardingPlatform.bind({ methods: channels, events: channels });
    expect(VantOnboardingPlatform.events()).toBe(stream);
    VantOnboardingPlatform.events().listen(() => undefined);
    expect(channels.subscriptions).toBe(1);
    const other = new ScriptedChannels();
    VantOnboardingPlatform.bind({ methods: other, events: other });
    expect(VantOnboardingPlatform.events()).not.toBe(stream);
  });
});
