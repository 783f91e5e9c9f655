import { useAtomValue } from 'jotai';
import { createElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../../core/logging/logging_service';
import type { LoggingService } from '../../../../core/logging/logging_service';
import { AUTO_LANGUAGE, languageTable } from '../../../../core/services/language_table';
import { runDetached } from '../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../presentation/routing/navigation_service';
import { outputLanguageEvents } from '../../../logging/output_language_events';
import { LanguagePickerContext } from '../../../notes/views/widgets/language_selector/language_picker_context';
import { LazyLanguageSelectorSheet } from '../../../notes/views/widgets/language_selector/lazy_language_selector_sheet';
import { RecordingIconAssets } from '../recording_icon_assets';

export interface RecordingLanguagePickerProps {
  /** "auto" or a code of the language table. */
  readonly languageCode: string;
  readonly onLanguageChanged: (code: string) => void;
}

/** A code outside the table is shown with this flag, as if it were English. */
const UNKNOWN_LANGUAGE_FLAG = '🇺🇸';
const AUTO_LABEL = 'Auto';

/** What the chip says: "Auto" beside the translate icon, else the code's flag, a blank and the code in capitals. */
export function recordingLanguageLabel(languageCode: string): { readonly showsTranslateIcon: boolean; readonly text: string } {
  if (languageCode === AUTO_LANGUAGE) return { showsTranslateIcon: true, text: AUTO_LABEL };
  const flag = languageTable.get(languageCode)?.flag ?? UNKNOWN_LANGUAGE_FLAG;
  return { showsTranslateIcon: false, text: `${flag} ${languageCode.toUpperCase()}` };
}

/**
 * What the language sheet calls with the user's choice: the recording takes the code, then the sheet
 * closes. Closing it without a choice never gets here, so nothing changes then.
 */
export function chooseRecordingLanguage(args: {
  readonly code: string;
  readonly onLanguageChanged: (code: string) => void;
  readonly navigation: Pick<NavigationService, 'pop'>;
}): void {
  args.onLanguageChanged(args.code);
  args.navigation.pop();
}

/**
 * Opens the language sheet of the running recording, with automatic detection on offer; resolves once
 * it has closed. A sheet closed without a choice changes nothing.
 */
export async function openRecordingLanguageSheet(args: {
  readonly logging: LoggingService;
  readonly navigation: NavigationService;
  readonly languageCode: string;
  readonly onLanguageChanged: (code: string) => void;
  readonly topRadius: number;
}): Promise<void> {
  const { logging, navigation, languageCode, onLanguageChanged, topRadius } = args;
  void logging.logEvent(outputLanguageEvents.outputLanguagePickerOpenedFromRecording());
  const onSelect = async (code: string): Promise<void> => chooseRecordingLanguage({ code, onLanguageChanged, navigation });
  await navigation.showBottomSheet<void>(
    () =>
      createElement(LazyLanguageSelectorSheet, { selectedLanguageCode: languageCode, onSelect, context: LanguagePickerContext.recording }),
    { isScrollControlled: true, backgroundColor: 'transparent', shape: { topRadius } },
  );
}

/** The output-language chip of the recording screen: this recording's language, tapped to change it. */
export function RecordingLanguagePicker({ languageCode, onLanguageChanged }: RecordingLanguagePickerProps) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  const logging = useAtomValue(loggingServiceProvider);
  const navigation = useAtomValue(navigationServiceProvider);
  const openSheet = () =>
    runDetached(openRecordingLanguageSheet({ logging, navigation, languageCode, onLanguageChanged, topRadius: w(24) }));
  const label = recordingLanguageLabel(languageCode);
  const textLook = [textStyle.bodyLarge.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }];
  return (
    <Pressable
      onPress={openSheet}
      accessibilityRole="button"
      accessibilityLabel={label.text}
      android_ripple={{ color: color.onPrimary, borderless: false }}
      testID="recording-language-picker"
      style={[
        styles.chip,
        {
          backgroundColor: color.primary,
          borderRadius: w(16),
          boxShadow: color.containerBoxShadow,
          paddingHorizontal: 12,
          paddingVertical: 8,
        },
      ]}
    >
      {label.showsTranslateIcon ? (
        <View style={{ marginRight: 6 }} testID="recording-language-auto-icon">
          {AppIcons.svg(RecordingIconAssets.translate, { width: w(20), height: w(20), color: color.onPrimary })}
        </View>
      ) : null}
      <Text style={textLook}>{label.text}</Text>
      <View style={{ marginLeft: 8 }}>
        {AppIcons.svg(RecordingIconAssets.chevronDown, { width: w(18), height: w(18), color: color.onPrimary })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
});
