import { useAtomValue } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { lazySheet } from '../../../../../presentation/routing/lazy_sheet';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { ShareIcons } from './share_icons';

export interface NoteShareButtonProps {
  readonly outputType: NoteOutputType;
  readonly note: Note;
}

const SHAREABLE_OUTPUTS: ReadonlySet<NoteOutputType> = new Set([
  NoteOutputType.summary,
  NoteOutputType.transcript,
  NoteOutputType.email,
  NoteOutputType.keynotes,
  NoteOutputType.diarization,
  NoteOutputType.todolist,
]);

/** Whether the page's output can be shared: one of the six text outputs, and finished. */
export function isShareableOutput(note: Note, outputType: NoteOutputType): boolean {
  return SHAREABLE_OUTPUTS.has(outputType) && note.outputs[outputType]?.state === NoteOutputState.completed;
}

// The sheet and its actions load on first open, with the note's pages that share its code.
const LazyNoteShareSheet = lazySheet(() => import('../../pages/note_pages').then((module) => module.NoteShareSheet));

/** The sheet of one output, over the root navigator; it closes itself before each entry acts. */
export function showNoteShareSheet(args: {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
  readonly outputType: NoteOutputType;
}): Promise<void> {
  return args.container
    .read(navigationServiceProvider)
    .showBottomSheet<undefined>((close) => <LazyNoteShareSheet {...args} close={() => close(undefined)} />, {
      isScrollControlled: true,
    })
    .then(() => undefined);
}

/** The summary's share sheet body for the options menu: the same entries, built with the sheet's container. */
export function ShareBottomSheetWidget({ note, close }: { readonly note: Note; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  return <LazyNoteShareSheet container={container} l10n={l10n} note={note} outputType={NoteOutputType.summary} close={close} />;
}

/** The share icon of an output page's app bar; nothing unless the output is finished. */
export function NoteShareButton({ outputType, note }: NoteShareButtonProps) {
  const l10n = useAppLocalizations();
  const { color } = useThemeX();
  const { w } = useScreenScale();
  const container = useProviderContainer();
  const logging = useAtomValue(loggingServiceProvider);
  if (!isShareableOutput(note, outputType)) return <View style={styles.none} />;
  const onPress = () => {
    runDetached(logging.logEvent(noteDetailEvents.shareButtonPressed({ noteId: note.id, noteType: note.input.type })));
    runDetached(showNoteShareSheet({ container, l10n, note, outputType }), 'NoteShareButton.sheet');
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l10n.note_actions_share}
      testID="note-share-button"
      style={[styles.circle, { padding: w(8) }]}
    >
      {AppIcons.svg(ShareIcons.share, { width: w(24), height: w(24), color: color.onPrimary })}
    </Pressable>
  );
}

/** What the options menu opens: the summary's share sheet of the note. */
NoteShareButton.buildShareBottomSheet = (note: Note, close: () => void) => <ShareBottomSheetWidget note={note} close={close} />;

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  circle: { borderRadius: 1000, backgroundColor: 'transparent', overflow: 'hidden' },
});
