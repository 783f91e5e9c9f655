/**
 * The markdown editor's document, its conversions from and to markdown, and its surface, with the
 * rich-text library under them: the editor page loads them apart from its own code.
 */
export { deltaToMarkdown, markdownToDelta } from '../widgets/editors/markdown_delta';
export { RichTextController } from '../widgets/editors/rich_text_controller';
export { RichTextSurfaceView } from '../widgets/editors/rich_text_surface';
