import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { localeNotifierProvider } from '../../core/services/locale_notifier';

/**
 * Whether the table of the language the app starts in has settled (loaded, or failed and reported).
 * It loads beside the start-up steps; an English start, or a table already loaded, settles at once.
 */
export function useStartLocaleTableSettled(): boolean {
  const locale = useAtomValue(localeNotifierProvider.notifier);
  const [settled, setSettled] = useState(() => locale.isTableLoaded());
  useEffect(() => {
    if (settled) return;
    let mounted = true;
    void locale.loadStartTable().then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [locale, settled]);
  return settled;
}
