/*
 * Drives HomePageChores against a test container and fake timers, with recording slots in place of
 * the real features. One helper builds the app, sets remote flags and the load delay, runs setUp,
 * and hands back handles for registering tutorial targets, unmounting the page and finishing the
 * e-mail dialog. The tests then advance the clock to the edge of each wait and check the
 * preferences, logged events, slot calls and tutorial state. Flags have to be in place before a
 * chore is run, because the chores read them before they start waiting.
 */
import { createTestApp, settle } from '../../../test/test_container';
import { loggingServiceProvider } from '../../core/logging/logging_service';
import { AsyncValue } from '../../core/providers/async_value';
import { TutorialTooltipController } from '../../core/widgets/tutorial/tutorial_tooltip_controller';
import type { TutorialTooltipTarget } from '../../core/widgets/tutorial/tutorial_tooltip_controller';
import { TutorialState, tutorialStateProvider } from '../../core/widgets/tutorial/tutorial_state';
import { milestoneControllerProvider } from '../../features/stats/providers/milestone_controller';
import type { ReachedMilestone } from '../../features/stats/models/reached_milestone';
import { EMAIL_VERIFICATION_STORE, HOME_LOAD_DELAY_STORE, HOME_TUTORIAL_GATE, HomePageChores } from './home_page_chores';
import { homePageSlotsProvider, homeUserEmailProvider } from './home_page_slots';
import type { HomePageSlots, UserEmail } from './home_page_slots';

/**
 * `emailFlags` switches both e-mail parameters together. An `email` of null stands for a state
 * that is still loading; a loaded user without an address is a UserEmail whose own `email` is
 * null.
 */
interface Setup {
  readonly emailFlags?: boolean;
  readonly tutorialGate?: boolean;
  readonly delaySeconds?: number;
  readonly email?: UserEmail | null;
}

async function homeChores({ emailFlags = false, tutorialGate = true, delaySeconds, email = null }: Setup = {}) {
  const calls: string[] = [];
  // The fake dialog stores `onCompleted` and resolves at once, so `runEmailPrompt` returns while
  // the completion is still outstanding. A test decides when the user is done by calling
  // `finishDialog`.
  let completeDialog: (() => Promise<void>) | null = null;
  const slots: HomePageSlots = {
    listenSharedMedia: () => calls.push('listenSharedMedia'),
    showEmailVerificationDialog: async (onCompleted) => {
      calls.push('emailDialog');
      completeDialog = onCompleted;
    },
    readCachedUsageStats: () => calls.push('usageStats'),
    showMilestoneCelebration: () => calls.push('celebration'),
    showEmailVerificationFromAppBar: () => calls.push('appBarEmail'),
    openSettings: () => calls.push('settings'),
  };
  const app = await createTestApp({
    overrides: [
      [homePageSlotsProvider, slots],
      [homeUserEmailProvider, email === null ? AsyncValue.loading() : AsyncValue.data(email)],
    ],
  });
  const config = app.platform.remoteConfig;
  config.setOverrides({ gates: { [HOME_TUTORIAL_GATE]: tutorialGate } });
  config.setParameter(EMAIL_VERIFICATION_STORE, 'is_email_verification_enabled', emailFlags);
  config.setParameter(EMAIL_VERIFICATION_STORE, 'should_ask_email_on_home_page', emailFlags);
  // With no delay given nothing is written here, and the chores ask for the parameter with 0 as
  // their fallback.
  if (delaySeconds !== undefined) config.setParameter(HOME_LOAD_DELAY_STORE, 'value', delaySeconds);
  const tutorial = new TutorialTooltipController();
  // The chores get a closure over this variable, not its value, so `unmount` also reaches steps
  // that were scheduled earlier.
  let mounted = true;
  const chores = new HomePageChores(app.container, tutorial, () => mounted);
  chores.setUp();
  // Each call reads the pending events afresh and reduces them to name and delay, for example
  // ['home_page_app_load', 5].
  const events = () => app.container.read(loggingServiceProvider).pending.map((event) => [event.name, event.get('delay_in_seconds')]);
  const register = (index: number) => tutorial.register(target(index));
  return {
    app,
    calls,
    chores,
    tutorial,
    events,
    register,
    unmount: () => (mounted = false),
    finishDialog: () => completeDialog?.(),
  };
}

function target(index: number): TutorialTooltipTarget {
  return { index, text: `t${index}`, role: 'plain', arrowLocation: 'left', verticalPosition: 'below', measure: async () => null };
}

/**
 * Other events, such as the one for the shown dialog, land in the same list, so delay checks look
 * at this name alone.
 */
const loadEvents = (events: unknown[][]) => events.filter(([name]) => name === 'home_page_app_load');

// The chores wait through setTimeout; with fake timers a wait passes only when a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home page chores', () => {
  it('listens to shared media once, when the page is made', async () => {
    const { calls } = await homeChores();
    expect(calls).toEqual(['listenSharedMedia']);
  });

  it('with either e-mail flag off marks the prompt handled and logs the load event after the delay, without starting the tutorial', async () => {
    const { app, chores, events, tutorial, register } = await homeChores({ delaySeconds: 5 });
    register(1);
    await chores.runEmailPrompt();
    expect(app.prefs.getHomePageEmailDialogShown()).toBe(true);
    // A delay of 5 s becomes 5 * 1000 = 5,000 ms, so 4,999 ms is the last moment without the event
    // and one more millisecond brings it.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(loadEvents(events())).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loadEvents(events())).toEqual([['home_page_app_load', 5]]);
    // The tutorial's own wait is 1,000 ms, so by now a start requested on this path would have
    // taken effect.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(tutorial.isRunning).toBe(false);
  });

  it('with both flags on and an unverified e-mail shows the dialog once; the tutorial and load event follow its end', async () => {
    const { app, chores, events, calls, tutorial, register, finishDialog } = await homeChores({
      emailFlags: true,
      email: { email: 'a@b.c', emailVerified: false },
    });
    // One target is enough for `startTutorial`, since the controller refuses only an empty set,
    // but too few for the start condition, which wants a count of 2. A running tutorial therefore
    // comes from the prompt's path.
    register(1);
    await chores.runEmailPrompt();
    expect(calls).toContain('emailDialog');
    expect(events().map(([name]) => name)).toContain('email_verification_home_page_dialog_shown');
    // Three seconds outlast both the tutorial's wait and the zero load delay, so whatever did not
    // hang on the dialog's completion would show up here.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(loadEvents(events())).toEqual([]);
    expect(app.prefs.getHomePageEmailDialogShown()).toBe(false);
    // The completion includes the tutorial's one-second wait. Awaiting it before the clock moves
    // would never finish, so the promise is kept, the timers are advanced, and only then is it
    // awaited.
    const finished = finishDialog();
    await jest.advanceTimersByTimeAsync(1_000);
    await finished;
    expect(app.prefs.getHomePageEmailDialogShown()).toBe(true);
    expect(tutorial.isRunning).toBe(true);
    // The load event is scheduled after `startTutorial` returns, and even a delay of 0 goes
    // through setTimeout, so the clock has to move once more.
    await jest.advanceTimersByTimeAsync(1);
    expect(loadEvents(events())).toEqual([['home_page_app_load', 0]]);
  });

  it('with both flags on and a verified e-mail shows no dialog and starts the tutorial after its wait', async () => {
    const { app, chores, calls, tutorial, register } = await homeChores({
      emailFlags: true,
      email: { email: 'a@b.c', emailVerified: true },
    });
    register(1);
    // The prompt is held and not awaited yet, because its last part sits in the tutorial's wait
    // until the clock advances.
    const prompt = chores.runEmailPrompt();
    await jest.advanceTimersByTimeAsync(1_000);
    await prompt;
    expect(calls).not.toContain('emailDialog');
    expect(app.prefs.getHomePageEmailDialogShown()).toBe(true);
    expect(tutorial.isRunning).toBe(true);
  });

  it('ends the prompt on a failed e-mail state: nothing is marked and nothing follows', async () => {
    const { app, chores, events } = await homeChores({ emailFlags: true });
    // The error is in place before the prompt runs, so `firstUserEmail` rejects on its first read
    // without needing to listen. The rejection leaves `runEmailPrompt` ahead of the preference
    // write, the tutorial start and the load event.
    app.container.set(homeUserEmailProvider, AsyncValue.error(new Error('no e-mail')));
    await expect(chores.runEmailPrompt()).rejects.toThrow('no e-mail');
    await jest.advanceTimersByTimeAsync(5_000);
    expect(app.prefs.getHomePageEmailDialogShown()).toBe(false);
    expect(loadEvents(events())).toEqual([]);
  });

  it('shows no dialog for a page gone before the e-mail arrives', async () => {
    const { app, chores, calls, unmount } = await homeChores({ emailFlags: true });
    const prompt = chores.runEmailPrompt();
    // The e-mail is still loading, so the prompt is waiting in its listener. The value that
    // arrives next is unverified and the prompt not yet handled, which leads to the dialog branch,
    // where only the mounted check stops it.
    unmount();
    app.container.set(homeUserEmailProvider, AsyncValue.data({ email: null, emailVerified: false }));
    await prompt;
    expect(calls).not.toContain('emailDialog');
  });
});

describe('the home tutorial start rule', () => {
  // Asks the start condition about each count and returns those it accepted. The prompt counts as
  // handled unless a case says otherwise, so an empty setup isolates the effect of the count.
  async function countsThatStart(
    setup: Setup & { readonly promptHandled?: boolean; readonly completed?: boolean },
    counts: readonly number[],
  ) {
    const { app, chores } = await homeChores(setup);
    if (setup.promptHandled ?? true) await app.prefs.setHomePageEmailDialogShown();
    if (setup.completed === true) await app.prefs.setHomePageTutorialCompleted();
    // All the questions are asked before the clock moves, so their waits run side by side and a
    // single advance of 1,000 ms answers them.
    const answers = counts.map((count) => chores.tutorialStartCondition(count));
    await jest.advanceTimersByTimeAsync(1_000);
    // Answers keep the order of `counts`: [false, true, false] for [1, 2, 3] gives [2].
    return (await Promise.all(answers)).flatMap((start, i) => (start ? [counts[i]] : []));
  }

  it.each([
    ['starts only from the registration that makes two', {}, [2]],
    ['never with the gate off', { tutorialGate: false }, []],
    ['never once completed', { completed: true }, []],
    ['never before the e-mail prompt was handled', { promptHandled: false }, []],
  ])('%s', async (_case, setup, expected) => {
    expect(await countsThatStart(setup, [1, 2, 3])).toEqual(expected);
  });

  it('reads the prompt preference after its wait', async () => {
    const { app, chores } = await homeChores();
    const answer = chores.tutorialStartCondition(2);
    // The condition is already waiting when the preference is written. Had it read the preference
    // up front, it would have seen false and the answer would be false.
    await app.prefs.setHomePageEmailDialogShown();
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(answer).resolves.toBe(true);
  });

  it('marks the tutorial completed and the tutorial state normal when the sequence ends', async () => {
    const { app, tutorial, register } = await homeChores();
    // The state is moved away from normal first, so the final check cannot pass on an untouched
    // value.
    app.container.read(tutorialStateProvider.notifier).set(TutorialState.importTooltipHandled);
    register(1);
    // Starting directly bypasses the start condition, which would turn down a single target.
    // Dismissing that one target ends the sequence and runs the completion action from `setUp`.
    tutorial.start();
    tutorial.dismiss();
    await settle();
    expect(app.prefs.getHomePageTutorialCompleted()).toBe(true);
    expect(app.container.read(tutorialStateProvider)).toBe(TutorialState.normal);
  });
});

describe('the milestone check', () => {
  // Only passed along to the recording slot, which ignores its arguments, so two fields and a cast
  // are enough.
  const milestone = { type: 'notes_created', value: 10 } as unknown as ReachedMilestone;

  it.each([
    ['shows the celebration 1.5 s after the load event', true, ['celebration']],
    ['shows nothing for a page gone by then', false, []],
  ])('%s', async (_case, stayMounted, expected) => {
    const { app, chores, calls, unmount } = await homeChores();
    const milestones = app.container.read(milestoneControllerProvider.notifier);
    jest.spyOn(milestones, 'checkForNewMilestone').mockResolvedValue(milestone);
    chores.homePageAppLoad();
    // The load delay is 0 and the milestone wait 1,500 ms: nothing may show at 1,499, and the last
    // millisecond decides. Unmounting in between makes the check stop before it asks for a
    // milestone.
    await jest.advanceTimersByTimeAsync(1_499);
    if (!stayMounted) unmount();
    expect(calls.filter((call) => call === 'celebration')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls.filter((call) => call === 'celebration')).toEqual(expected);
    // Expected in both cases, since the load event's step reads the statistics without asking
    // whether the page is still there.
    expect(calls).toContain('usageStats');
  });
});
