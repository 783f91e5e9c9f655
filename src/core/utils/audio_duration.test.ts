/*
 * Checks that getAudioDuration returns what the player loads, turns a load failure into null and
 * disposes the player on both paths. Fake players stand in for real audio, passed in directly or
 * installed through the module-wide factory.
 */
import { devLogLines } from '../../../test/jest_setup';
import type { AudioDurationProbe } from './audio_duration';
import { getAudioDuration, setAudioDurationProbeFactory } from './audio_duration';

/**
 * Wraps both functions in mocks so calls can be counted; dispose succeeds unless a test replaces
 * it.
 */
function probe(load: AudioDurationProbe['load'], dispose: AudioDurationProbe['dispose'] = () => Promise.resolve()) {
  return { load: jest.fn(load), dispose: jest.fn(dispose) };
}

describe('getAudioDuration', () => {
  // The factory is module state, so leaving one installed would change the result of later tests
  // that pass no player.
  afterEach(() => setAudioDurationProbeFactory(null));

  it('answers the loaded duration and disposes the player', async () => {
    const player = probe(() => Promise.resolve(65000));
    await expect(getAudioDuration('/cache/a.m4a', () => player)).resolves.toBe(65000);
    expect(player.load).toHaveBeenCalledWith('/cache/a.m4a');
    expect(player.dispose).toHaveBeenCalledTimes(1);
  });

  it('turns a load failure into no duration, logs it and still disposes', async () => {
    const player = probe(() => Promise.reject(new Error('Source error')));
    await expect(getAudioDuration('/cache/a.m4a', () => player)).resolves.toBeNull();
    expect(player.dispose).toHaveBeenCalledTimes(1);
    expect(devLogLines.map((line) => line.message)).toEqual(['Error getting audio duration: Error: Source error']);
  });

  it('lets a dispose failure after a load failure propagate', async () => {
    const disposeError = new Error('dispose failed');
    const player = probe(
      () => Promise.reject(new Error('Source error')),
      () => Promise.reject(disposeError),
    );
    // The failing dispose is awaited inside the catch block, so its rejection replaces the null
    // that a load failure normally gives.
    await expect(getAudioDuration('/cache/a.m4a', () => player)).rejects.toBe(disposeError);
  });

  it('uses a fresh player from the installed factory on each call, none by default', async () => {
    await expect(getAudioDuration('/cache/a.m4a')).resolves.toBeNull();
    const factory = jest.fn(() => probe(() => Promise.resolve(1000)));
    // The default argument is evaluated on each call, so a factory installed now takes effect at
    // once.
    setAudioDurationProbeFactory(factory);
    await getAudioDuration('/cache/a.m4a');
    await getAudioDuration('/cache/b.m4a');
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
