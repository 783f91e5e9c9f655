/*
 * Builds a fixed table of icon assets by handing svgAsset an asset path and the SVG shapes to
 * draw. The two attribute strings below are spliced into those shapes while the module loads, so
 * the drawing is settled before a component asks for it. Size and tint are left to the place that
 * renders the icon, as EntryIcon does for the rows of the import sheet.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Line icons need this on each shape: an open path such as the cross of `close` encloses no area,
 * so without a stroke nothing of it would show. The string sets no fill, so a shape's fill is
 * whatever it inherits.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For the solid icons, inputVideo and checkCircle. Both pair it with `fill-rule="evenodd"`, which
 * turns the inner subpath into a hole: the play triangle and the tick are cut out of the black
 * shape, not drawn on it.
 */
const FILL = 'fill="#000000"';

/** The import button's and the import sheets' pictures, drawn in black for tinting. */
export const ImportIcons = {
  importFile: svgAsset(
    'assets/svg_icons/import-file.svg',
    `<path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8z" ${STROKE}/><path d="M14 3v5h5M12 11v6M9 14l3 3 3-3" ${STROKE}/>`,
  ),
  inputAudio: svgAsset(
    'assets/svg_icons/input-audio.svg',
    `<path d="M9 18V6l11-2v12" ${STROKE}/><circle cx="6.5" cy="18" r="2.5" ${STROKE}/><circle cx="17.5" cy="16" r="2.5" ${STROKE}/>`,
  ),
  inputVideo: svgAsset(
    'assets/svg_icons/input-video-fill.svg',
    `<path fill-rule="evenodd" d="M4 5h16a2 2 0 012 2v10a2 2 0 01-2 2H4a2 2 0 01-2-2V7a2 2 0 012-2zm6 4v6l5-3z" ${FILL}/>`,
  ),
  podcast: svgAsset(
    'assets/svg_icons/output-podcast.svg',
    `<circle cx="12" cy="10" r="2.5" ${STROKE}/><path d="M7.5 14.5a6 6 0 119 0M5 17a9.5 9.5 0 1114 0M12 13v8" ${STROKE}/>`,
  ),
  document: svgAsset(
    'assets/svg_icons/input-pdf.svg',
    `<path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8z" ${STROKE}/><path d="M14 3v5h5M9 13h6M9 17h4" ${STROKE}/>`,
  ),
  image: svgAsset(
    'assets/svg_icons/icon_image_note.svg',
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${STROKE}/><circle cx="9" cy="10" r="1.75" ${STROKE}/><path d="M4.5 17.5l5-4.5 3.5 3 2.5-2 4 3.5" ${STROKE}/>`,
  ),
  text: svgAsset('assets/svg_icons/input-text.svg', `<path d="M5 6h14M5 10h14M5 14h10M5 18h7" ${STROKE}/>`),
  phoneCall: svgAsset(
    'assets/svg_icons/input-phone-call.svg',
    `<path d="M6.6 3.5l2.6 3.2-1.7 2.3a11 11 0 006.5 6.5l2.3-1.7 3.2 2.6-1.3 3a2 2 0 01-2 1.1A17 17 0 012.5 5.8a2 2 0 011.1-2z" ${STROKE}/>`,
  ),
  paste: svgAsset(
    'assets/icons/content_paste.svg',
    `<rect x="5" y="4" width="14" height="17" rx="2" ${STROKE}/><path d="M9 4a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 4v1H9z" ${STROKE}/>`,
  ),
  checkCircle: svgAsset(
    'assets/icons/check_circle.svg',
    `<path fill-rule="evenodd" d="M12 2a10 10 0 100 20 10 10 0 000-20zm-1.2 13.6l6-6-1.4-1.4-4.6 4.6-2.2-2.2-1.4 1.4z" ${FILL}/>`,
  ),
  close: svgAsset('assets/icons/close.svg', `<path d="M6 6l12 12M18 6L6 18" ${STROKE}/>`),
  search: svgAsset('assets/icons/search.svg', `<circle cx="10.5" cy="10.5" r="6.5" ${STROKE}/><path d="M15.5 15.5L20 20" ${STROKE}/>`),
  searchOff: svgAsset(
    'assets/icons/search_off.svg',
    `<circle cx="10.5" cy="10.5" r="6.5" ${STROKE}/><path d="M15.5 15.5L20 20M8 8l5 5M13 8l-5 5" ${STROKE}/>`,
  ),
  chevronForward: svgAsset('assets/svg_icons/chevron-forward.svg', `<path d="M9.5 6l6 6-6 6" ${STROKE}/>`),
  gallery: svgAsset(
    'assets/svg_icons/icon_gallery.svg',
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${STROKE}/><path d="M4.5 17.5l5-4.5 3.5 3 2.5-2 4 3.5" ${STROKE}/>`,
  ),
} as const;
