/*
 * Shows the e-mail made from a note as selectable plain text, with edit and share controls when
 * there is something to act on. The route page supplies the note id, LiveNotePage turns it into
 * the current note, and EmailContent draws what emailPageStateOf decides for that note.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { useThemeX } from '../../../../../ui_kit/src/theme/theme_provider';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { Note } from '../../models/note';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { NoteEditButton } from '../widgets/note_actions/note_edit_button';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';
import { EmptyOutputPage, OutputPageFrame } from './output_page_frame';
import { LiveNotePage, useRouteNoteId } from './output_page_by_id';
import { emailPageStateOf } from './output_page_rules';

/** The e-mail the backend wrote from a note, its body as plain text; follows the live note of `noteId`. */
export function NoteEmailPage({ noteId }: { readonly noteId: string }) {
  // The content is passed as a function of the note, so it is built again from each new value that
  // LiveNotePage hands over.
  return <LiveNotePage noteId={noteId} page={(note) => <EmailContent note={note} />} />;
}

function EmailContent({ note }: { readonly note: Note }) {
  const l10n = useAppLocalizations();
  const { color, textStyle } = useThemeX();
  const { w, sp } = useScreenScale();
  // Actions and body come from one decision, so the header cannot disagree with what is shown
  // below it.
  const page = emailPageStateOf(note);
  // The processing view stands outside the scroll view and fills the frame by itself. Content and
  // the no-output view share the scroll view, whose content grows to at least the full height, so
  // a short one still has the whole area. An empty body counts as content and draws an empty text.
  return (
    <OutputPageFrame
      title={l10n.email}
      testID="email-page"
      actions={
        page.showActions ? (
          <View style={styles.actions} testID="output-page-actions">
            <NoteEditButton outputType={NoteOutputType.email} note={note} />
            <NoteShareButton outputType={NoteOutputType.email} note={note} />
          </View>
        ) : null
      }
    >
      {page.body.kind === 'processing' ? (
        <OutputProcessingWidget outputType={NoteOutputType.email} isProcessing />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, { paddingHorizontal: w(16) }]} alwaysBounceVertical>
          {page.body.kind === 'content' ? (
            <Text selectable style={[textStyle.bodyLarge.toStyle(sp), { color: color.onPrimary }]} testID="email-body">
              {page.body.data.body}
            </Text>
          ) : (
            <NoOutputWidget outputType={NoteOutputType.email} slot={page.body.slot} />
          )}
        </ScrollView>
      )}
    </OutputPageFrame>
  );
}

/** The e-mail page of the route's address. */
export function NoteEmailRoutePage() {
  // Without a note id in the route there is nothing to follow, so the empty page is shown.
  const noteId = useRouteNoteId();
  return noteId === undefined ? <EmptyOutputPage /> : <NoteEmailPage noteId={noteId} />;
}

/**
 * grow belongs to the scroll view's content and fill to the scroll view itself; with flex: 1 on
 * the content, a long e-mail could be held to the visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
