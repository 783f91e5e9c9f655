import type { DocumentData, DocumentStorePort } from '../../ports/document_store';
import { LocalDocumentStore } from '../local_document_store';
import { NOTES } from './document_paths';
import { inputOf, SourceType, summaryTextOf, transcriptOf } from './stored_shapes';
import type { StoredData } from './stored_shapes';
import { wordCount } from './text_rules';

/** People read about 250 words a minute. */
const READING_WORDS_PER_SECOND = 250 / 60;

/** Names the way a digest's figures are worked out; a digest of another version is worked out again. */
const USAGE_DIGEST_VERSION = 1;

/** What one note adds to its owner's figures: nothing unless it has a summary. */
export interface NoteUsage {
  readonly summarised: boolean;
  readonly contentSeconds: number;
  readonly savedSeconds: number;
}

/** How long the note's content runs: an episode's length, else where its transcript ends. */
function contentSeconds(note: StoredData): number {
  const input = inputOf(note);
  if (input.type === SourceType.podcastEpisode && typeof input.duration === 'number') return input.duration;
  return (transcriptOf(note)?.segments ?? []).reduce((end, segment) => Math.max(end, segment.end), 0);
}

export function usageOfNote(note: StoredData): NoteUsage {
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
export function usageOfDigest(digest: DocumentData): NoteUsage | null {
  const { usage_version: version, summarised, content_seconds: content, saved_seconds: saved } = digest;
  if (version !== USAGE_DIGEST_VERSION || typeof summarised !== 'boolean' || typeof content !== 'number' || typeof saved !== 'number')
    return null;
  return { summarised, contentSeconds: content, savedSeconds: saved };
}

/**
 * Has the local store keep each note's usage digest, so the figures need not read every note whole.
 * Set before the first write, so every note written gets its digest.
 */
export function keepUsageDigests(store: DocumentStorePort): void {
  if (store instanceof LocalDocumentStore) store.keepDigests(NOTES, usageDigestOf);
}
