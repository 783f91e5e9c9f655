/*
 * Draws the conversation held by a ChatProvider and turns taps and typing into calls on it. The
 * messages come from the provider through a store subscription, while the unsent draft is React
 * state of the view, so that an edit can put an old question back into the input. A tapped
 * suggestion and the send button share one send function, which refuses blank text and a second
 * question during an answer. When the content grows the list jumps to its end, and the time of
 * that jump is kept so that its scroll events are not taken for the user's.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, colorWithOpacity } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { textSelectionProps } from '../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { clipboardProvider } from '../../../core/firebase/platform_providers';
import { useProviderContainer } from '../../../core/providers/hooks';
import { runDetached } from '../../../core/utils/record_error';
import type { ChatSuggestionKind } from '../../../platform/ports/generative_model';
import type { ChatMessage } from '../models/chat_message';
import { ChatMessageStatus } from '../models/chat_message';
import type { ChatProvider } from '../providers/chat_provider';
import { ChatIcons } from './chat_icons';
import { ChatMessageBubble } from './chat_message_bubble';
import type { ChatMessageActions } from './chat_message_bubble';

/**
 * Shared by the send and stop icons, so the button keeps its proportions when one replaces the
 * other.
 */
const SEND_ICON_SIZE = 20;
/**
 * Width and height of the round button; its corner radius is half of this, 20 for 40, which makes
 * a circle.
 */
const SEND_BUTTON_SIZE = 40;
/** Scroll events this soon after the view followed a new answer are its own, not the user's. */
const OWN_SCROLL_WINDOW_MS = 150;

/** A question offered before the first message: its text in the interface language, and which one it is. */
export interface ChatSuggestion {
  /**
   * Doubles as the React key of the button, so two suggestions in one list must not share a kind.
   */
  readonly kind: ChatSuggestionKind;
  /**
   * Both the label of the button and the message sent on a tap.
   */
  readonly text: string;
}

export interface ChatViewProps {
  readonly chat: ChatProvider;
  /**
   * Stays above the messages for the whole conversation, unlike the suggestions.
   */
  readonly welcomeMessage: string;
  /** Offered, in this order, until the first message; a tap sends one, with its kind. */
  readonly suggestions: readonly ChatSuggestion[];
  readonly inputPlaceholder: string;
}

/**
 * React compares the snapshots by identity, so `chat.history` has to return the same array until
 * something changes and a new one when it does. An array built on each read would render without
 * end, and one changed in place would go unnoticed.
 */
function useHistory(chat: ChatProvider): readonly ChatMessage[] {
  return useSyncExternalStore(
    (listener) => chat.subscribe(listener),
    () => chat.history,
  );
}

/**
 * Also used by the page when a note has nothing to chat about, so it takes plain text and needs no
 * ChatProvider.
 */
export function ChatWelcome({ text }: { readonly text: string }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <Text testID="chat-welcome" style={[textStyle.bodyLarge.toStyle(sp), { color: color.onSurfaceVariant }]}>
      {text}
    </Text>
  );
}

/**
 * Hands back the whole suggestion on a tap, since the caller sends its kind along with its text.
 */
function Suggestions({
  suggestions,
  onPick,
}: {
  readonly suggestions: readonly ChatSuggestion[];
  readonly onPick: (suggestion: ChatSuggestion) => void;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.suggestions}>
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion.kind}
          accessibilityRole="button"
          testID="chat-suggestion"
          onPress={() => onPick(suggestion)}
          style={[styles.suggestion, { borderColor: colorWithOpacity(ACCENT, 0.4), paddingHorizontal: w(14), paddingVertical: h(8) }]}
        >
          <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>{suggestion.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar keeps no state: the draft belongs to ChatView, which empties it on send and fills it on
 * edit.
 */
interface InputBarProps {
  readonly draft: string;
  readonly onChange: (text: string) => void;
  readonly placeholder: string;
  readonly streaming: boolean;
  readonly onSend: () => void;
  readonly onStop: () => void;
  /**
   * Created by the parent, whose edit action focuses the input through it.
   */
  readonly inputRef: RefObject<TextInput | null>;
}

/**
 * The input stays editable while an answer streams, so the next question can be typed early; it
 * can be sent once the send button is back in the place of stop.
 */
function InputBar({ draft, onChange, placeholder, streaming, onSend, onStop, inputRef }: InputBarProps) {
  const { color, textStyle, theme } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Only this check trims: three spaces become '' and disable the button, while ' Hi ' is handed
  // on with its spaces.
  const canSend = draft.trim() !== '';
  return (
    <View style={[styles.inputBar, { paddingHorizontal: w(12), paddingVertical: h(8), borderTopColor: color.outlineVariant }]}>
      <TextInput
        ref={inputRef}
        testID="chat-input"
        value={draft}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={color.onSurfaceVariant}
        multiline
        style={[
          textStyle.bodyLarge.toStyle(sp),
          styles.input,
          { color: color.onPrimary, borderColor: color.outlineVariant, paddingHorizontal: w(14), paddingVertical: h(8) },
        ]}
        {...textSelectionProps(theme)}
      />
      {streaming ? (
        <Pressable
          accessibilityRole="button"
          testID="chat-stop-button"
          onPress={onStop}
          style={[styles.roundButton, { backgroundColor: argbToCss(ACCENT) }]}
        >
          {AppIcons.svg(ChatIcons.stop, { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE, color: color.primary })}
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          testID="chat-send-button"
          onPress={onSend}
          style={[styles.roundButton, { backgroundColor: canSend ? argbToCss(ACCENT) : colorWithOpacity(ACCENT, 0.3) }]}
        >
          {AppIcons.svg(ChatIcons.send, { width: SEND_ICON_SIZE, height: SEND_ICON_SIZE, color: color.primary })}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The conversation with the model about one note: the welcome, the suggestions until the first
 * message, the messages with their copy and edit actions, and the input with send or stop. A tap
 * in it or a scroll of it hides the keyboard.
 */
export function ChatView({ chat, welcomeMessage, suggestions, inputPlaceholder }: ChatViewProps) {
  const container = useProviderContainer();
  const { w, h } = useScreenScale();
  const history = useHistory(chat);
  const [draft, setDraft] = useState('');
  const inputRef = useRef<TextInput>(null);
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, since noting the time must not cause a render. At 0, before the first
  // jump, a scroll counts as the user's.
  const ownScrollAt = useRef(0);
  // Derived from the messages, so the button changes in the same render as the message whose
  // status changed.
  const streaming = history.some((message) => message.status === ChatMessageStatus.streaming);

  // The draft is emptied at once, not when the answer is there, and a tapped suggestion empties it
  // too, dropping half-typed text. An event handler cannot await the answer, so the promise goes
  // to `runDetached`.
  const send = (text: string, suggestion?: ChatSuggestionKind) => {
    // Asks the provider itself, because `streaming` is only as fresh as the last render. Returning
    // before the draft is emptied keeps a refused question in the input.
    if (text.trim() === '' || chat.isStreaming) return;
    setDraft('');
    runDetached(chat.sendMessage(text, suggestion), 'ChatView.send');
  };
  // Editing replaces whatever the draft held and leaves the history untouched; the text becomes a
  // new question only when it is sent.
  const actions: ChatMessageActions = {
    onCopy: (text) => runDetached(container.read(clipboardProvider).setText(text), 'ChatView.copy'),
    onEdit: (text) => {
      setDraft(text);
      inputRef.current?.focus();
    },
  };
  // The time is noted before the scroll, because the scroll events that follow are measured
  // against it. The jump is not animated: an animation could outlast the window, and its late
  // events would hide the keyboard while the user types.
  const followNewContent = () => {
    ownScrollAt.current = Date.now();
    scrollRef.current?.scrollToEnd({ animated: false });
  };
  // After a jump at 1000 ms, an event at 1100 or 1150 is ignored and one at 1151 hides the
  // keyboard. A drag inside the window is still noticed, through `onScrollBeginDrag`.
  const onScroll = () => {
    if (Date.now() - ownScrollAt.current > OWN_SCROLL_WINDOW_MS) Keyboard.dismiss();
  };

  // The outer Pressable catches taps that no child handles; `accessible={false}` keeps it from
  // merging the messages into one element for screen readers. With "handled", a button in the list
  // reacts to the first tap even while the keyboard is open. The input bar lies outside, so
  // tapping it does not dismiss the keyboard.
  return (
    <View style={styles.fill}>
      <Pressable accessible={false} onPress={() => Keyboard.dismiss()} style={styles.fill} testID="chat-body">
        <ScrollView
          ref={scrollRef}
          testID="chat-messages"
          style={styles.fill}
          contentContainerStyle={{ paddingHorizontal: w(16), paddingVertical: h(16), gap: h(16) }}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          onScrollBeginDrag={() => Keyboard.dismiss()}
          scrollEventThrottle={16}
          onContentSizeChange={followNewContent}
        >
          <ChatWelcome text={welcomeMessage} />
          {history.length === 0 ? (
            <Suggestions suggestions={suggestions} onPick={(suggestion) => send(suggestion.text, suggestion.kind)} />
          ) : null}
          {history.map((message) => (
            <ChatMessageBubble key={message.id} message={message} actions={actions} />
          ))}
        </ScrollView>
      </Pressable>
      <InputBar
        draft={draft}
        onChange={setDraft}
        placeholder={inputPlaceholder}
        streaming={streaming}
        onSend={() => send(draft)}
        onStop={() => chat.stop()}
        inputRef={inputRef}
      />
    </View>
  );
}

/**
 * The input grows with its text up to 140 and scrolls from there on; `flex-end` keeps the round
 * button at the bottom edge beside a tall input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  suggestions: { alignItems: 'flex-start', gap: 8 },
  suggestion: { borderWidth: 1, borderRadius: 16 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  input: { flex: 1, borderWidth: 1, borderRadius: 20, maxHeight: 140 },
  roundButton: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
