import type { LoggingEvent } from './logging_event';

/** One analytics back end of the sink. */
export interface BaseLogger {
  logEvent(event: LoggingEvent): Promise<void>;
  /** Sends what the back end buffers; back ends that buffer nothing resolve at once. */
  flush(): Promise<void>;
}
