/*
 * Tables of inputs and exact results for the file-name and MIME helpers. Most helpers first derive
 * a lower-case extension from the name, so the extension table covers the parsing that the type,
 * kind and timestamp tables build on. The timestamp tests also replace the shared clock.
 */
import { setClock } from './clock';
import { MediaUtils } from './media_utils';

describe('MediaUtils.getFileExtension', () => {
  it.each([
    ['https://cdn.example.com/media/Clip.MP4?sig=abc.def', 'mp4'],
    ['http://example.com/a/b/voice.M4A#t=3', 'm4a'],
    ['https://example.com/files/my%20talk.opus', 'opus'],
    ['https://example.com', 'com'],
    ['https://example.com/folder/', ''],
    ['notes', ''],
    ['/storage/emulated/0/Recordings/meeting.Final.WAV', 'wav'],
    ['/data/dir.with.dots/recording', ''],
    ['file:///cache/scan.pdf', 'pdf'],
    ['report.', ''],
  ])('%s gives "%s"', (name, expected) => {
    expect(MediaUtils.getFileExtension(name)).toBe(expected);
  });
});

describe('MediaUtils.getContentType', () => {
  // Only the video and audio maps are consulted, so pdf and jpg fall to the generic type. The
  // "constructor" row guards the lookup: a plain object would find an inherited member there, a
  // `Map` does not.
  it.each([
    ['clip.mov', 'video/quicktime'],
    ['voice.m4a', 'audio/mp4'],
    ['clip.x-m4a', 'audio/x-m4a'],
    ['scan.pdf', 'application/octet-stream'],
    ['photo.jpg', 'application/octet-stream'],
    ['notes', 'application/octet-stream'],
    ['weird.constructor', 'application/octet-stream'],
  ])('%s gives %s', (name, expected) => {
    expect(MediaUtils.getContentType(name)).toBe(expected);
  });
});

describe('MediaUtils.resolveMimeType', () => {
  // A specific declared type wins over the extension. A generic one yields to it, but comes back
  // unchanged when the extension is missing or unknown; a null type then becomes an empty string.
  it.each([
    ['binary/octet-stream', 'a.heic', 'image/heic'],
    ['audio/x-custom', 'a.mp3', 'audio/x-custom'],
    [null, 'a.xyz', ''],
    [undefined, 'a.mp4', 'video/mp4'],
    ['', 'a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['application/x-download', 'a.txt', 'text/plain'],
    ['application/octet-stream', 'a.xyz', 'application/octet-stream'],
    ['application/octet-stream', 'noextension', 'application/octet-stream'],
    [null, 'noextension', ''],
    ['application/x-download', 'https://x.com/f/Photo.PNG?dl=1', 'image/png'],
  ])('(%s, %s) gives "%s"', (mimeType, name, expected) => {
    expect(MediaUtils.resolveMimeType({ mimeType, name })).toBe(expected);
  });
});

describe('MediaUtils.isVideoFile and isAudioFile', () => {
  // "x-m4a" has an audio MIME type yet is not in the set of audio extensions, so both answers are
  // false.
  it.each([
    [null, false, false],
    [undefined, false, false],
    ['', false, false],
    ['clip.MKV', true, false],
    ['clip.3gp', true, false],
    ['voice.amr', false, true],
    ['voice.Opus', false, true],
    ['clip.x-m4a', false, false],
    ['scan.pdf', false, false],
  ])('%s: video %s, audio %s', (name, video, audio) => {
    expect(MediaUtils.isVideoFile(name)).toBe(video);
    // `isAudioFile` takes no null or undefined, so those rows check the video side alone.
    if (name != null) expect(MediaUtils.isAudioFile(name)).toBe(audio);
  });
});

describe('MediaUtils.formatFileSizeMB', () => {
  // One MB is 1048576 bytes here: 1500000 / 1048576 is about 1.43, shown as 1.4.
  it.each([
    [0, '0.0'],
    [13107200, '12.5'],
    [1048576, '1.0'],
    [1500000, '1.4'],
  ])('%d bytes gives %s', (bytes, expected) => {
    expect(MediaUtils.formatFileSizeMB(bytes)).toBe(expected);
  });
});

describe('MediaUtils.generateTimestampedFilename', () => {
  // The file name contains the clock's milliseconds, so the time is fixed to make the result
  // exact.
  beforeEach(() => setClock({ now: () => new Date(1712345678901) }));
  afterEach(() => setClock(null));

  it.each([
    ['/cache/voice.M4A', 'recording_1712345678901.m4a'],
    ['https://x.com/a/clip.mp4?x=1', 'recording_1712345678901.mp4'],
    ['voice', 'recording_1712345678901'],
  ])('%s gives %s', (name, expected) => {
    expect(MediaUtils.generateTimestampedFilename(name)).toBe(expected);
  });
});
