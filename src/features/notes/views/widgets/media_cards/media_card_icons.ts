import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The source cards' own icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const MediaCardIcons = {
  podcast: svgAsset(
    'assets/icons/podcast.svg',
    `<circle cx="12" cy="10" r="2.5" ${STROKE}/><path d="M12 13v8M7.5 14.5a6 6 0 119 0M5 17a9 9 0 1114 0" ${STROKE}/>`,
  ),
} as const;
