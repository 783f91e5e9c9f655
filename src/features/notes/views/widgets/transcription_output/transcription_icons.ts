/*
 * Defines the SVG markup of two outline icons, each paired with its asset path through `svgAsset`.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Put into each `path` element, so both icons keep the same line width and rounded ends.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The document card's icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const TranscriptionIcons = {
  document: svgAsset(
    'assets/svg_icons/input-pdf.svg',
    `<path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8z" ${STROKE}/><path d="M14 3v5h5M9 13h6M9 17h4" ${STROKE}/>`,
  ),
  openInNew: svgAsset(
    'assets/icons/open_in_new.svg',
    `<path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 01-1 1H5a1 1 0 01-1-1V7a1 1 0 011-1h5" ${STROKE}/>`,
  ),
} as const;
