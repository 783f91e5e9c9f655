import { Text, View } from 'react-native';

import { useNotifier } from '../../../core/providers/hooks';
import { notesFilterControllerProvider } from '../../../features/notes/providers/notes_filter_controller';
import { FolderSelector } from '../../../features/notes/views/widgets/folders/folder_selector';
import type { Note } from '../../../features/notes/models/note';

// Stand-ins while the search bar, the filter row and the note card are being built.
export function HomeNotesSearchBar() {
  return null;
}
export function HomeNotesFilterWidget() {
  return null;
}
/** The folder grid: choosing or creating a folder shows its notes. */
export function HomeFolderGrid() {
  const filter = useNotifier(notesFilterControllerProvider);
  const show = (id: string) => filter.fetchFolder(id);
  return <FolderSelector showOptionsMenu onFolderSelected={(folder) => show(folder.id)} onFolderCreated={show} />;
}
export function HomeNoteCard({ note }: { readonly note: Note }) {
  return (
    <View testID="note-card" accessible>
      <Text>{note.title ?? ''}</Text>
    </View>
  );
}
