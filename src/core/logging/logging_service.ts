import { provider } from '../providers/service_provider';
import type { LoggingEvent } from './logging_event';

/**
 * The analytics sink. This first form only queues what it is given; the back ends arrive with
 * the analytics feature.
 */
export class LoggingService {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  readonly pending: LoggingEvent[] = [];

  logEvent(event: LoggingEvent): void {
    this.pending.push(event);
    if (this.pending.length > 50) this.pending.shift();
  }
}

export const loggingServiceProvider = provider('loggingServiceProvider', () => new LoggingService());
