/** The upload code of both roads, for media and documents, one file that the web fetches at the first upload of the run. */
export { AudioUploadRepository } from './audio_upload_transfer';
export { FileUploadRepository } from './document_upload_transfer';
export { R2UploadRepository } from './r2_upload_transfer';
