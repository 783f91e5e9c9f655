/*
 * Holds what the study pages share: reporting a generation that failed to start, the view that
 * offers to generate, and the switch that turns a decided page body into a view. The body's kind
 * is worked out beforehand by the rules module, so the switch only maps it to a view and hands on
 * the items or the slot. The page supplies the generate view and the content renderer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppAsset } from '../../../../../ui_kit/src/theme/app_icons';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { ReusableElevatedButton } from '../../../../../ui_kit/src/widgets/reusable_elevated_button';
import { currentStack, stackOf } from '../../../../core/exception/app_exception';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { recordError } from '../../../../core/utils/record_error';
import { globalNotificationManagerProvider } from '../../../../shared/global_notification_manager';
import type { NoteOutputType } from '../../models/note_output_type';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import type { StudyPageBody } from './study_page_rules';

/**
 * Labels for the error record only: context becomes the record's context, while source and
 * operation go into its additional data beside the note id.
 */
export interface StartFailure {
  readonly context: string;
  readonly source: string;
  readonly operation: string;
}

interface StartFailureReport {
  readonly error: unknown;
  readonly noteId: string;
  readonly failure: StartFailure;
  readonly message: string;
}

/** A failed start is reported under the page's own context and told to the user. */
export function reportStartFailure(container: ProviderContainer, { error, noteId, failure, message }: StartFailureReport): void {
  // A thrown value need not be an Error and may carry no stack; the fallback then uses the stack
  // at this point, which shows the reporting path rather than where the failure began.
  recordError(error, stackOf(error) ?? currentStack(), {
    context: failure.context,
    additionalData: { noteId, source: failure.source, operation: failure.operation },
  });
  // Only the prepared message reaches the user; the error itself goes to the record above.
  container.read(globalNotificationManagerProvider.notifier).showError(message);
}

interface GenerateOutputViewProps {
  readonly icon: AppAsset;
  readonly heading: string;
  readonly description: string;
  readonly buttonLabel: string;
  /**
   * Returns nothing to wait for, so a caller that starts async work here has to handle its failure
   * itself.
   */
  readonly onGenerate: () => void;
}

/** The offer to make an output the note does not have yet (or whose last making failed). */
export function GenerateOutputView({ icon, heading, description, buttonLabel, onGenerate }: GenerateOutputViewProps) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.centred} testID="generate-output-view">
      {AppIcons.svg(icon, { width: 64, height: 64, color: color.onSecondary })}
      <Text style={[textStyle.headlineSmall.toStyle(sp), styles.centre, { color: color.onPrimary, fontWeight: '600', marginTop: h(16) }]}>
        {heading}
      </Text>
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.centre, { color: color.onSecondary, marginTop: h(8), marginBottom: h(24) }]}>
        {description}
      </Text>
      <View style={{ paddingHorizontal: w(24) }}>
        <ReusableElevatedButton label={buttonLabel} onPressed={onGenerate} testID="generate-output-button" />
      </View>
    </View>
  );
}

interface StudyPageBodyViewProps<T> {
  readonly body: StudyPageBody<T>;
  readonly outputType: NoteOutputType;
  /**
   * A ready element, as it needs nothing from the body; content is a function because its items
   * exist only in the content case.
   */
  readonly generate: ReactNode;
  readonly content: (items: readonly T[]) => ReactNode;
}

/** The page's body with its 16-unit side margins. */
export function StudyPageBodyView<T>({ body, outputType, generate, content }: StudyPageBodyViewProps<T>) {
  const { w } = useScreenScale();
  let shown: ReactNode;
  switch (body.kind) {
    case 'generate':
      shown = generate;
      break;
    case 'processing':
      shown = <OutputProcessingWidget outputType={outputType} isProcessing />;
      break;
    case 'content':
      // An empty list also arrives here, since the rules treat every decoded payload as content,
      // so the page's content function has to cope with no items.
      shown = content(body.items);
      break;
    case 'noOutput':
      shown = <NoOutputWidget outputType={outputType} slot={body.slot} />;
      break;
    default: {
      // Compiles only while every kind has a case above: adding a kind to StudyPageBody turns this
      // assignment into a type error. Returning here also lets the compiler see that shown is set
      // before its use below.
      const never: never = body;
      return never;
    }
  }
  return <View style={[styles.fill, { marginHorizontal: w(16) }]}>{shown}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
