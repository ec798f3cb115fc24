import { settings } from '@/core/config/settings';
import { LINKING_CONSTANTS } from './logic';

/**
 * The one page the binding web view may show besides the provider's: the result page on the
 * redirect origin (a setting; the app's own origin by default). Nothing else on that origin.
 */
export function linkingResultAddress(
  configured: string | undefined = settings.accountLinkingRedirectOrigin,
  ownOrigin: string | undefined = typeof window !== 'undefined' ? window.location?.origin : undefined,
): string | undefined {
  const origin = configured ?? ownOrigin;
  return origin ? `${origin}/${LINKING_CONSTANTS.resultName}` : undefined;
}
