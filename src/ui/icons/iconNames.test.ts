import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Icons } from '.';
import { scanIconNames, type FoundIconName } from './iconNameScanner';
import { MDI_GLYPHS } from './mdiGlyphs';

const SRC = path.resolve(__dirname, '../..');

function sources(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const used: FoundIconName[] = sources(SRC).flatMap((file) =>
  scanIconNames(path.relative(SRC, file), fs.readFileSync(file, 'utf8')),
);
const where = (found: FoundIconName[]) => found.map(({ name, file, line }) => `${name} (${file}:${line})`);

describe('every icon name the screens use', () => {
  it('is found in the tabs, the headers, the fields, the account and support rows and the sheets', () => {
    const names = new Set(used.map((found) => found.name));
    for (const name of ['earn', 'account', 'bell', 'help-circle-outline', 'content', 'flash', 'timer-outline'])
      expect(names).toContain(name);
  });

  it('is a glyph of the font and has a drawing on the web, so none is left blank', () => {
    expect(where(used.filter(({ name }) => !Object.hasOwn(Icons, name)))).toEqual([]);
    expect(where(used.filter(({ name }) => !Object.hasOwn(MDI_GLYPHS, name)))).toEqual([]);
  });
});
