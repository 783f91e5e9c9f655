/*
 * Pins which addresses may receive a file and which ids and document names may form a storage
 * path. The cases are tables of input and expected result, with no shared state.
 */
import { isAllowedUploadUrl } from './presigned_url';
import { requireSafeIds, safeDocumentName } from './upload_paths';

describe('isAllowedUploadUrl', () => {
  const own = 'http://127.0.0.1:4100';
  it.each<[string, string | null, boolean]>([
    ['https://bucket.example/a?sig=1', null, true],
    ['https://bucket.example/a?sig=1', own, true],
    ['http://bucket.example/a', null, false],
    ['http://127.0.0.1:4100/objects/a?sig=1', null, false],
    ['http://127.0.0.1:4100/objects/a?sig=1', own, true],
    ['http://127.0.0.1:4101/objects/a', own, false],
    ['http://localhost:4100/objects/a', own, false],
    ['http://10.0.0.2:4100/objects/a', 'http://10.0.0.2:4100', false],
    ['local-storage://r2-uploads/a', own, false],
    ['ftp://bucket.example/a', own, false],
    ['https://user:pw@bucket.example/a', null, false],
    ['not a url', own, false],
  ])('%s with the local origin %s: %s', (url, origin, allowed) => {
    expect(isAllowedUploadUrl(url, origin)).toBe(allowed);
  });
});

describe('upload path parts', () => {
  // Ids are refused rather than cleaned, unlike document names.
  it.each([
    ['uid-1', 'note_2', true],
    ['uid/..', 'n1', false],
    ['u1', '../n1', false],
    ['u1', '', false],
    ['u 1', 'n1', false],
  ])('user %s and note %s are safe: %s', (userId, noteId, safe) => {
    const check = () => requireSafeIds({ userId, noteId });
    if (safe) expect(check).not.toThrow();
    else expect(check).toThrow(/Invalid (user|note) id/);
  });

  // Folders and control characters are dropped. The cut to 200 characters can take the extension:
  // 250 letters plus `.pdf` become 200 letters.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\notes.txt', 'notes.txt'],
    ['bad\u0000na\u001fme\u007f.txt', 'badname.txt'],
    ['x'.repeat(250) + '.pdf', 'x'.repeat(200)],
    ['récit 🎧.txt', 'récit 🎧.txt'],
  ])('the document name %j is stored as %j', (name, stored) => {
    expect(safeDocumentName(name)).toBe(stored);
  });

  it.each(['', '.', '..', 'folder/', 'a/..', '\u0001'])('refuses the document name %j', (name) => {
    expect(() => safeDocumentName(name)).toThrow('Invalid document file name');
  });
});
