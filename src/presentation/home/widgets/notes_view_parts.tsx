import { Text, View } from 'react-native';

import type { Note } from '../../../features/notes/models/note';

// Stand-ins while the search bar, the filter row, the folder grid and the note card are being built.
export function HomeNotesSearchBar() {
  return null;
}
export function HomeNotesFilterWidget() {
  return null;
}
export function HomeFolderGrid() {
  return null;
}
export function HomeNoteCard({ note }: { readonly note: Note }) {
  return (
    <View testID="note-card" accessible>
      <Text>{note.title ?? ''}</Text>
    </View>
  );
}
