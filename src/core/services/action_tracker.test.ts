/*
 * Checks how action counts are stored and read, and how action keys compare and convert to JSON.
 * The counting tests each start a test app and go through the controller or the service, then look
 * at the preferences underneath to confirm the stored name and type.
 */
import { createTestApp } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { actionTrackerControllerProvider } from './action_tracker_controller';
import { ActionTrackerKey } from './action_tracker_key';
import { actionTrackerServiceProvider } from './action_tracker_service';

/**
 * Its maximum is 3 and its identifier gives the preference name spelled out in the tests below.
 */
const feedback = ActionTrackerKey.importOptionsFeedback;

describe('ActionTrackerService', () => {
  it('reads 0 on a fresh install and 2 after two marks, under "action_count_<identifier>"', async () => {
    const app = await createTestApp();
    const controller = app.container.read(actionTrackerControllerProvider.notifier);
    expect(await controller.getActionCount(feedback)).toBe(0);
    await controller.markActionPerformed(feedback);
    await controller.markActionPerformed(feedback);
    expect(await controller.getActionCount(feedback)).toBe(2);
    expect(app.prefs.getInt('action_count_import_options_feedback')).toBe(2);
  });

  it('counts past the key maximum and keeps keys apart', async () => {
    const app = await createTestApp();
    const service = await app.container.read(actionTrackerServiceProvider);
    const other = ActionTrackerKey.limitedTimes('other_prompt', 1);
    // Four marks exceed the key's maximum of 3 and still give 4, because the service does not
    // apply the limit.
    for (let i = 0; i < 4; i++) await service.markActionPerformed(feedback);
    expect([service.getActionCount(feedback), service.getActionCount(other)]).toEqual([4, 0]);
  });

  it.each([
    ['text', (app: TestApp) => app.prefs.setString('action_count_import_options_feedback', '2')],
    ['a truth value', (app: TestApp) => app.prefs.store.setBool('action_count_import_options_feedback', true)],
  ])('reads a stored count that is %s as 0, and the next mark stores 1', async (_case, store) => {
    const app = await createTestApp();
    await store(app);
    const service = await app.container.read(actionTrackerServiceProvider);
    expect(service.getActionCount(feedback)).toBe(0);
    // The unreadable value counts as 0, so the mark writes 0 + 1 over it as an integer and the
    // entry is usable again.
    await service.markActionPerformed(feedback);
    expect(app.prefs.getInt('action_count_import_options_feedback')).toBe(1);
  });
});

describe('ActionTrackerKey', () => {
  it('has the text form, JSON form and equality of its one variant', () => {
    const key = ActionTrackerKey.limitedTimes('import_options_feedback', 3);
    expect(String(key)).toBe('ActionTrackerKey.limitedTimes(identifier: import_options_feedback, maxCount: 3)');
    expect(key.toJson()).toEqual({ identifier: 'import_options_feedback', max_count: 3, runtimeType: 'limitedTimes' });
    // These are two separate objects, so equality rests on the identifier and the maximum, not on
    // identity.
    expect(key.equals(feedback)).toBe(true);
    expect(key.equals(ActionTrackerKey.limitedTimes('import_options_feedback', 4))).toBe(false);
    // Goes through real JSON text, so a field that does not survive serialising would show up.
    expect(ActionTrackerKey.fromJson(JSON.parse(JSON.stringify(key.toJson()))).equals(key)).toBe(true);
  });

  // Each row spoils one part of an otherwise valid form, so a refusal can be traced to that part.
  it.each([
    ['an unknown variant', { identifier: 'a', max_count: 1, runtimeType: 'unlimited' }],
    ['no variant tag', { identifier: 'a', max_count: 1 }],
    ['a count as text', { identifier: 'a', max_count: '1', runtimeType: 'limitedTimes' }],
  ])('refuses JSON with %s', (_case, json) => {
    expect(() => ActionTrackerKey.fromJson(json)).toThrow(TypeError);
  });
});
