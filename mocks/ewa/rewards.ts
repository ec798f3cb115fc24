import { http, HttpResponse, type RequestHandler } from 'msw';
import { demoUserOf, guarded } from '../core';
import { languageOf, refusal } from '../http';
import { rewardsIn } from '../rewardTexts';
import { COIN_DISCOUNT_OFFER } from './fixtures';
import { ewaBackend } from './state';

/** The rewards reads the earned-wage screens make: coin discounts, the marker, the balance, the rewards on offer. */
export const ewaRewardsHandlers: RequestHandler[] = [
  http.get(
    '*/v1/rewards/coins/discounts-conversions',
    guarded((request) => {
      const fee = Number(new URL(request.url).searchParams.get('membership_fee'));
      if (!(fee > 0)) return refusal(400, 'membership_fee must be positive');
      // One offer: the smallest use of coins is the offer itself, at its own rate.
      const offer = {
        id: COIN_DISCOUNT_OFFER.id,
        discount: Math.min(fee, COIN_DISCOUNT_OFFER.discount),
        coin_usage: COIN_DISCOUNT_OFFER.coin_usage,
      };
      return HttpResponse.json({ min: { coin_usage: offer.coin_usage, discount: offer.discount }, offer });
    }),
  ),
  http.get(
    '*/v1/rewards/marker',
    guarded(() => HttpResponse.json(ewaBackend.get().rewardMarker)),
  ),
  http.get(
    '*/v1/rewards/coins',
    guarded((request) => HttpResponse.json(ewaBackend.get().coins[demoUserOf(request)])),
  ),
  http.get(
    '*/v1/rewards',
    guarded((request) => {
      // Without statuses[] every reward; with it, those of the statuses named.
      const statuses = new URL(request.url).searchParams.getAll('statuses[]');
      const rewards = rewardsIn(structuredClone(ewaBackend.get().rewards[demoUserOf(request)]), languageOf(request));
      return HttpResponse.json(statuses.length === 0 ? rewards : rewards.filter((r) => statuses.includes(r.status)));
    }),
  ),
];
