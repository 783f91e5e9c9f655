/*
 * Builds the editors' icons from inline SVG markup, handing `svgAsset` a name and the shapes as a
 * string. The pen goes to the frame's Done pill and the others to the toolbar, which both pass the
 * asset to `AppIcons.svg` with a size and colour of their own. The templates are evaluated once,
 * when the module loads, so the shared attribute strings must be declared before the table.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Goes into the outline of every icon, so a change of width here alters the whole set at once.
 * Round caps keep open ends, such as the arrow tips of undo and redo, from looking cut off.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For small shapes that need a solid body: the list digits, the bullets and the dots of the quote
 * marks.
 */
const FILL = 'fill="#000000"';

/** The editors' own line icons on the kit's 24-unit grid. */
export const EditorIcons = {
  pen: svgAsset('assets/icons/editor_pen.svg', `<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" ${STROKE}/>`),
  undo: svgAsset('assets/icons/editor_undo.svg', `<path d="M9 14L4 9l5-5M4 9h10a6 6 0 010 12h-3" ${STROKE}/>`),
  redo: svgAsset('assets/icons/editor_redo.svg', `<path d="M15 14l5-5-5-5M20 9H10a6 6 0 000 12h3" ${STROKE}/>`),
  bold: svgAsset('assets/icons/editor_bold.svg', `<path d="M7 4h6a4 4 0 010 8H7zM7 12h7a4 4 0 010 8H7z" ${STROKE}/>`),
  italic: svgAsset('assets/icons/editor_italic.svg', `<path d="M10 4h8M6 20h8M14 4l-4 16" ${STROKE}/>`),
  underline: svgAsset('assets/icons/editor_underline.svg', `<path d="M7 4v7a5 5 0 0010 0V4M5 20h14" ${STROKE}/>`),
  strike: svgAsset(
    'assets/icons/editor_strike.svg',
    `<path d="M4 12h16M16 6.5C15 5 13.5 4 11.5 4 9 4 7.5 5.5 7.5 7.5c0 1.5.8 2.5 2.5 3.2M8 17.5c1 1.5 2.5 2.5 4.5 2.5 2.5 0 4-1.5 4-3.5 0-.8-.2-1.5-.7-2" ${STROKE}/>`,
  ),
  inlineCode: svgAsset('assets/icons/editor_inline_code.svg', `<path d="M8 7l-5 5 5 5M16 7l5 5-5 5" ${STROKE}/>`),
  clearFormat: svgAsset('assets/icons/editor_clear_format.svg', `<path d="M6 4h12M12 4l-3 16M4 20l16-16" ${STROKE}/>`),
  heading: svgAsset('assets/icons/editor_heading.svg', `<path d="M6 4v16M18 4v16M6 12h12" ${STROKE}/>`),
  numberedList: svgAsset(
    'assets/icons/editor_numbered_list.svg',
    `<path d="M10 6h10M10 12h10M10 18h10" ${STROKE}/><path d="M4 4h1.5v4H4.3V5.2H4zM3.8 14.2c0-.8.6-1.3 1.3-1.3s1.3.5 1.3 1.1c0 .9-1.4 1.5-1.5 2h1.5v.9H3.8c0-1.4 1.6-2 1.6-2.8 0-.3-.2-.4-.4-.4s-.4.2-.4.5z" ${FILL}/>`,
  ),
  bulletList: svgAsset(
    'assets/icons/editor_bullet_list.svg',
    `<path d="M10 6h10M10 12h10M10 18h10" ${STROKE}/><circle cx="5" cy="6" r="1.5" ${FILL}/><circle cx="5" cy="12" r="1.5" ${FILL}/><circle cx="5" cy="18" r="1.5" ${FILL}/>`,
  ),
  codeBlock: svgAsset('assets/icons/editor_code_block.svg', `<path d="M4 4h16v16H4zM10 9l-3 3 3 3M14 9l3 3-3 3" ${STROKE}/>`),
  quote: svgAsset(
    'assets/icons/editor_quote.svg',
    `<path d="M6 17c-1.5 0-2-1.5-2-3 0-3 2-6 5-7M15 17c-1.5 0-2-1.5-2-3 0-3 2-6 5-7" ${STROKE}/><circle cx="7" cy="14" r="2.5" ${FILL}/><circle cx="16" cy="14" r="2.5" ${FILL}/>`,
  ),
} as const;
