import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttributeMap } from 'quill-delta';

import { LightColorScheme } from '../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { devLog } from '../../../../core/logging/dev_log';
import { markupLibraries } from '../../../../core/services/markup_libraries_loader';
import type { MarkupLibraries } from '../../../../core/services/markup_libraries_loader';
import { lazyModule } from '../../../../core/utils/lazy_module';
import { WithPageCode } from '../../../../presentation/routing/lazy_page';
import { useRouteExtra } from '../../../../presentation/routing/route_hooks';
import { MarkdownEditorArgs } from '../widgets/editors/editor_args';
import { EditorFrame } from '../widgets/editors/editor_frame';
import { useEditorSession } from '../widgets/editors/editor_session';
import { EditorToolbar } from '../widgets/editors/editor_toolbar';
import { useLeaveWithoutRecord } from '../widgets/editors/leave_without_record';
import type { RichTextChange, RichTextCommand, RichTextController } from '../widgets/editors/rich_text_controller';

/** The editor's engine with the markdown parser it reads the note with. */
type MarkdownEditorEngine = typeof import('./markdown_editor_engine') & { readonly libraries: MarkupLibraries };

/**
 * The rich-text library and what the page builds on it, the largest part of the page: a file of their
 * own. The editor puts the note's markdown into its document as it opens, so they load with the parser.
 */
const markdownEditorEngine = lazyModule<MarkdownEditorEngine>(() =>
  Promise.all([import('./markdown_editor_engine'), markupLibraries.preload()]).then(([engine, libraries]) => ({ ...engine, libraries })),
);

/** How long the toolbar stays after the editor loses its focus, so a tap on it lands before it goes. */
export const TOOLBAR_LINGER_MS = 250;

/** The rich-text editor of the "markdown-editor" route, built from its record. */
export function MarkdownEditor() {
  const extra = useRouteExtra();
  const args = extra instanceof MarkdownEditorArgs ? extra : null;
  useLeaveWithoutRecord(args === null);
  if (args === null) return <View style={styles.fill} testID="editor-without-record" />;
  return <WithPageCode module={markdownEditorEngine}>{(engine) => <MarkdownEditorBody args={args} engine={engine} />}</WithPageCode>;
}

function useRichTextController(engine: MarkdownEditorEngine): RichTextController {
  const [controller] = useState(() => new engine.RichTextController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Puts the markdown into the document after the first frame; until then changes do not count. Empty
 * content has nothing to put in, so it counts as loaded at once and its edits can be saved.
 */
function useMarkdownLoad(
  { markdownToDelta, libraries }: MarkdownEditorEngine,
  controller: RichTextController,
  content: string,
): { readonly current: boolean } {
  const loaded = useRef(content === '');
  useEffect(() => {
    if (content === '') return;
    const frame = requestAnimationFrame(() => {
      try {
        controller.replaceAll(markdownToDelta(content, libraries));
      } catch (error) {
        devLog(`Error loading markdown: ${String(error)}`);
      }
      loaded.current = true;
    });
    return () => cancelAnimationFrame(frame);
  }, [markdownToDelta, libraries, controller, content]);
  return loaded;
}

/** Shows the toolbar while the editor has the focus, and a little after, while a finger is on the toolbar. */
function useToolbarShown(controller: RichTextController): {
  readonly shown: boolean;
  readonly formats: AttributeMap;
  readonly hold: (holding: boolean) => void;
} {
  const [shown, setShown] = useState(false);
  const [formats, setFormats] = useState<AttributeMap>({});
  const holding = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const cancelHide = () => {
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const unsubscribe = controller.subscribe((change) => {
      setFormats(controller.formats);
      if (change.kind !== 'focus') return;
      cancelHide();
      if (change.focused) return setShown(true);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        if (!holding.current && !controller.focused) setShown(false);
      }, TOOLBAR_LINGER_MS);
    });
    return () => {
      cancelHide();
      unsubscribe();
    };
  }, [controller]);
  return { shown, formats, hold: (value) => (holding.current = value) };
}

function MarkdownEditorBody({ args, engine }: { readonly args: MarkdownEditorArgs; readonly engine: MarkdownEditorEngine }) {
  const { deltaToMarkdown, RichTextSurfaceView } = engine;
  const controller = useRichTextController(engine);
  const loaded = useMarkdownLoad(engine, controller, args.content);
  const toolbar = useToolbarShown(controller);
  const session = useEditorSession({
    buildValue: () => deltaToMarkdown(controller.document),
    onSave: args.onSave,
    onDiscard: args.onDiscard,
  });
  const { markChanged } = session;

  // Once loaded, every change counts: an edit, a change of formatting and a move of the cursor.
  useEffect(
    () =>
      controller.subscribe((change: RichTextChange) => {
        if (change.kind === 'failure') return devLog(`Error loading markdown: ${String(change.error)}`);
        if ((change.kind === 'document' || change.kind === 'selection') && change.source === 'user' && loaded.current) markChanged();
      }),
    [controller, loaded, markChanged],
  );

  const onCommand = (command: RichTextCommand) => controller.run(command);
  return (
    <EditorFrame title={args.title} session={session} testID="markdown-editor">
      <View style={[styles.fill, { backgroundColor: LightColorScheme.primary }]}>
        <RichTextSurfaceView controller={controller} style={styles.fill} testID="rich-text-editor" />
        {toolbar.shown ? <EditorToolbar formats={toolbar.formats} onCommand={onCommand} onHold={toolbar.hold} /> : null}
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
