/*
 * Runs the client's own services against a local backend under fake timers, to check what a caller
 * sees from creating a note to its finished outputs. Each test builds a new app container and
 * initializes auth before it calls a function. Results come back on two paths: the direct answer
 * of `createNote`, and the snapshots of the note's document, which arrive as fake time is moved
 * on.
 */
import { createTestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { Note } from '../../features/notes/models/note';
import { NoteOutputState } from '../../features/notes/models/note_output_state';
import { NoteOutputType } from '../../features/notes/models/note_output_type';
import { NoteType } from '../../features/notes/models/note_type';
import type { DocumentSnapshot } from '../../platform/ports/document_store';
import { documentStoreProvider } from './platform_providers';
import { firebaseFunctionsProvider } from './firebase_functions_service';

const TEXT = 'Parlova keeps meeting notes. The summary lists the decisions. Everyone gets the action items by email.';

describe('the client against the local backend', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('creates a text note and sees its summary arrive through the live document', async () => {
    const app = await createTestApp();
    await app.container.read(authNotifierProvider.notifier).initialize();
    const functions = app.container.read(firebaseFunctionsProvider);
    const created = await functions.createNote({ noteTitle: 'Weekly sync', type: NoteType.text, content: TEXT });
    expect(created.success).toBe(true);
    const noteId = created.noteId ?? '';

    // Keeps the whole history of the document and not just its latest state, because the
    // processing state is gone again by the end.
    const seen: Note[] = [];
    const stop = app.container.read(documentStoreProvider).watchDocument(`notes/${noteId}`, {
      next: (snapshot: DocumentSnapshot) => {
        if (snapshot.exists) seen.push(Note.fromFirestore(snapshot));
      },
    });
    // Runs the timers due within ten fake seconds; the async form also lets promise callbacks run
    // between them, which a chain of awaits and timers needs.
    await jest.advanceTimersByTimeAsync(10_000);
    stop();

    // With no snapshot seen, this is undefined and the id check below fails.
    const last = seen[seen.length - 1];
    expect(last?.id).toBe(noteId);
    expect(last?.title).toBe('Weekly sync');
    expect(seen.some((n) => n.outputs[NoteOutputType.summary]?.state === NoteOutputState.processing)).toBe(true);
    const summary = last?.outputs[NoteOutputType.summary];
    expect(summary?.state).toBe(NoteOutputState.completed);
    expect(last?.outputs[NoteOutputType.transcript]?.state).toBe(NoteOutputState.completed);
  });

  it('answers a failure of the backend as a response with success false', async () => {
    const app = await createTestApp();
    await app.container.read(authNotifierProvider.notifier).initialize();
    // The failure has to be set up before the call that is to meet it.
    app.platform.backend.answerFailure('createNote', 'Quota reached');
    const failed = await app.container.read(firebaseFunctionsProvider).createNote({ noteTitle: null, type: NoteType.text, content: TEXT });
    // A rejected promise would already have failed the test at the await, so this also shows that
    // the failure arrives as a value.
    expect([failed.success, failed.error]).toEqual([false, 'Quota reached']);
  });
});
