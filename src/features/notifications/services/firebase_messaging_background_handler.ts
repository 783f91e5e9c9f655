import type { RemoteMessage } from '../../../platform/ports/messaging';

/**
 * Messages that arrive while the app is in the background or not running: the system shows their
 * notification, and a tap reaches the app as an opened message, so nothing is done here.
 */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {}
