import type { BackgroundMessageHandler } from '../ports/messaging';

/** The browser build runs on the local platform, whose pushes need no handler registered at the entry. */
export function registerBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
