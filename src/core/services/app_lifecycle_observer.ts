/*
 * Passes app state changes from the platform port to registered observers, which turn them into
 * optional callbacks. The registry provider subscribes when first read and unsubscribes when its
 * build ends.
 */
import type { AppLifecycleState } from '../../platform/ports/app_state';
import { appStatePortProvider } from '../firebase/platform_providers';
import { provider } from '../providers/service_provider';

/** Optional callbacks for the app's return to the foreground, its pause and its end. */
export class AppLifecycleObserver {
  constructor(
    readonly callbacks: {
      readonly onResumed?: () => void;
      readonly onPaused?: () => void;
      readonly onDetached?: () => void;
    } = {},
  ) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.callbacks.onResumed?.();
        return;
      case 'paused':
        this.callbacks.onPaused?.();
        return;
      case 'detached':
        this.callbacks.onDetached?.();
        return;
      case 'inactive':
        return;
      default: {
        // Stops compiling when a new state is added without a case of its own.
        const never: never = state;
        return never;
      }
    }
  }
}

/** The app-wide list of lifecycle observers, fed by the platform's app state. */
export class AppLifecycleRegistry {
  private readonly observers = new Set<AppLifecycleObserver>();

  add(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    // The set holds an observer once even if added twice, so one call of this removes it.
    return () => this.remove(observer);
  }

  remove(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  dispatch(state: AppLifecycleState): void {
    // Loops over a copy, so an observer may add or remove others meanwhile; changes count from the
    // next state on.
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }
}

export const appLifecycleRegistryProvider = provider('appLifecycleRegistryProvider', (ref) => {
  const registry = new AppLifecycleRegistry();
  ref.onDispose(ref.watch(appStatePortProvider).subscribe((state) => registry.dispatch(state)));
  return registry;
});
