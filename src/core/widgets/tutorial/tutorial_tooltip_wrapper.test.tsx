/*
 * Checks the tap rules as a table first, then the rendered overlay with a three-step tutorial, one
 * step for each tooltip role. The helper showTutorial builds the controller and the app, renders
 * the screen and only then starts the sequence, at a chosen step and in a chosen tap state. The
 * tests tap the overlay or the bubble and look at the shown text, the shared tap state and the
 * sheets or dialogs opened through the navigation service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../../test/render_screen';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { TutorialTapAction, TutorialTooltipRole, tutorialTapAction } from './tutorial_tap';
import { TutorialState, importTooltipTriggeredProvider, toolsButtonCallbackProvider, tutorialStateProvider } from './tutorial_state';
import { TutorialTooltipItem } from './tutorial_tooltip_item';
import {
  TutorialTooltipController,
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from './tutorial_tooltip_controller';
import { TutorialTooltipWrapper } from './tutorial_tooltip_wrapper';

describe('the tutorial tap rules', () => {
  const { tools, import: importRole, plain } = TutorialTooltipRole;
  // Each row gives the case name, the tooltip's role, the tap state, whether a Tools action is
  // registered, and the expected action.
  it.each([
    ['tools, first tap', tools, TutorialState.normal, true, TutorialTapAction.openTools],
    ['tools, first tap with no Tools action registered', tools, TutorialState.normal, false, TutorialTapAction.advance],
    ['tools, second tap', tools, TutorialState.toolsTooltipFirstTap, true, TutorialTapAction.advance],
    ['tools, after the sheet was handled', tools, TutorialState.toolsTooltipHandled, true, TutorialTapAction.advance],
    ['tools, first tap after the import tooltip was tried', tools, TutorialState.importTooltipHandled, true, TutorialTapAction.openTools],
    ['import, first tap', importRole, TutorialState.normal, false, TutorialTapAction.handOverToImport],
    [
      'import, first tap after the tools were tried',
      importRole,
      TutorialState.toolsTooltipHandled,
      false,
      TutorialTapAction.handOverToImport,
    ],
    ['import, second tap', importRole, TutorialState.importTooltipFirstTap, false, TutorialTapAction.end],
    ['import, after the sheet was handled', importRole, TutorialState.importTooltipHandled, false, TutorialTapAction.end],
    ['any other tooltip', plain, TutorialState.normal, true, TutorialTapAction.advance],
    ['any other tooltip, mid-way through the tools', plain, TutorialState.toolsTooltipFirstTap, true, TutorialTapAction.advance],
  ])('%s', (_case, role, state, hasToolsAction, expected) => {
    expect(tutorialTapAction(role, state, hasToolsAction)).toBe(expected);
  });
});

/**
 * Each index stands for one role, so starting at 0, 1 or 2 selects the tools, the plain or the
 * import tooltip.
 */
const STEPS = [
  { index: 0, text: 'Try the tools', role: TutorialTooltipRole.tools },
  { index: 1, text: 'Talk to your note', role: TutorialTooltipRole.plain },
  { index: 2, text: 'Import a file', role: TutorialTooltipRole.import },
] as const;

/**
 * The modal host sits beside the wrapper, so the sheets and dialogs of these tests render outside
 * the tutorial's own view.
 */
function Tutorial({ controller }: { readonly controller: TutorialTooltipController }) {
  return (
    <>
      <TutorialTooltipWrapper controller={controller}>
        {STEPS.map((step) => (
          <TutorialTooltipItem
            key={step.index}
            index={step.index}
            text={step.text}
            role={step.role}
            arrowLocation={TutorialTooltipItemArrowLocation.left}
            verticalPosition={TutorialTooltipVerticalPosition.above}
          >
            <Text>{`control ${step.index}`}</Text>
          </TutorialTooltipItem>
        ))}
      </TutorialTooltipWrapper>
      <ModalLayerHost layer={rootModalLayer} />
    </>
  );
}

interface Shown {
  readonly app: TestApp;
  readonly controller: TutorialTooltipController;
  readonly completed: jest.Mock;
}

/** The three-step tutorial, started at `from` in tap state `state`. */
async function showTutorial(options: { readonly from?: number; readonly state?: TutorialState } = {}): Promise<Shown> {
  const controller = new TutorialTooltipController();
  const completed = jest.fn();
  controller.setCompletionAction(completed);
  // The navigation service's router settles its first value before the screen subscribes to it.
  const app = await createTestApp();
  app.container.read(navigationServiceProvider);
  await settle();
  await renderScreen(<Tutorial controller={controller} />, { app });
  await act(async () => {
    app.container.read(tutorialStateProvider.notifier).set(options.state ?? TutorialState.normal);
    // The items register in their effects while the screen renders, so starting has to come after
    // the render; with no target registered, start throws.
    controller.start();
    // These steps go through the controller and not through taps, so they leave the tap state as
    // it was set above.
    for (let step = 0; step < (options.from ?? 0); step++) controller.next();
    await settle();
  });
  return { app, controller, completed };
}

/**
 * The bubble carries its text as its accessibility label; the answer is undefined when no tooltip
 * shows.
 */
const shownText = () => screen.queryByTestId('tutorial-tooltip')?.props.accessibilityLabel as string | undefined;
/**
 * Four barriers share this test ID and the same tap handler, so pressing the first one stands for
 * a tap on any of them.
 */
const tapOverlay = () => act(() => fireEvent.press(screen.getAllByTestId('tutorial-barrier')[0]!));
const tapTooltip = () => act(() => fireEvent.press(screen.getByTestId('tutorial-tooltip')));

/** Registers a Tools action that opens a sheet, as a note's actions bar does. */
function registerToolsSheet(app: TestApp): jest.Mock {
  const navigation = app.container.read(navigationServiceProvider);
  const opened = jest.fn((): Promise<void> => navigation.showBottomSheet(() => <Text>Tools sheet</Text>).then(() => undefined));
  act(() => {
    // The function that would take the action away again is dropped, so the action stays
    // registered for the rest of the test.
    app.container.read(toolsButtonCallbackProvider.notifier).register(opened);
  });
  return opened;
}

describe('TutorialTooltipWrapper', () => {
  it('shows the blurred overlay with its hint while a tooltip shows, and nothing once it ends', async () => {
    const { controller } = await showTutorial({ from: 1 });
    expect(screen.getByText('Tap anywhere to continue')).toBeTruthy();
    expect(shownText()).toBe('Talk to your note');
    await act(() => controller.dismiss());
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(screen.getByText('control 1')).toBeTruthy();
  });

  it('opens the tools on the first tap of the tools tooltip without moving on; the second closes the sheet and moves on', async () => {
    const { app } = await showTutorial();
    const opened = registerToolsSheet(app);
    await tapTooltip();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tools sheet')).toBeTruthy();
    expect(app.container.read(tutorialStateProvider)).toBe(TutorialState.toolsTooltipFirstTap);
    expect(shownText()).toBe('Try the tools');
    // The state is now toolsTooltipFirstTap, so this tap means advance: the sheet closes first,
    // then index 1 shows. A tap on the overlay counts the same as the earlier one on the bubble.
    await tapOverlay();
    expect(screen.queryByText('Tools sheet')).toBeNull();
    expect(shownText()).toBe('Talk to your note');
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('moves straight on from the tools tooltip once the sheet was handled', async () => {
    const { app } = await showTutorial({ state: TutorialState.toolsTooltipHandled });
    const opened = registerToolsSheet(app);
    await tapOverlay();
    // The action is registered, but the handled state maps the tap to advance, so it must not run.
    expect(opened).not.toHaveBeenCalled();
    expect(shownText()).toBe('Talk to your note');
  });

  it('puts the state back to normal and stays when the Tools action fails', async () => {
    const { app } = await showTutorial();
    act(() => {
      app.container.read(toolsButtonCallbackProvider.notifier).register(() => Promise.reject(new Error('no sheet')));
    });
    // Settling inside act lets the rejection reach the handler that resets the state before the
    // state is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('tutorial-tooltip'));
      await settle();
    });
    // Back at normal, the next tap would try the Tools action again instead of moving on.
    expect(app.container.read(tutorialStateProvider)).toBe(TutorialState.normal);
    expect(shownText()).toBe('Try the tools');
  });

  it('hands the first tap of the import tooltip to exactly one import button, also after the tools were tried, and ends on the second', async () => {
    // Starting from toolsTooltipHandled matters: the buttons below react only to a change from
    // normal, so the tap handler has to pass through normal on its way to importTooltipFirstTap.
    const { app, completed } = await showTutorial({ from: 2, state: TutorialState.toolsTooltipHandled });
    const taken: string[] = [];
    // Two live import buttons, each taking the hand-over only when no other one has.
    for (const button of ['first', 'second']) {
      app.container.listen(tutorialStateProvider, (next, previous) => {
        const triggered = app.container.read(importTooltipTriggeredProvider.notifier);
        // Both listeners hear the same change. The first raises the flag, so the second sees it
        // raised and returns without taking the tap.
        if (previous !== TutorialState.normal || next !== TutorialState.importTooltipFirstTap || triggered.state) return;
        triggered.set(true);
        taken.push(button);
      });
    }
    await tapOverlay();
    expect(taken).toEqual(['first']);
    expect(app.container.read(tutorialStateProvider)).toBe(TutorialState.importTooltipFirstTap);
    // The tap handler clears the flag after the listeners have run, which leaves it ready for
    // another hand-over.
    expect(app.container.read(importTooltipTriggeredProvider)).toBe(false);
    expect(shownText()).toBe('Import a file');
    expect(completed).not.toHaveBeenCalled();
    // In state importTooltipFirstTap a tap on the import tooltip means end, so the sequence is
    // dismissed and completes.
    await tapOverlay();
    expect(screen.queryByTestId('tutorial-overlay')).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);
    // Ending does not touch the tap state, so no button is triggered a second time.
    expect(taken).toEqual(['first']);
  });

  it('closes the dialog on top before moving on, and leaves the page alone', async () => {
    const { app } = await showTutorial({ from: 1 });
    // A starting value that differs from undefined, so that the check below can tell a dialog
    // closed without a result from one whose promise is still pending.
    let result: unknown = 'open';
    await act(async () => {
      // The promise is not awaited here, because it is the tap further down that should close the
      // dialog and settle it.
      void app.container
        .read(navigationServiceProvider)
        .showAppDialog<string>(() => <Text>A dialog</Text>)
        .then((value) => (result = value));
      await settle();
    });
    expect(screen.getByText('A dialog')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('tutorial-tooltip'));
      await settle();
    });
    expect(result).toBeUndefined();
    expect(screen.queryByText('A dialog')).toBeNull();
    expect(shownText()).toBe('Import a file');
    // Closing the top modal took away the dialog and not the screen beneath it, so the wrapped
    // controls are still there.
    expect(screen.getByText('control 2')).toBeTruthy();
  });
});
