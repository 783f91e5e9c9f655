import { svgAsset } from '../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The saved recordings page's pictures, drawn in black for tinting. */
export const SavedRecordingsIcons = {
  /** The empty list's picture: a sound wave in a rounded frame. */
  inputAudio: svgAsset(
    'assets/svg_icons/input-audio.svg',
    `<rect x="2.5" y="3.5" width="19" height="17" rx="4" ${STROKE}/><path d="M7 10v4M10 8v8M13 9.5v5M16 11v2" ${STROKE}/>`,
  ),
  download: svgAsset('assets/icons/download.svg', `<path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14" ${STROKE}/>`),
  refresh: svgAsset('assets/icons/refresh.svg', `<path d="M19.5 12a7.5 7.5 0 11-2.2-5.3M19.5 4.5v4.2h-4.2" ${STROKE}/>`),
} as const;
