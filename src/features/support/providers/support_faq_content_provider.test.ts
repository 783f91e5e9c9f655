/*
 * Checks where the FAQ address comes from and what the provider makes of each answer, with real
 * HTTP requests to a small local server. `appWith` builds a test app with chosen remote values and
 * a built-in address, and `visit` then opens the provider as a page would and returns either the
 * text or the error message. One server serves the whole file, started before the first test and
 * closed after the last.
 */
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import {
  FAQ_FETCH_TIMEOUT_MS,
  faqSourceOf,
  fetchFaqBytes,
  supportFaqContentProvider,
  supportFaqSourcesProvider,
} from './support_faq_content_provider';
import { loadBundledSupportFaq } from '../services/bundled_support_faq';

/**
 * `hits` counts requests since the server started and is never reset, so a test must compare two
 * readings.
 */
interface FaqServer {
  readonly url: (path: string) => string;
  readonly hits: () => number;
  close(): Promise<void>;
}

/** Answers "/ok" with UTF-8 text, "/latin1" with bytes that are not UTF-8, "/silent" never, anything else 404. */
async function startFaqServer(): Promise<FaqServer> {
  // Raised for every request before the path is looked at, so 404s and unanswered requests count
  // too.
  let hits = 0;
  const server: Server = createServer((request, response) => {
    hits += 1;
    switch (request.url) {
      case '/ok':
        response.writeHead(200, { 'content-type': 'text/markdown; charset=utf-8' });
        response.end(Buffer.from('# Hilfe\n\nΓεια σου, 日本語, Ünïcödé 👋', 'utf8'));
        return;
      case '/latin1':
        response.writeHead(200);
        // "# F", then 0xFC, then "r". 0xFC cannot start a UTF-8 sequence, so decoding stops at
        // index 3, the byte named in the expected message below.
        response.end(Buffer.from([0x23, 0x20, 0x46, 0xfc, 0x72]));
        return;
      case '/silent':
        // The request stays open without headers or body, so only the client's own time-out can
        // end it.
        return;
      default:
        response.writeHead(404);
        response.end('missing');
    }
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the number can be
  // read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    hits: () => hits,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when every connection has ended, so connections still open are
        // cut first; otherwise `afterAll` could hang.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

let faq: FaqServer;
beforeAll(async () => {
  faq = await startFaqServer();
});
afterAll(() => faq.close());

/**
 * An option left out sets no override at all, which differs from an empty text. The casts let a
 * test pass a value of the wrong type, such as 42.
 */
async function appWith(options: { builtInAddress: string; dynamic?: unknown; store?: unknown }): Promise<TestApp> {
  const app = await createTestApp();
  app.platform.remoteConfig.setOverrides({
    ...(options.dynamic !== undefined ? { dynamicConfigs: { support_config: { faq_url: options.dynamic as string } } } : {}),
    ...(options.store !== undefined ? { parameterStores: { support: { faq_url: options.store as string } } } : {}),
  });
  // Set before anything reads the content, so its first build already sees these sources. The
  // bundled loader stays the real one.
  app.container.set(supportFaqSourcesProvider, { builtInAddress: options.builtInAddress, loadBundled: loadBundledSupportFaq });
  return app;
}

/** Opens the content as the page does and waits for its value; the holder lets go afterwards. */
async function visit(app: TestApp) {
  // The content provider disposes itself when nobody listens, so this listener holds it until the
  // future settles.
  const stop = app.container.listen(supportFaqContentProvider, () => undefined);
  const notifier = app.container.read(supportFaqContentProvider.notifier);
  // A failure becomes an ordinary value, so tests can compare success and error alike with
  // `toEqual`.
  const outcome = await notifier.future.then(
    (text) => ({ text }),
    (error: unknown) => ({ error: (error as Error).message }),
  );
  // Letting go here is what makes a second `visit` build, and fetch, again.
  stop();
  return outcome;
}

describe('the FAQ address', () => {
  // Each row gives the dynamic config, the store value, the built-in address and the source
  // expected. The number 42 is not a string, so it counts as absent and the store value is taken.
  it.each([
    ['nothing remote and no built-in address', undefined, undefined, '', { kind: 'bundled' }],
    ['nothing remote', undefined, undefined, 'https://b.example/faq.md', { kind: 'address', url: 'https://b.example/faq.md' }],
    ['the store only', undefined, 'https://s.example/faq.md', 'https://b.example', { kind: 'address', url: 'https://s.example/faq.md' }],
    [
      'both remote values',
      'https://d.example/faq.md',
      'https://s.example',
      'https://b.example',
      { kind: 'address', url: 'https://d.example/faq.md' },
    ],
    ['a configuration value that is no text', 42, 'https://s.example/faq.md', '', { kind: 'address', url: 'https://s.example/faq.md' }],
  ])('with %s', async (_name, dynamic, store, builtInAddress, expected) => {
    const app = await appWith({ builtInAddress, dynamic, store });
    expect(faqSourceOf(app.container.read(statsigServiceProvider), builtInAddress)).toEqual(expected);
  });

  // A remote value that is empty after trimming must not fall through: both rows have a usable
  // built-in address, and the first a usable store value, yet the visit fails.
  it.each([
    ['the configuration', { dynamic: '', store: 'https://s.example/faq.md' }],
    ['the store', { store: '  ' }],
  ])('stops at an empty text in %s', async (_name, remote) => {
    const app = await appWith({ builtInAddress: 'https://b.example/faq.md', ...remote });
    expect(await visit(app)).toEqual({ error: 'FAQ URL is not configured in Statsig.' });
  });
});

describe('supportFaqContentProvider', () => {
  it.each([
    ['/ok', { text: '# Hilfe\n\nΓεια σου, 日本語, Ünïcödé 👋' }],
    ['/missing', { error: 'Failed to load FAQ content. Status code: 404' }],
    ['/latin1', { error: 'The text is not valid UTF-8 at byte 3' }],
  ])('answers %s with %j', async (path, expected) => {
    const app = await appWith({ builtInAddress: faq.url(path) });
    expect(await visit(app)).toEqual(expected);
  });

  it('fetches again on every visit, since nothing is kept between them', async () => {
    const app = await appWith({ builtInAddress: faq.url('/ok') });
    const before = faq.hits();
    await visit(app);
    await visit(app);
    // The difference is taken because earlier tests have already raised the counter.
    expect(faq.hits() - before).toBe(2);
  });

  it('reads the FAQ shipped with the app when no address is set', async () => {
    const app = await appWith({ builtInAddress: '' });
    const outcome = await visit(app);
    expect(outcome).toEqual({ text: expect.stringMatching(/^# Frequently asked questions\n/) });
    // The `in` test narrows the union for the compiler; on an error outcome it yields false and
    // the assertion fails.
    expect('text' in outcome && outcome.text).toContain('Parlova');
  });

  it('refuses an address that is not a web page without reaching it', async () => {
    // The scheme is checked before any request is made, so the message is the provider's own and
    // not a file or network error.
    const app = await appWith({ builtInAddress: 'file:///etc/passwd' });
    expect(await visit(app)).toEqual({ error: 'The FAQ address is not a web address' });
  });
});

describe('fetchFaqBytes', () => {
  it('gives up on a server that stays silent', async () => {
    expect(FAQ_FETCH_TIMEOUT_MS).toBe(15_000);
    // A 300 ms limit replaces the 15-second default to keep the test short; the abort must surface
    // as the time-out message.
    await expect(fetchFaqBytes(faq.url('/silent'), 300)).rejects.toThrow('The FAQ did not arrive within 300 ms');
  });
});
