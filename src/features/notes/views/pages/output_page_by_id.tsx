import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useShownRoute } from '../../../../presentation/routing/route_hooks';
import { NOTE_ID_PLACEHOLDER } from '../../../../presentation/routing/routes';
import type { Note } from '../../models/note';
import { singleNoteProvider } from '../../providers/single_note';
import { EmptyOutputPage } from './output_page_frame';

/** The note id of the page's address; none for an address without one. */
export function useRouteNoteId(): string | undefined {
  const { id } = useShownRoute();
  return id === undefined || id === '' || id === NOTE_ID_PLACEHOLDER ? undefined : id;
}

/** Follows the live note of `noteId`: the empty element while it loads or cannot be read, else `page`. */
export function LiveNotePage({ noteId, page }: { readonly noteId: string; readonly page: (note: Note) => ReactNode }) {
  const live = useAtomValue(singleNoteProvider(noteId));
  switch (live.status) {
    case 'data':
      return <>{page(live.value)}</>;
    case 'loading':
    case 'error':
      return <EmptyOutputPage />;
    default: {
      const never: never = live;
      return never;
    }
  }
}
