/*
 * Holds the checklist's pictures as inline SVG text paired with asset paths. The single-colour
 * icons go through svgAsset as bare shapes and get their colour from the view that draws them,
 * while the notes picture is a complete SVG document with its own colours.
 */
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Shared by the two outlined icons; the check circle is a filled shape whose tick is cut out by
 * the even-odd rule.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The checklist's pictures, under the paths the app's asset folder gives them. */
export const GettingStartedIconAssets = {
  checkCircle: svgAsset(
    'assets/icons/check_circle.svg',
    '<path fill-rule="evenodd" d="M12 2a10 10 0 100 20 10 10 0 000-20zM10.6 16.4l-4.3-4.3 1.4-1.4 2.9 2.9 5.7-5.7 1.4 1.4z" fill="#000000"/>',
  ),
  circle: svgAsset('assets/icons/circle_outlined.svg', `<circle cx="12" cy="12" r="9" ${STROKE}/>`),
  chevronRight: svgAsset('assets/icons/chevron_right.svg', `<path d="M9.5 6l6 6-6 6" ${STROKE}/>`),
  notes: {
    path: 'assets/svg_icons/notes.svg',
    svgXml:
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 85" fill="none">' +
      '<rect x="10" y="12" width="62" height="70" rx="10" fill="#E4DBFF"/>' +
      '<rect x="22" y="3" width="62" height="70" rx="10" fill="#FFFFFF" stroke="#4D4EFF" stroke-width="3"/>' +
      '<path d="M34 22h38M34 34h38M34 46h26" stroke="#4D4EFF" stroke-width="4" stroke-linecap="round"/>' +
      '<circle cx="74" cy="64" r="13" fill="#4D4EFF"/>' +
      '<path d="M68 64.5l4.2 4.2 7.6-8" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>' +
      '</svg>',
  } satisfies AppAsset,
} as const;
