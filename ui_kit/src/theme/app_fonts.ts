import { Gabarito_600SemiBold } from '@expo-google-fonts/gabarito/600SemiBold';
import { Gabarito_700Bold } from '@expo-google-fonts/gabarito/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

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
let settled = false;

/**
 * Loads the app's own faces once; text shows in the default face until they are ready. It never
 * fails: a failed load is logged and the next call tries again.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAsync({ [GabaritoFamily.semiBold]: Gabarito_600SemiBold, [GabaritoFamily.bold]: Gabarito_700Bold }).then(
    () => {
      settled = true;
    },
    (error: unknown) => {
      loading = null;
      devLog(`Loading the app fonts failed: ${String(error)}`, { name: 'AppFonts', error });
    },
  );
  return loading;
}

/**
 * Starts loading the faces (again, after a failure) and answers whether that load has ended, loaded
 * or failed, so the first screen can wait for them without waiting longer than the load itself.
 */
export function useAppFontsSettled(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
