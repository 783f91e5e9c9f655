/*
 * Follows milestones from the pure choice of a threshold, through the reading of the remote
 * configuration, to the controller and the cached figures it relies on. The controller tests run
 * on a signed-in test app with the gate and configuration overridden, and either seeded notes or a
 * stubbed statistics call. They check three things side by side: the milestone returned, the
 * record in the preferences and the events logged. Finding, showing and clearing are separate
 * steps, and the order of the calls matters.
 */
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { JsonObject } from '../../../platform/ports/remote_config';
import { devLogLines } from '../../../../test/jest_setup';
import { signedInApp, seedNotes } from '../../notes/providers/notes_test_kit';
import { captureEvents, paramsOf } from '../../recording/recording_test_kit';
import { DEFAULT_MILESTONE_CONFIG, milestoneConfigFrom } from './milestone_config';
import { UsageStatsResponse } from '../models/usage_stats_response';
import { cachedUsageStatsProvider } from './cached_usage_stats';
import { chooseMilestone, MILESTONE_CELEBRATION_GATE, MILESTONES_CONFIG, milestoneControllerProvider } from './milestone_controller';
import { StatsRepository, statsRepositoryProvider } from './stats_repository';

/**
 * Both times are in hours while their thresholds are in minutes: 5.5 means 330 minutes. The time
 * saved comes before the content summarized.
 */
const figures = (notesCreated: number, timeSaved = 0, contentSummarized = 0) =>
  new UsageStatsResponse({ success: true, notesCreated, timeSaved, contentSummarized, efficiency: 0 });

describe('chooseMilestone', () => {
  // The third column holds the highest value already shown per statistic. With 120 notes and 50
  // stored, 100 is the new one; with 99 notes nothing lies between 50 and the count. 0.9983 hours
  // are 59.898 minutes, cut to 59, so the threshold of 60 is not reached.
  it.each<[string, UsageStatsResponse, Record<string, number>, [string, number] | null]>([
    ['the highest count passed, over times below their first threshold', figures(12, 0.9, 0.4), {}, ['notes_created', 10]],
    ['the next count above the stored one', figures(120), { notes_created: 50 }, ['notes_created', 100]],
    ['nothing between the stored one and the current value', figures(99), { notes_created: 50 }, null],
    ['a value exactly on a threshold', figures(50), { notes_created: 10 }, ['notes_created', 50]],
    ['the larger raw number across statistics (300 minutes beat 100 notes)', figures(100, 5.5), {}, ['time_saved_minutes', 300]],
    ['the earlier statistic on a tie', figures(60, 1), { notes_created: 50 }, ['time_saved_minutes', 60]],
    ['minutes truncated, so 59.9 minutes are not an hour', figures(0, 0.9983), {}, null],
    ['the content summarized last', figures(0, 0, 10), {}, ['content_summarized_minutes', 600]],
  ])('takes %s', (_case, stats, shown, expected) => {
    const milestone = chooseMilestone(stats, DEFAULT_MILESTONE_CONFIG, new Map(Object.entries(shown)));
    expect(milestone === null ? null : [milestone.type, milestone.value]).toEqual(expected);
  });

  it('keeps notes ahead of times on an equal threshold, and reads an unordered list', () => {
    // 70 notes pass 60 and 5 but not 100, so 60 is right although it is neither first nor last in
    // the list. 1.5 hours are 90 minutes and pass 60 as well, which makes the two statistics
    // equal.
    const config = { ...DEFAULT_MILESTONE_CONFIG, notesCreatedThresholds: [100, 60, 5], timeSavedMinutesThresholds: [60] };
    expect(chooseMilestone(figures(70, 1.5), config, new Map())).toEqual({ type: 'notes_created', value: 60 });
  });
});

describe('milestoneConfigFrom', () => {
  // A function, so the lines are read after the call under test. The check for no lines needs the
  // list to be empty when a test starts.
  const lines = () => devLogLines.map((line) => line.message);

  // "default" stands for the built-in configuration, and a null line means nothing may be logged.
  // One key is enough to leave the defaults: with just "enabled" all three lists are empty. A
  // single bad element costs the whole value, so the valid 10 beside '50' is dropped too.
  it.each<[string, JsonObject, typeof DEFAULT_MILESTONE_CONFIG | 'default', string | null]>([
    ['an empty value', {}, 'default', 'MilestoneController: No Statsig config, using defaults'],
    [
      'thresholds, numbers turned to integers and a non-list entry left empty',
      { thresholds: { notes_created: [3, 7.8], time_saved_minutes: 'many' } },
      { enabled: true, notesCreatedThresholds: [3, 7], timeSavedMinutesThresholds: [], contentSummarizedMinutesThresholds: [] },
      null,
    ],
    [
      'no "thresholds" at all, which leaves no milestones',
      { enabled: false },
      { enabled: false, notesCreatedThresholds: [], timeSavedMinutesThresholds: [], contentSummarizedMinutesThresholds: [] },
      null,
    ],
    [
      'an element that is not a number',
      { thresholds: { notes_created: [10, '50'] } },
      'default',
      'MilestoneController: Error parsing config: ',
    ],
    ['an "enabled" that is not a truth value', { enabled: 'yes' }, 'default', 'MilestoneController: Error parsing config: '],
    ['a "thresholds" that is not an object', { thresholds: [10] }, 'default', 'MilestoneController: Error parsing config: '],
  ])('reads %s', (_case, json, expected, line) => {
    const config = milestoneConfigFrom(json);
    expect(config).toEqual(expected === 'default' ? DEFAULT_MILESTONE_CONFIG : expected);
    // Compares the beginning only, because the text of the error follows the prefix when parsing
    // fails.
    if (line === null) expect(lines()).toEqual([]);
    else expect(lines()[0]).toMatch(new RegExp(`^${line.replace(/[()]/g, '\\$&')}`));
  });
});

describe('MilestoneController', () => {
  // Without options the gate is on and no configuration is set, so the default thresholds apply.
  // Notes seeded by a test then count through the regular statistics call, unless a stub is given.
  async function milestoneApp(options: { gate?: boolean; config?: JsonObject; stats?: () => Promise<UsageStatsResponse> } = {}) {
    const app = await signedInApp();
    app.platform.remoteConfig.setOverrides({
      gates: { [MILESTONE_CELEBRATION_GATE]: options.gate ?? true },
      dynamicConfigs: options.config === undefined ? {} : { [MILESTONES_CONFIG]: options.config },
    });
    // The cached figures look up their repository when they are first built, so the stub has to be
    // in place before a check starts the fetch.
    if (options.stats !== undefined) {
      const repository = new StatsRepository(app.container.read(firebaseFunctionsProvider));
      jest.spyOn(repository, 'getUsageStats').mockImplementation(options.stats);
      app.container.set(statsRepositoryProvider, repository);
    }
    const events = captureEvents(app.container);
    const controller = app.container.read(milestoneControllerProvider.notifier);
    // Reads the preferences anew on every call, whereas the events are one array that grows during
    // the test.
    const shown = () => Object.fromEntries(app.prefs.getShownMilestones());
    return { ...app, events, controller, shown };
  }

  it('finds 10 notes from the backend, records it and logs it only once the pop-up opens, and never again', async () => {
    const app = await milestoneApp();
    await seedNotes(app.container, app.uid, 12);

    const milestone = await app.controller.checkForNewMilestone('app_open');
    expect(milestone).toEqual({ type: 'notes_created', value: 10 });
    expect(app.container.read(milestoneControllerProvider)).toBe(milestone);
    // A found milestone is merely pending: if it were stored here, a pop-up that never opened
    // would still count as shown.
    expect([app.shown(), app.events]).toEqual([{}, []]);
    expect(devLogLines.map((line) => line.message)).toContain('MilestoneController: Found new milestone - notes_created: 10');

    await app.controller.markShown(milestone!);
    // Repeated on purpose: the second call must add neither an event nor a record.
    await app.controller.markShown(milestone!);
    expect(app.shown()).toEqual({ notes_created: 10 });
    expect(app.events.map((event) => [event.name, paramsOf(event)])).toEqual([
      ['milestone_popup_shown', { milestone_type: 'notes_created', milestone_value: 10, trigger: 'app_open' }],
    ]);
    // Checked once before the pending value is cleared and once after. Clearing does not bring the
    // milestone back, since 10 is stored and 12 notes are short of the next threshold, 50.
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();

    app.controller.logMilestoneDismissed(milestone!);
    app.controller.clearPendingMilestone();
    expect(app.container.read(milestoneControllerProvider)).toBeNull();
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();
    expect(app.events.map((event) => event.name)).toEqual(['milestone_popup_shown', 'milestone_popup_dismissed']);
  });

  it('after a note is created fetches the figures again, and hands the milestone to the next home check with its trigger', async () => {
    const app = await milestoneApp();
    // Caches figures with no notes. The ten notes seeded next are therefore invisible until a
    // check after a new note fetches again.
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();
    await seedNotes(app.container, app.uid, 10);

    const found = await app.controller.checkForNewMilestone('note_created');
    expect(found).toEqual({ type: 'notes_created', value: 10 });
    // The milestone found before is still waiting to be shown, and a further check after a note
    // does not return it again; the home check does.
    await expect(app.controller.checkForNewMilestone('note_created')).resolves.toBeNull();
    const handed = await app.controller.checkForNewMilestone('app_open');
    // The very same object is handed over, not a second find.
    expect(handed).toBe(found);
    await app.controller.markShown(handed!);
    // The event names the trigger that found the milestone, not the home check that passed it on.
    expect(app.events.map((event) => paramsOf(event).trigger)).toEqual(['note_created']);
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();
  });

  it('finds none while a check is still running', async () => {
    // Stays a no-op until the stub is called and stores its resolver. The first check must have
    // reached the fetch before release runs, or its promise would never settle.
    let release: (stats: UsageStatsResponse) => void = () => undefined;
    const app = await milestoneApp({ stats: () => new Promise((resolve) => (release = resolve)) });
    const first = app.controller.checkForNewMilestone('app_open');
    // The second caller gets null at once; it neither waits for the running check nor shares its
    // result.
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();
    release(figures(10));
    await expect(first).resolves.toEqual({ type: 'notes_created', value: 10 });
  });

  // The last column is the start of an expected log line, and an empty one skips that check. The
  // 12 seeded notes would pass 10 by default, or 1 in the configuration that is switched off, so
  // null comes from the switch. The rejected call shows that a failure ends as null and does not
  // reach the caller.
  it.each<[string, Parameters<typeof milestoneApp>[0], string]>([
    ['the gate off', { gate: false }, 'MilestoneController: Feature disabled via Statsig'],
    [
      'a configuration switched off',
      { config: { enabled: false, thresholds: { notes_created: [1] } } },
      'MilestoneController: Milestones disabled in config',
    ],
    ['a configuration without thresholds', { config: { enabled: true } }, ''],
    [
      'a refused statistics call',
      { stats: () => Promise.reject(new Error('quota')) },
      'MilestoneController: Error checking milestones: Error: quota\n',
    ],
  ])('with %s finds nothing, stores nothing and logs no event', async (_case, options, line) => {
    const app = await milestoneApp(options);
    await seedNotes(app.container, app.uid, 12);
    await expect(app.controller.checkForNewMilestone('app_open')).resolves.toBeNull();
    expect([app.shown(), app.events, app.prefs.getShownMilestones().size]).toEqual([{}, [], 0]);
    // Searches all lines, as others may be logged before the expected one.
    if (line !== '') expect(devLogLines.some((entry) => entry.message.startsWith(line))).toBe(true);
  });
});

describe('cachedUsageStatsProvider', () => {
  // This app has no signed-in user, so the build throws before it calls the repository. The state
  // is read after the rejection to show that the error is kept.
  it('fails with "User not authenticated" before any user, and stays failed', async () => {
    const { createTestApp } = await import('../../../../test/test_container');
    const app = await createTestApp();
    await expect(app.container.read(cachedUsageStatsProvider.notifier).future).rejects.toThrow('User not authenticated');
    expect(app.container.read(cachedUsageStatsProvider).status).toBe('error');
  });

  it('passes the error text of an answer whose success is false', async () => {
    const app = await signedInApp();
    const functions = app.container.read(firebaseFunctionsProvider);
    // The call itself resolves; it is the repository that turns success false into a rejection
    // carrying the answer's error text. Without that, the zero figures would pass for real ones.
    jest.spyOn(functions, 'getUsageStats').mockResolvedValue(
      new UsageStatsResponse({
        success: false,
        notesCreated: 0,
        contentSummarized: 0,
        timeSaved: 0,
        efficiency: 0,
        error: 'Not allowed',
      }),
    );
    await expect(app.container.read(statsRepositoryProvider).getUsageStats(app.uid)).rejects.toThrow('Not allowed');
  });
});
