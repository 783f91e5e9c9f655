/*
 * Defines a table of inline SVG icons, pairing an asset path with the markup that draws it. The
 * shapes share one set of stroke attributes, and the page-like icons build on a common outline.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Repeated on the individual shapes, since the markup has no enclosing group to inherit from.
 * Without fill="none" SVG would fill the closed outlines solid.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"';
/**
 * A sheet with a folded corner: from (6,3) right to x 14, diagonally to (18,7), down to y 21 and
 * back to x 6. The second subpath draws the fold through (14,7).
 */
const PAGE = 'M6 3h8l4 4v14H6z M14 3v4h4';

/** The share, edit and download controls' icons, on the kit's 24-unit grid. */
export const ShareIcons = {
  share: svgAsset('assets/icons/share.svg', `<path d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7" ${STROKE}/>`),
  pdf: svgAsset('assets/icons/picture_as_pdf.svg', `<path d="${PAGE}" ${STROKE}/><path d="M9 17v-4h1.5a1.2 1.2 0 010 2.4H9" ${STROKE}/>`),
  document: svgAsset('assets/icons/description.svg', `<path d="${PAGE}" ${STROKE}/><path d="M9 12h6M9 16h6" ${STROKE}/>`),
  textFields: svgAsset('assets/icons/text_fields.svg', `<path d="M3 6V4h11v2M8.5 4v16M13 12h8M17 12v8" ${STROKE}/>`),
  documentOutlined: svgAsset(
    'assets/icons/article_outlined.svg',
    `<path d="${PAGE}" ${STROKE}/><path d="M9 11h6M9 14h6M9 17h4" ${STROKE}/>`,
  ),
  audioTrack: svgAsset('assets/icons/audiotrack.svg', `<path d="M12 17V4l7 2v3l-7-2" ${STROKE}/><circle cx="9" cy="17" r="3" ${STROKE}/>`),
  email: svgAsset(
    'assets/icons/email_outlined.svg',
    `<rect x="3" y="5" width="18" height="14" rx="2" ${STROKE}/><path d="M3 7l9 6 9-6" ${STROKE}/>`,
  ),
  print: svgAsset(
    'assets/icons/print.svg',
    `<path d="M7 9V3h10v6M7 17H5a2 2 0 01-2-2v-4a2 2 0 012-2h14a2 2 0 012 2v4a2 2 0 01-2 2h-2M7 14h10v7H7z" ${STROKE}/>`,
  ),
  arrowDown: svgAsset('assets/icons/keyboard_arrow_down.svg', `<path d="M6 9l6 6 6-6" ${STROKE}/>`),
  edit: svgAsset('assets/icons/edit.svg', `<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" ${STROKE}/>`),
  download: svgAsset('assets/icons/file_download.svg', `<path d="M12 4v11M7 10l5 5 5-5M5 20h14" ${STROKE}/>`),
  error: svgAsset(
    'assets/icons/error_outline.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 7.5v5.5M12 16.5v.01" ${STROKE}/>`,
  ),
} as const;
