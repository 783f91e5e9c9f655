/*
 * Keeps the remote values matched to the signed-in user and app locale, and tells watchers when to
 * read them again. Three things trigger an update: the interval timer, a return to the foreground
 * and a new user. The last two raise the revision, while the timer's update leaves it alone.
 * Update errors are logged and not thrown, so callers cannot learn from the promise whether an
 * update worked.
 */
import { authNotifierProvider } from '../auth/auth_notifier';
import { AppException, errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';
import { Notifier, notifierProvider } from '../providers/notifier';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../services/app_lifecycle_observer';
import { localeNotifierProvider } from '../services/locale_notifier';
import { statsigServiceProvider } from './statsig_service';
import type { StatsigService } from './statsig_service';

export const STATSIG_REFRESH_INTERVAL_MS = 300_000;

/** The service plus a revision that changes whenever fresh values arrived, so watchers rebuild. */
export interface StatsigState {
  readonly service: StatsigService;
  readonly revision: number;
}

/** Keeps the remote configuration's user current: every 300 s in the foreground and on each return. */
export class StatsigNotifier extends Notifier<StatsigState> {
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Stays true from onPaused to onResumed and blocks any start of the timer in between.
   */
  private paused = false;

  build(): StatsigState {
    const service = this.read(statsigServiceProvider);
    this.onDispose(() => {
      this.stopPeriodicUpdates();
      void service.shutdown().catch(() => undefined);
    });
    const observer = new AppLifecycleObserver({
      onResumed: () => {
        // Must be cleared first, since startPeriodicUpdates does nothing while it is true.
        this.paused = false;
        this.startPeriodicUpdates();
        void this.refresh();
      },
      onPaused: () => {
        this.paused = true;
        this.stopPeriodicUpdates();
      },
      onDetached: () => {
        void service.shutdown().catch(() => undefined);
      },
    });
    this.onDispose(this.read(appLifecycleRegistryProvider).add(observer));
    this.onDispose(
      this.ref.container.listen(authNotifierProvider, (user) => {
        // A sign-out brings null and sends no update.
        if (user !== null) void this.onUserChanged(user.uid);
      }),
    );
    this.startPeriodicUpdates();
    return { service, revision: 0 };
  }

  private startPeriodicUpdates(): void {
    if (this.paused) return;
    // Clears a running interval first, so a resume without a preceding pause cannot leave two
    // timers behind.
    this.stopPeriodicUpdates();
    this.timer = setInterval(() => void this.silentRefresh(), STATSIG_REFRESH_INTERVAL_MS);
  }

  private stopPeriodicUpdates(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notifyListeners(): void {
    // Builds a new state object around the same service; the higher revision, 0 to 1 for example,
    // is what differs for watchers.
    this.state = { service: this.state.service, revision: this.state.revision + 1 };
  }

  /**
   * Updates the client without raising the revision, so watchers are not rebuilt in the middle of
   * use. The error for a missing user is caught right here and only logged.
   */
  async silentRefresh(): Promise<void> {
    try {
      const user = this.read(authNotifierProvider);
      if (user === null) throw new AppException('User is not authenticated');
      await this.state.service.updateUser(this.read(localeNotifierProvider).appLocale, user.uid);
    } catch (error) {
      devLog(`Silent refresh failed: ${errorText(error)}`);
    }
  }

  async refresh(): Promise<void> {
    try {
      const user = this.read(authNotifierProvider);
      if (user === null) return;
      await this.state.service.updateUser(this.read(localeNotifierProvider).appLocale, user.uid);
      // The notifier may have been disposed while the update was awaited, and then its state must
      // not be set.
      if (this.mounted) this.notifyListeners();
    } catch (error) {
      devLog(`Refresh failed: ${errorText(error)}`);
    }
  }

  private async onUserChanged(uid: string): Promise<void> {
    try {
      const service = this.state.service;
      await service.updateUser(this.read(localeNotifierProvider).appLocale, uid);
      // Watchers are told only after the flush; if it rejects, the error is logged and the
      // revision stays as it was.
      await service.flush();
      if (this.mounted) this.notifyListeners();
    } catch (error) {
      devLog(`Statsig user update failed: ${errorText(error)}`);
    }
  }
}

export const statsigNotifierProvider = notifierProvider('statsigNotifierProvider', () => new StatsigNotifier());
