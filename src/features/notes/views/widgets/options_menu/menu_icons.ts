import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
const FILL = 'fill="#000000"';

/** The "•••" button's dots and the entries every options menu shares. */
export const MenuIcons = {
  pencil: svgAsset('assets/icons/pencil.svg', `<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" ${STROKE}/>`),
  bin: svgAsset('assets/icons/bin.svg', `<path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" ${STROKE}/>`),
  moreDots: svgAsset(
    'assets/icons/more_dots.svg',
    `<circle cx="5" cy="12" r="2" ${FILL}/><circle cx="12" cy="12" r="2" ${FILL}/><circle cx="19" cy="12" r="2" ${FILL}/>`,
  ),
} as const;
