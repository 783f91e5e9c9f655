import type { AudioMode, RecordingOptions } from 'expo-audio';

import type { RecordConfig } from '../ports/audio_recorder';

/**
 * Both background flags together: with only one of them Android pauses a recording once the app
 * leaves the screen. `shouldPlayInBackground` keeps the session of the module's foreground service.
 */
export const RECORDING_AUDIO_MODE: Partial<AudioMode> = Object.freeze({
  allowsRecording: true,
  allowsBackgroundRecording: true,
  shouldPlayInBackground: true,
  playsInSilentMode: true,
  // iOS mixes with and ducks other audio; Android takes the focus, so a call pauses the recorder.
  interruptionMode: 'mixWithOthers',
  interruptionModeAndroid: 'doNotMix',
});

/** The app's format as the module takes it: AAC in an MPEG-4 container, metering on. */
export function expoRecordingOptions(config: RecordConfig): RecordingOptions {
  return {
    extension: config.extension,
    sampleRate: config.sampleRate,
    numberOfChannels: config.numChannels,
    bitRate: config.bitRate,
    isMeteringEnabled: config.meteringEnabled,
    android: { extension: config.extension, outputFormat: 'mpeg4', audioEncoder: 'aac', sampleRate: config.sampleRate },
    ios: { extension: config.extension, sampleRate: config.sampleRate, audioQuality: 96 },
    web: { mimeType: 'audio/mp4', bitsPerSecond: config.bitRate },
  };
}
