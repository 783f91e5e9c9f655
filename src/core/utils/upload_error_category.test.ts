/*
 * Pins how upload error texts are sorted into network and unknown, and the order and text form of
 * the categories.
 */
import { categorizeUploadError, UploadErrorCategory, uploadErrorCategoryText, uploadErrorCategoryValues } from './upload_error_category';

describe('categorizeUploadError', () => {
  // A marker may stand anywhere and in any case: 'dioexception [sendtimeout]' matches sendTimeout.
  // 'Connection' alone stays unknown because the markers are longer, such as 'Connection reset'.
  // Empty, null and undefined are unknown before a marker is tried.
  it.each([
    ['SocketException: Connection reset by peer', UploadErrorCategory.network],
    ['dioexception [sendtimeout]', UploadErrorCategory.network],
    ['HandshakeException: CERTIFICATE_VERIFY_FAILED', UploadErrorCategory.network],
    ['write failed: BROKEN PIPE', UploadErrorCategory.network],
    ['DioException [receiveTimeout]: took longer than 60s', UploadErrorCategory.network],
    ['OS Error: No route to host, errno = 113', UploadErrorCategory.network],
    ['ssl/tls error during upload', UploadErrorCategory.network],
    ['', UploadErrorCategory.unknown],
    [null, UploadErrorCategory.unknown],
    [undefined, UploadErrorCategory.unknown],
    ['File too large', UploadErrorCategory.unknown],
    ['Connection', UploadErrorCategory.unknown],
  ])('%p is %s', (text, expected) => {
    expect(categorizeUploadError(text)).toBe(expected);
  });

  it('keeps the declared order and text form', () => {
    expect(uploadErrorCategoryValues.map(uploadErrorCategoryText)).toEqual(['UploadErrorCategory.network', 'UploadErrorCategory.unknown']);
  });
});
