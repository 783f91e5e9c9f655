/*
 * Renders the formatting bar and turns presses into `RichTextCommand` values; it does not edit
 * text itself. `formats` comes in from the parent and decides which buttons look on, `onCommand`
 * carries the request out, and a button's look changes when new `formats` arrive. The buttons are
 * data: two tables of groups are drawn by one `renderGroup`, with the heading selector placed
 * between them by hand. The local state is just whether the heading menu is open.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AttributeMap } from 'quill-delta';

import { ACCENT, LightColorScheme, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { EditorIcons } from './editor_icons';
import type { HeadingLevel, RichTextCommand } from './rich_text_controller';

/** One button of the toolbar: what it asks, its icon, and whether the formats at the cursor show it on. */
interface ToolbarButton {
  /**
   * Ends up in the button's `testID` and in `TOOLBAR_ORDER`, so renaming one changes what tests
   * look up: `bold` becomes `editor-toolbar-bold`.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: AppAsset;
  readonly command: RichTextCommand;
  /**
   * Left out for undo, redo and clear formatting, which are actions with no on state; the toolbar
   * then draws them as off.
   */
  readonly isOn?: (formats: AttributeMap) => boolean;
}

const button = (id: string, label: string, icon: AppAsset, command: RichTextCommand, isOn?: ToolbarButton['isOn']): ToolbarButton => ({
  id,
  label,
  icon,
  command,
  isOn,
});

// The editing surface reads in English whatever the app's language, its menus included.
const HEADING_CHOICES: readonly { readonly level: HeadingLevel; readonly label: string }[] = [
  { level: 0, label: 'Normal' },
  { level: 1, label: 'Heading 1' },
  { level: 2, label: 'Heading 2' },
  { level: 3, label: 'Heading 3' },
];

/** The groups, in order; the heading selector sits between the third and the fourth. */
const GROUPS_BEFORE_HEADING: readonly (readonly ToolbarButton[])[] = [
  [button('undo', 'Undo', EditorIcons.undo, { kind: 'undo' }), button('redo', 'Redo', EditorIcons.redo, { kind: 'redo' })],
  [
    button('bold', 'Bold', EditorIcons.bold, { kind: 'toggle', format: 'bold' }, (f) => f.bold === true),
    button('italic', 'Italic', EditorIcons.italic, { kind: 'toggle', format: 'italic' }, (f) => f.italic === true),
    button('underline', 'Underline', EditorIcons.underline, { kind: 'toggle', format: 'underline' }, (f) => f.underline === true),
    button('strike', 'Strike-through', EditorIcons.strike, { kind: 'toggle', format: 'strike' }, (f) => f.strike === true),
    button('inline-code', 'Inline code', EditorIcons.inlineCode, { kind: 'toggle', format: 'code' }, (f) => f.code === true),
  ],
  [button('clear-format', 'Clear formatting', EditorIcons.clearFormat, { kind: 'clearFormat' })],
];

/**
 * Code block counts as on for any value of its attribute, because that can be a string such as
 * `plain`, whereas a quote must be exactly `true`. The two list buttons compare against the same
 * `list` attribute, so they cannot both be lit.
 */
const GROUPS_AFTER_HEADING: readonly (readonly ToolbarButton[])[] = [
  [
    button('numbered-list', 'Numbered list', EditorIcons.numberedList, { kind: 'list', list: 'ordered' }, (f) => f.list === 'ordered'),
    button('bullet-list', 'Bullet list', EditorIcons.bulletList, { kind: 'list', list: 'bullet' }, (f) => f.list === 'bullet'),
  ],
  [
    button('code-block', 'Code block', EditorIcons.codeBlock, { kind: 'codeBlock' }, (f) => f['code-block'] !== undefined),
    button('quote', 'Quote', EditorIcons.quote, { kind: 'quote' }, (f) => f.blockquote === true),
  ],
];

/** The ids of the 13 buttons in the order they show. */
export const TOOLBAR_ORDER: readonly string[] = [
  ...GROUPS_BEFORE_HEADING.flat().map((b) => b.id),
  'heading',
  ...GROUPS_AFTER_HEADING.flat().map((b) => b.id),
];

export interface EditorToolbarProps {
  readonly formats: AttributeMap;
  readonly onCommand: (command: RichTextCommand) => void;
  /** A finger or pointer is on the toolbar: the editor keeps it shown while its focus moves. */
  readonly onHold: (holding: boolean) => void;
}

/**
 * Maps the raw `header` attribute to a level the menu offers. A value of 2 gives 2, while a
 * missing header or one outside 1 to 3, such as 4, gives 0 and shows as Normal.
 */
function headingOf(formats: AttributeMap): HeadingLevel {
  const header = formats.header;
  return header === 1 || header === 2 || header === 3 ? header : 0;
}

/** The formatting toolbar under the editor, in the editor's own light look. */
export function EditorToolbar({ formats, onCommand, onHold }: EditorToolbarProps) {
  const { w } = useScreenScale();
  const [choosingHeading, setChoosingHeading] = useState(false);
  const heading = headingOf(formats);
  // Closes the heading menu before passing the command on, so pressing Bold with the menu open
  // hides the menu and toggles bold in one tap.
  const run = (command: RichTextCommand) => {
    setChoosingHeading(false);
    onCommand(command);
  };
  // A group at index 0 gets no divider. The second table is drawn with `index + 1`, so its first
  // group counts as 1 and is set apart from the heading button.
  const renderGroup = (group: readonly ToolbarButton[], index: number) => (
    <View key={`group-${index}`} style={styles.group}>
      {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(4) }]} /> : null}
      {group.map((item) => (
        <ToolbarIconButton key={item.id} item={item} on={item.isOn?.(formats) ?? false} onPress={() => run(item.command)} onHold={onHold} />
      ))}
    </View>
  );
  // The menu is a sibling of the `ScrollView`, not a child, so it does not scroll away with the
  // buttons. Persisted taps let a button act on the first press while the keyboard is up, instead
  // of that tap being spent on dismissing it.
  return (
    <View style={[styles.bar, { backgroundColor: LightColorScheme.secondary }]} testID="editor-toolbar">
      {choosingHeading ? <HeadingMenu current={heading} onChoose={(level) => run({ kind: 'heading', level })} onHold={onHold} /> : null}
      <ScrollView
        horizontal
        keyboardShouldPersistTaps="always"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(8) }}
      >
        {GROUPS_BEFORE_HEADING.map(renderGroup)}
        <View style={styles.group}>
          <View style={[styles.divider, { marginHorizontal: w(4) }]} />
          <HeadingButton level={heading} onPress={() => setChoosingHeading((open) => !open)} onHold={onHold} />
        </View>
        {GROUPS_AFTER_HEADING.map((group, index) => renderGroup(group, index + 1))}
      </ScrollView>
    </View>
  );
}

/**
 * Reports the hold at press-in and releases it at press-out, so the parent hears of the touch
 * before the command arrives.
 */
function ToolbarIconButton({
  item,
  on,
  onPress,
  onHold,
}: {
  readonly item: ToolbarButton;
  readonly on: boolean;
  readonly onPress: () => void;
  readonly onHold: (holding: boolean) => void;
}) {
  const { w } = useScreenScale();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: on }}
      testID={`editor-toolbar-${item.id}`}
      style={[styles.button, { padding: w(8) }, on ? { backgroundColor: colorWithOpacity(ACCENT, 0.12) } : null]}
    >
      {AppIcons.svg(item.icon, { width: w(20), height: w(20), color: on ? argbToCss(ACCENT) : LightColorScheme.onPrimary })}
    </Pressable>
  );
}

/**
 * Toggles the menu and sends no command itself. The label is looked up by index, so
 * `HEADING_CHOICES` must keep each level at its own position: level 2 reads entry 2, which is
 * Heading 2.
 */
function HeadingButton({
  level,
  onPress,
  onHold,
}: {
  readonly level: HeadingLevel;
  readonly onPress: () => void;
  readonly onHold: (holding: boolean) => void;
}) {
  const { textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => onHold(true)}
      onPressOut={() => onHold(false)}
      accessibilityRole="button"
      accessibilityLabel="Heading style"
      testID="editor-toolbar-heading"
      style={[styles.button, { flexDirection: 'row', padding: w(8) }]}
    >
      {AppIcons.svg(EditorIcons.heading, { width: w(18), height: w(18), color: LightColorScheme.onPrimary })}
      <Text style={[textStyle.labelLarge.toStyle(sp), { color: LightColorScheme.onPrimary, marginLeft: w(4) }]}>
        {HEADING_CHOICES[level]?.label}
      </Text>
    </Pressable>
  );
}

/**
 * Marks the level found at the cursor. Picking the marked one still sends its command and closes
 * the menu, and level 0 is how a heading is taken off. The entries report holds as the bar's
 * buttons do, so a touch on the menu counts as one on the toolbar.
 */
function HeadingMenu({
  current,
  onChoose,
  onHold,
}: {
  readonly current: HeadingLevel;
  readonly onChoose: (level: HeadingLevel) => void;
  readonly onHold: (holding: boolean) => void;
}) {
  const { textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <View style={[styles.menu, { backgroundColor: LightColorScheme.primary, padding: w(4) }]} testID="editor-heading-menu">
      {HEADING_CHOICES.map((choice) => (
        <Pressable
          key={choice.level}
          onPress={() => onChoose(choice.level)}
          onPressIn={() => onHold(true)}
          onPressOut={() => onHold(false)}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: choice.level === current }}
          style={{ paddingHorizontal: w(12), paddingVertical: w(8) }}
        >
          <Text
            style={[textStyle.bodyMedium.toStyle(sp), { color: choice.level === current ? argbToCss(ACCENT) : LightColorScheme.onPrimary }]}
          >
            {choice.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `bottom: '100%'` sets the menu's lower edge on the bar's upper edge, so it opens upwards
 * whatever the bar's height. The border and divider colours are read once at load and do not
 * follow the app's theme.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LightColorScheme.outline },
  group: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: LightColorScheme.outline },
  button: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', bottom: '100%', left: 8, borderRadius: 8, boxShadow: '0 2px 8px rgba(0,0,0,0.15)' },
});
