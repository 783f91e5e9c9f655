/*
 * Tests the tutorial screen under fake timers, and its controller and page model without a screen.
 * `renderTutorial` draws the view with a spied navigation service and captured log events, and
 * returns readers for the page index and event names. The touch helpers send responder events
 * straight to the pages area, so a test can hold, release or cancel a finger separately and let
 * time pass in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AsyncValue } from '../../../core/providers/async_value';
import { AppRouter } from '../../../presentation/routing/go_router_provider';
import { NavigationService, navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { renderScreen } from '../../../../test/render_screen';
import { advanceInSteps, createTestApp } from '../../../../test/test_container';
import { captureEvents } from '../../recording/recording_test_kit';
import { PhoneCallTutorialPage } from '../models/phone_call_tutorial_page';
import { phoneCallTutorialControllerProvider } from '../providers/phone_call_tutorial_controller';
import { PAGE_DURATION_MS, PhoneCallTutorialView } from './phone_call_tutorial_view';

const { width } = Dimensions.get('window');

/**
 * `canPop` false stands for a tutorial with no screen below it. `pop` and `go` are replaced by
 * spies, so closing is counted and no real navigation happens.
 */
async function renderTutorial(locale?: string, options: { readonly canPop?: boolean } = {}) {
  const navigation = new NavigationService({ router: new AppRouter(AsyncValue.data(true), null) });
  const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'canPop').mockReturnValue(options.canPop ?? true);
  const goHome = jest.spyOn(navigation, 'go').mockImplementation(() => undefined);
  const app = await createTestApp({ overrides: [[navigationServiceProvider, navigation]] });
  const events = captureEvents(app.container);
  await renderScreen(<PhoneCallTutorialView />, { app, locale });
  // Lets promises and timers that are already due settle before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const index = () => app.container.read(phoneCallTutorialControllerProvider).currentPageIndex;
  const names = () => events.map((event) => event.name);
  return { app, events, pop, goHome, index, names };
}

const pagesArea = () => screen.getByTestId('phone-call-tutorial-pages');
const fingerDown = () => act(() => fireEvent(pagesArea(), 'responderGrant', { nativeEvent: {} }));
/**
 * The release carries the position because the view chooses between forward and back by `pageX`;
 * the touch down just pauses.
 */
const fingerUp = (x: number) => act(() => fireEvent(pagesArea(), 'responderRelease', { nativeEvent: { pageX: x } }));
const touchCancelled = () => act(() => fireEvent(pagesArea(), 'responderTerminate', { nativeEvent: {} }));
/**
 * The 400 ms outlast the 300 ms slide, so the new page's bar has already been running for a little
 * less than 400 ms when a tap returns.
 */
const tap = async (x: number) => {
  await fingerDown();
  await fingerUp(x);
  await advanceInSteps(400);
};
/**
 * Both points lie well away from the middle of the screen, where the view splits forward from
 * back.
 */
const right = width * 0.75;
const left = width * 0.25;
/**
 * Reads the drawn width: a fixed 0% or 100% for the other pages, the animated value for the
 * current one.
 */
const fillOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`tutorial-bar-fill-${index}`).props.style).width as unknown;

describe('PhoneCallTutorialView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('left alone moves through the six pages, 5 s each, then rests on the last with its bar full', async () => {
    const ui = await renderTutorial();
    expect(ui.names()).toEqual(['phone_call_tutorial_viewed']);
    expect(screen.getByText('Record the call from your Phone app')).toBeTruthy();
    for (let page = 1; page <= 5; page++) {
      // The extra 50 ms cover the frame that passes between a page change and the start of its
      // bar.
      await advanceInSteps(PAGE_DURATION_MS + 50, 50);
      expect(ui.index()).toBe(page);
    }
    // Three more page lengths without a step show that the last page has no timer.
    await advanceInSteps(3 * PAGE_DURATION_MS, 250);
    expect([ui.index(), fillOf(5), fillOf(0)]).toEqual([5, '100%', '100%']);
    expect(ui.names()).toEqual(['phone_call_tutorial_viewed', ...Array(5).fill('phone_call_tutorial_next_page')]);
    expect(ui.pop).not.toHaveBeenCalled();

    // A cancelled touch on the full last page resumes with nothing left, and starts no timer that would close it.
    await fingerDown();
    await touchCancelled();
    await advanceInSteps(2 * PAGE_DURATION_MS, 250);
    expect(ui.pop).not.toHaveBeenCalled();

    // A forward tap on the last page marks the tutorial completed before closing it, hence the
    // completed event and not a dismissal.
    await tap(right);
    expect(ui.names().at(-1)).toBe('phone_call_tutorial_completed');
    expect(ui.pop).toHaveBeenCalledTimes(1);
  });

  it('a held finger stops the bar; released on the left of page 1 it runs the rest of the 5 s', async () => {
    const ui = await renderTutorial();
    await advanceInSteps(2_000);
    await fingerDown();
    // Twice a page's time passes under the finger, so a timer that was still running would have
    // changed the page.
    await advanceInSteps(10_000, 500);
    expect(ui.index()).toBe(0);
    await fingerUp(left);
    // About 2 s were used before the pause, leaving 3 s. After 2.8 s the page still stands, and
    // 400 ms later it has moved.
    await advanceInSteps(2_800);
    expect(ui.index()).toBe(0);
    await advanceInSteps(400);
    expect(ui.index()).toBe(1);
    expect(ui.names()).toEqual(['phone_call_tutorial_viewed', 'phone_call_tutorial_next_page']);
  });

  it('a back tap on page 3 shows page 2 with an empty bar that starts again, page 3 empty and page 1 full', async () => {
    const ui = await renderTutorial();
    await tap(right);
    await tap(right);
    expect(ui.index()).toBe(2);
    await tap(left);
    expect([ui.index(), fillOf(0), fillOf(2)]).toEqual([1, '100%', '0%']);
    expect(ui.names().slice(-1)).toEqual(['phone_call_tutorial_previous_page']);
    // Some 400 ms of the new bar ran during the tap, so this reaches about 4.8 s and the next 400
    // ms cross the 5 s mark. A bar that had kept its old progress would step too early.
    await advanceInSteps(PAGE_DURATION_MS - 600);
    expect(ui.index()).toBe(1);
    await advanceInSteps(400);
    expect(ui.index()).toBe(2);
  });

  // The parameter is the number of forward taps, so 3 closes from the fourth page.
  it.each([0, 3])('the close icon on page %p logs a dismissal and goes back', async (taps) => {
    const ui = await renderTutorial();
    for (let i = 0; i < taps; i++) await tap(right);
    await act(() => fireEvent.press(screen.getByTestId('phone-call-tutorial-close')));
    expect(ui.names().at(-1)).toBe('phone_call_tutorial_dismissed');
    expect(ui.pop).toHaveBeenCalledTimes(1);
  });

  it('opened by its address, with nothing below it, closes to home', async () => {
    const ui = await renderTutorial(undefined, { canPop: false });
    await act(() => fireEvent.press(screen.getByTestId('phone-call-tutorial-close')));
    expect([ui.pop.mock.calls.length, ui.goHome.mock.calls.length]).toEqual([0, 1]);
  });

  it('shows the texts of the chosen language', async () => {
    await renderTutorial('de');
    // Checks that the English title is gone, without fixing the wording of the translation.
    expect(screen.queryByText('Record the call from your Phone app')).toBeNull();
  });
});

describe('PhoneCallTutorialController', () => {
  it('steps one page at a time, finishes only from the last page and ignores pages out of range', async () => {
    const app = await createTestApp();
    // The provider is disposed automatically, so this subscription keeps one controller and its
    // state alive until `stop`.
    const stop = app.container.listen(phoneCallTutorialControllerProvider, () => undefined);
    const controller = app.container.read(phoneCallTutorialControllerProvider.notifier);
    const state = () => app.container.read(phoneCallTutorialControllerProvider);
    controller.previousPage();
    expect([state().currentPageIndex, controller.canGoPrevious, controller.canGoNext]).toEqual([0, false, true]);
    // One below the range, one past the last index 5, and a fraction; each leaves the index at 0.
    for (const index of [-1, 6, 2.5]) controller.goToPage(index);
    expect(state().currentPageIndex).toBe(0);
    controller.goToPage(5);
    expect([controller.isLastPage, controller.canGoNext, state().isCompleted]).toEqual([true, false, false]);
    controller.nextPage();
    expect([state().currentPageIndex, state().isCompleted]).toEqual([5, true]);
    expect(controller.pages.map((page) => [page.isFirstPage, page.isLastPage])).toEqual([
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
    ]);
    expect(controller.pages[5]?.title).toBe('Parlova will summarize the call for you in a matter of seconds.');
    // The getter builds a new array on each read, so callers must not rely on its identity.
    expect(controller.pages).not.toBe(controller.pages);
    stop();
  });

  it('pages compare by value, hash alike when equal and read as their fields', () => {
    const page = new PhoneCallTutorialPage({ title: 'A', imagePath: 'x.png', isFirstPage: true });
    // `isLastPage` is given here and left out above, which must make no difference to equality or
    // hash.
    const same = new PhoneCallTutorialPage({ title: 'A', imagePath: 'x.png', isFirstPage: true, isLastPage: false });
    expect([
      page.equals(same),
      page.hashCode() === same.hashCode(),
      page.equals(new PhoneCallTutorialPage({ title: 'A', imagePath: 'x.png' })),
    ]).toEqual([true, true, false]);
    expect(page.toString()).toBe('PhoneCallTutorialPage(title: A, imagePath: x.png, isLastPage: false, isFirstPage: true)');
  });
});
