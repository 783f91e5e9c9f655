import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../../../../gen_l10n/app_localizations_scope';
import { AppIcons } from '../../../../../../ui_kit/src/theme/app_icons';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { useThemeX } from '../../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../../ui_kit/src/utils/screen_scale';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { loggingServiceProvider } from '../../../../../core/logging/logging_service';
import { useProviderContainer } from '../../../../../core/providers/hooks';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteOutputState, NoteOutputType } from '../../../../../core/utils/stored_vocabulary';
import { navigationServiceProvider } from '../../../../../presentation/routing/navigation_service';
import { noteDetailEvents } from '../../../../logging/note_detail_events';
import type { Note } from '../../../models/note';
import { NoteShareBottomSheet } from './note_share_bottom_sheet';
import type { NoteShareItem } from './note_share_bottom_sheet';
import { ShareEntryKind, WEB_SHARE_GATE, runShareEntry, shareEntryKinds } from './note_share_actions';
import { getTextContent } from './note_share_content';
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

function entryLook(kind: ShareEntryKind, l10n: AppLocalizations): { readonly title: string; readonly icon: AppAsset } {
  switch (kind) {
    case ShareEntryKind.webLink:
      return { title: l10n.note_actions_share, icon: ShareIcons.share };
    case ShareEntryKind.pdf:
      return { title: l10n.share_as_pdf, icon: ShareIcons.pdf };
    case ShareEntryKind.docx:
      return { title: l10n.share_as_docx, icon: ShareIcons.document };
    case ShareEntryKind.withMarkdown:
      return { title: l10n.note_actions_shareWithMarkdown, icon: ShareIcons.textFields };
    case ShareEntryKind.withoutMarkdown:
      return { title: l10n.note_actions_shareWithoutMarkdown, icon: ShareIcons.documentOutlined };
    case ShareEntryKind.textOnly:
      return { title: l10n.note_actions_shareTextOnly, icon: ShareIcons.documentOutlined };
    case ShareEntryKind.audio:
      return { title: l10n.share_audio, icon: ShareIcons.audioTrack };
    case ShareEntryKind.email:
      return { title: l10n.share_send_as_email, icon: ShareIcons.email };
    case ShareEntryKind.print:
      return { title: l10n.print_button, icon: ShareIcons.print };
    default: {
      const never: never = kind;
      return never;
    }
  }
}

/**
 * The sheet's entries for an output, computed once when the sheet opens. Each runs, detached, with
 * the note and output captured here and the given container (the web link outlives the sheet).
 */
export function buildShareItems(args: {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
  readonly outputType: NoteOutputType;
}): readonly NoteShareItem[] {
  const { container, l10n, note, outputType } = args;
  const text = getTextContent(note, outputType, l10n.diarization_speakerPrefix);
  const kinds = shareEntryKinds({
    note,
    outputType,
    hasText: text !== undefined && text !== '',
    webEnabled: container.read(statsigServiceProvider).checkGate(WEB_SHARE_GATE),
  });
  return kinds.map((kind) => ({
    ...entryLook(kind, l10n),
    isPrimary: kind === ShareEntryKind.webLink,
    testID: `share-entry-${kind}`,
    onTap: () => runDetached(runShareEntry(kind, { container, l10n, note, outputType }), 'NoteShareButton.entry'),
  }));
}

/** The sheet of one output, over the root navigator; it closes itself before each entry acts. */
export function showNoteShareSheet(args: {
  readonly container: ProviderContainer;
  readonly l10n: AppLocalizations;
  readonly note: Note;
  readonly outputType: NoteOutputType;
}): Promise<void> {
  const items = buildShareItems(args);
  return args.container
    .read(navigationServiceProvider)
    .showBottomSheet<undefined>((close) => <NoteShareBottomSheet items={items} close={() => close(undefined)} />, {
      isScrollControlled: true,
    })
    .then(() => undefined);
}

/** The summary's share sheet body for the options menu: the same entries, built with the sheet's container. */
export function ShareBottomSheetWidget({ note, close }: { readonly note: Note; readonly close: () => void }) {
  const l10n = useAppLocalizations();
  const container = useProviderContainer();
  const [items] = useState(() => buildShareItems({ container, l10n, note, outputType: NoteOutputType.summary }));
  return <NoteShareBottomSheet items={items} close={close} />;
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
