/*
 * Runs the monitor inside a test app: uploads enter through the progress notifier, lifecycle
 * states through the test platform, and the result is read from the local notification tray. The
 * monitor's provider has to be read before an upload starts, because the monitor learns of uploads
 * from later progress changes and not from the map it finds. Showing and cancelling run detached,
 * so the helpers settle before a test looks at the tray.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { uploadProgressNotifierProvider } from '../providers/upload_progress_notifier';
import type { UploadSnapshot, UploadTask } from '../../../platform/ports/object_storage';
import { uploadBackgroundMonitorProvider } from './upload_background_monitor';

/** A cloud-storage task the user paused: its one snapshot says so. */
function pausedTask(): UploadTask {
  const snapshot: UploadSnapshot = { bytesTransferred: 10, totalBytes: 100, state: 'paused', path: 'raw-audio-uploads/u/n1/a.m4a' };
  return {
    done: new Promise(() => undefined),
    snapshot: () => snapshot,
    // The listener gets the paused snapshot at once, so a subscriber learns the state without
    // waiting for a change. No other snapshot follows, which is why the returned unsubscribe has
    // nothing to do.
    onProgress: (listener) => {
      listener(snapshot);
      return () => undefined;
    },
    pause: () => true,
    resume: () => true,
    cancel: () => true,
  };
}

/** The app with its monitor running, as start-up leaves it; `shown` reads whether the tray holds the warning. */
async function monitoredApp() {
  const app = await createTestApp();
  const { container, platform } = app;
  // The progress map is kept alive by the monitor's listener, as in the app.
  container.read(uploadBackgroundMonitorProvider);
  const progress = () => container.read(uploadProgressNotifierProvider.notifier);
  const tray = platform.localNotifications;
  // The spy has no replacement, so the real call still fills the tray while the number of calls
  // can be counted.
  const shows = jest.spyOn(tray, 'show');
  const lifecycle = async (state: 'paused' | 'resumed' | 'inactive' | 'detached') => {
    platform.appState.emit(state);
    await settle();
  };
  const shown = async () => {
    await settle();
    // The warning is told from other notifications by its id, 3.
    return tray.tray().some((notification) => notification.id === 3);
  };
  return { progress, lifecycle, shown, shows, tray };
}

describe('UploadBackgroundMonitor', () => {
  it('warns once when the app is paused while an upload runs, whatever the progress does next', async () => {
    const { progress, lifecycle, shown, shows } = await monitoredApp();
    progress().startUpload('n1', 100);
    expect(await shown()).toBe(false);

    await lifecycle('paused');
    progress().updateProgress('n1', 40, 100);
    progress().updateProgress('n1', 80, 100);
    expect(await shown()).toBe(true);
    // The monitor marks the warning as shown when it asks for it, so the updates to 40 and 80 find
    // the flag set and ask no second time.
    expect(shows).toHaveBeenCalledTimes(1);
  });

  it('warns at the first progress change that holds a running upload while in the background', async () => {
    const { progress, lifecycle, shown } = await monitoredApp();
    await lifecycle('paused');
    expect(await shown()).toBe(false);
    progress().startUpload('n1', 100);
    expect(await shown()).toBe(true);
  });

  it('takes the warning back when the last upload ends in the background, and on return to the foreground', async () => {
    const { progress, lifecycle, shown } = await monitoredApp();
    progress().startUpload('n1', 100);
    progress().startUpload('n2', 100);
    await lifecycle('paused');
    progress().completeUpload('n1');
    // n2 still runs, so one finished upload is not enough to take the warning back.
    expect(await shown()).toBe(true);
    progress().failUpload('n2');
    expect(await shown()).toBe(false);

    // The cancel cleared the shown flag, so a new upload in the same background stay warns again.
    progress().startUpload('n3', 100);
    expect(await shown()).toBe(true);
    await lifecycle('resumed');
    // Still uploading, but the user is back.
    expect(await shown()).toBe(false);
  });

  it('ignores inactive and detached, and does not count a paused upload as running', async () => {
    const { progress, lifecycle, shown } = await monitoredApp();
    progress().startUpload('n1', 100);
    await lifecycle('inactive');
    await lifecycle('detached');
    expect(await shown()).toBe(false);

    progress().trackUploadTask('n1', pausedTask());
    await lifecycle('paused');
    expect(await shown()).toBe(false);
  });

  it('leaves a critical-battery notification alone when it takes the warning back', async () => {
    const { progress, lifecycle, shown, tray } = await monitoredApp();
    progress().startUpload('n1', 100);
    await lifecycle('paused');
    expect(await shown()).toBe(true);
    // A copy of the warning under id 4 stands in the tray, so only a cancel by id passes; clearing
    // the whole tray would fail the last check.
    await tray.show({ ...tray.tray()[0]!, id: 4, payload: null });
    await lifecycle('resumed');
    expect(tray.tray().map((notification) => notification.id)).toEqual([4]);
  });
});
