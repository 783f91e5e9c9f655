import { loggingServiceProvider } from '../../core/logging/logging_service';
import type { LoggingEvent } from '../../core/logging/logging_event';
import type { ProviderContainer } from '../../core/providers/provider_container';

/** Every event logged in the container from now on, as sent. */
export function captureEvents(container: ProviderContainer): LoggingEvent[] {
  const events: LoggingEvent[] = [];
  jest.spyOn(container.read(loggingServiceProvider), 'logEvent').mockImplementation((event: LoggingEvent) => {
    events.push(event);
    return Promise.resolve();
  });
  return events;
}

/** An event's parameters as an object, "timestamp" left out since it moves with the clock. */
export function paramsOf(event: LoggingEvent): Record<string, unknown> {
  const { timestamp: _timestamp, ...rest } = Object.fromEntries(event.parameters);
  return rest;
}

export const namesOf = (events: readonly LoggingEvent[]): readonly string[] => events.map((event) => event.name);
