import { svgAsset } from '../../../../ui_kit/src/theme/app_icon_assets';

const STROKE = 'stroke="#000000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

/** The e-mail dialogs' own pictures on the kit's 24-unit grid; `AppIcons` tints them. */
export const EmailVerificationIconAssets = {
  close: svgAsset('assets/icons/close.svg', `<path d="M6 6l12 12M18 6L6 18" ${STROKE}/>`),
  pending: svgAsset('assets/icons/pending.svg', `<circle cx="12" cy="12" r="9" ${STROKE}/><path d="M12 7v5l3 2" ${STROKE}/>`),
};
