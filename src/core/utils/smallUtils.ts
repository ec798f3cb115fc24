import i18n from '@/i18n';
import { DEFAULT_TOOLTIP_BN, DEFAULT_TOOLTIP_EN } from '../config/constants';
import { environment } from '../config/environment';
import { settings } from '../config/settings';
import { LAST_EARNED_COIN_KEY } from '../config/storageKeys';
import { storage } from '../services/storage';

const MB = 1048576;
const SMALL_FACTORS = [1, 0.9, 0.8, 0.7, 0.6];

/** Image compression factor for a file of the given size in bytes. */
export function compressSizer(bytes: number): number {
  const r = Math.round((Number(bytes) || 0) / MB);
  if (r < 5) return SMALL_FACTORS[Math.max(0, r)];
  if (r >= 25) return 0.1;
  if (r >= 20) return 0.2;
  if (r >= 15) return 0.3;
  if (r >= 10) return 0.4;
  return 0.5;
}

type HostedEnv = 'staging' | 'rc' | 'production';
const HOSTED: readonly string[] = ['staging', 'rc', 'production'];
const isHosted = (env: string | undefined): env is HostedEnv => HOSTED.includes(env ?? '');

export interface AyoconnectHosts {
  sandbox?: string;
  production?: string;
  /** The embedded back end's demo page; no page without it. */
  development?: string;
}

/** The open-finance provider's card-binding hosts, settings of the build. */
export const AYOCONNECT_HOSTS: AyoconnectHosts = settings.ayoconnectHost;

const cardBindingPage = (host: string | undefined, authCode: string) =>
  // The auth code comes from the back end; encoded, it can only ever be the query value.
  `${host ?? ''}/dd-card-binding?authCode=${encodeURIComponent(String(authCode ?? ''))}&redirectUrl`;

/** The card-binding page for the code, per hosted environment. */
export function ayoconnectUrl(authCode: string, hosts: AyoconnectHosts = AYOCONNECT_HOSTS): Record<HostedEnv, string> {
  return {
    staging: cardBindingPage(hosts.sandbox, authCode),
    rc: cardBindingPage(hosts.sandbox, authCode),
    production: cardBindingPage(hosts.production, authCode),
  };
}

/** The card-binding page of the current environment; in development only with its host set. */
export function getAyoconnectUrl(
  authCode: string,
  env: string | undefined = environment.env,
  hosts: AyoconnectHosts = AYOCONNECT_HOSTS,
): string | undefined {
  if (isHosted(env)) return ayoconnectUrl(authCode, hosts)[env];
  return env === 'development' && hosts.development ? cardBindingPage(hosts.development, authCode) : undefined;
}

/** The e-money provider list of the current environment; none in development. */
export function getEMoneyListURL(env: string | undefined = environment.env): string | undefined {
  return isHosted(env) ? environment.EMONEY_LIST_URL[env] : undefined;
}

export const isInStaging = (env: string | undefined = environment.env): boolean => env === 'staging';

export async function getLastEarnedCoin(): Promise<string | undefined> {
  const value = await storage.getItem(LAST_EARNED_COIN_KEY);
  return value ?? undefined;
}

export const setLastEarnedCoin = (value: string): Promise<void> =>
  storage.setItem(LAST_EARNED_COIN_KEY, String(value ?? ''));

/** Bottom offset of the walkthrough tooltip: English texts are shorter. */
export const getToolTipBottomSheet = (): number => (i18n.language === 'en' ? DEFAULT_TOOLTIP_EN : DEFAULT_TOOLTIP_BN);
