/*
 * Pins down how the typed answers are read from maps, written back, compared and printed, and how
 * the factory builds them. The cases go through the public readers and constructors, so they cover
 * the shared base class and helpers together with each kind. Reading is lenient about absent
 * values but strict about wrong types, and several cases exist to hold that border. No state is
 * shared between the tests.
 */
import { FormatException } from '../../utils/date_codec';
import { FirebaseFunctionResponseFactory } from '../firebase_function_response_factory';
import { CreateWebUrlResponse } from './create_web_url_response';
import { EmailVerificationResponse } from './email_verification_response';
import { StatusResponse } from './firebase_function_response';
import { FolderCreationResponse } from './folder_creation_response';
import { FolderOperationResponse } from './folder_operation_response';
import { GetR2UploadUrlResponse } from './get_r2_upload_url_response';
import { NoteCreationResponse } from './note_creation_response';
import { NoteOperationResponse } from './note_operation_response';
import { SearchNotesResponse } from './search_notes_response';

describe('SearchNotesResponse', () => {
  it('reads missing "success", "hasMore", "total" and "notes" as false, false, 0 and none', () => {
    expect(SearchNotesResponse.fromJson({})).toEqual(new SearchNotesResponse({ success: false, notes: [], total: 0, hasMore: false }));
  });

  it('keeps note maps, converts other maps and makes other elements empty maps', () => {
    // The map has no "success", and the check below still expects true: the factory supplies it
    // for a success answer.
    const response = FirebaseFunctionResponseFactory.createSuccessResponse(SearchNotesResponse, {
      notes: [{ id: 'n1', title: 'A' }, 42, new Map<unknown, unknown>([[7, new Map([[8, 'x']])]])],
      total: 2,
      hasMore: true,
    });
    expect(response.success).toBe(true);
    // The number 42 becomes an empty map and keeps its place, so the list length still matches the
    // reply. In the third element the numeric keys 7 and 8 become text, at the inner level too.
    expect(response.notes).toEqual([{ id: 'n1', title: 'A' }, {}, { '7': { '8': 'x' } }]);
    expect(Object.isFrozen(response.notes)).toBe(true);
    expect(response).toMatchObject({ total: 2, hasMore: true });
  });

  // Absent values have defaults, but a present value of the wrong type throws: 2.5 is not rounded
  // to a total, and 'yes' does not count as true.
  it.each([
    ['"notes" that is no list', { notes: 'n1' }],
    ['a fractional "total"', { total: 2.5 }],
    ['a textual "hasMore"', { hasMore: 'yes' }],
  ])('fails on %s', (_case, json) => {
    expect(() => SearchNotesResponse.fromJson(json)).toThrow(TypeError);
  });

  it('compares its notes deeply', () => {
    const a = new SearchNotesResponse({ success: true, notes: [{ id: 'n1', tags: ['a'] }] });
    expect(a.equals(new SearchNotesResponse({ success: true, notes: [{ id: 'n1', tags: ['a'] }] }))).toBe(true);
    expect(a.equals(new SearchNotesResponse({ success: true, notes: [{ id: 'n1', tags: ['b'] }] }))).toBe(false);
  });
});

describe('GetR2UploadUrlResponse', () => {
  it.each([
    [600.0, 600],
    [600.9, 600],
    [null, null],
  ])('reads "expiresIn" %p as %p', (expiresIn, expected) => {
    // Here a fraction is cut off and not refused, unlike "total" above: 600.9 gives 600. Null
    // stays null and does not become 0.
    expect(GetR2UploadUrlResponse.fromJson({ success: true, expiresIn }).expiresIn).toBe(expected);
  });

  it('prints its fields in order', () => {
    const response = GetR2UploadUrlResponse.fromJson({ success: true, uploadUrl: 'https://put', r2Path: 'audio/n1.m4a', expiresIn: 600.0 });
    // Null fields are printed, as `error: null` shows, although the map form leaves them out.
    expect(response.toString()).toBe(
      'GetR2UploadUrlResponse(success: true, error: null, uploadUrl: https://put, r2Path: audio/n1.m4a, expiresIn: 600)',
    );
  });
});

describe('writers', () => {
  it.each([
    ['"success" always, null fields left out', new NoteCreationResponse({ success: false, error: 'E' }), { success: false, error: 'E' }],
    ['"url" first', new CreateWebUrlResponse({ url: 'https://n', success: true }), { url: 'https://n', success: true }],
    [
      '"message" before "error"',
      new EmailVerificationResponse({ success: true, message: 'Sent', error: 'x' }),
      { success: true, message: 'Sent', error: 'x' },
    ],
    [
      'the error code of a folder',
      new FolderCreationResponse({ success: false, error: 'E', errorCode: 'already-exists' }),
      { success: false, error: 'E', errorCode: 'already-exists' },
    ],
  ])('write %s', (_case, response, json) => {
    expect(response.toJson()).toEqual(json);
    // `toEqual` ignores the order of keys, so the key lists are compared separately. This also
    // catches a key written with an undefined value, which `toEqual` would let pass.
    expect(Object.keys(response.toJson())).toEqual(Object.keys(json));
  });

  it.each([
    [new NoteOperationResponse({ success: true }), NoteOperationResponse.fromJson],
    [new FolderCreationResponse({ success: true, folderId: 'f1' }), FolderCreationResponse.fromJson],
    [new SearchNotesResponse({ success: true, notes: [{ id: 'n1' }], total: 1, hasMore: true }), SearchNotesResponse.fromJson],
    [new GetR2UploadUrlResponse({ success: true, uploadUrl: 'u', r2Path: 'p', expiresIn: 60 }), GetR2UploadUrlResponse.fromJson],
  ] as const)('%s reads back equal from its map form', (response, fromJson) => {
    // The readers are passed as bare functions and called without their class, so a `fromJson`
    // that used `this` would break here. Writing drops null fields, so an absent key must read
    // back as equal to null.
    expect(response.equals(fromJson(response.toJson()))).toBe(true);
  });
});

describe('equality', () => {
  it('is by kind and value', () => {
    const a = new NoteOperationResponse({ success: false, error: 'E' });
    expect(a.equals(new NoteOperationResponse({ success: false, error: 'E' }))).toBe(true);
    expect(a.equals(new NoteOperationResponse({ success: false, error: 'F' }))).toBe(false);
    // Both hold the same field values; they differ only because `equals` also compares the
    // constructors.
    expect(a.equals(new FolderOperationResponse({ success: false, error: 'E' }))).toBe(false);
    expect(a).toBeInstanceOf(StatusResponse);
    expect(a.toString()).toBe('NoteOperationResponse(success: false, error: E)');
  });
});

describe('FirebaseFunctionResponseFactory', () => {
  it('keeps an explicit false "success"', () => {
    // The success default fills a gap only; a false that the reply states itself is not
    // overwritten.
    expect(FirebaseFunctionResponseFactory.createSuccessResponse(NoteOperationResponse, { success: false })).toEqual(
      new NoteOperationResponse({ success: false }),
    );
  });

  it('builds failed responses, keeping the error code only where the kind has one', () => {
    expect(FirebaseFunctionResponseFactory.createErrorResponse(FolderCreationResponse, 'Exists', 'already-exists')).toEqual(
      new FolderCreationResponse({ success: false, error: 'Exists', errorCode: 'already-exists' }),
    );
    // The same code is passed as above, but this kind has no field for it, so it is dropped
    // without an error.
    expect(FirebaseFunctionResponseFactory.createErrorResponse(NoteOperationResponse, 'Exists', 'already-exists').toJson()).toEqual({
      success: false,
      error: 'Exists',
    });
  });

  it('refuses a kind outside its list', () => {
    // This class has the name and reader that the types ask for, so it compiles and only the
    // factory's check at run time can refuse it. Its reader would succeed, so the exception cannot
    // come from there.
    class StrayResponse extends StatusResponse {
      static readonly kindName = 'StrayResponse';
      static fromJson(): StrayResponse {
        return new StrayResponse({ success: true });
      }
    }
    // Given an error object, `toThrow` compares the message; the plain text used below only has to
    // occur within it.
    expect(() => FirebaseFunctionResponseFactory.createSuccessResponse(StrayResponse, {})).toThrow(
      new FormatException('Unsupported response type: StrayResponse'),
    );
    expect(() => FirebaseFunctionResponseFactory.createErrorResponse(StrayResponse, 'E')).toThrow(
      'Unsupported response type: StrayResponse',
    );
  });
});
