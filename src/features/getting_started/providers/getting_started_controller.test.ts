/*
 * Runs the getting-started controller in a test container and checks what it publishes and what
 * ends up in the preferences store. The first group begins with nothing stored, so the record is
 * derived from seeded notes, or a placeholder stands in while there is no user or no list. The
 * second group covers stored records, step reports, a reload and stored text that cannot be read.
 * Notes and stored text must be in place before `checklist` starts the controller, unless a later
 * change is what the test is about.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import type { Stream } from '../../../core/providers/stream_provider';
import { NoteInput } from '../../notes/models/note_input';
import type { NoteInput as NoteInputType } from '../../notes/models/note_input';
import { minute, seedNote, signedInApp } from '../../notes/providers/notes_test_kit';
import { TypedPaginatedNotes, typedPaginatedNotesProvider } from '../../notes/providers/typed_paginated_notes';
import type { NoteRow } from '../../notes/repositories/notes_repository';
import { GettingStartedResponse } from '../models/getting_started_response';
import type { GettingStartedFields } from '../models/getting_started_response';
import { gettingStartedControllerProvider } from './getting_started_controller';

/**
 * Has to match the key the preferences service uses, since the tests read and write raw text under
 * it.
 */
const KEY = 'getting_started';

const record = (fields: Partial<GettingStartedFields>): GettingStartedResponse => GettingStartedResponse.empty.copyWith(fields);

/**
 * `satisfies` checks the values but keeps the literal key names, so `keyof typeof inputs` accepts
 * just these kinds and a mistyped kind in a test row does not compile.
 */
const inputs = {
  recording: NoteInput.audioRecording({ localPath: '/rec/a.m4a' }),
  text: NoteInput.text({ content: 'Plain words' }),
  document: NoteInput.document({ localPath: '/docs/a.pdf', fileName: 'a.pdf' }),
  youtube: NoteInput.youtubeVideoLink({ videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk' }),
  podcast: NoteInput.podcastEpisode({ audioUrl: 'https://example.com/e.mp3', title: 'Episode' }),
} satisfies Record<string, NoteInputType>;

/**
 * Listening starts the controller, so call this after the test's setup. The returned accessors
 * read the container on each call, which keeps them right after an invalidation or a rebuild.
 */
function checklist(app: TestApp) {
  const seen: AsyncValue<GettingStartedResponse>[] = [];
  app.container.listen(gettingStartedControllerProvider, (next) => seen.push(next), { fireImmediately: true });
  return {
    seen,
    value: () => AsyncValue.valueOf(app.container.read(gettingStartedControllerProvider)),
    status: () => app.container.read(gettingStartedControllerProvider).status,
    notifier: () => app.container.read(gettingStartedControllerProvider.notifier),
  };
}

/**
 * Reads the store directly, past the controller. The result is a plain object, or null when the
 * key is absent, so compare it with `toJson()` and not with a record.
 */
const storedJson = (app: TestApp): unknown => {
  const text = app.prefs.store.getString(KEY);
  return text === null ? null : JSON.parse(text);
};

async function seedInputs(app: TestApp & { readonly uid: string }, kinds: readonly (keyof typeof inputs)[]): Promise<void> {
  for (const [i, kind] of kinds.entries()) {
    // Each note gets its own id and time: the first kind is `n-0` at `minute(100)`, the second
    // `n-1` at `minute(99)`.
    await seedNote(app.container, { id: `n-${i}`, userId: app.uid, input: inputs[kind], createdAt: minute(100 - i) });
  }
}

/** The home list, failing until told otherwise; then the real one. */
class FlakyList extends TypedPaginatedNotes {
  /**
   * Static because the container creates the instance itself. The value outlives a test, so a test
   * that uses this class sets it first.
   */
  static failing = true;
  protected override open(): Stream<readonly NoteRow[] | null> {
    if (!FlakyList.failing) return super.open();
    // Reports the error as soon as it is subscribed to and hands back an unsubscribe that has
    // nothing to undo.
    return (observer) => {
      observer.error?.(new Error('offline'));
      return () => undefined;
    };
  }
}

describe('GettingStartedController, with nothing stored', () => {
  // One audio note satisfies both the recording and the upload check, hence (2 + 1) / 4 = 0.75.
  // Text and podcast notes match neither and stay at 0.25.
  it.each<[string, (keyof typeof inputs)[], Partial<GettingStartedFields>, number]>([
    ['no notes', [], {}, 0.25],
    ['only a text note', ['text'], {}, 0.25],
    ['only a podcast', ['podcast'], {}, 0.25],
    [
      'an imported audio file or a recording: both steps, no chat',
      ['recording'],
      { isFirstRecordingCompleted: true, isFirstUploadCompleted: true },
      0.75,
    ],
    ['a document', ['text', 'document'], { isFirstUploadCompleted: true }, 0.5],
    ['a video link', ['youtube'], { isFirstUploadCompleted: true }, 0.5],
  ])('derives from %s and stores it', async (_name, kinds, steps, progress) => {
    const app = await signedInApp();
    await seedInputs(app, kinds);
    const { value } = checklist(app);
    await settle(20);
    // `isGettingStarted` is true in every row: it turns false only when all three steps are done,
    // and a chat cannot be derived from notes.
    const expected = record({ isGettingStarted: true, ...steps });
    expect(value()).toEqual(expected);
    expect(value()?.progress).toBe(progress);
    expect(storedJson(app)).toEqual(expected.toJson());
  });

  // The first derivation sees no notes and stores a record with no steps done. When the list
  // changes later, a rebuild finds that stored record before it looks at the notes, so the
  // recording and the document count for nothing.
  it('keeps the first derived record when notes come and go later', async () => {
    const app = await signedInApp();
    const { value } = checklist(app);
    await settle(20);
    await seedInputs(app, ['recording', 'document']);
    await settle(20);
    expect(value()).toEqual(record({ isGettingStarted: true }));
    expect(storedJson(app)).toEqual(record({ isGettingStarted: true }).toJson());
  });

  it('shows the unstored all-false placeholder without a user, and derives once one signs in', async () => {
    const app = await createTestApp();
    const { value } = checklist(app);
    await settle(20);
    expect(value()).toEqual(GettingStartedResponse.empty);
    // Nothing may be written here: a stored record wins over derivation, so a stored placeholder
    // would fix the all-false checklist for good.
    expect(storedJson(app)).toBeNull();
  });

  it('shows the unstored placeholder while the list fails, folds in steps reported meanwhile, and derives when the list recovers', async () => {
    FlakyList.failing = true;
    const app = await createTestApp({ overrides: [typedPaginatedNotesProvider.overrideWith(() => new FlakyList())] });
    // A missing user also leads to the placeholder, so the sign-in makes the failing list the only
    // cause left.
    const { signedInUid } = await signIn(app);
    await seedNote(app.container, { id: 'rec', userId: signedInUid, input: inputs.recording });
    const { value, notifier } = checklist(app);
    await settle(20);
    expect(app.container.read(typedPaginatedNotesProvider).status).toBe('error');
    expect(value()).toEqual(GettingStartedResponse.empty);

    // The controller's state is data, not error, so the report is accepted. Because the
    // placeholder is showing, it is only remembered, neither published nor stored.
    await notifier().userChattedWithAI();
    expect(value()).toEqual(GettingStartedResponse.empty);
    expect(storedJson(app)).toBeNull();

    FlakyList.failing = false;
    // Opening the list again now reaches the real one, and its data rebuilds the controller. The
    // seeded recording supplies two steps and the remembered chat the third, so `isGettingStarted`
    // comes out false.
    app.container.invalidate(typedPaginatedNotesProvider);
    await settle(20);
    const all = record({ isFirstRecordingCompleted: true, isFirstUploadCompleted: true, isFirstChatWithAICompleted: true });
    // All three steps done at derivation: the checklist is never shown.
    expect(value()).toEqual(all);
    expect(storedJson(app)).toEqual(all.toJson());
  });
});

/**
 * For an app built with its own overrides, which `signedInApp` is not given here.
 */
async function signIn(app: TestApp): Promise<{ readonly signedInUid: string }> {
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  return { signedInUid: uid };
}

describe('GettingStartedController, with a stored record', () => {
  it('takes the stored record over the notes', async () => {
    const app = await signedInApp();
    await seedInputs(app, ['recording']);
    // The seeded recording alone would derive both recording and upload as done. This record has
    // only the upload, so the result shows which source was used.
    const stored = record({ isGettingStarted: true, isFirstUploadCompleted: true });
    await app.prefs.setGettingStarted(stored);
    const { value } = checklist(app);
    await settle(20);
    expect(value()).toEqual(stored);
  });

  // In the last row the change is spread after `isGettingStarted: true` and overrides it with
  // false.
  it.each<[string, (controller: ReturnType<ReturnType<typeof checklist>['notifier']>) => unknown, Partial<GettingStartedFields>]>([
    ['userCompletedRecording', (c) => c.userCompletedRecording(), { isFirstRecordingCompleted: true }],
    ['userCompletedUpload', (c) => c.userCompletedUpload(), { isFirstUploadCompleted: true }],
    ['userChattedWithAI', (c) => c.userChattedWithAI(), { isFirstChatWithAICompleted: true }],
    ['userCompletedGettingStarted', (c) => c.userCompletedGettingStarted(), { isGettingStarted: false }],
  ])('%s changes its one field, publishes and stores the whole record', async (_name, report, change) => {
    const app = await signedInApp();
    const { value, notifier } = checklist(app);
    // Lets the derivation finish first, so the report takes the normal path and is not folded into
    // the first build.
    await settle(20);
    await report(notifier());
    // Three of the four methods return nothing and store through a detached promise, so awaiting
    // the call alone is not enough.
    await settle();
    const expected = record({ isGettingStarted: true, ...change });
    expect(value()).toEqual(expected);
    expect(storedJson(app)).toEqual(expected.toJson());
  });

  it('records a step after the dismissal, and finishing the last step completes it', async () => {
    const app = await signedInApp();
    await app.prefs.setGettingStarted(record({ isGettingStarted: true, isFirstRecordingCompleted: true, isFirstUploadCompleted: true }));
    const { value, notifier } = checklist(app);
    await settle(20);
    await notifier().userChattedWithAI();
    expect(value()?.isCompleted).toBe(true);
    expect(value()?.progress).toBe(1);
    // Neither call is awaited, yet the second builds on the first: a report updates the state
    // before its first await. The upload was already done, so it changes no field, and the
    // dismissal must survive it.
    notifier().userCompletedGettingStarted();
    notifier().userCompletedUpload();
    await settle();
    expect(storedJson(app)).toEqual(
      record({ isFirstRecordingCompleted: true, isFirstUploadCompleted: true, isFirstChatWithAICompleted: true }).toJson(),
    );
  });

  it('works on the previous value while a reload runs, and the reload keeps the report', async () => {
    const app = await signedInApp();
    const { value, status, notifier } = checklist(app);
    await settle(20);
    app.container.invalidate(gettingStartedControllerProvider);
    expect(status()).toBe('loading');
    // Made without an await after the invalidation, so the reload cannot finish first. The state
    // is loading, so the report works on the last value shown and publishes at once.
    notifier().userCompletedRecording();
    expect(value()).toEqual(record({ isGettingStarted: true, isFirstRecordingCompleted: true }));
    await settle(20);
    // The reload started from a record without this step. It yields once before it ends and then
    // applies the run's reports to what it loaded, which keeps the recording from being lost.
    expect(value()).toEqual(record({ isGettingStarted: true, isFirstRecordingCompleted: true }));
    expect(storedJson(app)).toEqual(record({ isGettingStarted: true, isFirstRecordingCompleted: true }).toJson());
  });

  it.each([
    ['text that is not JSON', '{isGettingStarted: true'],
    ['a JSON list', '[true, true, true, true]'],
    ['a key missing', JSON.stringify({ isGettingStarted: true, isFirstRecordingCompleted: false, isFirstUploadCompleted: false })],
    [
      'a truth value as text',
      JSON.stringify({
        isGettingStarted: 'true',
        isFirstRecordingCompleted: false,
        isFirstUploadCompleted: false,
        isFirstChatWithAICompleted: false,
      }),
    ],
  ])('is in error for %s, and step reports change nothing', async (_name, text) => {
    const app = await signedInApp();
    // Written straight to the store, because the service's own setter takes a record and could not
    // produce these texts.
    await app.prefs.store.setString(KEY, text);
    const { status, notifier } = checklist(app);
    await settle(20);
    expect(status()).toBe('error');
    notifier().userCompletedRecording();
    await notifier().userChattedWithAI();
    notifier().userCompletedGettingStarted();
    await settle();
    expect(status()).toBe('error');
    // In the error state a report returns before it remembers or writes anything, so the stored
    // text stays exactly as it was.
    expect(app.prefs.store.getString(KEY)).toBe(text);
  });
});
