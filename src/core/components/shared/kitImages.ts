import type { ImageSourcePropType } from 'react-native';

/** A flat placeholder picture: a rounded square in the given colour with a label. */
function picture(label: string, color: string): ImageSourcePropType {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="24" fill="${color}"/>` +
    `<text x="60" y="66" font-family="sans-serif" font-size="14" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
}

/** Pictures the core kit's frame and dialogs draw. */
export const IMG_CODE = picture('</>', '#53575B');
export const IMG_PELORA_HEADER = picture('Pelora', '#22AFFD');
export const IMG_NO_NETWORK = picture('offline', '#A1A4A8');
export const IMG_CUSTOMER_CARE = picture('care', '#22AFFD');
export const IMG_SYSTEM_HELP = picture('help', '#22AFFD');
export const IMG_BANNER = Object.freeze({
  ftueRegisteredUser: picture('promo', '#F1B143'),
  freeWDReferralEid: picture('Eid', '#2BB673'),
});
export const IMG_PELORA_PLUS_INFO = picture('pelora+', '#1D4ED8');
/** The free-withdrawal illustration of the referral pop-ups. */
export const IMG_REFERRAL_FREE_WD = picture('free', '#22AFFD');
