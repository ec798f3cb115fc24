import type { RouteRules } from '@/core/utils/routeRules';
import type { FAQListParams } from './state/types';

export const SUPPORT_ROUTES = Object.freeze({ Support: 'Support', FAQList: 'FAQList' } as const);

/** Web paths of the two screens. */
export const SUPPORT_PATH = Object.freeze({
  [SUPPORT_ROUTES.Support]: 'support',
  [SUPPORT_ROUTES.FAQList]: 'faq-list',
} as const);

/** Help shows no inactivity dialog. */
export const SUPPORT_ROUTE_RULES: RouteRules = { idleExempt: [SUPPORT_ROUTES.Support, SUPPORT_ROUTES.FAQList] };

/** The support routes of the root stack and what each one takes. */
export type SupportParamList = {
  [SUPPORT_ROUTES.Support]: undefined;
  [SUPPORT_ROUTES.FAQList]: FAQListParams | undefined;
};
