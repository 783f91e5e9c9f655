/**
 * Ids of the app's local notifications, shared by every channel: a show replaces the notification
 * with its id. The critical-battery warning has an id of its own, so cancelling the upload warning
 * never takes a battery warning away.
 */
export const LocalNotificationId = {
  ongoingRecording: 1,
  recordingPaused: 2,
  uploadWarning: 3,
  batteryCritical: 4,
} as const;
export type LocalNotificationId = (typeof LocalNotificationId)[keyof typeof LocalNotificationId];

/** The payload of the upload warning; the tap handler recognises it by this text. */
export const UPLOAD_WARNING_PAYLOAD = 'upload_background_warning';
