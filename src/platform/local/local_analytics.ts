/*
 * An in-memory analytics adapter: each call updates the recorded state first and then passes the
 * same data to the console printer, which stays silent unless the debug switch is on. Readers get
 * copies, so a list taken before a later event does not grow with it.
 */
import type { AnalyticsPort, AnalyticsValue } from '../ports/analytics';
import { printAnalytics } from './local_analytics_console';

const SERVICE = 'Firebase Analytics';

export interface LoggedAnalyticsEvent {
  readonly name: string;
  readonly parameters: Readonly<Record<string, AnalyticsValue>>;
}

/** Keeps every event, the user id and the user properties it is given, for tests and the console. */
export class LocalAnalytics implements AnalyticsPort {
  private readonly logged: LoggedAnalyticsEvent[] = [];
  private readonly properties = new Map<string, string>();
  private user: string | null = null;

  get events(): readonly LoggedAnalyticsEvent[] {
    return [...this.logged];
  }

  get userId(): string | null {
    return this.user;
  }

  get userProperties(): ReadonlyMap<string, string> {
    return new Map(this.properties);
  }

  async logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void> {
    // Copied and frozen at the top level, so a caller that reuses its parameters object cannot
    // change a recorded event.
    const event = { name, parameters: Object.freeze({ ...parameters }) };
    this.logged.push(event);
    printAnalytics(SERVICE, name, event.parameters);
  }

  async setUserId(id: string | null): Promise<void> {
    this.user = id;
    printAnalytics(SERVICE, `user id ${id ?? '(none)'}`);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    if (value === null) this.properties.delete(name);
    else this.properties.set(name, value);
    printAnalytics(SERVICE, `user property ${name}`, value);
  }

  clear(): void {
    // Empties the event list alone; the user id and the user properties stay as they were.
    this.logged.length = 0;
  }
}
