import { isOpenableSummaryLink } from './summary_links';

describe('links in a summary', () => {
  it.each([
    ['https://example.com/a?b=c', true],
    ['  https://example.com  ', true],
    ['http://example.com', false],
    ['mailto:someone@example.com', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['https://user:secret@example.com', false],
    ['/relative/path', false],
  ])('%s opens: %s', (href, opens) => {
    expect(isOpenableSummaryLink(href)).toBe(opens);
  });
});
