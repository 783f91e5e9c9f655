/*
 * Follows a connection answer from the backend to the browser: which address is accepted, what
 * text a failure shows, and what reaches the launcher. The first two groups call pure functions,
 * while the last uses the test app, whose launcher records the opened pages and can be told to
 * fail.
 */
import { createTestApp } from '../../../../test/test_container';
import { CALENDAR_NEEDS_CLOUD } from '../../../platform/local/backend/calendar_handlers';
import { CalendarAuthInitiateResponse } from '../models/calendar_auth_initiate_response';
import { authorisationPageOf, calendarAuthorisationPageProvider, connectionFailureText } from './calendar_authorisation_page';

const PAGE = 'https://accounts.example.com/o/oauth2/auth?state=abc';

describe('the authorisation page of a connection answer', () => {
  // The http and javascript rows parse but have the wrong protocol; the schemeless and empty rows
  // make `new URL` throw, which counts as not https. The last row has a good address, so only
  // `success` can turn it into null.
  it.each<[string, { success: boolean; authUrl?: string | null }, string | null]>([
    ['an https page', { success: true, authUrl: PAGE }, PAGE],
    ['an http page', { success: true, authUrl: 'http://accounts.example.com/auth' }, null],
    ['a page of another scheme', { success: true, authUrl: 'javascript:alert(1)' }, null],
    ['text that is no address', { success: true, authUrl: 'accounts.example.com/auth' }, null],
    ['no page', { success: true, authUrl: null }, null],
    ['an empty page', { success: true, authUrl: '' }, null],
    ['a failed answer with a page', { success: false, authUrl: PAGE }, null],
  ])('of %s', (_case, fields, page) => {
    expect(authorisationPageOf(new CalendarAuthInitiateResponse(fields))).toBe(page);
  });
});

describe('the message of a failed connection', () => {
  // A reason of spaces trims to nothing and is treated like null, so no colon is left dangling.
  it.each<[string | null, string]>([
    [CALENDAR_NEEDS_CLOUD, `An error occurred: ${CALENDAR_NEEDS_CLOUD}`],
    [null, 'An error occurred'],
    ['   ', 'An error occurred'],
  ])('with the reason %p', (error, text) => {
    expect(connectionFailureText('An error occurred', error)).toBe(text);
  });
});

describe('opening the authorisation page', () => {
  it('opens an https page through the URL launcher and nothing else', async () => {
    const app = await createTestApp();
    const page = app.container.read(calendarAuthorisationPageProvider);
    await expect(page.open(PAGE)).resolves.toBe(true);
    await expect(page.open('http://accounts.example.com/auth')).resolves.toBe(false);
    await expect(page.open('intent://accounts.example.com#Intent;end')).resolves.toBe(false);
    // Read after all three calls, so it shows that the refused addresses never reached the
    // launcher.
    expect(app.platform.urlLauncher.launched).toEqual([PAGE]);
  });

  it('lets a failure of the launcher reach the caller', async () => {
    const app = await createTestApp();
    // An https page is needed here, since another address returns false before the launcher is
    // called.
    app.platform.urlLauncher.failNextLaunch(new Error('No browser'));
    await expect(app.container.read(calendarAuthorisationPageProvider).open(PAGE)).rejects.toThrow('No browser');
  });
});
