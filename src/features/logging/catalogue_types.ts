/*
 * Enumerations the catalogue reports by name whose home is elsewhere in the app; they live here
 * until their own features define them.
 */

/** How a tapped notification reached the app. */
export const NotificationSource = {
  background: 'background',
  terminated: 'terminated',
} as const;
export type NotificationSource = (typeof NotificationSource)[keyof typeof NotificationSource];

/** Why picking a file gave no file. */
export const PickingFileNullReason = {
  userCancelled: 'userCancelled',
  filesEmpty: 'filesEmpty',
  filePathNull: 'filePathNull',
  fileNotExists: 'fileNotExists',
  fileEmpty: 'fileEmpty',
  fileTooLarge: 'fileTooLarge',
  invalidExtension: 'invalidExtension',
  unknown: 'unknown',
} as const;
export type PickingFileNullReason = (typeof PickingFileNullReason)[keyof typeof PickingFileNullReason];

/** The app's kind of a picked or shared media file. */
export const MediaFileType = {
  audio: 'audio',
  image: 'image',
  video: 'video',
} as const;
export type MediaFileType = (typeof MediaFileType)[keyof typeof MediaFileType];
