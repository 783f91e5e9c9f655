/*
 * Drives the controller directly, without rendering any component, using plain targets that differ
 * mainly in their index. The cases cover the order of the steps, the asynchronous start condition,
 * the completion action and what happens when targets unregister during or before a run.
 */
import { settle } from '../../../../test/test_container';
import { TutorialTooltipRole } from './tutorial_tap';
import {
  TutorialTooltipController,
  TutorialTooltipItemArrowLocation,
  TutorialTooltipVerticalPosition,
} from './tutorial_tooltip_controller';
import type { TutorialTooltipTarget } from './tutorial_tooltip_controller';

function target(index: number): TutorialTooltipTarget {
  return {
    index,
    text: `step ${index}`,
    role: TutorialTooltipRole.plain,
    arrowLocation: TutorialTooltipItemArrowLocation.left,
    verticalPosition: TutorialTooltipVerticalPosition.above,
    // The controller orders and shows targets without measuring them, so a null place is enough
    // here.
    measure: () => Promise.resolve(null),
  };
}

/**
 * The `??` turns only a missing target into null, so index 0 is still reported as 0.
 */
const shownIndex = (controller: TutorialTooltipController) => controller.current?.index ?? null;

describe('TutorialTooltipController', () => {
  it('refuses to start without a registered target', () => {
    expect(() => new TutorialTooltipController().start()).toThrow('A tutorial cannot start without a registered target');
  });

  it('shows its targets in index order whatever order they registered in, then completes once', () => {
    const controller = new TutorialTooltipController();
    const completed = jest.fn();
    controller.setCompletionAction(completed);
    // With no start condition set, registering alone starts nothing; the explicit start below
    // picks the lowest index.
    for (const index of [2, 0, 1]) controller.register(target(index));
    controller.start();
    const seen = [shownIndex(controller)];
    for (let step = 0; step < 3; step++) {
      controller.next();
      seen.push(shownIndex(controller));
    }
    expect(seen).toEqual([0, 1, 2, null]);
    // The sequence has already ended, so both calls must return before they reach the completion
    // action.
    controller.next();
    controller.dismiss();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('asks its start condition on every registration with the count so far, and starts only once', async () => {
    const controller = new TutorialTooltipController();
    const asked: number[] = [];
    // The answer comes after a further microtask, so all three registrations are in before the
    // first one arrives. Counts 2 and 3 both answer true, and the later answer finds the sequence
    // running and leaves it alone.
    controller.setStartCondition(async (count) => {
      asked.push(count);
      await Promise.resolve();
      return count >= 2;
    });
    for (const index of [1, 2, 3]) controller.register(target(index));
    await settle();
    expect(asked).toEqual([1, 2, 3]);
    // The lowest registered index is 1 here; the sequence does not have to begin at 0.
    expect(shownIndex(controller)).toBe(1);
    controller.next();
    expect(shownIndex(controller)).toBe(2);
  });

  it('runs the completion action on a dismissal only while running', () => {
    const controller = new TutorialTooltipController();
    const completed = jest.fn();
    controller.setCompletionAction(completed);
    controller.register(target(0));
    controller.dismiss();
    expect(completed).not.toHaveBeenCalled();
    controller.start();
    controller.dismiss();
    expect(controller.isRunning).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('moves on when the shown target leaves the screen, and ends when the last one does', () => {
    const controller = new TutorialTooltipController();
    const completed = jest.fn();
    controller.setCompletionAction(completed);
    const unregisterFirst = controller.register(target(0));
    const unregisterSecond = controller.register(target(1));
    controller.start();
    // Removing the shown target acts like a tap: the search for the lowest index above 0 finds 1.
    unregisterFirst();
    expect(shownIndex(controller)).toBe(1);
    unregisterSecond();
    expect(shownIndex(controller)).toBeNull();
    expect(completed).toHaveBeenCalledTimes(1);
  });

  it('keeps a newer target under the same index when the older one unregisters', () => {
    const controller = new TutorialTooltipController();
    const unregisterOld = controller.register(target(0));
    const newer = { ...target(0), text: 'newer' };
    controller.register(newer);
    // Unregistering compares the stored object and not just the index. Slot 0 now holds the newer
    // target, so the older one's call changes nothing.
    unregisterOld();
    controller.start();
    expect(controller.current).toBe(newer);
  });
});
