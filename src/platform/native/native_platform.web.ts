import type { Platform } from '../platform';

/** The browser build runs on the local platform; this keeps the Android SDKs out of its bundle. */
export function createNativePlatform(): Platform {
  throw new Error('The native platform is not available in the browser');
}
