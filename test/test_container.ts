import { platformProvider } from '../src/core/firebase/platform_providers';
import { createProviderContainer } from '../src/core/providers/provider_container';
import type { Override, ProviderContainer } from '../src/core/providers/provider_container';
import { SharedPrefsService, sharedPrefsServiceProvider } from '../src/core/services/shared_prefs_service';
import { createLocalPlatform } from '../src/platform/local/local_platform';
import type { LocalPlatform, LocalPlatformSettings } from '../src/platform/local/local_platform';

export interface TestApp {
  readonly container: ProviderContainer;
  readonly platform: LocalPlatform;
  readonly prefs: SharedPrefsService;
}

const liveApps: TestApp[] = [];

/**
 * A fresh container over a fresh in-memory local platform, as the entry builds it. The set-up
 * disposes the container and stops the local backend after the test.
 */
export async function createTestApp(
  options: { settings?: Partial<LocalPlatformSettings>; platform?: LocalPlatform; overrides?: readonly Override[] } = {},
): Promise<TestApp> {
  const platform = options.platform ?? createLocalPlatform({ persist: false, ...options.settings });
  const prefs = new SharedPrefsService(await platform.preferences.open());
  const container = createProviderContainer([
    [sharedPrefsServiceProvider, prefs],
    [platformProvider, platform],
    ...(options.overrides ?? []),
  ]);
  const app = { container, platform, prefs };
  liveApps.push(app);
  return app;
}

/** Disposes every app the test made, newest first; the set-up calls it after each test. */
export function disposeTestApps(): void {
  for (const app of liveApps.splice(0).reverse()) {
    app.container.dispose();
    app.platform.backend.stop();
  }
}

/** Lets pending promise callbacks run, also under fake timers. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Advances fake time in small steps, each inside act, so effects and animations follow. */
export async function advanceInSteps(totalMs: number, stepMs = 100): Promise<void> {
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  for (let elapsed = 0; elapsed < totalMs; elapsed += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
}
