import { addEventListener, getInitialURL } from 'expo-linking';

import type { AppLinksPort } from '../ports/app_links';
import type { Unsubscribe } from '../ports/document_store';

/** Android's VIEW intents on the app's scheme, through the system's linking module. */
export class NativeAppLinks implements AppLinksPort {
  initialLink(): Promise<string | null> {
    return getInitialURL();
  }

  onLink(handler: (link: string) => void): Unsubscribe {
    const subscription = addEventListener('url', (event) => handler(event.url));
    return () => subscription.remove();
  }
}
