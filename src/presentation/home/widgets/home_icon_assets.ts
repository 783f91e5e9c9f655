/*
 * Holds the home screen's pictures as inline SVG text, so drawing them needs no file read here.
 * Simple icons pass a path and their inner shapes to svgAsset, with shared stroke or fill
 * attributes spliced in when the module loads. The empty-list picture instead spells out a
 * complete svg element, with its own 112 by 138 view box and fixed colours.
 */
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Must be declared before the icon table, whose template strings read it while the module loads.
 * The width is in the drawing's own units: the shapes using it have coordinates below 24, so a new
 * outline icon drawn on a much larger grid would look thinner beside them.
 */
const STROKE = 'stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For solid shapes, which carry no outline. The paths that use it end in z, so the filled area is
 * closed explicitly.
 */
const FILL = 'fill="#000000"';

/** The pictures of the home screen, under the paths the app's asset folder gives them. */
export const HomeIconAssets = {
  settingsGear: svgAsset(
    'assets/svg_icons/settings-gear-stroke.svg',
    `<circle cx="12" cy="12" r="3" ${STROKE}/><path d="M19.4 15a1.7 1.7 0 00.3 1.8l.1.1a2 2 0 11-2.8 2.8l-.1-.1a1.7 1.7 0 00-1.8-.3 1.7 1.7 0 00-1 1.5V21a2 2 0 11-4 0v-.1a1.7 1.7 0 00-1.1-1.5 1.7 1.7 0 00-1.8.3l-.1.1a2 2 0 11-2.8-2.8l.1-.1a1.7 1.7 0 00.3-1.8 1.7 1.7 0 00-1.5-1H3a2 2 0 110-4h.1a1.7 1.7 0 001.5-1.1 1.7 1.7 0 00-.3-1.8l-.1-.1a2 2 0 112.8-2.8l.1.1a1.7 1.7 0 001.8.3H9a1.7 1.7 0 001-1.5V3a2 2 0 114 0v.1a1.7 1.7 0 001 1.5 1.7 1.7 0 001.8-.3l.1-.1a2 2 0 112.8 2.8l-.1.1a1.7 1.7 0 00-.3 1.8V9a1.7 1.7 0 001.5 1H21a2 2 0 110 4h-.1a1.7 1.7 0 00-1.5 1z" ${STROKE}/>`,
  ),
  mail: svgAsset(
    'assets/icons/mail.svg',
    `<rect x="3" y="5.5" width="18" height="13" rx="2" ${STROKE}/><path d="M3.5 7l8.5 6 8.5-6" ${STROKE}/>`,
  ),
  calendar: svgAsset(
    'assets/icons/calendar.svg',
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${STROKE}/><path d="M3.5 10h17M8 3v4M16 3v4" ${STROKE}/>`,
  ),
  starFilled: svgAsset(
    'assets/icons/star_filled.svg',
    `<path d="M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z" ${FILL}/>`,
  ),
  folderFilled: svgAsset(
    'assets/icons/folder_filled.svg',
    `<path d="M3 6.5A1.5 1.5 0 014.5 5h4.8l2 2.2h8.2A1.5 1.5 0 0121 8.7v9.8a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z" ${FILL}/>`,
  ),
  search: svgAsset('assets/icons/search.svg', `<circle cx="10.5" cy="10.5" r="6.5" ${STROKE}/><path d="M15.5 15.5L20.5 20.5" ${STROKE}/>`),
  emptyNotes: {
    path: 'assets/svg_icons/empty-notes.svg',
    svgXml:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 112 138" fill="none">' +
      '<rect x="8" y="14" width="88" height="112" rx="12" fill="#E6E6FF"/>' +
      '<rect x="20" y="4" width="88" height="112" rx="12" fill="#FFFFFF" stroke="#4D4EFF" stroke-width="3"/>' +
      '<path d="M36 36h56M36 52h56M36 68h40M36 84h48" stroke="#4D4EFF" stroke-width="5" stroke-linecap="round"/>' +
      '<path d="M56 122v12M50 128l6 6 6-6" stroke="#4D4EFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
      '</svg>',
  } satisfies AppAsset,
} as const;
