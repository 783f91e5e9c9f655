/*
 * Builds one scrolling page from small showcase components, each holding the little state it
 * needs. Controls are drawn twice, once under the light and once under the dark theme, while
 * dialogs, pushes and messages go through the app's own services, taken from providers. A dialog's
 * answer travels from its opener's promise through describeResult into the line below the buttons.
 * The tooltip sequence is the most connected part: the page owns one controller, hands it to the
 * wrapper, the sequence and the import button, and these coordinate through the shared tutorial
 * state. The Tools callback must be registered and the completion action set before a run needs
 * them, which effects do on mount.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppExperienceFeedbackDialog } from '../../../ui_kit/src/dialogs/app_experience_feedback_dialog';
import { DialogCard } from '../../../ui_kit/src/dialogs/dialog_card';
import type { DialogPresenter } from '../../../ui_kit/src/dialogs/dialog_presenter';
import { FeedbackDialog } from '../../../ui_kit/src/dialogs/feedback_dialog';
import { MarkdownBodyWidget } from '../../../ui_kit/src/markdown/markdown_body_widget';
import { AppIconAssets } from '../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../ui_kit/src/theme/app_icons';
import { TEXT_STYLE_NAMES } from '../../../ui_kit/src/theme/app_text_theme';
import { darkTheme, lightTheme } from '../../../ui_kit/src/theme/app_theme';
import type { AppTheme } from '../../../ui_kit/src/theme/app_theme';
import { AppBar, AppOutlinedTextField } from '../../../ui_kit/src/theme/theme_parts';
import { ThemeProvider, useThemeX } from '../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../ui_kit/src/utils/screen_scale';
import { AppBarBackButton } from '../../../ui_kit/src/widgets/app_bar_back_button';
import { AppSnackBar } from '../../../ui_kit/src/widgets/app_snack_bar';
import { useBaseConsumerState } from '../../../ui_kit/src/widgets/base_consumer_state';
import { GradientText } from '../../../ui_kit/src/widgets/gradient_text';
import { ReusableDivider } from '../../../ui_kit/src/widgets/reusable_divider';
import { ReusableElevatedButton } from '../../../ui_kit/src/widgets/reusable_elevated_button';
import { ReusableLinkButton } from '../../../ui_kit/src/widgets/reusable_link_button';
import { ReusablePillButton } from '../../../ui_kit/src/widgets/reusable_pill_button';
import { ReusableSecondaryButton } from '../../../ui_kit/src/widgets/reusable_secondary_button';
import { ReusableSelectablePill } from '../../../ui_kit/src/widgets/reusable_selectable_pill';
import { Triangle, TriangleDirection } from '../../../ui_kit/src/widgets/triangle';
import { ExperimentUtils } from '../../core/config/experiment_utils';
import type { FeedbackDialogConfig, FeedbackOption } from '../../core/config/experiment_utils';
import { statsigServiceProvider } from '../../core/config/statsig_service';
import { urlLauncherProvider } from '../../core/firebase/platform_providers';
import { useNotifier, useProviderListener } from '../../core/providers/hooks';
import { runDetached } from '../../core/utils/record_error';
import { TutorialTooltipRole } from '../../core/widgets/tutorial/tutorial_tap';
import {
  TutorialTooltipController,
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from '../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipItem } from '../../core/widgets/tutorial/tutorial_tooltip_item';
import { TutorialTooltipWrapper } from '../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import {
  TutorialState,
  importTooltipTriggeredProvider,
  toolsButtonCallbackProvider,
  tutorialStateProvider,
} from '../../core/widgets/tutorial/tutorial_state';
import { globalNotificationManagerProvider } from '../../shared/global_notification_manager';
import { navigationServiceProvider } from '../routing/navigation_service';
import type { NavigationService } from '../routing/navigation_service';
import { Routes } from '../routing/routes';

/** The gallery's own developer labels; everything the kit shows comes from the message tables. */
export const GalleryLabels = {
  title: 'UI kit',
  lightScheme: 'Light scheme',
  darkScheme: 'Dark scheme',
  buttons: 'Buttons',
  elevatedEnabled: 'Elevated',
  elevatedDisabled: 'Elevated, disabled',
  elevatedLoading: 'Elevated, loading',
  elevatedLeading: 'Elevated, with icon',
  elevatedFullWidth: 'Elevated, full width',
  secondary: 'Secondary',
  secondaryIcon: 'Secondary, with icon and shadow',
  pills: 'Pills',
  pill: 'Pill',
  pillLoading: 'Pill, loading',
  pillDisabled: 'Pill, disabled',
  pillColours: 'Pill, own colours',
  selectableOn: 'Selected',
  selectableOff: 'Not selected',
  link: 'A link button',
  pieces: 'Divider, back button, gradient text, triangles',
  gradientText: 'Gradient text',
  snackBars: 'Snack bars',
  snackBarError: 'An error snack bar',
  snackBarPlain: 'A plain snack bar',
  fields: 'Text fields',
  field: 'Label',
  fieldError: 'With an error',
  fieldErrorText: 'Something is wrong here',
  loadingCover: 'Cover the screen for 1.5 s',
  textStyles: 'Text styles',
  markdown: 'Markdown',
  dialogs: 'Dialogs and sheets',
  appDialog: 'App dialog',
  appDialogText: 'A dialog in the app look.',
  cupertinoDialog: 'iOS-style dialog',
  cupertinoAlert: 'iOS-style alert',
  genericDialog: 'Generic dialog',
  genericTitle: 'Delete this note?',
  genericContent: 'It cannot be brought back.',
  genericPrimary: 'Delete',
  genericSecondary: 'Keep',
  bottomSheet: 'Bottom sheet',
  bottomSheetText: 'A sheet at most 9/16 of the screen high.',
  scrollSheet: 'Scroll-controlled sheet',
  scrollSheetText: 'A sheet as tall as its content.',
  feedbackDialog: 'Feedback dialog',
  appExperienceDialog: 'App experience dialog',
  ok: 'OK',
  cancel: 'Cancel',
  lastResult: 'Last dialog result: ',
  noResultYet: '(nothing opened yet)',
  none: 'none',
  navigation: 'Navigation',
  pushPage: 'Push a page',
  pushNote: 'Push a note page',
  messages: 'Messages',
  showError: 'Show an error',
  showSuccess: 'Show a success',
  showWarning: 'Show a warning',
  showTappableWarning: 'Show a tappable warning',
  showTwoErrors: 'Show two errors',
  errorText: 'Something failed',
  firstError: 'The first error',
  secondError: 'The second error',
  successText: 'It worked',
  warningText: 'Careful now',
  tappableWarningText: 'Tap this warning',
  warningTapped: 'The warning was tapped',
  tutorial: 'Tooltip sequence',
  runTutorial: 'Run a tooltip sequence',
  tutorialFinished: 'The tooltip sequence finished',
  tools: 'Tools',
  chat: 'Chat',
  import: 'Import',
  toolsSheet: 'The tools sheet',
  importSheet: 'The import sheet',
} as const;

/**
 * The entries are joined with a blank line so that each becomes a Markdown block of its own. The
 * list and the code fence are single entries with plain line breaks inside, because a blank line
 * would split their content; the two leading spaces nest the numbered item under the second
 * bullet.
 */
const MARKDOWN_SAMPLE = [
  '# Heading one',
  '## Heading two',
  '### Heading three',
  'A paragraph with **bold**, *italic*, `inline code` and a [link](https://example.com).',
  '> A block quote.',
  '- A bullet\n- Another bullet\n  1. A numbered item',
  '```\nconst code = "block";\n```',
  '<b>HTML shows as text</b>',
].join('\n\n');

/**
 * Passed explicitly with the push of the note page, since createParams puts the ':id' placeholder
 * in the path when no id is given.
 */
const NOTE_ID = 'gallery-note';

/** How a dialog's result reads on the page. */
function describeResult(value: unknown): string {
  // Null has to be caught before the object check below, because typeof null is 'object' and the
  // 'in' operator throws on it. A dialog dismissed without an answer ends here.
  if (value === undefined || value === null) return GalleryLabels.none;
  // A feedback option is an object and would read as '[object Object]' through String, so its
  // logKey is shown instead.
  if (typeof value === 'object' && 'logKey' in value) return String((value as FeedbackOption).logKey);
  // Booleans and strings read as themselves: false becomes 'false', which keeps a refused dialog
  // apart from a dismissed one.
  return String(value);
}

/**
 * Sections may be nested, as SchemeShowcase does with one per scheme and one per group of
 * controls. The title colour is read from the theme at render time, so the same component suits
 * both schemes. The header role lets screen readers announce the title as a heading.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <View style={styles.section}>
      <Text style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Children that do not fit the width wrap onto a further line instead of being cut off, so a
 * showcase can add controls without changing the layout.
 */
function Row({ children }: { readonly children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Fills the required handlers of controls that are here for their look, and of the feedback
 * dialog's submit, so that pressing them has no effect on the page.
 */
const noop = () => {};

/**
 * The full-width button stands outside the rows because a row places its children side by side and
 * wraps them. The icon and shadow colours come from the theme in force, so they change with the
 * scheme around them.
 */
function ButtonStates() {
  const { color } = useThemeX();
  return (
    <>
      <Row>
        <ReusableElevatedButton label={GalleryLabels.elevatedEnabled} onPressed={noop} />
        <ReusableElevatedButton label={GalleryLabels.elevatedDisabled} onPressed={noop} enabled={false} />
        <ReusableElevatedButton label={GalleryLabels.elevatedLoading} onPressed={noop} loading />
        <ReusableElevatedButton
          label={GalleryLabels.elevatedLeading}
          onPressed={noop}
          leading={AppIcons.svg(AppIconAssets.check, { width: 16, height: 16, color: color.primary })}
        />
      </Row>
      <ReusableElevatedButton label={GalleryLabels.elevatedFullWidth} onPressed={noop} fullWidth />
      <Row>
        <ReusableSecondaryButton label={GalleryLabels.secondary} onPressed={noop} />
        <ReusableSecondaryButton
          label={GalleryLabels.secondaryIcon}
          onPressed={noop}
          leadingIcon={AppIconAssets.home}
          boxShadow={color.containerBoxShadow}
        />
      </Row>
    </>
  );
}

/**
 * Only the first selectable pill reacts to taps. The two after it are fixed, one on and one off,
 * and each gets just the label for the state it shows, so both looks stay visible whatever the
 * live pill is set to.
 */
function PillStates() {
  const { color } = useThemeX();
  // Each copy of this component has its own value, so toggling the pill in the light scheme leaves
  // the one in the dark scheme alone.
  const [selected, setSelected] = useState(true);
  return (
    <>
      <Row>
        <ReusablePillButton label={GalleryLabels.pill} onPressed={noop} />
        <ReusablePillButton label={GalleryLabels.pillLoading} onPressed={noop} loading />
        <ReusablePillButton label={GalleryLabels.pillDisabled} onPressed={noop} disabled />
        <ReusablePillButton
          label={GalleryLabels.pillColours}
          onPressed={noop}
          backgroundColor={color.surface}
          textColor={color.onSurface}
        />
      </Row>
      <Row>
        <ReusableSelectablePill
          selected={selected}
          onTap={() => setSelected((current) => !current)}
          selectedLabel={GalleryLabels.selectableOn}
          unselectedLabel={GalleryLabels.selectableOff}
          selectedIcon={AppIconAssets.check}
        />
        <ReusableSelectablePill selected onTap={noop} selectedLabel={GalleryLabels.selectableOn} />
        <ReusableSelectablePill selected={false} onTap={noop} unselectedLabel={GalleryLabels.selectableOff} />
      </Row>
      <ReusableLinkButton text={GalleryLabels.link} onPressed={noop} />
    </>
  );
}

/**
 * The triangles are drawn from the values of TriangleDirection, so a direction added there appears
 * here by itself. The value also serves as the React key and must therefore stay unique.
 */
function SmallPieces() {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <>
      <ReusableDivider />
      <Row>
        <AppBarBackButton onPressed={noop} />
        <GradientText text={GalleryLabels.gradientText} gradient={color.gradientPrimary} style={textStyle.displayMedium.toStyle(sp)} />
      </Row>
      <Row>
        {Object.values(TriangleDirection).map((direction) => (
          <Triangle key={direction} width={24} height={12} color={color.onPrimary} direction={direction} />
        ))}
      </Row>
    </>
  );
}

/**
 * The first field is controlled: what is typed goes into the state and comes back as its value.
 * The second gets neither a value nor a handler and is there to show the error text. The light and
 * dark copies keep separate text.
 */
function FieldsAndBars() {
  const [text, setText] = useState('');
  return (
    <>
      <AppSnackBar isError message={GalleryLabels.snackBarError} />
      <AppSnackBar isError={false} message={GalleryLabels.snackBarPlain} />
      <AppOutlinedTextField label={GalleryLabels.field} value={text} onChangeText={setText} />
      <AppOutlinedTextField label={GalleryLabels.fieldError} errorText={GalleryLabels.fieldErrorText} />
    </>
  );
}

/**
 * In milliseconds. The loadingCover label tells the user 1.5 s, so the two have to be changed
 * together.
 */
const LOADING_COVER_MS = 1_500;

function LoadingCoverButton() {
  const { setLoading } = useBaseConsumerState();
  // Turns loading on at once and leaves it to a timer to turn it off, since there is no real work
  // whose end could do so. A press at 0 ms is thus followed by setLoading(false) after about 1,500
  // ms.
  const cover = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), LOADING_COVER_MS);
  };
  return <ReusableSecondaryButton label={GalleryLabels.loadingCover} onPressed={cover} />;
}

/**
 * Each sample is the style's own name set in that style, so the list needs no labels and follows
 * TEXT_STYLE_NAMES when a style is added. The names double as React keys.
 */
function TextStyles() {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <>
      {TEXT_STYLE_NAMES.map((name) => (
        <Text key={name} style={[textStyle[name].toStyle(sp), { color: color.onPrimary }]}>
          {name}
        </Text>
      ))}
    </>
  );
}

/** Every control in its states, and the text styles, in one scheme. */
function SchemeShowcase({ theme, title }: { readonly theme: AppTheme; readonly title: string }) {
  // The background is read from the theme prop, not from useThemeX: a hook called in this
  // component would see the theme outside the provider below, whereas the children inside it get
  // the one passed in. The brightness in the test id tells the two showcases apart, as
  // 'gallery-scheme-light' and 'gallery-scheme-dark'.
  return (
    <ThemeProvider theme={theme}>
      <View
        style={[styles.scheme, { backgroundColor: theme.components.scaffoldBackgroundColor }]}
        testID={`gallery-scheme-${theme.brightness}`}
      >
        <Section title={title}>
          <Section title={GalleryLabels.buttons}>
            <ButtonStates />
          </Section>
          <Section title={GalleryLabels.pills}>
            <PillStates />
          </Section>
          <Section title={GalleryLabels.pieces}>
            <SmallPieces />
          </Section>
          <Section title={GalleryLabels.snackBars}>
            <FieldsAndBars />
            <LoadingCoverButton />
          </Section>
          <Section title={GalleryLabels.textStyles}>
            <TextStyles />
          </Section>
        </Section>
      </View>
    </ThemeProvider>
  );
}

/**
 * Links in the sample go to the launcher from the provider, so whatever launcher the app is set up
 * with, a test's included, receives the tap.
 */
function MarkdownShowcase() {
  const launcher = useAtomValue(urlLauncherProvider);
  // The tap handler does not wait for the launch, so the promise goes to runDetached together with
  // a label naming where it came from. The callback keeps its identity until the launcher changes.
  const open = useCallback((url: string) => runDetached(launcher.launch(url), 'UiKitGallery.openLink'), [launcher]);
  return (
    <Section title={GalleryLabels.markdown}>
      <MarkdownBodyWidget text={MARKDOWN_SAMPLE} onOpenLink={open} />
    </Section>
  );
}

/**
 * The shared body of the plain dialogs and sheets; the caller passes the close function it was
 * given. Cancel calls it without a value, which the page reports as 'none', and OK passes 'ok'.
 * Both are wrapped in arrow functions so that nothing a press handler receives can slip through as
 * the result.
 */
function SimpleDialogContent({ text, onClose }: { readonly text: string; readonly onClose: (value?: string) => void }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <DialogCard testID="gallery-dialog">
      <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}>{text}</Text>
      <Row>
        <ReusablePillButton label={GalleryLabels.cancel} onPressed={() => onClose()} />
        <ReusablePillButton label={GalleryLabels.ok} onPressed={() => onClose('ok')} />
      </Row>
    </DialogCard>
  );
}

/** A button's label and the dialog or sheet it opens, answering what it closed with. */
type DialogOpener = readonly [string, () => Promise<unknown>];

/** One opener per dialog and sheet the navigation service offers, and per kit dialog. */
function dialogOpeners(navigation: NavigationService, feedbackConfig: () => FeedbackDialogConfig): readonly DialogOpener[] {
  // The experience dialog opens itself through a presenter function instead of being built here.
  // This adapter sends it through the same navigation service as the others, so its promise can be
  // treated alike.
  const presenter: DialogPresenter = (build) => navigation.showAppDialog(build);
  // The labels serve as React keys in DialogsShowcase and must differ. Openers given a close
  // function answer through it, whereas the two actions of the iOS-style alert close it with
  // navigation.pop, whose argument becomes the result. The feedback configuration is asked for
  // only while that dialog is being built, so merely showing the buttons does not compute it.
  return [
    [
      GalleryLabels.appDialog,
      () => navigation.showAppDialog<string>((close) => <SimpleDialogContent text={GalleryLabels.appDialogText} onClose={close} />),
    ],
    [
      GalleryLabels.cupertinoDialog,
      () =>
        navigation.showAppCupertinoDialog<string>((close) => <SimpleDialogContent text={GalleryLabels.appDialogText} onClose={close} />),
    ],
    [
      GalleryLabels.cupertinoAlert,
      () =>
        navigation.showCupertinoAlertDialog<string>(GalleryLabels.cupertinoAlert, GalleryLabels.appDialogText, [
          { label: GalleryLabels.cancel, onPress: () => navigation.pop() },
          { label: GalleryLabels.ok, onPress: () => navigation.pop('ok'), isDefaultAction: true },
        ]),
    ],
    [
      GalleryLabels.genericDialog,
      () =>
        navigation.showGenericDialog({
          title: GalleryLabels.genericTitle,
          content: GalleryLabels.genericContent,
          primaryActionLabel: GalleryLabels.genericPrimary,
          secondaryActionLabel: GalleryLabels.genericSecondary,
        }),
    ],
    [
      GalleryLabels.bottomSheet,
      () => navigation.showBottomSheet<string>((close) => <SimpleDialogContent text={GalleryLabels.bottomSheetText} onClose={close} />),
    ],
    [
      GalleryLabels.scrollSheet,
      () =>
        navigation.showBottomSheet<string>((close) => <SimpleDialogContent text={GalleryLabels.scrollSheetText} onClose={close} />, {
          isScrollControlled: true,
          shape: { topRadius: 12 },
        }),
    ],
    [
      GalleryLabels.feedbackDialog,
      () =>
        navigation.showAppDialog<FeedbackOption>((close) => <FeedbackDialog config={feedbackConfig()} onSubmit={noop} onClose={close} />),
    ],
    [GalleryLabels.appExperienceDialog, () => AppExperienceFeedbackDialog.show(presenter)],
  ];
}

/**
 * A press runs the opener, waits for its promise and stores the described value. Keep in the
 * generic dialog, for example, answers false, which is stored as 'false' and shown as 'Last dialog
 * result: false'. The wait is detached, so the button's handler returns at once while the dialog
 * is still open.
 */
function DialogsShowcase() {
  const navigation = useAtomValue(navigationServiceProvider);
  const statsig = useAtomValue(statsigServiceProvider);
  const l10n = useAppLocalizations();
  // Null means that no dialog has closed yet; one closed without an answer stores the text 'none'
  // instead, so the two cases read differently.
  const [lastResult, setLastResult] = useState<string | null>(null);
  // The configuration is passed as a function over the current service and messages, which puts
  // off the experiment lookup until the feedback dialog is built.
  const openers = dialogOpeners(navigation, () => ExperimentUtils.getImportFeedbackConfig(statsig, l10n));
  return (
    <Section title={GalleryLabels.dialogs}>
      <Row>
        {openers.map(([label, open]) => (
          <ReusablePillButton
            key={label}
            label={label}
            onPressed={() => runDetached(open().then((value) => setLastResult(describeResult(value))))}
          />
        ))}
      </Row>
      <LastResult text={lastResult} />
    </Section>
  );
}

/**
 * The whole line is one template string, so the Text has a single string child. The gallery's test
 * reads that child directly, and splitting it into label and value would turn it into an array.
 */
function LastResult({ text }: { readonly text: string | null }) {
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  return (
    <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]} testID="gallery-last-result">
      {`${GalleryLabels.lastResult}${text ?? GalleryLabels.noResultYet}`}
    </Text>
  );
}

/**
 * Shows both kinds of push: a destination that takes nothing from its address, and one of the note
 * family, which needs an id among its path parameters.
 */
function NavigationShowcase() {
  const navigation = useAtomValue(navigationServiceProvider);
  return (
    <Section title={GalleryLabels.navigation}>
      <Row>
        <ReusablePillButton label={GalleryLabels.pushPage} onPressed={() => navigation.push(Routes.savedRecordings)} />
        <ReusablePillButton
          label={GalleryLabels.pushNote}
          onPressed={() => navigation.push(Routes.noteDetail, { params: { id: NOTE_ID } })}
        />
      </Row>
    </Section>
  );
}

/**
 * The messages themselves are shown by the notification manager, not by this section. Only the
 * tappable warning reports back, through its onTap, which makes the confirmation line appear under
 * the buttons.
 */
function MessagesShowcase() {
  const messages = useNotifier(globalNotificationManagerProvider);
  // Nothing sets this back to false, so the confirmation stays until the section unmounts, and
  // further taps change nothing.
  const [tapped, setTapped] = useState(false);
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Both errors are raised in the same press with no wait between them, so the second reaches the
  // manager right after the first. This makes it possible to see how it treats messages that come
  // close together.
  const showTwoErrors = () => {
    messages.showError(GalleryLabels.firstError);
    messages.showError(GalleryLabels.secondError);
  };
  return (
    <Section title={GalleryLabels.messages}>
      <Row>
        <ReusablePillButton label={GalleryLabels.showError} onPressed={() => messages.showError(GalleryLabels.errorText)} />
        <ReusablePillButton label={GalleryLabels.showSuccess} onPressed={() => messages.showSuccess(GalleryLabels.successText)} />
        <ReusablePillButton label={GalleryLabels.showWarning} onPressed={() => messages.showWarning(GalleryLabels.warningText)} />
        <ReusablePillButton
          label={GalleryLabels.showTappableWarning}
          onPressed={() => messages.showWarning(GalleryLabels.tappableWarningText, { onTap: () => setTapped(true) })}
        />
        <ReusablePillButton label={GalleryLabels.showTwoErrors} onPressed={showTwoErrors} />
      </Row>
      {tapped ? <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>{GalleryLabels.warningTapped}</Text> : null}
    </Section>
  );
}

/** The gallery's Tools button: its sheet, which the tutorial may open itself; closing it marks the tools tried. */
function useToolsSheet(): () => Promise<void> {
  const navigation = useAtomValue(navigationServiceProvider);
  const tutorial = useNotifier(tutorialStateProvider);
  // The identity of this callback matters: TutorialShowcase registers it in an effect that depends
  // on it, so a new function on every render would register again each time.
  return useCallback(async () => {
    // The promise settles when the sheet closes, so the step below runs after the user is done
    // with the sheet, not when it opens.
    await navigation.showBottomSheet((close) => <SimpleDialogContent text={GalleryLabels.toolsSheet} onClose={close} />);
    // The state is read from the notifier at this moment, because it may have changed while the
    // sheet was open. Only the first-tap state moves on to handled; an ordinary press of Tools
    // outside the sequence leaves the tutorial as it was.
    if (tutorial.state === TutorialState.toolsTooltipFirstTap) tutorial.set(TutorialState.toolsTooltipHandled);
  }, [navigation, tutorial]);
}

/** The gallery's import button: it takes the tap the import tooltip hands on, as the home screen's does. */
function ImportButton({ controller }: { readonly controller: TutorialTooltipController }) {
  const navigation = useAtomValue(navigationServiceProvider);
  const tutorial = useNotifier(tutorialStateProvider);
  const triggered = useNotifier(importTooltipTriggeredProvider);
  // Serves both a plain press and the tap handed on by the tooltip. The two differ only after the
  // sheet has closed, when the tutorial state tells which one it was.
  const openSheet = useCallback(async () => {
    await navigation.showBottomSheet((close) => <SimpleDialogContent text={GalleryLabels.importSheet} onClose={close} />);
    // Outside the tooltip's first tap there is no sequence to end, so a plain press stops here.
    if (tutorial.state !== TutorialState.importTooltipFirstTap) return;
    // Going back to normal also notifies the listener below, which ignores it because it reacts
    // only to a change into the first-tap state.
    tutorial.set(TutorialState.normal);
    controller.dismiss();
  }, [controller, navigation, tutorial]);
  // The tooltip does not call the button directly; it changes the tutorial state, and this
  // listener turns that change into an opened sheet.
  useProviderListener(tutorialStateProvider, (next, previous) => {
    // Only the step from normal to the first tap counts, and only while the triggered flag is
    // still false. Any other change, such as the return to normal after the sheet closes, must not
    // open it again.
    if (previous !== TutorialState.normal || next !== TutorialState.importTooltipFirstTap || triggered.state) return;
    // Set before the sheet opens, since opening is asynchronous and a repeated change in the
    // meantime would otherwise open a second one.
    triggered.set(true);
    runDetached(openSheet(), 'UiKitGallery.importSheet');
  });
  return <ReusablePillButton label={GalleryLabels.import} onPressed={() => runDetached(openSheet(), 'UiKitGallery.importSheet')} />;
}

/**
 * Ties the sequence to the page: it registers the Tools callback, sets what happens at the end and
 * lays out the three targets. The indexes 0, 1 and 2 number the steps as Tools, Chat and Import.
 * Tools and Import carry a role, since their tooltips work with real buttons; Chat has none, and
 * its button does nothing.
 */
function TutorialShowcase({ controller }: { readonly controller: TutorialTooltipController }) {
  const l10n = useAppLocalizations();
  const tools = useNotifier(toolsButtonCallbackProvider);
  const tutorial = useNotifier(tutorialStateProvider);
  const openTools = useToolsSheet();
  const [finished, setFinished] = useState(false);
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // The arrow function hands whatever register returns to React as the effect's cleanup, which
  // would run before a new registration and on unmount. Adding braces without a return would lose
  // that.
  useEffect(() => tools.register(openTools), [tools, openTools]);
  useEffect(() => {
    // The state has to return to normal here, because the import button reacts only to a change
    // that starts from normal. Without it, the next run would begin in whatever state this one
    // left behind.
    controller.setCompletionAction(() => {
      tutorial.set(TutorialState.normal);
      setFinished(true);
    });
  }, [controller, tutorial]);
  // The finished line is cleared before the start, so the text of an earlier run is not on screen
  // during the new one.
  const run = () => {
    setFinished(false);
    controller.start();
  };
  const above = TutorialTooltipVerticalPosition.above;
  return (
    <Section title={GalleryLabels.tutorial}>
      <ReusableSecondaryButton label={GalleryLabels.runTutorial} onPressed={run} />
      <View style={styles.tutorialRow}>
        <TutorialTooltipItem
          index={0}
          text={l10n.note_actions_tools_tooltip}
          role={TutorialTooltipRole.tools}
          arrowLocation={TutorialTooltipItemArrowLocation.left}
          verticalPosition={above}
        >
          <ReusablePillButton label={GalleryLabels.tools} onPressed={() => runDetached(openTools(), 'UiKitGallery.toolsSheet')} />
        </TutorialTooltipItem>
        <TutorialTooltipItem
          index={1}
          text={l10n.note_actions_chat_tooltip}
          arrowLocation={TutorialTooltipItemArrowLocation.left}
          verticalPosition={TutorialTooltipVerticalPosition.below}
        >
          <ReusablePillButton label={GalleryLabels.chat} onPressed={noop} />
        </TutorialTooltipItem>
        <TutorialTooltipItem
          index={2}
          text={l10n.recorder_import_tooltip}
          role={TutorialTooltipRole.import}
          arrowLocation={TutorialTooltipItemArrowLocation.right}
          verticalPosition={above}
        >
          <ImportButton controller={controller} />
        </TutorialTooltipItem>
      </View>
      {finished ? (
        <Text style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>{GalleryLabels.tutorialFinished}</Text>
      ) : null}
    </Section>
  );
}

/**
 * A developer page of the local platform: every kit control in its states in both schemes, the text
 * styles and markdown, and buttons that open each dialog and sheet, push a page, show each message
 * and run a tooltip sequence.
 */
export function UiKitGalleryPage() {
  const navigation = useAtomValue(navigationServiceProvider);
  // The initializer function makes React create the controller once, on the first render. Passing
  // a new controller directly would construct another on every render, only to throw it away.
  const [controller] = useState(() => new TutorialTooltipController());
  // The effect does nothing on mount; the function it returns disposes the controller when the
  // page goes away. Since the page creates the controller, the components that receive it leave
  // disposal to this line.
  useEffect(() => () => controller.dispose(), [controller]);
  // The wrapper encloses the whole page, app bar included, and gets the same controller as the
  // sequence inside it; a different one would not hear the start. The sections above the two
  // scheme showcases are outside their providers, so they appear in the app's current theme.
  return (
    <TutorialTooltipWrapper controller={controller}>
      <View style={styles.page} testID="ui-kit-gallery">
        <AppBar title={GalleryLabels.title} leading={<AppBarBackButton onPressed={() => navigation.pop()} />} />
        <ScrollView contentContainerStyle={styles.content}>
          <TutorialShowcase controller={controller} />
          <DialogsShowcase />
          <NavigationShowcase />
          <MessagesShowcase />
          <MarkdownShowcase />
          <SchemeShowcase theme={lightTheme} title={GalleryLabels.lightScheme} />
          <SchemeShowcase theme={darkTheme} title={GalleryLabels.darkScheme} />
        </ScrollView>
      </View>
    </TutorialTooltipWrapper>
  );
}

/**
 * The vertical padding of 72 in tutorialRow leaves room around the buttons for tooltips placed
 * above and below them. The spacing in content belongs to the scroll view's content container, so
 * it scrolls along with the sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 24 },
  section: { gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  scheme: { padding: 12, borderRadius: 12 },
  tutorialRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 72 },
});
