/*
 * Draws one saved recording as a card and turns taps on it into calls on the actions object passed
 * in. The entry alone decides what shows, so a change appears once the parent passes a new entry.
 * The text side picks a plain line or a link by the note id, and the button side gives way to a
 * spinner during an upload. Share, upload and delete return promises that a press handler cannot
 * await, so they go through runDetached with a label naming the action.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { argbToCss } from '../../../../../ui_kit/src/theme/argb';
import { AppIcons } from '../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../ui_kit/src/theme/app_icons';
import { FixedColors } from '../../../../../ui_kit/src/theme/fixed_colors';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { runDetached } from '../../../../core/utils/record_error';
import type { SavedRecording } from '../../models/saved_recording';
import { RecordingIconAssets } from '../recording_icon_assets';
import { NoteDateWidget } from '../../../playback/views/note_date_widget';
import { recordingCreatedAt, recordingDetailsText } from './saved_recording_texts';
import type { SavedRecordingsActions } from './saved_recordings_actions';
import { SavedRecordingsIcons } from './saved_recordings_icons';
import { useMountedRef } from '../../../../core/widgets/use_mounted_ref';

/**
 * Size before scaling. With the padding of 8 on both sides a button takes 22 + 16 = 38 scaled
 * units, and hitSlop adds 4 unscaled ones per side for touch.
 */
const ICON_SIZE = 22;

function RowIconButton({
  icon,
  color,
  testID,
  onPress,
}: {
  readonly icon: AppAsset;
  readonly color: string;
  readonly testID: string;
  readonly onPress: () => void;
}) {
  const { w } = useScreenScale();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.iconButton, { padding: w(8) }, pressed && styles.pressed]}
    >
      {AppIcons.svg(icon, { width: w(ICON_SIZE), height: w(ICON_SIZE), color })}
    </Pressable>
  );
}

function StatusLine({ entry, actions }: { readonly entry: SavedRecording; readonly actions: SavedRecordingsActions }) {
  const texts = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { sp } = useScreenScale();
  // Kept in a constant so that the check below also narrows it to a string inside the onPress
  // closure; a read of entry.noteId there would still be possibly undefined.
  const noteId = entry.noteId;
  if (noteId === undefined) {
    return <Text style={[textStyle.bodySmall.toStyle(sp), { color: color.onSecondary }]}>{texts.savedRecordings_notProcessedYet}</Text>;
  }
  return (
    <Text
      accessibilityRole="link"
      testID="saved-recording-open-note"
      onPress={() => actions.openNote(noteId)}
      style={[textStyle.bodySmall.toStyle(sp), styles.link, { color: argbToCss(FixedColors.messageGreen) }]}
    >
      {texts.savedRecordings_processedClickToOpen}
    </Text>
  );
}

function RowButtons({ entry, actions }: { readonly entry: SavedRecording; readonly actions: SavedRecordingsActions }) {
  const texts = useAppLocalizations();
  const { color } = useThemeX();
  // Belongs to this component and not to a single button, because the buttons unmount as soon as
  // the spinner replaces them while this component stays. It also has to run before the early
  // return below, since hooks must be called in the same order on each render.
  const mounted = useMountedRef();
  // A function, so the upload reads the ref when it finishes and not when the button was pressed.
  const stillShown = () => mounted.current;
  // Replaces all three buttons, so sharing and deleting are out of reach too until the upload
  // ends.
  if (entry.uploading) return <ActivityIndicator color={color.primary} testID="saved-recording-uploading" />;
  const context = 'SavedRecordingsPage';
  return (
    <View style={styles.buttons}>
      <RowIconButton
        icon={SavedRecordingsIcons.download}
        color={color.onPrimary}
        testID="saved-recording-share"
        onPress={() => runDetached(actions.share(entry), `${context}._shareRecording`)}
      />
      <RowIconButton
        icon={SavedRecordingsIcons.refresh}
        color={color.onPrimary}
        testID="saved-recording-upload"
        onPress={() => runDetached(actions.upload(entry, texts, stillShown), `${context}.uploadRecording`)}
      />
      <RowIconButton
        icon={RecordingIconAssets.delete}
        color={color.error}
        testID="saved-recording-delete"
        onPress={() => runDetached(actions.delete(entry, texts), `${context}._deleteRecording`)}
      />
    </View>
  );
}

/** One saved recording as a rounded card: its date, size and length, whether it is a note, and its actions. */
export function SavedRecordingRow({ entry, actions }: { readonly entry: SavedRecording; readonly actions: SavedRecordingsActions }) {
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Null when the stored time cannot be read; the date line is then left out and the other lines
  // and the buttons stay.
  const createdAt = recordingCreatedAt(entry);
  return (
    <View
      testID="saved-recording-row"
      style={[
        styles.card,
        { backgroundColor: color.surface, borderRadius: w(16), padding: w(12), gap: w(8), boxShadow: color.containerBoxShadow },
      ]}
    >
      <View style={styles.texts}>
        {createdAt !== null ? <NoteDateWidget date={createdAt} withTime /> : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle.bodyMedium.toStyle(sp), { color: color.onPrimary }]}>
          {recordingDetailsText(entry)}
        </Text>
        <StatusLine entry={entry} actions={actions} />
      </View>
      <RowButtons entry={entry} actions={actions} />
    </View>
  );
}

/**
 * Holds just the fixed values; themed and scaled ones are added inline where the hooks are at
 * hand. The flex on texts takes the width the buttons leave, so a long details line is cut with an
 * ellipsis and does not push them out.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, gap: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { borderRadius: 100 },
  pressed: { opacity: 0.6 },
  link: { fontWeight: '600', textDecorationLine: 'underline' },
});
