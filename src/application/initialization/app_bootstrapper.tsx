import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { devLog } from '../../core/logging/dev_log';
import { toLocalIsoTimestamp } from '../../core/utils/date_codec';
import { recordError } from '../../core/utils/record_error';
import { appInitializationProgressProvider, appInitializationProvider } from './app_initialization';
import { InitializationErrorScreen } from './initialization_error_screen';
import { SplashView } from './splash_view';

function ReportedError({ error, stack, onRetry }: { error: unknown; stack: string | undefined; onRetry: () => void }) {
  useEffect(() => {
    recordError(error, stack, {
      context: 'App initialization failed - showing error screen to user',
      additionalData: { fatal: true, user_facing_error: true, initialization_stage: 'app_bootstrapper', timestamp: toLocalIsoTimestamp() },
    });
  }, [error, stack]);
  return <InitializationErrorScreen error={error} {...(stack !== undefined ? { stack } : {})} onRetry={onRetry} />;
}

/** The start-up gate: splash while start-up runs, the app once done, the error screen on failure. */
export function AppBootstrapper({ children }: { readonly children: ReactNode }) {
  const state = useAtomValue(appInitializationProvider);
  const progress = useAtomValue(appInitializationProgressProvider);
  const initialization = useAtomValue(appInitializationProvider.notifier);
  // The bar fills to 100 % before the app replaces the splash, so start-up never seems to stall.
  const [filled, setFilled] = useState(false);
  const onFilled = useCallback(() => setFilled(true), []);
  useEffect(() => {
    if (state.status === 'loading') setFilled(false);
  }, [state.status]);
  devLog(`AppBootstrapper: initialization state: ${state.status}`);
  switch (state.status) {
    case 'loading':
      return <SplashView progress={progress} />;
    case 'data':
      return filled ? <>{children}</> : <SplashView progress={1} onFilled={onFilled} />;
    case 'error':
      return <ReportedError error={state.error} stack={state.stack} onRetry={() => initialization.retry()} />;
    default: {
      const never: never = state;
      return never;
    }
  }
}
