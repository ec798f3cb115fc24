/*
 * Turns the bundled groceries svg files into picture sources for the order status, resolving their
 * URLs when the module loads.
 */
import type { PictureSource } from '@/kit/theme/pictures';

const files = import.meta.glob('../../assets/images/groceries/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * A name without a matching svg gives an empty uri instead of throwing on import.
 */
const picture = (name: string): PictureSource => ({ uri: files[`../../assets/images/groceries/${name}.svg`] ?? '' });

export const IMG_SUBSCRIPTION_SUCCESS = picture('subscription-success');
export const IMG_SUBSCRIPTION_FAILED = picture('subscription-failed');
