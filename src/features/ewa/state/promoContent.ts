/*
 * Supplies the wording of the earned-wage home: one function builds the pop-up contents keyed by
 * modal name, the other picks the fee line under the transfer button. Server values are narrowed
 * field by field, so a malformed promo leaves gaps instead of throwing, while fixed wording goes
 * through i18n when the function is called. Neither function keeps state, so a language change
 * shows up only when the contents are built again.
 */
import type { ImageSourcePropType } from 'react-native';
import { IMG_BANNER } from '@/core/components/shared/kitImages';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { isRecord } from '@/core/utils/records';
import i18n from '@/i18n';
import { TRANSLATION } from '../constants';

export type PromoModalName =
  'promo-applied' | 'walkthrough-promo' | 'no-payout-requested' | 'referral-amplify' | 'eid-promo';

export interface PromoModalContent {
  title?: string;
  promo?: string;
  description?: string;
  btnText?: string;
  isMultipleButton?: boolean;
  customImage?: ImageSourcePropType;
  headerImage?: ImageSourcePropType;
}

/**
 * Anything but a string becomes undefined, which the optional content fields allow; an empty
 * string is kept.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const t = (key: string) => i18n.t(key);

/** The contents of the home's pop-ups, by name, from the promo (or the Eid pop-up) and the country. */
export function PROMO_MODAL_CONTENT({
  promo,
  countryCode,
}: {
  promo: unknown;
  countryCode: unknown;
}): Record<PromoModalName, PromoModalContent> {
  // All five entries are built on every call, whichever pop-up is open, so a missing promo must
  // still give an object to read from.
  const p = isRecord(promo) ? promo : {};
  const symbol = getCurrencySymbol(typeof countryCode === 'string' ? countryCode : undefined);
  return {
    'promo-applied': {
      title: text(p.name),
      promo: text(p.hashtag),
      description: text(p.note),
      btnText: t('btn.close'),
    },
    'walkthrough-promo': {
      title: text(p.name),
      promo: handleFormatCurrency(p.max_discount as number, symbol),
      description: text(p.description),
      btnText: t('btn.continue'),
    },
    'no-payout-requested': {
      title: t(TRANSLATION.nonPromoTitle),
      description: `${t('ewa.nonPromoWelcome')}! ${t('ewa.nonPromoDescription')}`,
      btnText: t('ewa.nonPromoWithdraw'),
    },
    'referral-amplify': {
      title: t('ewa.referralAmplifyTitle'),
      description: t('ewa.referralAmplifySubtitle'),
      btnText: t('ewa.referralAmplifyCta1Text'),
      isMultipleButton: true,
      customImage: IMG_BANNER.ftueRegisteredUser,
    },
    'eid-promo': {
      title: text(p.title),
      description: text(p.description),
      btnText: text(p.ctaTitle),
      headerImage: IMG_BANNER.freeWDReferralEid,
    },
  };
}

/** The first text of the fee line under the transfer button. */
export function TEXT_PROMO_CONTENT(
  {
    isFreeTransaction,
    isWalkthroughAvailable,
    isWalkthroughPromo,
  }: { isFreeTransaction: boolean; isWalkthroughAvailable: boolean; isWalkthroughPromo: boolean },
  isBengali: boolean,
): string {
  // The order sets the priority: a free transaction wins even when a walkthrough promo also
  // applies. The TRANSLATION entry is returned as it stands, without going through i18n.
  if (isFreeTransaction) return TRANSLATION.freeTrxTransferDesc;
  if (isWalkthroughAvailable || isWalkthroughPromo)
    return isBengali ? TRANSLATION.freeBnOnly : TRANSLATION.activationPromoDesc;
  return TRANSLATION.transferDesc;
}
