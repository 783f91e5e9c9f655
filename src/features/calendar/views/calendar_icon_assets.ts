import type { AppAsset } from '../../../../ui_kit/src/theme/app_icons';
import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

function pictureAsset(path: string, viewBox: string, body: string): AppAsset {
  return { path, svgXml: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>` };
}

/** A calendar sheet in the provider's colour with a white mark of its own; our drawing, no vendor's logo. */
function providerPicture(path: string, colour: string, mark: string): AppAsset {
  return pictureAsset(
    path,
    '0 0 24 24',
    `<rect x="2.5" y="3.5" width="19" height="18" rx="4" fill="${colour}"/>` +
      `<path d="M2.5 8.5h19" stroke="#FFFFFF" stroke-width="1.5"/>` +
      `<path d="M7.5 2v3.5M16.5 2v3.5" stroke="${colour}" stroke-width="2" stroke-linecap="round"/>${mark}`,
  );
}

const WHITE_MARK = 'stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/** The calendar's pictures, under the paths the app's asset folder gives them. */
export const CalendarIconAssets = {
  calendar: svgAsset(
    'assets/svg_icons/calendar.svg',
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2" ${STROKE}/><path d="M3.5 10h17M8 3v4M16 3v4" ${STROKE}/>`,
  ),
  close: svgAsset('assets/icons/close.svg', `<path d="M6 6l12 12M18 6L6 18" ${STROKE}/>`),
  chevronRight: svgAsset('assets/icons/chevron_right.svg', `<path d="M9.5 5.5L16 12l-6.5 6.5" ${STROKE}/>`),
  chevronLeft: svgAsset('assets/icons/chevron_left.svg', `<path d="M14.5 5.5L8 12l6.5 6.5" ${STROKE}/>`),
  refresh: svgAsset('assets/icons/refresh.svg', `<path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" ${STROKE}/><path d="M19.5 4.5v4h-4" ${STROKE}/>`),
  /** A broken link: the account's connection taken apart. */
  disconnect: svgAsset(
    'assets/svg_icons/disconnect.svg',
    `<path d="M10 7.5l1.6-1.6a4 4 0 015.7 5.7L15.7 13.2M8.3 10.8l-1.6 1.6a4 4 0 005.7 5.7l1.6-1.6M4 4l2.5 2.5M20 20l-2.5-2.5" ${STROKE}/>`,
  ),
  /** The connect sheet's picture: a calendar with a check, on a soft disc. */
  connectCalendar: pictureAsset(
    'assets/svg_icons/connect-calendar.svg',
    '0 0 96 96',
    '<circle cx="48" cy="48" r="46" fill="#E6E6FF"/>' +
      '<rect x="22" y="26" width="52" height="48" rx="9" fill="#FFFFFF" stroke="#4D4EFF" stroke-width="4"/>' +
      '<path d="M22 40h52" stroke="#4D4EFF" stroke-width="4"/>' +
      '<path d="M35 20v12M61 20v12" stroke="#4D4EFF" stroke-width="4" stroke-linecap="round"/>' +
      '<path d="M37 57l7 7 14-14" stroke="#4D4EFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  google: providerPicture('assets/icons/google_calendar_icon.png', '#3C78D8', `<path d="M8 15l3 3 5-6" ${WHITE_MARK}/>`),
  microsoft: providerPicture('assets/icons/outlook_calendar_icon.png', '#1F6FB2', `<circle cx="12" cy="15" r="3.2" ${WHITE_MARK}/>`),
  apple: providerPicture('assets/icons/apple_calendar_icon.png', '#E5484D', `<path d="M9 13h6M9 17h6" ${WHITE_MARK}/>`),
} as const;

/** The picture of a provider id; an unknown id, or none, gets the plain calendar. */
export function providerIconAsset(providerId: string | null): AppAsset {
  switch (providerId) {
    case 'google':
      return CalendarIconAssets.google;
    case 'microsoft':
      return CalendarIconAssets.microsoft;
    case 'apple':
      return CalendarIconAssets.apple;
    default:
      return CalendarIconAssets.calendar;
  }
}
