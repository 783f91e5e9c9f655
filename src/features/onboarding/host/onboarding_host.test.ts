/*
 * Checks the parser, the host that loads and steps through the pages, and the loader that fetches
 * their text. The parser tests compare whole results, so an extra block fails them as surely as a
 * missing one. The host tests give it a fake loader, call its methods by name as a channel would,
 * and compare the messages it sends with the state of its view. The loader tests use a local file
 * system and a fake fetch, so nothing reaches the network.
 */
import * as markup from '../../../core/services/markup_libraries';
import { parseOnboardingDocument as parseWith } from './onboarding_document';
import { OnboardingHost, PAGE_LOAD_TIMEOUT_MS } from './onboarding_host';
import type { DocumentLoad, DocumentLoader } from './onboarding_host';
import { documentLoader } from './onboarding_host_provider';
import { LocalFileSystem } from '../../../platform/local/local_file_system';

/**
 * Binds the real markup library, which the parser takes as an argument.
 */
const parseOnboardingDocument = (html: string) => parseWith(html, markup);

/**
 * Page 0 can only go forward and carries a haptic and a choice; page 1 can go back or complete and
 * carries neither.
 */
const TWO_PAGES = `
  <section><h1>One</h1><p>Hi <b>there</b> <i>you</i></p><button data-action="next" data-haptic="medium" data-user-key="role" data-user-value="pm">Go</button></section>
  <section><h2>Two</h2><button data-action="back">Back</button><button data-action="complete">Done</button></section>`;

/**
 * Listens before a test calls a method, so the first message is not missed. `names` reads the
 * array at the time of the call, as it keeps growing.
 */
function hostWith(load: DocumentLoader) {
  const host = new OnboardingHost(load);
  const events: unknown[] = [];
  host.listen((event) => events.push(event));
  const names = () => events.map((event) => (event as { message: string }).message);
  return { host, events, names };
}

/**
 * A loader that ignores the address and the signal and answers with the given text.
 */
const text = (html: string) => async (): Promise<DocumentLoad> => ({ kind: 'text', text: html });

describe('parseOnboardingDocument', () => {
  it('draws only safe elements: scripts, styles, frames, forms and event attributes never come through', () => {
    // The button inside the form has a valid action, so its absence shows that the form goes with
    // all its content. The link keeps its text but loses its address.
    const pages = parseOnboardingDocument(`
      <script>window.x = 1</script>
      <section onclick="steal()">
        <style>p { color: red }</style>
        <h1 onmouseover="x()">Hello</h1>
        <script>alert(1)</script>
        <iframe src="https://evil.example"></iframe>
        <form><input name="a" /><button data-action="next">Inside a form</button></form>
        <p>Text <a href="javascript:alert(1)">link</a></p>
        <ol><li>First</li><li><em>Second</em></li></ol>
        <img src="javascript:alert(1)" /><img src="https://img.example/a.png" alt="A" />
        <button data-action="explode">Unknown</button>
      </section>`);
    // "Text " keeps its space because it is an inner edge: only the ends of the whole paragraph
    // are trimmed.
    expect(pages).toEqual([
      {
        blocks: [
          { kind: 'heading', level: 1, runs: [{ text: 'Hello', bold: false, italic: false }] },
          {
            kind: 'paragraph',
            runs: [
              { text: 'Text ', bold: false, italic: false },
              { text: 'link', bold: false, italic: false },
            ],
          },
          {
            kind: 'list',
            ordered: true,
            items: [[{ text: 'First', bold: false, italic: false }], [{ text: 'Second', bold: false, italic: true }]],
          },
          { kind: 'image', source: 'https://img.example/a.png', alt: 'A' },
        ],
      },
    ]);
  });

  it.each([
    ['no section', '<h1>Hi</h1>'],
    ['an empty document', ''],
    ['a section only inside a script', '<script><section>x</section></script>'],
  ])('finds no page in %s', (_case, html) => {
    expect(parseOnboardingDocument(html)).toEqual([]);
  });

  it('reads a button with its haptic and choice', () => {
    const [page] = parseOnboardingDocument(TWO_PAGES);
    expect(page?.blocks.at(-1)).toEqual({
      kind: 'button',
      button: { label: 'Go', action: 'next', haptic: 'medium', choice: { key: 'role', value: 'pm' } },
    });
  });
});

describe('OnboardingHost', () => {
  it('loads on preload, answers readiness from that load, and shows page 0', async () => {
    const { host, events, names } = hostWith(text(TWO_PAGES));
    // With no preload begun, both questions answer false at once rather than wait for a load that
    // was never started.
    expect(await host.invokeMethod('isPreloadReady')).toBe(false);
    expect(await host.invokeMethod('waitForPreloadCompletion')).toBe(false);
    await host.invokeMethod('preloadOnboarding', { url: 'https://p.example', languageCode: 'en' });
    expect(await host.invokeMethod('waitForPreloadCompletion')).toBe(true);
    expect(await host.invokeMethod('isPreloadReady')).toBe(true);
    await host.invokeMethod('showOnboarding', { url: 'https://p.example', languageCode: 'en', waitForPreload: true });
    expect(host.view).toMatchObject({ visible: true, pageIndex: 0 });
    // A single pageStarted shows that showing the pages used the preloaded document and did not
    // load it again.
    expect(names()).toEqual(['pageStarted', 'pageFinished', 'preloadComplete', 'pageView']);
    expect(events.at(-1)).toEqual({ message: 'pageView', data: { pageIndex: 0 } });
  });

  it('sends a page’s messages for its buttons and completes with the choices', async () => {
    const { host, events, names } = hostWith(text(TWO_PAGES));
    await host.invokeMethod('showOnboarding', { url: 'https://p.example', languageCode: 'en', waitForPreload: true });
    // Empties the same array the listener writes to, which drops the messages of the load and
    // makes the indexes below start at 0.
    events.length = 0;
    // Looks the buttons up in the host's view, so the test presses the very objects the host made
    // from the document.
    const buttonsOf = (index: number) =>
      (host.view.pages[index]?.blocks ?? []).flatMap((block) => (block.kind === 'button' ? [block.button] : []));
    const [go] = buttonsOf(0);
    host.press(go!);
    const [back, done] = buttonsOf(1);
    host.press(back!);
    expect(host.view.pageIndex).toBe(0);
    host.press(go!);
    host.press(done!);
    // Nine messages from four presses: "Go" sends three each time, "Back" two as it has no haptic,
    // and "Done" one.
    expect(names()).toEqual([
      'haptic',
      'beforePageChange',
      'nextPage',
      'beforePageChange',
      'previousPage',
      'haptic',
      'beforePageChange',
      'nextPage',
      'complete',
    ]);
    expect(events[0]).toEqual({ message: 'haptic', data: { impact: 'medium' } });
    // Index 3 is the first message of "Back", after the three of "Go".
    expect(events[3]).toEqual({ message: 'beforePageChange', data: { isGoingBackwards: true } });
    // "Go" was pressed twice, yet its choice stands once under its key, next to the index of the
    // page that completed.
    expect(events.at(-1)).toEqual({ message: 'complete', data: { role: 'pm', lastPageIndex: 1 } });
    await host.invokeMethod('dismissOnboarding');
    expect(host.view.visible).toBe(false);
  });

  // Each row gives a loader, the failure message expected and its data. In the last row page 0 can
  // advance, but page 1 has only "Back", and one such page is enough to refuse the document.
  it.each([
    [
      'an HTTP error',
      async (): Promise<DocumentLoad> => ({ kind: 'status', statusCode: 404 }),
      'httpError',
      { url: 'https://p.example', statusCode: 404 },
    ],
    ['a network failure', () => Promise.reject(new Error('offline')), 'webResourceError', { description: 'Error: offline' }],
    ['a document without a section', text('<p>nothing</p>'), 'webResourceError', { description: 'The document has no section' }],
    [
      'a page with no way forward',
      text('<section><button data-action="next">Go</button></section><section><button data-action="back">Back</button></section>'),
      'webResourceError',
      { description: 'A page of the document has no way forward' },
    ],
  ])('reports %s, answers not ready and refuses to show', async (_case, load, message, data) => {
    const { host, events } = hostWith(load);
    await host.invokeMethod('preloadOnboarding', { url: 'https://p.example', languageCode: 'en' });
    // Waiting here lets the load end before the messages are compared.
    expect(await host.invokeMethod('waitForPreloadCompletion')).toBe(false);
    // The exact list also shows that neither pageFinished nor preloadComplete follows a failure.
    expect(events).toEqual([
      { message: 'pageStarted', data: { url: 'https://p.example' } },
      { message, data },
    ]);
    await expect(
      host.invokeMethod('showOnboarding', { url: 'https://p.example', languageCode: 'en', waitForPreload: true }),
    ).rejects.toThrow();
    expect(host.view.visible).toBe(false);
  });

  it('gives up on a page that has not arrived after 15 s, stops its read, and reads it afresh on the next try', async () => {
    // Fake timers let the 15 seconds pass at once; the finally block restores the real ones even
    // when a check fails, so later tests are not stuck.
    jest.useFakeTimers();
    try {
      const signals: AbortSignal[] = [];
      // The first read never settles and the second answers at once. The loader picks by the
      // number of signals collected, so the first call takes index 0 and the second index 1.
      const answers = [new Promise<DocumentLoad>(() => undefined), Promise.resolve<DocumentLoad>({ kind: 'text', text: TWO_PAGES })];
      const { host, events } = hostWith((_url, signal) => {
        signals.push(signal);
        return answers[signals.length - 1]!;
      });
      // Returns while the read is still pending; if it waited for the page, this line would hang.
      await host.invokeMethod('preloadOnboarding', { url: 'https://p.example', languageCode: 'en' });
      let ready: unknown = 'waiting';
      // Not awaited, because the clock has to move first. The answer lands in `ready`, which tells
      // "still waiting" from false.
      void host.invokeMethod('waitForPreloadCompletion').then((answer) => (ready = answer));
      // At 14,999 ms the host still waits, and the next millisecond reaches the limit. The async
      // form also lets promise callbacks run between timers.
      await jest.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS - 1);
      expect(ready).toBe('waiting');
      await jest.advanceTimersByTimeAsync(1);
      expect(ready).toBe(false);
      expect(PAGE_LOAD_TIMEOUT_MS).toBe(15_000);
      // Giving up also aborts the signal, so the loader can stop its read.
      expect(signals[0]?.aborted).toBe(true);
      expect(events).toEqual([
        { message: 'pageStarted', data: { url: 'https://p.example' } },
        { message: 'webResourceError', data: { description: 'Error: The page did not load within 15000 ms' } },
      ]);
      // The failed load is not kept: the same address is read again under a new signal, which
      // stays unaborted after success.
      await host.invokeMethod('preloadOnboarding', { url: 'https://p.example', languageCode: 'en' });
      await host.invokeMethod('showOnboarding', { url: 'https://p.example', languageCode: 'en', waitForPreload: true });
      expect(host.view).toMatchObject({ visible: true, pageIndex: 0 });
      expect(signals[1]?.aborted).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['an unknown method', 'explode', undefined],
    ['a url that is no text', 'preloadOnboarding', { url: 5 }],
  ])('refuses %s', async (_case, method, args) => {
    const { host } = hostWith(text(TWO_PAGES));
    await expect(host.invokeMethod(method, args)).rejects.toThrow();
  });
});

describe('documentLoader', () => {
  it('reads the app’s own temporary copy from the file system and refuses addresses that are not http', async () => {
    const files = new LocalFileSystem();
    const path = `${files.temporaryDirectory}onboarding_asset_1.html`;
    await files.writeText(path, '<section>x</section>');
    // The fetch given here rejects, so the text below can only have come from the file.
    const load = documentLoader(files, () => Promise.reject(new Error('no network here')));
    const signal = new AbortController().signal;
    expect(await load(path, signal)).toEqual({ kind: 'text', text: '<section>x</section>' });
    await expect(load('javascript:alert(1)', signal)).rejects.toThrow('Only http and https pages are loaded');
  });

  it('hands the host’s signal to the request, so a page the host stopped waiting for is not read on', async () => {
    const files = new LocalFileSystem();
    const stopping = new AbortController();
    // This request never answers by itself and rejects only when the signal in its options aborts.
    // If the loader did not pass the signal on, the read would hang until the test timed out.
    const fetchText = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    // Kept as a pending promise, since the abort has to come while the request is open.
    const reading = documentLoader(files, fetchText)('https://p.example/page', stopping.signal);
    stopping.abort();
    await expect(reading).rejects.toThrow('aborted');
  });
});
