/*
 * Renders the header of a note page: icon or emoji, title, and a details row chosen by the kind of
 * input. `NoteTypeInfo` picks the details and hands them to the layout, which adds the transcript
 * button once that output is completed. `transcriptActionOf` decides what the button does, either
 * pushing the transcript route or opening the stored image in a dialog. Folders, locale and
 * navigation come from providers. The press animation and the image error flag are the only state
 * kept here.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { ACCENT, colorWithOpacity } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { FixedColors } from '../../../../../../ui_kit/src/theme/fixed_colors';
import { AppIconAssets } from '../../../../../../ui_kit/src/theme/app_icon_assets';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { format } from '../../../../../core/extensions/date_extensions';
import { urlLauncherProvider } from '../../../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../../../core/providers/async_value';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import { localeNotifierProvider } from '../../../../../core/services/locale_notifier';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import type { NavigationService } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { Note } from '../../../models/note';
import { NoteInput } from '../../../models/note_input';
import { isNoteError, isNoteInProgress, isSampleNote } from '../../../models/note_predicates';
import { NoteUtils } from '../../../models/note_utils';
import { foldersProvider } from '../../../providers/folders';
import { EditableTitleWidget } from './editable_title_widget';
import { NoteHeaderIcons } from './note_header_icons';
import { openableVideoUrl } from '../media_cards/video_link';

/** The viewer's own line when an image does not load; the message tables have no entry for it. */
export const IMAGE_LOAD_FAILED_TEXT = 'Failed to load image';
const ACTION_PRESS_MS = 150;
const ACTION_PRESSED_GROWTH = 0.05;
const WHITE = argbToCss(FixedColors.white);
/**
 * Backs the error box, because the viewer itself is transparent and the white icon and text need a
 * dark ground.
 */
const NEAR_BLACK = colorWithOpacity(FixedColors.black, 0.87);
const CLOSE_BACKDROP = colorWithOpacity(FixedColors.black, 0.5);

/** The typed words of a text note: runs of white space part them, and an empty part is no word. */
export function wordCountOf(content: string): number {
  // A shortcut only: splitting an empty string gives one empty part, and the filter below would
  // also bring that to 0.
  if (content === '') return 0;
  // White space at either end leaves an empty string there: `'  two   words  '` splits into `['',
  // 'two', 'words', '']`, and dropping the empty parts gives 2.
  return content.split(/\s+/).filter((part) => part !== '').length;
}

function textContentOf(note: Note): string {
  return NoteInput.maybeWhen(note.input, { text: ({ content }) => content, orElse: () => '' });
}

/** The stored file address of an imported document or image; none for any other kind. */
function documentUrlOf(note: Note): string | undefined {
  return NoteInput.maybeWhen<string | undefined>(note.input, { document: ({ externalPath }) => externalPath, orElse: () => undefined });
}

function hasCompletedTranscript(note: Note): boolean {
  // Optional chaining covers a note with no transcript slot: `undefined` is not the completed
  // state, so the answer is false.
  return note.outputs[NoteOutputType.transcript]?.state === NoteOutputState.completed;
}

/** The header's kind, title and details, by the way the note was made. */
export function NoteTypeInfo({ note }: { readonly note: Note }) {
  // `when` takes a branch for each input kind and passes that kind's fields, which is how
  // `videoUrl` reaches the YouTube row without a cast. Text and YouTube notes add something of
  // their own after the metadata; the other three show the metadata alone.
  const details = NoteInput.when<ReactNode>(note.input, {
    audioRecording: () => <NoteMetadata note={note} />,
    document: () => <NoteMetadata note={note} />,
    podcastEpisode: () => (
      <View style={styles.row}>
        <View style={styles.fill}>
          <NoteMetadata note={note} />
        </View>
      </View>
    ),
    text: () => <TextNoteDetails note={note} />,
    youtubeVideoLink: ({ videoUrl }) => <YoutubeVideoLinkDetails note={note} videoUrl={videoUrl} />,
  });
  return (
    <View style={styles.fullWidth} testID="note-type-info">
      <NoteTypeInfoBase note={note} details={details} />
    </View>
  );
}

/**
 * Stacks the title row over the details row. In both, the `fill` view takes the width left over by
 * the icon or the button. Until the transcript is completed its button is left out together with
 * the gap before it, so the details get the full width.
 */
function NoteTypeInfoBase({ note, details }: { readonly note: Note; readonly details: ReactNode }) {
  const { w } = useScreenScale();
  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <NoteIcon note={note} />
        <View style={{ width: w(8) }} />
        <View style={styles.fill}>
          <EditableTitleWidget noteId={note.id} title={note.title} editable={!isSampleNote(note)} />
        </View>
      </View>
      <View style={{ height: w(8) }} />
      <View style={styles.row}>
        <View style={styles.fill}>{details}</View>
        {hasCompletedTranscript(note) ? (
          <>
            <View style={{ width: w(8) }} />
            <TranscriptActionButton note={note} />
          </>
        ) : null}
      </View>
    </View>
  );
}

function NoteIcon({ note }: { readonly note: Note }) {
  const { w } = useScreenScale();
  // The picture icon is kept for an image note that has finished. While the note is in progress or
  // after it failed, the input's emoji is shown, as for all other kinds.
  if (NoteUtils.isImageNote(note) && !isNoteError(note) && !isNoteInProgress(note)) {
    return AppIcons.svg(NoteHeaderIcons.imageNote, { width: w(21), height: w(21), color: argbToCss(ACCENT) });
  }
  return (
    <Text style={styles.emoji} testID="note-type-emoji">
      {note.input.emoji}
    </Text>
  );
}

/**
 * What a header button needs to draw itself and respond. `transcriptActionOf` leaves out `icon`,
 * since drawing it takes the theme and the screen scale, and returns `isImage` for the button to
 * choose one.
 */
interface HeaderAction {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** The button by the note's document kind: the image viewer, or the transcript page for anything else. */
export function transcriptActionOf(
  note: Note,
  l10n: AppLocalizations,
  deps: { readonly navigation: NavigationService; readonly showImage: () => void },
): Omit<HeaderAction, 'icon'> & { readonly isImage: boolean } {
  const openTranscript = () => deps.navigation.push(Routes.transcript, { params: { id: note.id }, extra: note });
  // An image is settled first and is the one kind that stays on this page: it calls `showImage` in
  // place of a push.
  if (NoteUtils.isImageNote(note)) return { isImage: true, label: l10n.originalImage, onTap: deps.showImage };
  // These documents open the same page as a recording does; only the label differs.
  if (NoteUtils.isPdfNote(note) || NoteUtils.isTxtNote(note) || NoteUtils.isDocxNote(note)) {
    return { isImage: false, label: l10n.originalDocument, onTap: openTranscript };
  }
  return { isImage: false, label: l10n.transcript, onTap: openTranscript };
}

/**
 * Joins the plain decision of `transcriptActionOf` to the hooks that supply texts, navigation and
 * theme. It does not check the transcript's state itself, so the parent must render it for a
 * completed one only.
 */
function TranscriptActionButton({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const container = useProviderContainer();
  const navigation = useAtomValue(navigationServiceProvider);
  const action = transcriptActionOf(note, l10n, {
    navigation,
    showImage: () => showImageFullScreen(container.read(navigationServiceProvider), note),
  });
  const asset = action.isImage ? NoteHeaderIcons.imageNote : NoteHeaderIcons.transcript;
  return (
    <ActionButton
      icon={AppIcons.svg(asset, { width: w(16), height: w(16), color: color.onPrimary })}
      label={action.label}
      onTap={action.onTap}
      testID="note-transcript-action"
    />
  );
}

function showImageFullScreen(navigation: NavigationService, note: Note): void {
  const url = documentUrlOf(note);
  // A note with no stored address opens no dialog, so `ImageViewer` can rely on having a URL.
  if (url === undefined) return;
  // The wrapper around `close` drops the press event, which would otherwise be passed on as an
  // argument. `runDetached` takes the promise because the tap handler does not wait for the
  // dialog.
  runDetached(navigation.showAppDialog<void>((close) => <ImageViewer url={url} onClose={() => close()} />));
}

/** The stored image, fitted to the screen, zoomable where the platform zooms a scroll view. */
export function ImageViewer({ url, onClose }: { readonly url: string; readonly onClose: () => void }) {
  // Once set, it stays set while the viewer is mounted: the image gives way to the error box and
  // is not tried again.
  const [failed, setFailed] = useState(false);
  // The close button comes after the scroll view and is positioned absolutely, so it is drawn on
  // top and stays put while the image is zoomed or moved. `viewerContent` grows to the full
  // viewport, which gives the percentage-sized image a height to fill.
  return (
    <View style={styles.viewer} testID="image-viewer">
      <ScrollView style={styles.fill} contentContainerStyle={styles.viewerContent} maximumZoomScale={4} minimumZoomScale={1} centerContent>
        {failed ? (
          <View style={styles.imageError} testID="image-viewer-error">
            {AppIcons.svg(AppIconAssets.errorOutline, { width: 48, height: 48, color: WHITE })}
            <View style={{ height: 16 }} />
            <Text style={styles.imageErrorText}>{IMAGE_LOAD_FAILED_TEXT}</Text>
          </View>
        ) : (
          <Image
            source={{ uri: url }}
            style={styles.image}
            resizeMode="contain"
            onError={() => setFailed(true)}
            testID="image-viewer-image"
          />
        )}
      </ScrollView>
      <Pressable onPress={onClose} style={styles.closeButton} accessibilityRole="button" testID="image-viewer-close">
        {AppIcons.svg(NoteHeaderIcons.close, { width: 30, height: 30, color: WHITE })}
      </Pressable>
    </View>
  );
}

/**
 * Places the word count after the metadata, which takes the remaining width, and counts afresh
 * from the given note on each render.
 */
function TextNoteDetails({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <NoteMetadata note={note} />
      </View>
      <View style={{ width: w(8) }} />
      <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary, marginRight: w(12) }]} testID="note-word-count">
        {l10n.note_wordCount(wordCountOf(textContentOf(note)))}
      </Text>
    </View>
  );
}

function YoutubeVideoLinkDetails({ note, videoUrl }: { readonly note: Note; readonly videoUrl: string }) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const launcher = useAtomValue(urlLauncherProvider);
  // The link is checked at the tap, not at render, so the button is shown for every video note.
  // `openableVideoUrl` gives `null` for a link it does not accept, and the tap then does nothing.
  const openVideo = () => {
    const url = openableVideoUrl(videoUrl);
    if (url !== null) runDetached(launcher.launch(url));
  };
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        <NoteMetadata note={note} />
      </View>
      <View style={{ width: w(8) }} />
      <ActionButton
        icon={AppIcons.svg(NoteHeaderIcons.openInNew, { width: w(16), height: w(16), color: color.onPrimary })}
        label={l10n.yt_open_video}
        onTap={openVideo}
        testID="note-open-video"
      />
    </View>
  );
}

/** The folder pill when the live list holds the note's folder, then the date; the date alone while the list loads or fails. */
function NoteMetadata({ note }: { readonly note: Note }) {
  const { w } = useScreenScale();
  const folders = useAtomValue(foldersProvider);
  const list = AsyncValue.valueOf(folders);
  // Only a missing value stops here. A loaded but empty list goes on to the lookup and ends with
  // the date alone as well.
  if (list === undefined) return <DatePill date={note.createdAt} />;
  // Two cases end in `undefined`: a note in no folder, which skips the search, and an id the list
  // does not hold. Neither shows a folder pill.
  const folder = note.folderId === undefined ? undefined : list.find((held) => held.id === note.folderId);
  return (
    <View style={styles.metadata}>
      {folder !== undefined ? (
        <>
          <FolderPill name={folder.name} />
          <View style={{ width: w(8) }} />
        </>
      ) : null}
      <DatePill date={note.createdAt} />
    </View>
  );
}

/**
 * The shared frame of the folder and date pills; icon, gap and text style are left to the caller.
 */
function Pill({ children, testID }: { readonly children: ReactNode; readonly testID: string }) {
  const { color } = useThemeX();
  const { w } = useScreenScale();
  return (
    <View style={[styles.pill, { backgroundColor: color.secondary, paddingHorizontal: w(8), paddingVertical: w(4) }]} testID={testID}>
      {children}
    </View>
  );
}

function FolderPill({ name }: { readonly name: string }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  return (
    <Pill testID="note-folder-pill">
      {AppIcons.svg(NoteHeaderIcons.folder, { width: w(16), height: w(16), color: color.onSurface })}
      <View style={{ width: w(4) }} />
      <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{name}</Text>
    </Pill>
  );
}

function DatePill({ date }: { readonly date: Date }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The pattern follows the locale: watching the notifier renders again when it changes.
  useAtomValue(localeNotifierProvider);
  // The pattern sits on the notifier object and not in the watched value, so it is read from the
  // container after the hook above has subscribed.
  const pattern = useProviderContainer().read(localeNotifierProvider.notifier).dateFormatPattern;
  return (
    <Pill testID="note-date-pill">
      {AppIcons.svg(NoteHeaderIcons.calendar, { width: w(16), height: w(16), color: color.onSecondary })}
      <View style={{ width: w(4) }} />
      <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{format(date, pattern)}</Text>
    </Pill>
  );
}

/** A pill that grows to 105 % while pressed (150 ms each way) and runs its action on a completed tap. */
function ActionButton({ icon, label, onTap, testID }: HeaderAction & { readonly testID: string }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // The initialiser function runs on the first render only, so the same animated value lasts
  // across renders; creating it in the body would reset a press half way.
  const [controller] = useState(() => new Animated.Value(0));
  // The cleanup stops an animation still running when the button unmounts.
  useEffect(() => () => controller.stopAnimation(), [controller]);
  // Each run starts from the current value, so a release half way shrinks back from there without
  // a jump. Both directions must use the same driver: a value once moved to the native driver
  // cannot be animated from JavaScript.
  const run = (toValue: number) => Animated.timing(controller, { toValue, duration: ACTION_PRESS_MS, useNativeDriver: false }).start();
  // Linear between the ends: 0 gives 1, 0.5 gives 1.025 and 1 gives 1.05. A `transform` scales the
  // drawing and not the layout, so neighbours stay where they are.
  const scale = controller.interpolate({ inputRange: [0, 1], outputRange: [1, 1 + ACTION_PRESSED_GROWTH] });
  return (
    <Pressable onPress={onTap} onPressIn={() => run(1)} onPressOut={() => run(0)} accessibilityRole="button" testID={testID}>
      <Animated.View
        style={[
          styles.actionPill,
          { backgroundColor: color.surface, paddingHorizontal: w(12), paddingVertical: w(4), transform: [{ scale }] },
        ]}
      >
        {icon}
        <View style={{ width: w(4) }} />
        <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onPrimary, fontWeight: '600' }]}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Holds the values that do not follow the screen size; those that go through `w` are added inline,
 * since the scale comes from a hook during render. The radius of 100 is more than half a button's
 * height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  metadata: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexWrap: 'wrap' },
  fill: { flex: 1 },
  emoji: { fontSize: 21, textAlign: 'left' },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 12 },
  actionPill: { flexDirection: 'row', alignItems: 'center', borderRadius: 100 },
  viewer: { flex: 1, backgroundColor: 'transparent' },
  viewerContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  imageError: { alignSelf: 'stretch', flex: 1, backgroundColor: NEAR_BLACK, alignItems: 'center', justifyContent: 'center' },
  imageErrorText: { color: WHITE, textAlign: 'center' },
  closeButton: {
    position: 'absolute',
    top: 40,
    right: 20,
    borderRadius: 100,
    padding: 4,
    backgroundColor: CLOSE_BACKDROP,
  },
});
