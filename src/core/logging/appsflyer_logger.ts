import type { AppsflyerService } from '../tracking/appsflyer_service';
import type { BaseLogger } from './base_logger';
import type { LoggingEvent } from './logging_event';

/** The attribution service's own names for the two events its campaigns measure. */
const ATTRIBUTION_NAMES: ReadonlyMap<string, string> = new Map([
  ['create_note_succeeded', 'output_completed'],
  ['auth_sign_in', 'af_login'],
]);

export function attributionEventName(name: string): string {
  return ATTRIBUTION_NAMES.get(name) ?? name;
}

/** Every event by name only: the attribution service gets no parameters. */
export class AppsflyerLogger implements BaseLogger {
  constructor(private readonly appsflyer: AppsflyerService) {}

  logEvent(event: LoggingEvent): Promise<void> {
    return this.appsflyer.logEvent(attributionEventName(event.name), {});
  }

  async flush(): Promise<void> {}
}
