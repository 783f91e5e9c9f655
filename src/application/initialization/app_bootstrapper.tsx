import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useAppFontsSettled } from '../../../ui_kit/src/theme/app_fonts';
import { devLog } from '../../core/logging/dev_log';
import { appInitializationProgressProvider, appInitializationProvider } from './app_initialization';
import { ReportedInitializationError } from './reported_initialization_error';
import { SplashView } from './splash_view';
import { useStartLocaleTableSettled } from './start_locale_table';

/** The start-up gate: splash while start-up runs, the app once done, the error screen on failure. */
export function AppBootstrapper({ children }: { readonly children: ReactNode }) {
  const state = useAtomValue(appInitializationProvider);
  const progress = useAtomValue(appInitializationProgressProvider);
  const initialization = useAtomValue(appInitializationProvider.notifier);
  // The app's faces load beside start-up; the first screen waits for them, never for more than the load.
  const fontsSettled = useAppFontsSettled();
  // So is the start language's message table, when it is not the fallback in the first bundle.
  const tableSettled = useStartLocaleTableSettled();
  devLog(`AppBootstrapper: initialization state: ${state.status}`);
  switch (state.status) {
    case 'loading':
      return <SplashView progress={progress} />;
    case 'data':
      // The app replaces the splash as soon as start-up is done; the bar need not finish its fill first.
      return fontsSettled && tableSettled ? <>{children}</> : <SplashView progress={1} />;
    case 'error':
      return (
        <ReportedInitializationError
          error={state.error}
          stack={state.stack}
          stage="app_bootstrapper"
          onRetry={() => initialization.retry()}
        />
      );
    default: {
      const never: never = state;
      return never;
    }
  }
}
