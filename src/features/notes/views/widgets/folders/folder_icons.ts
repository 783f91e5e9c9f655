/*
 * Assembles SVG icons from a few shared path strings and attribute sets, so related icons keep the
 * same silhouette: the pin variants differ only in fill, stroke and the added slash. Icons with
 * openings, such as the document's text lines and the cross in the disc, use the even-odd rule,
 * which leaves inner shapes unpainted.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Round caps reach half the stroke width past a line's end, so the pin's needle, drawn to y 21,
 * paints to 22.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const FILL = 'fill="#000000"';
/**
 * Spans x 3 to 21 and y 5 to 20; the plus of the add icon, at y 11 to 17, fits below the tab.
 */
const FOLDER = 'M3 6.5A1.5 1.5 0 014.5 5h5l2 2.5h8A1.5 1.5 0 0121 9v9.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z';
/**
 * Covers the head only, ending at y 14, where each pin icon starts its needle. The needle is a
 * separate stroked path because a bare line has no area to fill.
 */
const PIN = 'M9 3h6l-1 6 3.5 3.5v1.5h-11v-1.5L10 9z';

/** The icons of the folder pills, tiles and menus, on the kit's 24-unit grid; `AppIcons` tints them. */
export const FolderIcons = {
  folderFilled: svgAsset('assets/icons/folder_filled.svg', `<path d="${FOLDER}" ${FILL}/>`),
  folderPlus: svgAsset('assets/icons/folder_plus.svg', `<path d="${FOLDER}" ${STROKE}/><path d="M12 11v6M9 14h6" ${STROKE}/>`),
  pinFilled: svgAsset('assets/icons/pin_filled.svg', `<path d="${PIN}" ${FILL}/><path d="M12 14v7" ${STROKE}/>`),
  pinOutlined: svgAsset('assets/icons/pin_outlined.svg', `<path d="${PIN}" ${STROKE}/><path d="M12 14v7" ${STROKE}/>`),
  pinOff: svgAsset('assets/icons/pin_off.svg', `<path d="${PIN}" ${FILL}/><path d="M12 14v7M3 3l18 18" ${STROKE}/>`),
  starFilled: svgAsset(
    'assets/icons/star_filled.svg',
    `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" ${FILL}/>`,
  ),
  documentFilled: svgAsset(
    'assets/icons/document_filled.svg',
    `<path fill-rule="evenodd" d="M6 2h8l5 5v13a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm2 10h8v1.5H8zm0 4h8v1.5H8z" ${FILL}/>`,
  ),
  plus: svgAsset('assets/icons/plus.svg', `<path d="M12 5v14M5 12h14" ${STROKE}/>`),
  /** A field's clear mark: a cross in a filled disc. */
  clearCircle: svgAsset(
    'assets/icons/clear_circle.svg',
    `<path fill-rule="evenodd" d="M12 2a10 10 0 100 20 10 10 0 000-20zM8.5 7.1L12 10.6l3.5-3.5 1.4 1.4-3.5 3.5 3.5 3.5-1.4 1.4-3.5-3.5-3.5 3.5-1.4-1.4 3.5-3.5-3.5-3.5z" ${FILL}/>`,
  ),
} as const;
