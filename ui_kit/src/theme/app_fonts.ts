import { Gabarito_600SemiBold } from '@expo-google-fonts/gabarito/600SemiBold';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { loadAsync } from 'expo-font';

import { devLog } from '../../../src/core/logging/dev_log';

/** The family names the Gabarito faces are registered under; each face is one weight. */
export const GabaritoFamily = {
  semiBold: 'Gabarito_600SemiBold',
  bold: 'Gabarito_700Bold',
} as const;

/** The only weights the type scale sets in Gabarito; nearer faces would need more files. */
export function gabaritoFamilyFor(weight: number): string {
  return weight >= 700 ? GabaritoFamily.bold : GabaritoFamily.semiBold;
}

let loading: Promise<void> | null = null;

/**
 * Loads the app's own faces once; text shows in the default face until they are ready. Start-up may
 * await it before the first screen so that no text is laid out before its face is there.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({ [GabaritoFamily.semiBold]: Gabarito_600SemiBold, [GabaritoFamily.bold]: Gabarito_700Bold }).catch(
    (error: unknown) => {
      loading = null;
      devLog('Loading the app fonts failed', { name: 'AppFonts', error });
    },
  );
  return loading;
}
