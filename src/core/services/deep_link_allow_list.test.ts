/*
 * Pins down which texts allowedDeepLink lets into the app, by feeding it raw links with one link
 * host and one page origin configured. Accepted links are compared by their resulting app path,
 * and refused ones must give null from the parser and false from the yes/no helper. The remaining
 * tests cover what happens to the query after acceptance: first value per key, the way back to
 * text, and merging into a copy.
 */
import { allowedDeepLink, deepLinkText, isAllowedDeepLink, withQueryValues } from './deep_link_allow_list';
import type { DeepLinkSources } from './deep_link_allow_list';

const sources: DeepLinkSources = { hosts: ['links.parlova.test'], pageOrigin: 'http://127.0.0.1:8081' };

describe('the deep-link allow-list', () => {
  it.each([
    ['parlova://home/recording?action=start', '/home/recording'],
    ['parlova:///home/note/abc_DEF-123', '/home/note/abc_DEF-123'],
    ['parlova://home/note/n1/keynotes', '/home/note/n1/keynotes'],
    ['parlova://home/note/n1/todolist', '/home/note/n1/todolist'],
    ['parlova://home/note/n1/diarization', '/home/note/n1/diarization'],
    ['parlova://home/note/n1/email', '/home/note/n1/email'],
    ['parlova://saved-recordings', '/saved-recordings'],
    ['parlova://support-faq/', '/support-faq'],
    ['parlova://?onboarding_name=spring', '/'],
    ['/home/note/n1', '/home/note/n1'],
    ['/?email_verification=true', '/'],
    ['https://links.parlova.test/home', '/home'],
    ['https://LINKS.parlova.test/home', '/home'],
    ['http://127.0.0.1:8081/home/note/n1?local_test_console=1', '/home/note/n1'],
    [`parlova://home/note/${'a'.repeat(128)}`, `/home/note/${'a'.repeat(128)}`],
  ])('lets %s in at %s', (link, path) => {
    expect(allowedDeepLink(link, sources)?.path).toBe(path);
  });

  // The rows fail at different stages. "//evil.example/home" and plain words have no base to
  // resolve against, so parsing throws; the climb resolves to "/onboarding", which matches no
  // page; "%2F" stays encoded in the path, and "%" is outside the note id characters.
  it.each([
    ['a foreign scheme', 'evil://home/recording'],
    ['https on a foreign host', 'https://evil.example/home'],
    ['a host that only ends like ours', 'https://links.parlova.test.evil.example/home'],
    ['plain http on a link host', 'http://links.parlova.test/home'],
    ['a link host on another port', 'https://links.parlova.test:8443/home'],
    ['credentials in the link', 'https://user:pw@links.parlova.test/home'],
    ['the page host on another port', 'http://127.0.0.1:9999/home'],
    ['a protocol-relative reference', '//evil.example/home'],
    ['a page that is not linkable', 'parlova://home/note/n1/chat'],
    ['a note id one character too long', `parlova://home/note/${'a'.repeat(129)}`],
    ['a note id with a dot', 'parlova://home/note/a.b'],
    ['an encoded separator in the id', 'parlova://home/note/a%2Fb'],
    ['a climb out of the note', '/home/note/../../onboarding'],
    ['the onboarding', 'parlova://onboarding'],
    ['a script link', 'javascript:alert(1)'],
    ['text that is no link', 'hello there'],
    ['nothing', ''],
  ])('drops %s', (_, link) => {
    expect(allowedDeepLink(link, sources)).toBeNull();
    expect(isAllowedDeepLink(link, sources)).toBe(false);
  });

  // The title is decoded on reading, and URLSearchParams writes its space back as "+" rather than
  // "%20".
  it('keeps the first value of a repeated key and writes the link back in the app scheme', () => {
    const link = allowedDeepLink('https://links.parlova.test/home/recording?action=start&action=pause&noteTitle=Stand%20up', sources);
    expect(link?.query.get('action')).toBe('start');
    expect(link?.query.get('noteTitle')).toBe('Stand up');
    expect(link === null ? null : deepLinkText(link)).toBe('parlova://home/recording?action=start&noteTitle=Stand+up');
  });

  // Setting an existing Map key keeps its position, so eventId stays second although its value
  // changes, and the new noteTitle goes last.
  it('replaces query values of the same name and keeps the rest', () => {
    const link = allowedDeepLink('/home/recording?action=start&eventId=old', sources);
    if (link === null) throw new Error('expected a link');
    const merged = withQueryValues(link, { eventId: '', noteTitle: 'Weekly' });
    expect([...merged.query]).toEqual([
      ['action', 'start'],
      ['eventId', ''],
      ['noteTitle', 'Weekly'],
    ]);
    expect(link.query.get('eventId')).toBe('old');
  });

  it('without a page origin, the page host is as foreign as any', () => {
    expect(allowedDeepLink('http://127.0.0.1:8081/home', { hosts: [], pageOrigin: null })).toBeNull();
  });
});
