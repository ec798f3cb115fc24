import { OUTLINES } from './outlines';

/** One glyph record of the icon-font generator's configuration. */
export interface GlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: 'custom_icons';
  selected: true;
  svg: { path: string; width: 1000 };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: GlyphRecord[];
}

/** Code points of the glyphs, in the private-use area from U+E800. */
const CODES: Record<string, number> = {
  'chevron-left': 59392,
  'chevron-down': 59393,
  'chevron-right': 59394,
  'chevron-up': 59395,
  close: 59413,
  content: 59414,
  'customer-service': 59415,
  data: 59416,
  delete: 59417,
  discount: 59418,
  duration: 59420,
  insurance: 59435,
  invite: 59436,
  'log-out': 59437,
  menu: 59438,
  'minus-circle': 59439,
  minus: 59440,
  miscellaneous: 59441,
  thumb: 59455,
  transfer: 59456,
  warning: 59457,
  water: 59458,
  search: 59459,
  transaction: 59460,
  phone: 59461,
  'plus-circle': 59462,
  star: 59463,
  heart: 59478,
  pelora: 59479,
  clock: 59480,
  // Further glyphs of the font, in free code points.
  account: 59488,
  copy: 59489,
  'data-package': 59490,
  earn: 59491,
  education: 59492,
  electricity: 59493,
  grocery: 59494,
  history: 59495,
  installment: 59496,
  'pelora-filled': 59497,
  'question-mark': 59498,
  va: 59499,
  'arrow-left': 59500,
  eye: 59501,
  'eye-off': 59502,
  'help-circle-outline': 59503,
  bell: 59504,
  language: 59505,
  arisan: 59506,
  lumbara: 59507,
  success: 59508,
  'close-circle': 59509,
  'arrow-right': 59510,
  flash: 59511,
  'timer-outline': 59512,
  payout: 59513,
};

/** A stable 32-hex-digit id per glyph name. */
function uidOf(name: string): string {
  let out = '';
  let h = 2166136261;
  for (let round = 0; out.length < 32; round += 1) {
    for (const ch of `${name}#${round}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
    out += h.toString(16).padStart(8, '0');
  }
  return out.slice(0, 32);
}

export const iconFontConfig: IconFontConfig = {
  name: 'pelora-design-system',
  css_prefix_text: 'ds-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs: Object.entries(CODES).map(([css, code]) => ({
    uid: uidOf(css),
    css,
    code,
    src: 'custom_icons',
    selected: true,
    svg: { path: OUTLINES[css], width: 1000 },
    search: [css],
  })),
};

const byName = new Map(iconFontConfig.glyphs.map((g) => [g.css, g]));

export function glyphOf(name: string): GlyphRecord | undefined {
  return byName.get(name);
}
