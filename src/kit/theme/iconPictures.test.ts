/*
 * Guards the packaged icons against drifting from `drawings.json`. Each PNG carries a `drawing`
 * text note naming its glyph and colours, and that note is compared with the table; no pixels are
 * examined. The dialog SVGs are checked by their markup.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import drawings from '@/assets/icons/drawings.json';

const ASSETS = path.resolve(__dirname, '../../assets');
const ICONS = path.join(ASSETS, 'icons');

function pngs(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) pngs(full, out);
    else if (entry.name.endsWith('.png')) out.push(path.relative(ICONS, full));
  }
  return out.sort();
}

/** The text of a PNG's tEXt chunk with the given keyword. */
function pngText(file: string, keyword: string): string | undefined {
  const data = fs.readFileSync(file);
  // Chunks start after the 8-byte PNG signature.
  for (let at = 8; at + 8 <= data.length;) {
    const length = data.readUInt32BE(at);
    const type = data.toString('latin1', at + 4, at + 8);
    if (type === 'tEXt') {
      const body = data.toString('latin1', at + 8, at + 8 + length);
      const [key, value] = [body.slice(0, body.indexOf('\0')), body.slice(body.indexOf('\0') + 1)];
      if (key === keyword) return value;
    }
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte checksum: a 13-byte chunk at
    // 8 puts the next one at 33.
    at += 12 + length;
  }
  return undefined;
}

type Drawing = { glyph: string; color: string; disc?: string };
const table = drawings as Record<string, Drawing>;
/**
 * A missing `disc` is filtered out, leaving no trailing space to upset the comparison.
 */
const mark = ({ glyph, color, disc }: Drawing) => [glyph, color, disc].filter(Boolean).join(' ');

describe('icon pictures', () => {
  // A flat disc in the icon's colour was all the account rows and status screens showed.
  it('every packaged icon picture is drawn from the glyph the table names for it', () => {
    const files = pngs(ICONS);
    // Fails both for a file without a table entry and for an entry without a file.
    expect(files).toEqual(Object.keys(table).sort());
    // A picture with no note yields undefined and so counts as stale.
    const stale = files.filter((file) => pngText(path.join(ICONS, file), 'drawing') !== mark(table[file]));
    expect(stale).toEqual([]);
  });

  it.each(['system-help', 'customer-care', 'no-network', 'code'])(
    'the %s picture of the dialogs draws its glyph instead of printing a word',
    (name) => {
      const svg = fs.readFileSync(path.join(ASSETS, 'placeholders', `${name}.svg`), 'utf8');
      expect(svg).not.toMatch(/<text\b/);
      expect(svg).toMatch(/<path\b[^>]* d="M/);
    },
  );
});
