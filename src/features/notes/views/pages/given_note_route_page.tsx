import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { ErrorView } from '../../../../presentation/routing/error_view';
import { useRouteExtra, useShownRoute } from '../../../../presentation/routing/route_hooks';
import { NOTE_ID_PLACEHOLDER } from '../../../../presentation/routing/routes';
import { Note } from '../../models/note';
import { isSampleNoteId } from '../../models/note_predicates';
import { singleNoteProvider } from '../../providers/single_note';
import { CentredSpinner } from './output_page_frame';

export interface GivenNoteRoutePageProps {
  /** The page for the note it is given. */
  readonly page: (note: Note) => ReactNode;
  readonly loadingTestID: string;
}

/**
 * A page opened with its note as the route's extra. Without one (a reload, a typed address) the
 * note is read by the address's id first; a sample note has no stored copy, so it shows the error view.
 */
export function GivenNoteRoutePage({ page, loadingTestID }: GivenNoteRoutePageProps) {
  const extra = useRouteExtra();
  const { id } = useShownRoute();
  if (extra instanceof Note) return <>{page(extra)}</>;
  if (id === undefined || id === '' || id === NOTE_ID_PLACEHOLDER || isSampleNoteId(id)) return <ErrorView />;
  return <NoteById noteId={id} page={page} loadingTestID={loadingTestID} />;
}

function NoteById({ noteId, page, loadingTestID }: GivenNoteRoutePageProps & { readonly noteId: string }) {
  const live = useAtomValue(singleNoteProvider(noteId));
  switch (live.status) {
    case 'data':
      return <>{page(live.value)}</>;
    case 'loading':
      return <CentredSpinner testID={loadingTestID} />;
    case 'error':
      return <ErrorView />;
    default: {
      const never: never = live;
      return never;
    }
  }
}
