/*
 * Shows the support FAQ under a title bar, with a button that opens a mail to support.
 * `SupportFaqPage` watches the content provider and lets `AsyncView` choose between spinner,
 * document and error view. The document and the error view share one `ContactButton`, so both send
 * the same mail. The page starts no fetch itself: watching the provider does, and because the
 * provider disposes itself when unwatched, leaving and returning loads the text again.
 */
import { useAtomValue } from 'jotai';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { MarkdownBodyWidget } from '../../../../ui_kit/src/markdown/markdown_body_widget';
import { AppIconAssets } from '../../../../ui_kit/src/theme/app_icon_assets';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { FixedColors } from '../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { CentredTitleBar } from '../../../../ui_kit/src/widgets/centred_title_bar';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { AsyncView } from '../../../core/widgets/async_view';
import { HomeIconAssets } from '../../../presentation/home/widgets/home_icon_assets';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { supportFaqContentProvider } from '../providers/support_faq_content_provider';
import { sendSupportFaqEmail } from '../services/support_mail_body';

/**
 * Both colours are fixed and not read from the theme, so they are computed once for the module.
 */
const ACCENT_COLOR = argbToCss(ACCENT);
const WHITE = argbToCss(FixedColors.white);

/**
 * Reads the navigation service itself, so the page passes nothing in and the back button works
 * whether or not the document has loaded.
 */
function SupportFaqAppBar() {
  const l10n = useAppLocalizations();
  const navigation = useAtomValue(navigationServiceProvider);
  return <CentredTitleBar title={l10n.support_faq_title} onBack={() => navigation.pop()} />;
}

/** Opens the support mail with the signed-in user's id and the device facts. */
function useSendSupportEmail(): () => void {
  const container = useProviderContainer();
  // Without a signed-in user this is null, and the mail then reads "User ID: null". Watching the
  // notifier keeps the id current if the user changes while the page is open.
  const uid = useAtomValue(authNotifierProvider)?.uid ?? null;
  // A press handler cannot await, so the promise goes to `runDetached` with a name for this
  // action. Each press starts a new send, and the device facts are read again.
  return () => runDetached(sendSupportFaqEmail(container, uid), 'SupportFaqPage.sendSupportEmail');
}

/**
 * Takes no props and brings its own sending hook, so it can stand in any view inside the provider
 * container. It stretches to its parent's width, which is why `FaqError` wraps it in a full-width
 * view.
 */
function ContactButton() {
  const l10n = useAppLocalizations();
  const { textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const send = useSendSupportEmail();
  return (
    <Pressable
      onPress={send}
      accessibilityRole="button"
      testID="support-contact-button"
      style={[styles.contactButton, { backgroundColor: ACCENT_COLOR, borderRadius: w(12), paddingVertical: h(14), gap: w(8) }]}
    >
      {AppIcons.svg(HomeIconAssets.mail, { width: w(20), height: w(20), color: WHITE })}
      <Text style={[textStyle.titleSmall.toStyle(sp), { color: WHITE }]}>{l10n.support_faq_contact_button}</Text>
    </Pressable>
  );
}

/**
 * The contact card sits inside the scroll view after the text, so on a long document it is reached
 * by scrolling to the end. The text arrives already decoded and is handed to the Markdown widget
 * as it is.
 */
function FaqDocument({ text }: { readonly text: string }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <ScrollView contentContainerStyle={{ padding: w(16), gap: h(24) }} testID="support-faq-document">
      <MarkdownBodyWidget text={text} />
      <View
        style={[
          styles.card,
          { backgroundColor: color.primary, borderRadius: w(16), padding: w(16), gap: h(12), boxShadow: color.containerBoxShadow },
        ]}
      >
        <Text style={[textStyle.titleMedium.toStyle(sp), { color: color.onPrimary }]}>{l10n.support_faq_contact_title}</Text>
        <ContactButton />
      </View>
    </ScrollView>
  );
}

/**
 * Receives no error, so a time-out, a 404, malformed text and an empty remote address all look the
 * same here. The alert role is on the title, so that is the part marked for screen readers.
 */
function FaqError() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={[styles.centre, { padding: w(24), gap: h(12) }]} testID="support-faq-error">
      {AppIcons.svg(AppIconAssets.errorOutline, { width: w(48), height: w(48), color: color.error })}
      <Text accessibilityRole="alert" style={[textStyle.titleMedium.toStyle(sp), styles.centred, { color: color.onSecondary }]}>
        {l10n.support_faq_error_title}
      </Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centred, { color: color.onSecondary }]}>{l10n.support_faq_error_message}</Text>
      <View style={styles.fullWidth}>
        <ContactButton />
      </View>
    </View>
  );
}

/**
 * Only the spinner is shown in this state; the contact button comes with the document or the
 * error.
 */
function FaqLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={ACCENT_COLOR} accessibilityRole="progressbar" testID="support-faq-loading" />
    </View>
  );
}

/** The support page: the FAQ document, fetched on each visit, and a way to write to support in every state. */
export function SupportFaqPage() {
  // This subscription keeps the self-disposing provider alive for as long as the page is mounted.
  const content = useAtomValue(supportFaqContentProvider);
  const { color } = useThemeX();
  return (
    <View style={[styles.page, { backgroundColor: color.secondary }]} testID="support-faq-page">
      <SupportFaqAppBar />
      <AsyncView value={content} data={(text) => <FaqDocument text={text} />} loading={() => <FaqLoading />} error={() => <FaqError />} />
    </View>
  );
}

/**
 * Only sizes that do not scale live here; scaled ones are set inline. `centre` places children in
 * the middle of the page, while `centred` aligns the lines of a text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  card: { alignSelf: 'stretch' },
  contactButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
