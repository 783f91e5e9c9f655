/*
 * Pins down the behaviour of the analytics event as a value: ordered parameters, protection
 * against change, equality, text form and JSON. Most tests share one event whose keys are chosen
 * to expose a lost order.
 */
import { LoggingEvent } from './logging_event';

describe('LoggingEvent', () => {
  // A plain object would list the integer-like keys first and in ascending order: "2", "10", then
  // "timestamp". Here "timestamp" must stay first and "10" ahead of "2".
  const event = new LoggingEvent('note_clicked', [
    ['timestamp', '2025-03-14T09:26:53.589'],
    ['10', 'ten'],
    ['2', 2],
    ['is_note_in_progress', false],
  ]);

  it('keeps parameters in insertion order, integer-like keys included', () => {
    expect(event.keys).toEqual(['timestamp', '10', '2', 'is_note_in_progress']);
    expect([...event.parameters.keys()]).toEqual(event.keys);
  });

  it('keeps the first place and the last value of a key given twice', () => {
    const repeated = new LoggingEvent('e', [
      ['source', 'data'],
      ['a', 1],
      ['source', 'foreground'],
    ]);
    expect(repeated.entries).toEqual([
      ['source', 'foreground'],
      ['a', 1],
    ]);
  });

  it('cannot be changed through what it hands out', () => {
    // The cast gets round the read-only type. The getter builds a new map on each read, so the
    // change lands in a throwaway copy.
    (event.parameters as Map<string, unknown>).set('timestamp', 'changed');
    expect(event.get('timestamp')).toBe('2025-03-14T09:26:53.589');
    expect(Object.isFrozen(event.entries)).toBe(true);
    expect(Object.isFrozen(event.entries[0])).toBe(true);
  });

  it.each([
    [
      'the same entries',
      new LoggingEvent('e', [
        ['a', 1],
        ['b', true],
      ]),
      true,
    ],
    [
      'the same entries in another order',
      new LoggingEvent('e', [
        ['b', true],
        ['a', 1],
      ]),
      false,
    ],
    [
      'a number where text was',
      new LoggingEvent('e', [
        ['a', '1'],
        ['b', true],
      ]),
      false,
    ],
    [
      'another name',
      new LoggingEvent('f', [
        ['a', 1],
        ['b', true],
      ]),
      false,
    ],
    ['one entry fewer', new LoggingEvent('e', [['a', 1]]), false],
  ])('compares with an event of %s', (_case, other, equal) => {
    const base = new LoggingEvent('e', [
      ['a', 1],
      ['b', true],
    ]);
    expect(base.equals(other)).toBe(equal);
    // Equal events must have equal hashes. The reverse is not checked, since different events may
    // share a hash.
    if (equal) expect(base.hashCode()).toBe(other.hashCode());
  });

  it('has a text form with name and parameters', () => {
    expect(
      new LoggingEvent('app_resumed', [
        ['timestamp', 't'],
        ['n', 1.5],
      ]).toString(),
    ).toBe('LoggingEvent(name: app_resumed, parameters: {timestamp: t, n: 1.5})');
    expect(new LoggingEvent('onboarding_statsig_not_intialized_error').toString()).toBe(
      'LoggingEvent(name: onboarding_statsig_not_intialized_error, parameters: {})',
    );
  });

  it('survives a JSON round trip with its order', () => {
    // Goes through real JSON text, where the pairs are arrays and so keep their order. The plain
    // object read below is the other accepted form.
    const back = LoggingEvent.fromJson(JSON.parse(JSON.stringify(event.toJson())));
    expect(back.equals(event)).toBe(true);
    expect(LoggingEvent.fromJson({ name: 'e', parameters: { a: 'x', b: false } }).entries).toEqual([
      ['a', 'x'],
      ['b', false],
    ]);
  });

  // The last case is wrapped into a list with the single item "a", which then fails as a pair. An
  // event without parameters would be valid, so the first case fails on its name alone.
  it.each([
    ['no name', { parameters: [] }],
    ['a null value', { name: 'e', parameters: [['a', null]] }],
    ['a malformed pair', { name: 'e', parameters: [['a']] }],
    ['parameters that are text', { name: 'e', parameters: 'a' }],
  ])('rejects JSON with %s', (_case, json) => {
    expect(() => LoggingEvent.fromJson(json)).toThrow(TypeError);
  });

  it('copies with a new name or new parameters', () => {
    const renamed = event.copyWith({ name: 'other' });
    expect([renamed.name, renamed.entries]).toEqual(['other', event.entries]);
    // New parameters replace the whole list; they are not merged into the old one.
    expect(event.copyWith({ parameters: [['x', 1]] }).entries).toEqual([['x', 1]]);
  });
});
