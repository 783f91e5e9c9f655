/*
 * Pins the edges of the upload size checks and the choice between the two upload roads. Media
 * checks throw while document checks return a message or null, so the two tables compare their
 * results differently. In both, a size equal to the limit passes and one byte more fails. The
 * strategy tests change the remote gate under a service that was already read, to show that no
 * answer is kept.
 */
import { FileSizeLimitsConfig } from '../../../core/config/file_size_limits_config';
import { createTestApp } from '../../../../test/test_container';
import { FileSizeExceededException } from '../models/file_size_exceeded_exception';
import { checkMediaSize, documentSizeProblem } from './upload_limits';
import { uploadStrategyServiceProvider } from './upload_strategy_service';

const MB = 1048576;
const defaults = new FileSizeLimitsConfig();

describe('media size limits', () => {
  // The message rounds the size to two decimals: 1,048,577,000 / 1,048,576 is about 1000.001, so
  // the text says 1000.00MB although the file is over the limit. The comparison itself uses exact
  // bytes.
  it.each([
    ['audio at the limit', 1_048_576_000, false, null],
    ['audio one byte over', 1_048_576_001, false, 'Audio file size 1000.00MB exceeds the 1000MB limit.'],
    ['audio 1,048,577,000 bytes', 1_048_577_000, false, 'Audio file size 1000.00MB exceeds the 1000MB limit.'],
    ['video of 1,572,864,000 bytes', 1_572_864_000, true, 'Video file size 1500.00MB exceeds the 1000MB limit.'],
    ['video at the limit', 1000 * MB, true, null],
  ])('%s', (_case, size, isVideo, message) => {
    const check = () => checkMediaSize({ limits: defaults, size, isVideo });
    if (message === null) {
      expect(check).not.toThrow();
      return;
    }
    // This assertion also guards the block below: if nothing were thrown, the catch and its
    // expectations would simply be skipped.
    expect(check).toThrow(FileSizeExceededException);
    try {
      check();
    } catch (error) {
      expect(error).toMatchObject({ fileSize: size, limit: 1000 * MB, isVideo });
      expect(String(error)).toBe(message);
    }
  });

  it('takes the video limit for a video and the audio limit otherwise', () => {
    const limits = new FileSizeLimitsConfig({ maxAudioSizeMB: 5, maxVideoSizeMB: 50 });
    expect(() => checkMediaSize({ limits, size: 6 * MB, isVideo: true })).not.toThrow();
    expect(() => checkMediaSize({ limits, size: 6 * MB, isVideo: false })).toThrow('Audio file size 6.00MB exceeds the 5MB limit.');
  });

  it('cuts the limit in the text to whole megabytes', () => {
    // The size is rounded to two decimals but the limit loses its fraction, so 2.9 MB reads as
    // 2MB.
    expect(new FileSizeExceededException({ fileSize: 3 * MB, limit: 2.9 * MB, isVideo: false }).message).toBe(
      'Audio file size 3.00MB exceeds the 2MB limit.',
    );
  });
});

describe('document size limits', () => {
  // The upper-case TXT name still takes the 2 MB text limit. A name without an extension falls to
  // the 10 MB document limit, and so does a jpg, since only txt is singled out.
  it.each([
    ['notes.TXT', 2 * MB, null],
    ['notes.TXT', 2 * MB + 1, 'File size (2.00MB) exceeds the 2MB limit.'],
    ['paper.pdf', 10 * MB, null],
    ['paper.pdf', 10 * MB + 1, 'File size (10.00MB) exceeds the 10MB limit.'],
    ['no-extension', 10 * MB + 1, 'File size (10.00MB) exceeds the 10MB limit.'],
    ['photo.jpg', 3 * MB, null],
  ])('%s of %i bytes', (fileName, size, problem) => {
    expect(documentSizeProblem({ limits: defaults, fileName, size })).toBe(problem);
  });
});

describe('UploadStrategyService', () => {
  it('reads "use_r2_upload" at every call, off when missing', async () => {
    const app = await createTestApp();
    const strategy = app.container.read(uploadStrategyServiceProvider);
    expect(strategy.shouldUseR2()).toBe(false);
    // The same service instance is asked again after the override, so a gate value stored at
    // construction would fail here.
    app.platform.remoteConfig.setOverrides({ gates: { use_r2_upload: true } });
    expect(strategy.shouldUseR2()).toBe(true);
    expect(strategy.uploadType()).toBe('r2_upload');
    app.platform.remoteConfig.setOverrides({ gates: { use_r2_upload: false } });
    expect(strategy.uploadType()).toBe('firebase_upload');
  });

  it('counts an unreadable gate as off', async () => {
    const app = await createTestApp();
    // The strategy service has no catch of its own, so the error must be absorbed beneath it for
    // the default of false to come back.
    jest.spyOn(app.platform.remoteConfig, 'checkGate').mockImplementation(() => {
      throw new Error('not started');
    });
    expect(app.container.read(uploadStrategyServiceProvider).shouldUseR2()).toBe(false);
  });
});
