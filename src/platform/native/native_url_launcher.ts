import { canOpenURL, openURL } from 'expo-linking';
import { openBrowserAsync } from 'expo-web-browser';

import type { UrlLauncherPort } from '../ports/url_launcher';

/** Android's intents; an address no application takes makes `openURL` reject. */
export class NativeUrlLauncher implements UrlLauncherPort {
  canLaunch(url: string): Promise<boolean> {
    return canOpenURL(url);
  }

  async launch(url: string): Promise<boolean> {
    try {
      await openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  /** A browser tab over the app; on Android it answers once the tab is shown. */
  async openInBrowser(url: string): Promise<boolean> {
    try {
      await openBrowserAsync(url);
      return true;
    } catch {
      return false;
    }
  }
}
