/** The channel to the native side that shows a recording while the app is away. */
export const RECORDING_FOREGROUND_SERVICE_CHANNEL = 'recording_foreground_service';

export type ForegroundServiceMethod = 'startService' | 'updateService' | 'stopService';

/** The arguments of one call, in the order the native side reads them. */
export type ForegroundServiceArguments = ReadonlyMap<string, string | boolean>;

/**
 * A method channel: each call names its method and hands a map of arguments (none for "stopService").
 * It fails when the native side has no handler or fails itself; its answer carries nothing.
 */
export interface RecordingForegroundServicePort {
  invokeMethod(method: ForegroundServiceMethod, args?: ForegroundServiceArguments): Promise<void>;
}
