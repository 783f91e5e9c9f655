/*
 * Shows a checkmark above a centred title and text saying that the address is verified. `show`
 * passes the view to the presenter and resolves once the dialog is done. The view has no button
 * and receives no close function, so closing is left to the presenter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { DialogPresenter } from '../../../presentation/routing/navigation_service';
import { EmailDialogCard } from './email_verification_dialog_parts';
import { EmailVerifiedCheckmark } from './email_verified_checkmark';

const CHECKMARK_SIZE = 110;

export function EmailVerificationVerifiedDialogView() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <EmailDialogCard testID="email-verification-verified-dialog">
      <View style={styles.checkmark}>
        <EmailVerifiedCheckmark size={w(CHECKMARK_SIZE)} />
      </View>
      <Text style={[textStyle.titleLarge.toStyle(sp), styles.centred, { color: color.onPrimary }]}>
        {l10n.verify_email_success_dialog_title}
      </Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onSecondary }]}>
        {l10n.verify_email_success_dialog_title_subtitle}
      </Text>
    </EmailDialogCard>
  );
}

/** The confirmation of a verified address, shown when a link says so; a tap outside closes it. */
export const EmailVerificationVerifiedDialog = {
  async show(presenter: DialogPresenter): Promise<void> {
    // The result type `never` states that this dialog has no answer to give; callers can only wait
    // for its end.
    await presenter.showAppDialog<never>(() => <EmailVerificationVerifiedDialogView />);
  },
} as const;

/**
 * Stretching gives the text the card's full width, so `textAlign` centres it within the card and
 * not just within its own lines.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center', alignSelf: 'stretch' }, checkmark: { alignSelf: 'center' } });
