/*
 * Checks the equality and copying of recording states, the naming, paths and level scaling of
 * recordings, and the duration limit taken from remote configuration. The state cases all derive
 * from one shared base value. The clock is shared state that one test replaces, so its group takes
 * it away again after each test. The provider cases first get a container and platform from
 * signedInApp, then store a parameter and read the resulting limit.
 */
import { statsigNotifierProvider } from '../../../core/config/statsig_notifier';
import { setClock } from '../../../core/utils/clock';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { recordingDurationConfigNotifierProvider } from '../providers/recording_duration_config_notifier';
import { AudioRecordingConfig } from './audio_recording_config';
import { RecordingState, RecordingStatus } from './recording_state';

/**
 * Every field holds a non-null value that differs from the changes below; the constructor freezes
 * the object, so the cases can share it.
 */
const base = new RecordingState({
  status: RecordingStatus.recording,
  recordedPath: '/docs/recording_1.m4a',
  currentAmplitude: 0.5,
  elapsedTime: 1_000,
  maxRecordingDuration: 7_200_000,
  outputLanguageCode: 'auto',
});

describe('RecordingState', () => {
  it.each([
    ['status', { status: RecordingStatus.paused }],
    ['path', { recordedPath: '/docs/recording_2.m4a' }],
    ['amplitude alone', { currentAmplitude: 0.51 }],
    ['elapsed time', { elapsedTime: 1_001 }],
    ['maximum', { maxRecordingDuration: 60_000 }],
    ['output language', { outputLanguageCode: 'de' }],
  ])('a different %s makes a different value', (_field, change) => {
    const other = base.copyWith(change);
    expect(other.equals(base)).toBe(false);
    // A 32-bit hash cannot promise different results for different values in general; the check
    // holds because these rows are fixed and the hash depends on nothing but the fields.
    expect(other.hashCode).not.toBe(base.hashCode);
  });

  it('is equal, with the same hash, over the same six fields', () => {
    // The spread copies just the six own fields, since isRecording and hashCode are getters on the
    // prototype. The result is a second object, so identity cannot make the test pass.
    const same = new RecordingState({ ...base });
    expect(same.equals(base)).toBe(true);
    expect(same.hashCode).toBe(base.hashCode);
  });

  it('keeps the path of the last recording when a copy names none', () => {
    // An omitted path means "keep", whereas an explicit null would clear it. The elapsed time of 0
    // is taken over because copyWith falls back only on null or undefined.
    const stopped = base.copyWith({ status: RecordingStatus.stopped, elapsedTime: 0 });
    expect(stopped.recordedPath).toBe('/docs/recording_1.m4a');
    expect(stopped.isRecording).toBe(false);
    expect(base.isRecording).toBe(true);
  });
});

describe('AudioRecordingConfig', () => {
  afterEach(() => setClock(null));

  // At −30 the scaled level is (−30 + 50) / 40 = 0.5, cubed 0.125; at −20 it is 0.75, cubed
  // 0.421875. −60 and 0 are clamped to the ends, and NaN is caught before the clamping, which
  // would let it through.
  it.each([
    [-60, 0],
    [-50, 0],
    [-30, 0.125],
    [-20, 0.421875],
    [-10, 1],
    [0, 1],
    [Number.NaN, 0],
  ])('normalises %p dBFS to %p', (dbfs, expected) => {
    expect(AudioRecordingConfig.normalizeAmplitude(dbfs)).toBeCloseTo(expected, 10);
  });

  it('names a file by the epoch millisecond, the same within one millisecond', () => {
    // Date itself drops the .9, so the name ends in 123.
    setClock({ now: () => new Date(1_700_000_000_123.9) });
    expect(AudioRecordingConfig.generateFileName()).toBe('recording_1700000000123.m4a');
    expect(AudioRecordingConfig.generateFileName()).toBe(AudioRecordingConfig.generateFileName());
    expect(AudioRecordingConfig.generateAudioFilePath('/docs/')).toBe('/docs/recording_1700000000123.m4a');
  });

  // The last row has no "/", so lastIndexOf gives −1 and the slice starts at 0, keeping the whole
  // name.
  it.each([
    ['/a/b/recording_5.m4a', 'recording_5.m4a', '/now/docs/recording_5.m4a'],
    ['/old/container/recording_5.m4a', 'recording_5.m4a', '/now/docs/recording_5.m4a'],
    ['recording_5.m4a', 'recording_5.m4a', '/now/docs/recording_5.m4a'],
  ])('%s is %s relative and moves into the current documents folder', (path, relative, absolute) => {
    expect(AudioRecordingConfig.toRelativePath(path)).toBe(relative);
    expect(AudioRecordingConfig.toAbsolutePath(path, '/now/docs')).toBe(absolute);
  });

  it('records AAC-LC at 32 kbit/s, 16 kHz mono, with no input processing and the level measured', () => {
    // toMatchObject compares just the listed keys, so changes to the android and ios blocks do not
    // fail here.
    expect(AudioRecordingConfig.recordConfig).toMatchObject({
      encoder: 'aacLc',
      extension: '.m4a',
      bitRate: 32_000,
      sampleRate: 16_000,
      numChannels: 1,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
      meteringEnabled: true,
      audioInterruption: 'pauseResume',
    });
    // Two reads must give two objects, so a caller that alters one cannot affect the next reader.
    expect(AudioRecordingConfig.recordConfig).not.toBe(AudioRecordingConfig.recordConfig);
  });
});

describe('recordingDurationConfigNotifierProvider', () => {
  // Only a positive whole number counts as seconds: 600 becomes 600 × 1000 = 600,000 ms. The other
  // rows fall back to the default of two hours, even the text "600".
  it.each([
    ['no value', undefined, 7_200_000],
    ['a whole number of seconds', 600, 600_000],
    ['a text', '600', 7_200_000],
    ['zero', 0, 7_200_000],
    ['a negative number', -5, 7_200_000],
    ['a fraction', 1.5, 7_200_000],
  ])('with %s stored, the maximum is its time or the default, the countdown 500 s', async (_case, value, expected) => {
    const { container, platform } = await signedInApp();
    // The first row stores nothing at all, which differs from storing an unusable value.
    if (value !== undefined) platform.remoteConfig.setParameter('recording_max_duration', 'pro_user_duration_secs', value);
    const config = container.read(recordingDurationConfigNotifierProvider);
    expect(config.maxRecordingDuration).toBe(expected);
    expect(config.durationCountdownShown).toBe(500_000);
  });

  it('follows every refresh of the remote configuration', async () => {
    const { container, platform } = await signedInApp();
    const seen: number[] = [];
    const stop = container.listen(recordingDurationConfigNotifierProvider, (next) => seen.push(next.maxRecordingDuration));
    platform.remoteConfig.setParameter('recording_max_duration', 'pro_user_duration_secs', 60);
    await container.read(statsigNotifierProvider.notifier).refresh();
    expect(container.read(recordingDurationConfigNotifierProvider).maxRecordingDuration).toBe(60_000);
    // Exactly one entry is expected: the default in force at subscription is not reported, and the
    // refresh reports 60 s once as 60,000 ms.
    expect(seen).toEqual([60_000]);
    stop();
  });
});
