/*
 * Asks the user for an e-mail address and has a verification mail sent to it. The view follows the
 * stored address live and turns a submit into one controller request, which either closes the
 * dialog with true or leaves it open with a short-lived failure message. `show` presents the view,
 * waits for its close result, then hands over to the sent dialog or runs the caller's completion.
 * The view has to call `onSent` before `close(true)`, because `show` goes on to the sent dialog
 * only when it has both the result and the address.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../../ui_kit/src/theme/app_icon_assets';
import { colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../ui_kit/src/theme/fixed_colors';
import { AppOutlinedTextField } from '../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { ReusableElevatedButton } from '../../../../ui_kit/src/widgets/reusable_elevated_button';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { errorText } from '../../../core/exception/app_exception';
import type { EmailVerificationResponse } from '../../../core/firebase/responses/email_verification_response';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { useNotifier, useProviderListener } from '../../../core/providers/hooks';
import { AsyncValue } from '../../../core/providers/async_value';
import type { AsyncValue as AsyncValueType } from '../../../core/providers/async_value';
import { HomeIconAssets } from '../../../presentation/home/widgets/home_icon_assets';
import type { CloseModal } from '../../../presentation/routing/modal_layer';
import type { DialogPresenter } from '../../../presentation/routing/navigation_service';
import { emailVerificationEvents } from '../../logging/email_verification_events';
import type { UserEmail } from '../models/user_email';
import { emailVerificationControllerProvider } from '../providers/email_verification_controller';
import { userEmailProvider } from '../providers/user_email_provider';
import { isValidEmailAddress } from '../utils/email_address_rules';
import { completionOnce } from '../utils/completion_once';
import { EmailDialogCard, EmailDialogHeader } from './email_verification_dialog_parts';
import { EmailVerificationIconAssets } from './email_verification_icon_assets';
import { EmailVerificationSentDialog } from './email_verification_sent_dialog';

/** How long the failure message stays under the button. */
export const FAILURE_MESSAGE_MS = 4_000;

/** What the user's address state says of a stored address; fixed English, as the design has it. */
function StoredAddressStatus({ verified }: { readonly verified: boolean }) {
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // One hue colours the border, the icon and the text, and at a tenth of its opacity the
  // background.
  const hue = verified ? FixedColors.messageGreen : FixedColors.messageOrange;
  return (
    <View
      style={[
        styles.status,
        { backgroundColor: colorWithOpacity(hue, 0.1), borderColor: argbToCss(hue), borderRadius: w(8), padding: w(10), gap: w(8) },
      ]}
      testID="email-dialog-status"
    >
      {AppIcons.svg(verified ? AppIconAssets.checkCircleOutline : EmailVerificationIconAssets.pending, {
        width: w(18),
        height: w(18),
        color: argbToCss(hue),
      })}
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: argbToCss(hue), marginVertical: h(1) }]}>
        {verified ? 'Email verified' : 'Email not verified yet'}
      </Text>
    </View>
  );
}

function FailureMessage({ message }: { readonly message: string }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <View
      accessibilityRole="alert"
      testID="email-dialog-failure"
      style={{ backgroundColor: color.error, borderRadius: w(12), padding: w(12) }}
    >
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: argbToCss(FixedColors.white) }]}>{message}</Text>
    </View>
  );
}

/** The failure's own words go to the event and the log only; a missing one reads "Unknown error". */
function failureTextOf(response: EmailVerificationResponse | null, thrown: unknown): string {
  // A response wins over a thrown value: a refusal with the error "Mailbox full" gives those
  // words, and one without an error gives the fallback.
  if (response !== null) return response.error ?? 'Unknown error';
  // Without a response, `thrown` stays undefined when the request gave null instead of throwing,
  // so there are no words to take.
  return thrown === undefined ? 'Unknown error' : errorText(thrown);
}

/** Keeps the field in step with the stored address: it fills an empty field, and a verified one closes the dialog. */
function useStoredAddress(close: CloseModal<boolean>, fillIfEmpty: (email: string) => void): UserEmail | null {
  // This value drives rendering; filling the field and closing the dialog happen in the listener
  // below, outside render.
  const state: AsyncValueType<UserEmail> = useAtomValue(userEmailProvider);
  useProviderListener(
    userEmailProvider,
    (next) => {
      // While there is no value, or the value has no address, the field and the dialog are left
      // alone.
      const stored = AsyncValue.valueOf(next);
      if (stored === undefined || stored.email === null) return;
      fillIfEmpty(stored.email);
      // Closing without a result counts as a dismissal, so `show` runs the completion and skips
      // the sent dialog. As the listener also fires at once, an address that is already verified
      // closes the dialog right after it opens.
      if (stored.emailVerified) close();
    },
    { fireImmediately: true },
  );
  return AsyncValue.valueOf(state) ?? null;
}

export interface EmailVerificationDialogViewProps {
  /**
   * Called with true only after a sent mail; the header button and a verified address call it with
   * nothing.
   */
  readonly close: CloseModal<boolean>;
  /** Told the address the mail went to, just before the dialog closes with true. */
  readonly onSent: (email: string) => void;
}

/** The address entry: validated when submitted, sent trimmed, kept as typed through every request. */
export function EmailVerificationDialogView({ close, onSent }: EmailVerificationDialogViewProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const logging = useAtomValue(loggingServiceProvider);
  const controller = useNotifier(emailVerificationControllerProvider);
  const [text, setText] = useState('');
  // Mirrors `text` for code that runs outside a render: the listener and `submit` read the newest
  // text here, even from an older closure.
  const textRef = useRef('');
  const [invalid, setInvalid] = useState(false);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, since it changes at once: two taps before the next render would both still see
  // `loading` as false.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React may run an effect's cleanup and then the effect again
    // on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Each new message gets its own timer; the cleanup stops the old one when the message changes or
  // the dialog unmounts.
  useEffect(() => {
    if (failure === null) return undefined;
    const timer = setTimeout(() => setFailure(null), FAILURE_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [failure]);
  const changeText = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  const stored = useStoredAddress(close, (email) => {
    // Only an empty field is filled, so a snapshot that arrives late never replaces what the user
    // has typed.
    if (textRef.current === '') changeText(email);
  });

  const submit = async () => {
    // Guards the button and the keyboard's submit key alike, as both call this method.
    if (busy.current) return;
    // Checked before anything is logged or sent. The error stays while the user types and goes
    // with the next valid submit.
    if (!isValidEmailAddress(textRef.current)) {
      setInvalid(true);
      return;
    }
    setInvalid(false);
    const email = textRef.current.trim();
    void logging.logEvent(emailVerificationEvents.verificationRequested(email));
    busy.current = true;
    setLoading(true);
    setFailure(null);
    let response: EmailVerificationResponse | null = null;
    let thrown: unknown;
    try {
      response = await controller.requestVerification(email);
    } catch (error) {
      // Caught so that a thrown failure takes the same path as a refusal, and the busy flag is
      // released in both cases.
      thrown = error;
    }
    busy.current = false;
    // The dialog may have closed while the request ran. `show` has then moved on, so the outcome
    // is dropped: no state, no event, no `onSent`.
    if (!mounted.current) return;
    setLoading(false);
    if (response?.success === true) {
      void logging.logEvent(emailVerificationEvents.verificationSuccess(email));
      // Has to come before `close(true)`: `show` finds the address only if it is stored by the
      // time the result arrives.
      onSent(email);
      close(true);
      return;
    }
    const reason = failureTextOf(response, thrown);
    void logging.logEvent(emailVerificationEvents.verificationFailed(reason));
    devLog(`Email verification request failed: ${reason}`);
    setFailure(l10n.settings_verify_email_error);
  };

  return (
    <EmailDialogCard testID="email-verification-dialog">
      <EmailDialogHeader title={l10n.verify_email_dialog_title} onClose={() => close()} />
      {stored?.email != null ? <StoredAddressStatus verified={stored.emailVerified} /> : null}
      <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary }]}>{l10n.verify_email_dialog_subtitle}</Text>
      <AppOutlinedTextField
        label={l10n.settings_verify_email_input_label}
        placeholder={l10n.settings_verify_email_input_hint}
        value={text}
        onChangeText={changeText}
        editable={!loading}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="email"
        onSubmitEditing={() => void submit()}
        testID="email-dialog-input"
        {...(invalid ? { errorText: l10n.settings_verify_email_invalid_format } : {})}
      />
      <ReusableElevatedButton
        label={l10n.verify_email_button_title}
        onPressed={() => void submit()}
        loading={loading}
        fullWidth
        leading={AppIcons.svg(HomeIconAssets.mail, { width: w(20), height: w(20), color: argbToCss(FixedColors.white) })}
        testID="email-dialog-send"
      />
      {failure !== null ? <FailureMessage message={failure} /> : null}
    </EmailDialogCard>
  );
}

export const EmailVerificationDialog = {
  /**
   * Shows the address entry and waits for it. After a sent mail the "mail sent" dialog follows and
   * takes `onCompleted`; any other ending runs `onCompleted` here.
   */
  async show(presenter: DialogPresenter, onCompleted?: () => unknown): Promise<void> {
    // Filled from inside the view through `onSent`, since the dialog's own result is just a
    // boolean.
    let sentTo: string | null = null;
    const result = await presenter.showAppDialog<boolean>((close) => (
      <EmailVerificationDialogView
        close={close}
        onSent={(email) => {
          sentTo = email;
        }}
      />
    ));
    if (result === true && sentTo !== null) {
      // The completion is passed on, not run here; running it in both places would complete the
      // caller twice.
      await EmailVerificationSentDialog.show(presenter, sentTo, onCompleted);
      return;
    }
    // The wrapper skips a missing completion and reports a failing one. It isn't awaited, so
    // `show` resolves without waiting for it.
    completionOnce(onCompleted)();
  },
} as const;

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
