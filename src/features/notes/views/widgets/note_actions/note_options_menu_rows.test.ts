/*
 * Checks which rows noteMenuLines gives, in what order and with which dividers, for finished,
 * failed and running notes under different sources and gates. Each case flattens the lines to one
 * string, so a wrong row, order or divider shows up in a single comparison.
 */
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { doneNote, failedNote, processingNote } from '../note_card/note_card_test_kit';
import { NoteOptionsMenuSource } from './note_options_menu_source';
import { noteMenuLines } from './note_options_menu_rows';

const { noteCard: card, noteDetails: detail } = NoteOptionsMenuSource;

/** The rows as one line each, "|" standing for a divider above the next row. */
function rows(note: Note, source: NoteOptionsMenuSource, gates: { retry?: boolean; translateInTools?: boolean } = {}): string {
  // A gate left out counts as off. A finished note on a card, for instance, gives "rename move
  // favorite | share | delete", since share and delete carry dividerAbove.
  return noteMenuLines({ note, source, isRetryGateOn: gates.retry === true, isTranslateInToolsGateOn: gates.translateInTools === true })
    .map((line) => (line.dividerAbove ? `| ${line.row}` : line.row))
    .join(' ');
}

/**
 * Translate is withheld from text input alone, so one typed note and one podcast stand on either
 * side of that rule.
 */
const text = NoteInput.text({ content: 'typed' });
const podcast = NoteInput.podcastEpisode({ audioUrl: 'https://example.org/e.mp3', title: 'Episode' });

describe('note options rows', () => {
  it.each([
    ['a finished note on a card', doneNote(), card, {}, 'rename move favorite | share | delete'],
    ['a finished audio note on its page', doneNote(), detail, {}, 'rename translate move favorite | share | delete'],
    ['a finished podcast note on its page', doneNote({ input: podcast }), detail, {}, 'rename translate move favorite | share | delete'],
    ['a finished text note on its page', doneNote({ input: text }), detail, {}, 'rename move favorite | share | delete'],
    ['a page whose tools hold Translate', doneNote(), detail, { translateInTools: true }, 'rename move favorite | share | delete'],
    ['a finished note with the retry gate on', doneNote(), card, { retry: true }, 'rename move favorite | share | delete'],
    ['a failed note, retry gate off', failedNote(), card, {}, 'delete'],
    ['a failed note, retry gate on', failedNote(), detail, { retry: true }, 'retry | delete'],
    ['a note in progress, every gate on', processingNote(), detail, { retry: true }, 'delete'],
  ])('%s', (_case, note, source, gates, expected) => {
    expect(rows(note, source, gates)).toBe(expected);
  });
});
