/*
 * Checks the statistics pop-up from both of its entrances, along with the hour formatting and the
 * figures shown on their own. renderStats builds a signed-in app with chosen figures and a modal
 * host; the settings tests then press the row, while the milestone tests first let the controller
 * find a milestone and open the pop-up for it. The assertions follow three traces: what is on
 * screen, which events were logged, and which milestone is recorded in the preferences. Order
 * matters throughout, because figures are cached and a pending milestone blocks the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '../../../../gen_l10n/app_localizations_en';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { renderScreen } from '../../../../test/render_screen';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { flushSheet } from '../../notes/views/widgets/note_content/creation_sheet_test_kit';
import { captureEvents, paramsOf } from '../../recording/recording_test_kit';
import type { ReachedMilestone } from '../models/reached_milestone';
import { UsageStatsResponse } from '../models/usage_stats_response';
import { MILESTONE_CELEBRATION_GATE, milestoneControllerProvider } from '../providers/milestone_controller';
import { hoursAndMinutes } from './hours_and_minutes';
import { MyStatsSettingsTile } from './my_stats_settings_tile';
import { POPUP_TRANSITION_MS, StatsCelebrationPopup } from './stats_celebration_popup';
import { UsageStats } from './usage_stats';

const en = new AppLocalizationsEn();

describe('hoursAndMinutes', () => {
  // The rows around the rounding edges: 10.0083 h leaves 0.498 minutes, which rounds to 0 and
  // drops the minutes; 3.0167 h leaves 1.002, which rounds to 1; 1.999 h leaves 59.94, which
  // rounds to 60 and carries into the hours.
  it.each([
    [2, '2h'],
    [1.5, '1h30m'],
    [0.25, '0h15m'],
    [1.999, '2h'],
    [0, '0h'],
    [10.0083, '10h'],
    [3.0167, '3h1m'],
  ])('reads %p hours as %s', (hours, text) => {
    expect(hoursAndMinutes(hours, en)).toBe(text);
  });
});

/**
 * The constructor's own fields made optional, so a test names just the figures it cares about and
 * renderStats fills the others with zeros.
 */
type Figures = Partial<ConstructorParameters<typeof UsageStatsResponse>[0]>;

/**
 * Without figures the backend call is left alone and the local backend answers. The modal host is
 * rendered beside the body because the pop-up appears there, not inside the tile.
 */
async function renderStats(options: { readonly figures?: Figures | Error; readonly body?: 'tile' | 'block' } = {}) {
  const app = await signedInApp();
  app.platform.remoteConfig.setOverrides({ gates: { [MILESTONE_CELEBRATION_GATE]: true } });
  // An Error is turned into an answer with success false, not thrown.
  // StatsRepository.getUsageStats converts such an answer to a throw, so the failure tests run
  // through that conversion too.
  const answer = options.figures;
  if (answer !== undefined) {
    jest.spyOn(app.container.read(firebaseFunctionsProvider), 'getUsageStats').mockImplementation(async () =>
      answer instanceof Error
        ? new UsageStatsResponse({
            success: false,
            notesCreated: 0,
            contentSummarized: 0,
            timeSaved: 0,
            efficiency: 0,
            error: answer.message,
          })
        : new UsageStatsResponse({ success: true, notesCreated: 0, contentSummarized: 0, timeSaved: 0, efficiency: 0, ...answer }),
    );
  }
  // Capturing starts after sign-in, so the exact event lists below hold just what rendering and
  // the pop-up log.
  const events = captureEvents(app.container);
  await renderScreen(
    <>
      {options.body === 'block' ? <UsageStats /> : <MyStatsSettingsTile />}
      <ModalLayerHost layer={rootModalLayer} />
    </>,
    { app },
  );
  await flushSheet();
  return { app, events, navigation: app.container.read(navigationServiceProvider) };
}

const names = (events: readonly { readonly name: string }[]) => events.map((event) => event.name);

/** Lets the lazily loaded pop-up arrive and its 300 ms opening run to its end. */
async function settleOpening() {
  await flushSheet();
  // Waits 400 ms, the transition plus a margin, within act, so React applies updates that fall in
  // that time before the assertions run.
  await act(() => new Promise((resolve) => setTimeout(resolve, POPUP_TRANSITION_MS + 100)));
}

async function openFromSettings() {
  fireEvent.press(screen.getByTestId('settings-my-stats'));
  await settleOpening();
}

describe('StatsCelebrationPopup from settings', () => {
  it('logs the opening and shows the four figures, the count of notes on its own lines of label', async () => {
    const { events } = await renderStats({ figures: { notesCreated: 12, timeSaved: 1.5, efficiency: 0.756, contentSummarized: 2 } });
    await openFromSettings();

    // The list is exact: settings pass no milestone, so markShown is not called and no
    // milestone_popup_shown may follow.
    expect(events.map((event) => [event.name, paramsOf(event)])).toEqual([['my_stats_opened', { source: 'settings' }]]);
    expect(screen.getByText('Your usage stats')).toBeTruthy();
    expect(screen.getByText('Parlova')).toBeTruthy();
    const tile = (id: string) => screen.getByTestId(`stat-${id}`);
    expect(screen.getAllByText('1h30m')).toHaveLength(1);
    // A tile's two texts are read as one string, value first and with no separator; the line break
    // belongs to the label.
    expect(tile('time-saved')).toHaveTextContent('1h30mtime\nsaved');
    expect(tile('efficiency')).toHaveTextContent('76%efficiency\ngained');
    expect(tile('notes-created')).toHaveTextContent('12Notes\nCreated');
    expect(tile('content-summarized')).toHaveTextContent('2hcontent\nsummarized');
    expect(screen.getByTestId('confetti-celebration')).toBeTruthy();
  });

  // Zero notes lead to the empty state even though 3 hours were saved.
  it.each<[string, Figures | Error]>([
    ['a user without notes', { notesCreated: 0, timeSaved: 3 }],
    ['figures that failed', new Error('quota')],
  ])('shows "Your journey begins!" for %s', async (_case, figures) => {
    await renderStats({ figures });
    await openFromSettings();
    expect(screen.getByTestId('stats-empty-state')).toHaveTextContent(
      'Your journey begins!Create your first note to start tracking your progress',
    );
    expect(screen.queryByTestId('usage-stats')).toBeNull();
  });

  it('reads the figures of the local backend, once per run', async () => {
    const { app } = await renderStats();
    // This spy has no mock implementation, so it counts the calls while the local backend still
    // answers them.
    const calls = jest.spyOn(app.container.read(firebaseFunctionsProvider), 'getUsageStats');
    await openFromSettings();
    expect(screen.getByTestId('stats-empty-state')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-celebration-close'));
    await flushSheet();
    await openFromSettings();
    // The second opening has to reuse the cached answer, so closing the pop-up must not discard
    // it.
    expect(calls).toHaveBeenCalledTimes(1);
  });
});

describe('UsageStats alone', () => {
  // Rendered without StatsSection around it, UsageStats has no empty state to give way to when the
  // figures fail.
  it('keeps a blank space where figures failed', async () => {
    await renderStats({ figures: new Error('down'), body: 'block' });
    expect(screen.getByTestId('usage-stats-blank')).toBeTruthy();
    expect(screen.queryByText('Your usage stats')).toBeNull();
  });
});

describe('StatsCelebrationPopup with a milestone', () => {
  async function openMilestone() {
    const stats = await renderStats({ figures: { notesCreated: 12 } });
    const controller = stats.app.container.read(milestoneControllerProvider.notifier);
    // The check has to come first: markShown compares the controller's state with the milestone by
    // identity, so the pop-up must receive the very object returned here. An equal copy would not
    // be recorded.
    const milestone = (await controller.checkForNewMilestone('app_open')) as ReachedMilestone;
    const onDismiss = jest.fn();
    let closed = false;
    // The pop-up's promise settles when it closes, so it is not awaited here; the closed flag
    // notes that moment for isClosed.
    act(() => {
      void StatsCelebrationPopup.showWithConfetti(stats.navigation, milestone, onDismiss).then(() => {
        closed = true;
      });
    });
    await settleOpening();
    return { ...stats, controller, milestone, onDismiss, isClosed: () => closed };
  }

  it('records the milestone as it opens; the close button closes, logs the dismissal, then calls back', async () => {
    const popup = await openMilestone();
    // The record is written while the pop-up is still open, through markShown in its mount effect.
    // Of 12 notes, the threshold 10 is stored, not the count.
    expect(Object.fromEntries(popup.app.prefs.getShownMilestones())).toEqual({ notes_created: 10 });
    expect(names(popup.events)).toEqual(['milestone_popup_shown']);

    fireEvent.press(screen.getByTestId('stats-celebration-close'));
    await flushSheet();
    expect(popup.isClosed()).toBe(true);
    expect(screen.queryByTestId('stats-celebration-popup')).toBeNull();
    // The trigger in the first event is the one given to checkForNewMilestone, which the
    // controller keeps until markShown logs it.
    expect(popup.events.map((event) => [event.name, paramsOf(event)])).toEqual([
      ['milestone_popup_shown', { milestone_type: 'notes_created', milestone_value: 10, trigger: 'app_open' }],
      ['milestone_popup_dismissed', { milestone_type: 'notes_created', milestone_value: 10 }],
    ]);
    // The button calls back from inside the view, and showWithConfetti must not do so a second
    // time.
    expect(popup.onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside without logging a dismissal, and still calls back once', async () => {
    const popup = await openMilestone();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    expect(popup.isClosed()).toBe(true);
    // A tap on the barrier bypasses closeFromButton, the place where the dismissal is logged.
    expect(names(popup.events)).toEqual(['milestone_popup_shown']);
    expect(popup.onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its close button', 'stats-celebration-close'],
    ['a tap outside', 'modal-barrier'],
  ])('closed by %s as the home page opens it, lets a later check find the next milestone', async (_case, closer) => {
    const popup = await openMilestone();
    // The callback has to clear the pending milestone: while the controller's state is set, a
    // 'note_created' check returns null before it looks at any figures.
    popup.onDismiss.mockImplementation(() => popup.controller.clearPendingMilestone());
    fireEvent.press(screen.getByTestId(closer));
    await flushSheet();
    // A check for 'note_created' invalidates the cached statistics, so these 60 notes replace the
    // 12 fetched earlier.
    jest
      .spyOn(popup.app.container.read(firebaseFunctionsProvider), 'getUsageStats')
      .mockResolvedValue(new UsageStatsResponse({ success: true, notesCreated: 60, contentSummarized: 0, timeSaved: 0, efficiency: 0 }));
    // With 10 already recorded, 50 is the largest threshold above 10 that 60 notes have passed.
    expect(await popup.controller.checkForNewMilestone('note_created')).toEqual({ type: 'notes_created', value: 50 });
    // Finding 50 only makes it pending. The record stays at 10 because no pop-up has opened for
    // the new milestone.
    expect(Object.fromEntries(popup.app.prefs.getShownMilestones())).toEqual({ notes_created: 10 });
  });
});
