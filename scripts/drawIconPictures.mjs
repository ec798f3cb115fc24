// Draws the packaged icon pictures (src/assets/icons/**/*.png) from the open icon set, one
// glyph and colour per file as `src/assets/icons/drawings.json` names them, and marks each
// file with what it was drawn from. Run after changing the table:
//   CHROMIUM_PATH=/usr/bin/chromium node scripts/drawIconPictures.mjs
/* global document, Path2D -- the drawing runs in the browser page */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import * as mdi from '@mdi/js';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FOLDER = path.join(ROOT, 'src/assets/icons');
const SIZE = 48;

/** The text the pictures carry: the test compares it with the table. */
export const drawingMark = ({ glyph, color, disc }) => [glyph, color, disc].filter(Boolean).join(' ');

/** The PNG with a tEXt chunk "drawing" right after its header. */
function withMark(png, mark) {
  const data = Buffer.concat([Buffer.from('drawing\0', 'latin1'), Buffer.from(mark, 'latin1')]);
  const type = Buffer.from('tEXt', 'latin1');
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([type, data])));
  const headerEnd = 8 + 8 + 13 + 4;
  return Buffer.concat([png.subarray(0, headerEnd), length, type, data, crc, png.subarray(headerEnd)]);
}

const table = JSON.parse(fs.readFileSync(path.join(FOLDER, 'drawings.json'), 'utf8'));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [file, entry] of Object.entries(table)) {
    const d = mdi[entry.glyph];
    if (!d) throw new Error(`${file}: no glyph ${entry.glyph}`);
    const url = await page.evaluate(
      ({ d, color, disc, size }) => {
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const ctx = canvas.getContext('2d');
        if (disc) {
          ctx.fillStyle = disc;
          ctx.beginPath();
          ctx.arc(size / 2, size / 2, size / 2, 0, 2 * Math.PI);
          ctx.fill();
        }
        // A glyph on a disc keeps clear of the disc's edge.
        const scale = (disc ? size * 0.6 : size) / 24;
        ctx.translate((size - 24 * scale) / 2, (size - 24 * scale) / 2);
        ctx.scale(scale, scale);
        ctx.fillStyle = color;
        ctx.fill(new Path2D(d));
        return canvas.toDataURL('image/png');
      },
      { d, color: entry.color, disc: entry.disc, size: SIZE },
    );
    const png = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    fs.writeFileSync(path.join(FOLDER, file), withMark(png, drawingMark(entry)));
  }
} finally {
  await browser.close();
}
console.log(`drew ${Object.keys(table).length} icon pictures`);
