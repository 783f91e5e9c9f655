/*
 * Renders the settings row for the user's e-mail address. The exported tile watches the address
 * state and mounts the row only when there is data. The row then chooses its title, trailing
 * widget and tap handler from `emailVerified`: a verified address gets a green pill and no tap, an
 * unverified one gets a mail icon with a dot and opens the verification dialog.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../../ui_kit/src/theme/app_icon_assets';
import { colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { HomeIconAssets } from '../../../presentation/home/widgets/home_icon_assets';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { emailVerificationEvents } from '../../logging/email_verification_events';
import { SettingsTile } from '../../settings/views/widgets/settings_tile';
import type { UserEmail } from '../models/user_email';
import { userEmailProvider } from '../providers/user_email_provider';
import { showEmailVerificationDialog } from './show_email_verification_dialog';

const GREEN = FixedColors.messageGreen;

/**
 * One green serves the whole pill: at 20 percent opacity behind, at its own strength for the icon
 * and label. The radius of `w(100)` is far more than half the pill's height, which makes the ends
 * fully round whatever the text size.
 */
function VerifiedPill() {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View
      style={[
        styles.pill,
        { backgroundColor: colorWithOpacity(GREEN, 0.2), borderRadius: w(100), paddingHorizontal: w(10), paddingVertical: h(4), gap: w(4) },
      ]}
      testID="email-tile-verified"
    >
      {AppIcons.svg(AppIconAssets.check, { width: w(16), height: w(16), color: argbToCss(GREEN) })}
      <Text style={[textStyle.labelMedium.toStyle(sp), { color: argbToCss(GREEN) }]}>{l10n.general_verified}</Text>
    </View>
  );
}

/**
 * The dot's radius `w(4)` is half its side `w(8)`, so it is drawn as a circle; change the two
 * together. It is positioned against this wrapping view, not the row.
 */
function MailWithBadge() {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <View testID="email-tile-badge">
      {AppIcons.svg(HomeIconAssets.mail, { width: w(24), height: w(24), color: color.onPrimary })}
      <View style={[styles.dot, { width: w(8), height: w(8), borderRadius: w(4), backgroundColor: color.error }]} />
    </View>
  );
}

function EmailRow({ email }: { readonly email: UserEmail }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const logging = useAtomValue(loggingServiceProvider);
  const openDialog = () => {
    // The log call is not awaited, so the dialog does not wait for it.
    void logging.logEvent(emailVerificationEvents.tileTapped());
    // The navigation service is read at the moment of the tap, so the row does not subscribe to
    // it. The text is the label `runDetached` gets along with the promise. No completion callback
    // is passed: the row changes through `userEmailProvider`, not through the dialog's result.
    runDetached(showEmailVerificationDialog(container.read(navigationServiceProvider)), 'EmailVerificationSettingsTile.onTap');
  };
  return (
    <SettingsTile
      title={email.emailVerified ? l10n.settings_verified_email_title : l10n.settings_verify_email_title}
      subtitle={email.email ?? l10n.settings_verify_email_subtitle}
      trailing={email.emailVerified ? <VerifiedPill /> : <MailWithBadge />}
      {...(email.emailVerified ? {} : { onTap: openDialog })}
      testID="settings-email"
    />
  );
}

/** The settings row of the e-mail connection, live with the user's document; absent while loading or failed. */
export function EmailVerificationSettingsTile() {
  const state = useAtomValue(userEmailProvider);
  // The status check also narrows the state type, so `value` can be read only in the data branch.
  return state.status === 'data' ? <EmailRow email={state.value} /> : null;
}

/**
 * Only fixed layout lives here. Sizes that go through `w` and `h` come from a hook, so they have
 * to be set inline during render.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', top: 0, right: -2 },
});
