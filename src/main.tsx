import { Provider } from 'jotai';
import { registerRootComponent } from 'expo';
import { StrictMode, useEffect, useState } from 'react';

import { AppBootstrapper } from './application/initialization/app_bootstrapper';
import { App } from './app/app';
import { errorText } from './core/exception/app_exception';
import { createProviderContainer } from './core/providers/provider_container';
import type { ProviderContainer } from './core/providers/provider_container';
import { SharedPrefsService, sharedPrefsServiceProvider } from './core/services/shared_prefs_service';
import { installGlobalErrorHandlers } from './core/utils/global_error_handlers';
import { recordError } from './core/utils/record_error';
import { choosePlatform } from './env/platform_choice';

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

/** Opens the preferences before the first frame and hands the ready service to the container. */
export async function createAppContainer(): Promise<ProviderContainer> {
  const prefs = new SharedPrefsService(await choosePlatform().preferences.open());
  return createProviderContainer([[sharedPrefsServiceProvider, prefs]]);
}

/** The registered root: nothing until the preferences are open, then the start-up gate. */
export function Entry() {
  const [container, setContainer] = useState<ProviderContainer | null>(null);
  useEffect(() => {
    createAppContainer().then(setContainer, (error: unknown) => onGlobalError(error, error instanceof Error ? error.stack : undefined));
  }, []);
  return container === null ? null : <Root container={container} />;
}

export function main(): void {
  installGlobalErrorHandlers(onGlobalError);
  registerRootComponent(Entry);
}
