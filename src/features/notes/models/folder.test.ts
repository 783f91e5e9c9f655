/*
 * Checks that a folder survives reading and writing, which malformed maps are refused, and what
 * differs between its plain map and the document sent to the store.
 */
import { ServerTimestamp } from '../../../platform/ports/document_store';
import { Folder } from './folder';
import type { JsonMap } from '../../../core/utils/json_fields';

/**
 * The two dates use different stored forms on purpose: a text without a zone and a count of
 * microseconds.
 */
const stored: JsonMap = { user_id: 'user-1', name: 'Work', created_at: '2024-05-01T10:00:00.000', updated_at: 1700000000000000 };

describe('Folder', () => {
  it('reads a live folder without a deletion date and writes none', () => {
    const folder = Folder.fromFirestore({ id: 'folder-1', data: () => stored });
    expect([folder.id, folder.name, folder.deletedAt]).toEqual(['folder-1', 'Work', undefined]);
    expect(Object.keys(folder.toJson())).toEqual(['id', 'user_id', 'name', 'created_at', 'updated_at']);
    // A stored null counts as no deletion date, just like a missing key.
    expect(Folder.fromJson({ ...stored, id: 'f', deleted_at: null }).deletedAt).toBeUndefined();
  });

  it('reads and writes a deletion date', () => {
    const folder = Folder.fromJson({ ...stored, id: 'f', deleted_at: '2024-06-01T00:00:00.000' });
    // Months count from zero in `Date`, so 5 is June; the text has no zone and is read as local
    // time.
    expect(folder.deletedAt).toEqual(new Date(2024, 5, 1));
    expect(folder.toJson().deleted_at).toBe('2024-06-01T00:00:00.000');
    expect(Folder.fromJson(folder.toJson()).equals(folder)).toBe(true);
  });

  it('keeps the document id over a stored "id" field', () => {
    expect(Folder.fromFirestore({ id: 'folder-1', data: () => ({ ...stored, id: 'other' }) }).id).toBe('folder-1');
  });

  it.each<[string, JsonMap]>([
    ['a missing name', { id: 'f', user_id: 'u' }],
    ['a numeric user id', { id: 'f', user_id: 7, name: 'n' }],
  ])('fails on %s', (_name, json) => {
    expect(() => Folder.fromJson(json)).toThrow(TypeError);
  });

  it('writes its document with the dates last as server timestamps', () => {
    const document = Folder.fromJson({ ...stored, id: 'f', deleted_at: '2024-06-01T00:00:00.000' }).toDocument();
    // Only the creation and update dates move to the end; `deleted_at` keeps its place before
    // them.
    expect(Object.keys(document)).toEqual(['id', 'user_id', 'name', 'deleted_at', 'created_at', 'updated_at']);
    expect(document.created_at).toBeInstanceOf(ServerTimestamp);
  });
});
