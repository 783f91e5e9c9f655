/*
 * Draws the page of recordings kept on the device: a title bar, an explanation box, and below them
 * either an empty notice or a scrolling list with a cache button under it. The page watches the
 * entries through their provider, and the length of that list picks between the two bodies. It
 * also builds one actions object from the provider container and hands it down, so the rows and
 * the button act through the same instance. The size of the processed recordings is not watched:
 * the list asks the service for it on each render, so the button's figure is as fresh as the last
 * render.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { CentredTitleBar } from '../../../../../ui_kit/src/widgets/centred_title_bar';
import { useNotifier, useProviderContainer } from '../../../../core/providers/hooks';
import { runDetached } from '../../../../core/utils/record_error';
import { navigationServiceProvider } from '../../../../presentation/routing/navigation_service';
import type { SavedRecording } from '../../models/saved_recording';
import { MAX_SAVED_RECORDINGS, savedRecordingsServiceProvider } from '../../services/saved_recordings_service';
import { RecordingIconAssets } from '../recording_icon_assets';
import { cacheSizeMegabytesText } from './saved_recording_texts';
import { SavedRecordingRow } from './saved_recording_row';
import { SavedRecordingsActions } from './saved_recordings_actions';
import { SavedRecordingsIcons } from './saved_recordings_icons';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';

/**
 * Design size of both sides. It goes through `w` for the height as well as the width, so the
 * picture stays square on every screen.
 */
const EMPTY_PICTURE_SIZE = 100;

function TitleBar() {
  const texts = useAppLocalizations();
  const navigation = useAtomValue(navigationServiceProvider);
  return <CentredTitleBar title={texts.savedRecordings_title} onBack={() => navigation.pop()} />;
}

/**
 * Sets its own side margin because the page body has no horizontal padding. The text column takes
 * the width left beside the icon, so long translations wrap instead of running past the edge.
 */
function InformationBox() {
  const texts = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp, w } = useScreenScale();
  return (
    <View
      style={[styles.info, { backgroundColor: color.surface, borderRadius: w(16), padding: w(12), gap: w(10), marginHorizontal: w(16) }]}
    >
      {AppIcons.svg(RecordingIconAssets.infoCircle, { width: w(22), height: w(22), color: color.onSecondary })}
      <View style={styles.infoTexts}>
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{texts.savedRecordings_explanationText}</Text>
        <Text style={[textStyle.bodySmall.toStyle(sp), styles.warning, { color: color.error }]}>
          {texts.savedRecordings_deletionWarning}
        </Text>
      </View>
    </View>
  );
}

/**
 * Fills the height left under the information box, which is what lets the picture and text stand
 * in the middle of it.
 */
function EmptyState() {
  const texts = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp, w } = useScreenScale();
  return (
    <View style={[styles.empty, { gap: w(12) }]} testID="saved-recordings-empty">
      {AppIcons.svg(SavedRecordingsIcons.inputAudio, {
        width: w(EMPTY_PICTURE_SIZE),
        height: w(EMPTY_PICTURE_SIZE),
        color: color.onSecondary,
      })}
      <Text style={[textStyle.bodyLarge.toStyle(sp), styles.centred, { color: color.onSecondary }]}>{texts.savedRecordings_empty}</Text>
    </View>
  );
}

function ClearCacheButton({ processedBytes, actions }: { readonly processedBytes: number; readonly actions: SavedRecordingsActions }) {
  const texts = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp, w } = useScreenScale();
  const mounted = useMountedRef();
  // A function rather than a boolean, so the ref is read when the action asks and not when the
  // button was pressed. Returning null below does not unmount this component; swapping the list
  // for the empty state does.
  const stillShown = () => mounted.current;
  // Must stay below the hooks: the size can change between zero and non-zero from one render to
  // the next, and React needs the same hooks to run each time.
  if (processedBytes === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="saved-recordings-clear-cache"
      onPress={() => runDetached(actions.clearProcessed(texts, stillShown), 'SavedRecordingsPage._clearProcessedRecordings')}
      style={({ pressed }) => [
        styles.clearButton,
        { borderColor: color.error, borderRadius: w(100), paddingVertical: w(12) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[textStyle.titleSmall.toStyle(sp), { color: color.error }]}>
        {texts.savedRecordings_clearCacheButton(cacheSizeMegabytesText(processedBytes))}
      </Text>
    </Pressable>
  );
}

/**
 * The list takes the free height and the footer keeps its own, so the limit text and the button
 * stay put while the rows scroll. Row keys join path and creation time, so entries sharing a path
 * stay distinct as long as their times differ.
 */
function RecordingsList({ entries, actions }: { readonly entries: readonly SavedRecording[]; readonly actions: SavedRecordingsActions }) {
  const texts = useAppLocalizations();
  const service = useNotifier(savedRecordingsServiceProvider);
  const { color, textStyle } = useThemeX();
  const { sp, w } = useScreenScale();
  const insets = useSafeAreaInsets();
  return (
    <>
      <ScrollView style={styles.list} contentContainerStyle={{ padding: w(16), gap: w(10) }}>
        {entries.map((entry) => (
          <SavedRecordingRow key={`${entry.path}|${entry.createdAt}`} entry={entry} actions={actions} />
        ))}
      </ScrollView>
      <View style={{ paddingHorizontal: w(16), gap: w(12), paddingBottom: insets.bottom + w(12) }}>
        <Text style={[textStyle.bodySmall.toStyle(sp), styles.centred, { color: color.onSecondary }]}>
          {texts.savedRecordings_lastRecordings(MAX_SAVED_RECORDINGS)}
        </Text>
        <ClearCacheButton processedBytes={service.getProcessedRecordingsSize()} actions={actions} />
      </View>
    </>
  );
}

/** The device's last recordings: open their notes, share, upload again, delete, and clear those already notes. */
export function SavedRecordingsPage() {
  const entries = useAtomValue(savedRecordingsServiceProvider);
  const container = useProviderContainer();
  // The initialiser runs on the first render only, so the actions object lives as long as the
  // page; a plain `new` here would give the rows a different one on every render.
  const [actions] = useState(() => new SavedRecordingsActions(container));
  const { w } = useScreenScale();
  return (
    <View style={styles.page} testID="saved-recordings-page">
      <TitleBar />
      <View style={[styles.body, { paddingTop: w(8), gap: w(12) }]}>
        <InformationBox />
        {entries.length === 0 ? <EmptyState /> : <RecordingsList entries={entries} actions={actions} />}
      </View>
    </View>
  );
}

/**
 * Holds only what does not depend on the screen or theme. Scaled sizes and colours are known
 * during render and are given inline, so the gap of 4 and the padding of 24 here are unscaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'flex-start' },
  infoTexts: { flex: 1, gap: 4 },
  warning: { fontWeight: '500' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  list: { flex: 1 },
  clearButton: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 1 },
  pressed: { opacity: 0.6 },
});
