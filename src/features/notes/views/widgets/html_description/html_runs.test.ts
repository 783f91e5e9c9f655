/*
 * Turns small HTML fragments into styled runs with the imported markup module as the parser and
 * compares the result with a short text form of each run. One table covers fragments that show
 * something, a second covers input that must give an empty list, and a last case covers tags left
 * open.
 */
import * as markup from '../../../../../core/services/markup_libraries';
import { htmlToRuns as htmlToRunsWith } from './html_runs';
import type { StyledRun } from './html_runs';

const htmlToRuns = (html: string) => htmlToRunsWith(html, markup);

/** Runs written compactly: text, then the flags it carries ("b", "i", "u", "a"). */
function compact(runs: readonly StyledRun[]): readonly string[] {
  return runs.map((run) => {
    // The flags come out in the fixed order b, i, u, a whatever the nesting, so a link, which sets
    // both link and underline, reads "site|ua".
    const flags = [run.style.bold && 'b', run.style.italic && 'i', run.style.underline && 'u', run.style.link && 'a'].filter(Boolean);
    return flags.length === 0 ? run.text : `${run.text}|${flags.join('')}`;
  });
}

describe('htmlToRuns', () => {
  it.each<[string, string, readonly string[]]>([
    ['two paragraphs leave one blank line between them and none after', '<p>One</p><p>Two</p>', ['One', '\n\n', 'Two']],
    ['list items get a bullet and a line break each', '<ul><li>A</li><li>B</li></ul>', ['• ', 'A', '\n', '• ', 'B', '\n']],
    ['text beside a child element is not read', '<p>Hello <b>world</b></p>', ['world|b']],
    ['a link is coloured and underlined', '<p><a href="https://example.com">site</a></p>', ['site|ua']],
    ['nested styles add up', '<p><strong><em><u>all</u></em></strong></p>', ['all|biu']],
    ['a line break adds only its break', '<p><span>x</span><br><span>y</span></p>', ['x', '\n', 'y']],
    ['tags are compared in lower case', '<P><B>Loud</B></P>', ['Loud|b']],
    ['an element whose children give nothing shows its own trimmed text', '<p><span> </span> inside </p>', ['inside']],
    ['a body is read when there is one', '<html><head><title>T</title></head><body><p>Body</p></body></html>', ['Body']],
    ['entities are decoded', '<p>Fish &amp; chips</p>', ['Fish & chips']],
    ['bare text is one run', '  just text  ', ['just text']],
  ])('%s', (_name, html, expected) => {
    // In the first case the break after "One" is a run of its own, because its paragraph is not
    // the last child; "Two" is last and adds none.
    expect(compact(htmlToRuns(html))).toEqual(expected);
  });

  it.each([
    ['only whitespace', '   \n  '],
    ['only empty tags', '<p></p><div><span></span></div>'],
    ['a script and a style, never shown as text', '<script>alert("x")</script><style>p{color:red}</style>'],
    ['a broken tag', '<p'],
  ])('gives no runs for %s', (_name, html) => {
    // The empty paragraph before the div still yields a "\n\n" run, so that case relies on the
    // final check that drops results made of blanks alone.
    expect(htmlToRuns(html)).toEqual([]);
  });

  it('keeps the text around an unclosed tag', () => {
    // The b element still becomes a child of p, so its text is read, while "Open " sits beside a
    // child element and is not.
    expect(compact(htmlToRuns('<p>Open <b>bold'))).toEqual(['bold|b']);
  });
});
