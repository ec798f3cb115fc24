import type { PictureSource } from '@/app/theme/pictures';

const files = import.meta.glob('./assets/images/*.{png,gif}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const picture = (file: string): PictureSource => ({ uri: files[`./assets/images/${file}`] ?? '' });

export const IMG_REFERRAL_HEADER = picture('referral-header.png');
export const IMG_REFERRAL_HEADER_AMP = picture('referral-header-amp.png');
export const IMG_REFERRAL_SUCCESS = picture('referral-success.png');
export const IMG_REFERRAL_ONE_TRX = picture('referral-one-trx.png');
export const IMG_REFERRAL_THROPHY = picture('referral-throphy.png');
export const IMG_REFERRAL_FREE_WD = picture('referral-free-withdraw.png');
export const IMG_EID_BANNER = picture('eid-banner.png');
export const IMG_COIN_WITHDRAW = picture('coin-withdraw.png');
export const GIF_DISBURSE_PROCESSING = picture('disburse-processing.gif');
export const IMG_PELORA_DISBURSE_LOGO = picture('pelora-disburse-logo.png');
export const IMG_WALLET_COMING_DISBURSE = picture('wallet-coming-disburse.png');
