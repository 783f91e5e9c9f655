import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';

/**
 * An editor opened without its record (a reload, a typed address) has nothing to edit: after the
 * frame it returns to the page below, or home when there is none.
 */
export function useLeaveWithoutRecord(missing: boolean): void {
  const navigation = useAtomValue(navigationServiceProvider);
  useEffect(() => {
    if (!missing) return;
    const frame = requestAnimationFrame(() => (navigation.canPop() ? navigation.pop() : navigation.go()));
    return () => cancelAnimationFrame(frame);
  }, [missing, navigation]);
}
