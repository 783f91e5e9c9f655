/*
 * Defines the output pages' icons as inline SVG shapes, each registered under an asset path
 * through `svgAsset` when the module loads. The drawings share two attribute sets, one for
 * outlines and one for solid shapes.
 */
import { svgAsset } from '../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * `fill="none"` matters for closed shapes: without it the circles of `info` and `error` would be
 * filled black and hide the mark inside.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"';
/**
 * The black is only a base colour, since the caller's `color` decides what is seen.
 */
const FILL = 'fill="#000000"';

/** The icons of the output pages, on the kit's 24-unit grid; `AppIcons` tints them. */
export const OutputPageIcons = {
  plus: svgAsset('assets/icons/output_plus.svg', `<path d="M12 5v14M5 12h14" ${STROKE}/>`),
  delete: svgAsset('assets/icons/output_delete.svg', `<path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" ${STROKE}/>`),
  dragHandle: svgAsset('assets/icons/output_drag_handle.svg', `<path d="M4 7h16M4 12h16M4 17h16" ${STROKE}/>`),
  people: svgAsset(
    'assets/icons/output_people.svg',
    `<circle cx="9" cy="8" r="3.5" ${FILL}/><circle cx="17" cy="9" r="2.5" ${FILL}/><path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6z" ${FILL}/><path d="M17 13c2.8 0 5 1.6 5 4.5V20h-4.5c0-2.6-1-4.6-2.7-6 .7-.6 1.4-1 2.2-1z" ${FILL}/>`,
  ),
  edit: svgAsset('assets/icons/output_edit.svg', `<path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" ${STROKE}/>`),
  info: svgAsset('assets/icons/output_info.svg', `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 11v6M12 7.5v.5" ${STROKE}/>`),
  error: svgAsset('assets/icons/output_error.svg', `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 7v6M12 16.5v.5" ${STROKE}/>`),
  speakerNotesOff: svgAsset('assets/icons/output_speaker_notes_off.svg', `<path d="M4 4h16v12H8l-4 4zM8 8h8M8 12h5M3 3l18 18" ${STROKE}/>`),
} as const;
