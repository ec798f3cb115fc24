import type { PictureSource } from '@/kit/theme/pictures';

// The bundler turns each packaged picture into an address once, when this table loads.
const files = import.meta.glob('../../assets/images/bkash/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const picture = (name: string): PictureSource => ({ uri: files[`../../assets/images/bkash/${name}.svg`] ?? '' });

export const BKASH_PREP_IMAGE = picture('bkash-prep');
export const BKASH_VERIFIED_IMAGE = picture('bkash-verified');
export const BKASH_WITHDRAW_IMAGE = picture('bkash-withdraw');
