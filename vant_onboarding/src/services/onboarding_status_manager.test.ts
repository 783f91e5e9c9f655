/*
 * Runs the onboarding status manager over an in-memory flag store whose reads and writes can be
 * made to fail. Each test prepares the store first, because the manager already reads the flag
 * while it is being constructed. The tests then look at three things: the returned status, what
 * subscribed listeners heard, and the exact log lines.
 */
import { OnboardingStatusManager } from './onboarding_status_manager';
import type { OnboardingFlagStore } from './onboarding_status_manager';

/**
 * Values are held as unknown so that a test can plant something that is not a boolean, which
 * setBool would not accept.
 */
class MemoryFlags implements OnboardingFlagStore {
  readonly values = new Map<string, unknown>();
  failReads = false;
  failWrites = false;

  getBool(key: string): boolean | null {
    if (this.failReads) throw new Error('unreadable');
    const value = this.values.get(key);
    // A wrongly typed value throws instead of reading as absent, so 'yes' takes the manager's
    // error path, while a missing key gives null and ends as false without a log line.
    if (value !== undefined && typeof value !== 'boolean') throw new TypeError(`"${key}" is not a bool`);
    return (value as boolean | undefined) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
}

function managerOver(store: MemoryFlags) {
  const lines: string[] = [];
  return { manager: new OnboardingStatusManager({ store, log: (line) => lines.push(line) }), lines };
}

describe('OnboardingStatusManager', () => {
  it.each([
    ['absent', undefined, false],
    ['stored true', true, true],
    ['stored false', false, false],
  ])('reads a flag that is %s', (_case, stored, expected) => {
    const store = new MemoryFlags();
    if (stored !== undefined) store.values.set('onboarding_complete', stored);
    expect(managerOver(store).manager.hasCompletedOnboarding()).toBe(expected);
  });

  it('stores the flag, then tells its listeners', async () => {
    const store = new MemoryFlags();
    const { manager } = managerOver(store);
    const heard: boolean[] = [];
    manager.onboardingStatusStream((completed) => {
      heard.push(completed);
      // This runs inside the manager's emit, so it checks the order: had the listener been called
      // before the write, the flag would still be absent. A failure here rejects the awaited call
      // below.
      expect(store.values.get('onboarding_complete')).toBe(true);
    });
    await manager.markOnboardingCompleted();
    expect(heard).toEqual([true]);
    expect(manager.hasCompletedOnboarding()).toBe(true);
  });

  it('counts an unreadable flag as not complete and says so', () => {
    const store = new MemoryFlags();
    store.values.set('onboarding_complete', 'yes');
    const { manager, lines } = managerOver(store);
    expect(manager.hasCompletedOnboarding()).toBe(false);
    // One bad value is reported three times: once by the constructor's read, then twice by
    // hasCompletedOnboarding, whose inner load logs and rethrows before the outer catch logs and
    // returns false.
    expect(lines).toEqual([
      expect.stringMatching(/^OnboardingStatusManager: Failed to load initial completion status - /),
      expect.stringMatching(/^OnboardingStatusManager: Error loading completion status - /),
      expect.stringMatching(/^OnboardingStatusManager: Error checking onboarding completion status - /),
    ]);
  });

  it('fails a store that cannot be written, and tells nobody', async () => {
    const store = new MemoryFlags();
    store.failWrites = true;
    const { manager, lines } = managerOver(store);
    const heard: boolean[] = [];
    manager.onboardingStatusStream((completed) => heard.push(completed));
    await expect(manager.markOnboardingCompleted()).rejects.toThrow('disk full');
    // The write error is rethrown before emit is reached, so the subscribed listener stays silent.
    expect(heard).toEqual([]);
    expect(lines).toEqual(['OnboardingStatusManager: Error marking onboarding as completed - Error: disk full']);
  });
});
