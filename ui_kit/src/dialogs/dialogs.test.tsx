/*
 * Drives the two dialogs through their buttons and checks what they answer, with a small presenter
 * made here in place of the navigation service. The app experience dialog answers through a
 * promise, so its tests press a button, await that promise inside act and then compare the result
 * with the number of review requests. The feedback dialog is rendered directly with mock
 * callbacks, so its tests read the recorded calls instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactElement } from 'react';

import { devLogLines } from '../../../test/jest_setup';
import { renderScreen } from '../../../test/render_screen';
import type { FeedbackDialogConfig, FeedbackOption } from '../../../src/core/config/experiment_utils';
import { LocalStoreReviewBehaviour } from '../../../src/platform/local/local_store_review';
import { ThemeProvider } from '../theme/theme_provider';
import { AppExperienceFeedbackDialog, AppExperienceFeedbackResult, appExperienceFeedbackResultOf } from './app_experience_feedback_dialog';
import type { DialogPresenter } from './dialog_presenter';
import { FeedbackDialog } from './feedback_dialog';

/** A presenter as the navigation service gives one: it shows the dialog until it closes, or until `dismiss`. */
function testPresenter() {
  // Both variables start as no-ops and are filled later: show when Host renders, dismissCurrent
  // when a dialog is presented. Host must therefore be on screen before present is called, or the
  // dialog is never drawn and its promise stays pending until dismiss.
  let show: (dialog: ReactElement | null) => void = () => undefined;
  let dismissCurrent: () => void = () => undefined;
  function Host() {
    const [dialog, setDialog] = useState<ReactElement | null>(null);
    // Hands the state setter out of the component, so present can change what Host draws. React
    // keeps the same setter across renders, so assigning it again on a later render changes
    // nothing.
    show = setDialog;
    return dialog;
  }
  const present: DialogPresenter = <T,>(build: (close: (value?: T) => void) => ReactElement) =>
    new Promise<T | undefined>((resolve) => {
      // Takes the dialog off the screen, then settles the promise. A promise settles once, so if a
      // dialog calls close twice the first value wins.
      const close = (value?: T) => {
        show(null);
        resolve(value);
      };
      dismissCurrent = () => close(undefined);
      show(build(close));
    });
  // The arrow reads dismissCurrent at the time of the call; returning the variable itself would
  // hand out the initial no-op.
  return { Host, present, dismiss: () => dismissCurrent() };
}

/**
 * Renders an empty host first and opens the dialog afterwards, so the setter is in place when the
 * presenter needs it.
 */
async function showAppExperience() {
  const presenter = testPresenter();
  const rendered = await renderScreen(
    <ThemeProvider>
      <presenter.Host />
    </ThemeProvider>,
  );
  // A placeholder until the callback below replaces it with the dialog's own promise, which
  // happens before result is handed out.
  let result: Promise<AppExperienceFeedbackResult> = Promise.resolve(AppExperienceFeedbackResult.dismissed);
  // Presenting sets state in Host, so it runs inside act; the dialog is then rendered by the time
  // a test looks for its buttons.
  act(() => {
    result = AppExperienceFeedbackDialog.show(presenter.present);
  });
  return { ...rendered, result: () => result, dismiss: presenter.dismiss };
}

describe('AppExperienceFeedbackDialog', () => {
  // Only the exact strings count: 'LOVE_IT' differs from 'love_it' in case alone and reads as
  // dismissed, and so does a value of another type.
  it.each([
    ['love_it', AppExperienceFeedbackResult.loveIt],
    ['needs_improvement', AppExperienceFeedbackResult.needsImprovement],
    [undefined, AppExperienceFeedbackResult.dismissed],
    ['LOVE_IT', AppExperienceFeedbackResult.dismissed],
    [true, AppExperienceFeedbackResult.dismissed],
  ])('reads the value %p as %s', (value, result) => {
    expect(appExperienceFeedbackResultOf(value)).toBe(result);
  });

  // The columns are the prompt's behaviour, the expected number of requests and whether an error
  // is logged. A failing prompt still counts as one request, and the answer stays loveIt in all
  // three rows.
  it.each([
    [LocalStoreReviewBehaviour.available, 1, false],
    [LocalStoreReviewBehaviour.unavailable, 0, false],
    [LocalStoreReviewBehaviour.failing, 1, true],
  ])('"I love it!" with the review prompt %s asks %s times and still closes with loveIt', async (behaviour, requests, logged) => {
    const shown = await showAppExperience();
    shown.app.platform.storeReview.behave(behaviour);
    expect(screen.getByText("Let's Grow Together!")).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'I love it!' }));
    // A second press before the result is awaited covers a double tap: the count must stay at 1,
    // not 2. getByRole throws when nothing matches, so the dialog must still be on screen after
    // the first press.
    fireEvent.press(screen.getByRole('button', { name: 'I love it!' }));
    // Awaiting inside act applies the state change made by closing before the queries below run.
    await act(async () => {
      await shown.result();
    });

    await expect(shown.result()).resolves.toBe(AppExperienceFeedbackResult.loveIt);
    expect(shown.app.platform.storeReview.requestCount).toBe(requests);
    // Compares the whole list of log lines, so an unexpected extra line fails the row too.
    expect(devLogLines.map((line) => line.message)).toEqual(logged ? ['Error requesting OS review: Error: The review prompt failed'] : []);
    expect(screen.queryByTestId('app-experience-dialog')).toBeNull();
  });

  it('"Needs Improvement" closes without asking for a review', async () => {
    const shown = await showAppExperience();
    fireEvent.press(screen.getByRole('button', { name: 'Needs Improvement' }));
    await act(async () => {
      await shown.result();
    });
    await expect(shown.result()).resolves.toBe(AppExperienceFeedbackResult.needsImprovement);
    expect(shown.app.platform.storeReview.requestCount).toBe(0);
  });

  it('closing it by a tap outside gives dismissed', async () => {
    const shown = await showAppExperience();
    await act(async () => {
      // Resolves the presenter's promise with undefined, which the dialog's show has to turn into
      // dismissed.
      shown.dismiss();
      await shown.result();
    });
    await expect(shown.result()).resolves.toBe(AppExperienceFeedbackResult.dismissed);
  });
});

describe('FeedbackDialog', () => {
  const options: FeedbackOption[] = [
    { emoji: '❓', text: 'Was a feature you expected missing?', logKey: 'feature_missing' },
    { emoji: '⏰', text: 'Just not ready to try it now?', logKey: 'not_ready_to_use' },
  ];
  const config: FeedbackDialogConfig = {
    title: 'Need Some Help?',
    description: 'Tell us',
    options,
    cancelText: 'Maybe later',
    submitText: 'Submit',
  };

  // Uses no presenter: onClose is a mock, so the dialog stays rendered after it closes and only
  // the recorded calls tell what happened.
  async function showFeedback() {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    await renderScreen(
      <ThemeProvider>
        <FeedbackDialog config={config} onSubmit={onSubmit} onClose={onClose} />
      </ThemeProvider>,
    );
    return { onSubmit, onClose };
  }

  it('submits nothing until an option is chosen', async () => {
    const { onSubmit, onClose } = await showFeedback();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('passes the last chosen option to the callback and closes with it', async () => {
    const { onSubmit, onClose } = await showFeedback();
    fireEvent.press(screen.getByRole('radio', { name: options[0]?.text }));
    // Choosing a second option has to move the mark rather than add one, so both rows are checked
    // before submitting.
    fireEvent.press(screen.getByRole('radio', { name: options[1]?.text }));
    expect(screen.getByRole('radio', { name: options[1]?.text }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: options[0]?.text }).props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith(options[1]);
    expect(onClose).toHaveBeenCalledWith(options[1]);
  });

  it('cancel closes with no option and submits nothing', async () => {
    const { onSubmit, onClose } = await showFeedback();
    // An option is chosen first to show that cancel drops it: onClose gets undefined, not
    // options[0].
    fireEvent.press(screen.getByRole('radio', { name: options[0]?.text }));
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(onClose).toHaveBeenCalledWith(undefined);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
