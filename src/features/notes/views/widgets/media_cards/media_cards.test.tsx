/*
 * Renders the podcast and video cards and checks what they show as an image loads, a lookup
 * settles or a thumbnail is pressed. The podcast cases fire the image's own events, or fix the
 * clock, since the pill's text depends on today. Most video cases swap the lookup provider for a
 * held lookup, so a test can look at the waiting card before it settles the promise inside `act`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../../../test/render_screen';
import { setClock } from '../../../../../core/utils/clock';
import { PodcastThumbnailWidget } from './podcast_thumbnail_widget';
import { YoutubeThumbnailWidget } from './youtube_thumbnail_widget';
import { videoLookupProvider } from './video_lookup_slot';
import type { VideoDetails, VideoLookup } from './video_lookup_slot';

/**
 * Months count from zero here, so this is noon on 15 June 2024, local time.
 */
const NOW = new Date(2024, 5, 15, 12);
const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const VIDEO: VideoDetails = {
  title: 'How rivers form',
  author: 'Earth Channel',
  uploadDate: new Date(2024, 2, 7, 9),
  highResThumbnailUrl: 'https://i.example/hq.jpg',
};

/** A lookup whose answer the test gives when it likes. */
function heldLookup(): VideoLookup & { resolve(video: VideoDetails): void; reject(error: Error): void; readonly asked: string[] } {
  const asked: string[] = [];
  // Starts as a pair of no-ops, so settling before a request does nothing. A request replaces the
  // pair, so only the latest promise can be settled.
  let settle: { resolve(video: VideoDetails): void; reject(error: Error): void } = { resolve: () => undefined, reject: () => undefined };
  return {
    asked,
    getVideo: (url) => {
      asked.push(url);
      return new Promise<VideoDetails>((resolve, reject) => {
        settle = { resolve, reject };
      });
    },
    resolve: (video) => settle.resolve(video),
    reject: (error) => settle.reject(error),
  };
}

describe('podcast card', () => {
  // The clock is set outside the rendered tree and would outlive the case that fixed it.
  afterEach(() => setClock(null));

  it('shows the placeholder until the artwork loads, and again when it fails', async () => {
    await renderScreen(<PodcastThumbnailWidget imageUrl="https://i.example/art.jpg" />);
    expect(screen.getByTestId('podcast-artwork-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('podcast-artwork'), 'load');
    expect(screen.queryByTestId('podcast-artwork-placeholder')).toBeNull();
    fireEvent(screen.getByTestId('podcast-artwork'), 'error');
    expect(screen.getByTestId('podcast-artwork-placeholder')).toBeTruthy();
    // A failed image is unmounted, not just covered, which leaves the placeholder alone.
    expect(screen.queryByTestId('podcast-artwork')).toBeNull();
  });

  it.each([
    ['date and duration', { duration: 125 * 60_000, publicationDate: new Date(2024, 5, 14, 6) }, 'Yesterday • 2h 5m'],
    ['a duration alone', { duration: 59 * 60_000 }, ' • 59m'],
    ['neither', {}, ''],
  ])('reads %s relative to today', async (_label, fields, text) => {
    // The clock has to be set before rendering, because the widget reads it while it renders. 6:00
    // on 14 June is 30 hours before this noon, which truncates to one day and reads as yesterday.
    setClock({ now: () => NOW });
    await renderScreen(<PodcastThumbnailWidget imageUrl="https://i.example/art.jpg" {...fields} />);
    expect(screen.getByTestId('podcast-pill-text').props.children).toBe(text);
  });
});

describe('video card', () => {
  it('waits with a placeholder, then shows the video and opens it on a tap', async () => {
    const lookup = heldLookup();
    const rendered = await renderScreen(<YoutubeThumbnailWidget videoUrl={WATCH} />, { overrides: [[videoLookupProvider, lookup]] });
    expect(lookup.asked).toEqual([WATCH]);
    expect(screen.getByTestId('video-card-placeholder')).toBeTruthy();
    // Resolving inside an async `act` lets the promise callback and its state update finish before
    // the next check.
    await act(async () => lookup.resolve(VIDEO));
    expect(screen.queryByTestId('video-card-placeholder')).toBeNull();
    expect(screen.getByText('How rivers form')).toBeTruthy();
    expect(screen.getByText('Earth Channel')).toBeTruthy();
    // Month index 2 is March, and the `dd` pattern pads the day to two digits, unlike the podcast
    // pill's "Mar 7, 2024".
    expect(screen.getByTestId('video-upload-date')).toHaveTextContent('Mar 07, 2024');
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    // The press does not wait for the launch, so this gives pending promises a turn before the
    // launches are read.
    await act(async () => undefined);
    expect(rendered.app.platform.urlLauncher.launched).toEqual([WATCH]);
  });

  it('leaves the date out when the video has none', async () => {
    const lookup = heldLookup();
    await renderScreen(<YoutubeThumbnailWidget videoUrl={WATCH} />, { overrides: [[videoLookupProvider, lookup]] });
    await act(async () => lookup.resolve({ ...VIDEO, uploadDate: undefined }));
    expect(screen.getByText('Earth Channel')).toBeTruthy();
    expect(screen.queryByTestId('video-upload-date')).toBeNull();
  });

  it('opens nothing for a link that is not a secure video-site address', async () => {
    const lookup = heldLookup();
    const rendered = await renderScreen(<YoutubeThumbnailWidget videoUrl="http://www.youtube.com/watch?v=dQw4w9WgXcQ" />, {
      overrides: [[videoLookupProvider, lookup]],
    });
    // The lookup still answers, so there is a thumbnail to press; the plain http scheme is what
    // stops the launch.
    await act(async () => lookup.resolve(VIDEO));
    fireEvent.press(screen.getByTestId('video-thumbnail'));
    await act(async () => undefined);
    expect(rendered.app.platform.urlLauncher.launched).toEqual([]);
  });

  it('hides the card when the lookup fails, as it does until lookups exist', async () => {
    const lookup = heldLookup();
    await renderScreen(<YoutubeThumbnailWidget videoUrl={WATCH} />, { overrides: [[videoLookupProvider, lookup]] });
    await act(async () => lookup.reject(new Error('Video unavailable')));
    expect(screen.queryByTestId('video-card-placeholder')).toBeNull();
    expect(screen.queryByTestId('video-card')).toBeNull();

    // With no override the provider's own lookup runs, and the card must end up hidden here too.
    await renderScreen(<YoutubeThumbnailWidget videoUrl={WATCH} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('video-card-placeholder')).toBeNull();
    expect(screen.queryByTestId('video-card')).toBeNull();
  });
});
