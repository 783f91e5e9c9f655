import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn in bold: the action a user most likely wants. */
  readonly isDefaultAction?: boolean;
  readonly isDestructiveAction?: boolean;
  readonly color?: string;
  /** The action's accessibility identifier. */
  readonly identifier?: string;
}

export interface CupertinoAlertProps {
  readonly title: string;
  readonly content?: ReactNode;
  readonly actions: readonly AlertAction[];
}

const DEFAULT_ACTION_COLOR = '#007AFF';

function AlertContent({ content }: { readonly content: ReactNode }) {
  if (content === undefined || content === null || content === '') return null;
  return typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : <>{content}</>;
}

function AlertButton({ action, isFirst, inRow }: { readonly action: AlertAction; readonly isFirst: boolean; readonly inRow: boolean }) {
  const separator = isFirst ? null : inRow ? styles.rowSeparator : styles.columnSeparator;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={action.identifier}
      onPress={action.onPress}
      style={({ pressed }) => [styles.action, inRow && styles.actionInRow, separator, pressed && styles.pressed]}
    >
      <Text
        style={[
          styles.actionText,
          { color: action.color ?? DEFAULT_ACTION_COLOR },
          action.isDefaultAction === true && styles.defaultAction,
        ]}
      >
        {action.label}
      </Text>
    </Pressable>
  );
}

/** The iOS-style alert: a title, optional content and its actions, side by side when there are two. */
export function CupertinoAlert({ title, content, actions }: CupertinoAlertProps) {
  const inRow = actions.length === 2;
  return (
    <View style={styles.alert} accessibilityRole="alert">
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <AlertContent content={content} />
      </View>
      {actions.length > 0 ? (
        <View style={[styles.actions, inRow && styles.actionsInRow]}>
          {actions.map((action, index) => (
            <AlertButton key={`${index}-${action.label}`} action={action} isFirst={index === 0} inRow={inRow} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const HAIRLINE = 'rgba(60, 60, 67, 0.29)';

const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, backgroundColor: 'rgba(242, 242, 242, 0.97)', overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  content: { marginTop: 4, fontSize: 13, textAlign: 'center', color: '#000000' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  actionsInRow: { flexDirection: 'row' },
  action: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  actionInRow: { flex: 1 },
  rowSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: HAIRLINE },
  columnSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: HAIRLINE },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  actionText: { fontSize: 17, textAlign: 'center' },
  defaultAction: { fontWeight: '600' },
});
