/*
 * Shows the checklist sheet and turns a tap on an open step into that step's action. A static
 * table ties each step to its label, its done test and its action; the sheet watches the
 * controller's state and, once that is loaded, draws the table with done rows disabled. The close
 * callback from the navigation service travels down through the rows into the actions, which
 * decide for themselves whether and when the sheet goes away. Because the state is watched, a step
 * reported while the sheet is open redraws its row as done.
 */
import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../ui_kit/src/theme/app_icons';
import { ACCENT } from '../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../ui_kit/src/utils/screen_scale';
import { GradientFill } from '../../../../ui_kit/src/widgets/gradient_fill';
import { ReusablePillButton } from '../../../../ui_kit/src/widgets/reusable_pill_button';
import { useProviderContainer } from '../../../core/providers/hooks';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { runDetached } from '../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { useSheetBottomInset } from '../../notes/views/widgets/note_content/creation_sheet_parts';
import type { GettingStartedResponse } from '../models/getting_started_response';
import { gettingStartedControllerProvider } from '../providers/getting_started_controller';
import { chatFromChecklist, recordFromChecklist, uploadFromChecklist } from './getting_started_actions';
import type { ChecklistActionDeps } from './getting_started_actions';
import { GettingStartedIconAssets } from './getting_started_icon_assets';

/**
 * The same 96 by 85 as the notes picture's viewBox; both sides are scaled with w(), which keeps
 * the proportions.
 */
const ILLUSTRATION = { width: 96, height: 85 };
/**
 * The card starts this far down while the picture starts at 0. At a scale of 1 the picture, 85
 * high, reaches 45 into the header, whose padding of 20 and spacer of 40 leave the title 15 below
 * it.
 */
const TOP_SPACE = 40;
const ICON_SIZE = 24;

type ChecklistAction = (deps: ChecklistActionDeps) => Promise<void>;

/**
 * Label and done test are functions so that the table can be built once, before a language or a
 * checklist is known.
 */
interface RowSpec {
  /**
   * Besides being the React key, it forms the row's test ID and the label given to runDetached, so
   * renaming it changes those too.
   */
  readonly key: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly isDone: (checklist: GettingStartedResponse) => boolean;
  /**
   * Null for a step that has nothing to start.
   */
  readonly action: ChecklistAction | null;
}

/**
 * Array order is display order. Install is done by a constant, so its row is disabled from the
 * first showing, in line with the 25 % the banner gives a new user.
 */
const ROWS: readonly RowSpec[] = [
  { key: 'install', label: (l10n) => l10n.install_parlova, isDone: () => true, action: null },
  { key: 'record', label: (l10n) => l10n.record_first_meeting, isDone: (c) => c.isFirstRecordingCompleted, action: recordFromChecklist },
  { key: 'upload', label: (l10n) => l10n.upload_video_pdf_voice, isDone: (c) => c.isFirstUploadCompleted, action: uploadFromChecklist },
  { key: 'chat', label: (l10n) => l10n.chat_with_your_note, isDone: (c) => c.isFirstChatWithAICompleted, action: chatFromChecklist },
];

export interface GettingStartedProgressItemProps {
  readonly label: string;
  readonly isCompleted: boolean;
  /**
   * Reached from the row and the pill alike, and only while the step is open.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One step: its check, its label and a Try pill, or a disabled Done pill once done; a done row does nothing. */
export function GettingStartedProgressItem({ label, isCompleted, onTap, testID }: GettingStartedProgressItemProps) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // The check backs up the disabled flags on the row and the pill: even if a press got through on
  // a done step, its action would not run.
  const tap = () => {
    if (!isCompleted) onTap();
  };
  return (
    <Pressable
      onPress={tap}
      disabled={isCompleted}
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: color.primary, boxShadow: color.containerBoxShadow, borderRadius: w(16) },
        { paddingHorizontal: w(20), paddingVertical: h(8), marginHorizontal: w(16) },
      ]}
    >
      {AppIcons.svg(isCompleted ? GettingStartedIconAssets.checkCircle : GettingStartedIconAssets.circle, {
        width: w(ICON_SIZE),
        height: w(ICON_SIZE),
        color: argbToCss(ACCENT),
      })}
      <Text style={[textStyle.bodyMedium.toStyle(sp), styles.label, { color: color.onPrimary, marginLeft: w(20) }]}>{label}</Text>
      <ReusablePillButton
        label={isCompleted ? l10n.general_done : l10n.general_try}
        disabled={isCompleted}
        onPressed={tap}
        testID={testID === undefined ? undefined : `${testID}-pill`}
      />
    </Pressable>
  );
}

function Rows({ checklist, close }: { readonly checklist: GettingStartedResponse; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const { color } = useThemeX();
  const { h } = useScreenScale();
  // Rebuilt on each render, so a tap uses the language and theme of the latest one. The colour is
  // passed along because the actions are plain functions and can't call the theme hook themselves.
  const deps: ChecklistActionDeps = { container, l10n, close, importSheetColor: color.secondary };
  return (
    <View style={{ gap: h(8) }}>
      {ROWS.map((row) => (
        <GettingStartedProgressItem
          key={row.key}
          testID={`getting-started-row-${row.key}`}
          label={row.label(l10n)}
          isCompleted={row.isDone(checklist)}
          onTap={() => {
            // The action's promise runs detached since onTap returns nothing; a row without an
            // action ignores the tap.
            if (row.action !== null) runDetached(row.action(deps), `GettingStartedProgressBottomSheet.${row.key}`);
          }}
        />
      ))}
    </View>
  );
}

/** The checklist: a header over the four steps, with the notes picture overlapping its top. */
export function GettingStartedProgressBottomSheet({ close }: { readonly close: () => void }) {
  const l10n = useAppLocalizations();
  // Until the status is 'data' the sheet shows its header alone, and the rows appear when the
  // checklist arrives.
  const state = useAtomValue(gettingStartedControllerProvider);
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  // Added to the spacer under the rows inside the card, so the extra space takes the card's
  // background.
  const bottomInset = useSheetBottomInset();
  // Shared by the card and the header's top corners, so the gradient follows the card's rounding.
  const radius = w(16);
  return (
    <View testID="getting-started-sheet">
      <View style={[styles.card, { marginTop: h(TOP_SPACE), backgroundColor: color.primary, borderRadius: radius }]}>
        <GradientFill
          gradient={color.gradientSecondary}
          style={{ borderTopLeftRadius: radius, borderTopRightRadius: radius, padding: w(20) }}
        >
          <View style={{ height: h(40) }} />
          <Text style={[textStyle.displaySmall.toStyle(sp), styles.centered, { color: color.onPrimary }]}>
            {l10n.getting_started_progress_title}
          </Text>
          <Text numberOfLines={1} style={[textStyle.bodyMedium.toStyle(sp), styles.centered, { color: color.onPrimary }]}>
            {l10n.getting_started_progress_subtitle}
          </Text>
        </GradientFill>
        <View style={{ height: h(16) }} />
        {state.status === 'data' ? <Rows checklist={state.value} close={close} /> : null}
        <View style={{ height: h(16) + bottomInset }} />
      </View>
      <View style={styles.illustration} pointerEvents="none">
        {AppIcons.image(GettingStartedIconAssets.notes, { width: w(ILLUSTRATION.width), height: w(ILLUSTRATION.height) })}
      </View>
    </View>
  );
}

/** Opens the checklist as a transparent, scroll-controlled sheet inside the safe area. */
export async function showGettingStartedProgressBottomSheet(container: ProviderContainer): Promise<void> {
  // The wrapper around close gives the sheet a callback without arguments. The transparent
  // background matters because the card begins below the sheet's top, and a filled one would show
  // as a strip around the picture.
  await container
    .read(navigationServiceProvider)
    .showBottomSheet<void>((close) => <GettingStartedProgressBottomSheet close={() => close(undefined)} />, {
      backgroundColor: 'transparent',
      isScrollControlled: true,
      useSafeArea: true,
    });
}

/**
 * The illustration's box spans the full width just to centre the picture. Being absolute it adds
 * no height, and it is drawn after the card and therefore over it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  centered: { textAlign: 'center' },
  illustration: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
