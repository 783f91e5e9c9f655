/*
 * Runs a table of links through the check and compares only whether an address comes back, not
 * which one. The refused rows cover the scheme, the host, credentials in the address, the video id
 * and text that does not parse.
 */
import { openableVideoUrl } from './video_link';

describe('video links that may open', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://m.youtube.com/shorts/dQw4w9WgXcQ', true],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['javascript:alert(1)//youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ', false],
    ['https://user:pw@www.youtube.com/watch?v=dQw4w9WgXcQ', false],
    ['https://www.youtube.com/watch?v=short', false],
    ['not a link', false],
  ])('%s opens: %s', (url, opens) => {
    expect(openableVideoUrl(url) !== null).toBe(opens);
  });
});
