/*
 * Builds a fixed table of menu icons, pairing an asset path with inline SVG markup through
 * `svgAsset`. The markup is put together once, when the module loads, from shared paint
 * attributes, so a change to those restyles the icons that use them together.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const FILL = 'fill="#000000"';
/**
 * Both star icons draw this one path, so switching between filled and outlined changes the paint
 * and never the shape.
 */
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z';

/** The note menu's own entry icons, on the kit's 24-unit grid; the shared ones are in `MenuIcons`. */
export const NoteMenuIcons = {
  language: svgAsset(
    'assets/icons/language.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" ${STROKE}/>`,
  ),
  restart: svgAsset('assets/icons/restart.svg', `<path d="M4 12a8 8 0 102.3-5.7M4 4v4h4" ${STROKE}/>`),
  folder: svgAsset(
    'assets/icons/folder_outlined.svg',
    `<path d="M3 6.5A1.5 1.5 0 014.5 5h5l2 2.5h8A1.5 1.5 0 0121 9v9.5a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18.5z" ${STROKE}/>`,
  ),
  starFilled: svgAsset('assets/icons/star_filled.svg', `<path d="${STAR}" ${FILL}/>`),
  starOutlined: svgAsset('assets/icons/star_outlined.svg', `<path d="${STAR}" ${STROKE}/>`),
  share: svgAsset('assets/icons/share.svg', `<path d="M12 15V3M7.5 7.5L12 3l4.5 4.5M5 12v7a2 2 0 002 2h10a2 2 0 002-2v-7" ${STROKE}/>`),
} as const;
