import { iconFontConfig } from './fontConfig';

export { iconFontConfig, glyphOf } from './fontConfig';
export type { GlyphRecord, IconFontConfig } from './fontConfig';

/** Icon names: one entry per glyph of the font, key and value both the glyph's name. */
export const Icons: Record<string, string> = {};
for (const glyph of iconFontConfig.glyphs) Icons[glyph.css] = glyph.css;
