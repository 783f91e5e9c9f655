import { MediaUtils } from '../../../core/utils/media_utils';
import { SearchType, SourceType, textOr } from './stored_shapes';
import type { StoredData } from './stored_shapes';

/** What a document note holds, which decides whether this backend can read it. */
export const DocumentKind = {
  text: 'text',
  pdf: 'pdf',
  word: 'word',
  image: 'image',
  media: 'media',
  other: 'other',
} as const;
export type DocumentKind = (typeof DocumentKind)[keyof typeof DocumentKind];

const WORD_TYPES: ReadonlySet<string> = new Set([
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
]);

/** The app's own recordings are named "recording_<epoch ms>.m4a"; other audio was imported. */
const RECORDING_NAME = /(^|\/)recording_\d+\.m4a$/i;

/** The declared type, or the one the file name implies when the declared one says nothing. */
function mimeTypeOf(input: StoredData): string {
  const declared = typeof input.contentType === 'string' ? (input.contentType.split(';')[0]?.trim().toLowerCase() ?? null) : null;
  const name = textOr(input.file_name, textOr(input.local_path, ''));
  return MediaUtils.resolveMimeType({ mimeType: declared, name }).toLowerCase();
}

/** The kind of a stored document source. */
export function documentKindOf(input: StoredData): DocumentKind {
  const type = mimeTypeOf(input);
  if (type === 'text/plain') return DocumentKind.text;
  if (type === 'application/pdf') return DocumentKind.pdf;
  if (WORD_TYPES.has(type)) return DocumentKind.word;
  if (type.startsWith('image/')) return DocumentKind.image;
  if (type.startsWith('audio/') || type.startsWith('video/')) return DocumentKind.media;
  return DocumentKind.other;
}

function documentSearchType(input: StoredData): SearchType {
  const kind = documentKindOf(input);
  if (kind === DocumentKind.image) return SearchType.image;
  if (kind === DocumentKind.media) return SearchType.audioVideo;
  return SearchType.document;
}

/** The search type a stored source falls under; null for a source of no known type. */
export function searchTypeOf(input: StoredData): SearchType | null {
  switch (input.type) {
    case SourceType.audioRecording:
      return RECORDING_NAME.test(textOr(input.local_path, '')) ? SearchType.audioRecording : SearchType.audioVideo;
    case SourceType.text:
      return SearchType.text;
    case SourceType.youtubeVideoLink:
      return SearchType.youtubeVideoLink;
    case SourceType.document:
      return documentSearchType(input);
    case SourceType.podcastEpisode:
      return SearchType.podcastEpisode;
    default:
      return null;
  }
}
