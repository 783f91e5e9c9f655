/*
 * Shows the bottom sheet in which a language is picked and hands the choice to the opener's
 * callback. The rows are worked out from the current code, the recent note languages, the
 * detection experiment and the app and output locales, then flattened into one list with a
 * divider. A press records the picked code, swaps the list for a progress view and awaits the
 * callback; when that settles, either way, the list returns. A failure is also reported and shown
 * as a message. The sheet never closes itself, and its height comes from the drag hook.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { ReusableDivider } from '../../../../../../ui_kit/src/widgets/reusable_divider';
import { ExperimentUtils } from '../../../../../core/config/experiment_utils';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { currentStack, stackOf } from '../../../../../core/exception/app_exception';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { AUTO_LANGUAGE } from '../../../../../core/services/language_table';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { recordError, runDetached } from '../../../../../core/utils/record_error';
import { globalNotificationManagerProvider } from '../../../../../shared/global_notification_manager';
import { recentNoteLanguagesProvider } from '../../../providers/first_snapshot_providers';
import { NoteMenuIcons } from '../note_actions/note_menu_icons';
import { useDraggableHeight } from './draggable_sheet_height';
import { LanguagePickerContext } from './language_picker_context';
import { flagOf, languageRows, languageTitle } from './language_selector_rows';
import type { LanguageOption, LanguageRows } from './language_selector_rows';

/** Given the picked code, its table name and its flag; the sheet waits for it. */
export type LanguageSelection = (code: string, displayName: string, flag: string) => Promise<void>;

export interface LanguageSelectorSheetProps {
  /**
   * May be a code outside the table: row 0 then shows the English entry but still passes this code
   * on when pressed.
   */
  readonly selectedLanguageCode: string;
  /**
   * A rejection is handled by the sheet, so the opener need not show a message of its own for it.
   */
  readonly onSelect: LanguageSelection;
  readonly context: LanguagePickerContext;
}

const SELECTION_FAILED_CONTEXT = 'LanguageSelectorSheet.onSelect';
/**
 * Matches three full stops in a row, wherever they stand in the message; the single ellipsis
 * character is not matched.
 */
const DOTS = /\.\.\./g;

/**
 * The divider is a list item like the languages, so a single flat list can draw both, told apart
 * by kind.
 */
type Row = { readonly kind: 'language'; readonly option: LanguageOption; readonly isCurrent: boolean } | { readonly kind: 'divider' };

/**
 * Puts the groups in display order and marks row 0 alone as current. The divider is added even
 * when there are no likely rows, and then stands directly below the current language.
 */
function listRows({ current, likely, others }: LanguageRows): readonly Row[] {
  const language = (option: LanguageOption, isCurrent = false): Row => ({ kind: 'language', option, isCurrent });
  return [
    language(current, true),
    ...likely.map((option) => language(option)),
    { kind: 'divider' },
    ...others.map((option) => language(option)),
  ];
}

function subtitleOf(context: LanguagePickerContext, l10n: AppLocalizations): string {
  switch (context) {
    case LanguagePickerContext.recording:
      return l10n.note_language_subtitle_recording;
    case LanguagePickerContext.audioRecording:
      return l10n.note_language_subtitle_audio;
    case LanguagePickerContext.document:
      return l10n.note_language_subtitle_document;
    default: {
      // The assignment compiles only while every context has a case above, so adding a context
      // without a subtitle is a type error.
      const never: never = context;
      return never;
    }
  }
}

/** "Translating into 🇫🇷": the message without its trailing dots. */
export function translatingText(l10n: AppLocalizations, flag: string): string {
  // The flag is put in by the localized message itself, so its position can differ between
  // languages; only the dots are removed afterwards.
  return l10n.noteOptions_translatingInto(flag).replace(DOTS, '');
}

/**
 * Gathers the inputs of the row rules from the providers, so the ordering itself stays in plain
 * functions that can be tested without rendering.
 */
function useRows(selectedLanguageCode: string, context: LanguagePickerContext): readonly Row[] {
  const container = useProviderContainer();
  // While the recent languages load, or if they have no value, an empty list stands in. The sheet
  // is usable at once and recent languages join the likely rows when they arrive.
  const recent = AsyncValue.valueOf(useAtomValue(recentNoteLanguagesProvider)) ?? [];
  const statsig = useAtomValue(statsigServiceProvider);
  const autoDetect = ExperimentUtils.isWizperAutoDetectEnabled(statsig);
  // The locales are read, not watched: a change shows at the next rebuild.
  const { appLocale, outputLocale } = container.read(localeNotifierProvider);
  return listRows(
    languageRows({
      currentCode: selectedLanguageCode,
      context,
      recent,
      autoDetect,
      appLanguageCode: appLocale.languageCode,
      outputLanguageCode: outputLocale.languageCode,
    }),
  );
}

/**
 * Draws one language and leaves the choice to its caller. Auto gets a drawn icon in place of its
 * table flag, and only the current row has the check mark, which is also exposed as the selected
 * state for screen readers.
 */
function LanguageRowView({
  option,
  isCurrent,
  onTap,
}: {
  readonly option: LanguageOption;
  readonly isCurrent: boolean;
  readonly onTap: () => void;
}) {
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // For display and the accessibility label only; the callback receives the unchanged table name.
  const title = languageTitle(option.displayName);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isCurrent }}
      testID={`language-row-${option.code}`}
      style={[styles.row, { paddingVertical: h(12), paddingHorizontal: w(16) }]}
    >
      <View style={[styles.leading, { width: w(36) }]}>
        {option.code === AUTO_LANGUAGE ? (
          AppIcons.svg(NoteMenuIcons.language, { width: w(26), height: w(26), color: color.onPrimary })
        ) : (
          <Text style={textStyle.headlineLarge.toStyle(sp)}>{option.flag}</Text>
        )}
      </View>
      <Text style={[styles.title, textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary, marginLeft: w(8) }]}>{title}</Text>
      {isCurrent ? (
        <View testID="language-row-check">
          {AppIcons.svg(AppIconAssets.check, { width: w(22), height: w(22), color: color.onPrimary })}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Fills the sheet below the strip while the opener's operation runs. It offers nothing to press,
 * so no second language can be picked from it.
 */
function TranslatingView({ flag }: { readonly flag: string }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  return (
    <View style={styles.translating} testID="language-sheet-translating">
      {AppIcons.svg(NoteMenuIcons.language, { width: w(56), height: w(56), color: color.onPrimary })}
      <ActivityIndicator color={color.onPrimary} style={{ marginVertical: h(16) }} />
      <Text style={[textStyle.headlineSmall.toStyle(sp), { color: color.onPrimary, textAlign: 'center' }]}>
        {translatingText(l10n, flag)}
      </Text>
    </View>
  );
}

/**
 * Picks a language of the table: the current one first, then the likely ones, then all others by
 * name. While the opener's operation runs it shows the translating view; what the choice does, and
 * whether the sheet closes, is the opener's business.
 */
export function LanguageSelectorSheet({ selectedLanguageCode, onSelect, context }: LanguageSelectorSheetProps) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Computed on each render, also while translating, because hooks must run in the same order
  // every time.
  const rows = useRows(selectedLanguageCode, context);
  // The height is kept at sheet level, so a dragged size survives the switch between the list and
  // the translating view.
  const { height, handlers } = useDraggableHeight();
  const [translating, setTranslating] = useState(false);
  // Null until the first pick and not cleared afterwards; it is read only while translating, and
  // each pick sets it anew.
  const [selectedCode, setSelectedCode] = useState<string | null>(null);

  // The operation's own failures become a message here, and the list comes back for another pick.
  const select = async ({ code, displayName, flag }: LanguageOption) => {
    // Set together with the translating flag and before the await, so the progress view opens with
    // the picked flag and not that of the current language.
    setSelectedCode(code);
    setTranslating(true);
    try {
      await onSelect(code, displayName, flag);
    } catch (error) {
      // A thrown value need not carry a stack, in which case the stack at this point is recorded
      // instead.
      recordError(error, stackOf(error) ?? currentStack(), { context: SELECTION_FAILED_CONTEXT });
      container.read(globalNotificationManagerProvider.notifier).showError(l10n.note_somethingWentWrong);
    } finally {
      // Runs after success and failure alike. Without it a failed pick, or an opener that leaves
      // the sheet open, would stay on the progress view.
      setTranslating(false);
    }
  };

  // The press handler cannot await the selection, so the promise is handed to runDetached. The
  // whole option travels along, which is how row 0 passes on its original code.
  const renderRow = ({ item }: { readonly item: Row }) =>
    item.kind === 'divider' ? (
      <View style={{ paddingHorizontal: w(16), paddingVertical: h(4) }}>
        <ReusableDivider />
      </View>
    ) : (
      <LanguageRowView option={item.option} isCurrent={item.isCurrent} onTap={() => runDetached(select(item.option))} />
    );

  // The drag handlers sit on the top strip alone, leaving touches on the list free for scrolling
  // and presses. The strip stays mounted while translating and loses only its texts, so the sheet
  // can still be dragged. The flag shown then is looked up by code: "klingon" is not in the table
  // and gives the British one. List keys mark row 0 as "current", which keeps its key apart from
  // the rows below.
  return (
    <View testID="language-selector-sheet" style={[AppRadius.topOnly(w(24)), { height, backgroundColor: color.secondary }]}>
      <View {...handlers} style={[styles.header, { paddingTop: h(8), paddingBottom: h(12), paddingHorizontal: w(16) }]}>
        <View
          style={[
            styles.handle,
            AppRadius.circular(h(2.5)),
            { width: w(36), height: h(5), backgroundColor: color.surface, marginBottom: h(12) },
          ]}
        />
        {translating ? null : (
          <>
            <Text accessibilityRole="header" style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary, textAlign: 'center' }]}>
              {l10n.note_language}
            </Text>
            <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onSecondary, textAlign: 'center', marginTop: h(4) }]}>
              {subtitleOf(context, l10n)}
            </Text>
          </>
        )}
      </View>
      {translating ? (
        <TranslatingView flag={flagOf(selectedCode ?? selectedLanguageCode)} />
      ) : (
        <FlatList
          data={rows}
          renderItem={renderRow}
          keyExtractor={(row, index) => (row.kind === 'divider' ? 'divider' : `${row.option.code}-${index === 0 ? 'current' : 'row'}`)}
        />
      )}
    </View>
  );
}

/**
 * Holds only the styles that do not depend on the screen or theme; scaled sizes and colours come
 * from hooks and are therefore set inline.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  handle: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center' },
  title: { flex: 1 },
  translating: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
