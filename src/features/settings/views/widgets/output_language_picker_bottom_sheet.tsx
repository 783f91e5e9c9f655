import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { isCurrentOutputLanguage, outputLanguageOptions } from './language_picker_rows';
import { PickerSheet } from './picker_sheet_parts';
import type { PickerRowItem } from './picker_sheet_parts';

export interface OutputLanguagePickerBottomSheetProps {
  /** The language code of the current output locale. */
  readonly currentCode: string;
  readonly autoDetectOffered: boolean;
  /** Called with the code of a row that is not the current language. */
  readonly onChange: (code: string) => void;
  readonly close: () => void;
}

/** The output-language sheet: the language table in its own order; every tap closes it. */
export function OutputLanguagePickerBottomSheet({ currentCode, autoDetectOffered, onChange, close }: OutputLanguagePickerBottomSheetProps) {
  const l10n = useAppLocalizations();
  const rows: readonly PickerRowItem[] = outputLanguageOptions(autoDetectOffered).map((option) => {
    const selected = isCurrentOutputLanguage(option.code, currentCode);
    return {
      key: option.code,
      flag: option.flag,
      title: option.title,
      selected,
      onTap: () => {
        if (!selected) onChange(option.code);
        close();
      },
    };
  });
  return (
    <PickerSheet heading={l10n.selectOutputLanguage} note={l10n.output_language_note} rows={rows} testID="output-language-picker-sheet" />
  );
}
