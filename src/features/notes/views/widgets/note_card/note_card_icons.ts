import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The note card's and the ready toast's own icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const NoteCardIcons = {
  imageNote: svgAsset(
    'assets/svg_icons/icon_image_note.svg',
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.5" ${STROKE}/><circle cx="9" cy="10" r="1.75" ${STROKE}/><path d="M4.5 17.5l5-4.5 3.5 3 2.5-2 4 3.5" ${STROKE}/>`,
  ),
  arrowForward: svgAsset('assets/icons/arrow_forward.svg', `<path d="M4 12h16M14 6l6 6-6 6" ${STROKE}/>`),
} as const;
