import { CallableError } from '../../ports/callable_functions';
import { userPath } from './backend_documents';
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

/** The figures of a user's notes: every note counts as created; summarised ones add their time. */
export function usageFiguresOf(notes: readonly StoredData[]): UsageFigures {
  let contentTotal = 0;
  let savedTotal = 0;
  for (const note of notes) {
    const summary = summaryTextOf(note);
    if (summary === null) continue;
    const content = contentSeconds(note);
    contentTotal += content;
    savedTotal += Math.max(0, content - wordCount(summary) / READING_WORDS_PER_SECOND);
  }
  return {
    notesCreated: notes.length,
    contentSummarized: contentTotal / SECONDS_PER_HOUR,
    timeSaved: savedTotal / SECONDS_PER_HOUR,
    efficiency: contentTotal > 0 ? savedTotal / contentTotal : 0,
  };
}

async function getUsageStats(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  checkSameUser(request.text('userId'), caller);
  const figures = usageFiguresOf((await context.documents.notesOf(caller)).map((snapshot) => snapshot.data() ?? {}));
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
