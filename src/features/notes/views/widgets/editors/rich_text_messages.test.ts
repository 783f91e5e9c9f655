/*
 * Checks both directions of the editor page's message channel: raw strings from the page either
 * become typed messages or null, and an app message becomes a script that still carries the same
 * data. The refusal table changes one thing per row, so each row exercises a separate check of the
 * reader.
 */
import { deliveryScript, readEditorPageMessage } from './rich_text_messages';

describe('messages from the editor page', () => {
  it('reads a document of text and one-key embeds', () => {
    const message = readEditorPageMessage(
      JSON.stringify({
        type: 'contents',
        source: 'user',
        ops: [{ insert: 'Hi', attributes: { bold: true } }, { insert: { divider: true } }, { insert: '\n' }],
      }),
    );
    // The conditional narrows the message union; a refused message or one of another type yields
    // null here and fails the comparison.
    expect(message?.type === 'contents' ? message.delta.ops : null).toEqual([
      { insert: 'Hi', attributes: { bold: true } },
      { insert: { divider: true } },
      { insert: '\n' },
    ]);
  });

  it('reads a selection with its formats', () => {
    expect(readEditorPageMessage('{"type":"selection","focused":true,"formats":{"header":2},"source":"api"}')).toEqual({
      type: 'selection',
      focused: true,
      formats: { header: 2 },
      source: 'api',
    });
  });

  it.each([
    ['not JSON', '{type'],
    ['not an object', '[1]'],
    ['an unknown type', '{"type":"eval","code":"x"}'],
    ['an unknown source', '{"type":"contents","source":"other","ops":[]}'],
    ['ops that are not a list', '{"type":"contents","source":"user","ops":{}}'],
    ['a retain in place of an insert', '{"type":"contents","source":"user","ops":[{"retain":3}]}'],
    ['an embed of two keys', '{"type":"contents","source":"user","ops":[{"insert":{"a":true,"b":true}}]}'],
    ['an embed holding an object', '{"type":"contents","source":"user","ops":[{"insert":{"image":{"src":"x"}}}]}'],
    ['attributes holding an object', '{"type":"contents","source":"user","ops":[{"insert":"x","attributes":{"link":{}}}]}'],
    ['a selection without its focus', '{"type":"selection","formats":{},"source":"user"}'],
    ['an error without a message', '{"type":"error"}'],
  ])('refuses %s', (_case, data) => {
    expect(readEditorPageMessage(data)).toBeNull();
  });

  it('hands the page its messages as quoted JSON, so no text of a note runs as script', () => {
    const script = deliveryScript({ type: 'replace', ops: [{ insert: '"); alert(1); ("\n' }] });
    // The greedy group and the end anchor make the match run to the last "); true;", so the ");"
    // inside the note's text does not cut it short. Without a match the empty string makes
    // JSON.parse throw, which fails the test.
    const argument = /receive\((.*)\); true;$/.exec(script)?.[1] ?? '';
    // Two parses mirror the two encodings: the first undoes the script's string literal, the
    // second reads the message inside it.
    expect(JSON.parse(JSON.parse(argument) as string)).toEqual({ type: 'replace', ops: [{ insert: '"); alert(1); ("\n' }] });
  });
});
