import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useProviderContainer, useProviderListener } from '../../../core/providers/hooks';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { recordingDurationConfigNotifierProvider } from '../providers/recording_duration_config_notifier';
import { recordingWarningNotifierProvider } from '../providers/recording_warning_notifier';
import { useAfterFrame, warningReactionsProvider } from './warning_reactions';

export const TIME_WARNING_DURATION_MS = 8_000;

/** The countdown in whole minutes, rounded up, so the warning never names less time than is left (500 s gives 9). */
export function countdownMinutes(countdownMs: number): number {
  return Math.ceil(countdownMs / 60_000);
}

/** Shows the time warning once per recording, on whatever page is open; draws nothing of its own. */
export function RecordingWarningListener({ children }: { readonly children: ReactNode }) {
  const texts = useAppLocalizations();
  const container = useProviderContainer();
  const navigation = useAtomValue(navigationServiceProvider);
  const afterFrame = useAfterFrame();
  useProviderListener(recordingWarningNotifierProvider, (next) => {
    if (next.kind !== 'timeWarning') return;
    afterFrame(() => {
      if (!container.read(warningReactionsProvider).claim(next)) return;
      const countdownMs = container.read(recordingDurationConfigNotifierProvider).durationCountdownShown;
      container.read(globalNotificationManagerProvider.notifier).showWarning(texts.recording_timeWarning(countdownMinutes(countdownMs)), {
        duration: TIME_WARNING_DURATION_MS,
        onTap: () => navigation.go(),
      });
    });
  });
  return <>{children}</>;
}
