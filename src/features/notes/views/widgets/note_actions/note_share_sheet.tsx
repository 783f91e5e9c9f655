import { useState } from 'react';

import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { AppAsset } from '../../../../../../ui_kit/src/theme/app_icons';
import { statsigServiceProvider } from '../../../../../core/config/statsig_service';
import { runDetached } from '../../../../../core/utils/record_error';
import { NoteShareBottomSheet } from './note_share_bottom_sheet';
import type { NoteShareItem } from './note_share_bottom_sheet';
import { ShareEntryKind, WEB_SHARE_GATE, runShareEntry, shareEntryKinds } from './note_share_actions';
import type { ShareActionContext } from './note_share_actions';
import { getTextContent } from './note_share_content';
import { ShareIcons } from './share_icons';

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
export function buildShareItems(context: ShareActionContext): readonly NoteShareItem[] {
  const { container, l10n, note, outputType } = context;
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
    onTap: () => runDetached(runShareEntry(kind, context), 'NoteShareButton.entry'),
  }));
}

/**
 * The share sheet of one output, loaded with its actions on first open. Its entries are built once,
 * as it opens, with the given container (the web link outlives the sheet).
 */
export function NoteShareSheet({ close, ...context }: ShareActionContext & { readonly close: () => void }) {
  const [items] = useState(() => buildShareItems(context));
  return <NoteShareBottomSheet items={items} close={close} />;
}
