/*
 * Fixes what the rich text editor can hold and how it is drawn, as plain values computed once when
 * the module loads. The paste set is a strict subset of the full format list: link, indent,
 * divider and image are in the list but not in the set. The colours below are interpolated into
 * the stylesheet string, so they must be declared before it. Backslashes in that string are
 * doubled because a template literal consumes one: '\\2022' reaches the browser as \2022, the CSS
 * escape for a bullet. List markers are drawn by these rules, since the list items' own marker is
 * switched off.
 */
import { ACCENT, LightColorScheme } from '../../../../../../ui_kit/src/theme/app_theme_color_scheme';
import { argbToCss } from '../../../../../../ui_kit/src/theme/argb';

/** Every format the editor knows; loading a summary needs links, images and indents too. */
export const EDITOR_FORMATS = [
  'bold',
  'italic',
  'underline',
  'strike',
  'code',
  'link',
  'header',
  'list',
  'indent',
  'blockquote',
  'code-block',
  'divider',
  'image',
] as const;

/** What a paste keeps: the toolbar's formats only. */
export const PASTED_FORMATS: ReadonlySet<string> = new Set([
  'bold',
  'italic',
  'underline',
  'strike',
  'code',
  'header',
  'list',
  'blockquote',
  'code-block',
]);

// The editing surface keeps its own light look whatever the app's theme.
const ink = LightColorScheme.onPrimary;
/**
 * Fills the background of inline code, code blocks and unknown embeds. It goes into the CSS as it
 * is, so it has to be a CSS colour already, whereas ACCENT passes through argbToCss first.
 */
const panel = LightColorScheme.secondary;
/**
 * Colours the bar beside a quote and the text of an unknown embed. The divider does not use it;
 * its grey is written directly in its own rule.
 */
const faint = LightColorScheme.outline;

/** Quill's layout rules that the editor relies on, in the light look, plus the divider and unknown embeds. */
export const EDITOR_CSS = `
.ql-container { box-sizing: border-box; height: 100%; margin: 0; position: relative; font-family: inherit; }
.ql-editor { box-sizing: border-box; height: 100%; outline: none; overflow-y: auto; padding: 12px 16px; white-space: pre-wrap; word-wrap: break-word; color: ${ink}; font-family: system-ui, Roboto, 'Segoe UI', sans-serif; font-size: 16px; line-height: 1.5; tab-size: 4; -moz-tab-size: 4; caret-color: ${argbToCss(ACCENT)}; }
.ql-editor p, .ql-editor ol, .ql-editor pre, .ql-editor blockquote, .ql-editor h1, .ql-editor h2, .ql-editor h3 { margin: 0; padding: 0; }
.ql-editor ol { padding-left: 0.5em; }
.ql-editor li { list-style-type: none; padding-left: 1.5em; position: relative; }
.ql-editor li > .ql-ui:before { display: inline-block; margin-left: -1.5em; margin-right: .3em; text-align: right; white-space: nowrap; width: 1.2em; }
.ql-editor li[data-list=bullet] > .ql-ui:before { content: '\\2022'; }
.ql-editor li[data-list=checked] > .ql-ui:before { content: '\\2611'; }
.ql-editor li[data-list=unchecked] > .ql-ui:before { content: '\\2610'; }
.ql-editor li[data-list=ordered] { counter-increment: list-0; }
.ql-editor li[data-list=ordered] > .ql-ui:before { content: counter(list-0, decimal) '. '; }
.ql-editor li.ql-indent-1 { padding-left: 3em; } .ql-editor li.ql-indent-2 { padding-left: 4.5em; } .ql-editor li.ql-indent-3 { padding-left: 6em; }
.ql-editor .ql-ui { position: absolute; }
.ql-editor h1 { font-size: 1.6em; } .ql-editor h2 { font-size: 1.35em; } .ql-editor h3 { font-size: 1.15em; }
.ql-editor blockquote { border-left: 4px solid ${faint}; padding-left: 12px; }
.ql-editor code, .ql-editor .ql-code-block-container { background: ${panel}; border-radius: 4px; font-family: monospace; }
.ql-editor .ql-code-block-container { padding: 6px 10px; }
.ql-editor a { color: ${argbToCss(ACCENT)}; }
.ql-editor hr.ql-divider { border: none; height: 1.2px; background: #9e9e9e; margin: 11.4px 0; }
.ql-editor .ql-unknown-embed { display: inline-block; padding: 0 6px; border-radius: 4px; background: ${panel}; color: ${faint}; font-size: 0.85em; }
.ql-clipboard { left: -100000px; height: 1px; overflow-y: hidden; position: absolute; top: 50%; }
`;
