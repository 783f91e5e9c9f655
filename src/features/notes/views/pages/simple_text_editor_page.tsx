/*
 * Edits the text carried by a route record in one multiline field inside the shared editor frame.
 * The outer component checks the record, and the inner one mounts only when there is one, so its
 * state can start from the record's content. Each change goes into local state and marks the
 * session changed, while the session builds its value from that same state.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { textSelectionProps } from '../../../../../ui_kit/src/theme/theme_parts';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { useRouteExtra } from '../../../../presentation/routing/route_hooks';
import { SimpleTextEditorArgs } from '../widgets/editors/editor_args';
import { EditorFrame } from '../widgets/editors/editor_frame';
import { useEditorSession } from '../widgets/editors/editor_session';
import { useLeaveWithoutRecord } from '../widgets/editors/leave_without_record';

/** The plain-text editor of the "simple-text-editor" route, built from its record. */
export function SimpleTextEditorPage() {
  const extra = useRouteExtra();
  // An extra of another class counts as no record, just like an absent one.
  const args = extra instanceof SimpleTextEditorArgs ? extra : null;
  // Called before the branch below because hooks must run on every render in the same order; the
  // flag carries the condition instead.
  useLeaveWithoutRecord(args === null);
  return args === null ? <View style={styles.fill} testID="editor-without-record" /> : <SimpleTextEditor args={args} />;
}

function SimpleTextEditor({ args }: { readonly args: SimpleTextEditorArgs }) {
  const { color, textStyle, theme } = useThemeX();
  const { w, sp } = useScreenScale();
  // The content seeds the state on mount only, so a later render with other args does not
  // overwrite what was typed.
  const [text, setText] = useState(args.content);
  // The whole text, not trimmed: leading and trailing spaces and line breaks are the user's.
  const session = useEditorSession({ buildValue: () => text, onSave: args.onSave, onDiscard: args.onDiscard });
  // Nothing compares the new text with the original: typing a letter and deleting it again still
  // marks the session changed.
  const onChangeText = (next: string) => {
    setText(next);
    session.markChanged();
  };
  return (
    <EditorFrame title={args.title} session={session} testID="simple-text-editor">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        autoFocus
        autoCapitalize="none"
        textAlignVertical="top"
        underlineColorAndroid="transparent"
        {...textSelectionProps(theme)}
        style={[
          styles.fill,
          textStyle.bodyLarge.toStyle(sp),
          { color: color.onPrimary, paddingHorizontal: w(16), paddingVertical: w(12) },
          styles.bare,
        ]}
        testID="simple-text-editor-field"
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A solid outline of no width replaces the browser's focus ring: the field has no border.
  bare: { borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
