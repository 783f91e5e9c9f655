/*
 * Checks the conversion between Quill deltas and markdown in each direction and then both chained.
 * The first group feeds hand-built deltas to the writer and compares exact strings, so spacing,
 * escaping and list numbers are part of what is fixed. The second group compares the raw ops of
 * parsed markdown, which also fixes how neighbouring inserts merge. The last group sends markdown
 * through the delta and back and expects the same string, which holds only for markdown already in
 * the writer's own forms.
 */
import Delta from 'quill-delta';

import * as markup from '../../../../../core/services/markup_libraries';
import { deltaToMarkdown, markdownToDelta } from './markdown_delta';

/**
 * Parses with the real markup libraries instead of a stub, so the token stream the reader depends
 * on is tested along with it.
 */
const toDelta = (markdown: string) => markdownToDelta(markdown, markup);

/**
 * The attributes go on the line break and not on the text, because a Quill delta keeps the format
 * of a whole line on the newline that ends it.
 */
const line = (text: string, attributes?: Record<string, unknown>) => new Delta().insert(text).insert('\n', attributes);

describe('deltaToMarkdown', () => {
  // Each row is a name, a delta and the exact markdown expected. The divider row puts "b" straight
  // after the embed with no newline between, since a divider counts as a full line by itself.
  it.each([
    ['bold', new Delta().insert('big', { bold: true }).insert('\n'), '**big**'],
    ['italic', new Delta().insert('soft', { italic: true }).insert('\n'), '_soft_'],
    ['strike-through', new Delta().insert('gone', { strike: true }).insert('\n'), '~~gone~~'],
    ['inline code', new Delta().insert('a = 1', { code: true }).insert('\n'), '`a = 1`'],
    ['inline code holding a backtick', new Delta().insert('a`b', { code: true }).insert('\n'), '`` a`b ``'],
    ['a link', new Delta().insert('site', { link: 'https://example.com/a b' }).insert('\n'), '[site](https://example.com/a%20b)'],
    ['underline is dropped', new Delta().insert('under', { underline: true }).insert('\n'), 'under'],
    ['heading 1', line('Title', { header: 1 }), '# Title'],
    ['heading 3', line('Small', { header: 3 }), '### Small'],
    ['quote', line('Said', { blockquote: true }), '> Said'],
    ['bullet', line('item', { list: 'bullet' }), '- item'],
    ['checked item', line('done', { list: 'checked' }), '- [x] done'],
    ['unchecked item', line('todo', { list: 'unchecked' }), '- [ ] todo'],
    ['nested bullet', line('deep', { list: 'bullet', indent: 2 }), '        - deep'],
    ['divider', new Delta().insert('a\n').insert({ divider: true }).insert('b\n'), 'a\n\n- - -\n\nb'],
    ['image', new Delta().insert({ image: 'https://example.com/p.png' }).insert('\n'), '![](https://example.com/p.png)'],
    [
      'code block with a language',
      line('x = 1', { 'code-block': 'python' }).insert('y = 2').insert('\n', { 'code-block': 'python' }),
      '```python\nx = 1\ny = 2\n```',
    ],
    ['code block without a language', line('plain *text*', { 'code-block': 'plain' }), '```\nplain *text*\n```'],
    ['markdown characters in text are escaped', line('2*3 and a_b [x]'), '2\\*3 and a\\_b \\[x\\]'],
    ['a line that would read as markup', line('# not a heading'), '\\# not a heading'],
    ['paragraphs apart by a blank line', new Delta().insert('one\ntwo\n'), 'one\n\ntwo'],
    ['empty lines are left out', new Delta().insert('one\n\n\ntwo\n'), 'one\n\ntwo'],
  ])('%s', (_name, delta, markdown) => {
    expect(deltaToMarkdown(delta)).toBe(markdown);
  });

  it('nests formats as a stack and keeps spaces outside the markers', () => {
    const delta = new Delta()
      .insert('all ', { bold: true })
      .insert('of it', { bold: true, italic: true })
      .insert(' here', { bold: true })
      .insert(' end\n');
    // Bold covers three runs, so it opens once and stays open while italic opens and closes within
    // it. The space after "all" lies inside the bold stretch and stays there; only spaces at the
    // ends of a stretch move out.
    expect(deltaToMarkdown(delta)).toBe('**all _of it_ here** end');
    expect(deltaToMarkdown(new Delta().insert('x').insert(' bold ', { bold: true }).insert('y\n'))).toBe('x **bold** y');
  });

  it('puts formats inside a link', () => {
    const delta = new Delta().insert('strong', { link: 'https://a.b', bold: true }).insert(' site', { link: 'https://a.b' }).insert('\n');
    expect(deltaToMarkdown(delta)).toBe('[**strong** site](https://a.b)');
  });

  it('numbers items over the numbered items directly above at the same level', () => {
    const delta = new Delta()
      .insert('a')
      .insert('\n', { list: 'ordered' })
      .insert('b')
      .insert('\n', { list: 'ordered' })
      .insert('b1')
      .insert('\n', { list: 'ordered', indent: 1 })
      .insert('b2')
      .insert('\n', { list: 'ordered', indent: 1 })
      .insert('c')
      .insert('\n', { list: 'ordered' })
      .insert('c1')
      .insert('\n', { list: 'ordered', indent: 1 })
      .insert('bullet')
      .insert('\n', { list: 'bullet' })
      .insert('d')
      .insert('\n', { list: 'ordered' })
      .insert('break\n')
      .insert('e')
      .insert('\n', { list: 'ordered' });
    // Going down to "b1" starts a new count, and coming back to "c" resumes the outer one at 3.
    // "c1" starts again at 1 because "c" dropped the deeper counter, while the bullet and the
    // plain line "break" each end the outer count.
    expect(deltaToMarkdown(delta)).toBe(
      ['1. a', '2. b', '    1. b1', '    2. b2', '3. c', '    1. c1', '- bullet', '1. d'].join('\n') + '\n\nbreak\n\n1. e',
    );
  });
});

describe('markdownToDelta', () => {
  it('reads a rule as the divider embed and an image as an image embed', () => {
    const delta = toDelta('before\n\n---\n\n![alt](https://e.x/p.png)\n');
    // Text and line break without attributes merge into one insert, as in "before\n". The divider
    // has no newline after it, while the image sits in a paragraph and so gets one.
    expect(delta.ops).toEqual([
      { insert: 'before\n' },
      { insert: { divider: true } },
      { insert: { image: 'https://e.x/p.png' } },
      { insert: '\n' },
    ]);
  });

  it('reads markup as text, never as markup', () => {
    expect(toDelta('<b>hi</b>').ops).toEqual([{ insert: '<b>hi</b>\n' }]);
  });

  it('reads check items, nested lists and code fences', () => {
    const delta = toDelta('- [x] done\n- [ ] open\n    1. inner\n\n```ts\nconst a = 1;\n```\n');
    // Text and newline stay separate ops here because only the newline has attributes. The inner
    // item is two lists deep, which gives indent 1; the outer items have no indent key at all.
    expect(delta.ops).toEqual([
      { insert: 'done' },
      { insert: '\n', attributes: { list: 'checked' } },
      { insert: 'open' },
      { insert: '\n', attributes: { list: 'unchecked' } },
      { insert: 'inner' },
      { insert: '\n', attributes: { list: 'ordered', indent: 1 } },
      { insert: 'const a = 1;' },
      { insert: '\n', attributes: { 'code-block': 'ts' } },
    ]);
  });
});

describe('a summary through the editor and back', () => {
  it.each([
    '# Meeting\n\nWe **agreed** on _three_ things, see [the plan](https://example.com/plan).\n\n## Actions\n\n1. Ship\n2. Test\n    - with `jest`\n3. Celebrate\n\n> Keep it ~~long~~ short\n\n- [x] booked\n- [ ] paid\n\n- - -\n\n```js\nconst x = 1;\n```\n\n![](https://example.com/p.png)',
    'A price of 5\\*3 and a\\_b stays text.',
  ])('keeps %#', (markdown) => {
    // The samples use the writer's own spellings, such as "_" for italic, four spaces for nesting
    // and "- - -" for a rule. Another valid spelling would parse equally well but fail this
    // comparison.
    expect(deltaToMarkdown(toDelta(markdown))).toBe(markdown);
  });

  it('writes a rule of any form back as "- - -"', () => {
    expect(deltaToMarkdown(toDelta('a\n\n***\n\nb'))).toBe('a\n\n- - -\n\nb');
  });
});
