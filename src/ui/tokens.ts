/**
 * Every colour the app draws, by name: the one table. The design tokens, the kit's names and the
 * gradients below are views of it, and a feature takes its colours from here (the lint refuses a
 * literal colour in a feature).
 */
export const colors = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  BLACK_5: '#FAFAFA',
  BLACK_10: '#E8E8E8',
  BLACK_40: '#CACCCF',
  BLACK_50: '#E9EAEB',
  BLACK_60: '#A1A4A8',
  BLACK_80: '#53575B',
  BLACK_100: '#BABEC2',
  BLACK_200: '#999EA4',
  BLACK_300: '#6A727A',
  BLACK_400: '#4D5761',
  BLACK_500: '#212D39',
  BLACK_900: '#0E1318',
  CHARCOAL: '#26282B',
  OVERLAY: '#26282B99',
  BLUE_50: '#E9F7FF',
  BLUE_100: '#BAE6FE',
  BLUE_300: '#6BC9FE',
  BLUE_500: '#0A74B8',
  BLUE_600: '#1F9FE6',
  BLUE: '#0A74B8',
  SKY_BLUE: '#22AFFD',
  NAVY: '#0D47A1',
  GREEN_10: '#E5F6E9',
  GREEN_50: '#EFF7EF',
  GREEN_300: '#90C895',
  GREEN_400: '#7BBD81',
  GREEN_500: '#5AAD61',
  RED: '#C83434',
  RED_10: '#F8E4E4',
  RED_50: '#FAEBEB',
  RED_100: '#D33E3D',
  RED_500: '#C83434',
  ORANGE: '#ED884A',
  ORANGE_10: '#FBE8DB',
  ORANGE_50: '#FEF3E6',
  ORANGE_300: '#FAAF58',
  ORANGE_500: '#F88805',
  ORANGE_700: '#B06104',
  YELLOW: '#F1B143',
  YELLOW_10: '#FFF0D1',
  YELLOW_LIGHT: '#F7D38A',
  GREY: '#B3B7BA',
  GREY_50: '#F0F1F4',
  GREY_400: '#858DA9',
  GREY_500: '#667085',
  GREY_700: '#344054',
  COOL_GREY_50: '#F0F1F4',
  COOL_GREY_100: '#D2D5DF',
  COOL_GREY_200: '#B9BECD',
  COOL_GREY_300: '#99A0B7',
  COOL_GREY_500: '#677193',
  LIGHT_GREY: '#F3F4F6',
  DARK_GREY: '#677193',
  BACKGROUND_COOL_GREY: '#F6F7F8',

  // The features' own shades.
  LINK_BLUE: '#1B6DE0',
  BLUE_TINT: '#F2FAFF',
  BLUE_OUTLINE: '#D6EFFF',
  CARD_NAVY: '#0B2E6B',
  MUTED_TEXT: '#5F6368',
  CAPTION_GREY: '#8A8D91',
  HELPER_GREY: '#6B7280',
  SWITCH_OFF: '#C4C4C4',
  OUTLINE_GREY: '#D0D3D6',
  LINE_GREY: '#E6E9EF',
  TAB_BORDER: '#E1E3E6',
  BORDER_GREY: '#E0E0E0',
  DISABLED_GREY: '#EEEEEE',
  DIVIDER_LIGHT: '#EEF0F2',
  DIVIDER_GREY: '#F0F1F2',
  BAND_GREY: '#F5F5F5',
  PANEL_GREY: '#F5F7FA',
  MIST: '#F7F7F8',
  PICTURE_SHADOW: '#D5E2E7',
  ERROR_RED: '#D32F2F',
  DEEP_RED: '#C62828',
  SUCCESS_GREEN: '#2EA043',
  AMBER: '#F5A623',
  BADGE_ORANGE: '#FD7600',
  BADGE_YELLOW: '#FFCB00',
  LINKING_CARD: '#EEF4FD',
  LINKING_WARNING: '#FFF6E5',
  NOTICE_WARNING: '#FFF7E6',
  NOTICE_INFO: '#EAF2FD',
  NOTICE_ERROR: '#FDECEC',
  NOTICE_ERROR_BORDER: '#E02020',
  CONFETTI_RUST: '#903D07',
  CONFETTI_BROWN: '#612C0C',
  CONFETTI_GOLD: '#EEB224',
  CONFETTI_AMBER: '#D48B22',
  CONFETTI_LEMON: '#F1ED65',
  CONFETTI_OCHRE: '#C37A11',
} as const;

export type AppColor = keyof typeof colors;

/** Design tokens of the design system: colour names the text and icon primitives accept. */
export const Colors = {
  'black-100': colors.CHARCOAL,
  'black-80': colors.BLACK_80,
  'black-60': colors.BLACK_60,
  'black-40': colors.BLACK_40,
  'black-10': colors.BLACK_10,
  'black-5': colors.BLACK_5,
  'blue-100': colors.BLUE,
  'blue-10': colors.BLUE_50,
  'green-100': colors.GREEN_500,
  'green-10': colors.GREEN_10,
  'red-100': colors.RED_100,
  'red-10': colors.RED_10,
  'orange-100': colors.ORANGE,
  'orange-10': colors.ORANGE_10,
  'white-100': colors.WHITE,
  'yellow-100': colors.YELLOW,
  'yellow-10': colors.YELLOW_10,
  'bg-overlay': colors.OVERLAY,
} as const;

export type ColorToken = keyof typeof Colors;

/** The kit's colour gradients, leading colour first. */
export const Gradients = {
  yellow: [colors.YELLOW, colors.YELLOW_LIGHT],
  blue: [colors.NAVY, colors.SKY_BLUE],
} as const satisfies Record<string, readonly string[]>;

export const TextVariants = {
  amount: 'amount',
  display: 'display',
  title: 'title',
  'body-large': 'body-large',
  body: 'body',
  'body-small': 'body-small',
  label: 'label',
} as const;

export type TextVariant = keyof typeof TextVariants;

/**
 * The kit's typeface: the brand face, which the web build brings for Latin letters
 * (src/assets/fonts/poppins.css), else the platform's sans-serif.
 * Few names, not a list of system faces: the browser matches every name of the list for each
 * size and weight a screen uses, and on a phone without those faces that is start-up time.
 * Bengali letters come from the face the web build brings (src/assets/fonts/bengali.css),
 * fetched only by a page that draws them; a desktop without a Bengali face would draw boxes.
 */
export const FONT_FAMILY = "Poppins, 'Noto Sans Bengali', sans-serif";

/** Size, line height and weight behind each text variant. */
export const TEXT_VARIANT_STYLES: Record<
  TextVariant,
  { fontSize: number; lineHeight: number; fontWeight: '400' | '500' | '600' | '700' }
> = {
  amount: { fontSize: 24, lineHeight: 32, fontWeight: '700' },
  display: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  'body-large': { fontSize: 16, lineHeight: 24, fontWeight: '400' },
  body: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  'body-small': { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  label: { fontSize: 10, lineHeight: 14, fontWeight: '500' },
};

/** The kit's own named colours (the toolkit theme and a few primitives use them). */
export const kitColors = {
  solidBlue: colors.BLUE,
  darkGrey: colors.BLACK_80,
  lightGrey: colors.BLACK_40,
  white: colors.WHITE,
  black: colors.CHARCOAL,
  solidRed: colors.RED_100,
  overlay: colors.OVERLAY,
} as const;

/** A token name becomes its value; anything else is taken as a colour value. */
export function resolveColor(color: string | undefined, fallback: string = Colors['black-100']): string {
  if (!color) return fallback;
  return (Colors as Record<string, string>)[color] ?? color;
}

const HEX_COLOUR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOUR = /^(rgba?|hsla?)\(([^)]*)\)$/i;

/**
 * How opaque a colour value or token is, from 0 to 1; a name the browser knows counts as
 * opaque. Nothing, "transparent" or an unreadable value is 0, so it never passes for a surface.
 */
export function colorAlpha(color: unknown): number {
  if (typeof color !== 'string') return 0;
  const value = resolveColor(color.trim(), '').toLowerCase();
  if (value === '' || value === 'transparent') return 0;
  const hex = HEX_COLOUR.exec(value)?.[1];
  if (hex) {
    if (hex.length === 4) return parseInt(hex[3] + hex[3], 16) / 255;
    if (hex.length === 8) return parseInt(hex.slice(6), 16) / 255;
    return 1;
  }
  const fn = FUNCTION_COLOUR.exec(value);
  if (fn) {
    const parts = fn[2].split(/[\s,/]+/).filter(Boolean);
    if (parts.length < 4) return parts.length === 3 ? 1 : 0;
    const alpha = parts[3].endsWith('%') ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
    return Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 0;
  }
  return /^[a-z]+$/.test(value) ? 1 : 0;
}
