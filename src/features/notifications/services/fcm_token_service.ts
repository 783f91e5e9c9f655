import { provider } from '../../../core/providers/service_provider';

/** Registers the device's push token; until messaging is wired, there is no token to register. */
export const fcmTokenServiceInitializerProvider = provider('fcmTokenServiceInitializerProvider', (): Promise<void> => Promise.resolve());
