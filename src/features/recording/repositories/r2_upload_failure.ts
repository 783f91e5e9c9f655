/*
 * Turns the outcome of a presigned PUT into null for success or into an exception that says what
 * failed. `failureOf` is the entry: answers are judged by status, network errors by layer and
 * message, and aborts by the cause the caller passes in. The exception strips URL queries from the
 * texts it is given before it builds its message. Its wording and event reason both come from one
 * table of facts per kind, so the two stay in step.
 */
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import { isSuccessStatus } from '../../../platform/ports/http_upload';
import type { HttpUploadErrorLayer, HttpUploadOutcome } from '../../../platform/ports/http_upload';

/** How a presigned PUT failed, as the upload's events tell failures apart. */
export const R2FailureKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type, and plain
 * strings such as 'cancel' also fit.
 */
export type R2FailureKind = (typeof R2FailureKind)[keyof typeof R2FailureKind];

/** What lies under a failure that got no answer. */
export interface UnderlyingError {
  readonly layer: HttpUploadErrorLayer;
  readonly text: string;
}

/**
 * `base` is a function because the bad-response text contains the status; the other kinds ignore
 * the argument.
 */
interface KindFacts {
  readonly base: (statusCode: number | undefined) => string;
  readonly reason: string;
}

/**
 * The reasons end up in events, so changing one changes what the events report. `badCertificate`
 * and `unknown` share both text and reason.
 */
function factsOf(kind: R2FailureKind): KindFacts {
  switch (kind) {
    case R2FailureKind.connectionTimeout:
      return { base: () => 'Connection timeout', reason: 'r2_upload_connection_timeout' };
    case R2FailureKind.sendTimeout:
      return { base: () => 'Upload timeout (sending)', reason: 'r2_upload_send_timeout' };
    case R2FailureKind.receiveTimeout:
      return { base: () => 'Upload timeout (receiving response)', reason: 'r2_upload_receive_timeout' };
    case R2FailureKind.badCertificate:
      return { base: () => 'Network error', reason: 'r2_upload_network_error' };
    case R2FailureKind.badResponse:
      return { base: (status) => `Bad response (${status ?? 'null'})`, reason: 'r2_upload_bad_response' };
    case R2FailureKind.cancel:
      return { base: () => 'Upload cancelled', reason: 'r2_upload_cancelled' };
    case R2FailureKind.connectionError:
      return { base: () => 'Connection error', reason: 'r2_upload_connection_error' };
    case R2FailureKind.unknown:
      return { base: () => 'Network error', reason: 'r2_upload_network_error' };
    default: {
      // Compiles only while each kind has its case, so a new kind without facts is a type error.
      const never: never = kind;
      return never;
    }
  }
}

/**
 * Null means the cause adds nothing to the detail. Only the `other` layer can give it, for an
 * empty text or the literal text 'null'.
 */
function underlyingPart({ layer, text }: UnderlyingError): string | null {
  switch (layer) {
    case 'tls':
      return `SSL/TLS Error: ${text}`;
    case 'socket':
      return `Socket Error: ${text}`;
    case 'http':
      return `HTTP Error: ${text}`;
    case 'other':
      return text === '' || text === 'null' ? null : text;
    default: {
      const never: never = layer;
      return never;
    }
  }
}

export interface R2TransferFailureFields {
  readonly kind: R2FailureKind;
  /** The HTTP layer's own words; never an address. */
  readonly failureMessage?: string;
  /**
   * Absent when no answer came; a bad response without it reads `Bad response (null)`.
   */
  readonly statusCode?: number;
  readonly underlying?: UnderlyingError;
}

/** A failure of the presigned PUT: its kind, and what is known of the cause. */
export class R2TransferException extends Error {
  readonly kind: R2FailureKind;
  readonly failureMessage?: string;
  readonly statusCode?: number;
  readonly underlying?: UnderlyingError;

  constructor(fields: R2TransferFailureFields) {
    const facts = factsOf(fields.kind);
    // Only a provisional message: `this` cannot be read before `super`, and the full detail needs
    // the fields set below.
    super(facts.base(fields.statusCode));
    this.name = 'R2TransferException';
    this.kind = fields.kind;
    // The query of a presigned URL can hold its signature, so it is cut before the text is kept.
    // The detail reads these stored fields, which keeps the raw text out of it.
    if (fields.failureMessage !== undefined) this.failureMessage = withoutUrlQueries(fields.failureMessage);
    if (fields.statusCode !== undefined) this.statusCode = fields.statusCode;
    // Spread into a new object, so the caller's own error object is not changed.
    if (fields.underlying !== undefined) this.underlying = { ...fields.underlying, text: withoutUrlQueries(fields.underlying.text) };
    // Must stay last, since the detail is computed from the fields assigned above.
    this.message = this.detail;
  }

  /** The kind's name as the detail text shows it. */
  get label(): string {
    return this.kind;
  }

  get baseMessage(): string {
    return factsOf(this.kind).base(this.statusCode);
  }

  /** The upload type of the failure event. */
  get reason(): string {
    return factsOf(this.kind).reason;
  }

  /** The base message with the message, or else with every detail known, and the label. */
  get detail(): string {
    const base = this.baseMessage;
    // A message replaces all other details, the bracketed kind included: status 403 with
    // `Forbidden` gives `Bad response (403): Forbidden`. An empty message counts as none.
    if (this.failureMessage !== undefined && this.failureMessage !== '') return `${base}: ${this.failureMessage}`;
    const parts = [base];
    // A bad response with a status but no message shows it twice: `Bad response (403) | HTTP 403 |
    // (badResponse)`.
    if (this.statusCode !== undefined) parts.push(`HTTP ${this.statusCode}`);
    const cause = this.underlying === undefined ? null : underlyingPart(this.underlying);
    if (cause !== null) parts.push(cause);
    // Length 1 means neither a status nor a cause was added. This has to be tested before the
    // label goes in, which would make the list longer.
    if (parts.length === 1) parts.push('No error details available');
    parts.push(`(${this.label})`);
    return parts.join(' | ');
  }

  /**
   * The default would put the error's name before the message.
   */
  override toString(): string {
    return this.detail;
  }
}

/** Certificate refusals as Node, browsers and Android word them. */
const CERTIFICATE_FAILURE = /certificat|\bCERT_|_CERT\b|trust anchor|self[ _-]?signed|CertPath|SSLPeerUnverified/i;

/** Why the layer above aborted a request; an abort of nobody's asking is a cancel. */
export type AbortCause =
  | { readonly kind: typeof R2FailureKind.connectionTimeout; readonly seconds: number }
  | { readonly kind: typeof R2FailureKind.sendTimeout; readonly seconds: number }
  | { readonly kind: typeof R2FailureKind.receiveTimeout; readonly seconds: number };

/**
 * An abort outcome carries no reason of its own, so the caller's cause decides between the
 * time-outs and a cancel.
 */
function abortFailure(cause: AbortCause | null): R2TransferException {
  if (cause === null) return new R2TransferException({ kind: R2FailureKind.cancel, failureMessage: 'The request was cancelled' });
  switch (cause.kind) {
    case R2FailureKind.connectionTimeout:
      return new R2TransferException({
        kind: cause.kind,
        failureMessage: `The connection took longer than ${cause.seconds}s and was aborted`,
      });
    case R2FailureKind.sendTimeout:
      return new R2TransferException({
        kind: cause.kind,
        failureMessage: `Sending made no progress for ${cause.seconds}s and was aborted`,
      });
    case R2FailureKind.receiveTimeout:
      return new R2TransferException({
        kind: cause.kind,
        failureMessage: `No answer came within ${cause.seconds}s after the file was sent`,
      });
    default: {
      const never: never = cause;
      return never;
    }
  }
}

/**
 * No failure message is set here, so the detail falls through to the layer and its text, as in
 * `Connection error | Socket Error: ECONNREFUSED | (connectionError)`.
 */
function networkFailure(layer: HttpUploadErrorLayer, message: string): R2TransferException {
  const underlying: UnderlyingError = { layer, text: message };
  switch (layer) {
    case 'tls':
      // The layer alone does not tell a refused certificate from another TLS fault, so the
      // message's wording decides: `certificate has expired` matches, `handshake failure` does
      // not.
      return new R2TransferException({
        kind: CERTIFICATE_FAILURE.test(message) ? R2FailureKind.badCertificate : R2FailureKind.connectionError,
        underlying,
      });
    case 'socket':
    case 'other':
      return new R2TransferException({ kind: R2FailureKind.connectionError, underlying });
    // A protocol error means the two ends did exchange something, so it is not reported as a
    // connection error.
    case 'http':
      return new R2TransferException({ kind: R2FailureKind.unknown, underlying });
    default: {
      const never: never = layer;
      return never;
    }
  }
}

/**
 * The failure an outcome stands for, or null for a success (any 2xx answer). An answer outside
 * 200 to 299 is a bad response; `abortCause` says why this layer aborted, if it did.
 */
export function failureOf(outcome: HttpUploadOutcome, abortCause: AbortCause | null): R2TransferException | null {
  // The abort cause is read only for an aborted outcome. If an answer still came in, its status
  // counts, even when a cause was recorded.
  switch (outcome.kind) {
    case 'response':
      if (isSuccessStatus(outcome.status)) return null;
      return new R2TransferException({
        kind: R2FailureKind.badResponse,
        statusCode: outcome.status,
        failureMessage: `The request was answered with status code ${outcome.status}`,
      });
    case 'networkError':
      return networkFailure(outcome.layer, outcome.message);
    case 'aborted':
      return abortFailure(abortCause);
    default: {
      const never: never = outcome;
      return never;
    }
  }
}
