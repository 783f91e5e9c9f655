/*
 * Tells the user that a verification mail went to their address and offers a button that opens the
 * mail app. `show` hands the view to the presenter and waits for the dialog's result. The view
 * closes from its header or when the app pauses, both times without passing a value. Back and
 * closing share one completion guard, so the caller's callback is reached by either route.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { ReusableElevatedButton } from '../../../../ui_kit/src/widgets/reusable_elevated_button';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { urlLauncherProvider } from '../../../core/firebase/platform_providers';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { HomeIconAssets } from '../../../presentation/home/widgets/home_icon_assets';
import type { CloseModal } from '../../../presentation/routing/modal_layer';
import type { DialogPresenter } from '../../../presentation/routing/navigation_service';
import { completionOnce } from '../utils/completion_once';
import { EmailDialogCard, EmailDialogHeader } from './email_verification_dialog_parts';

/** Leaving the app (for the mail app, most likely) closes the dialog; the observer goes with it. */
function useClosesWhenPaused(close: CloseModal<boolean>): void {
  const registry = useAtomValue(appLifecycleRegistryProvider);
  // The effect returns whatever `add` returns, so React runs it as the cleanup on unmount. It also
  // runs when `registry` or `close` changes, so a new `close` replaces the observer that held the
  // old one.
  useEffect(() => registry.add(new AppLifecycleObserver({ onPaused: () => close() })), [registry, close]);
}

export function EmailVerificationSentDialogView({ email, close }: { readonly email: string; readonly close: CloseModal<boolean> }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const launcher = useAtomValue(urlLauncherProvider);
  // `openInbox` never calls `close` itself. When the mail app takes over and this app pauses, it
  // is this hook that closes the dialog.
  useClosesWhenPaused(close);
  // Without a mail app nothing happens, as the design has it.
  const openInbox = () => void launcher.launch('mailto:').catch(() => undefined);
  return (
    <EmailDialogCard testID="email-verification-sent-dialog">
      <EmailDialogHeader title={l10n.verify_email_verification_sent_dialog_title} onClose={() => close()} />
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary }]}>
        {l10n.verify_email_verification_sent_dialog_subtitle(email)}
      </Text>
      <ReusableElevatedButton
        label={l10n.verify_email_verification_sent_dialog_button_title}
        onPressed={openInbox}
        fullWidth
        leading={AppIcons.svg(HomeIconAssets.mail, { width: w(20), height: w(20), color: argbToCss(FixedColors.white) })}
        testID="email-sent-inbox"
      />
    </EmailDialogCard>
  );
}

export const EmailVerificationSentDialog = {
  /**
   * Shows where the mail went. The back action leaves it open and counts as the user being done,
   * so `onCompleted` runs then, and not a second time when the dialog later closes.
   */
  async show(presenter: DialogPresenter, email: string, onCompleted?: () => unknown): Promise<void> {
    const complete = completionOnce(onCompleted);
    const result = await presenter.showAppDialog<boolean>((close) => <EmailVerificationSentDialogView email={email} close={close} />, {
      // Returning true keeps the dialog open, so the promise awaited above stays pending after
      // back; completion has to run here rather than wait for the result.
      refusesBack: () => {
        complete();
        return true;
      },
    });
    // Both closes in the view pass no `true`, so they end up here. After an earlier back press the
    // guard turns this call into a no-op.
    if (result !== true) complete();
  },
} as const;
