/** The code of both upload roads, one file that the web fetches at the first upload of the run. */
export { AudioUploadRepository } from './audio_upload_transfer';
export { R2UploadRepository } from './r2_upload_transfer';
