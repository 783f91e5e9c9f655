/*
 * Drives the real controls and controller on top of a fake player and file system, with fake
 * timers. Each test writes or omits the recording, renders the panel, then presses buttons or
 * feeds position reports and checks the texts or the player's calls. Time moves only through the
 * helpers, which also let pending promises finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import type { FakeAudioPlayer } from '../../../platform/local/local_audio_player';
import { AudioPlayerControls } from './audio_player_controls';

const FILE = 'file:///local/documents/recording_1.m4a';
const S = 1_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function appWithRecording(durationMs: number | null): Promise<TestApp> {
  const app = await createTestApp();
  // The content does not matter: the file only has to exist, so that the controller picks the
  // local source.
  await app.platform.fileSystem.writeBytes(FILE, new Uint8Array([1]));
  app.platform.audioPlayer.setDuration(FILE, durationMs);
  return app;
}

async function renderControls(app: TestApp) {
  const rendered = await renderScreen(<AudioPlayerControls localPath={FILE} externalPath={undefined} />, { app });
  // Advancing by 0 ms runs what is already due, so the load finishes and the controls replace the
  // spinner.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
    await settle();
  });
  return rendered;
}

function player(app: TestApp): FakeAudioPlayer {
  // The newest player is the live one, as a retry creates another and the earlier stays in the
  // list.
  const last = app.platform.audioPlayer.players.at(-1);
  if (last === undefined) throw new Error('no player');
  return last;
}

const text = (testID: string) => screen.getByTestId(testID).props.children as string;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await settle();
  });
}

/**
 * Moves the position as a report from the player would, without calling the player's own `seekTo`,
 * so spies on that method stay unaffected.
 */
async function seekTo(app: TestApp, ms: number): Promise<void> {
  await act(async () => {
    player(app).reportPosition(ms);
    // 60 ms outlasts the 50 ms throttle window, so even a held report has reached the state.
    await jest.advanceTimersByTimeAsync(60);
  });
}

describe('AudioPlayerControls', () => {
  it('shows a spinner while the player loads, then the times', async () => {
    const app = await appWithRecording(600 * S);
    await renderScreen(<AudioPlayerControls localPath={FILE} externalPath={undefined} />, { app });
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    await advance(0);
    expect(text('player-position')).toBe('00:00');
    expect(text('player-duration')).toBe('10:00');
  });

  // 3,720 s is 62 minutes, and a length of an hour or more gives the position an hours part too,
  // even at zero. 3,599 s is the last whole second below that limit.
  it.each([
    ['1 h 2 min', 3_720 * S, '00:00:00', '01:02:00'],
    ['59 min 59 s', 3_599 * S, '00:00', '59:59'],
    ['no known length', null, '00:00', '--:--'],
  ])('reads %s as its position and length', async (_case, duration, position, length) => {
    await renderControls(await appWithRecording(duration));
    expect(text('player-position')).toBe(position);
    expect(text('player-duration')).toBe(length);
  });

  it('without a length keeps the slider at 0 and forward does nothing', async () => {
    const app = await appWithRecording(null);
    await renderControls(app);
    // The player does report 5 s, yet without a length there is no fraction to place the slider
    // at.
    await seekTo(app, 5 * S);
    const seek = jest.spyOn(player(app), 'seekTo');
    await press('player-forward');
    expect(seek).not.toHaveBeenCalled();
    // The slider leaves a value of 0 out, standing at its minimum.
    expect(screen.getByTestId('player-slider').props.value ?? 0).toBe(0);
  });

  it('shows the dragged place while dragging, ignores the player meanwhile, and seeks only on release', async () => {
    const app = await appWithRecording(600 * S);
    await renderControls(app);
    const seek = jest.spyOn(player(app), 'seekTo');
    const slider = screen.getByTestId('player-slider');
    await act(async () => fireEvent(slider, 'slidingStart', 0.2));
    // Slider values are fractions of the length: 0.5 of 600 s is 300 s, shown as 05:00.
    await act(async () => fireEvent(slider, 'valueChange', 0.5));
    expect(text('player-position')).toBe('05:00');
    // A report of 42 s arrives in mid-drag and must not move the shown time.
    await seekTo(app, 42 * S);
    expect(text('player-position')).toBe('05:00');
    expect(seek).not.toHaveBeenCalled();
    await act(async () => fireEvent(slider, 'slidingComplete', 0.5));
    expect(seek).toHaveBeenCalledWith(300 * S);
    // Past the throttle window the time still reads 05:00, now from the state and no longer from
    // the drag.
    await advance(60);
    expect(text('player-position')).toBe('05:00');
  });

  // 7 - 10 falls below 0 and 90.4 + 10 lies past 100, so both are clamped, while 89.5 + 10 = 99.5
  // still fits and is a plain step.
  it.each([
    ['back at 7 s goes to the start', 'player-backward', 7 * S, 0],
    ['back at 25 s goes to 15 s', 'player-backward', 25 * S, 15 * S],
    ['forward at 89.5 s of 100 s goes to 99.5 s', 'player-forward', 89_500, 99_500],
    ['forward at 90.4 s of 100 s stops at the end', 'player-forward', 90_400, 100 * S],
    ['forward at 91 s of 100 s goes to the end', 'player-forward', 91 * S, 100 * S],
  ])('%s', async (_case, button, from, to) => {
    const app = await appWithRecording(100 * S);
    await renderControls(app);
    await seekTo(app, from);
    const seek = jest.spyOn(player(app), 'seekTo');
    await press(button);
    // Plain steps and clamped seeks both end in the player's `seekTo`, so one check covers both.
    expect(seek).toHaveBeenCalledWith(to);
  });

  it('plays and pauses with the one button, whose icon follows the state', async () => {
    const app = await appWithRecording(600 * S);
    await renderControls(app);
    await press('player-play');
    expect(player(app).playing).toBe(true);
    // 1,100 ms of play reads as one second, since the rest is cut off.
    await advance(1_100);
    expect(text('player-position')).toBe('00:01');
    await press('player-pause');
    expect(player(app).playing).toBe(false);
    expect(screen.getByTestId('player-play')).toBeTruthy();
  });

  it('cycles the speed chip 1x, 1.5x, 2x, 0.5x, 1x', async () => {
    const app = await appWithRecording(600 * S);
    await renderControls(app);
    const seen: string[] = [];
    const label = () => screen.getByText(/^\d(\.\d)?x$/).props.children as string;
    // The label before the first tap is kept as well, so four taps give five labels and the last
    // proves the cycle closes.
    seen.push(label());
    for (let tap = 0; tap < 4; tap++) {
      await press('player-speed');
      seen.push(label());
    }
    expect(seen).toEqual(['1x', '1.5x', '2x', '0.5x', '1x']);
    // The rate is read from the player, so the chip and the sound are known to agree.
    expect(player(app).rate).toBe(1);
  });

  it('shows the failure with a retry that loads the same recording again', async () => {
    const app = await appWithRecording(600 * S);
    // Only the next load fails, which lets the retry succeed with the same file.
    app.platform.audioPlayer.failNextLoad(new Error('decoder failed'));
    await renderControls(app);
    expect(screen.getByText('Failed to load audio')).toBeTruthy();
    await press('player-retry');
    await advance(0);
    expect(text('player-duration')).toBe('10:00');
    // Two entries show that the retry made a second player and loaded the same file into it.
    expect(app.platform.audioPlayer.players.map((made) => made.source)).toEqual([
      { kind: 'file', path: FILE },
      { kind: 'file', path: FILE },
    ]);
  });

  it('shows the failure for a note with neither file nor address', async () => {
    // No prepared app is passed, so this test writes no file, and with no address either the
    // controller has no source to choose.
    await renderScreen(<AudioPlayerControls localPath={FILE} externalPath={undefined} />);
    await advance(0);
    expect(screen.getByText('Failed to load audio').props.selectable).toBe(true);
  });
});
