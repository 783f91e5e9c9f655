/*
 * Checks how a content source becomes an address to load, using fake files, a fixed clock and a
 * captured print function. Remote sources only have their query rewritten, while assets are read
 * as text and written to a temporary file whose address is returned. The last suite covers the
 * text forms and equality of the sources themselves.
 */
import { ContentSource, contentSourceText, contentSourcesEqual } from '../models/content_source';
import { RemoteContentService } from './remote_content_service';

function service(overrides: { readonly readAssetText?: (path: string) => Promise<string> } = {}) {
  const written = new Map<string, string>();
  const printed: string[] = [];
  const content = new RemoteContentService(
    {
      readAssetText: overrides.readAssetText ?? (async (path) => `<section>${path}</section>`),
      temporaryDirectory: 'file:///tmp/',
      // The void operator drops the Map that set returns, so the promise resolves to nothing, as
      // writeText requires.
      writeText: async (path, text) => void written.set(path, text),
    },
    () => 1_700_000_000_123,
    (line) => printed.push(line),
  );
  return { content, written, printed };
}

describe('RemoteContentService.getContentUri', () => {
  // The query is parsed and serialised again, so a%20b is decoded to "a b" and comes back as a+b.
  // With lang=de&lang=it, the first takes the new code in its place and the second is dropped.
  it.each([
    ['replaces lang in place', 'https://p.example/page?lang=de&x=1', 'https://p.example/page?lang=fr&x=1'],
    ['adds lang last', 'https://p.example/page?x=1&token=a%20b', 'https://p.example/page?x=1&token=a+b&lang=fr'],
    ['gives lang alone to an address without a query', 'https://p.example/page', 'https://p.example/page?lang=fr'],
    ['keeps one lang of two', 'https://p.example/?a=1&lang=de&lang=it', 'https://p.example/?a=1&lang=fr'],
  ])('%s', async (_case, url, expected) => {
    expect(await service().content.getContentUri(ContentSource.remote(url), 'fr')).toBe(expected);
  });

  it('copies an asset to a timestamped temporary file, without the language', async () => {
    const { content, written } = service();
    const uri = await content.getContentUri(ContentSource.asset('assets/onboarding/page_1.html'), 'de');
    expect(uri).toBe('file:///tmp/onboarding_asset_1700000000123.html');
    expect(written.get(uri)).toBe('<section>assets/onboarding/page_1.html</section>');
  });

  it.each([
    ['an address that does not parse', ContentSource.remote('not a url')],
    ['an asset that cannot be read', ContentSource.asset('missing.html')],
  ])('prints and passes on the failure of %s', async (_case, source) => {
    // The rejecting reader matters only to the asset row; the remote row already fails in the URL
    // constructor, before any file is touched.
    const { content, printed } = service({ readAssetText: async () => Promise.reject(new Error('no such asset')) });
    await expect(content.getContentUri(source, 'en')).rejects.toThrow();
    expect(printed).toEqual([expect.stringMatching(/^Error getting content URI: /)]);
  });
});

describe('ContentSource', () => {
  it('has text forms and equality by value', () => {
    expect(contentSourceText(ContentSource.remote('https://a'))).toBe('ContentSource.remote(url: https://a)');
    expect(contentSourceText(ContentSource.asset('x.html'))).toBe('ContentSource.asset(path: x.html)');
    expect(contentSourcesEqual(ContentSource.asset('x'), ContentSource.asset('x'))).toBe(true);
    // The same text under a different kind must not count as equal.
    expect(contentSourcesEqual(ContentSource.asset('x'), ContentSource.remote('x'))).toBe(false);
  });
});
