import { Provider } from 'jotai';
import { registerRootComponent } from 'expo';
import { StrictMode, useCallback, useEffect, useState } from 'react';

import { AppBootstrapper } from './application/initialization/app_bootstrapper';
import { ReportedInitializationError } from './application/initialization/reported_initialization_error';
import { PlatformStartGate } from './application/local_tab/platform_start_gate';
import { App } from './app/app';
import { errorText, stackOf } from './core/exception/app_exception';
import { devLog } from './core/logging/dev_log';
import { createProviderContainer } from './core/providers/provider_container';
import type { ProviderContainer } from './core/providers/provider_container';
import { SharedPrefsService, sharedPrefsServiceProvider } from './core/services/shared_prefs_service';
import { installGlobalErrorHandlers } from './core/utils/global_error_handlers';
import { recordError } from './core/utils/record_error';
import { choosePlatform } from './env/platform_choice';
import { registerNotificationPermissionPage } from './features/notifications/views/notification_permission_route';
import { registerUiKitGallery } from './presentation/ui_kit_gallery/register_ui_kit_gallery';

function onGlobalError(error: unknown, stack: string | undefined): void {
  recordError(error, stack, { context: 'Main.runZonedGuarded' });
  console.error(`Global Error: ${errorText(error)}\n${stack ?? ''}`);
}

export function Root({ container }: { readonly container: ProviderContainer }) {
  return (
    <StrictMode>
      <Provider store={container.store}>
        <AppBootstrapper>
          <App />
        </AppBootstrapper>
      </Provider>
    </StrictMode>
  );
}

/**
 * Opens the preferences before the first frame and hands the ready service to the container. Every
 * step that must finish before the first screen belongs here: its failure shows the start-up error.
 */
export async function createAppContainer(): Promise<ProviderContainer> {
  const prefs = new SharedPrefsService(await choosePlatform().preferences.open());
  return createProviderContainer([[sharedPrefsServiceProvider, prefs]]);
}

type EntryState =
  | { readonly status: 'opening' }
  | { readonly status: 'ready'; readonly container: ProviderContainer }
  | { readonly status: 'failed'; readonly error: unknown; readonly stack: string | undefined };

/** Reported as start-up reports its own failures, so both reach crash reporting once it is up. */
function reportOpeningFailure(error: unknown): void {
  devLog(`Initialization Error: ${errorText(error)}\n${stackOf(error) ?? ''}`);
  recordError(error, stackOf(error), { context: 'App initialization failed', additionalData: { fatal: true } });
}

/**
 * Opens the container, again on each retry; a container that arrives after its attempt was left
 * (the entry unmounted) is disposed at once.
 */
function useAppContainer(): readonly [EntryState, () => void] {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<EntryState>({ status: 'opening' });
  const retry = useCallback(() => {
    setState({ status: 'opening' });
    setAttempt((previous) => previous + 1);
  }, []);
  useEffect(() => {
    let current = true;
    let opened: ProviderContainer | null = null;
    createAppContainer().then(
      (container) => {
        if (!current) {
          container.dispose();
          return;
        }
        opened = container;
        setState({ status: 'ready', container });
      },
      (error: unknown) => {
        reportOpeningFailure(error);
        if (current) setState({ status: 'failed', error, stack: stackOf(error) });
      },
    );
    return () => {
      current = false;
      opened?.dispose();
    };
  }, [attempt]);
  return [state, retry];
}

/** Nothing until the preferences are open, then the start-up gate, or the start-up error. */
function AppEntry() {
  const [state, retry] = useAppContainer();
  switch (state.status) {
    case 'opening':
      return null;
    case 'ready':
      return <Root container={state.container} />;
    case 'failed':
      return <ReportedInitializationError error={state.error} stack={state.stack} stage="main" onRetry={retry} />;
    default: {
      const never: never = state;
      return never;
    }
  }
}

/** The registered root: the platform starts (in the browser, once this tab holds the local data), then the app. */
export function Entry() {
  return (
    <PlatformStartGate>
      <AppEntry />
    </PlatformStartGate>
  );
}

export function main(): void {
  installGlobalErrorHandlers(onGlobalError);
  registerUiKitGallery();
  registerNotificationPermissionPage();
  registerRootComponent(Entry);
}
