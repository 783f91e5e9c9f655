import { useEffect, useState } from 'react';

import { errorText, stackOf } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';
import type { LazyModule } from '../utils/lazy_module';
import { recordError } from '../utils/record_error';

export type LazyModuleState<T> =
  { readonly kind: 'loading' } | { readonly kind: 'loaded'; readonly value: T } | { readonly kind: 'failed' };

/**
 * The lazy module's code for a view: loaded at once when it is at hand, else loading until it arrives.
 * A failed load is reported under `context` and answers failed; the next mount tries again.
 */
export function useLazyModule<T>(module: LazyModule<T>, context: string): LazyModuleState<T> {
  const [state, setState] = useState<LazyModuleState<T>>(() => {
    const value = module.current();
    return value === null ? { kind: 'loading' } : { kind: 'loaded', value };
  });
  useEffect(() => {
    if (state.kind !== 'loading') return undefined;
    let mounted = true;
    module.preload().then(
      (value) => {
        if (mounted) setState({ kind: 'loaded', value });
      },
      (error: unknown) => {
        devLog(`${context}: ${errorText(error)}`, { name: 'lazyModule' });
        recordError(error, stackOf(error), { context });
        if (mounted) setState({ kind: 'failed' });
      },
    );
    return () => {
      mounted = false;
    };
  }, [module, context, state.kind]);
  return state;
}
