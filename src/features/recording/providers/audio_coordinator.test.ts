/*
 * Runs the coordinator in a fresh app container against hand-made owners that record what they are
 * asked to do. Each case claims the audio for one owner, lets another claim or release it, then
 * checks both the published state and the calls the owners received. The claims are awaited one by
 * one, because a claim pauses the previous owner before it publishes the new one.
 */
import { createTestApp } from '../../../../test/test_container';
import { ActiveAudioType, COORDINATOR_PAUSE_SOURCE, audioCoordinatorProvider } from './audio_coordinator';
import type { PlaybackOwner, RecordingOwner } from './audio_coordinator';

class FakePlayer implements PlaybackOwner {
  toggles = 0;
  constructor(public isPlaying: boolean) {}
  async togglePlayback(): Promise<void> {
    this.toggles += 1;
    this.isPlaying = !this.isPlaying;
  }
}

/**
 * Keeps the source passed with each toggle, so an empty list proves that no pause was asked for.
 * Each toggle also flips the capturing flag, as a second one would resume the recording.
 */
class FakeRecorder implements RecordingOwner {
  readonly pauses: (string | undefined)[] = [];
  constructor(private capturing: boolean) {}
  isRecording(): boolean {
    return this.capturing;
  }
  async togglePauseRecording(options: { readonly pauseSource?: string } = {}): Promise<void> {
    this.pauses.push(options.pauseSource);
    this.capturing = !this.capturing;
  }
}

async function coordinator() {
  const { container } = await createTestApp();
  // The state is handed out as a function, so each call reads the current value and not the one at
  // set-up.
  return { audio: container.read(audioCoordinatorProvider.notifier), state: () => container.read(audioCoordinatorProvider) };
}

describe('AudioCoordinator', () => {
  it('pauses a running recording for a note, and publishes the player only after that pause', async () => {
    const { audio, state } = await coordinator();
    const recorder = new FakeRecorder(true);
    await audio.startRecording(recorder);
    const player = new FakePlayer(false);
    const seen: string[] = [];
    // Replaced after the recorder's own claim, so it sees just the pause for the note. It reads
    // the state during the pause: publishing the player first would make the text end in "while
    // playback".
    recorder.togglePauseRecording = async (options) => {
      seen.push(`pause ${options?.pauseSource} while ${state().type}`);
    };
    await audio.startPlayback(player);
    expect(seen).toEqual([`pause ${COORDINATOR_PAUSE_SOURCE} while recording`]);
    expect(state()).toEqual({ type: ActiveAudioType.playback, owner: player });
  });

  it.each([
    ['a playing note is paused', true, 1],
    ['a paused note is left alone', false, 0],
  ])('when the recorder resumes, %s', async (_case, playing, toggles) => {
    const { audio, state } = await coordinator();
    const player = new FakePlayer(playing);
    await audio.startPlayback(player);
    // Not capturing yet, as when a paused recording claims the audio before it resumes.
    const recorder = new FakeRecorder(false);
    await audio.startRecording(recorder);
    expect(player.toggles).toBe(toggles);
    expect(state()).toEqual({ type: ActiveAudioType.recording, owner: recorder });
  });

  it('lets the same recorder claim again without pausing anything', async () => {
    const { audio, state } = await coordinator();
    const recorder = new FakeRecorder(true);
    await audio.startRecording(recorder);
    // The recorder reports that it is capturing, so without the same-owner check this claim would
    // pause it.
    await audio.startRecording(recorder);
    expect(recorder.pauses).toEqual([]);
    expect(state().owner).toBe(recorder);
  });

  it('releases on a stop only while the recording holds the audio, and never stops an owner', async () => {
    const { audio, state } = await coordinator();
    const recorder = new FakeRecorder(true);
    await audio.startRecording(recorder);
    const player = new FakePlayer(true);
    await audio.startPlayback(player);
    await audio.stopRecording();
    expect(state().owner).toBe(player);
    expect(player.isPlaying).toBe(true);
    await audio.startRecording(recorder);
    await audio.stopRecording();
    expect(state().type).toBe(ActiveAudioType.none);
  });

  it('clears only for the owner that still holds the audio', async () => {
    const { audio, state } = await coordinator();
    const first = new FakePlayer(true);
    const second = new FakePlayer(false);
    await audio.startPlayback(first);
    await audio.startPlayback(second);
    // Owners are compared by identity, so a late clear from the replaced player leaves the second
    // one in place.
    audio.clearIfController(first);
    expect(state().owner).toBe(second);
    audio.clearIfController(second);
    expect(state()).toEqual({ type: ActiveAudioType.none, owner: null });
  });
});
