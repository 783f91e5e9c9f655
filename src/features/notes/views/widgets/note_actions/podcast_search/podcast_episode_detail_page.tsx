/*
 * Shows one podcast episode in full and starts the creation of a note from it. The button hands
 * the episode to the podcast note controller, and the outcome comes back through a listener on
 * that controller's provider, not through the call's result. Because the provider's state can
 * outlast a visit to this page, it is reset shortly after the page mounts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../../ui_kit/src/utils/screen_scale';
import { ReusableDivider } from '../../../../../../../ui_kit/src/widgets/reusable_divider';
import { ReusableElevatedButton } from '../../../../../../../ui_kit/src/widgets/reusable_elevated_button';
import { useNotifier, useProviderListener } from '../../../../../../core/providers/hooks';
import { globalNotificationManagerProvider } from '../../../../../../shared/global_notification_manager';
import type { PodcastEpisode } from '../../../../../podcasts/models/podcast_episode';
import { RecordingIconAssets } from '../../../../../recording/views/recording_icon_assets';
import { podcastNoteControllerProvider } from '../../../../providers/podcast_note_controller';
import { HtmlDescriptionText } from '../../html_description/html_description_text';
import { useEpisodeDateLine } from './episode_tile';
import { PodcastArtwork } from './podcast_search_parts';

/**
 * Unscaled height; it passes through h() at render time to fit the screen.
 */
const IMAGE_HEIGHT = 208;

/**
 * One episode and its Summarize button. A note id from an earlier creation is cleared when the page
 * opens; a new one closes the sheet, a failure shows its message and enables the button again.
 */
export function PodcastEpisodeDetailPage({
  episode,
  podcastTitle,
  onNoteCreated,
}: {
  readonly episode: PodcastEpisode;
  readonly podcastTitle: string | null;
  readonly onNoteCreated: () => void;
}) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, h, sp } = useScreenScale();
  const controller = useNotifier(podcastNoteControllerProvider);
  const messages = useNotifier(globalNotificationManagerProvider);
  // Set when a creation starts and cleared only by an error. After a success it stays true, so the
  // button keeps its loading look until the parent takes the page away.
  const [creating, setCreating] = useState(false);
  const dateLine = useEpisodeDateLine(episode);

  useEffect(() => {
    // The reset waits for the next animation frame instead of running inside the effect. Leaving
    // the page before that frame cancels it, so a page that is already gone does not reset the
    // controller.
    const frame = requestAnimationFrame(() => controller.reset());
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  useProviderListener(podcastNoteControllerProvider, (next) => {
    // A null value means no note exists, as after a reset, so it must not count as a creation.
    // Statuses other than data and error change nothing here.
    if (next.status === 'data' && next.value !== null) onNoteCreated();
    else if (next.status === 'error') {
      setCreating(false);
      messages.showError(l10n.podcast_createNoteDialogError);
    }
  });

  const create = () => {
    // Taps are ignored while a creation is marked as running, whatever the button itself does when
    // loading.
    if (creating) return;
    setCreating(true);
    // The promise is dropped on purpose, since success and failure are both handled in the
    // listener above. A missing podcast title is passed on as ''.
    void controller.createPodcastNote(episode, podcastTitle ?? '');
  };

  // The button sits outside the ScrollView, so it stays in view however long the description is.
  // The plain description decides whether the description block appears: when it is '', the
  // heading and the HTML text are left out too.
  return (
    <View style={styles.page} testID="podcast-episode-detail">
      <ScrollView contentContainerStyle={{ paddingHorizontal: w(16), gap: h(10), paddingBottom: h(16) }}>
        <PodcastArtwork url={episode.imageUrl} size="100%" height={h(IMAGE_HEIGHT)} radius={16} iconSize={64} resizeMode="contain" />
        <Text style={[textStyle.displaySmall.toStyle(sp), { color: color.onPrimary }]}>{episode.title}</Text>
        {podcastTitle !== null && podcastTitle !== '' ? (
          <Text style={[textStyle.bodyLarge.toStyle(sp), { color: color.onSecondary }]}>{podcastTitle}</Text>
        ) : null}
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{dateLine}</Text>
        {episode.description !== '' ? (
          <>
            <Text style={[textStyle.titleMedium.copyWith({ fontWeight: 600 }).toStyle(sp), { color: color.onPrimary }]}>
              {l10n.podcast_episodeDescription}
            </Text>
            <HtmlDescriptionText
              htmlText={episode.htmlDescription}
              plainText={episode.description}
              style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]}
              testID="podcast-episode-description"
            />
          </>
        ) : null}
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), paddingTop: h(12), gap: h(12) }}>
        <ReusableDivider />
        <ReusableElevatedButton
          label={l10n.recording_summarize}
          testID="podcast-summarize"
          fullWidth
          loading={creating}
          leading={AppIcons.svg(RecordingIconAssets.outputSummaryFilled, { width: 20, height: 20, color: color.primary })}
          onPressed={create}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
