/*
 * Defines the settings page's icons as inline SVG markup, each paired with an asset path. Solid
 * icons take their attributes from `FILL` and outlined ones from `STROKE`, so the line weight is
 * set in one place.
 */
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * No fill is set here, so whether a closed outline such as the star stays hollow depends on the
 * markup `svgAsset` puts around it.
 */
const STROKE = 'stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The gear adds an even-odd fill rule to this, which leaves its inner circle open as a hole.
 */
const FILL = 'fill="#000000"';
/**
 * Only the start point and `L12 17.2` are absolute and the other segments are relative, so moving
 * the star means changing both of those points.
 */
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/** The pictures of the settings page, on the kit's 24-unit grid; `AppIcons` tints them. */
export const SettingsIconAssets = {
  settingsGearFill: svgAsset(
    'assets/svg_icons/settings-gear-fill.svg',
    `<path ${FILL} fill-rule="evenodd" d="M10.3 2h3.4l.5 2.6a7.6 7.6 0 011.9 1.1l2.5-.9 1.7 2.9-2 1.8a7.7 7.7 0 010 2.2l2 1.8-1.7 2.9-2.5-.9a7.6 7.6 0 01-1.9 1.1l-.5 2.6h-3.4l-.5-2.6a7.6 7.6 0 01-1.9-1.1l-2.5.9-1.7-2.9 2-1.8a7.7 7.7 0 010-2.2l-2-1.8 1.7-2.9 2.5.9a7.6 7.6 0 011.9-1.1zM12 8.8a3.2 3.2 0 100 6.4 3.2 3.2 0 000-6.4z"/>`,
  ),
  calendarFilled: svgAsset(
    'assets/svg_icons/calendar-filled.svg',
    `<path ${FILL} d="M7 2.5a1 1 0 012 0V4h6V2.5a1 1 0 012 0V4h1.5A2.5 2.5 0 0121 6.5V9H3V6.5A2.5 2.5 0 015.5 4H7zM3 10.5h18v8A2.5 2.5 0 0118.5 21h-13A2.5 2.5 0 013 18.5z"/>`,
  ),
  starOutlined: svgAsset('assets/icons/star_outlined.svg', `<path d="${STAR}" ${STROKE}/>`),
  share: svgAsset('assets/icons/share.svg', `<path d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7" ${STROKE}/>`),
  copy: svgAsset(
    'assets/icons/copy.svg',
    `<rect x="8" y="8" width="12" height="12" rx="2" ${STROKE}/><path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" ${STROKE}/>`,
  ),
  help: svgAsset(
    'assets/icons/help_outline.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.3M12 17v.01" ${STROKE}/>`,
  ),
  openInNew: svgAsset(
    'assets/icons/open_in_new.svg',
    `<path d="M14 4h6v6M20 4l-9 9M18 14v4a2 2 0 01-2 2H6a2 2 0 01-2-2V8a2 2 0 012-2h4" ${STROKE}/>`,
  ),
  delete: svgAsset('assets/icons/delete.svg', `<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" ${STROKE}/>`),
  arrowForward: svgAsset('assets/icons/arrow_forward_ios.svg', `<path d="M9 4.5l7.5 7.5L9 19.5" ${STROKE}/>`),
} as const;
