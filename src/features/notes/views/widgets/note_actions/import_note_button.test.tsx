/*
 * Checks the import button together with its real sheet, from the order of the entries to the
 * hand-over from the home tutorial. Most of the behaviour is read from outside: which test ids are
 * on screen, which events were logged in which order, and what state the tutorial ends in.
 * renderButtons sets the gates and device support before mounting and returns readers for events
 * and entries. The modal host is rendered beside the button because the sheet appears in the root
 * modal layer, not inside the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootModalLayer } from '../../../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../../../presentation/routing/modal_layer_host';
import { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { TutorialState, importTooltipTriggeredProvider, tutorialStateProvider } from '../../../../../core/widgets/tutorial/tutorial_state';
import { renderScreen } from '../../../../../../test/render_screen';
import { settle } from '../../../../../../test/test_container';
import { TutorialTooltipRole } from '../../../../../core/widgets/tutorial/tutorial_tap';
import {
  TutorialTooltipController,
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from '../../../../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialTooltipItem } from '../../../../../core/widgets/tutorial/tutorial_tooltip_item';
import { TutorialTooltipWrapper } from '../../../../../core/widgets/tutorial/tutorial_tooltip_wrapper';
import { captureEvents, namesOf, paramsOf } from '../../../../recording/recording_test_kit';
import { ImportFeedbackController } from '../../../providers/import_feedback_controller';
import { signedInApp } from '../../../providers/notes_test_kit';
import { flushSheet } from '../note_content/creation_sheet_test_kit';
import { PHONE_CALL_GATE, PODCASTS_GATE, importEntries } from './import_note_bottom_sheet';
import { DISMISS_FEEDBACK_GATE } from './import_note_sheet_opener';
import { ImportNoteButton, YOUTUBE_NOTE_GATE } from './import_note_button';
import { phoneCallSupportProvider } from './phone_call_support';

describe('importEntries', () => {
  // The four rows cover each combination of the two flags, so they pin the order as well as the
  // presence of the optional entries.
  it.each([
    [false, false, ['audio', 'document', 'image', 'text']],
    [true, false, ['audio', 'youtube', 'document', 'image', 'text']],
    [true, true, ['audio', 'youtube', 'podcast', 'document', 'image', 'text']],
    [false, true, ['audio', 'podcast', 'document', 'image', 'text']],
  ])('with YouTube %s and podcasts %s lists %j', (showYouTube, podcastsEnabled, entries) => {
    expect(importEntries({ showYouTube, podcastsEnabled })).toEqual(entries);
  });
});

async function renderButtons(
  options: { readonly gates?: Record<string, boolean>; readonly buttons?: number; readonly phoneCalls?: boolean } = {},
) {
  const app = await signedInApp();
  // Set before the first render, because the button and the sheet read their gates while
  // rendering. Without options no gate is overridden.
  app.platform.remoteConfig.setOverrides({ gates: options.gates ?? {} });
  // Replaced only for a yes; otherwise the test app's own support object answers. The function is
  // async like the real check, so the row needs a flush before it can appear.
  if (options.phoneCalls === true) app.container.set(phoneCallSupportProvider, { canRecordPhoneCalls: async () => true });
  const events = captureEvents(app.container);
  // Spied on the prototype, so it records pushes from whichever NavigationService instance the
  // app's container creates. The real push still runs.
  const push = jest.spyOn(NavigationService.prototype, 'push');
  const count = options.buttons ?? 1;
  const rendered = await renderScreen(
    <>
      {Array.from({ length: count }, (_, index) => (
        <ImportNoteButton key={index} />
      ))}
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flushSheet();
  // Looks the rows up at call time and strips the prefix, so 'import-entry-audio' reads as
  // 'audio'. The anchored pattern leaves out 'import-note-sheet' and 'import-note-button'.
  const entryIds = () => screen.queryAllByTestId(/^import-entry-/).map((entry) => String(entry.props.testID).replace('import-entry-', ''));
  return { app, events, push, rendered, entryIds, names: () => namesOf(events) };
}

/**
 * Presses the first button even when several are mounted, then flushes so that the sheet is on
 * screen for the next assertion.
 */
const tapImport = async () => {
  fireEvent.press(screen.getAllByTestId('import-note-button')[0]!);
  await flushSheet();
};

describe('ImportNoteButton and its sheet', () => {
  it('opens the sheet with the gated entries, reading the YouTube gate on each render', async () => {
    const ui = await renderButtons();
    await tapImport();
    expect(ui.names()).toEqual(['home_import_button_pressed']);
    expect(screen.getByRole('header', { name: 'Import' })).toBeTruthy();
    expect(ui.entryIds()).toEqual(['audio', 'document', 'image', 'text']);
    // A press on the barrier closes the sheet without a choice, which makes room for a second
    // opening.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();

    // The override is followed by an explicit rerender, since the button takes the YouTube gate
    // from its latest render and would otherwise hand the sheet the old value.
    ui.app.platform.remoteConfig.setOverrides({ gates: { [YOUTUBE_NOTE_GATE]: true, [PODCASTS_GATE]: true } });
    ui.rendered.rerender(
      <>
        <ImportNoteButton />
        <ModalLayerHost layer={rootModalLayer} />
      </>,
    );
    await tapImport();
    expect(ui.entryIds()).toEqual(['audio', 'youtube', 'podcast', 'document', 'image', 'text']);
  });

  it('logs the choice, closes with true and starts its flow, without a close event', async () => {
    const ui = await renderButtons();
    await tapImport();
    fireEvent.press(screen.getByTestId('import-entry-text'));
    await flushSheet();
    expect(screen.queryByTestId('import-note-sheet')).toBeNull();
    expect(screen.getByTestId('text-note-sheet')).toBeTruthy();
    expect(ui.events.filter((event) => event.name === 'import_option_selected').map(paramsOf)).toEqual([{ type: 'text' }]);
    // The absence matters: the sheet closed with true, which is what separates a choice from a
    // dismissal.
    expect(ui.names()).not.toContain('home_import_closed');
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('logs a close without a choice and, with the feedback gate %s, asks which import was missing accordingly', async (_name, gateOn) => {
    // Stubbed on the prototype to answer null, so the test counts whether the question was asked
    // without running the question itself.
    const ask = jest.spyOn(ImportFeedbackController.prototype, 'showImportOptionsFeedbackWithOptionsIfNeeded').mockResolvedValue(null);
    const ui = await renderButtons({ gates: { [DISMISS_FEEDBACK_GATE]: gateOn } });
    await tapImport();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    expect(ui.names()).toEqual(['home_import_button_pressed', 'home_import_closed']);
    expect(ask).toHaveBeenCalledTimes(gateOn ? 1 : 0);
  });

  // The last column is gate and device together: off with a capable device gives no row, on with
  // an incapable one gives none either, and only on with a yes shows it.
  it.each([
    ['the gate off', false, true, false],
    ['a device that cannot record calls, as Android and the browser', true, false, false],
    ['a device that can', true, true, true],
  ])('shows the phone-call entry only with %s answering yes', async (_name, gateOn, phoneCalls, shown) => {
    await renderButtons({ gates: { [PHONE_CALL_GATE]: gateOn }, phoneCalls });
    await tapImport();
    expect(screen.queryByTestId('import-entry-phone-call') !== null).toBe(shown);
  });

  it('opens the phone-call tutorial from its entry, logging the tap and then the close', async () => {
    const ui = await renderButtons({ gates: { [PHONE_CALL_GATE]: true }, phoneCalls: true });
    await tapImport();
    fireEvent.press(screen.getByTestId('import-entry-phone-call'));
    await flushSheet();
    // The close event comes last because the row logs its tap first and then closes the sheet with
    // no result, which counts as a dismissal.
    expect(ui.names()).toEqual(['home_import_button_pressed', 'phone_call_tutorial_button_pressed', 'home_import_closed']);
    expect(ui.push).toHaveBeenCalledWith(expect.objectContaining({ path: '/phone-call-tutorial' }));
  });

  // Two buttons hear the same tutorial change. A single sheet and a single press event show that
  // the shared flag let just one of them through.
  it('opens the sheet once for the tutorial’s hand-over, with several buttons alive, and ends the hand-over on close', async () => {
    const ui = await renderButtons({ buttons: 2 });
    const tutorial = ui.app.container.read(tutorialStateProvider.notifier);
    const triggered = ui.app.container.read(importTooltipTriggeredProvider.notifier);
    // Moving the tutorial to importTooltipFirstTap with the flag down is what the buttons listen
    // for; no button is pressed in this test. The sheet opens in an animation frame, so the flush
    // comes before the assertions.
    act(() => {
      tutorial.set(TutorialState.importTooltipFirstTap);
      triggered.set(false);
    });
    await flushSheet();
    expect(screen.getAllByTestId('import-note-sheet')).toHaveLength(1);
    expect(ui.names()).toEqual(['home_import_button_pressed']);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    expect(ui.app.container.read(tutorialStateProvider)).toBe(TutorialState.normal);
  });

  // The two rows differ in when the tooltip goes. In the normal state a tap dismisses it before
  // the sheet opens; in importTooltipFirstTap it stays until the sheet has closed.
  it.each([
    ['a tap while its tooltip shows dismisses the tutorial before the sheet opens', TutorialState.normal, 'open'],
    ['closing the sheet the tutorial’s hand-over opened ends the tutorial', TutorialState.importTooltipFirstTap, 'close'],
  ])('%s', async (_name, state, when) => {
    const app = await signedInApp();
    const controller = new TutorialTooltipController();
    const completed = jest.fn();
    // Counts how often the tooltip run completes, so a second completion would fail the test as
    // surely as none.
    controller.setCompletionAction(completed);
    await renderScreen(
      <>
        <TutorialTooltipWrapper controller={controller}>
          <TutorialTooltipItem
            index={2}
            text="Import notes"
            role={TutorialTooltipRole.import}
            arrowLocation={TutorialTooltipItemArrowLocation.right}
            verticalPosition={TutorialTooltipVerticalPosition.above}
          >
            <ImportNoteButton />
          </TutorialTooltipItem>
        </TutorialTooltipWrapper>
        <ModalLayerHost layer={rootModalLayer} />
      </>,
      { app },
    );
    await act(async () => {
      app.container.read(tutorialStateProvider.notifier).set(state);
      controller.start();
      await settle();
    });
    // The hand-over opens the sheet itself; otherwise the user taps the button.
    if (when === 'open') fireEvent.press(screen.getByTestId('import-note-button'));
    await flushSheet();
    expect(screen.getAllByTestId('import-note-sheet')).toHaveLength(1);
    // For 'open' this expects false, as the tap already dismissed the tooltip; for 'close' it
    // expects true, as the controller is still running behind the sheet.
    expect(controller.isRunning).toBe(when !== 'open');
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    expect(controller.isRunning).toBe(false);
    // Both paths end alike: the controller stopped, one completion, and the tutorial back to
    // normal.
    expect(completed).toHaveBeenCalledTimes(1);
    expect(app.container.read(tutorialStateProvider)).toBe(TutorialState.normal);
  });
});
