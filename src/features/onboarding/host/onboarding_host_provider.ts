import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { provider } from '../../../core/providers/service_provider';
import type { FileSystemPort } from '../../../platform/ports/file_system';
import type { DocumentLoad, DocumentLoader } from './onboarding_host';
import { OnboardingHost } from './onboarding_host';

/** The app's own files (the asset's temporary copy) come from the file system; other addresses over the network. */
export function documentLoader(files: FileSystemPort, fetchText: typeof fetch = fetch): DocumentLoader {
  return async (url: string, signal: AbortSignal): Promise<DocumentLoad> => {
    if (url.startsWith(files.temporaryDirectory)) return { kind: 'text', text: await files.readText(url) };
    if (!/^https?:\/\//i.test(url)) throw new Error('Only http and https pages are loaded');
    // The host aborts when it stops waiting; the body's read is stopped with the request.
    const response = await fetchText(url, { signal });
    if (!response.ok) return { kind: 'status', statusCode: response.status };
    return { kind: 'text', text: await response.text() };
  };
}

/** The one onboarding host of the run, the native side of the onboarding channels. */
export const onboardingHostProvider = provider(
  'onboardingHostProvider',
  (ref) => new OnboardingHost(documentLoader(ref.watch(fileSystemProvider))),
);
