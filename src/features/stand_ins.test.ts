import { createTestApp } from '../../test/test_container';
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

    await expect(milestones.checkForNewMilestone('note_created')).resolves.toBeNull();
    milestones.clearPendingMilestone();

    expect(container.read(milestoneControllerProvider)).toBeNull();
    expect(app.prefs.store.keys()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
