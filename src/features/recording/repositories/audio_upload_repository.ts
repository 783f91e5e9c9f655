import { provider } from '../../../core/providers/service_provider';
import { uploadTransfers } from './upload_transfers_loader';

export interface UploadAudioArgs {
  readonly userId: string;
  readonly noteId: string;
  /** The local file. */
  readonly filePath: string;
  /** A downloaded video-site audio track, stored in its own folder. */
  readonly isYoutubeUpload: boolean;
}

/** The cloud-storage road of a note's audio or video; its code loads with the first upload of the run. */
export interface AudioUploads {
  /** One transfer per note: a call while the note's upload runs waits on that upload. */
  uploadAudioToStorageAndWait(args: UploadAudioArgs): Promise<void>;
  /** The upload itself, for a caller that already holds the note's transfer (the presigned fallback). */
  uploadWithinTransfer(args: UploadAudioArgs): Promise<void>;
}

export const audioUploadRepositoryProvider = provider('audioUploadRepositoryProvider', (ref): AudioUploads => {
  const repository = uploadTransfers.instance(({ AudioUploadRepository }) => new AudioUploadRepository(ref));
  return {
    uploadAudioToStorageAndWait: (args) => repository((audio) => audio.uploadAudioToStorageAndWait(args)),
    uploadWithinTransfer: (args) => repository((audio) => audio.uploadWithinTransfer(args)),
  };
});
