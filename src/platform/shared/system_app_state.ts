import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import type { AppLifecycleState, AppStatePort } from '../ports/app_state';
import type { Unsubscribe } from '../ports/document_store';

/** The system's state in our terms. */
export function toLifecycleState(status: AppStateStatus): AppLifecycleState {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
    // Before the first report, and in extensions, the app is neither in front nor gone.
    case 'unknown':
    case 'extension':
      return 'inactive';
    default: {
      const never: never = status;
      return never;
    }
  }
}

/** The operating system's foreground and background reports (page visibility in the browser). */
export class SystemAppState implements AppStatePort {
  current(): AppLifecycleState {
    return toLifecycleState(AppState.currentState);
  }

  subscribe(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const subscription = AppState.addEventListener('change', (status) => listener(toLifecycleState(status)));
    return () => subscription.remove();
  }
}
