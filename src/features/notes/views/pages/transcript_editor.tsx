/*
 * Edits a transcript one segment at a time, with a start-time label and a text field for each. The
 * route component checks the record and mounts the body only when there is one. The body owns all
 * the texts in one array that runs parallel to the record's segments; a row reports its edits by
 * index and keeps only its own focus. When the session builds its value, the original segments and
 * the edited texts are combined into updated segments.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { textSelectionProps } from '../../../../../ui_kit/src/theme/theme_parts';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { useRouteExtra } from '../../../../presentation/routing/route_hooks';
import type { TranscriptionSegment } from '../../models/transcription_segment';
import { TranscriptEditorArgs } from '../widgets/editors/editor_args';
import { EditorFrame } from '../widgets/editors/editor_frame';
import { useEditorSession } from '../widgets/editors/editor_session';
import { useLeaveWithoutRecord } from '../widgets/editors/leave_without_record';
import { getUpdatedSegments, segmentStartLabel } from '../widgets/editors/transcript_segments';

/** The transcript editor of the "transcript-editor" route, built from its record. */
export function TranscriptEditor() {
  const extra = useRouteExtra();
  const args = extra instanceof TranscriptEditorArgs ? extra : null;
  // Runs before the branch because hooks must be called on every render in the same order.
  useLeaveWithoutRecord(args === null);
  return args === null ? <View style={styles.fill} testID="editor-without-record" /> : <TranscriptEditorBody args={args} />;
}

/**
 * Relies on texts and args.segments having the same length and order, since index is the only link
 * between them. The texts are seeded on mount, so segments passed in later would not refresh them.
 */
function TranscriptEditorBody({ args }: { readonly args: TranscriptEditorArgs }) {
  // One field per segment, each holding its segment's text trimmed.
  const [texts, setTexts] = useState<readonly string[]>(() => args.segments.map((segment) => segment.text.trim()));
  const session = useEditorSession({
    // Reads the texts of the current render, so each render hands the session a new closure over
    // the latest edits.
    buildValue: () => getUpdatedSegments(args.segments, texts),
    onSave: args.onSave,
    onDiscard: args.onDiscard,
  });
  const onChangeText = (index: number, text: string) => {
    // The updater form works from the newest array, so edits queued before a render are not lost.
    // With ['a', 'b', 'c'], index 1 and text 'x' it gives ['a', 'x', 'c']; the length never
    // changes, which keeps the indexes matched to the segments.
    setTexts((current) => current.map((old, at) => (at === index ? text : old)));
    session.markChanged();
  };
  // Rows can be keyed by index because editing replaces a text in place and never adds, removes or
  // reorders segments.
  return (
    <EditorFrame title={args.title} session={session} testID="transcript-editor">
      {texts.length === 0 ? (
        <View style={styles.centred}>
          <ActivityIndicator color={argbToCss(ACCENT)} testID="transcript-editor-spinner" />
        </View>
      ) : (
        <ScrollView
          style={styles.fill}
          persistentScrollbar
          showsVerticalScrollIndicator
          keyboardShouldPersistTaps="handled"
          testID="transcript-editor-list"
        >
          {args.segments.map((segment, index) => (
            <SegmentRow
              key={index}
              index={index}
              segment={segment}
              text={texts[index] ?? ''}
              onChangeText={onChangeText}
              onEditingValueChange={session.markChanged}
            />
          ))}
        </ScrollView>
      )}
    </EditorFrame>
  );
}

interface SegmentRowProps {
  readonly index: number;
  readonly segment: TranscriptionSegment;
  readonly text: string;
  /**
   * Takes the row's index so that one handler in the body serves all rows.
   */
  readonly onChangeText: (index: number, text: string) => void;
  /** A tap into the field or a move of its cursor or selection. */
  readonly onEditingValueChange: () => void;
}

function SegmentRow({ index, segment, text, onChangeText, onEditingValueChange }: SegmentRowProps) {
  const { color, textStyle, theme } = useThemeX();
  const { w, sp } = useScreenScale();
  const [focused, setFocused] = useState(false);
  // The ref changes at once, while the state above waits for a render. Selection events read the
  // ref and the border colour reads the state, so both are set together on focus and blur.
  const focusedNow = useRef(false);
  // Without focus the border takes the field's background colour instead of being removed, so
  // gaining focus does not shift the layout by the border's width.
  return (
    <View style={{ paddingHorizontal: w(16), paddingVertical: w(8) }} testID={`transcript-editor-segment-${index}`}>
      <View style={[styles.chip, { backgroundColor: color.secondary, paddingHorizontal: w(8), paddingVertical: w(2), marginBottom: w(6) }]}>
        <Text style={[textStyle.labelSmall.toStyle(sp), { color: color.onSecondary }]}>{segmentStartLabel(segment.start)}</Text>
      </View>
      <TextInput
        value={text}
        multiline
        underlineColorAndroid="transparent"
        onChangeText={(next) => onChangeText(index, next)}
        onFocus={() => {
          focusedNow.current = true;
          setFocused(true);
          // Focus alone marks the session changed, before any text is typed.
          onEditingValueChange();
        }}
        onBlur={() => {
          focusedNow.current = false;
          setFocused(false);
        }}
        onSelectionChange={() => {
          // A selection event that arrives without focus is ignored, so it cannot mark the session
          // changed when the user is not in the field.
          if (focusedNow.current) onEditingValueChange();
        }}
        {...textSelectionProps(theme)}
        style={[
          textStyle.bodyMedium.toStyle(sp),
          styles.field,
          {
            color: color.onPrimary,
            backgroundColor: color.secondary,
            borderColor: focused ? argbToCss(ACCENT) : color.secondary,
            padding: w(12),
          },
        ]}
        testID={`transcript-editor-field-${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chip: { alignSelf: 'flex-start', borderRadius: 100 },
  // The accent border marks the focus, in place of the browser's focus ring.
  field: { borderWidth: 1, borderRadius: 12, outlineStyle: 'solid', outlineWidth: 0 },
});
