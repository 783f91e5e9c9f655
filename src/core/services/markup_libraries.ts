// The markdown and HTML parsers, about a third of a megabyte: one module reached only through
// `markupLibraries`, so the web export keeps them in a file of their own, fetched at first use.
import MarkdownIt from 'markdown-it';

/** Markdown with HTML off: markup such as "<b>" stays in the text as typed, never as markup. */
export const markdownParser = new MarkdownIt('default', { html: false, linkify: false, typographer: false });

/** Plain CommonMark, raw HTML included, for markdown rendered to HTML. */
export const commonMarkRenderer = new MarkdownIt('commonmark');

export { parseDocument } from 'htmlparser2';
