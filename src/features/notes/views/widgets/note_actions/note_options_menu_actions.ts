// What the rows of a note's options menu do, with the sheets and flows they open (move, rename, share,
// translate): loaded when a row is first chosen, so the home page's first bundle holds only the menu.
export { showMoveToFolderBottomSheet } from '../folders/move_to_folder_bottom_sheet';
export { noteActionSlotsProvider } from './note_action_slots';
export { deleteNote, renameNote, retryNote, shareNote, toggleFavorite } from './note_options_actions';
