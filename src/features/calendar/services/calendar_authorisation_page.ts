import { urlLauncherProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import type { UrlLauncherPort } from '../../../platform/ports/url_launcher';
import type { CalendarAuthInitiateResponse } from '../models/calendar_auth_initiate_response';

/** Only a secure page may take the user's calendar grant. */
export function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The page to open for a connection, or null when the answer failed or gave no https address. */
export function authorisationPageOf(response: CalendarAuthInitiateResponse): string | null {
  const { authUrl } = response;
  return response.success && authUrl !== null && isHttpsAddress(authUrl) ? authUrl : null;
}

/** The message of a failed connection: the general error, then the backend's reason when it gave one. */
export function connectionFailureText(generalError: string, error: string | null): string {
  const reason = error?.trim() ?? '';
  return reason === '' ? generalError : `${generalError}: ${reason}`;
}

/**
 * Opens a provider's authorisation page in the system browser. The backend completes the grant and
 * the app reloads the calendar when the user comes back, so nothing is awaited beyond the hand-over.
 */
export class CalendarAuthorisationPage {
  constructor(private readonly launcher: UrlLauncherPort) {}

  /** False without opening anything for an address that is not https. */
  async open(url: string): Promise<boolean> {
    if (!isHttpsAddress(url)) return false;
    return this.launcher.openInBrowser(url);
  }
}

export const calendarAuthorisationPageProvider = provider(
  'calendarAuthorisationPageProvider',
  (ref) => new CalendarAuthorisationPage(ref.watch(urlLauncherProvider)),
);
