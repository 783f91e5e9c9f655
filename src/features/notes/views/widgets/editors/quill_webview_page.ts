/*
 * Builds, as one HTML string, a page that runs the same Quill editor inside a React Native web
 * view. The app and the page share no objects, so they talk through JSON text. The page posts
 * "ready", "contents", "selection" and "error" messages, and the app calls
 * window.parlovaEditor.receive with "replace", "command" or "focus". Malformed JSON and unknown
 * types or command kinds are ignored. Formats, embed names and styles come from the shared
 * constants, while the blots, paste rule and commands are written out again in the script and must
 * be changed together with the browser version.
 */
import { DIVIDER_EMBED, IMAGE_EMBED } from './markdown_delta';
import { EDITOR_CSS, EDITOR_FORMATS, PASTED_FORMATS } from './rich_text_look';

/** Where the Android build puts Quill's browser script among the app's assets. */
export const QUILL_SCRIPT_URL = 'file:///android_asset/quill/quill.js';

// The page's script runs inside the web view, so it is plain JavaScript: the same blots, commands
// and paste rule as the browser's editor, and every message from the app checked before use.
const PAGE_SCRIPT = `
(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var BlockEmbed = Quill.import('blots/block/embed');
  var Embed = Quill.import('blots/embed');
  var CodeBlock = Quill.import('formats/code-block');
  class DividerBlot extends BlockEmbed {}
  DividerBlot.blotName = ${JSON.stringify(DIVIDER_EMBED)}; DividerBlot.tagName = 'HR'; DividerBlot.className = 'ql-divider';
  class UnknownEmbedBlot extends Embed {
    static create(value) {
      var node = super.create(value);
      node.setAttribute('data-value', typeof value === 'string' ? value : '');
      node.setAttribute('contenteditable', 'false');
      node.textContent = '[image]';
      return node;
    }
    static value(node) { return node.getAttribute('data-value') || ''; }
  }
  UnknownEmbedBlot.blotName = ${JSON.stringify(IMAGE_EMBED)}; UnknownEmbedBlot.tagName = 'SPAN'; UnknownEmbedBlot.className = 'ql-unknown-embed';
  class LanguageCodeBlot extends CodeBlock {
    static create(value) { var node = super.create(value); if (typeof value === 'string') node.setAttribute('data-language', value); return node; }
    static formats(node) { return node.getAttribute('data-language') || 'plain'; }
  }
  Quill.register({ 'formats/divider': DividerBlot, 'formats/image': UnknownEmbedBlot, 'formats/code-block': LanguageCodeBlot }, true);
  var pasted = ${JSON.stringify([...PASTED_FORMATS])};
  var quill = new Quill('#editor', { formats: ${JSON.stringify(EDITOR_FORMATS)}, modules: { toolbar: false, history: { userOnly: true } } });
  quill.root.setAttribute('autocapitalize', 'sentences');
  quill.root.setAttribute('lang', 'en-US');
  quill.clipboard.addMatcher(Node.ELEMENT_NODE, function (_node, delta) {
    var Delta = Quill.import('delta');
    var kept = new Delta();
    delta.ops.forEach(function (op) {
      if (typeof op.insert !== 'string') return;
      var attributes = {};
      Object.keys(op.attributes || {}).forEach(function (key) { if (pasted.indexOf(key) !== -1) attributes[key] = op.attributes[key]; });
      kept.insert(op.insert, Object.keys(attributes).length ? attributes : undefined);
    });
    return kept;
  });
  var source = function (s) { return s === 'user' ? 'user' : 'api'; };
  var selection = function (range, s) { post({ type: 'selection', focused: range !== null, formats: range ? quill.getFormat(range) : {}, source: source(s) }); };
  quill.on('text-change', function (_d, _o, s) {
    post({ type: 'contents', ops: quill.getContents().ops, source: source(s) });
    if (quill.hasFocus()) selection(quill.getSelection(), s);
  });
  quill.on('selection-change', function (range, _o, s) { selection(range, s); });
  var toggleLine = function (format, value) { quill.format(format, quill.getFormat()[format] === value ? false : value, 'user'); };
  var commands = {
    undo: function () { quill.history.undo(); },
    redo: function () { quill.history.redo(); },
    toggle: function (c) { if (['bold', 'italic', 'underline', 'strike', 'code'].indexOf(c.format) !== -1) quill.format(c.format, quill.getFormat()[c.format] !== true, 'user'); },
    clearFormat: function () { var r = quill.getSelection(true); quill.removeFormat(r.index, r.length, 'user'); },
    heading: function (c) { if ([0, 1, 2, 3].indexOf(c.level) !== -1) quill.format('header', c.level === 0 ? false : c.level, 'user'); },
    list: function (c) { if (c.list === 'ordered' || c.list === 'bullet') toggleLine('list', c.list); },
    codeBlock: function () { toggleLine('code-block', 'plain'); },
    quote: function () { toggleLine('blockquote', true); }
  };
  window.parlovaEditor = {
    receive: function (text) {
      var message;
      try { message = JSON.parse(text); } catch (e) { return; }
      if (!message || typeof message !== 'object') return;
      if (message.type === 'replace' && Array.isArray(message.ops)) {
        try { quill.setContents(message.ops, 'api'); } catch (error) { post({ type: 'error', message: String(error) }); }
      } else if (message.type === 'command' && message.command && commands.hasOwnProperty(message.command.kind)) {
        quill.focus();
        commands[message.command.kind](message.command);
        selection(quill.getSelection(), 'user');
      } else if (message.type === 'focus') {
        quill.focus();
      }
    }
  };
  post({ type: 'ready' });
})();
`;

/** The web view's page: Quill filling the page in the editor's light look. */
export function editorPageHtml(): string {
  // The order of the parts matters. Quill's script is in the head without defer or async, so the
  // global Quill exists before the page script runs, and the #editor element comes before the
  // script that looks it up. The constants are put in with JSON.stringify, which makes them valid
  // JavaScript literals. "ready" is posted as the script's last step, once receive is in place, so
  // the app should hold its first contents until that message arrives; an earlier call would find
  // no window.parlovaEditor.
  return `<!DOCTYPE html>
<html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html, body, #editor { height: 100%; margin: 0; background: transparent; }${EDITOR_CSS}</style>
<script src="${QUILL_SCRIPT_URL}"></script></head>
<body><div id="editor"></div><script>${PAGE_SCRIPT}</script></body></html>`;
}
