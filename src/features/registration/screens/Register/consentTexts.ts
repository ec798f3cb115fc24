import { env } from '@/core/config/envConstants';
import { settings } from '@/core/config/settings';

const CONSENT_FILES: Record<string, string> = {
  staging: 'staging/json/consent-stg.json',
  rc: 'staging/json/consent-rc.json',
};

/** The employers' consent texts of the environment, on the asset host. */
export const consentFileUrl = (environment: string | undefined = env, host = settings.assetHost ?? '') =>
  `${host.replace(/\/$/, '')}/${CONSENT_FILES[environment ?? ''] ?? 'json/consent-prod.json'}`;

/** Brand name → consent text; anything that is no such record counts as none. */
export async function fetchConsentTexts(url: string = consentFileUrl()): Promise<Record<string, string>> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Response status: ${response.status}`);
  const body: unknown = await response.json();
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
