import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';

/** One use of an audio player: load a local file for its duration (ms), then let it go. */
export interface AudioDurationProbe {
  load(path: string): Promise<number | null>;
  dispose(): Promise<void>;
}

export type AudioDurationProbeFactory = () => AudioDurationProbe;

/** Until a real player is installed, no file has a known duration. */
const nullProbeFactory: AudioDurationProbeFactory = () => ({
  load: () => Promise.resolve(null),
  dispose: () => Promise.resolve(),
});

let probeFactory: AudioDurationProbeFactory = nullProbeFactory;

/** Installs the player used to probe durations; null puts back the one that knows none. */
export function setAudioDurationProbeFactory(factory: AudioDurationProbeFactory | null): void {
  probeFactory = factory ?? nullProbeFactory;
}

/**
 * The duration in milliseconds of the local audio file at `path`, or null when the player reports
 * none or cannot load it. A fresh player is used for each call and always disposed.
 */
export async function getAudioDuration(path: string, createProbe: AudioDurationProbeFactory = probeFactory): Promise<number | null> {
  const probe = createProbe();
  let duration: number | null;
  try {
    duration = await probe.load(path);
  } catch (error) {
    devLog(`Error getting audio duration: ${errorText(error)}`);
    await probe.dispose();
    return null;
  }
  await probe.dispose();
  return duration;
}
