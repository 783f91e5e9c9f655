/*
 * Answers the account calls of the local backend: usage figures, e-mail verification and the
 * attribution id. The usage call first checks that the caller asks about themselves, then gathers
 * one small usage record per note and sums them up; the records come from the store's digests
 * where possible and from whole notes otherwise. The other two calls merge their fields into the
 * caller's user document, so what other code keeps there survives.
 */
import { CallableError } from '../../ports/callable_functions';
import { LocalDocumentStore } from '../local_document_store';
import { notePath, userPath } from './backend_documents';
import type { BackendDocuments } from './backend_documents';
import { SUCCESS } from './backend_handler';
import type { AccountContext, AccountHandlerTable, BackendCall, Reply } from './backend_handler';
import { checkSameUser } from './request_reader';
import type { StoredData } from './stored_shapes';
import { usageOfDigest, usageOfNote } from './usage_digest';
import type { NoteUsage } from './usage_digest';

const EMAIL_FORMAT = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const MAX_EMAIL_LENGTH = 254;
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

/**
 * Notes without a summary count as created but add no time. With 1860 s of content and 1855.2 s
 * saved, efficiency is about 0.997; without content time it is 0, which avoids dividing by zero.
 */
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
  // Works from whole notes but shares its sums with getUsageStats, so both ways give the same
  // figures for the same usages.
  return figuresOf(notes.map(usageOfNote));
}

/** The usage of each of the caller's notes, from the store's digests where it keeps them. */
async function usagesOf(documents: BackendDocuments, caller: string): Promise<readonly NoteUsage[]> {
  const { store } = documents;
  // Only the local store can supply digests; with another store each note is read whole.
  if (!(store instanceof LocalDocumentStore))
    return (await documents.notesOf(caller)).map((snapshot) => usageOfNote(snapshot.data() ?? {}));
  const digests = await store.getDigests(documents.notesOfQuery(caller));
  // A digest that yields no usage makes just that one note be read whole. If the read finds
  // nothing, an empty note stands in, so there is still one usage per listed note.
  return Promise.all(
    digests.map(async ({ id, digest }) => usageOfDigest(digest) ?? usageOfNote((await documents.read(notePath(id))) ?? {})),
  );
}

async function getUsageStats(context: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  // Comes before any note is read, so a request for another user's figures stops here.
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
async function requestEmailVerification(context: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  // Trimmed first, so surrounding spaces neither count towards the length nor end up in the
  // document.
  const email = request.text('email').trim();
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL_FORMAT.test(email)) {
    throw new CallableError('invalid-argument', '"email" is not a valid e-mail address');
  }
  // Any earlier verified mark is reset along with the address, even if the address is unchanged;
  // merging keeps the document's other fields.
  await context.documents.store.setDocument(userPath(caller), { email, email_verified: false }, { merge: true });
  return { success: true, message: EMAIL_VERIFICATION_MESSAGE };
}

async function updateAppsflyerUID(context: AccountContext, { request, caller }: BackendCall): Promise<Reply> {
  const appsflyerUid = request.text('appsflyerUID').trim();
  await context.documents.store.setDocument(userPath(caller), { appsflyer_uid: appsflyerUid }, { merge: true });
  return SUCCESS;
}

export const accountHandlers: AccountHandlerTable = { requestEmailVerification, updateAppsflyerUID, getUsageStats };
