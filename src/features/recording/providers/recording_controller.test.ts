import { signedInApp } from '../../notes/providers/notes_test_kit';
import { AsyncValue } from '../../../core/providers/async_value';
import { RecordingStatus } from '../models/recording_state';
import { recordingControllerProvider } from './recording_controller';

describe('RecordingController smoke', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('records for a while and stops into a note', async () => {
    const app = await signedInApp();
    const { container } = app;
    const stop = container.listen(recordingControllerProvider, () => undefined);
    await container.read(recordingControllerProvider.notifier).future;
    const controller = container.read(recordingControllerProvider.notifier);
    await controller.startRecording();
    await jest.advanceTimersByTimeAsync(3_000);
    const value = AsyncValue.valueOf(container.read(recordingControllerProvider));
    expect(value?.status).toBe(RecordingStatus.recording);
    expect(value?.elapsedTime).toBe(3_000);
    const noteId = await controller.stopRecording();
    expect(noteId).not.toBeNull();
    expect(AsyncValue.valueOf(container.read(recordingControllerProvider))?.status).toBe(RecordingStatus.stopped);
    stop();
  });
});
