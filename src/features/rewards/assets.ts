/*
 * Turns the rewards drawings into picture sources that screens can draw directly. The glob
 * collects the URL of each SVG in the folder when the module loads, and picture() looks one up by
 * its file name without the extension. A name with no matching file does not throw here; the test
 * beside this module checks each exported address instead.
 */
import type { PictureSource } from '@/kit/theme/pictures';

/**
 * Vite expands this call at build time, so the pattern and options must stay literals. The keys
 * are the relative paths that picture() rebuilds.
 */
const files = import.meta.glob('./assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

// Drawn as vectors, so they stay sharp at every size the screens set.
const picture = (name: string): PictureSource => ({ uri: files[`./assets/images/${name}.svg`] ?? '' });

export const IMG_REFERRAL_HEADER = picture('referral-header');
export const IMG_REFERRAL_HEADER_AMP = picture('referral-header-amp');
export const IMG_REFERRAL_SUCCESS = picture('referral-success');
export const IMG_REFERRAL_ONE_TRX = picture('referral-one-trx');
/**
 * The string has to match the file name letter for letter, whatever its spelling.
 */
export const IMG_REFERRAL_THROPHY = picture('referral-throphy');
export const IMG_REFERRAL_FREE_WD = picture('referral-free-withdraw');
export const IMG_EID_BANNER = picture('eid-banner');
export const IMG_COIN_WITHDRAW = picture('coin-withdraw');
/**
 * Also an SVG, whatever the prefix says: picture() adds the .svg ending to every name.
 */
export const GIF_DISBURSE_PROCESSING = picture('disburse-processing');
export const IMG_PELORA_DISBURSE_LOGO = picture('pelora-disburse-logo');
export const IMG_WALLET_COMING_DISBURSE = picture('wallet-coming-disburse');
