/*
 * Maps each header icon name to a `svgAsset` result, built from an asset path and the inline SVG
 * shapes drawn for it. The table is fixed when the module loads, and widgets hand an entry to
 * `AppIcons.svg` with their own size and colour.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Spliced into every shape as ready-made attributes, so one edit restyles the whole set. A new
 * shape has to include it as well: without a `stroke` of its own or an inherited one, SVG paints
 * no outline.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The note page's own icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const NoteHeaderIcons = {
  imageNote: svgAsset(
    'assets/svg_icons/icon_image_note.svg',
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${STROKE}/><circle cx="9" cy="10" r="1.75" ${STROKE}/><path d="M4.5 17.5l5-4.5 3.5 3 2.5-2 4 3.5" ${STROKE}/>`,
  ),
  transcript: svgAsset(
    'assets/svg_icons/output-transcript.svg',
    `<path d="M6 3.5h8.5L19 8v12.5H6z" ${STROKE}/><path d="M9.5 12h6M9.5 16h6M9.5 8h3" ${STROKE}/>`,
  ),
  calendar: svgAsset(
    'assets/svg_icons/calendar.svg',
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${STROKE}/><path d="M3.5 10h17M8 3v4M16 3v4" ${STROKE}/>`,
  ),
  folder: svgAsset(
    'assets/icons/folder_outlined.svg',
    `<path d="M3 6.5A1.5 1.5 0 014.5 5h5l2 2.5h8A1.5 1.5 0 0121 9v9.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z" ${STROKE}/>`,
  ),
  openInNew: svgAsset(
    'assets/icons/open_in_new.svg',
    `<path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5" ${STROKE}/>`,
  ),
  close: svgAsset('assets/icons/close.svg', `<path d="M6 6l12 12M18 6L6 18" ${STROKE}/>`),
  tools: svgAsset(
    'assets/svg_icons/output-tools.svg',
    `<path d="M14.5 6.5a4 4 0 00-5.3 5.3L4 17l3 3 5.2-5.2a4 4 0 005.3-5.3l-2.5 2.5-2.5-2.5z" ${STROKE}/>`,
  ),
  chevronDown: svgAsset('assets/svg_icons/chevron-down.svg', `<path d="M6 9l6 6 6-6" ${STROKE}/>`),
  stars: svgAsset(
    'assets/svg_icons/stars.svg',
    `<path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8zM18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z" ${STROKE}/>`,
  ),
} as const;
