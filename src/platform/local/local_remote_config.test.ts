/*
 * Checks which values the local remote configuration serves in three situations: after a normal
 * start with overrides, after a start that runs out of time, and when starts are told to fail.
 * Overrides and behaviour are set on the client directly, and fake timers stand in for the
 * waiting.
 */
import { LocalRemoteConfig } from './local_remote_config';

const USER = { userId: 'u1', locale: 'en' };
const OPTIONS = { initTimeoutMs: 15_000, environmentTier: 'production' };

describe('LocalRemoteConfig', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('serves overrides over the built-in values and copies what it hands out', async () => {
    const config = new LocalRemoteConfig();
    await config.initialize('key', USER, OPTIONS);
    expect(config.checkGate('youtube_note_enabled')).toBe(false);
    // `gateValue` tells an unset gate apart as undefined, where `checkGate` answers false.
    expect(config.gateValue('enable_wakelock')).toBeUndefined();
    config.setOverrides({ gates: { youtube_note_enabled: true }, parameterStores: { file_size_limits: { max_txt_size_mb: 5 } } });
    // The second call adds to the first, so the gate and the parameter set above still hold below.
    config.setOverrides({ dynamicConfigs: { max_folder_limit: { limit: 3 } } });
    expect(config.checkGate('youtube_note_enabled')).toBe(true);
    expect(config.getParameter('file_size_limits', 'max_txt_size_mb')).toBe(5);
    const folderLimit = config.getDynamicConfig('max_folder_limit') as { limit: number };
    // Changes only the copy that was handed out; the next read must still give 3.
    folderLimit.limit = 99;
    expect(config.getDynamicConfig('max_folder_limit')).toEqual({ limit: 3 });
    expect(Object.keys(config.getDynamicConfig('onboarding_config_cpp'))).not.toHaveLength(0);
  });

  it('ends a start that outlasts its time-out after the time-out, with every value at its default', async () => {
    const config = new LocalRemoteConfig();
    config.setOverrides({ gates: { youtube_note_enabled: true } });
    // The delay exceeds the time-out, so the start waits the shorter 15,000 ms and then counts the
    // service as out of reach.
    config.setBehaviour({ delayMs: 60_000 });
    const started = jest.fn();
    // Not awaited, because the start cannot end until the fake clock is moved on.
    void config.initialize('key', USER, OPTIONS).then(started);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalled();
    expect(config.getDynamicConfig('onboarding_config_cpp')).toEqual({});
    // The override is still held, but after a timed-out start every read gives its default.
    expect(config.checkGate('youtube_note_enabled')).toBe(false);
  });

  it('fails starts when told to and records logged events', async () => {
    const config = new LocalRemoteConfig();
    config.setBehaviour({ failWith: new Error('offline') });
    await expect(config.initialize('key', USER, OPTIONS)).rejects.toThrow('offline');
    config.logEvent('note_created', { source: 'text' });
    expect(config.loggedEvents).toEqual([{ name: 'note_created', metadata: { source: 'text' } }]);
  });
});
