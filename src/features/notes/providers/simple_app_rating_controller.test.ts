/*
 * Tests that the app-experience dialog is shown at most once per install, and what is logged and
 * stored around it. Each test starts an app with scripted dialogs through `run`, asks for the
 * dialog as a page would, then checks the dialogs shown, the pending log events, the controller's
 * state and the stored flag. Passing one run's persistence to the next stands for restarting the
 * same install.
 */
import { AppExperienceFeedbackValue } from '../../../../ui_kit/src/dialogs/app_experience_feedback_dialog';
import { ScriptedDialogs } from '../../../../test/scripted_dialogs';
import { createTestApp } from '../../../../test/test_container';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { LocalPersistence } from '../../../platform/local/local_persistence';
import { APP_EXPERIENCE_DIALOG_SHOWN_KEY, simpleAppRatingControllerProvider } from './simple_app_rating_controller';

/** One run of the app; runs over the same persistence are one install. */
async function run(options: { persistence?: LocalPersistence } = {}) {
  const dialogs = new ScriptedDialogs();
  const app = await createTestApp({
    settings: options.persistence !== undefined ? { persistence: options.persistence } : {},
    overrides: [dialogs.override],
  });
  // Stands in for a page: `condition` is whether it wants the dialog, `mounted` whether it is
  // still on screen when the controller checks.
  const ask = (condition = true, mounted = true) =>
    app.container.read(simpleAppRatingControllerProvider.notifier).showHappinessDialogIfNeeded({ mounted: () => mounted }, () => condition);
  // Each event becomes a triple of name, result and rating flag; an event without those parameters
  // shows undefined in their places.
  const events = () =>
    app.container.read(loggingServiceProvider).pending.map((event) => [event.name, event.get('result'), event.get('os_rating_attempted')]);
  const state = () => app.container.read(simpleAppRatingControllerProvider);
  return { app, dialogs, ask, events, state, persistence: app.platform.persistence };
}

describe('SimpleAppRatingController', () => {
  it.each([
    [AppExperienceFeedbackValue.loveIt, 'loveIt', true],
    [AppExperienceFeedbackValue.needsImprovement, 'needsImprovement', false],
    [undefined, 'dismissed', false],
  ])('closed with %p: logs %s, remembers it was shown and sets the state', async (answer, result, osRatingAttempted) => {
    const first = await run();
    first.dialogs.answerWith(answer);
    await first.ask();
    expect(first.events()).toEqual([
      ['app_rating_showing_dialog', undefined, undefined],
      ['app_rating_dialog_result', result, osRatingAttempted],
    ]);
    expect(first.state()).toBe(true);
    expect(first.app.prefs.store.getBool(APP_EXPERIENCE_DIALOG_SHOWN_KEY)).toBe(true);
  });

  it('shows the dialog once per install, also across a restart', async () => {
    const first = await run();
    await first.ask();
    await first.ask();
    expect(first.dialogs.shown).toHaveLength(1);

    const second = await run({ persistence: first.persistence });
    // The state covers one run and starts at false again; it is the stored flag that stops the
    // dialog here.
    expect(second.state()).toBe(false);
    await second.ask();
    expect(second.dialogs.shown).toEqual([]);
    expect(second.events()).toEqual([]);
  });

  it('does nothing while the page does not want the dialog', async () => {
    const app = await run();
    await app.ask(false);
    expect(app.dialogs.shown).toEqual([]);
    expect(app.events()).toEqual([]);
    // Null means the key was never written, which a stored false would not show.
    expect(app.app.prefs.store.getBool(APP_EXPERIENCE_DIALOG_SHOWN_KEY)).toBeNull();
  });

  it('logs that the page had gone and leaves the flag unset, so a later page may still ask', async () => {
    const app = await run();
    await app.ask(true, false);
    expect(app.events()).toEqual([['app_rating_dialog_not_shown_unmounted', undefined, undefined]]);
    expect(app.app.prefs.store.getBool(APP_EXPERIENCE_DIALOG_SHOWN_KEY)).toBeNull();
    // The unmounted call returned before setting either the in-progress mark or the stored flag,
    // so the same run can ask again.
    await app.ask();
    expect(app.dialogs.shown).toHaveLength(1);
  });

  it('shows one dialog when two pages ask at once', async () => {
    const app = await run();
    // Both calls start before the dialog closes, when the stored flag is still unset. The
    // controller's in-progress mark, set before its first await, is what turns the second away.
    await Promise.all([app.ask(), app.ask()]);
    expect(app.dialogs.shown).toHaveLength(1);
  });
});
