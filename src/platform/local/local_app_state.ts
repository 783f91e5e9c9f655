import { devLog } from '../../core/logging/dev_log';
import type { AppLifecycleState, AppStatePort } from '../ports/app_state';
import type { Unsubscribe } from '../ports/document_store';

/** An app state that tests drive with `emit`, and that can follow another source (the system's). */
export class LocalAppState implements AppStatePort {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.state = initial;
  }

  current(): AppLifecycleState {
    return this.state;
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reports a state to every listener, as the system does on a change. */
  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        devLog('An app state listener failed', { name: 'LocalAppState', error });
      }
    }
  }

  /** Takes on the source's state now and on every change. */
  follow(source: AppStatePort): Unsubscribe {
    this.state = source.current();
    return source.subscribe((state) => this.emit(state));
  }
}
