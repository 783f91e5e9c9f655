/** The part of the host's key-value preferences the completion flag lives in. */
export interface OnboardingFlagStore {
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): Promise<void>;
}

export type OnboardingStatusListener = (completed: boolean) => void;
export type StopListening = () => void;

export interface OnboardingStatusManagerOptions {
  readonly store: OnboardingFlagStore;
  /** The developer console; the host decides where its lines go. */
  readonly log?: (line: string) => void;
}

const COMPLETED_KEY = 'onboarding_complete';

/**
 * Remembers across runs whether the onboarding is done, and tells its listeners of every change.
 * The stream is a broadcast: a listener hears the changes made after it subscribed, not the past.
 */
export class OnboardingStatusManager {
  static readonly completedKey = COMPLETED_KEY;

  private readonly store: OnboardingFlagStore;
  private readonly log: (line: string) => void;
  private readonly listeners = new Set<OnboardingStatusListener>();

  constructor({ store, log = (line) => console.log(line) }: OnboardingStatusManagerOptions) {
    this.store = store;
    this.log = log;
    this.emit(this.loadInitialStatus());
  }

  hasCompletedOnboarding(): boolean {
    try {
      return this.loadCompletionStatus();
    } catch (error) {
      this.report('Error checking onboarding completion status', error);
      return false;
    }
  }

  async markOnboardingCompleted(): Promise<void> {
    try {
      await this.store.setBool(COMPLETED_KEY, true);
    } catch (error) {
      this.report('Error marking onboarding as completed', error);
      throw error;
    }
    this.emit(true);
  }

  /**
   * Tells the listeners the onboarding is done when the flag could not be stored, so the user is
   * never kept on it; the next start asks again.
   */
  publishCompletedForThisRun(): void {
    this.emit(true);
  }

  /** Subscribes to every later change of the flag; the answer stops the subscription. */
  onboardingStatusStream(listener: OnboardingStatusListener): StopListening {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private loadInitialStatus(): boolean {
    try {
      return this.store.getBool(COMPLETED_KEY) ?? false;
    } catch (error) {
      this.report('Failed to load initial completion status', error);
      return false;
    }
  }

  private loadCompletionStatus(): boolean {
    try {
      return this.store.getBool(COMPLETED_KEY) ?? false;
    } catch (error) {
      this.report('Error loading completion status', error);
      throw error;
    }
  }

  private emit(completed: boolean): void {
    for (const listener of [...this.listeners]) listener(completed);
  }

  private report(message: string, error: unknown): void {
    this.log(`OnboardingStatusManager: ${message} - ${String(error)}`);
  }
}
