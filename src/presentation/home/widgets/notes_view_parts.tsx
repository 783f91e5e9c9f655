import { useNotifier } from '../../../core/providers/hooks';
import { notesFilterControllerProvider } from '../../../features/notes/providers/notes_filter_controller';
import { FolderSelector } from '../../../features/notes/views/widgets/folders/folder_selector';

/** The folder grid: choosing or creating a folder shows its notes; no remove tile and no current folder. */
export function HomeFolderGrid() {
  const filter = useNotifier(notesFilterControllerProvider);
  const show = (id: string) => filter.fetchFolder(id);
  return <FolderSelector showOptionsMenu onFolderSelected={(folder) => show(folder.id)} onFolderCreated={show} />;
}
