/*
 * Checks the checklist record's progress arithmetic, its JSON round trip and its refusal of
 * malformed input. The records are built from the all-false one through `of`, so a case names only
 * the fields it sets.
 */
import { GettingStartedResponse } from './getting_started_response';
import type { GettingStartedFields } from './getting_started_response';

const of = (fields: Partial<GettingStartedFields>) => GettingStartedResponse.empty.copyWith(fields);

describe('GettingStartedResponse', () => {
  // Progress is the done steps plus one, over four: recording and chat give (2 + 1) / 4 = 0.75.
  // The second row shows that `isGettingStarted` adds nothing.
  it.each<[Partial<GettingStartedFields>, number, boolean]>([
    [{}, 0.25, false],
    [{ isGettingStarted: true }, 0.25, false],
    [{ isFirstUploadCompleted: true }, 0.5, false],
    [{ isFirstRecordingCompleted: true, isFirstChatWithAICompleted: true }, 0.75, false],
    [{ isFirstRecordingCompleted: true, isFirstUploadCompleted: true, isFirstChatWithAICompleted: true }, 1, true],
  ])('%j counts the install row: progress %d, completed %s', (fields, progress, completed) => {
    expect(of(fields).progress).toBe(progress);
    expect(of(fields).isCompleted).toBe(completed);
  });

  it('writes exactly the four camelCase keys and reads them back equal', () => {
    const value = of({ isGettingStarted: true, isFirstUploadCompleted: true });
    // Going through JSON text gives a plain object, so the read below cannot lean on the original
    // instance.
    const json = JSON.parse(JSON.stringify(value.toJson())) as Record<string, unknown>;
    expect(Object.keys(json).sort()).toEqual([
      'isFirstChatWithAICompleted',
      'isFirstRecordingCompleted',
      'isFirstUploadCompleted',
      'isGettingStarted',
    ]);
    expect(GettingStartedResponse.fromJson(json).equals(value)).toBe(true);
    // The unequal pair differs only in the upload flag, which guards against an `equals` that
    // accepts everything.
    expect(value.equals(of({ isGettingStarted: true }))).toBe(false);
  });

  it.each([
    ['a missing key', { isGettingStarted: true, isFirstRecordingCompleted: false, isFirstUploadCompleted: false }],
    [
      'a number for a flag',
      { isGettingStarted: 1, isFirstRecordingCompleted: false, isFirstUploadCompleted: false, isFirstChatWithAICompleted: false },
    ],
    [
      'null for a flag',
      { isGettingStarted: true, isFirstRecordingCompleted: null, isFirstUploadCompleted: false, isFirstChatWithAICompleted: false },
    ],
  ])('refuses %s', (_name, json) => {
    // Values are not coerced: 1 does not pass for true, nor null for false.
    expect(() => GettingStartedResponse.fromJson(json)).toThrow(TypeError);
  });
});
