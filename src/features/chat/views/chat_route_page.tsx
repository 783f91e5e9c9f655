import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncView } from '../../../core/widgets/async_view';
import { NoteState } from '../../../core/utils/stored_vocabulary';
import { ErrorView } from '../../../presentation/routing/error_view';
import { useRouteExtra, useShownRoute } from '../../../presentation/routing/route_hooks';
import { NOTE_ID_PLACEHOLDER } from '../../../presentation/routing/routes';
import type { Note } from '../../notes/models/note';
import { NoteExtensions } from '../../notes/models/note_extensions';
import { singleNoteProvider } from '../../notes/providers/single_note';
import { ChatWithNotePage } from './chat_with_note_page';

/** Only the signed-in user's own live notes can be talked about. */
function isChattable(note: Note, uid: string | undefined): boolean {
  return uid !== undefined && note.userId === uid && note.state !== NoteState.archived;
}

/**
 * The context of the note as first shown, so that a later change of the live note does not start
 * the conversation over; a note that had nothing yet takes its context once it has one.
 */
function KeptContextChat({ context }: { readonly context: string }) {
  const [kept, setKept] = useState(context);
  if (kept === '' && context !== '') setKept(context);
  return <ChatWithNotePage context={kept === '' ? context : kept} />;
}

function ChatOfStoredNote({ noteId }: { readonly noteId: string }) {
  const live = useAtomValue(singleNoteProvider(noteId));
  const uid = useAtomValue(authNotifierProvider)?.uid;
  return (
    <AsyncView
      value={live}
      error={() => <ErrorView />}
      data={(note) => (isChattable(note, uid) ? <KeptContextChat context={NoteExtensions.getChatContext(note)} /> : <ErrorView />)}
    />
  );
}

/**
 * The chat route: the context its opener handed over, else the one rebuilt from the note of the
 * address (a reload, a link), so the context itself never appears in the address.
 */
export function ChatRoutePage() {
  const { id } = useShownRoute();
  const extra = useRouteExtra();
  if (typeof extra === 'string') return <ChatWithNotePage context={extra} />;
  if (id === undefined || id === '' || id === NOTE_ID_PLACEHOLDER) return <ErrorView />;
  return <ChatOfStoredNote noteId={id} />;
}
