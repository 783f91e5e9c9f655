/*
 * Builds a constant table that pairs an asset path with inline SVG shapes through svgAsset, so
 * views pick a picture by key and supply size and colour when drawing. Two shared attribute
 * strings give the shapes their look, solid or outlined, and the microphone combines both.
 */
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * The round caps matter for more than looks: the dot of the info picture is a line only 0.01 long,
 * which shows as a dot 2 wide because of its caps.
 */
const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';
/**
 * Also used on the summary page, where the evenodd rule turns the inner rectangles into holes
 * instead of painting them over.
 */
const FILL = 'fill="#000000"';

/** The recorder's pictures, under the paths the app's asset folder gives them, drawn in black for tinting. */
export const RecordingIconAssets = {
  audioRecording: svgAsset('assets/svg_icons/audio-recording.svg', `<circle cx="12" cy="12" r="7" ${FILL}/>`),
  audioStop: svgAsset('assets/svg_icons/audio-stop.svg', `<rect x="6" y="6" width="12" height="12" rx="2" ${FILL}/>`),
  audioPause: svgAsset(
    'assets/svg_icons/audio-pause.svg',
    `<rect x="6" y="4.5" width="4" height="15" rx="1.2" ${FILL}/><rect x="14" y="4.5" width="4" height="15" rx="1.2" ${FILL}/>`,
  ),
  audioPlay: svgAsset(
    'assets/svg_icons/audio-play.svg',
    `<path d="M7.5 4.8v14.4a1 1 0 001.5.86l11.6-7.2a1 1 0 000-1.72L9 3.94a1 1 0 00-1.5.86z" ${FILL}/>`,
  ),
  outputSummaryFilled: svgAsset(
    'assets/svg_icons/output-summary-filled.svg',
    `<path fill-rule="evenodd" d="M6 2h9l5 5v13a2 2 0 01-2 2H6a2 2 0 01-2-2V4a2 2 0 012-2zm2 9h8v2H8zm0 4h8v2H8zm0-8h5v2H8z" ${FILL}/>`,
  ),
  ctaMicrophoneActive: svgAsset(
    'assets/svg_icons/cta-microphone-active.svg',
    `<rect x="8.5" y="2.5" width="7" height="12" rx="3.5" ${FILL}/><path d="M5 11a7 7 0 0014 0M12 18v3.5" ${STROKE}/>`,
  ),
  infoCircle: svgAsset(
    'assets/svg_icons/info-circle.svg',
    `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 11v5.5M12 7.5v.01" ${STROKE}/>`,
  ),
  delete: svgAsset(
    'assets/icons/delete.svg',
    `<path d="M4 7h16M10 11v6M14 11v6M6 7l1 12a2 2 0 002 2h6a2 2 0 002-2l1-12M9 7V4.5a1 1 0 011-1h4a1 1 0 011 1V7" ${STROKE}/>`,
  ),
  chevronDown: svgAsset('assets/icons/chevron_down.svg', `<path d="M6 9.5l6 6 6-6" ${STROKE}/>`),
  translate: svgAsset(
    'assets/icons/translate_rounded.svg',
    `<path d="M4 5h9M8.5 3v2M6 5c.8 3.5 3.5 6.5 6.5 8M11 5c-.8 3.5-3.5 6.5-6.5 8M12.5 21l4-10 4 10M14 17.5h5" ${STROKE}/>`,
  ),
} as const;
