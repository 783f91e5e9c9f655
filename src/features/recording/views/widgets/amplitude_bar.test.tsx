/*
 * Tests the level meter: the height and colour of its bars while recording, paused or in error,
 * how the recorder's samples reach the list, and the scroll arithmetic. The rendered cases drive a
 * test app's recorder and move fake time on, so samples arrive and the 150 ms animations finish
 * before the bars are read. The scroll cases call the function directly with plain numbers.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, VirtualizedList } from 'react-native';

import { lightTheme } from '../../../../../ui_kit/src/theme/app_theme';
import { screenScaleFor } from '../../../../../ui_kit/src/utils/screen_scale';
import { advance, recordingViewsApp, renderRecordingScreen } from '../recording_views_test_kit';
import type { RecordingViewsApp } from '../recording_views_test_kit';
import { AmplitudeBar, amplitudeBarHeight, amplitudeScrollTarget } from './amplitude_bar';

// 0xFF4D4EFF, as the animated colour writes it.
const RECORDING_COLOUR = 'rgba(77, 78, 255, 1)';

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * The component scales the sample part and the stub separately; for silence the sample part is
 * zero, so scaling the summed height of 3 gives the same result.
 */
function scaledHeight(designHeight: number): number {
  const { width, height } = Dimensions.get('window');
  return screenScaleFor(width, height).h(designHeight);
}

const bars = () => screen.getAllByTestId('amplitude-bar-item');
const heights = () => bars().map((bar) => bar.props.style.height as number);

async function openMeter(): Promise<RecordingViewsApp> {
  const app = await recordingViewsApp();
  await renderRecordingScreen(<AmplitudeBar />, app);
  return app;
}

describe('AmplitudeBar', () => {
  it('starts as stubs in the recording colour once recording', async () => {
    const app = await openMeter();
    // The set folds equal heights together, so a single bar of another height would fail the
    // check.
    expect(new Set(heights())).toEqual(new Set([scaledHeight(amplitudeBarHeight(0))]));
    await act(() => app.recorder.startRecording());
    await advance(200);
    expect(bars()[0]).toHaveStyle({ backgroundColor: RECORDING_COLOUR });
  });

  it("reads the recorder's own list in place: each later sample is the next item, past the first 100", async () => {
    const app = await openMeter();
    const list = screen.UNSAFE_getByType(VirtualizedList);
    // Set before recording starts, so the first sample is already taken at this level.
    app.platform.audioRecorder.level = -30;
    await act(() => app.recorder.startRecording());
    await advance(450);
    const item = (index: number) => list.props.getItem(list.props.data, index) as number;
    // -30 dBFS normalises to 0.125, drawn 200 x 0.125 + 3 high.
    expect([item(99), item(100), item(101)]).toEqual([0, 0.125, 0.125]);
    // `toBe` compares identity: a copy with equal contents would fail.
    expect(list.props.data).toBe(app.recorder.recentAmplitudes);
    expect(amplitudeBarHeight(0.125)).toBe(28);
    expect(amplitudeBarHeight(1)).toBe(203);
  });

  it('turns the bars to the on-surface colour within 150 ms of a pause', async () => {
    const app = await openMeter();
    await act(() => app.recorder.startRecording());
    await advance(300);
    await act(() => app.recorder.togglePauseRecording());
    await advance(200);
    expect(bars()[0]).toHaveStyle({ backgroundColor: lightTheme.colorScheme.onSurface });
  });

  it('draws nothing while the recorder is in error', async () => {
    const app = await openMeter();
    app.platform.audioRecorder.microphone = 'busy';
    // The busy microphone may make the start reject; that is swallowed because only the resulting
    // screen matters here.
    await act(() => app.recorder.startRecording().catch(() => undefined));
    expect(screen.queryByTestId('amplitude-bar')).toBeNull();
    expect(screen.getByTestId('amplitude-bar-empty')).toBeTruthy();
  });

  it.each([
    ['100 samples on the design width: the newest bar ends 20 short of the edge', 100, 402, 618],
    ['a window wider than the samples: the strip stays at its start', 50, 1200, 0],
  ])('%s', (_case, samples, width, target) => {
    const geometry = { barWidth: 4, barGap: 6, endSpace: 20 };
    // First row: 100 × (4 + 6) − 402 + 20 = 618. Second row: 50 × 10 − 1200 + 20 = −680, which is
    // held at 0.
    expect(amplitudeScrollTarget(samples, geometry, width)).toBe(target);
  });
});
