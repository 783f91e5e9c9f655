import { CallableError } from '../../ports/callable_functions';
import type { DocumentData, DocumentStorePort } from '../../ports/document_store';
import { LocalDocumentStore } from '../local_document_store';
import { NOTES, notePath, userPath } from './backend_documents';
import type { BackendDocuments } from './backend_documents';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';
import { checkSameUser } from './request_reader';
import { inputOf, SourceType, summaryTextOf, transcriptOf } from './stored_shapes';
import type { StoredData } from './stored_shapes';
import { wordCount } from './text_rules';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const MAX_EMAIL_LENGTH = 254;
/** People read about 250 words a minute. */
const READING_WORDS_PER_SECOND = 250 / 60;
const SECONDS_PER_HOUR = 3600;

export const EMAIL_VERIFICATION_MESSAGE = 'Your e-mail address was saved. This local version sends no e-mail, so it stays unverified.';

export interface UsageFigures {
  readonly notesCreated: number;
  /** Hours of content that got a summary. */
  readonly contentSummarized: number;
  /** Hours saved by reading summaries instead of the whole content. */
  readonly timeSaved: number;
  /** The share of the content's time saved, 0 to 1. */
  readonly efficiency: number;
}

/** How long the note's content runs: an episode's length, else where its transcript ends. */
function contentSeconds(note: StoredData): number {
  const input = inputOf(note);
  if (input.type === SourceType.podcastEpisode && typeof input.duration === 'number') return input.duration;
  return (transcriptOf(note)?.segments ?? []).reduce((end, segment) => Math.max(end, segment.end), 0);
}

/** What one note adds to its owner's figures: nothing unless it has a summary. */
interface NoteUsage {
  readonly summarised: boolean;
  readonly contentSeconds: number;
  readonly savedSeconds: number;
}

/** Names the way a digest's figures are worked out; a digest of another version is worked out again. */
const USAGE_DIGEST_VERSION = 1;

function usageOfNote(note: StoredData): NoteUsage {
  const summary = summaryTextOf(note);
  if (summary === null) return { summarised: false, contentSeconds: 0, savedSeconds: 0 };
  const content = contentSeconds(note);
  return { summarised: true, contentSeconds: content, savedSeconds: Math.max(0, content - wordCount(summary) / READING_WORDS_PER_SECOND) };
}

/** The few values of a note that its figures need, which the store keeps beside the note's index record. */
export function usageDigestOf(note: DocumentData): DocumentData {
  const usage = usageOfNote(note);
  return {
    usage_version: USAGE_DIGEST_VERSION,
    summarised: usage.summarised,
    content_seconds: usage.contentSeconds,
    saved_seconds: usage.savedSeconds,
  };
}

/** The usage a digest holds; null when it is of another version or malformed. */
function usageOfDigest(digest: DocumentData): NoteUsage | null {
  const { usage_version: version, summarised, content_seconds: content, saved_seconds: saved } = digest;
  if (version !== USAGE_DIGEST_VERSION || typeof summarised !== 'boolean' || typeof content !== 'number' || typeof saved !== 'number')
    return null;
  return { summarised, contentSeconds: content, savedSeconds: saved };
}

function figuresOf(usages: readonly NoteUsage[]): UsageFigures {
  let contentTotal = 0;
  let savedTotal = 0;
  for (const usage of usages) {
    if (!usage.summarised) continue;
    contentTotal += usage.contentSeconds;
    savedTotal += usage.savedSeconds;
  }
  return {
    notesCreated: usages.length,
    contentSummarized: contentTotal / SECONDS_PER_HOUR,
    timeSaved: savedTotal / SECONDS_PER_HOUR,
    efficiency: contentTotal > 0 ? savedTotal / contentTotal : 0,
  };
}

/** The figures of a user's notes: every note counts as created; summarised ones add their time. */
export function usageFiguresOf(notes: readonly StoredData[]): UsageFigures {
  return figuresOf(notes.map(usageOfNote));
}

/** Has the local store keep each note's usage digest, so the figures need not read every note whole. */
export function keepUsageDigests(store: DocumentStorePort): void {
  if (store instanceof LocalDocumentStore) store.keepDigests(NOTES, usageDigestOf);
}

/** The usage of each of the caller's notes, from the store's digests where it keeps them. */
async function usagesOf(documents: BackendDocuments, caller: string): Promise<readonly NoteUsage[]> {
  const { store } = documents;
  if (!(store instanceof LocalDocumentStore))
    return (await documents.notesOf(caller)).map((snapshot) => usageOfNote(snapshot.data() ?? {}));
  const digests = await store.getDigests(documents.notesOfQuery(caller));
  return Promise.all(
    digests.map(async ({ id, digest }) => usageOfDigest(digest) ?? usageOfNote((await documents.read(notePath(id))) ?? {})),
  );
}

async function getUsageStats(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  checkSameUser(request.text('userId'), caller);
  const figures = figuresOf(await usagesOf(context.documents, caller));
  return {
    success: true,
    notes_created: figures.notesCreated,
    content_summarized: figures.contentSummarized,
    time_saved: figures.timeSaved,
    efficiency: figures.efficiency,
  };
}

/** Records the address as unverified; a real backend would now send the verification mail. */
async function requestEmailVerification(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const email = request.text('email').trim();
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_FORMAT.test(email)) {
    throw new CallableError('invalid-argument', '"email" is not a valid e-mail address');
  }
  await context.documents.store.setDocument(userPath(caller), { email, email_verified: false }, { merge: true });
  return { success: true, message: EMAIL_VERIFICATION_MESSAGE };
}

async function updateAppsflyerUID(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const appsflyerUid = request.text('appsflyerUID').trim();
  await context.documents.store.setDocument(userPath(caller), { appsflyer_uid: appsflyerUid }, { merge: true });
  return SUCCESS;
}

export const accountHandlers: HandlerTable = { requestEmailVerification, updateAppsflyerUID, getUsageStats };
