/*
 * Runs the device player against a mocked audio module, so each test decides what the module
 * reports and when. The mocked factory makes a recording player that adds itself to a static list,
 * and the helper takes the newest entry from it. A test then plays status reports into the
 * listener the adapter registered and checks the promises, the streams or the recorded calls. The
 * list is emptied before each test.
 */
import type { PlayerProcessingState } from '../ports/audio_player';
import { NativeAudioPlayers } from './native_audio_player';

/** The fields of the audio module's status report that the adapter reads (the SDK's types stay in the adapter). */
interface AudioStatus {
  readonly id: string;
  readonly currentTime: number;
  readonly playbackState: string;
  readonly timeControlStatus: string;
  readonly reasonForWaitingToPlay: string;
  readonly mute: boolean;
  readonly duration: number;
  readonly playing: boolean;
  readonly loop: boolean;
  readonly didJustFinish: boolean;
  readonly isBuffering: boolean;
  readonly isLoaded: boolean;
  readonly playbackRate: number;
  readonly shouldCorrectPitch: boolean;
  readonly isLive: boolean;
  readonly currentOffsetFromLive: number | null;
  readonly error: string | null;
}

/** The audio module's player as far as the adapter drives it: status reports are played by the test. */
class MockModulePlayer {
  /**
   * The adapter keeps its module player private, so this list is the tests' way to reach it.
   */
  static made: MockModulePlayer[] = [];
  playing = false;
  sources: unknown[] = [];
  rate = 1;
  removed = false;
  /**
   * Holds one listener at a time; while it is null, a report goes nowhere.
   */
  private listener: ((status: AudioStatus) => void) | null = null;

  constructor(readonly options: unknown) {
    MockModulePlayer.made.push(this);
  }

  addListener(_event: 'playbackStatusUpdate', listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  replace(source: unknown): void {
    // Nothing is reported here, so a load stays pending until the test calls report.
    this.sources.push(source);
  }

  report(changes: Partial<AudioStatus>): void {
    // A report that leaves out playing keeps the previous value, while the other fields fall back
    // to the base status.
    this.playing = changes.playing ?? this.playing;
    this.listener?.({ ...MOCK_BASE_STATUS, playing: this.playing, ...changes });
  }

  play(): void {}
  pause(): void {}
  async seekTo(): Promise<void> {}
  setPlaybackRate(rate: number): void {
    this.rate = rate;
  }
  remove(): void {
    this.removed = true;
  }
}

/**
 * Neither loaded nor failed, so a report of these values alone leaves a pending load waiting.
 */
const MOCK_BASE_STATUS: AudioStatus = {
  id: 'p1',
  currentTime: 0,
  playbackState: '',
  timeControlStatus: 'paused',
  reasonForWaitingToPlay: '',
  mute: false,
  duration: 0,
  playing: false,
  loop: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: false,
  playbackRate: 1,
  shouldCorrectPitch: true,
  isLive: false,
  currentOffsetFromLive: null,
  error: null,
};

// Jest lifts this call above the imports; the class is touched only when a player is made, by
// which time it is defined.
jest.mock('expo-audio', () => ({ createAudioPlayer: (_source: unknown, options: unknown) => new MockModulePlayer(options) }));

function created() {
  const player = new NativeAudioPlayers().create({ userAgent: 'parlova_player_1' });
  const module = MockModulePlayer.made.at(-1);
  if (module === undefined) throw new Error('no module player');
  return { player, module };
}

beforeEach(() => {
  MockModulePlayer.made = [];
});

describe('the device player over the audio module', () => {
  it.each([
    [
      'an absolute file path as a file URI',
      { kind: 'file', path: '/data/user/0/app/files/r.m4a' },
      { uri: 'file:///data/user/0/app/files/r.m4a' },
    ],
    ['a file URI as it is', { kind: 'file', path: 'file:///data/r.m4a' }, { uri: 'file:///data/r.m4a' }],
    [
      'an address with the user agent',
      { kind: 'url', url: 'https://files.example/r.m4a' },
      { uri: 'https://files.example/r.m4a', headers: { 'User-Agent': 'parlova_player_1' } },
    ],
  ] as const)('loads %s and answers the length once loaded', async (_case, source, expected) => {
    const { player, module } = created();
    const loaded = player.load(source);
    // Load runs up to its first await at once, so the source is already recorded and the load is
    // waiting for a report.
    expect(module.sources).toEqual([expected]);
    module.report({ isLoaded: true, duration: 12.5 });
    await expect(loaded).resolves.toBe(12_500);
  });

  it('fails a load the module reports an error for', async () => {
    const { player, module } = created();
    const loaded = player.load({ kind: 'url', url: 'https://files.example/r.m4a' });
    // The base status is not loaded, so the error alone settles the load.
    module.report({ error: 'Source error' });
    await expect(loaded).rejects.toThrow('Source error');
  });

  it('splits status reports into streams, each reporting only what changed', async () => {
    const { player, module } = created();
    // One shared list for the five streams, so their order within a report is checked too.
    const seen: string[] = [];
    player.onDuration((ms) => seen.push(`duration ${ms}`));
    player.onPosition((ms) => seen.push(`position ${ms}`));
    player.onProcessingState((state: PlayerProcessingState) => seen.push(`state ${state}`));
    player.onPlaying((playing) => seen.push(`playing ${playing}`));
    player.onError((error) => seen.push(`error ${error.message}`));
    // Position 0 and not playing match the starting values, so only the duration and the state are
    // announced.
    module.report({ isLoaded: true, duration: 3 });
    module.report({ isLoaded: true, duration: 3, playing: true, currentTime: 0.05 });
    // Repeats the report before it and must add nothing to the list.
    module.report({ isLoaded: true, duration: 3, playing: true, currentTime: 0.05 });
    module.report({ isLoaded: true, duration: 3, playing: true, currentTime: 1, isBuffering: true });
    module.report({ isLoaded: true, duration: 3, playing: false, currentTime: 3, didJustFinish: true });
    // Without didJustFinish the state falls back from completed to ready, ahead of the error.
    module.report({ isLoaded: true, duration: 3, currentTime: 3, error: 'decoder lost' });
    expect(seen).toEqual([
      'duration 3000',
      'state ready',
      'position 50',
      'playing true',
      'position 1000',
      'state buffering',
      'position 3000',
      'state completed',
      'playing false',
      'state ready',
      'error decoder lost',
    ]);
  });

  it('sets the rate and frees the module player on release', async () => {
    const { player, module } = created();
    await player.setRate(1.5);
    await player.release();
    expect([module.rate, module.removed]).toEqual([1.5, true]);
  });
});
