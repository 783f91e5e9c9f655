/*
 * Models the source of a note as five immutable variant classes over a shared base, and converts
 * them to and from stored maps. Reading starts at `fromJson`, which picks a class by the stored
 * "type" text; that class reads its own keys, and its `toJson` writes them back with "type" last.
 * Each variant lists its values in `fields()`, on which copying, equality and printing rest.
 * Callers branch on a variant through `map`, `when` and their partial forms, which all end in one
 * switch on `kind`.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import { FormatException, formatDateToJson, parseIsoDateTime } from '../../../core/utils/date_codec';
import { CheckedFromJsonException } from './checked_from_json_exception';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalBool, optionalNumber, optionalString, putIfPresent, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';
import { NoteType } from '../../../core/utils/stored_vocabulary';

/** The variants of `NoteInput`, the source a note was made from. */
export const NoteInputKind = {
  audioRecording: 'audioRecording',
  text: 'text',
  youtubeVideoLink: 'youtubeVideoLink',
  document: 'document',
  podcastEpisode: 'podcastEpisode',
} as const;
/**
 * Union of the member texts above, under the same name as the object, so one name serves as both
 * value and type.
 */
export type NoteInputKind = (typeof NoteInputKind)[keyof typeof NoteInputKind];

/**
 * Plain values the variant is built from, and what its `fields()` returns. Optional members also
 * accept an explicit undefined, which is how `copyWith` clears one.
 */
export interface AudioRecordingInputFields {
  readonly localPath: string;
  readonly externalPath?: string | undefined;
}

export interface TextInputFields {
  readonly content: string;
}

export interface YoutubeVideoLinkInputFields {
  readonly videoUrl: string;
  /**
   * Three states: undefined means the stored map had no such flag, and it is kept apart from false
   * on reading.
   */
  readonly useAudioOnlyStreams?: boolean | undefined;
}

export interface DocumentInputFields {
  readonly localPath: string;
  readonly externalPath?: string | undefined;
  /** A MIME type, stored under the camel-case key "contentType". */
  readonly contentType?: string | undefined;
  /** Bytes. */
  readonly size?: number | undefined;
  readonly fileName?: string | undefined;
}

export interface PodcastEpisodeInputFields {
  /** The episode's audio address, stored as "external_path". */
  readonly audioUrl: string;
  readonly title: string;
  readonly description?: string | undefined;
  readonly podcastTitle?: string | undefined;
  readonly author?: string | undefined;
  /** Milliseconds; stored as whole seconds. */
  readonly duration?: number | undefined;
  readonly imageUrl?: string | undefined;
  readonly publishDate?: Date | undefined;
}

/** The "type" texts under which each variant is stored. */
const StoredType = NoteType satisfies Record<NoteInputKind, string>;

/**
 * Shared behaviour of the variants; `F` is the plain field set of the subclass. A new variant has
 * to supply `kind`, both display getters, `toJson` and `fields()`.
 */
abstract class NoteInputBase<F extends object> {
  /**
   * The discriminant that `map` switches on. It names the variant in code and is not the text
   * stored under "type": "audioRecording" here is "audio_recording" in storage.
   */
  abstract readonly kind: NoteInputKind;
  /** The kind text of the source, as analytics and the backend name it. */
  abstract get type(): string;
  abstract get emoji(): string;
  abstract toJson(): Record<string, unknown>;
  /**
   * Has to list each field of the variant. One left out would be ignored by `equals`, missing from
   * `toString` and lost by `copyWith`.
   */
  protected abstract fields(): F;

  equals(other: unknown): boolean {
    // The kind is compared before the fields because variants can hold like-named values: a
    // recording and a document may both have `localPath` "/a" and still are different inputs.
    return other instanceof NoteInputBase && other.kind === this.kind && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText(`NoteInput.${this.kind}`, this.fields());
  }
}

export class AudioRecordingNoteInput extends NoteInputBase<AudioRecordingInputFields> implements AudioRecordingInputFields {
  readonly kind = NoteInputKind.audioRecording;
  readonly localPath: string;
  readonly externalPath: string | undefined;

  constructor(fields: AudioRecordingInputFields) {
    super();
    this.localPath = fields.localPath;
    this.externalPath = fields.externalPath;
  }

  get type(): string {
    return 'audio_recording';
  }

  get emoji(): string {
    return '📢';
  }

  /**
   * Does not look at "type"; the union's `fromJson` has already matched it. Calling this directly
   * on another variant's map would read whatever keys happen to fit.
   */
  static fromJson(json: JsonMap): AudioRecordingNoteInput {
    return new AudioRecordingNoteInput({
      localPath: requiredString(json, 'local_path'),
      externalPath: optionalString(json, 'external_path'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { local_path: this.localPath };
    putIfPresent(out, 'external_path', this.externalPath);
    // Set after the optional keys so that "type" stays the last key of the written map, an order
    // the other variants keep too.
    out.type = StoredType.audioRecording;
    return out;
  }

  copyWith(changes: Partial<AudioRecordingInputFields>): AudioRecordingNoteInput {
    // Later spreads win, so a key in `changes` replaces the current value even when it is
    // undefined, while a key left out keeps it. The result is a new object and this one stays as
    // it was.
    return new AudioRecordingNoteInput({ ...this.fields(), ...changes });
  }

  protected fields(): AudioRecordingInputFields {
    return { localPath: this.localPath, externalPath: this.externalPath };
  }
}

export class TextNoteInput extends NoteInputBase<TextInputFields> implements TextInputFields {
  readonly kind = NoteInputKind.text;
  readonly content: string;

  constructor(fields: TextInputFields) {
    super();
    this.content = fields.content;
  }

  get type(): string {
    return 'text';
  }

  get emoji(): string {
    return '📄';
  }

  static fromJson(json: JsonMap): TextNoteInput {
    return new TextNoteInput({ content: requiredString(json, 'content') });
  }

  toJson(): Record<string, unknown> {
    // With a single required field there is nothing to omit, so the map is written as one literal.
    return { content: this.content, type: StoredType.text };
  }

  copyWith(changes: Partial<TextInputFields>): TextNoteInput {
    return new TextNoteInput({ ...this.fields(), ...changes });
  }

  protected fields(): TextInputFields {
    return { content: this.content };
  }
}

export class YoutubeVideoLinkNoteInput extends NoteInputBase<YoutubeVideoLinkInputFields> implements YoutubeVideoLinkInputFields {
  readonly kind = NoteInputKind.youtubeVideoLink;
  readonly videoUrl: string;
  readonly useAudioOnlyStreams: boolean | undefined;

  constructor(fields: YoutubeVideoLinkInputFields) {
    super();
    this.videoUrl = fields.videoUrl;
    this.useAudioOnlyStreams = fields.useAudioOnlyStreams;
  }

  /** Not the stored "youtube_video_link": the kind text of this source is shorter. */
  get type(): string {
    return 'youtube_video';
  }

  get emoji(): string {
    return '🎥';
  }

  static fromJson(json: JsonMap): YoutubeVideoLinkNoteInput {
    return new YoutubeVideoLinkNoteInput({
      videoUrl: requiredString(json, 'video_url'),
      useAudioOnlyStreams: optionalBool(json, 'use_audio_only_streams'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { video_url: this.videoUrl };
    // Goes through the optional writer, so an unset flag leaves no key and reads back as unset.
    putIfPresent(out, 'use_audio_only_streams', this.useAudioOnlyStreams);
    out.type = StoredType.youtubeVideoLink;
    return out;
  }

  copyWith(changes: Partial<YoutubeVideoLinkInputFields>): YoutubeVideoLinkNoteInput {
    return new YoutubeVideoLinkNoteInput({ ...this.fields(), ...changes });
  }

  protected fields(): YoutubeVideoLinkInputFields {
    return { videoUrl: this.videoUrl, useAudioOnlyStreams: this.useAudioOnlyStreams };
  }
}

export class DocumentNoteInput extends NoteInputBase<DocumentInputFields> implements DocumentInputFields {
  readonly kind = NoteInputKind.document;
  readonly localPath: string;
  readonly externalPath: string | undefined;
  readonly contentType: string | undefined;
  readonly size: number | undefined;
  readonly fileName: string | undefined;

  constructor(fields: DocumentInputFields) {
    super();
    this.localPath = fields.localPath;
    this.externalPath = fields.externalPath;
    this.contentType = fields.contentType;
    // Truncating in the constructor covers stored maps, the factory and `copyWith` alike: 1234.9
    // becomes 1234. The undefined check comes first because `Math.trunc` would turn a missing size
    // into NaN.
    this.size = fields.size === undefined ? undefined : Math.trunc(fields.size);
    this.fileName = fields.fileName;
  }

  get type(): string {
    return 'document';
  }

  get emoji(): string {
    return '📖';
  }

  static fromJson(json: JsonMap): DocumentNoteInput {
    return new DocumentNoteInput({
      localPath: requiredString(json, 'local_path'),
      externalPath: optionalString(json, 'external_path'),
      contentType: optionalString(json, 'contentType'),
      size: optionalNumber(json, 'size'),
      fileName: optionalString(json, 'file_name'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { local_path: this.localPath };
    putIfPresent(out, 'external_path', this.externalPath);
    putIfPresent(out, 'contentType', this.contentType);
    putIfPresent(out, 'size', this.size);
    putIfPresent(out, 'file_name', this.fileName);
    out.type = StoredType.document;
    return out;
  }

  copyWith(changes: Partial<DocumentInputFields>): DocumentNoteInput {
    return new DocumentNoteInput({ ...this.fields(), ...changes });
  }

  protected fields(): DocumentInputFields {
    return {
      localPath: this.localPath,
      externalPath: this.externalPath,
      contentType: this.contentType,
      size: this.size,
      fileName: this.fileName,
    };
  }
}

export class PodcastEpisodeNoteInput extends NoteInputBase<PodcastEpisodeInputFields> implements PodcastEpisodeInputFields {
  readonly kind = NoteInputKind.podcastEpisode;
  readonly audioUrl: string;
  readonly title: string;
  readonly description: string | undefined;
  readonly podcastTitle: string | undefined;
  readonly author: string | undefined;
  /**
   * Held in milliseconds as given, without rounding; the fraction of a second is dropped only on
   * writing.
   */
  readonly duration: number | undefined;
  readonly imageUrl: string | undefined;
  readonly publishDate: Date | undefined;

  constructor(fields: PodcastEpisodeInputFields) {
    super();
    this.audioUrl = fields.audioUrl;
    this.title = fields.title;
    this.description = fields.description;
    this.podcastTitle = fields.podcastTitle;
    this.author = fields.author;
    this.duration = fields.duration;
    this.imageUrl = fields.imageUrl;
    this.publishDate = fields.publishDate;
  }

  get type(): string {
    return 'podcast_episode';
  }

  get emoji(): string {
    return '🎧';
  }

  /**
   * Most keys go through the plain field readers, but duration and publish date have their own. A
   * missing address or title fails with a type error, while an absent description, author or image
   * simply stays undefined.
   */
  static fromJson(json: JsonMap): PodcastEpisodeNoteInput {
    return new PodcastEpisodeNoteInput({
      audioUrl: requiredString(json, 'external_path'),
      title: requiredString(json, 'title'),
      description: optionalString(json, 'description'),
      podcastTitle: optionalString(json, 'podcast_title'),
      author: optionalString(json, 'author'),
      duration: parseDurationFromJson(json.duration),
      imageUrl: optionalString(json, 'image_url'),
      publishDate: readPublishDate(json),
    });
  }

  toJson(): Record<string, unknown> {
    // The audio address goes back under "external_path", the key it was read from. Recordings and
    // documents use that key for an optional field, but here it is required.
    const out: Record<string, unknown> = { external_path: this.audioUrl, title: this.title };
    putIfPresent(out, 'description', this.description);
    putIfPresent(out, 'podcast_title', this.podcastTitle);
    putIfPresent(out, 'author', this.author);
    // Back to whole seconds, cutting off the rest: 1,800,500 ms is written as 1800 and reads back
    // as 1,800,000. Testing against undefined keeps a duration of 0, which a truthiness test would
    // drop.
    if (this.duration !== undefined) out.duration = Math.trunc(this.duration / 1000);
    putIfPresent(out, 'image_url', this.imageUrl);
    if (this.publishDate !== undefined) out.publish_date = formatDateToJson(this.publishDate);
    out.type = StoredType.podcastEpisode;
    return out;
  }

  copyWith(changes: Partial<PodcastEpisodeInputFields>): PodcastEpisodeNoteInput {
    return new PodcastEpisodeNoteInput({ ...this.fields(), ...changes });
  }

  protected fields(): PodcastEpisodeInputFields {
    return {
      audioUrl: this.audioUrl,
      title: this.title,
      description: this.description,
      podcastTitle: this.podcastTitle,
      author: this.author,
      duration: this.duration,
      imageUrl: this.imageUrl,
      publishDate: this.publishDate,
    };
  }
}

/** The source a note was made from: a closed union told apart in storage by "type". */
export type NoteInput = AudioRecordingNoteInput | TextNoteInput | YoutubeVideoLinkNoteInput | DocumentNoteInput | PodcastEpisodeNoteInput;

/**
 * Handlers for `when`, one per variant, each typed to see only the plain fields.
 * `NoteInputMapHandlers` has the same shape but passes the variant object with its methods.
 */
export interface NoteInputWhenHandlers<R> {
  audioRecording(fields: AudioRecordingInputFields): R;
  text(fields: TextInputFields): R;
  youtubeVideoLink(fields: YoutubeVideoLinkInputFields): R;
  document(fields: DocumentInputFields): R;
  podcastEpisode(fields: PodcastEpisodeInputFields): R;
}

export interface NoteInputMapHandlers<R> {
  audioRecording(input: AudioRecordingNoteInput): R;
  text(input: TextNoteInput): R;
  youtubeVideoLink(input: YoutubeVideoLinkNoteInput): R;
  document(input: DocumentNoteInput): R;
  podcastEpisode(input: PodcastEpisodeNoteInput): R;
}

/**
 * Any variant handler may be left out here, but `orElse` is required, so there is a result for
 * each variant.
 */
export type NoteInputMaybeWhenHandlers<R> = Partial<NoteInputWhenHandlers<R>> & { orElse(): R };
export type NoteInputMaybeMapHandlers<R> = Partial<NoteInputMapHandlers<R>> & { orElse(): R };

/**
 * The single place where a variant is turned into a handler call. Switching on `kind` narrows
 * `input` to its class, so each handler gets the right type without a cast.
 */
function map<R>(input: NoteInput, handlers: NoteInputMapHandlers<R>): R {
  switch (input.kind) {
    case NoteInputKind.audioRecording:
      return handlers.audioRecording(input);
    case NoteInputKind.text:
      return handlers.text(input);
    case NoteInputKind.youtubeVideoLink:
      return handlers.youtubeVideoLink(input);
    case NoteInputKind.document:
      return handlers.document(input);
    case NoteInputKind.podcastEpisode:
      return handlers.podcastEpisode(input);
    default: {
      // Compiles only while the cases above cover the whole union, so adding a variant without a
      // case is caught by the type checker. The throw is for values that bypass the types at run
      // time.
      const unknownInput: never = input;
      throw new Error(`Unknown note input ${String(unknownInput)}`);
    }
  }
}

/** Each partial handler, or `orElse` in its place, keeps a missing handler from being called. */
function maybeMap<R>(input: NoteInput, handlers: NoteInputMaybeMapHandlers<R>): R {
  // Drops the input that `map` passes along and calls `orElse` on `handlers`, so it still sees its
  // own object as `this`.
  const orElse = (): R => handlers.orElse();
  return map(input, {
    audioRecording: handlers.audioRecording ?? orElse,
    text: handlers.text ?? orElse,
    youtubeVideoLink: handlers.youtubeVideoLink ?? orElse,
    document: handlers.document ?? orElse,
    podcastEpisode: handlers.podcastEpisode ?? orElse,
  });
}

/**
 * Compares "type" exactly, with no trimming or change of case, and hands the whole map to the
 * matching class. Errors from that class pass through unchanged.
 */
function fromJson(json: JsonMap): NoteInput {
  const type = json.type;
  if (type === StoredType.audioRecording) return AudioRecordingNoteInput.fromJson(json);
  if (type === StoredType.text) return TextNoteInput.fromJson(json);
  if (type === StoredType.youtubeVideoLink) return YoutubeVideoLinkNoteInput.fromJson(json);
  if (type === StoredType.document) return DocumentNoteInput.fromJson(json);
  if (type === StoredType.podcastEpisode) return PodcastEpisodeNoteInput.fromJson(json);
  // An absent key and a stored null are both shown as "null"; other values are turned into text,
  // so "image" gives `Invalid union type "image"!`.
  const shown = type === null || type === undefined ? 'null' : String(type);
  throw new CheckedFromJsonException('type', 'NoteInput', `Invalid union type "${shown}"!`);
}

/** Readers, constructors and dispatch of the `NoteInput` union. */
export const NoteInput = {
  fromJson,
  // The factories return the union, not the concrete class, so callers narrow on `kind` or use the
  // dispatch functions before reading variant fields.
  audioRecording: (fields: AudioRecordingInputFields): NoteInput => new AudioRecordingNoteInput(fields),
  text: (fields: TextInputFields): NoteInput => new TextNoteInput(fields),
  youtubeVideoLink: (fields: YoutubeVideoLinkInputFields): NoteInput => new YoutubeVideoLinkNoteInput(fields),
  document: (fields: DocumentInputFields): NoteInput => new DocumentNoteInput(fields),
  podcastEpisode: (fields: PodcastEpisodeInputFields): NoteInput => new PodcastEpisodeNoteInput(fields),
  map,
  maybeMap,
  /** Like `map`, typed to the variant's fields; each variant value carries its fields. */
  when: <R>(input: NoteInput, handlers: NoteInputWhenHandlers<R>): R => map(input, handlers),
  // Can pass straight to `maybeMap` because each variant class implements its field interface, so
  // a handler that expects fields accepts the variant itself.
  maybeWhen: <R>(input: NoteInput, handlers: NoteInputMaybeWhenHandlers<R>): R => maybeMap(input, handlers),
} as const;

/**
 * An optional sign and digits, anchored at both ends: "1800" and "+90" match, while "30:00", "1.5"
 * and empty text do not.
 */
const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A stored podcast duration in milliseconds: text or an integer counts whole seconds, text that is
 * not an integer fails, and any other value (a decimal, for one) gives no duration.
 */
export function parseDurationFromJson(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const text = value.trim();
    // Checked before converting because `Number` is more lenient: it would read empty text as 0
    // and "1e3" as 1000. The error carries the value before trimming.
    if (!INTEGER_TEXT.test(text)) throw new FormatException('Invalid radix-10 number', value);
    // Seconds to milliseconds: " 1800 " is trimmed to "1800" and gives 1,800,000.
    return Number(text) * 1000;
  }
  // `Number.isInteger` is false for 1800.5, NaN and the infinities, so these fall through to
  // undefined.
  if (typeof value === 'number' && Number.isInteger(value)) return value * 1000;
  return undefined;
}

/**
 * An absent date stays undefined and never reaches the parser. A number in this key is rejected by
 * `optionalString` with a type error, so numeric timestamps are not accepted here.
 */
function readPublishDate(json: JsonMap): Date | undefined {
  const text = optionalString(json, 'publish_date');
  return text === undefined ? undefined : parseIsoDateTime(text);
}
