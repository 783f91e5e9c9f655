/*
 * Holds the line-drawn SVG glyphs of the search filters as app assets, each pairing an asset path
 * with its inline markup. The filter button's glyph is exported directly, while the category
 * glyphs are reached through categoryIconAsset.
 */
import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';
import type { FilterCategoryIcon } from '../../../features/notes/models/filter_category';

/**
 * Goes inside each shape element, so line weight, caps and joins stay the same across the set.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The filter button's funnel and the glyph of each category chip. */
export const SearchFilterIcons = {
  filter: svgAsset('assets/icons/filter.svg', `<path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" ${STROKE}/>`),
} as const;

/**
 * The Record type demands an entry for each FilterCategoryIcon, so a new icon name fails to
 * compile until it is drawn here, and the lookup below needs no fallback. Arc flags are written
 * without separators: `a6.5 6.5 0 0013 0` reads as rotation 0, flags 0 and 0, then x 13, y 0.
 */
const categoryIcons: Readonly<Record<FilterCategoryIcon, AppAsset>> = {
  microphone: svgAsset(
    'assets/icons/microphone.svg',
    `<rect x="9" y="3" width="6" height="11" rx="3" ${STROKE}/><path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21" ${STROKE}/>`,
  ),
  playRectangle: svgAsset(
    'assets/icons/play_rectangle.svg',
    `<rect x="3" y="5.5" width="18" height="13" rx="3" ${STROKE}/><path d="M10.5 9.5v5l4-2.5z" ${STROKE}/>`,
  ),
  textFormat: svgAsset('assets/icons/text_format.svg', `<path d="M5 6V4.5h14V6M12 4.5v15M9 19.5h6" ${STROKE}/>`),
  radioWaves: svgAsset(
    'assets/icons/radio_waves.svg',
    `<circle cx="12" cy="11" r="1.5" ${STROKE}/><path d="M8.5 7.5a5 5 0 000 7M15.5 7.5a5 5 0 010 7M5.5 4.5a9 9 0 000 13M18.5 4.5a9 9 0 010 13M12 12.5V21" ${STROKE}/>`,
  ),
  photo: svgAsset(
    'assets/icons/photo.svg',
    `<rect x="3" y="4.5" width="18" height="15" rx="2" ${STROKE}/><circle cx="8.5" cy="9.5" r="1.5" ${STROKE}/><path d="M21 16l-5-5-9 8.5" ${STROKE}/>`,
  ),
  film: svgAsset(
    'assets/icons/film.svg',
    `<rect x="3" y="3.5" width="18" height="17" rx="2" ${STROKE}/><path d="M7.5 3.5v17M16.5 3.5v17M3 8h4.5M3 12h18M3 16h4.5M16.5 8H21M16.5 16H21" ${STROKE}/>`,
  ),
  document: svgAsset(
    'assets/icons/document.svg',
    `<path d="M6 2.5h8l4.5 4.5v13a1.5 1.5 0 01-1.5 1.5H6A1.5 1.5 0 014.5 20V4A1.5 1.5 0 016 2.5z" ${STROKE}/><path d="M14 2.5V7h4.5M8 12h8M8 16h8" ${STROKE}/>`,
  ),
};

export function categoryIconAsset(icon: FilterCategoryIcon): AppAsset {
  return categoryIcons[icon];
}
