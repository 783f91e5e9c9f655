/** Where a file check happens; events send the member's name. */
export const FileSystemSource = {
  noteUpload: 'noteUpload',
  noteRetry: 'noteRetry',
  savedRecordingUpload: 'savedRecordingUpload',
} as const;
export type FileSystemSource = (typeof FileSystemSource)[keyof typeof FileSystemSource];
