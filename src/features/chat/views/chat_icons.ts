/*
 * Defines the chat's send, stop, copy and edit icons as inline SVG shapes, each paired with an
 * asset path.
 */
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Shared attributes for the line drawings. The fill of none keeps closed outlines hollow; the stop
 * square leaves this out because it is solid.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"';

/** The chat's own icons, on the kit's 24-unit grid. */
export const ChatIcons = {
  send: svgAsset('assets/icons/chat_send.svg', `<path d="M12 19V5M5.5 11.5L12 5l6.5 6.5" ${STROKE}/>`),
  stop: svgAsset('assets/icons/chat_stop.svg', '<rect x="6" y="6" width="12" height="12" rx="2" fill="#000000"/>'),
  copy: svgAsset(
    'assets/icons/chat_copy.svg',
    `<rect x="9" y="9" width="11" height="11" rx="2" ${STROKE}/><path d="M5 15V6a2 2 0 012-2h9" ${STROKE}/>`,
  ),
  edit: svgAsset('assets/icons/chat_edit.svg', `<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" ${STROKE}/>`),
} as const;
