import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import type { BaseOutputData } from '../../../models/base_output_data';
import { NoteOutputState } from '../../../models/note_output_state';
import type { NoteOutputType } from '../../../models/note_output_type';
import { outputTypeName } from './processing_messages';

export interface NoOutputWidgetProps {
  readonly outputType: NoteOutputType;
  /** The output's slot, when it has one: a failed slot says why under the line. */
  readonly slot?: BaseOutputData | undefined;
}

/** The reason a failed slot gives, else the generic one; nothing for a slot that did not fail. */
export function failureText(slot: BaseOutputData | undefined, fallback: string): string | null {
  if (slot?.state !== NoteOutputState.error) return null;
  const reason = slot.error?.trim() ?? '';
  return reason === '' ? fallback : reason;
}

/** "No <name> data available", and the reason when the slot failed. */
export function NoOutputWidget({ outputType, slot }: NoOutputWidgetProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const scale = useScreenScale();
  const failure = failureText(slot, l10n.note_somethingWentWrong);
  return (
    <View style={styles.centre} testID="no-output">
      <Text style={[textStyle.titleLarge.toStyle(scale.sp), styles.text, { color: color.onPrimary }]}>
        {l10n.note_noData(outputTypeName(outputType))}
      </Text>
      {failure !== null ? (
        <Text
          style={[textStyle.bodyMedium.toStyle(scale.sp), styles.text, { color: color.error, marginTop: scale.h(8) }]}
          testID="no-output-error"
        >
          {failure}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
