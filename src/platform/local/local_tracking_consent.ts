import { TrackingStatus } from '../ports/tracking_consent';
import type { TrackingConsentPort } from '../ports/tracking_consent';

/** A prompt that answers as told (authorised by default, as Android does) and counts its requests. */
export class LocalTrackingConsent implements TrackingConsentPort {
  private status: TrackingStatus = TrackingStatus.notDetermined;
  private answer: TrackingStatus = TrackingStatus.authorized;
  private requests = 0;

  get requestCount(): number {
    return this.requests;
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests += 1;
    if (this.status === TrackingStatus.notDetermined) this.status = this.answer;
    return this.status;
  }

  /** The answer the next unanswered prompt gives. */
  answerWith(status: TrackingStatus): void {
    this.answer = status;
  }
}
