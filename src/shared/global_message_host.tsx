/*
 * Draws transient messages as a bar over the bottom of the app. On mount, an effect builds a
 * queue, subscribes the component state to it and attaches it to the shared messenger key, so a
 * message travels from manager to key to queue to state to bar. A tap goes the other way, carrying
 * the message id back to the queue. The queue lives as long as the effect, and cleanup detaches
 * the key first.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEffect, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';

import { argbToCss } from '../../ui_kit/src/theme/argb';
import { colorWithOpacity } from '../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIconAssets } from '../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../ui_kit/src/theme/app_icons';
import { FixedColors } from '../../ui_kit/src/theme/fixed_colors';
import { snackBarLook } from '../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../ui_kit/src/utils/screen_scale';
import { globalNotificationManagerProvider } from './global_notification_manager';
import { MessageKind, MessageQueue } from './message_queue';
import type { MessageMargin, ShownMessage } from './message_queue';

interface MessageLook {
  readonly icon: AppAsset;
  readonly background: string;
}

const BACKGROUND_OPACITY = 0.8;
const ICON_SIZE = 20;
const WHITE = argbToCss(FixedColors.white);

/** Red, green and orange at 80 %. */
const LOOKS: Readonly<Record<MessageKind, MessageLook>> = {
  [MessageKind.error]: { icon: AppIconAssets.errorOutline, background: colorWithOpacity(FixedColors.messageRed, BACKGROUND_OPACITY) },
  [MessageKind.success]: {
    icon: AppIconAssets.checkCircleOutline,
    background: colorWithOpacity(FixedColors.messageGreen, BACKGROUND_OPACITY),
  },
  [MessageKind.warning]: {
    icon: AppIconAssets.warningRounded,
    background: colorWithOpacity(FixedColors.messageOrange, BACKGROUND_OPACITY),
  },
};

const DEFAULT_MARGIN: MessageMargin = { left: 16, right: 16, top: 0, bottom: 0 };

function marginStyle(message: ShownMessage): ViewStyle {
  // A warning always keeps the default margin.
  const margin = message.kind === MessageKind.warning ? DEFAULT_MARGIN : (message.margin ?? DEFAULT_MARGIN);
  // A side left out of a given margin becomes 0, not 16: the default applies only when the whole
  // margin is absent. So { bottom: 90 } alone yields a bar with no side margins.
  return { marginLeft: margin.left ?? 0, marginRight: margin.right ?? 0, marginTop: margin.top ?? 0, marginBottom: margin.bottom ?? 0 };
}

function MessageBar({ message, onTap }: { readonly message: ShownMessage; readonly onTap: (id: number) => void }) {
  const look = LOOKS[message.kind];
  const { theme } = useThemeX();
  const { sp } = useScreenScale();
  const content = (
    <View style={styles.row}>
      {AppIcons.svg(look.icon, { width: ICON_SIZE, height: ICON_SIZE, color: WHITE })}
      <Text style={[snackBarLook(theme, sp).text, styles.text]}>{message.text}</Text>
    </View>
  );
  const style = [styles.bar, { backgroundColor: look.background }, marginStyle(message)];
  // Without an action the bar is a plain View announced as an alert; with one it is a button that
  // reports its id, leaving it to the queue to run the action.
  if (message.onTap === undefined) {
    return (
      <View style={style} testID={`app-message-${message.kind}`} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {content}
      </View>
    );
  }
  return (
    <Pressable style={style} testID={`app-message-${message.kind}`} accessibilityRole="button" onPress={() => onTap(message.id)}>
      {content}
    </Pressable>
  );
}

/**
 * The app-wide message area: attaches to the manager's key while mounted and shows its messages one
 * after the other above the page in front.
 */
export function GlobalMessageHost() {
  const key = useAtomValue(globalNotificationManagerProvider);
  const [shown, setShown] = useState<ShownMessage | null>(null);
  const queueRef = useRef<MessageQueue | null>(null);
  useEffect(() => {
    const queue = new MessageQueue();
    queueRef.current = queue;
    // Subscribed before attaching, so a message that arrives as soon as the key has a host already
    // finds a listener.
    const stopListening = queue.subscribe(setShown);
    const detach = key.attach((message) => queue.enqueue(message));
    return () => {
      // Detaching first means no new message can reach a queue that is being disposed.
      detach();
      stopListening();
      queue.dispose();
      if (queueRef.current === queue) queueRef.current = null;
      // When the key changes the component stays mounted, so the old queue's last message would
      // otherwise remain on screen with nothing left to hide it.
      setShown(null);
    };
  }, [key]);
  if (shown === null) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      <MessageBar key={shown.id} message={shown} onTap={(id) => queueRef.current?.tap(id)} />
    </View>
  );
}

/**
 * The area's bottom offset adds to the message's own margin: a bottom margin of 90 puts the bar
 * 106 above the container's edge.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  bar: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  text: { flex: 1, color: WHITE },
});
