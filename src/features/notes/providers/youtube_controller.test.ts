/*
 * Checks how YouTube link notes are created and how the audio upload behind them ends, using a
 * signed-in test app with a scripted video site. The helper hands a test the events, crash
 * reports, stored notes and temporary files that the controller leaves behind. Creation answers
 * before the detached upload has finished, so tests that care about the upload drain first and
 * assert afterwards. The last two tests leave the gate off and await the upload method themselves,
 * which lets them arrange backend failures between creating the note and uploading.
 */
import { fileSystemProvider } from '../../../core/firebase/platform_providers';
import { LocalVideoIds } from '../../../platform/local/local_video_catalogue';
import { LocalVideoSite } from '../../../platform/local/local_video_site';
import type { AudioOnlyStream } from '../../../platform/ports/video_site';
import { captureCrashReports } from '../../../../test/crash_reports';
import { settle } from '../../../../test/test_container';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import { chooseAudioStream } from '../repositories/youtube_download_repository';
import { signedInApp } from './notes_test_kit';
import { videoSiteProvider } from './video_site_provider';
import { NotesController } from './notes_controller';
import { AUDIO_DOWNLOAD_GATE, INVALID_VIDEO_ID, youTubeControllerProvider } from './youtube_controller';

/**
 * The container is the same for all of these streams, so only the bitrate and the track can decide
 * the choice.
 */
const stream = (streamId: string, bitrate: number, isDefaultAudioTrack: boolean): AudioOnlyStream => ({
  streamId,
  bitrate,
  container: 'webm',
  isDefaultAudioTrack,
});

describe('chooseAudioStream', () => {
  // In the first row a48 has the lowest bitrate of all, yet it is off the default track, so the
  // choice is between 160 and 128 and a128 wins. In the second row no stream is on the default
  // track, so the whole list competes and 48 beats 160.
  it.each<[string, readonly AudioOnlyStream[], string | null]>([
    ['the lowest bitrate on the default track', [stream('a48', 48, false), stream('a160', 160, true), stream('a128', 128, true)], 'a128'],
    ['the lowest of all when none is on the default track', [stream('a160', 160, false), stream('a48', 48, false)], 'a48'],
    ['none without streams', [], null],
  ])('takes %s', (_name, streams, expected) => {
    // An empty list gives no stream, and the fallback turns the resulting undefined into the null
    // that the table expects.
    expect(chooseAudioStream(streams)?.streamId ?? null).toBe(expected);
  });
});

async function youtubeApp(options: { readonly onDevice?: boolean } = {}) {
  const app = await signedInApp();
  const site = new LocalVideoSite();
  // Set before the controller is read, so the downloads a test inspects on this site are the ones
  // the controller's work caused.
  app.container.set(videoSiteProvider, site);
  if (options.onDevice === true) app.platform.remoteConfig.setOverrides({ gates: { [AUDIO_DOWNLOAD_GATE]: true } });
  // Capturing starts after signing in. The test that expects no events at all needs a list without
  // entries from the set-up.
  const events = captureEvents(app.container);
  const crash = captureCrashReports();
  const controller = app.container.read(youTubeControllerProvider.notifier);
  // Reads the store afresh on each call, so a test sees the note as it stands after the writes it
  // has waited for.
  const storedNote = async (noteId: string) => (await app.platform.documentStore.getDocument(`notes/${noteId}`)).data();
  const tempFiles = async () => {
    const files = app.container.read(fileSystemProvider);
    return files.list(files.temporaryDirectory);
  };
  /** Lets the detached upload, its fallback and their writes finish. */
  const drain = async () => {
    // The upload is a chain in which one step starts the next, so a single wait could stop half
    // way. Each round also yields to a real timer; under fake timers this loop would hang.
    for (let i = 0; i < 20; i++) {
      await settle(10);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { ...app, site, events, crash, controller, storedNote, tempFiles, drain };
}

describe('YouTubeController.createYoutubeVideoLinkNote', () => {
  it('makes the note from the canonical address, without a download while the gate is off', async () => {
    const app = await youtubeApp();
    const response = await app.controller.createYoutubeVideoLinkNote({
      duration: 600_000,
      title: 'A talk',
      videoId: LocalVideoIds.tenMinutes,
    });
    expect(response.success).toBe(true);
    const stored = await app.storedNote(response.noteId!);
    expect(stored?.input).toMatchObject({
      type: 'youtube_video_link',
      video_url: `https://www.youtube.com/watch?v=${LocalVideoIds.tenMinutes}`,
      use_audio_only_streams: false,
    });
    // Without this wait the empty download list would prove little, because a detached download
    // might simply not have begun yet.
    await app.drain();
    expect(app.site.downloads).toEqual([]);
    // The duration goes in as 600,000 milliseconds and is logged as 600 seconds.
    const created = app.events.find((event) => event.name === 'create_note_succeeded')!;
    expect(paramsOf(created)).toMatchObject({ video_id: LocalVideoIds.tenMinutes, duration_secs: 600, type: 'youtube' });
  });

  it('refuses an id that is not one, without asking the backend', async () => {
    const app = await youtubeApp();
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: 'x/../../y' });
    expect(response).toMatchObject({ success: false, error: INVALID_VIDEO_ID, noteId: null });
    // Not even a failure event appears, because the id check returns before the create call and
    // the logging that follows it.
    expect(namesOf(app.events)).toEqual([]);
  });

  it('logs a failure of its type when the backend refuses the note', async () => {
    const app = await youtubeApp();
    // The refusal comes back as a response with success false, not as a rejection, so the
    // controller can log it and pass it on.
    app.platform.backend.answerFailure('createNote', 'Quota reached');
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.tenMinutes });
    expect(response.success).toBe(false);
    const failed = app.events.find((event) => event.name === 'create_note_failed')!;
    expect(paramsOf(failed)).toMatchObject({ type: 'youtube' });
  });

  it('with the gate on, uploads the lowest default-track stream from a temporary file it then deletes', async () => {
    const app = await youtubeApp({ onDevice: true });
    const files = app.container.read(fileSystemProvider);
    // The spy still calls the real method. It keeps the path, which could not be read from the
    // directory later because the file is deleted by then.
    const written = jest.spyOn(files, 'writeStream');
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.tenMinutes });
    expect((await app.storedNote(response.noteId!))?.input).toMatchObject({ use_audio_only_streams: true });
    await app.drain();
    // The name holds both the video id and the note id, so two notes of the same video do not
    // share a file.
    expect(written.mock.calls.map(([path]) => path)).toEqual([
      `file:///local/tmp/youtube_${LocalVideoIds.tenMinutes}_${response.noteId!}.mp4`,
    ]);
    expect(app.site.downloads).toEqual([{ videoId: LocalVideoIds.tenMinutes, streamId: 'audio-128' }]);
    expect(namesOf(app.events)).toContain('note_uploading_youtube');
    expect(namesOf(app.events)).not.toContain('youtube_audio_upload_fallback_triggered');
    // An empty directory means the file was deleted, since the recorded write above shows that
    // there was one.
    expect(await app.tempFiles()).toEqual([]);
  });

  it('with the gate on, a video without audio-only streams is left to the link', async () => {
    const app = await youtubeApp({ onDevice: true });
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.withoutAudioStreams });
    // The gate alone is not enough: the lookup finds no audio-only stream, so the note is stored
    // as a plain link and no upload starts.
    expect((await app.storedNote(response.noteId!))?.input).toMatchObject({ use_audio_only_streams: false });
    await app.drain();
    expect(app.site.downloads).toEqual([]);
  });
});

describe('YouTubeController.tryUploadYoutubeAudio', () => {
  it('falls back to the link when the download breaks, leaving no temporary file', async () => {
    const app = await youtubeApp({ onDevice: true });
    // This video does list audio streams, otherwise no upload would start; it breaks only once the
    // download runs.
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.failingDownload });
    await app.drain();
    expect(namesOf(app.events)).toEqual(
      expect.arrayContaining(['youtube_audio_stream_upload_failed', 'youtube_audio_upload_fallback_triggered']),
    );
    expect(app.crash.reports.map((report) => String(report.error))).toContainEqual(
      expect.stringContaining('YouTube audio upload failed, falling back to URL transcription: '),
    );
    // The fallback succeeded, so the step that marks the note as failed was not reached.
    expect((await app.storedNote(response.noteId!))?.state).not.toBe('ERROR');
    expect(await app.tempFiles()).toEqual([]);
  });

  it('puts the note in error with the first failure when the fallback fails too, and never raises', async () => {
    // With the gate off, creation starts no upload of its own that could use up the failure
    // arranged below.
    const app = await youtubeApp();
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.failingDownload });
    // Set after creation so that it hits the fallback's state change. The later write of the error
    // state still goes through.
    app.platform.backend.failNext('updateNoteState');
    await expect(
      app.controller.tryUploadYoutubeAudio({ noteId: response.noteId!, userId: app.uid, videoId: LocalVideoIds.failingDownload }),
    ).resolves.toBeUndefined();
    const stored = await app.storedNote(response.noteId!);
    expect(stored?.state).toBe('ERROR');
    // The note must carry the download's message, not that of the fallback that failed after it.
    expect(String(stored?.error)).toMatch(/^Failed to process YouTube video\. Original error: .*download/);
    expect(app.crash.reports.map((report) => String(report.error))).toContainEqual(
      expect.stringContaining('YouTube fallback to URL transcription failed: '),
    );
  });

  it('reports a refused error state last and still resolves', async () => {
    const app = await youtubeApp();
    const response = await app.controller.createYoutubeVideoLinkNote({ videoId: LocalVideoIds.withoutAudioStreams });
    app.platform.backend.failNext('updateNoteState');
    // Patched on the prototype because the container builds the notifier itself, so the test has
    // no instance to hand over.
    jest.spyOn(NotesController.prototype, 'setNoteError').mockRejectedValue(new Error('store unavailable'));
    await expect(
      app.controller.tryUploadYoutubeAudio({ noteId: response.noteId!, userId: app.uid, videoId: LocalVideoIds.withoutAudioStreams }),
    ).resolves.toBeUndefined();
    const reported = app.crash.reports.map((report) => String(report.error));
    // Calling the upload directly skips the stream check made at creation, so the missing streams
    // surface as an upload failure.
    expect(reported).toContainEqual(expect.stringContaining('No audio streams available for video LocalNoAudo'));
    expect(reported.at(-1)).toBe('Failed to set error state for YouTube note: Error: store unavailable');
  });
});
