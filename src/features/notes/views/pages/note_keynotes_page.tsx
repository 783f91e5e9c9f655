/*
 * Shows a note's keynotes, reading the note id from the route and following the live note through
 * LiveNotePage. Each render derives one page state from the note, and that state settles both the
 * header actions and the body. The body is a processing view, the markdown, or a no-output view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MarkdownBodyWidget } from '../../../../../ui_kit/src/markdown/markdown_body_widget';
import { useScreenScale } from '../../../../../ui_kit/src/utils/screen_scale';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { Note } from '../../models/note';
import { NoOutputWidget } from '../widgets/output_placeholders/no_output_widget';
import { OutputProcessingWidget } from '../widgets/output_placeholders/output_processing_widget';
import { NoteEditButton } from '../widgets/note_actions/note_edit_button';
import { NoteShareButton } from '../widgets/note_actions/note_share_button';
import { EmptyOutputPage, OutputPageFrame } from './output_page_frame';
import { LiveNotePage, useRouteNoteId } from './output_page_by_id';
import { keynotesPageStateOf } from './output_page_rules';

/** The page's title, the same in every interface language. */
export const KEYNOTES_PAGE_TITLE = 'Keynotes';

/** A note's keynotes as markdown (raw HTML shows as text); follows the live note of `noteId`. */
export function NoteKeynotesPage({ noteId }: { readonly noteId: string }) {
  return <LiveNotePage noteId={noteId} page={(note) => <KeynotesContent note={note} />} />;
}

/**
 * Holds no state of its own, so what is shown changes with the note it is given.
 */
function KeynotesContent({ note }: { readonly note: Note }) {
  // The side padding is scaled to the screen, so it is set inline at render and can't sit in the
  // static styles below.
  const { w } = useScreenScale();
  const page = keynotesPageStateOf(note);
  return (
    <OutputPageFrame
      title={KEYNOTES_PAGE_TITLE}
      testID="keynotes-page"
      actions={
        page.showActions ? (
          <View style={styles.actions} testID="output-page-actions">
            <NoteEditButton outputType={NoteOutputType.keynotes} note={note} />
            <NoteShareButton outputType={NoteOutputType.keynotes} note={note} />
          </View>
        ) : null
      }
    >
      {page.body.kind === 'processing' ? (
        <OutputProcessingWidget outputType={NoteOutputType.keynotes} isProcessing />
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, { paddingHorizontal: w(16) }]} alwaysBounceVertical>
          {page.body.kind === 'content' ? (
            <MarkdownBodyWidget text={page.body.data.content} />
          ) : (
            <NoOutputWidget outputType={NoteOutputType.keynotes} slot={page.body.slot} />
          )}
        </ScrollView>
      )}
    </OutputPageFrame>
  );
}

/** The keynotes page of the route's address. */
export function NoteKeynotesRoutePage() {
  const noteId = useRouteNoteId();
  // Without an id in the route there is no note to follow, so the empty page is drawn and
  // LiveNotePage is never mounted.
  return noteId === undefined ? <EmptyOutputPage /> : <NoteKeynotesPage noteId={noteId} />;
}

/**
 * The grow style lets short content stretch to the scroll view's height, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
