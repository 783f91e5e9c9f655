// Lets other apps open audio files with this one: a VIEW filter for audio on the main activity.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/**
 * Android matches an implicit intent to an activity only if its filter has the DEFAULT category;
 * the `$` objects hold XML attributes.
 */
const AUDIO_VIEW_FILTER = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.DEFAULT' } }],
  data: [
    { $: { 'android:scheme': 'content', 'android:mimeType': 'audio/*' } },
    { $: { 'android:scheme': 'file', 'android:mimeType': 'audio/*' } },
  ],
};

/**
 * Looks at the MIME type alone, whatever the filter's action or scheme; filters without data count
 * as no match.
 */
function hasAudioViewFilter(filters) {
  return filters.some((filter) => (filter.data ?? []).some((datum) => datum.$['android:mimeType'] === 'audio/*'));
}

module.exports = function withOpenWith(config) {
  return withAndroidManifest(config, (next) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(next.modResults);
    const filters = activity['intent-filter'] ?? [];
    // Running again over a manifest that already has the filter adds no duplicate.
    if (!hasAudioViewFilter(filters)) activity['intent-filter'] = [...filters, AUDIO_VIEW_FILTER];
    return next;
  });
};
