/*
 * Draws an alert box in the iOS manner: title, optional content, then the actions divided by
 * hairlines. CupertinoAlert decides the layout from the number of actions and passes it to each
 * button, which picks its matching separator. It holds no state and does not close itself;
 * whatever a press should do, closing included, belongs in that action's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { argbToCss } from '../../../ui_kit/src/theme/argb';
import { colorWithOpacity, roleWithOpacity } from '../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn in bold: the action a user most likely wants. */
  readonly isDefaultAction?: boolean;
  readonly isDestructiveAction?: boolean;
  /**
   * Replaces the default action colour for the label when given.
   */
  readonly color?: string;
  /** The action's accessibility identifier. */
  readonly identifier?: string;
}

export interface CupertinoAlertProps {
  readonly title: string;
  readonly content?: ReactNode;
  readonly actions: readonly AlertAction[];
}

const DEFAULT_ACTION_COLOR = argbToCss(FixedColors.alertAction);
const BACKGROUND_OPACITY = 0.97;

function AlertContent({ content }: { readonly content: ReactNode }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // An empty string counts as no content; otherwise an empty Text would still add its top margin
  // under the title.
  if (content === undefined || content === null || content === '') return null;
  // Other nodes are rendered as they are and bring their own style. Only a string is wrapped,
  // since React Native needs text to sit inside a Text.
  if (typeof content !== 'string') return <>{content}</>;
  return <Text style={[textStyle.bodySmall.toStyle(sp), styles.content, { color: color.onPrimary }]}>{content}</Text>;
}

function AlertButton({ action, isFirst, inRow }: { readonly action: AlertAction; readonly isFirst: boolean; readonly inRow: boolean }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Each button draws the line before itself, and the first has none because the container's top
  // border already separates it from the body. Three stacked actions thus show three lines: that
  // border and two column separators. Two in a row show the border and one vertical line.
  const separator = isFirst ? null : [inRow ? styles.rowSeparator : styles.columnSeparator, { borderColor: color.onSurface }];
  // The default action reads in the same size, only heavier.
  const label = action.isDefaultAction === true ? textStyle.titleLarge : textStyle.bodyLarge;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      testID={action.identifier}
      onPress={action.onPress}
      style={({ pressed }) => [styles.action, inRow && styles.actionInRow, separator, pressed && styles.pressed]}
    >
      <Text style={[label.toStyle(sp), styles.actionText, { color: action.color ?? DEFAULT_ACTION_COLOR }]}>{action.label}</Text>
    </Pressable>
  );
}

/** The iOS-style alert: a title, optional content and its actions, side by side when there are two. */
export function CupertinoAlert({ title, content, actions }: CupertinoAlertProps) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Exactly two actions share the width equally; a single action, or three and more, stack at full
  // width. With no actions the whole block is left out, its border included.
  const inRow = actions.length === 2;
  return (
    <View style={[styles.alert, { backgroundColor: roleWithOpacity(color, 'secondary', BACKGROUND_OPACITY) }]} accessibilityRole="alert">
      <View style={styles.body}>
        <Text style={[textStyle.titleLarge.toStyle(sp), styles.title, { color: color.onPrimary }]} accessibilityRole="header">
          {title}
        </Text>
        <AlertContent content={content} />
      </View>
      {actions.length > 0 ? (
        <View style={[styles.actions, { borderTopColor: color.onSurface }, inRow && styles.actionsInRow]}>
          {actions.map((action, index) => (
            <AlertButton key={`${index}-${action.label}`} action={action} isFirst={index === 0} inRow={inRow} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the pressed background of the outer buttons to the rounded corners. In
 * a row, `flex: 1` is what gives both actions the same width however long their labels are.
 */
const styles = StyleSheet.create({
  alert: { width: 270, borderRadius: 14, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 16, alignItems: 'center' },
  title: { textAlign: 'center' },
  content: { marginTop: 4, textAlign: 'center' },
  actions: { borderTopWidth: StyleSheet.hairlineWidth },
  actionsInRow: { flexDirection: 'row' },
  action: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  actionInRow: { flex: 1 },
  rowSeparator: { borderLeftWidth: StyleSheet.hairlineWidth },
  columnSeparator: { borderTopWidth: StyleSheet.hairlineWidth },
  pressed: { backgroundColor: colorWithOpacity(FixedColors.black, 0.05) },
  actionText: { textAlign: 'center' },
});
