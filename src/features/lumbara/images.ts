/*
 * Resolves the feature's SVG files to URLs through an eager glob and exports four of them as
 * picture sources; a name without a file gets an empty uri instead of throwing.
 */
import type { PictureSource } from '@/kit/theme/pictures';

const files = import.meta.glob('../../assets/images/lumbara/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const picture = (name: string): PictureSource => ({ uri: files[`../../assets/images/lumbara/${name}.svg`] ?? '' });

export const ONBOARDING_ONE = picture('onboarding-1');
export const ONBOARDING_TWO = picture('onboarding-2');
export const ONBOARDING_THREE = picture('onboarding-3');
export const PARTNER_LOGO = picture('partner-logo');
