import type { OnboardingErrorEvent, OnboardingLifecycleEvent } from './events/onboarding_events';
import { eventName } from './events/onboarding_events';
import { ContentSource } from './models/content_source';
import type { RemoteOnboardingConfig } from './models/remote_onboarding_config';
import { RemoteOnboarding } from './remote_onboarding';
import { OnboardingStatusManager } from './services/onboarding_status_manager';
import type { OnboardingFlagStore } from './services/onboarding_status_manager';
import { ScriptedChannels, flush } from './testing/scripted_channels';

class MemoryFlags implements OnboardingFlagStore {
  readonly values = new Map<string, boolean>();
  failWrites = 0;
  getBool(key: string): boolean | null {
    return this.values.get(key) ?? null;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    if (this.failWrites > 0) {
      this.failWrites -= 1;
      throw new Error('disk full');
    }
    this.values.set(key, value);
  }
}

function setUp(options: { readonly completed?: boolean; readonly source?: ContentSource } = {}) {
  const channels = new ScriptedChannels();
  channels.answer('isPreloadReady', true);
  channels.answer('waitForPreloadCompletion', true);
  const lines: string[] = [];
  RemoteOnboarding.provideEnvironment({
    channels: { methods: channels, events: channels },
    haptics: async () => undefined,
    files: { readAssetText: async () => '<section>a</section>', temporaryDirectory: 'file:///tmp/', writeText: async () => undefined },
    log: (line) => lines.push(line),
    now: () => 0,
  });
  const flags = new MemoryFlags();
  if (options.completed === true) flags.values.set('onboarding_complete', true);
  const statusManager = new OnboardingStatusManager({ store: flags, log: () => undefined });
  const lifecycle: OnboardingLifecycleEvent[] = [];
  const errors: OnboardingErrorEvent[] = [];
  const config: RemoteOnboardingConfig = {
    contentSource: options.source ?? ContentSource.remote('https://p.example/page?lang=de&x=1'),
    statusManager,
    language: 'fr',
    onLifecycleEvent: (event) => lifecycle.push(event),
    onError: (event) => errors.push(event),
  };
  const types = () => lifecycle.map((event) => event.type);
  return { channels, config, flags, statusManager, lifecycle, errors, lines, types };
}

afterEach(() => {
  RemoteOnboarding.dispose();
  jest.useRealTimers();
});

describe('RemoteOnboarding', () => {
  it('fails to show before initialize or after dispose, and sends nothing', async () => {
    const { channels, config } = setUp();
    await expect(RemoteOnboarding.showOnboarding({ onComplete: () => undefined })).rejects.toThrow(
      'RemoteOnboarding SDK is not initialized',
    );
    await RemoteOnboarding.initialize(config);
    await flush();
    RemoteOnboarding.dispose();
    const sent = channels.calls.length;
    await expect(RemoteOnboarding.showOnboarding({ onComplete: () => undefined })).rejects.toThrow(
      'RemoteOnboarding SDK is not initialized',
    );
    expect(channels.calls).toHaveLength(sent);
  });

  it('with the flag stored emits only initializationStarted and starts no preload', async () => {
    const { channels, config, types, lines } = setUp({ completed: true });
    await RemoteOnboarding.initialize(config);
    expect(types()).toEqual(['initializationStarted']);
    expect(channels.calls).toEqual([]);
    expect(RemoteOnboarding.isInitialized).toBe(true);
    expect(lines).toContain(
      'ℹ️ VantOnboarding: Onboarding already completed based on provided StatusManager, skipping full initialization.',
    );
  });

  it('preloads the address with its language once, and a second initialize waits for the first', async () => {
    const { channels, config, types } = setUp();
    await Promise.all([RemoteOnboarding.initialize(config), RemoteOnboarding.initialize(config)]);
    await flush();
    expect(channels.calls).toEqual([
      { method: 'preloadOnboarding', args: { url: 'https://p.example/page?lang=fr&x=1', languageCode: 'fr' } },
      { method: 'waitForPreloadCompletion', args: undefined },
    ]);
    expect(types()).toEqual(['initializationStarted', 'preloadStarted', 'initializationCompleted', 'preloadCompleted']);
    expect(await RemoteOnboarding.ensureWebViewPreload()).toBe(true);
  });

  it('reports a preload the native side refuses and then fails to show', async () => {
    const { channels, config, lifecycle, errors } = setUp();
    channels.answer('waitForPreloadCompletion', false);
    channels.answer('isPreloadReady', false);
    await RemoteOnboarding.initialize(config);
    await flush();
    expect(lifecycle.find((event) => event.type === 'error')?.metadata).toEqual({
      errorType: 'preload',
      errorMessage: 'Native WebView preloading failed',
    });
    expect(errors).toEqual([]);
    await expect(RemoteOnboarding.showOnboarding({ onComplete: () => undefined })).rejects.toThrow('Failed to preload WebView content');
    expect(channels.methods().filter((method) => method === 'waitForPreloadCompletion')).toHaveLength(2);
    expect(errors.map(eventName)).toEqual(['content_loading_error']);
    expect(errors[0]).toMatchObject({ source: 'ContentSource.remote(url: https://p.example/page?lang=de&x=1)' });
  });

  it('turns a failing initialisation into events and stays not initialised', async () => {
    const { config, lifecycle, errors, lines } = setUp({ source: ContentSource.remote('no address') });
    await RemoteOnboarding.initialize(config);
    expect(RemoteOnboarding.isInitialized).toBe(false);
    expect(errors.map(eventName)).toEqual(['initialization_error']);
    expect(lifecycle.at(-1)?.metadata).toMatchObject({ errorType: 'initialization' });
    expect(lines.some((line) => line.startsWith('🛑 VantOnboarding: Error initializing RemoteOnboarding SDK: '))).toBe(true);
  });

  it('stores the flag only after the handler and 2 s, then dismisses; a failed store is retried once', async () => {
    jest.useFakeTimers();
    const { channels, config, flags, statusManager } = setUp();
    flags.failWrites = 1;
    const statuses: boolean[] = [];
    statusManager.onboardingStatusStream((completed) => statuses.push(completed));
    await RemoteOnboarding.initialize(config);
    await flush();
    let handlerDone = false;
    await RemoteOnboarding.showOnboarding({
      onComplete: async () => {
        await new Promise((resolve) => setTimeout(resolve, 500));
        handlerDone = true;
      },
    });
    expect(channels.methods()).toContain('showOnboarding');
    channels.send({ message: 'complete' });
    await jest.advanceTimersByTimeAsync(2_400);
    expect(handlerDone).toBe(true);
    expect(flags.getBool('onboarding_complete')).toBeNull();
    expect(channels.methods()).not.toContain('dismissOnboarding');
    await jest.advanceTimersByTimeAsync(200);
    expect(flags.getBool('onboarding_complete')).toBe(true);
    expect(statuses).toEqual([true]);
    expect(channels.methods().at(-1)).toBe('dismissOnboarding');
  });

  it('never leaves the user on the onboarding: a failing handler and a store that fails twice still dismiss and publish true', async () => {
    jest.useFakeTimers();
    const { channels, config, flags, statusManager, lines } = setUp();
    flags.failWrites = 2;
    const statuses: boolean[] = [];
    statusManager.onboardingStatusStream((completed) => statuses.push(completed));
    await RemoteOnboarding.initialize(config);
    await flush();
    await RemoteOnboarding.showOnboarding({ onComplete: () => Promise.reject(new Error('handler failed')) });
    channels.send({ message: 'complete' });
    await jest.advanceTimersByTimeAsync(2_100);
    expect(statuses).toEqual([true]);
    expect(channels.methods().at(-1)).toBe('dismissOnboarding');
    expect(lines.some((line) => line.includes('Failed to store onboarding completion'))).toBe(true);
  });
});
