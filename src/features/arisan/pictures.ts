/*
 * Turns the packaged Arisan pictures into sources for the screens and holds the shared card style.
 * The glob builds a table from file path to address while the module loads, and the constants
 * below are looked up in it once.
 */
import type { PictureSource } from '@/kit/theme/pictures';
import { colors } from '@/ui/tokens';

// The bundler turns each packaged picture into an address once, when this table loads.
const files = import.meta.glob(['../../assets/icons/arisan/*.png', '../../assets/images/arisan/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * The key must equal the path as the glob pattern writes it, with png for icons and svg for
 * images: `picture('icons', 'calendar-icon')` looks up
 * "../../assets/icons/arisan/calendar-icon.png". A name without a file gives an empty address and
 * no error, so a misspelling shows up as a blank picture.
 */
const picture = (folder: 'icons' | 'images', name: string): PictureSource => ({
  uri: files[`../../assets/${folder}/arisan/${name}.${folder === 'icons' ? 'png' : 'svg'}`] ?? '',
});

export const ARISAN_FLOATING_ICON = picture('icons', 'arisan-floating-icon');
export const ARISAN_JOIN_ICON = picture('icons', 'arisan-join-icon');
export const AVATAR_GREEN_ICON = picture('icons', 'avatar-green-icon');
export const AVATAR_PLUS_GREEN_ICON = picture('icons', 'avatar-plus-green-icon');
export const CALENDAR_CIRCLE_ICON = picture('icons', 'calendar-circle-icon');
export const CALENDAR_ICON = picture('icons', 'calendar-icon');
export const DEDUCTION_CIRCLE_ICON = picture('icons', 'deduction-circle-icon');
export const INSURANCE_CIRCLE_ICON = picture('icons', 'insurance-circle-icon');
export const POT_GOLD_ICON = picture('icons', 'pot-gold-icon');
export const ARISAN_CARD_FRAME = picture('images', 'arisan-card-frame');
export const ARISAN_DETAIL_BACKGROUND = picture('images', 'arisan-detail-background');
export const ARISAN_FLOATING_BACKGROUND = picture('images', 'arisan-floating-background');
export const ONBOARDING_ONE = picture('images', 'onboarding-1');
export const ONBOARDING_TWO = picture('images', 'onboarding-2');
/**
 * The third onboarding picture exists once per language, so whoever draws it has to choose.
 */
export const ONBOARDING_THREE_EN = picture('images', 'onboarding-3-en');
export const ONBOARDING_THREE_ID = picture('images', 'onboarding-3-id');
export const ONBOARDING_FOUR = picture('images', 'onboarding-4');
export const TOPLES_ARISAN = picture('images', 'toples-arisan');

/** The subsystem's card style. */
export const cardContainer = {
  backgroundColor: colors.WHITE,
  borderRadius: 4,
  shadowColor: colors.PICTURE_SHADOW,
  shadowOffset: { width: 0, height: 0 },
  shadowOpacity: 0.25,
  shadowRadius: 14,
  elevation: 5,
} as const;
