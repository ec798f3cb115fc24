/** Design tokens of the design system: colour names the text and icon primitives accept. */
export const Colors = {
  'black-100': '#26282B',
  'black-80': '#53575B',
  'black-60': '#A1A4A8',
  'black-40': '#CACCCF',
  'black-10': '#E8E8E8',
  'black-5': '#FAFAFA',
  'blue-100': '#0A74B8',
  'blue-10': '#E9F7FF',
  'green-100': '#5AAD61',
  'green-10': '#E5F6E9',
  'red-100': '#D33E3D',
  'red-10': '#F8E4E4',
  'orange-100': '#ED884A',
  'orange-10': '#FBE8DB',
  'white-100': '#FFFFFF',
  'yellow-100': '#F1B143',
  'yellow-10': '#FFF0D1',
  'bg-overlay': '#26282B99',
} as const;

export type ColorToken = keyof typeof Colors;

/** The kit's colour gradients, leading colour first. */
export const Gradients = {
  yellow: ['#F1B143', '#F7D38A'],
  blue: ['#0D47A1', '#22AFFD'],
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
  solidBlue: '#0A74B8',
  darkGrey: '#53575B',
  lightGrey: '#CACCCF',
  white: '#FFFFFF',
  black: '#26282B',
  solidRed: '#D33E3D',
  overlay: '#26282B99',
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
