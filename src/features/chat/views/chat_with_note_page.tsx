import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../../ui_kit/src/widgets/app_bar_back_button';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { gettingStartedControllerProvider } from '../../getting_started/providers/getting_started_controller';
import { chatVertexProviderProvider } from '../providers/chat_vertex_provider';
import { ChatView, ChatWelcome } from './chat_view';

export interface ChatWithNotePageProps {
  /** The note's summary and transcript as the model is told them; empty when the note has neither yet. */
  readonly context: string;
}

/** The back button on the left and the title centred over the whole bar. */
function ChatAppBar() {
  const l10n = useAppLocalizations();
  const navigation = useAtomValue(navigationServiceProvider);
  const { theme } = useThemeX();
  const { w, sp } = useScreenScale();
  const bar = theme.components.appBar;
  return (
    <View style={[styles.appBar, { backgroundColor: bar.backgroundColor, paddingHorizontal: w(8) }]}>
      <Text accessibilityRole="header" numberOfLines={1} style={[bar.titleStyle.toStyle(sp), styles.title]}>
        {l10n.chat_title}
      </Text>
      <AppBarBackButton testID="chat-page-back-button" onPressed={() => navigation.pop()} />
    </View>
  );
}

/**
 * Once the page is gone, by its back button or the system's, the checklist's chat step is done, sent
 * or not; a page that only said there was nothing to ask about offered no chat, so it marks nothing.
 */
function useChatStepOnLeave(): void {
  const container = useProviderContainer();
  useEffect(
    () => () => runDetached(container.read(gettingStartedControllerProvider.notifier).userChattedWithAI(), 'ChatWithNotePage.pop'),
    [container],
  );
}

/** The conversation lives as long as the page, so the checklist hears of the chat when the page is gone. */
function Conversation({ context }: { readonly context: string }) {
  const l10n = useAppLocalizations();
  const chat = useAtomValue(chatVertexProviderProvider(context));
  useChatStepOnLeave();
  return (
    <ChatView
      chat={chat}
      welcomeMessage={l10n.chat_welcomeMessage}
      suggestions={[
        { kind: 'bulletPoints', text: l10n.chat_suggestion_bullet_points },
        { kind: 'keyTakeaways', text: l10n.chat_suggestion_key_takeaways },
        { kind: 'mainTopic', text: l10n.chat_suggestion_main_topic },
      ]}
      inputPlaceholder={l10n.chat_inputPlaceholder}
    />
  );
}

/** A note with no finished summary or transcript has nothing to talk about: the reason stands where the input would. */
function NothingToChatAbout() {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, { paddingHorizontal: w(16), paddingVertical: h(16) }]}>
        <ChatWelcome text={l10n.chat_welcomeMessage} />
      </View>
      <Text
        testID="chat-not-available"
        style={[textStyle.bodyMedium.toStyle(sp), styles.notAvailable, { color: color.onSurfaceVariant, padding: w(16) }]}
      >
        {l10n.note_actions_chatNotAvailable}
      </Text>
    </View>
  );
}

/** The chat with one note: a fresh conversation with the model about its context, kept only while the page is open. */
export function ChatWithNotePage({ context }: ChatWithNotePageProps) {
  const { color } = useThemeX();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: color.primary }]} edges={['top', 'left', 'right', 'bottom']}>
      <View style={styles.fill} testID="chat-page">
        <ChatAppBar />
        {context === '' ? <NothingToChatAbout /> : <Conversation context={context} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  // The title spans the bar beneath the button, so it is centred on the page, not on the space left over.
  title: { position: 'absolute', left: 56, right: 56, textAlign: 'center' },
  notAvailable: { textAlign: 'center' },
});
