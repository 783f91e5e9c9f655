import { createTestApp } from '../../test/test_container';
import { AsyncValue } from '../core/providers/async_value';
import { gettingStartedControllerProvider } from './getting_started/providers/getting_started_controller';
import { notificationPermissionNotifierProvider } from './notifications/providers/notification_permission_notifier';
import { milestoneControllerProvider } from './stats/providers/milestone_controller';

// Note creation, the recorder, the imports and the chat await or fire these before their features
// exist; under fake timers nothing may wait on a timer, and nothing may be recorded or asked.
describe('stand-ins that later features fill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answer every call at once with "nothing happened"', async () => {
    const app = await createTestApp();
    const { container } = app;
    const milestones = container.read(milestoneControllerProvider.notifier);
    const permission = container.read(notificationPermissionNotifierProvider.notifier);
    const checklist = container.read(gettingStartedControllerProvider.notifier);

    await expect(milestones.checkForNewMilestone('note_created')).resolves.toBeNull();
    await expect(permission.requestNotificationPermission()).resolves.toBe(false);
    await expect(permission.requestInitialNotificationPermission()).resolves.toBeUndefined();
    await expect(permission.requestNotificationPermissionDirectly()).resolves.toBe(false);
    checklist.userCompletedRecording();
    checklist.userCompletedUpload();
    await expect(checklist.userChattedWithAI()).resolves.toBeUndefined();
    milestones.clearPendingMilestone();

    expect(container.read(milestoneControllerProvider)).toBeNull();
    expect(AsyncValue.valueOf(container.read(notificationPermissionNotifierProvider))).toBe(false);
    expect(AsyncValue.valueOf(container.read(gettingStartedControllerProvider))).toMatchObject({ isFirstRecordingCompleted: false });
    expect(app.prefs.store.keys()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
