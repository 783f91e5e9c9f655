import type { AppAsset } from './app_icons';

/** A line icon on the kit's 24-unit grid, drawn in black so `AppIcons` can tint it. */
export function svgAsset(path: string, body: string): AppAsset {
  return { path, svgXml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${body}</svg>` };
}

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The kit's own line icons, drawn on a 24-unit grid; `AppIcons` tints them. */
export const AppIconAssets = {
  arrowBack: svgAsset('assets/icons/arrow_back.svg', `<path d="M20 12H4M10 6l-6 6 6 6" ${STROKE}/>`),
  check: svgAsset('assets/icons/check.svg', `<path d="M5 12.5l4.5 4.5L19 7.5" ${STROKE}/>`),
  checkCircleOutline: svgAsset(
    'assets/icons/check_circle_outline.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M8 12.5l2.8 2.8L16.5 9.5" ${STROKE}/>`,
  ),
  /** A filled disc with the exclamation mark cut out, so one tint draws it. */
  error: svgAsset(
    'assets/icons/error.svg',
    `<path fill-rule="evenodd" d="M12 2a10 10 0 100 20 10 10 0 000-20zM11 6.5h2v7h-2zM11 15.5h2v2h-2z" fill="#000000"/>`,
  ),
  errorOutline: svgAsset(
    'assets/icons/error_outline.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 7.5v5.5M12 16.5v.01" ${STROKE}/>`,
  ),
  warningRounded: svgAsset(
    'assets/icons/warning_rounded.svg',
    `<path d="M10.3 4.2a2 2 0 013.4 0l7.6 13a2 2 0 01-1.7 3H4.4a2 2 0 01-1.7-3z" ${STROKE}/><path d="M12 9.5v4M12 17v.01" ${STROKE}/>`,
  ),
  /** A phone with a downward arrow. */
  systemUpdate: svgAsset(
    'assets/icons/system_update.svg',
    `<rect x="6" y="2.5" width="12" height="19" rx="2" ${STROKE}/><path d="M12 7.5v7M8.8 11.5L12 14.7l3.2-3.2" ${STROKE}/>`,
  ),
  home: svgAsset('assets/icons/home.svg', `<path d="M4 10.5L12 4l8 6.5V20h-5.5v-5.5h-5V20H4z" ${STROKE}/>`),
} as const;
