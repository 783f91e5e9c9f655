/** The answers of the system's tracking-authorisation prompt. */
export const TrackingStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  notSupported: 'notSupported',
} as const;
export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

export interface TrackingConsentPort {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the system's prompt when it has not been answered; resolves with the answer. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
