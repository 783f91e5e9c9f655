/*
 * Checks the mailto address that sendSupportEmail builds and its fallback to the support web page.
 * Each case hands it launcher mocks from deps, which all succeed unless the case overrides one.
 * What was logged is read from devLogLines, which comes from the shared Jest setup.
 */
import { devLogLines } from '../../../test/jest_setup';
import { sendSupportEmail } from './support_email';
import type { SupportEmailDeps } from './support_email';

function deps(overrides: Partial<SupportEmailDeps> = {}) {
  return {
    canOpenUrl: jest.fn((_url: string) => Promise.resolve(true)),
    openUrl: jest.fn((_url: string) => Promise.resolve(true)),
    openExternal: jest.fn((_url: string) => Promise.resolve(true)),
    supportEmail: 'help@parlova.test',
    supportWebUrl: 'https://parlova.test/support',
    ...overrides,
  };
}

describe('sendSupportEmail', () => {
  it.each([
    ['a\nb', 'a%0D%0Ab'],
    ['a\r\nb\n\nc', 'a%0D%0Ab%0D%0A%0D%0Ac'],
    ['50% & more?', '50%25%20%26%20more%3F'],
    ['broken \ud83d', 'broken%20%EF%BF%BD'],
  ])('opens the mail app with body %p encoded as %s', async (body, encoded) => {
    const d = deps();
    await sendSupportEmail(body, d);
    expect(d.openUrl).toHaveBeenCalledWith(`mailto:help@parlova.test?subject=Parlova%20Support&body=${encoded}`);
    expect(d.openExternal).not.toHaveBeenCalled();
  });

  it('falls back to the support page without logging the body when no mail app exists', async () => {
    const d = deps({ canOpenUrl: jest.fn(() => Promise.resolve(false)) });
    await sendSupportEmail('my private words', d);
    expect(d.openUrl).not.toHaveBeenCalled();
    expect(d.openExternal).toHaveBeenCalledWith('https://parlova.test/support');
    // Comparing the whole list, not just one entry, also proves that no further line carries the
    // body.
    expect(devLogLines.map((line) => line.message)).toEqual(['Could not launch mailto:help@parlova.test']);
  });

  it.each([
    ['the check fails', { canOpenUrl: jest.fn(() => Promise.reject(new Error('no query permission'))) }],
    ['opening fails', { openUrl: jest.fn(() => Promise.reject(new Error('No Activity found'))) }],
  ])('falls back to the support page when %s', async (_case, overrides) => {
    const d = deps(overrides);
    await expect(sendSupportEmail('hi', d)).resolves.toBeUndefined();
    expect(d.openExternal).toHaveBeenCalledWith('https://parlova.test/support');
  });

  it('never fails when even the support page cannot open', async () => {
    const d = deps({
      canOpenUrl: jest.fn(() => Promise.resolve(false)),
      openExternal: jest.fn(() => Promise.reject(new Error('no browser'))),
    });
    await expect(sendSupportEmail('hi', d)).resolves.toBeUndefined();
    // Opening the support page is not awaited, so its failure is logged on its own; one timer turn
    // lets that handler run before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(devLogLines.map((line) => line.message)).toContain('Could not open the support page: Error: no browser');
  });

  it('uses the configured mailbox and page when none are passed', async () => {
    const canOpenUrl = jest.fn((_url: string) => Promise.resolve(false));
    // Leaving both addresses out makes sendSupportEmail take them from appConfig().
    const { supportEmail: _e, supportWebUrl: _w, ...platformOnly } = deps({ canOpenUrl });
    await sendSupportEmail('hi', platformOnly);
    expect(canOpenUrl.mock.calls[0]?.[0]).toMatch(/^mailto:support@example\.com\?/);
    expect(platformOnly.openExternal).toHaveBeenCalledWith('https://example.com/support');
  });
});
