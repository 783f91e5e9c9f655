import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppRadius } from '../../../../../../ui_kit/src/theme/app_radius';
import { ACCENT } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../../presentation/routing/routes';
import type { Note } from '../../../models/note';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { NoteUtils } from '../../../models/note_utils';
import { CORRECT_GREEN_CSS } from '../note_content/deck_controls';
import { ReusableBottomSheetTitle } from '../reusable_bottom_sheet_tile/reusable_bottom_sheet_title';

const SHEET_RADIUS = 24;

/** The transcript row needs a finished transcript, and an image note has none to read. */
export function showsSampleTranscriptRow(note: Note): boolean {
  return note.outputs[NoteOutputType.transcript]?.state === NoteOutputState.completed && !NoteUtils.isImageNote(note);
}

function Dot({ color }: { readonly color: string }) {
  const { w } = useScreenScale();
  return <View style={{ width: w(12), height: w(12), borderRadius: w(6), backgroundColor: color }} />;
}

/** A row only opens its page with the sample over the sheet: nothing is logged or made. */
function push(navigation: NavigationService, route: AppRoute, note: Note): void {
  navigation.push(route, { extra: note });
}

/** The sample note's tools: its transcript, quiz and flashcards, all ready-made. */
export function SampleNoteToolsBottomSheet({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const navigation = container.read(navigationServiceProvider);
  return (
    <View
      testID="sample-note-tools-sheet"
      style={[AppRadius.topOnly(SHEET_RADIUS), { backgroundColor: color.secondary, paddingHorizontal: w(16) }]}
    >
      <View
        style={[styles.handle, { width: w(36), height: h(5), borderRadius: h(2.5), backgroundColor: color.surface, marginVertical: h(8) }]}
      />
      <Text accessibilityRole="header" style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary, marginBottom: h(16) }]}>
        {l10n.noteActions_tools}
      </Text>
      {showsSampleTranscriptRow(note) ? (
        <>
          <ReusableBottomSheetTitle
            title={l10n.transcript}
            subtitle={l10n.noteTools_transcriptSubtitle}
            trailing={<Dot color={argbToCss(ACCENT)} />}
            onTap={() => push(navigation, Routes.sampleNoteTranscript, note)}
            testID="note-tools-transcript-button"
          />
          <View style={{ height: h(12) }} />
        </>
      ) : null}
      <ReusableBottomSheetTitle
        title={l10n.quiz}
        subtitle={l10n.noteTools_quizSubtitle}
        trailing={<Dot color={CORRECT_GREEN_CSS} />}
        onTap={() => push(navigation, Routes.sampleNoteQuiz, note)}
        testID="note-tools-quiz-button"
      />
      <View style={{ height: h(12) }} />
      <ReusableBottomSheetTitle
        title={l10n.flashcards}
        subtitle={l10n.noteTools_flashcardsSubtitle}
        trailing={<Dot color={color.error} />}
        onTap={() => push(navigation, Routes.sampleNoteFlashcards, note)}
        testID="note-tools-flashcards-button"
      />
      <View style={{ height: Math.max(bottomInset, h(16)) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center' },
});
