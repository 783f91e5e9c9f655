import { authNotifierProvider } from '../../core/auth/auth_notifier';
import { AsyncValue } from '../../core/providers/async_value';
import type { JsonObject } from '../../platform/ports/remote_config';
import { globalNotificationManagerProvider } from '../../shared/global_notification_manager';
import type { AppMessage } from '../../shared/message_queue';
import { ScriptedDialogs } from '../../../test/scripted_dialogs';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import type { RecordingState } from './models/recording_state';
import { recordingControllerProvider } from './providers/recording_controller';
import type { RecordingController } from './providers/recording_controller';
import { captureEvents } from './recording_test_kit';
import type { LoggingEvent } from '../../core/logging/logging_event';

export interface RecorderApp extends TestApp {
  readonly uid: string | null;
  readonly dialogs: ScriptedDialogs;
  readonly controller: RecordingController;
  readonly events: LoggingEvent[];
  readonly messages: AppMessage[];
  /** The recorder's value now (the last one an error keeps). */
  value(): RecordingState;
  /** The published value as is: data, or an error with the last value. */
  published(): AsyncValue<RecordingState>;
}

/**
 * A signed-in app (unless told otherwise) with the recorder built, its events and messages
 * captured and its dialogs answered as scripted. Call under fake timers.
 */
export async function recorderApp(
  options: {
    readonly signedIn?: boolean;
    readonly gates?: Readonly<Record<string, boolean>>;
    readonly dynamicConfigs?: Readonly<Record<string, JsonObject>>;
    readonly parameterStores?: Readonly<Record<string, JsonObject>>;
  } = {},
): Promise<RecorderApp> {
  const dialogs = new ScriptedDialogs();
  const app = await createTestApp({ overrides: [dialogs.override] });
  app.platform.remoteConfig.setOverrides({
    gates: options.gates ?? {},
    dynamicConfigs: options.dynamicConfigs ?? {},
    parameterStores: options.parameterStores ?? {},
  });
  const uid = options.signedIn === false ? null : await app.container.read(authNotifierProvider.notifier).initialize();
  const { container } = app;
  const controller = container.read(recordingControllerProvider.notifier);
  await controller.future;
  await settle();
  const events = captureEvents(container);
  const messages: AppMessage[] = [];
  container.read(globalNotificationManagerProvider).attach((message) => messages.push(message));
  const published = (): AsyncValue<RecordingState> => container.read(recordingControllerProvider);
  const value = (): RecordingState => {
    const last = AsyncValue.lastValueOf(published());
    if (last === undefined) throw new Error('The recorder has no value');
    return last;
  };
  return { ...app, uid, dialogs, controller, events, messages, value, published };
}

/** Moves fake time on, letting the ticks and what they start settle. */
export async function elapse(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}
