/*
 * Runs one table of links through extractVideoId, pairing each accepted link shape with the id it
 * must yield and each rejected one with null.
 */
import { YouTubeValidator } from './youtube_validator';

describe('YouTubeValidator.extractVideoId', () => {
  // 'short' has five characters, so its host and path pass but the id pattern does not.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://example.com/watch?v=dQw4w9WgXcQ', null],
    ['not a link at all', null],
  ])('%j gives %j', (url, id) => expect(YouTubeValidator.extractVideoId(url)).toBe(id));
});
