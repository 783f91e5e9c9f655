/*
 * Pins down the inline markdown rules the export writers depend on: splitting into runs, decoding
 * entities, dropping characters XML cannot hold and choosing which targets become links. Most
 * cases are tables of input and expected output.
 */
import { decodeEntities, inlineRuns, isWebLink, linkRuns, removeXmlForbidden } from './markdown_inline';

describe('inline runs shared by the writers', () => {
  // In the unclosed case the double asterisk finds no partner, and italic refuses an asterisk
  // beside another, so it stays plain text.
  it.each([
    ['[a](b) **c** *d* ~~e~~ `f`', ['link:a>b', 'plain: ', 'bold:c', 'plain: ', 'italic:d', 'plain: ', 'strike:e', 'plain: ', 'code:f']],
    ['**bold *inside* still**', ['bold:bold *inside* still']],
    ['~~a~~ and ~~b~~', ['strike:a', 'plain: and ', 'strike:b']],
    ['`[not](a link)`', ['code:[not](a link)']],
    ['**unclosed and *one*', ['plain:**unclosed and ', 'italic:one']],
    ['', []],
  ])('%j gives %j', (line, expected) => {
    const runs = inlineRuns(line).map((run) => (run.kind === 'link' ? `link:${run.text}>${run.target}` : `${run.kind}:${run.text}`));
    expect(runs).toEqual(expected);
  });

  it('finds links alone in a footer, leaving its other markdown as written', () => {
    expect(linkRuns('**by** [Parlova](https://p.app)')).toEqual([
      { kind: 'plain', text: '**by** ' },
      { kind: 'link', text: 'Parlova', target: 'https://p.app' },
    ]);
  });

  // 1114112 is 0x110000, one past the last code point. "&amp;amp;" shows that decoding is a single
  // pass.
  it.each([
    ['R&amp;D &lt;&gt; &quot;&apos;', 'R&D <> "\''],
    ['&#8212; &#x2014; &#X1F600;', '\u2014 \u2014 😀'],
    ['&nbsp;&hellip;', '\u00A0\u2026'],
    ['&#0; &#xD800; &#1114112; &unknown; & amp;', '&#0; &#xD800; &#1114112; &unknown; & amp;'],
    ['&amp;amp;', '&amp;'],
  ])('decodes %j as %j, leaving invalid references as written', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });

  // The pair forming the emoji survives, while the lone halves around x go.
  it('removes the characters XML 1.0 cannot hold and keeps tab, line feed, return and surrogate pairs', () => {
    expect(removeXmlForbidden('a\u0000b\u0008c\u000Bd\u001Fe\uFFFEf\uFFFF\t\n\r😀\uD800x\uDC00')).toBe('abcdef\t\n\r😀x');
  });

  it.each([
    ['https://example.org', true],
    ['HTTP://EXAMPLE.ORG/a', true],
    ['  https://padded.org  ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['mailto:a@b.c', false],
    ['//example.org', false],
  ])('%j is a web link: %s', (target, expected) => {
    expect(isWebLink(target)).toBe(expected);
  });
});
