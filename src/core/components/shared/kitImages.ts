import type { ImageSourcePropType } from 'react-native';
import code from '@/assets/placeholders/code.svg?url';
import customerCare from '@/assets/placeholders/customer-care.svg?url';
import bannerEid from '@/assets/placeholders/banner-eid.svg?url';
import bannerFtue from '@/assets/placeholders/banner-ftue.svg?url';
// Inlined: the offline dialog draws it exactly when nothing can be fetched.
import noNetwork from '@/assets/placeholders/no-network.svg?inline';
import peloraHeader from '@/assets/placeholders/pelora-header.svg?url';
import peloraPlusInfo from '@/assets/placeholders/pelora-plus-info.svg?url';
import referralFreeWd from '@/assets/placeholders/referral-free-wd.svg?url';
import systemHelp from '@/assets/placeholders/system-help.svg?url';

// The kit's flat illustrations, packaged as files: a picture inlined as data is decoded while
// the first frame is drawn, a file after it.
const picture = (uri: string): ImageSourcePropType => ({ uri });

/** Pictures the core kit's frame and dialogs draw. */
export const IMG_CODE = picture(code);
export const IMG_PELORA_HEADER = picture(peloraHeader);
export const IMG_NO_NETWORK = picture(noNetwork);
export const IMG_CUSTOMER_CARE = picture(customerCare);
export const IMG_SYSTEM_HELP = picture(systemHelp);
export const IMG_BANNER = Object.freeze({
  ftueRegisteredUser: picture(bannerFtue),
  freeWDReferralEid: picture(bannerEid),
});
export const IMG_PELORA_PLUS_INFO = picture(peloraPlusInfo);
/** The free-withdrawal illustration of the referral pop-ups. */
export const IMG_REFERRAL_FREE_WD = picture(referralFreeWd);
