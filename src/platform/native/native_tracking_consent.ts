/*
 * Reads or requests the tracking permission through expo-tracking-transparency and maps either
 * response with the same function, so both calls answer in the port's terms. A rejection from the
 * module reaches the caller.
 */
import { PermissionStatus, getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';

import { TrackingStatus } from '../ports/tracking_consent';
import type { TrackingConsentPort } from '../ports/tracking_consent';

function toTrackingStatus(response: PermissionResponse): TrackingStatus {
  switch (response.status) {
    case PermissionStatus.GRANTED:
      return TrackingStatus.authorized;
    case PermissionStatus.DENIED:
      return TrackingStatus.denied;
    case PermissionStatus.UNDETERMINED:
      return TrackingStatus.notDetermined;
    default: {
      // Compiles only while each permission status has a case above; a status added to the enum
      // becomes a type error here.
      const never: never = response.status;
      return never;
    }
  }
}

/** The system's tracking-authorisation prompt (Android answers authorised without asking). */
export class NativeTrackingConsent implements TrackingConsentPort {
  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    return toTrackingStatus(await getTrackingPermissionsAsync());
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return toTrackingStatus(await requestTrackingPermissionsAsync());
  }
}
