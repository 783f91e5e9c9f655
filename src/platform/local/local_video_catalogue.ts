/*
 * The local platform's video site: a few made-up videos, so links can be checked without a network.
 * Every title says that it is local sample data; their details are not those of any real video.
 */

export interface LocalAudioStreamFixture {
  readonly streamId: string;
  readonly bitrate: number;
  readonly container: string;
  readonly isDefaultAudioTrack: boolean;
}

export interface LocalVideoFixture {
  readonly id: string;
  readonly title: string;
  readonly author: string;
  readonly durationSeconds: number;
  readonly isUnlisted: boolean;
  readonly uploadDate: string;
  readonly audioOnly: readonly LocalAudioStreamFixture[];
  /** Opening any of its streams fails, as a download cut off by the site does. */
  readonly downloadFails: boolean;
}

const SAMPLE = '(local sample data)';
const AUTHOR = 'Parlova Sample Channel';

/** Three audio streams, of which the two better ones are on the default track. */
const STANDARD_STREAMS: readonly LocalAudioStreamFixture[] = [
  { streamId: 'audio-48', bitrate: 48_000, container: 'webm', isDefaultAudioTrack: false },
  { streamId: 'audio-160', bitrate: 160_000, container: 'webm', isDefaultAudioTrack: true },
  { streamId: 'audio-128', bitrate: 128_000, container: 'mp4', isDefaultAudioTrack: true },
];

function video(fields: Partial<LocalVideoFixture> & Pick<LocalVideoFixture, 'id' | 'title' | 'durationSeconds'>): LocalVideoFixture {
  return {
    author: AUTHOR,
    isUnlisted: false,
    uploadDate: '2025-03-01T10:00:00Z',
    audioOnly: STANDARD_STREAMS,
    downloadFails: false,
    ...fields,
  };
}

export const LocalVideoIds = {
  tenMinutes: 'LocalTalk60',
  tooLong: 'LocalLong91',
  unlisted: 'LocalUnlstd',
  withoutAudioStreams: 'LocalNoAudo',
  failingDownload: 'LocalBadDwn',
} as const;

export const LOCAL_VIDEO_FIXTURES: readonly LocalVideoFixture[] = [
  video({ id: LocalVideoIds.tenMinutes, title: `Planning a balcony garden ${SAMPLE}`, durationSeconds: 600 }),
  video({ id: LocalVideoIds.tooLong, title: `A long walk through the city archive ${SAMPLE}`, durationSeconds: 901 }),
  video({ id: LocalVideoIds.unlisted, title: `Team update, not public ${SAMPLE}`, durationSeconds: 300, isUnlisted: true }),
  video({ id: LocalVideoIds.withoutAudioStreams, title: `A silent film clip ${SAMPLE}`, durationSeconds: 120, audioOnly: [] }),
  video({ id: LocalVideoIds.failingDownload, title: `A talk whose download breaks ${SAMPLE}`, durationSeconds: 240, downloadFails: true }),
];
