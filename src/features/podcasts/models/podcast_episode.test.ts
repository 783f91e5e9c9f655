/*
 * Checks how an episode is read from loose feed JSON: the duration grammar first, then defaults,
 * the round trip and the inputs that must fail. A bad duration quietly gives undefined, whereas a
 * title or publish date of the wrong kind throws.
 */
import { setClock } from '../../../core/utils/clock';
import { FormatException } from '../../../core/utils/date_codec';
import { PodcastEpisode } from './podcast_episode';

describe('PodcastEpisode.parseDuration', () => {
  // Expected values are in seconds and scaled to milliseconds in the check. "90:00" is 90 * 60 =
  // 5400, while "12:" splits into "12" and an empty part, which is refused.
  it.each<[string | undefined, number | undefined]>([
    ['45', 45],
    ['12:30', 750],
    ['1:02:03', 3723],
    ['90:00', 5400],
    ['', undefined],
    [undefined, undefined],
    ['1:2:3:4', undefined],
    ['ab:cd', undefined],
    ['12:', undefined],
    ['1.5', undefined],
  ])('%p -> %p seconds', (text, seconds) => {
    expect(PodcastEpisode.parseDuration(text)).toBe(seconds === undefined ? undefined : seconds * 1000);
  });
});

describe('PodcastEpisode.fromJson', () => {
  const now = new Date(2025, 0, 2);
  // The clock is fixed so that the default publish date can be compared exactly.
  beforeEach(() => setClock({ now: () => now }));
  afterEach(() => setClock(null));

  it('reads absent texts as empty and an absent publish date as now', () => {
    const episode = PodcastEpisode.fromJson({});
    expect([episode.title, episode.description, episode.audioUrl, episode.publishDate, episode.duration]).toEqual([
      '',
      '',
      '',
      now,
      undefined,
    ]);
  });

  it('reads a full episode and writes it back to the same values', () => {
    const episode = PodcastEpisode.fromJson({
      title: 'Ep',
      description: 'd',
      audioUrl: 'https://cdn/ep.mp3',
      publishDate: '2024-05-01T10:00:00Z',
      duration: '1:02:03',
      htmlDescription: '<p>d</p>',
      imageUrl: 'https://cdn/ep.png',
      episodeType: 'full',
    });
    expect(episode.publishDate.toISOString()).toBe('2024-05-01T10:00:00.000Z');
    expect(episode.duration).toBe(3_723_000);
    // The duration survives although its text changes: 3,723,000 ms is written as "3723" and read
    // back as one part in seconds.
    expect(PodcastEpisode.fromJson(episode.toJson()).equals(episode)).toBe(true);
  });

  // The second date is one that JavaScript's Date can parse, yet the reader must still refuse it.
  it.each([
    ['a numeric title', { title: 5 }, TypeError],
    ['a publish date that is no ISO text', { publishDate: 'Wed, 01 May 2024 10:00:00 GMT' }, FormatException],
    ['a numeric publish date', { publishDate: 1714557600 }, FormatException],
  ])('fails on %s', (_name, json, errorClass) => {
    expect(() => PodcastEpisode.fromJson(json)).toThrow(errorClass);
  });
});
