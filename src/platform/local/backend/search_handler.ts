/*
 * Answers a caller's note search: it reads the request, walks the caller's notes once, keeps those
 * that pass the type and text filters, and replies with one page of them. All filtering happens in
 * memory, so the total counts every match, not just the page. Bad arguments fail the call before
 * the notes are fetched.
 */
import { CallableError } from '../../ports/callable_functions';
import type { BackendCall, BackendContext, HandlerTable, Reply } from './backend_handler';
import { searchTypeOf } from './note_categories';
import type { RequestReader } from './request_reader';
import { inputOf, noteReplyOf, searchTypes, StoredNoteState, summaryTextOf, textOr, transcriptOf } from './stored_shapes';
import type { StoredData } from './stored_shapes';

export const DEFAULT_SEARCH_LIMIT = 20;
const MAX_SEARCH_LIMIT = 100;

/**
 * Null means no filter was sent. An empty list gives an empty set, which the search treats the
 * same way.
 */
function searchTypesOf(request: RequestReader): ReadonlySet<string> | null {
  const types = request.optionalTextList('types');
  if (types === null) return null;
  types.forEach((type, index) => {
    if (!searchTypes.includes(type))
      throw new CallableError('invalid-argument', `"types[${index}]" must be one of ${searchTypes.join(', ')}`);
  });
  return new Set(types);
}

/** The texts a search looks in: the title, the summary and the transcript. */
function searchableText(note: StoredData): string {
  const transcript = (transcriptOf(note)?.segments ?? []).map((segment) => segment.text).join('\n');
  // The line breaks keep the parts apart, so a one-line query cannot match across the end of the
  // title and the start of the summary.
  return [textOr(note.title, ''), summaryTextOf(note) ?? '', transcript].join('\n').toLowerCase();
}

interface Found {
  readonly id: string;
  readonly note: StoredData;
}

async function searchNotes(context: BackendContext, { request, caller }: BackendCall): Promise<Reply> {
  const query = request.text('query', { allowEmpty: true }).trim().toLowerCase();
  const types = searchTypesOf(request);
  const limit = request.optionalInteger('limit', { min: 1, max: MAX_SEARCH_LIMIT }) ?? DEFAULT_SEARCH_LIMIT;
  const offset = request.optionalInteger('offset', { min: 0 }) ?? 0;
  const matches: Found[] = [];
  // Newest first; deleted (archived) notes are not found.
  for (const snapshot of await context.documents.notesOf(caller)) {
    const note = snapshot.data() ?? {};
    if (note.state === StoredNoteState.archived) continue;
    const type = searchTypeOf(inputOf(note));
    // A note without a search type is found only when no type filter is set.
    if (types !== null && types.size > 0 && (type === null || !types.has(type))) continue;
    if (query !== '' && !searchableText(note).includes(query)) continue;
    matches.push({ id: snapshot.id, note });
  }
  // With 45 matches, offset 40 and limit 20 the page holds 5, and 40 + 5 < 45 is false, so nothing
  // more follows.
  const page = matches.slice(offset, offset + limit);
  return {
    success: true,
    notes: page.map((found) => noteReplyOf(found.id, found.note)),
    total: matches.length,
    hasMore: offset + page.length < matches.length,
  };
}

export const searchHandlers: HandlerTable = { searchNotes };
