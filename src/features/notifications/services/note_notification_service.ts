import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import { provider } from '../../../core/providers/service_provider';
import { allowedDeepLink } from '../../../core/services/deep_link_allow_list';
import type { DeepLinkSources } from '../../../core/services/deep_link_allow_list';
import type { RemoteMessage } from '../../../platform/ports/messaging';
import { rootNavigatorKey } from '../../../presentation/routing/go_router_provider';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { deepLinkSources } from '../../ways_in/providers/deeplink_listener_service_provider';

export const APP_DESTINATION_PREFIX = 'parlova://';
/** The data entry that marks a message whose notification the user tapped. */
export const OPEN_FLAG_KEY = 'isFromNotificationOpen';

const NOTE_PATH = /^\/home\/note\/([^/]+)(\/[^/]+)?$/;

const LOG_NAME = 'NoteNotificationService';

/** What navigating from a note message needs of the app. */
export interface NoteNavigationDeps {
  readonly sources: DeepLinkSources;
  /** Resolves true once the router can navigate, false when it did not come up in time. */
  readonly whenNavigatorReady: () => Promise<boolean>;
  /** Replaces the page stack with the pages of `path`. */
  readonly goToPath: (path: string) => void;
  /** Whether the signed-in user has a note with this id. */
  readonly isOwnNote: (noteId: string) => Promise<boolean>;
}

/**
 * Opens the destination of a tapped note message. Push data is untrusted: only an app link on the
 * allow-list opens, by its path alone, and a note's page only for a note the signed-in user has.
 */
export class NoteNotificationService {
  constructor(private readonly deps: NoteNavigationDeps) {}

  /** Acts only on a tapped message that names a note; one that arrived in front was logged and is left. */
  async handleMessage(message: RemoteMessage): Promise<void> {
    const { data } = message;
    if (data.noteId === undefined || data.noteId === null || data[OPEN_FLAG_KEY] !== 'true') return;
    await this.handleNotificationNavigation(typeof data.destination === 'string' ? data.destination : '');
  }

  async handleNotificationNavigation(destination: string): Promise<void> {
    if (!destination.startsWith(APP_DESTINATION_PREFIX)) {
      devLog('Push destination dropped: not an app link', { name: LOG_NAME });
      return;
    }
    const link = allowedDeepLink(destination, this.deps.sources);
    if (link === null) {
      devLog('Push destination dropped: not an allowed link', { name: LOG_NAME });
      return;
    }
    const noteId = NOTE_PATH.exec(link.path)?.[1];
    if (noteId !== undefined && !(await this.deps.isOwnNote(noteId))) {
      devLog('Push destination dropped: no such note of the signed-in user', { name: LOG_NAME });
      return;
    }
    if (!(await this.deps.whenNavigatorReady())) return;
    this.deps.goToPath(link.path);
  }
}

/** How long a tapped message waits for the router (a start from the tap) before it is given up. */
const NAVIGATOR_WAIT_MS = 10_000;
const NAVIGATOR_POLL_MS = 50;

async function navigatorReadyWithin(timeoutMs: number): Promise<boolean> {
  for (let waited = 0; !rootNavigatorKey.isReady(); waited += NAVIGATOR_POLL_MS) {
    if (waited >= timeoutMs) return false;
    await new Promise((resolve) => setTimeout(resolve, NAVIGATOR_POLL_MS));
  }
  return true;
}

export const noteNotificationServiceProvider = provider(
  'noteNotificationServiceProvider',
  (ref) =>
    new NoteNotificationService({
      sources: deepLinkSources(),
      whenNavigatorReady: () => navigatorReadyWithin(NAVIGATOR_WAIT_MS),
      goToPath: (path) => void ref.container.read(navigationServiceProvider).goToLocation(path),
      isOwnNote: async (noteId) => {
        const uid = ref.container.read(authNotifierProvider)?.uid;
        if (uid === undefined) return false;
        const note = await ref.container.read(documentStoreProvider).getDocument(`notes/${noteId}`);
        return note.data()?.user_id === uid;
      },
    }),
);
