/*
 * Pins the texts and event reasons of presigned upload failures, and how an HTTP outcome is sorted
 * into a failure kind. The first group builds exceptions directly from their fields; the second
 * passes outcomes through `failureOf`, with or without an abort cause. Exact strings are compared,
 * so a change of wording in the implementation has to be made here too.
 */
import type { HttpUploadOutcome } from '../../../platform/ports/http_upload';
import { R2FailureKind, R2TransferException, failureOf } from './r2_upload_failure';
import type { AbortCause, R2TransferFailureFields } from './r2_upload_failure';

describe('R2TransferException detail texts', () => {
  // Columns are the case, the fields, the detail text and the event reason. Without a message the
  // detail is the base text, what is known of the cause and the kind in brackets, joined by ` | `.
  // Several kinds share a base text and reason: `unknown` and `badCertificate` both read as a
  // network error, and only the bracketed kind tells them apart.
  it.each<[string, R2TransferFailureFields, string, string]>([
    [
      'a message wins over every other detail',
      { kind: 'badResponse', statusCode: 403, failureMessage: 'Forbidden', underlying: { layer: 'socket', text: 'x' } },
      'Bad response (403): Forbidden',
      'r2_upload_bad_response',
    ],
    [
      'a bad response without a response',
      { kind: 'badResponse' },
      'Bad response (null) | No error details available | (badResponse)',
      'r2_upload_bad_response',
    ],
    ['nothing known', { kind: 'unknown' }, 'Network error | No error details available | (unknown)', 'r2_upload_network_error'],
    ['a status without a message', { kind: 'unknown', statusCode: 204 }, 'Network error | HTTP 204 | (unknown)', 'r2_upload_network_error'],
    [
      'a TLS error',
      { kind: 'badCertificate', underlying: { layer: 'tls', text: 'CERT_HAS_EXPIRED' } },
      'Network error | SSL/TLS Error: CERT_HAS_EXPIRED | (badCertificate)',
      'r2_upload_network_error',
    ],
    [
      'a socket error',
      { kind: 'connectionError', underlying: { layer: 'socket', text: 'ECONNREFUSED' } },
      'Connection error | Socket Error: ECONNREFUSED | (connectionError)',
      'r2_upload_connection_error',
    ],
    [
      'an HTTP protocol error',
      { kind: 'unknown', underlying: { layer: 'http', text: 'Parse Error' } },
      'Network error | HTTP Error: Parse Error | (unknown)',
      'r2_upload_network_error',
    ],
    [
      'another error',
      { kind: 'connectionError', underlying: { layer: 'other', text: 'boom' } },
      'Connection error | boom | (connectionError)',
      'r2_upload_connection_error',
    ],
    [
      'another error reading "null"',
      { kind: 'connectionError', underlying: { layer: 'other', text: 'null' } },
      'Connection error | No error details available | (connectionError)',
      'r2_upload_connection_error',
    ],
    [
      'a connection time-out',
      { kind: 'connectionTimeout', failureMessage: 'slow' },
      'Connection timeout: slow',
      'r2_upload_connection_timeout',
    ],
    [
      'a send time-out',
      { kind: 'sendTimeout' },
      'Upload timeout (sending) | No error details available | (sendTimeout)',
      'r2_upload_send_timeout',
    ],
    [
      'a receive time-out',
      { kind: 'receiveTimeout' },
      'Upload timeout (receiving response) | No error details available | (receiveTimeout)',
      'r2_upload_receive_timeout',
    ],
    ['a cancel', { kind: 'cancel' }, 'Upload cancelled | No error details available | (cancel)', 'r2_upload_cancelled'],
  ])('%s', (_case, fields, detail, reason) => {
    const failure = new R2TransferException(fields);
    expect(failure.detail).toBe(detail);
    // String conversion must give the detail alone, without the class name that a plain Error puts
    // in front.
    expect(String(failure)).toBe(detail);
    expect(failure.reason).toBe(reason);
  });

  // Storage signatures travel in the query of a URL, and error texts can quote that URL. Here
  // everything from the question mark up to the next space is dropped, while the path and the rest
  // of the sentence stay.
  it('keeps signatures of addresses out of its texts', () => {
    const failure = new R2TransferException({
      kind: 'connectionError',
      underlying: { layer: 'socket', text: 'connect to https://bucket.example/a.m4a?X-Signature=secret failed' },
    });
    expect(failure.detail).toBe('Connection error | Socket Error: connect to https://bucket.example/a.m4a failed | (connectionError)');
  });
});

describe('failureOf an HTTP outcome', () => {
  // The body is left empty because the status alone decides the result.
  const response = (status: number): HttpUploadOutcome => ({ kind: 'response', status, body: '' });

  // 200 and 299 are the edges of the success range, and null means there is no failure.
  it.each([200, 201, 204, 299])('%i succeeds', (status) => {
    expect(failureOf(response(status), null)).toBeNull();
  });

  // 199 lies just below the success range. A redirect such as 301 counts as a failure too.
  it.each([199, 301, 403, 500])('%i is a bad response with its status', (status) => {
    const failure = failureOf(response(status), null);
    expect(failure).toMatchObject({ kind: R2FailureKind.badResponse, statusCode: status });
    // The message wins over the other details, so the status appears in the base text and the
    // message but not as a separate `HTTP` part.
    expect(failure?.detail).toBe(`Bad response (${status}): The request was answered with status code ${status}`);
  });

  // Each outcome comes without an abort cause. A TLS failure is a certificate failure only when
  // its message reads like one, so `handshake failure` ends as a connection error. An abort
  // without a cause is a cancel.
  it.each<[string, HttpUploadOutcome, R2FailureKind]>([
    ['an expired certificate', { kind: 'networkError', layer: 'tls', message: 'certificate has expired' }, 'badCertificate'],
    ['a self-signed certificate', { kind: 'networkError', layer: 'tls', message: 'DEPTH_ZERO_SELF_SIGNED_CERT' }, 'badCertificate'],
    ['another TLS failure', { kind: 'networkError', layer: 'tls', message: 'handshake failure' }, 'connectionError'],
    ['a refused connection', { kind: 'networkError', layer: 'socket', message: 'ECONNREFUSED' }, 'connectionError'],
    ['a failure of unknown layer', { kind: 'networkError', layer: 'other', message: '' }, 'connectionError'],
    ['a protocol error', { kind: 'networkError', layer: 'http', message: 'Parse Error' }, 'unknown'],
    ['an abort nobody asked for', { kind: 'aborted' }, 'cancel'],
  ])('%s is a %s failure', (_case, outcome, kind) => {
    expect(failureOf(outcome, null)?.kind).toBe(kind);
  });

  // The seconds in the text come from the cause, so the limits are not fixed in the messages: 120
  // gives `120s`.
  it.each<[AbortCause, string]>([
    [{ kind: 'connectionTimeout', seconds: 120 }, 'Connection timeout: The connection took longer than 120s and was aborted'],
    [{ kind: 'sendTimeout', seconds: 600 }, 'Upload timeout (sending): Sending made no progress for 600s and was aborted'],
    [{ kind: 'receiveTimeout', seconds: 60 }, 'Upload timeout (receiving response): No answer came within 60s after the file was sent'],
  ])('an abort for %o is that time-out', (cause, detail) => {
    // The outcome is the same plain abort in each row; the cause alone decides which time-out it
    // becomes.
    expect(failureOf({ kind: 'aborted' }, cause)?.detail).toBe(detail);
  });
});
