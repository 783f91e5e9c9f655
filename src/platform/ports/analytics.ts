/** A parameter value as the analytics service accepts it: truth values are sent as text by the caller. */
export type AnalyticsValue = string | number;

/** The app's analytics service (events, user id and user properties). */
export interface AnalyticsPort {
  /** Parameters keep their insertion order. */
  logEvent(name: string, parameters: Readonly<Record<string, AnalyticsValue>>): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}
