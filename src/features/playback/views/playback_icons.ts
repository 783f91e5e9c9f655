/*
 * Builds the player's icon table once, when the module loads, by giving svgAsset an asset path and
 * inline SVG path markup for each entry. The two skip icons join two paths, the circular arrow and
 * the digits, while the others need one. The `as const` makes the entries read-only to the type
 * checker but does not freeze the object at run time.
 */
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

/**
 * Spliced into every path's markup, so the fill is changed in one place for all icons.
 */
const FILL = 'fill="#000000"';

/** The player's filled icons on the kit's 24-unit grid; `AppIcons` tints them. */
export const PlaybackIcons = {
  replay10: svgAsset(
    'assets/icons/replay_10_outlined.svg',
    `<path ${FILL} d="M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z"/>` +
      `<path ${FILL} d="M10.9 16H10v-3.26L9 13v-.69l1.8-.61h.1V16zM12.3 13.5c0-1.8 1.3-1.8 1.45-1.8s1.45 0 1.45 1.8v.74c0 1.8-1.3 1.8-1.45 1.8s-1.45 0-1.45-1.8v-.74zm.85.86c0 .8.25 1.02.6 1.02s.6-.22.6-1.02v-.97c0-.78-.25-1-.6-1s-.6.22-.6 1v.97z"/>`,
  ),
  forward10: svgAsset(
    'assets/icons/forward_10_rounded.svg',
    `<path ${FILL} d="M18 13c0 3.31-2.69 6-6 6s-6-2.69-6-6 2.69-6 6-6v4l5-5-5-5v4c-4.42 0-8 3.58-8 8s3.58 8 8 8 8-3.58 8-8h-2z"/>` +
      `<path ${FILL} d="M10.86 15.94v-4.27h-.09L9 12.3v.69l1.01-.31v3.26zM12.25 13.44v.74c0 1.9 1.31 1.82 1.44 1.82.14 0 1.44.09 1.44-1.82v-.74c0-1.9-1.31-1.82-1.44-1.82-.14 0-1.44-.09-1.44 1.82zm2.04-.12v.97c0 .77-.21 1.03-.59 1.03s-.6-.26-.6-1.03v-.97c0-.75.22-1.01.59-1.01.38-.01.6.26.6 1.01z"/>`,
  ),
  play: svgAsset('assets/icons/play_arrow.svg', `<path ${FILL} d="M8 5v14l11-7z"/>`),
  pause: svgAsset('assets/icons/pause.svg', `<path ${FILL} d="M6 19h4V5H6v14zm8-14v14h4V5h-4z"/>`),
  refresh: svgAsset(
    'assets/icons/refresh_rounded.svg',
    `<path ${FILL} d="M17.65 6.35A7.96 7.96 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.78-4.22L13 11h7V4l-2.35 2.35z"/>`,
  ),
} as const;
