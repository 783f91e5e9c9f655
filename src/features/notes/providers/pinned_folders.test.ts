/*
 * Checks which pinned folders are shown, in what order, and which ids are stored for them. A
 * shared helper signs in, seeds the folders and the stored pins, starts listening and waits for
 * the list to settle, so a test begins from a loaded state. Tests then toggle, rename or delete
 * folders and compare the shown names with the stored ids, because the two may rightly differ.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import { Timestamp } from '../../../platform/ports/document_store';
import type { Folder } from '../models/folder';
import { foldersProvider } from './folders';
import { pinnedFoldersProvider } from './pinned_folders';

interface PinApp extends TestApp {
  /** Folder ids by name, as seeded. */
  readonly ids: Record<string, string>;
  /**
   * Returns the folder from the live list, since togglePinFolder needs the whole object, and
   * throws when no folder has that name.
   */
  folder(name: string): Folder;
  pinnedNames(): readonly string[];
}

/** A signed-in app with live folders of the given names, the first seeded the oldest. */
async function pinApp(names: readonly string[], storedPins: readonly string[] = []): Promise<PinApp> {
  const app = await createTestApp();
  await app.container.read(authNotifierProvider.notifier).initialize();
  // Sign-in has to come first, because the seeded folders carry the current user's id as their
  // owner.
  const uid = app.platform.auth.currentUser()?.uid ?? '';
  const ids: Record<string, string> = {};
  for (const [index, name] of names.entries()) {
    const id = `folder-${name.toLowerCase()}`;
    // Steps of one minute give the folders distinct, predictable ages: with three names the last
    // is created at 00:02 UTC, and the list shows it first.
    const created = Timestamp.fromMillis(Date.UTC(2025, 0, 1) + index * 60_000);
    await app.platform.documentStore.setDocument(`folders/${id}`, {
      id,
      user_id: uid,
      name,
      created_at: created,
      updated_at: created,
      deleted_at: null,
    });
    ids[name] = id;
  }
  // A name that was not seeded is stored as it stands, which lets a test store the id of a folder
  // that does not exist.
  await app.prefs.setPinnedFolders(storedPins.map((name) => ids[name] ?? name));
  // Subscribes before settling, so the folder list has loaded by the time the helper returns.
  app.container.listen(pinnedFoldersProvider, () => undefined);
  await settle();
  // Read again on each call, so lookups follow renames and deletions made during a test.
  const folders = (): readonly Folder[] => AsyncValue.valueOf(app.container.read(foldersProvider)) ?? [];
  return {
    ...app,
    ids,
    folder: (name) => {
      const found = folders().find((folder) => folder.name === name);
      if (found === undefined) throw new Error(`No folder ${name}`);
      return found;
    },
    pinnedNames: () => app.container.read(pinnedFoldersProvider).map((folder) => folder.name),
  };
}

const pinned = (app: TestApp) => app.container.read(pinnedFoldersProvider.notifier);

describe('pinnedFoldersProvider', () => {
  it('shows the stored pins in the folder list order, ignoring ids of folders that are gone', async () => {
    const app = await pinApp(['Oldest', 'Middle', 'Newest'], ['Oldest', 'gone-folder', 'Newest']);
    // The pins were stored oldest first, so the reversed result shows that the order comes from
    // the folder list and not from the stored ids.
    expect(app.pinnedNames()).toEqual(['Newest', 'Oldest']);
    expect([pinned(app).isFolderPinned(app.ids.Oldest ?? ''), pinned(app).isFolderPinned(app.ids.Middle ?? '')]).toEqual([true, false]);
  });

  it('pins at the end of the list and stores the id, then follows the folder list order after a folder change', async () => {
    const app = await pinApp(['Oldest', 'Middle', 'Newest']);
    await pinned(app).togglePinFolder(app.folder('Oldest'));
    await pinned(app).togglePinFolder(app.folder('Newest'));
    // Toggling appends to the shown list, so Newest stands last for now, although the folder list
    // has it first.
    expect(app.pinnedNames()).toEqual(['Oldest', 'Newest']);
    expect(app.prefs.getPinnedFolders()).toEqual([app.ids.Oldest, app.ids.Newest]);

    // Changing a folder that is not pinned is enough: the folder list changes, the pins are
    // rebuilt from it, and the appended order gives way to newest first.
    await app.container.read(foldersProvider.notifier).updateFolderName({ folderId: app.ids.Middle ?? '', name: 'Renamed' });
    await settle();
    expect(app.pinnedNames()).toEqual(['Newest', 'Oldest']);
  });

  it('unpins a pinned folder from the list and the stored ids', async () => {
    const app = await pinApp(['Work', 'Home'], ['Work', 'Home']);
    await pinned(app).togglePinFolder(app.folder('Work'));
    expect(app.pinnedNames()).toEqual(['Home']);
    expect(app.prefs.getPinnedFolders()).toEqual([app.ids.Home]);
    expect(pinned(app).isFolderPinned(app.ids.Work ?? '')).toBe(false);
  });

  // The same toggle of Work pins it when nothing is stored and unpins it when it is stored. The
  // expected pins equal the starting ones in both rows, as a failed write must change nothing.
  it.each<[string, readonly string[], readonly string[]]>([
    ['pin', [], []],
    ['unpin', ['Work'], ['Work']],
  ])('keeps the shown and stored pins when storing a %s fails', async (_case, stored, expected) => {
    const app = await pinApp(['Work', 'Home'], stored);
    // Set up after pinApp has stored its pins, so the single rejection hits the toggle's own
    // write.
    jest.spyOn(app.prefs, 'setPinnedFolders').mockRejectedValueOnce(new Error('disk full'));
    await expect(pinned(app).togglePinFolder(app.folder('Work'))).rejects.toThrow('disk full');
    expect(app.pinnedNames()).toEqual(expected);
    expect(app.prefs.getPinnedFolders()).toEqual(expected.map((name) => app.ids[name]));
  });

  it('drops a deleted folder while its id stays stored', async () => {
    const app = await pinApp(['Work', 'Home'], ['Work']);
    await app.container.read(foldersProvider.notifier).deleteFolder(app.ids.Work ?? '');
    await settle();
    expect(app.pinnedNames()).toEqual([]);
    // Rebuilding only filters the folders by the stored ids and does not write back, so the id
    // outlives the folder.
    expect(app.prefs.getPinnedFolders()).toEqual([app.ids.Work]);
  });

  it('is empty while the folder list loads and without a signed-in user', async () => {
    // Does its own setup because pinApp settles before returning, which would skip the loading
    // phase checked here.
    const app = await createTestApp();
    await app.container.read(authNotifierProvider.notifier).initialize();
    const uid = app.platform.auth.currentUser()?.uid ?? '';
    const at = Timestamp.fromMillis(0);
    await app.platform.documentStore.setDocument('folders/f1', {
      id: 'f1',
      user_id: uid,
      name: 'Work',
      created_at: at,
      updated_at: at,
      deleted_at: null,
    });
    await app.prefs.setPinnedFolders(['f1']);
    app.container.listen(pinnedFoldersProvider, () => undefined);
    // Read before settling: the folder list has no value yet, so the result is empty even though
    // f1 is already stored.
    expect(app.container.read(pinnedFoldersProvider)).toEqual([]);
    await settle();
    expect(app.container.read(pinnedFoldersProvider).map((folder) => folder.id)).toEqual(['f1']);

    await app.platform.auth.signOut();
    await settle();
    expect(app.container.read(pinnedFoldersProvider)).toEqual([]);
  });
});
