/*
 * Walks the picture folders on disk and holds each file found to one set of rules: parseable SVG,
 * no words, palette colours only, a frame that matches the stated size, and a short source. The
 * file list is built while the module loads, because it.each needs its rows before a test runs, so
 * a missing folder fails the whole file and not one test.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Colors, Gradients } from '@/ui/tokens';

const SRC = path.resolve(__dirname, '../..');
const ASSETS = path.join(SRC, 'assets');
// The app's pictures and those the features keep beside their screens.
const FOLDERS = [
  ...['placeholders', 'images'].map((folder) => path.join(ASSETS, folder)),
  ...['rewards', 'otp'].map((feature) => path.join(SRC, 'features', feature, 'assets', 'images')),
];

/**
 * Subfolders push into the same out array, so the result is one flat list whatever the depth.
 */
function files(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files(full, out);
    else out.push(full);
  }
  return out;
}

const ALL = FOLDERS.flatMap((dir) => files(dir)).map((file) => [path.relative(SRC, file), file] as const);
/**
 * Upper case and cut to '#RRGGBB': the token '#26282B99' loses its alpha and allows '#26282B'.
 */
const PALETTE = new Set(
  [...Object.values(Colors), ...Object.values(Gradients).flat()].map((c) => c.toUpperCase().slice(0, 7)),
);
const PAINTS = ['fill', 'stroke', 'stop-color', 'color'];

describe('stand-in illustrations', () => {
  it('cover every role that has a picture file', () => {
    expect(ALL.length).toBeGreaterThan(40);
  });

  it.each(ALL)('%s is a flat vector drawing in the app palette', (name, file) => {
    expect(file).toMatch(/\.svg$/);
    const source = fs.readFileSync(file, 'utf8');
    const doc = new DOMParser().parseFromString(source, 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const root = doc.documentElement;
    expect(root.tagName).toBe('svg');
    // A word on the picture reads as a missing drawing.
    expect(root.querySelectorAll('text, tspan, title, desc, foreignObject, image')).toHaveLength(0);
    const role = path.basename(file, '.svg').toLowerCase();
    // For empty-state.svg the source may hold none of 'empty-state', 'empty state', 'empty' and
    // 'state'. Parts of three letters or fewer are passed over, since they could turn up by
    // chance.
    for (const word of [role, role.replace(/-/g, ' '), ...role.split('-').filter((w) => w.length > 3)]) {
      expect(source.toLowerCase()).not.toContain(word);
    }
    const paints = [...root.querySelectorAll('*')].flatMap((el) =>
      PAINTS.map((attr) => el.getAttribute(attr)).filter((v): v is string => v !== null && v !== 'none'),
    );
    expect(paints.length).toBeGreaterThan(0);
    // Paints are not cut to seven characters as the palette is, so a colour with alpha digits of
    // its own fails.
    expect(paints.filter((paint) => !PALETTE.has(paint.toUpperCase()))).toEqual([]);
    expect(source).not.toMatch(/style=/);
    // The drawing keeps the picture's shape: its frame and its stated size agree.
    const [, , w, h] = (root.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
    expect(w / h).toBeCloseTo(Number(root.getAttribute('width')) / Number(root.getAttribute('height')), 3);
    expect(source.length).toBeLessThan(6000);
  });
});
