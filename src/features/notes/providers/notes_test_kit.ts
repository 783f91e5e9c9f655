import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { Timestamp } from '../../../platform/ports/document_store';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import type { NoteFields } from '../models/note';
import { makeNote } from '../models/note_test_fixtures';

/** A signed-in test app over the local platform. */
export async function signedInApp(): Promise<TestApp & { readonly uid: string }> {
  const app = await createTestApp();
  const uid = (await app.container.read(authNotifierProvider.notifier).initialize()) ?? '';
  return { ...app, uid };
}

/** Minutes after a fixed start, so each seeded note has its own creation time. */
export const minute = (n: number): Date => new Date(Date.UTC(2024, 4, 1, 8, n));

/** Writes a note document straight into the store, dated as the backend dates them. */
export async function seedNote(container: ProviderContainer, fields: Partial<NoteFields> & { readonly id: string }): Promise<void> {
  const note = makeNote(fields);
  const json = note.toJson();
  await container.read(documentStoreProvider).setDocument(`notes/${note.id}`, {
    ...json,
    created_at: Timestamp.fromDate(note.createdAt),
    updated_at: Timestamp.fromDate(note.updatedAt),
  });
}

/** Seeds `count` notes of the user, note-1 the newest. */
export async function seedNotes(
  container: ProviderContainer,
  userId: string,
  count: number,
  fields: Partial<NoteFields> = {},
): Promise<void> {
  for (let i = 1; i <= count; i++) await seedNote(container, { id: `note-${i}`, userId, createdAt: minute(1000 - i), ...fields });
}
