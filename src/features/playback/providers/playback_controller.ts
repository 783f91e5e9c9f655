/*
 * Plays one recording and publishes what its player is doing as an async value. The first run
 * picks the local file if it exists, else the remote address, loads a fresh player and then
 * listens to its events. User commands act on the player, and accepted changes replace the shared
 * `current` value through `updateState`, which publishes only real differences; position events
 * pass a throttle first. A failed toggle or a player error clears `current` and publishes the
 * error instead. At the end of the code, providers are cached by the two paths, so screens showing
 * the same recording share one controller.
 */
import { AppException, errorText, stackOf } from '../../../core/exception/app_exception';
import { audioPlayerPortProvider, fileSystemProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import { AsyncValue } from '../../../core/providers/async_value';
import { family } from '../../../core/providers/family';
import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';
import type { NotifierProvider } from '../../../core/providers/notifier';
import { getClock } from '../../../core/utils/clock';
import { recordError, runDetached } from '../../../core/utils/record_error';
import { withoutUrlQueries } from '../../../core/utils/url_queries';
import type { AudioPlayer, AudioPlayerPort, PlayerProcessingState } from '../../../platform/ports/audio_player';
import type { FileSystemPort } from '../../../platform/ports/file_system';
import { AudioRecordingInput } from '../../notes/models/audio_recording_input';
import type { AudioRecordingInputValues } from '../../notes/models/audio_recording_input';
import { audioCoordinatorProvider } from '../../recording/providers/audio_coordinator';
import type { AudioCoordinator, PlaybackOwner } from '../../recording/providers/audio_coordinator';
import { PlaybackSource, PlaybackState, PlaybackStatus } from '../models/playback_state';
import type { PlaybackSpeed, PlaybackStateFields } from '../models/playback_state';
import { PositionThrottle } from './position_throttle';

/** Position reports reach the state at most twice per window of this length. */
export const POSITION_WINDOW_MS = 50;
/** What `forward` and `backward` move, in milliseconds. */
export const SKIP_MS = 10_000;
/**
 * The clock's milliseconds at creation are appended to this, giving each player its own user agent
 * text as long as the clock moves on between two of them.
 */
export const PLAYER_USER_AGENT_PREFIX = 'parlova_player_';

const LOG_NAME = 'PlaybackController';
const HTTP_ADDRESS = /^https?:\/\//;

/**
 * The source is left out on purpose of the type: it is chosen once in `build`, and no later change
 * may swap it.
 */
type StateChanges = Partial<Pick<PlaybackStateFields, 'duration' | 'position' | 'speed' | 'status'>>;

/**
 * The text a crash report gives the source: an address without its query or fragment, which hold
 * access tokens, and a file by its name alone, since reports never carry paths on the device.
 */
export function reportedSourceText(source: PlaybackSource): string {
  // The shortened value is wrapped in a `PlaybackSource` again, so the text has the same form as
  // that of a full source. A file `/data/notes/a.m4a` is reported as `a.m4a`.
  return source.kind === 'remote'
    ? PlaybackSource.text(PlaybackSource.remote(withoutUrlQueries(source.url)))
    : PlaybackSource.text(PlaybackSource.local(fileNameOf(source.filePath)));
}

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole text is kept.
 */
function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The error as a crash report may carry it: a local source's path cut down to the file's name. */
function reportedError(error: unknown, source: PlaybackSource): unknown {
  const message = error instanceof Error ? error.message : errorText(error);
  // With nothing to cut, the same object goes back, so its type and its own details survive.
  if (source.kind !== 'local' || !message.includes(source.filePath)) return error;
  // Split and join replace every occurrence and treat the path as plain text, where a regular
  // expression would need escaping. The new exception has a stack of its own, which is why `build`
  // passes the stack of the first error separately.
  return new AppException(message.split(source.filePath).join(fileNameOf(source.filePath)));
}

/**
 * An empty address counts as none, both when a source is chosen and when the provider key is made.
 */
function hasAddress(externalPath: string | undefined): externalPath is string {
  return externalPath !== undefined && externalPath !== '';
}

/**
 * Plays the recording of one note: its file while it is on the device, else the uploaded copy.
 * It claims the audio through the coordinator before it plays, and the coordinator pauses it when
 * another audio starts. `current` is the one value every change goes through.
 */
export class PlaybackController extends AsyncNotifier<PlaybackState | null> implements PlaybackOwner {
  /**
   * Also tells which player is the valid one: code that resumes after an await compares against
   * this field before it touches the state.
   */
  private player: AudioPlayer | null = null;
  private subscriptions: (() => void)[] = [];
  private throttle: PositionThrottle<number> | null = null;
  /**
   * Null until `build` has chosen a source and again after `fail`. While it is null, commands
   * return early and player events change nothing.
   */
  private current: PlaybackState | null = null;
  private coordinator: AudioCoordinator | null = null;

  constructor(private readonly input: AudioRecordingInput) {
    super();
  }

  async build(): Promise<PlaybackState | null> {
    const files = this.watch(fileSystemProvider);
    const players = this.watch(audioPlayerPortProvider);
    const coordinator = this.read(audioCoordinatorProvider.notifier);
    this.coordinator = coordinator;
    // Registered before the first await, so a disposal during a pending load still releases the
    // player.
    this.onDispose(() => this.disposePlayback(coordinator));
    // Without a file and without an address `remoteSource` throws here, ahead of the try block, so
    // that case fails the build without being recorded as an error.
    const source = (await files.info(this.input.localPath)).exists ? PlaybackSource.local(this.input.localPath) : this.remoteSource();
    // Must be set before the player loads, since `updateState` drops the loaded duration while
    // there is no value.
    this.current = PlaybackState.initial(source);
    this.publish();
    try {
      await this.initializePlayback(source, { files, players });
    } catch (error) {
      recordError(reportedError(error, source), stackOf(error), {
        context: 'PlaybackController.build',
        additionalData: { source: reportedSourceText(source) },
      });
      devLog(`Failed to initialize playback: ${errorText(error)}`, { name: LOG_NAME });
      // Logging does not settle the failure: the rethrow makes the build reject, so the provider
      // does not end up with data for a player that never loaded.
      throw error;
    }
    // A length already learned is kept, so the controls never fall back to "--:--".
    return this.current ?? PlaybackState.initial(source);
  }

  /** True while a player sounds; the coordinator asks it before it pauses this controller. */
  get isPlaying(): boolean {
    // At the end of a recording the player's own flag may still be true. Counting that as not
    // playing sends `togglePlayback` to its replay branch instead of to a pause.
    return this.player !== null && this.player.playing && this.current?.status !== PlaybackStatus.completed;
  }

  async togglePlayback(): Promise<void> {
    const player = this.player;
    const value = this.current;
    if (player === null || value === null) return;
    try {
      if (this.isPlaying) {
        await player.pause();
        return;
      }
      if (value.status === PlaybackStatus.completed) {
        await player.seekTo(0);
        // The status has to leave `completed` here, because a `ready` event is ignored for as long
        // as the status is `completed`.
        this.updateState({ status: PlaybackStatus.playing, position: 0 });
      }
      // Awaited before `play`, so the claim on the audio is settled before this player sounds.
      await this.coordinator?.startPlayback(this);
      await player.play();
    } catch (error) {
      devLog(`Failed to toggle playback: ${errorText(error)}`, { name: LOG_NAME });
      this.fail(error);
    }
  }

  async seek(positionMs: number): Promise<void> {
    const value = this.current;
    if (value === null) return;
    // Read before the await, as player events that arrive during the seek can change the status.
    const wasCompleted = value.status === PlaybackStatus.completed;
    try {
      await this.player?.seekTo(positionMs);
      if (wasCompleted) {
        // After the end, a seek leaves the recording paused at the chosen place. The next toggle
        // then plays from there, not from 0 as it does for a completed one.
        await this.player?.pause();
        this.updateState({ status: PlaybackStatus.paused, position: positionMs });
      } else {
        // Written directly, past the throttle, so the new place shows without waiting for a
        // position report.
        this.updateState({ position: positionMs });
      }
    } catch (error) {
      // A failed seek is only logged; the state keeps its old position and the player stays
      // usable, unlike after a failed toggle.
      devLog(`Failed to seek: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  /** A failure passes to the caller. */
  async setSpeed(speed: PlaybackSpeed): Promise<void> {
    const player = this.player;
    if (player === null || this.current === null) return;
    // The rate goes to the player first, so if that rejects, the state still shows the speed in
    // force.
    await player.setRate(speed.rate);
    this.updateState({ speed });
  }

  /** Ten seconds on, unbounded: the controls keep the target within the recording. */
  async forward(): Promise<void> {
    await this.skip(SKIP_MS);
  }

  /**
   * Unbounded as well: from 7,000 ms the target would be -3,000, so near the start a caller has to
   * use `seek(0)` instead.
   */
  async backward(): Promise<void> {
    await this.skip(-SKIP_MS);
  }

  private async skip(deltaMs: number): Promise<void> {
    const player = this.player;
    const value = this.current;
    if (player === null || value === null) return;
    try {
      // Counts from the published position, which the throttle may hold slightly behind the
      // player: 25,000 with a delta of -10,000 gives 15,000. The state is not written here; the
      // new position arrives with the player's next report.
      await player.seekTo(value.position + deltaMs);
    } catch (error) {
      devLog(`Failed to seek: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  private remoteSource(): PlaybackSource {
    if (!hasAddress(this.input.externalPath)) throw new AppException('No valid audio source found');
    return PlaybackSource.remote(this.input.externalPath);
  }

  private async initializePlayback(
    source: PlaybackSource,
    { files, players }: { readonly files: FileSystemPort; readonly players: AudioPlayerPort },
  ): Promise<void> {
    // Drops the listeners and the player of an earlier run before a new player is made.
    await this.releasePlayer();
    const player = players.create({ userAgent: `${PLAYER_USER_AGENT_PREFIX}${getClock().now().getTime()}` });
    this.player = player;
    let duration: number | null;
    switch (source.kind) {
      case 'local':
        // Checked again because the file can vanish after `build` looked. The message holds the
        // full path, which `reportedError` cuts down for the report.
        if (!(await files.info(source.filePath)).exists) throw new AppException(`Audio file not found: ${source.filePath}`);
        duration = await player.load({ kind: 'file', path: source.filePath });
        break;
      case 'remote':
        if (!HTTP_ADDRESS.test(source.url)) throw new AppException(`Invalid URL format: ${source.url}`);
        duration = await player.load({ kind: 'url', url: source.url });
        break;
      default: {
        const never: never = source;
        throw new Error(`Unknown source ${String(never)}`);
      }
    }
    // During the load a disposal may have cleared the field, or another run may have replaced the
    // player. Going on would attach listeners to a player that has been released.
    if (!this.mounted || this.player !== player) return;
    if (duration !== null) this.updateState({ duration });
    this.subscribe(player);
  }

  private subscribe(player: AudioPlayer): void {
    // With reports at 0, 10 and 20 ms the first passes at once, the second is overwritten, and the
    // third passes at 50 ms and opens the next window.
    const throttle = new PositionThrottle<number>(POSITION_WINDOW_MS, (position) => this.updateState({ position }));
    this.throttle = throttle;
    this.subscriptions = [
      player.onDuration((duration) => {
        // A report without a length must not erase one already learned.
        if (duration !== null) this.updateState({ duration });
      }),
      player.onPosition((position) => throttle.push(position)),
      player.onProcessingState((state) => this.onProcessingState(state, player)),
      player.onPlaying((playing) => this.onPlaying(playing)),
      player.onError((error) => {
        devLog(`Audio playback error: ${errorText(error)}`, { name: LOG_NAME });
        this.fail(error);
      }),
    ];
  }

  private onProcessingState(state: PlayerProcessingState, player: AudioPlayer): void {
    switch (state) {
      case 'idle':
        this.updateState({ status: PlaybackStatus.initial });
        return;
      case 'loading':
      case 'buffering':
        // Loading and buffering leave the status alone, so a stall does not flip the play button.
        return;
      case 'ready':
        // `completed` is kept against a late `ready`. Otherwise `ready` says nothing about sound,
        // so the player's flag decides between playing and paused.
        if (this.current !== null && this.current.status !== PlaybackStatus.completed)
          this.updateState({ status: player.playing ? PlaybackStatus.playing : PlaybackStatus.paused });
        return;
      case 'completed':
        this.handlePlaybackCompletion();
        return;
      default: {
        const never: never = state;
        return never;
      }
    }
  }

  private onPlaying(playing: boolean): void {
    const value = this.current;
    // The stop that comes with the end of a recording must not turn `completed` into `paused`; a
    // start does replace it.
    if (value === null || (value.status === PlaybackStatus.completed && !playing)) return;
    this.updateState({ status: playing ? PlaybackStatus.playing : PlaybackStatus.paused });
  }

  private handlePlaybackCompletion(): void {
    try {
      // The last position report can fall short of the end, say 99,980 of 100,000 ms, so the
      // position is set to the length. Without a known length it stays as it was.
      const duration = this.current?.duration;
      this.updateState(
        duration === undefined ? { status: PlaybackStatus.completed } : { status: PlaybackStatus.completed, position: duration },
      );
      this.coordinator?.clearIfController(this);
    } catch (error) {
      devLog(`Error handling playback completion: ${errorText(error)}`, { name: LOG_NAME });
    }
  }

  /** Replaces the given fields and keeps the others; nothing happens while there is no value. */
  private updateState(changes: StateChanges): void {
    if (this.current === null || !this.mounted) return;
    const next = this.current.copyWith(changes);
    // Repeated equal reports stop here and cause no publish.
    if (next.equals(this.current)) return;
    this.current = next;
    this.publish();
  }

  private publish(): void {
    this.state = AsyncValue.data(this.current);
  }

  private fail(error: unknown): void {
    if (!this.mounted) return;
    // Clearing the value keeps the error on show: later player events reach `updateState`, which
    // does nothing without a value.
    this.current = null;
    this.state = AsyncValue.error(error);
  }

  private async releasePlayer(): Promise<void> {
    // Listeners go first, so events raised by the release itself no longer reach the state.
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.subscriptions = [];
    this.throttle?.cancel();
    this.throttle = null;
    const player = this.player;
    // Cleared before the await, so an overlapping call finds null and does not release the same
    // player twice.
    this.player = null;
    if (player !== null) await player.release();
  }

  private disposePlayback(coordinator: AudioCoordinator): void {
    // Disposal cannot wait, so the release runs detached. Its synchronous part, which removes
    // listeners and timer, is done before the coordinator is told.
    runDetached(this.releasePlayer(), 'PlaybackController.dispose');
    coordinator.clearIfController(this);
  }
}

export type PlaybackControllerProvider = NotifierProvider<PlaybackController, AsyncValue<PlaybackState | null>>;

/** Both paths in one key, so two inputs with equal paths share one controller. */
function keyOf(input: AudioRecordingInputValues): string {
  // A JSON array keeps the two paths apart whatever characters they hold. A missing and an empty
  // address both become null, as in `["a.m4a",null]`, and so share a key.
  return JSON.stringify([input.localPath, hasAddress(input.externalPath) ? input.externalPath : null]);
}

let providerCount = 0;

const controllers = family((key: string): PlaybackControllerProvider => {
  // The input is rebuilt from the key alone, so a controller depends on nothing but the two paths,
  // not on the caller's object.
  const [localPath, externalPath] = JSON.parse(key) as [string, string | null];
  const input = new AudioRecordingInput({ localPath, externalPath: externalPath ?? undefined });
  providerCount += 1;
  // Named by a count, not the paths: provider names reach debug logs.
  return asyncNotifierProvider(`playbackControllerProvider#${providerCount}`, () => new PlaybackController(input), { autoDispose: true });
});

/** The controller of one recording, the same for inputs with the same two paths; disposed with its last screen. */
export function playbackControllerProvider(input: AudioRecordingInputValues): PlaybackControllerProvider {
  return controllers(keyOf(input));
}
