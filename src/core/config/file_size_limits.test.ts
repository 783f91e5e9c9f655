/*
 * Checks the file size limits at two levels. The provider tests feed remote overrides through a
 * test app and look at the resulting JSON, including when a change becomes visible. The
 * FileSizeLimitsConfig tests need no app and cover its JSON form, comparison and printed text.
 */
import { createTestApp } from '../../../test/test_container';
import { authNotifierProvider } from '../auth/auth_notifier';
import { FileSizeLimitsConfig } from './file_size_limits_config';
import { fileSizeLimitsNotifierProvider } from './file_size_limits_notifier';
import { statsigNotifierProvider } from './statsig_notifier';

/**
 * Uses the keys that toJson writes, which differ from the remote store's keys further down.
 */
const DEFAULT_JSON = {
  max_audio_size_m_b: 1000,
  max_video_size_m_b: 1000,
  max_image_size_m_b: 10,
  max_document_size_m_b: 10,
  max_txt_size_m_b: 2,
};

describe('fileSizeLimitsNotifierProvider', () => {
  it('gives 1000, 1000, 10, 10 and 2 MB without remote values', async () => {
    const app = await createTestApp();
    expect(app.container.read(fileSizeLimitsNotifierProvider).toJson()).toEqual(DEFAULT_JSON);
  });

  it('reads the limits again when the remote configuration is refreshed', async () => {
    const app = await createTestApp();
    // refresh returns without doing anything when no user is signed in, so the second half of the
    // test needs this sign-in.
    await app.container.read(authNotifierProvider.notifier).initialize();
    const before = app.container.read(fileSizeLimitsNotifierProvider);
    app.platform.remoteConfig.setOverrides({ parameterStores: { file_size_limits: { max_audio_size_mb: 500, max_txt_size_mb: 5 } } });
    // Overrides alone do not rebuild the provider: it hands out the very same object until the
    // statsig state gets a new revision.
    expect(app.container.read(fileSizeLimitsNotifierProvider)).toBe(before);

    await app.container.read(statsigNotifierProvider.notifier).refresh();
    const after = app.container.read(fileSizeLimitsNotifierProvider);
    // The override names two limits; the three left out fall back to 1000, 10 and 10.
    expect(after.equals(new FileSizeLimitsConfig({ maxAudioSizeMB: 500, maxTxtSizeMB: 5 }))).toBe(true);
  });

  // The text case shows that "500" is not converted to a number, and 10.5 that a fraction is not
  // rounded.
  it.each([
    ['text', '500'],
    ['zero', 0],
    ['a negative number', -5],
    ['a fraction', 10.5],
    ['a truth value', true],
    ['null', null],
  ])('gives each remote limit that is %s its own default', async (_case, bad) => {
    const app = await createTestApp();
    const keys = ['max_audio_size_mb', 'max_video_size_mb', 'max_image_size_mb', 'max_document_size_mb', 'max_txt_size_mb'];
    // Set before the provider is first read, so its first build already sees the bad values and no
    // refresh is needed.
    app.platform.remoteConfig.setOverrides({
      parameterStores: { file_size_limits: Object.fromEntries(keys.map((key) => [key, bad])) },
    });
    expect(app.container.read(fileSizeLimitsNotifierProvider).toJson()).toEqual(DEFAULT_JSON);
  });
});

describe('FileSizeLimitsConfig', () => {
  it('reads its JSON form back, each bad value taking that value default', () => {
    // Only 300 is a positive whole number. The other four are negative, fractional, text and zero,
    // so each falls back alone without spoiling the valid one.
    const json = {
      max_audio_size_m_b: 300,
      max_video_size_m_b: -5,
      max_image_size_m_b: 10.5,
      max_document_size_m_b: '20',
      max_txt_size_m_b: 0,
    };
    const config = FileSizeLimitsConfig.fromJson(json);
    expect(config.toJson()).toEqual({ ...DEFAULT_JSON, max_audio_size_m_b: 300 });
    expect(FileSizeLimitsConfig.fromJson(config.toJson()).equals(config)).toBe(true);
    expect(FileSizeLimitsConfig.fromJson('not a map').toJson()).toEqual(DEFAULT_JSON);
  });

  it('tells configurations apart by every field and prints them in field order', () => {
    const base = new FileSizeLimitsConfig();
    // An explicit 2 equals the default 2: a config does not remember where a value came from.
    expect(base.equals(new FileSizeLimitsConfig({ maxTxtSizeMB: 2 }))).toBe(true);
    expect(base.equals(new FileSizeLimitsConfig({ maxTxtSizeMB: 3 }))).toBe(false);
    expect(String(base)).toBe(
      'FileSizeLimitsConfig(maxAudioSizeMB: 1000, maxVideoSizeMB: 1000, maxImageSizeMB: 10, maxDocumentSizeMB: 10, maxTxtSizeMB: 2)',
    );
  });
});
