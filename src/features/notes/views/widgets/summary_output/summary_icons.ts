import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const THUMB = 'M7 10v10H4V10zM7 10l4-7a2 2 0 012 2v4h5.5a2 2 0 012 2.3l-1.3 7A2 2 0 0117.2 20H7';
const THUMB_DOWN = 'M17 14V4h3v10zM17 14l-4 7a2 2 0 01-2-2v-4H5.5a2 2 0 01-2-2.3l1.3-7A2 2 0 016.8 4H17';

/** The feedback card's icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const SummaryIcons = {
  thumbsUpFill: svgAsset('assets/svg_icons/thumbs-up-fill.svg', `<path d="${THUMB}" fill="#000000" ${STROKE}/>`),
  thumbsUpStroke: svgAsset('assets/svg_icons/thumbs-up-stroke.svg', `<path d="${THUMB}" ${STROKE}/>`),
  thumbsDownFill: svgAsset('assets/svg_icons/thumbs-down-fill.svg', `<path d="${THUMB_DOWN}" fill="#000000" ${STROKE}/>`),
  thumbsDownStroke: svgAsset('assets/svg_icons/thumbs-down-stroke.svg', `<path d="${THUMB_DOWN}" ${STROKE}/>`),
  checkmarkChecked: svgAsset(
    'assets/svg_icons/checkmark-checked.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M8 12.5l2.8 2.8L16.5 9.5" ${STROKE}/>`,
  ),
} as const;
