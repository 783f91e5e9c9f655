import type { Unsubscribe } from './document_store';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The app's foreground/background state as the operating system reports it. */
export interface AppStatePort {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe;
}
