/*
 * Checks the settings that background recording depends on in two places, the runtime audio mode
 * and the expo-audio plugin entry of the app config, and then the recording format handed to the
 * module.
 */
import appConfigOf from '../../../app.config';
import { AudioRecordingConfig } from '../../features/recording/models/audio_recording_config';
import { RECORDING_AUDIO_MODE, expoRecordingOptions } from './recording_audio_mode';

function audioPluginOptions(): unknown {
  // Evaluated over an empty base config, so the plugins found are those the app config itself
  // adds.
  const config = appConfigOf({ config: {} } as Parameters<typeof appConfigOf>[0]);
  // Only the `[name, options]` form matches; a plugin listed as a bare string carries no options
  // to check.
  const entry = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-audio');
  if (!Array.isArray(entry)) throw new Error('expo-audio is not configured');
  return entry[1];
}

describe('recording in the background on Android', () => {
  // Either flag alone lets Android pause the recording as soon as the app leaves the screen.
  it('sets both background flags before each start', () => {
    expect(RECORDING_AUDIO_MODE).toMatchObject({ allowsRecording: true, allowsBackgroundRecording: true, shouldPlayInBackground: true });
  });

  it("turns on the module's recording service, its microphone foreground-service and notification permissions", () => {
    // The comparison covers the whole options object, so an additional option with a value fails
    // too.
    expect(audioPluginOptions()).toEqual({ recordAudioAndroid: true, enableBackgroundRecording: true });
  });

  it('records the app format: AAC in MPEG-4, 16 kHz mono at 32 kbit/s, metering on', () => {
    expect(expoRecordingOptions(AudioRecordingConfig.recordConfig)).toMatchObject({
      extension: '.m4a',
      sampleRate: 16_000,
      numberOfChannels: 1,
      bitRate: 32_000,
      isMeteringEnabled: true,
      android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
    });
  });
});
