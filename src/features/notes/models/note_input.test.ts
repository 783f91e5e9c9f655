/*
 * Exercises the note input union from stored map to value and back. It covers choosing a variant
 * by "type", the errors for bad maps, the conversion of podcast durations, the key order of
 * written maps, and equality, printing and handler dispatch. One podcast map is shared by several
 * groups, which spread or read it without changing it.
 */
import { FormatException } from '../../../core/utils/date_codec';
import { CheckedFromJsonException } from './checked_from_json_exception';
import type { JsonMap } from '../../../core/utils/json_fields';
import type { NoteInputKind } from './note_input';
import { NoteInput, PodcastEpisodeNoteInput, parseDurationFromJson } from './note_input';

/**
 * The duration is text here, while writing gives a number, so the round trip below passes through
 * both accepted forms. The publish date carries no zone and is expected back character for
 * character.
 */
const podcast: JsonMap = {
  external_path: 'https://cdn.example/ep1.mp3',
  title: 'Episode 1',
  podcast_title: 'The Show',
  duration: '1800',
  publish_date: '2024-05-01T10:00:00.000',
  type: 'podcast_episode',
};

describe('NoteInput.fromJson', () => {
  // Columns are the stored map, the variant name, the kind text and the emoji. The video row shows
  // why kind text and stored "type" are checked separately: "youtube_video" against
  // "youtube_video_link".
  it.each<[JsonMap, NoteInputKind, string, string]>([
    [{ type: 'audio_recording', local_path: '/a.m4a' }, 'audioRecording', 'audio_recording', '📢'],
    [{ type: 'text', content: 'hi' }, 'text', 'text', '📄'],
    [{ type: 'youtube_video_link', video_url: 'https://youtu.be/x' }, 'youtubeVideoLink', 'youtube_video', '🎥'],
    [{ type: 'document', local_path: '/d.pdf' }, 'document', 'document', '📖'],
    [podcast, 'podcastEpisode', 'podcast_episode', '🎧'],
  ])('reads %p as its variant with its kind text and emoji', (json, kind, type, emoji) => {
    const input = NoteInput.fromJson(json);
    expect([input.kind, input.type, input.emoji]).toEqual([kind, type, emoji]);
    expect(input.toJson().type).toBe(json.type);
  });

  // A missing "type" is reported as "null", the same text an explicit null would give.
  it.each([
    [{ type: 'image' }, 'Invalid union type "image"!'],
    [{}, 'Invalid union type "null"!'],
  ])('rejects %p with a checked decoding error on "type"', (json, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself, here once for the error
    // class and once for the message.
    const read = (): unknown => NoteInput.fromJson(json);
    expect(read).toThrow(CheckedFromJsonException);
    expect(read).toThrow(message);
  });

  // Here "type" is known and a field is wrong, so the error is a plain type error, not the checked
  // one. Spreading `podcast` and then setting `title` to undefined overrides the good title.
  it.each<[string, JsonMap]>([
    ['audio without local path', { type: 'audio_recording' }],
    ['text with numeric content', { type: 'text', content: 3 }],
    ['podcast without title', { ...podcast, title: undefined }],
    ['podcast with a numeric publish date', { ...podcast, publish_date: 1700000000000000 }],
    ['document with a text size', { type: 'document', local_path: '/d', size: '12' }],
  ])('fails with a type error for %s', (_name, json) => {
    expect(() => NoteInput.fromJson(json)).toThrow(TypeError);
  });

  it('reads a video link without the audio-only flag', () => {
    const input = NoteInput.fromJson({ type: 'youtube_video_link', video_url: 'https://youtu.be/x' });
    // The kind test narrows the union so the flag can be read. A wrong variant would make the
    // expression false, which is not undefined, so the test would still fail.
    expect(input.kind === 'youtubeVideoLink' && input.useAudioOnlyStreams).toBeUndefined();
  });

  // Both spellings of the content type are present with different values, so the result proves
  // that the snake-case one is ignored. The size 1234.9 becomes 1234.
  it('reads a document size truncated and its content type under the camel-case key', () => {
    const input = NoteInput.fromJson({
      type: 'document',
      local_path: '/d',
      size: 1234.9,
      contentType: 'application/pdf',
      content_type: 'text/plain',
    });
    expect(input).toEqual(NoteInput.document({ localPath: '/d', size: 1234, contentType: 'application/pdf' }));
  });
});

describe('podcast duration', () => {
  // Text and whole numbers both count seconds, so 1800 gives 1,800,000 ms. The decimal 1800.5 is
  // dropped, not rounded.
  it.each<[unknown, number | undefined]>([
    ['1800', 1_800_000],
    [1800, 1_800_000],
    [1800.5, undefined],
    [null, undefined],
    [true, undefined],
  ])('reads %p as %p ms', (value, expected) => {
    expect(parseDurationFromJson(value)).toBe(expected);
  });

  it('fails on text that is not a whole number of seconds', () => {
    expect(() => parseDurationFromJson('30:00')).toThrow(FormatException);
  });

  // 1800 seconds are held as 1,800,000 ms and written as the number 1800, although the source map
  // had text.
  it('survives writing and reading back as whole seconds', () => {
    const input = NoteInput.fromJson(podcast);
    const json = input.toJson();
    expect(json.duration).toBe(1800);
    expect(json.publish_date).toBe('2024-05-01T10:00:00.000');
    expect(NoteInput.fromJson(json).equals(input)).toBe(true);
  });
});

describe('NoteInput writing and values', () => {
  it.each<[NoteInput, JsonMap]>([
    [NoteInput.text({ content: 'hi' }), { content: 'hi', type: 'text' }],
    [NoteInput.audioRecording({ localPath: '/a' }), { local_path: '/a', type: 'audio_recording' }],
    [
      NoteInput.document({ localPath: '/d', externalPath: 'gs://d', contentType: 'image/png', size: 10, fileName: 'd.png' }),
      { local_path: '/d', external_path: 'gs://d', contentType: 'image/png', size: 10, file_name: 'd.png', type: 'document' },
    ],
  ])('writes %s in key order with "type" last', (input, json) => {
    // Comparing entry lists makes key order matter, which comparing the objects themselves with
    // `toEqual` would not. It also shows that absent optional fields leave no key behind.
    expect(Object.entries(input.toJson())).toEqual(Object.entries(json));
  });

  it('compares by variant and fields', () => {
    expect(NoteInput.text({ content: 'a' }).equals(NoteInput.text({ content: 'a' }))).toBe(true);
    expect(NoteInput.text({ content: 'a' }).equals(NoteInput.text({ content: 'b' }))).toBe(false);
    // Both values have the path "/a", so only the variant tells them apart.
    expect(NoteInput.audioRecording({ localPath: '/a' }).equals(NoteInput.document({ localPath: '/a' }))).toBe(false);
  });

  it('prints as its variant', () => {
    const input = new PodcastEpisodeNoteInput({ audioUrl: 'u', title: 't' });
    // An unset field prints as null. The pattern has no end anchor, so the fields after
    // `description` are left open.
    expect(input.toString()).toMatch(/^NoteInput\.podcastEpisode\(audioUrl: u, title: t, description: null/);
  });

  it('dispatches to the handler of its variant, or to orElse when that handler is missing', () => {
    const input = NoteInput.fromJson(podcast);
    const handlers = {
      audioRecording: () => 'audio',
      text: () => 'text',
      youtubeVideoLink: () => 'video',
      document: () => 'document',
      podcastEpisode: (fields: { audioUrl: string }) => fields.audioUrl,
    };
    expect(NoteInput.when(input, handlers)).toBe('https://cdn.example/ep1.mp3');
    // There is no podcast handler in this call, so `orElse` answers although a `text` handler is
    // given.
    expect(NoteInput.maybeWhen(input, { text: () => 'text', orElse: () => 'other' })).toBe('other');
    expect(NoteInput.maybeMap(input, { podcastEpisode: (episode) => episode.title, orElse: () => 'other' })).toBe('Episode 1');
  });
});
