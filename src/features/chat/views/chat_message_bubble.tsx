/*
 * Draws one chat message, in a layout chosen by who wrote it. User messages become a tinted bubble
 * with copy and edit, while answers are rendered as markdown with their progress or failure around
 * them. Nothing here holds state: the message's text and status decide what is visible, and
 * presses are passed to callbacks that the parent supplies.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { MarkdownBodyWidget } from '../../../../ui_kit/src/markdown/markdown_body_widget';
import { ACCENT, colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import type { ChatMessage } from '../models/chat_message';
import { ChatMessageOrigin, ChatMessageStatus } from '../models/chat_message';
import { ChatIcons } from './chat_icons';

/**
 * Used unscaled, while the padding around the icon goes through the screen scale.
 */
const ACTION_ICON_SIZE = 16;
/**
 * Opacity of the accent colour behind a user's text, so the bubble is a light tint rather than a
 * solid block.
 */
const BUBBLE_TINT = 0.12;

export interface ChatMessageActions {
  /**
   * Receives the message text as stored, so copying an answer yields its markdown source and not
   * the rendered form.
   */
  readonly onCopy: (text: string) => void;
  /**
   * Gets only the text, not the message id; the bubble itself leaves the message in the history
   * unchanged.
   */
  readonly onEdit: (text: string) => void;
}

function MessageAction({ icon, testID, onPress }: { readonly icon: AppAsset; readonly testID: string; readonly onPress: () => void }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  // The hit slop widens the small target on every side. If w(4) gives 4, the button is 16 + 2 × 4
  // = 24 wide and reacts over 24 + 2 × 8 = 40.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={8} style={{ padding: w(4) }}>
      {AppIcons.svg(icon, { width: ACTION_ICON_SIZE, height: ACTION_ICON_SIZE, color: color.onSurfaceVariant })}
    </Pressable>
  );
}

/** A message of the user: its text in a tinted bubble on the right, with copy and edit below. */
function UserMessage({ message, actions }: { readonly message: ChatMessage; readonly actions: ChatMessageActions }) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.userColumn} testID="chat-message-user">
      <View
        style={[
          styles.bubble,
          { backgroundColor: colorWithOpacity(ACCENT, BUBBLE_TINT), paddingHorizontal: w(14), paddingVertical: h(10) },
        ]}
      >
        <Text selectable style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}>
          {message.text}
        </Text>
      </View>
      <View style={styles.actions}>
        <MessageAction icon={ChatIcons.copy} testID="chat-copy-button" onPress={() => actions.onCopy(message.text)} />
        <MessageAction icon={ChatIcons.edit} testID="chat-edit-button" onPress={() => actions.onEdit(message.text)} />
      </View>
    </View>
  );
}

/** An answer of the model as markdown; a spinner until its first words, the failure inside the conversation. */
function ModelMessage({ message, actions }: { readonly message: ChatMessage; readonly actions: ChatMessageActions }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // An answer starts as an empty streaming message, so both conditions are needed: the first piece
  // of text replaces the spinner although the status is still streaming.
  const waiting = message.status === ChatMessageStatus.streaming && message.text === '';
  // The parts are independent and can appear together. A failure after two pieces shows the
  // partial text, the error and the copy button; a failure before any text shows the error alone.
  // Copy waits until streaming ends, so it never hands over an answer that is still growing.
  return (
    <View style={styles.modelColumn} testID="chat-message-model">
      {waiting ? <ActivityIndicator color={argbToCss(ACCENT)} accessibilityRole="progressbar" style={styles.waiting} /> : null}
      {message.text !== '' ? <MarkdownBodyWidget text={message.text} /> : null}
      {message.status === ChatMessageStatus.failed ? (
        <Text accessibilityRole="alert" testID="chat-message-error" style={[textStyle.bodyMedium.toStyle(sp), { color: color.error }]}>
          {l10n.general_error}
        </Text>
      ) : null}
      {message.text !== '' && message.status !== ChatMessageStatus.streaming ? (
        <View style={styles.actions}>
          <MessageAction icon={ChatIcons.copy} testID="chat-copy-button" onPress={() => actions.onCopy(message.text)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both layouts take the same props, so a list can render any message through this one component.
 */
export function ChatMessageBubble({ message, actions }: { readonly message: ChatMessage; readonly actions: ChatMessageActions }) {
  switch (message.origin) {
    case ChatMessageOrigin.user:
      return <UserMessage message={message} actions={actions} />;
    case ChatMessageOrigin.model:
      return <ModelMessage message={message} actions={actions} />;
    default: {
      // Compiles only while every origin has a case above: adding one to ChatMessageOrigin turns
      // this assignment into a type error.
      const never: never = message.origin;
      return never;
    }
  }
}

/**
 * The user column shrinks to its text and stops at 85% of the width, whereas the model column
 * stretches so that markdown has the full line.
 */
const styles = StyleSheet.create({
  userColumn: { alignSelf: 'flex-end', alignItems: 'flex-end', maxWidth: '85%' },
  modelColumn: { alignSelf: 'stretch', alignItems: 'flex-start' },
  bubble: { borderRadius: 18 },
  actions: { flexDirection: 'row', gap: 4, marginTop: 4 },
  waiting: { alignSelf: 'flex-start', marginVertical: 8 },
});
