/*
 * Defines the line icons as inline SVG shapes, each registered through `svgAsset` under an asset
 * path. Views pick an entry by key and hand it to `AppIcons.svg` with a size and colour.
 */
import { svgAsset } from '../../../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Each shape interpolates this string, so changing it here changes line weight and ends across the
 * whole set. A new shape must include it too, or it loses the outline the others have.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The quiz and flashcard views' line icons, on the kit's 24-unit grid; `AppIcons` tints them. */
export const NoteContentIcons = {
  arrowForward: svgAsset('assets/icons/arrow_forward.svg', `<path d="M4 12h16M14 6l6 6-6 6" ${STROKE}/>`),
  arrowDownward: svgAsset('assets/icons/arrow_downward.svg', `<path d="M12 4v16M6 14l6 6 6-6" ${STROKE}/>`),
  lightbulb: svgAsset(
    'assets/icons/lightbulb_outline.svg',
    `<path d="M9 18h6M10 21h4M12 3a6 6 0 00-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0012 3z" ${STROKE}/>`,
  ),
  trophy: svgAsset(
    'assets/icons/emoji_events.svg',
    `<path d="M8 4h8v5a4 4 0 01-8 0zM8 6H4a3 3 0 003 4M16 6h4a3 3 0 01-3 4M12 13v4M8 21h8M9 17h6v4H9z" ${STROKE}/>`,
  ),
  quizOutlined: svgAsset(
    'assets/icons/quiz_outlined.svg',
    `<rect x="4" y="3" width="16" height="18" rx="2" ${STROKE}/><path d="M9.5 9a2.5 2.5 0 115 0c0 1.5-2.5 2-2.5 3.5M12 16.5v.01" ${STROKE}/>`,
  ),
  cardStackOutlined: svgAsset(
    'assets/icons/card_stack_outlined.svg',
    `<rect x="3" y="7" width="14" height="13" rx="2" ${STROKE}/><path d="M7 4h12a2 2 0 012 2v10" ${STROKE}/>`,
  ),
} as const;
