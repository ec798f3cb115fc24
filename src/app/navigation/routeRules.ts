import { setIdleExemptRoutes, type RouteRules } from '@/core/utils/routeRules';
import { AUTH_ROUTE_RULES } from '@/features/auth/routes';
import { EDUCATION_ROUTE_RULES } from '@/features/education/routes';
import { OTP_ROUTE_RULES } from '@/features/otp/routes';
import { REGISTRATION_ROUTE_RULES } from '@/features/registration/routes';
import { REWARD_ROUTE_RULES } from '@/features/rewards/routes';
import { SUPPORT_ROUTE_RULES } from '@/features/support/routes';

/** What the features say of their routes, joined. */
const FEATURE_RULES: readonly RouteRules[] = [
  AUTH_ROUTE_RULES,
  REGISTRATION_ROUTE_RULES,
  OTP_ROUTE_RULES,
  SUPPORT_ROUTE_RULES,
  EDUCATION_ROUTE_RULES,
  REWARD_ROUTE_RULES,
];

/** The screens that show no inactivity dialog. */
export const IDLE_EXEMPT_ROUTES: readonly string[] = Object.freeze(FEATURE_RULES.flatMap((r) => r.idleExempt ?? []));

/** The screens an address opens without a signed-in user, with the keys it may hand them. */
export const SIGNED_OUT_TARGETS: Readonly<Record<string, readonly string[]>> = Object.freeze(
  Object.assign({}, ...FEATURE_RULES.map((r) => r.signedOut ?? {})) as Record<string, readonly string[]>,
);

/** The screens of signing in, registering and unlocking; none stays open once signed in. */
export const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(FEATURE_RULES.flatMap((r) => r.signIn ?? []));

setIdleExemptRoutes(IDLE_EXEMPT_ROUTES);
