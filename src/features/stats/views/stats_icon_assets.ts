/*
 * Builds the four pictures of the stats feature as inline SVG paths, each handed to `svgAsset`
 * with an asset path.
 */
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * For pictures drawn as lines. The round caps matter: the dot of the "i" in `info` is a stroke
 * only 0.01 long, and the caps make it a 1.8-wide dot.
 */
const STROKE = 'stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
/**
 * For solid shapes; the rocket adds an even-odd rule, which leaves its round window open.
 */
const FILL = 'fill="#000000"';

/** The stats pop-up's and its settings row's pictures, on the kit's 24-unit grid; `AppIcons` tints them. */
export const StatsIconAssets = {
  stars: svgAsset(
    'assets/svg_icons/stars.svg',
    `<path ${FILL} d="M9.5 3l1.6 4.4 4.4 1.6-4.4 1.6-1.6 4.4-1.6-4.4L3.5 9l4.4-1.6zM17.5 12.5l.9 2.6 2.6.9-2.6.9-.9 2.6-.9-2.6-2.6-.9 2.6-.9zM17 2.5l.6 1.4 1.4.6-1.4.6-.6 1.4-.6-1.4-1.4-.6 1.4-.6z"/>`,
  ),
  close: svgAsset('assets/icons/close.svg', `<path d="M6 6l12 12M18 6L6 18" ${STROKE}/>`),
  rocket: svgAsset(
    'assets/icons/rocket_launch.svg',
    `<path ${FILL} fill-rule="evenodd" d="M14.5 3.2c2.6-1 5.1-.9 6.3-.7.2 1.2.3 3.7-.7 6.3-.7 1.8-2 3.6-4.1 5.1l.4 3.3-3.6 3.6-1.3-3.4-3-3-3.4-1.3L8.7 9.5l3.3.4c1.5-2.1 3.3-3.4 5.1-4.1zM15.8 6.3a1.9 1.9 0 100 3.8 1.9 1.9 0 000-3.8z"/><path ${FILL} d="M6.2 15.2c-1.6.6-2.6 2.6-2.7 5.3 2.7-.1 4.7-1.1 5.3-2.7z"/>`,
  ),
  info: svgAsset('assets/icons/info_outline.svg', `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 11v6M12 7.5v.01" ${STROKE}/>`),
} as const;
