import { useEffect, useRef } from 'react';

import { toLocalIsoTimestamp } from '../../core/utils/date_codec';
import { recordError } from '../../core/utils/record_error';
import { InitializationErrorScreen } from './initialization_error_screen';

/** Where start-up failed: the entry (opening the stores) or the bootstrapper (the start-up steps). */
export type InitializationStage = 'main' | 'app_bootstrapper';

interface Props {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly stage: InitializationStage;
  readonly onRetry: () => void;
}

/** The start-up error screen, recorded as a fatal error that the user saw. */
export function ReportedInitializationError({ error, stack, stage, onRetry }: Props) {
  // The development build runs each effect twice on mount; one failure shown is one report.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (reported.current === error) return;
    reported.current = error;
    recordError(error, stack, {
      context: 'App initialization failed - showing error screen to user',
      additionalData: { fatal: true, user_facing_error: true, initialization_stage: stage, timestamp: toLocalIsoTimestamp() },
    });
  }, [error, stack, stage]);
  return <InitializationErrorScreen error={error} {...(stack !== undefined ? { stack } : {})} onRetry={onRetry} />;
}
