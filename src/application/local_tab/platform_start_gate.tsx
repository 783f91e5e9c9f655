import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppLocalizations } from '../../../gen_l10n/app_localizations';
import type { LocaleLike } from '../../../gen_l10n/app_localizations';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope';
import { devLog } from '../../core/logging/dev_log';
import { startChosenPlatform } from '../../env/platform_choice';
import type { DeviceLocale } from '../../platform/ports/device_info';
import { InMemoryNotice } from './in_memory_notice';
import { OtherTabScreen } from './other_tab_screen';

type GateState =
  | { readonly kind: 'starting' }
  | { readonly kind: 'running'; readonly notice: readonly DeviceLocale[] | null }
  | { readonly kind: 'otherTab'; readonly deviceLocales: readonly DeviceLocale[] };

/**
 * The texts of these screens come before the app's preferences can be read (another tab may hold
 * them), so they follow the browser's first language that has a table.
 */
function deviceLocale(locales: readonly DeviceLocale[]): LocaleLike {
  return locales.find((locale) => AppLocalizations.delegate.isSupported(locale)) ?? { languageCode: 'en' };
}

function DeviceTexts({ locales, children }: { readonly locales: readonly DeviceLocale[]; readonly children: ReactNode }) {
  return <AppLocalizationsScope locale={deviceLocale(locales)}>{children}</AppLocalizationsScope>;
}

/**
 * Starts the platform before anything else mounts: the app runs only in the tab that holds the
 * local data. Another tab's screen offers "Use here"; when another tab takes the data over, the app
 * unmounts and this tab shows that screen in turn.
 */
export function PlatformStartGate({ children }: { readonly children: ReactNode }) {
  const [state, setState] = useState<GateState>({ kind: 'starting' });
  const [attempt, setAttempt] = useState({ count: 0, takeOver: false });

  useEffect(() => {
    let current = true;
    const show = (next: GateState): void => {
      if (current) setState(next);
    };
    startChosenPlatform({
      takeOver: attempt.takeOver,
      onTakenOver: (deviceLocales) => show({ kind: 'otherTab', deviceLocales }),
    }).then(
      (start) => {
        switch (start.kind) {
          case 'running':
            return show({ kind: 'running', notice: null });
          case 'runningInMemory':
            return show({ kind: 'running', notice: start.deviceLocales });
          case 'otherTab':
            return show({ kind: 'otherTab', deviceLocales: start.deviceLocales });
          default: {
            const never: never = start;
            return never;
          }
        }
      },
      (error: unknown) => {
        // The platform chosen later keeps everything in memory, so the notice says what holds.
        devLog('Starting the local platform failed', { name: 'PlatformStartGate', error });
        show({ kind: 'running', notice: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const useHere = (): void => {
    setState({ kind: 'starting' });
    setAttempt((previous) => ({ count: previous.count + 1, takeOver: true }));
  };

  switch (state.kind) {
    case 'starting':
      return null;
    case 'otherTab':
      return (
        <DeviceTexts locales={state.deviceLocales}>
          <OtherTabScreen onUseHere={useHere} />
        </DeviceTexts>
      );
    case 'running':
      if (state.notice === null) return <>{children}</>;
      return (
        <View style={{ flex: 1 }}>
          <DeviceTexts locales={state.notice}>
            <InMemoryNotice />
          </DeviceTexts>
          <View style={{ flex: 1 }}>{children}</View>
        </View>
      );
    default: {
      const never: never = state;
      return never;
    }
  }
}
