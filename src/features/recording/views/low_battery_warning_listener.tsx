/*
 * Listens for low-battery signals and answers each claimed one according to its kind and to
 * whether the app is in the background. A signal passes from the provider listener through the
 * after-frame step and the claim to the reaction, which shows an in-app message, shows a
 * notification or does nothing. The background flag is read when the reaction runs, not when the
 * signal arrives.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useProviderContainer, useProviderListener } from '../../../core/providers/hooks';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { localeNotifierProvider } from '../../../core/services/locale_notifier';
import { runDetached } from '../../../core/utils/record_error';
import type { AppLifecycleState } from '../../../platform/ports/app_state';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { recordingNotificationServiceProvider } from '../../notifications/services/recording_notification_service';
import { lowBatteryWarningNotifierProvider } from '../providers/low_battery_warning_notifier';
import type { LowBatteryWarningState } from '../providers/low_battery_warning_notifier';
import { useAfterFrame, warningReactionsProvider } from './warning_reactions';

/**
 * The critical message stays for 15 seconds, half as long again as the warning's 10.
 */
export const LOW_BATTERY_WARNING_DURATION_MS = 10_000;
export const LOW_BATTERY_CRITICAL_DURATION_MS = 15_000;

/** Follows every lifecycle change: paused or inactive count as the background, anything else not. */
class BackgroundFlag extends AppLifecycleObserver {
  isInBackground = false;

  override didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.isInBackground = state === 'paused' || state === 'inactive';
  }
}

/** The flag lives with the listener, from its first render; it starts in the foreground. */
function useBackgroundFlag(): BackgroundFlag {
  const registry = useAtomValue(appLifecycleRegistryProvider);
  // The state initialiser keeps one observer for the component's lifetime. Its flag is a plain
  // mutable field, so a lifecycle change causes no render and the reaction still reads the current
  // value.
  const [observer] = useState(() => new BackgroundFlag());
  // What add returns serves as the effect's cleanup, so the observer is registered only while the
  // component is mounted.
  useEffect(() => registry.add(observer), [registry, observer]);
  return observer;
}

/**
 * Turns the battery signals of a running recording into messages on whatever page is open, or, in
 * the background, the critical one into a notification; draws nothing of its own.
 */
export function LowBatteryWarningListener({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const container = useProviderContainer();
  const navigation = useAtomValue(navigationServiceProvider);
  const background = useBackgroundFlag();
  const afterFrame = useAfterFrame();

  const react = (signal: LowBatteryWarningState): void => {
    const messages = container.read(globalNotificationManagerProvider.notifier);
    switch (signal.kind) {
      case 'none':
        return;
      case 'warning':
        // A plain warning in the background is dropped, not postponed: its claim was already made,
        // and nothing here repeats it on return.
        if (background.isInBackground) return;
        messages.showWarning(texts.recording_lowBattery_warning(signal.batteryLevel), {
          duration: LOW_BATTERY_WARNING_DURATION_MS,
          onTap: () => navigation.go(),
        });
        return;
      case 'critical':
        if (background.isInBackground) {
          // The notification takes its texts from the locale notifier at this moment, while the
          // in-app messages use those of the last render.
          const appTexts = container.read(localeNotifierProvider.notifier).getAppLocalizations();
          const notifications = container.read(recordingNotificationServiceProvider);
          runDetached(notifications.showLowBatteryCriticalNotification(signal.batteryLevel, appTexts), 'LowBatteryWarningListener');
          return;
        }
        messages.showError(texts.recording_lowBattery_critical(signal.batteryLevel), { duration: LOW_BATTERY_CRITICAL_DURATION_MS });
        return;
      default: {
        // A new signal kind without its own case fails to compile here, because it can't be
        // assigned to never.
        const never: never = signal;
        return never;
      }
    }
  };

  useProviderListener(lowBatteryWarningNotifierProvider, (next) => {
    // An empty signal stops here, so it neither waits for a frame nor makes a claim.
    if (next.kind === 'none') return;
    afterFrame(() => {
      // The claim comes first, and a refused signal gets no reaction at all.
      if (container.read(warningReactionsProvider).claim(next)) react(next);
    });
  });
  return <>{children}</>;
}
