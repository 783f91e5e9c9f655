/*
 * Runs the import feedback controller in a test app with scripted dialogs and checks what it
 * returns, logs and counts. feedbackApp builds one app per case, raises the stored action count to
 * a starting value, and hands back closures that read that same app. The cases cover the two
 * counts at which the dialog appears, a dismissal, the stop after two showings, and the conditions
 * that keep it from appearing.
 */
import type { ReactElement } from 'react';

import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { FeedbackDialogProps } from '../../../../ui_kit/src/dialogs/feedback_dialog';
import { ScriptedDialogs } from '../../../../test/scripted_dialogs';
import { createTestApp } from '../../../../test/test_container';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { ActionTrackerKey } from '../../../core/services/action_tracker_key';
import { actionTrackerServiceProvider } from '../../../core/services/action_tracker_service';
import { importFeedbackControllerProvider } from './import_feedback_controller';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: null });

async function feedbackApp(options: { count: number }) {
  const dialogs = new ScriptedDialogs();
  const app = await createTestApp({ overrides: [dialogs.override] });
  const tracker = await app.container.read(actionTrackerServiceProvider);
  // The count is raised through the same tracker action the controller marks, so a start of 2 puts
  // the app just past LAST_COUNT_ASKED.
  for (let i = 0; i < options.count; i++) await tracker.markActionPerformed(ActionTrackerKey.importOptionsFeedback);
  const ask = (mounted = true) =>
    app.container
      .read(importFeedbackControllerProvider.notifier)
      .showImportOptionsFeedbackWithOptionsIfNeeded({ mounted: () => mounted, l10n }, app.container.read(statsigServiceProvider));
  // A dismissal carries no feedback_type, so its pair ends in undefined.
  const events = () => app.container.read(loggingServiceProvider).pending.map((event) => [event.name, event.get('feedback_type')]);
  const count = () => tracker.getActionCount(ActionTrackerKey.importOptionsFeedback);
  const configs = () => dialogs.shown.map((element) => (element as ReactElement<FeedbackDialogProps>).props.config);
  return { dialogs, ask, events, count, configs };
}

describe('ImportFeedbackController', () => {
  it.each([0, 1])('at count %i shows the default dialog, logs the chosen key and answers its text', async (start) => {
    const app = await feedbackApp({ count: start });
    // The dialog's answer is an option object: its logKey goes to the event, its text back to the
    // caller.
    const lacksInfo = { emoji: '❓', text: l10n.feedback_defaultLacksInfoOption, logKey: 'lacks_info' };
    app.dialogs.answerWith(lacksInfo);

    await expect(app.ask()).resolves.toBe('Not sure how it works?');
    expect(app.configs().map((config) => [config.title, config.cancelText, config.options.map((o) => o.logKey)])).toEqual([
      ['Need Some Help?', 'Maybe later', ['feature_missing', 'lacks_info', 'not_ready_to_use']],
    ]);
    expect(app.events()).toEqual([['import_feedback_submitted', 'lacks_info']]);
    expect(app.count()).toBe(start + 1);
  });

  // With no answer scripted, the dialog closes with undefined, which the controller treats as a
  // dismissal.
  it('logs a dismissal, answers none and still counts the dialog as shown', async () => {
    const app = await feedbackApp({ count: 0 });
    await expect(app.ask()).resolves.toBeNull();
    expect(app.events()).toEqual([['import_feedback_dismissed', undefined]]);
    expect(app.count()).toBe(1);
  });

  // The first ask is answered and the second dismissed, taking the count from 0 to 2. The third
  // and fourth then stop at the count check, so two dialogs were shown and the count stays at 2.
  it('asks on the first two qualifying imports only, whatever the answers', async () => {
    const app = await feedbackApp({ count: 0 });
    app.dialogs.answerWith({ emoji: '⏰', text: 'later', logKey: 'not_ready_to_use' });
    await app.ask();
    await app.ask();
    await expect(app.ask()).resolves.toBeNull();
    await app.ask();
    expect(app.dialogs.shown).toHaveLength(2);
    expect(app.count()).toBe(2);
  });

  it.each([
    ['the count has passed 1', 2, true],
    ['the screen is gone', 0, false],
  ])('shows nothing, logs nothing and counts nothing when %s', async (_case, start, mounted) => {
    const app = await feedbackApp({ count: start });
    await expect(app.ask(mounted)).resolves.toBeNull();
    expect(app.dialogs.shown).toEqual([]);
    expect(app.events()).toEqual([]);
    expect(app.count()).toBe(start);
  });
});
