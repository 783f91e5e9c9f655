/*
 * Checks that addresses inside a text lose their query and fragment while the surrounding words
 * stay.
 */
import { withoutUrlQueries } from './url_queries';

describe('withoutUrlQueries', () => {
  // A double quote ends an address, so the JSON row keeps its closing characters; '#none' stays
  // because it follows no address.
  it.each([
    [
      'PUT https://b.example/x?X-Amz-Signature=s failed; see http://127.0.0.1:1/o#frag',
      'PUT https://b.example/x failed; see http://127.0.0.1:1/o',
    ],
    ['https://accounts.example.com/authorize?state=one-time&code_challenge=secret', 'https://accounts.example.com/authorize'],
    ['Onboarding urls: {"a":"https://cdn.example/o.json?token=t"}', 'Onboarding urls: {"a":"https://cdn.example/o.json"}'],
    ['https://host/path', 'https://host/path'],
    ['no address here? #none', 'no address here? #none'],
  ])('%j is written %j', (text, written) => {
    expect(withoutUrlQueries(text)).toBe(written);
  });
});
