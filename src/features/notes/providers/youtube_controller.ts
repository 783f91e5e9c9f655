import { Notifier, notifierProvider } from '../../../core/providers/notifier';

/**
 * Video-link notes. Stand-in until the download of a video's audio exists: a retry of such a note
 * answers at once and leaves it as it is, so the recovery of stuck uploads can already call it.
 */
export class YouTubeController extends Notifier<void> {
  build(): void {}

  /** Downloads the video's audio and uploads it; never raises. */
  async tryUploadYoutubeAudio(_args: { readonly noteId: string; readonly userId: string; readonly videoId: string }): Promise<void> {}
}

export const youTubeControllerProvider = notifierProvider('youTubeControllerProvider', () => new YouTubeController());
