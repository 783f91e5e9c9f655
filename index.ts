import { firebaseMessagingBackgroundHandler } from './src/features/notifications/services/firebase_messaging_background_handler';
import { main } from './src/main';
import { registerBackgroundMessageHandler } from './src/platform/native/native_messaging';

// The messaging SDK wants its background handler before the app's root registers.
registerBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
main();
