/*
 * Checks the pure geometry helpers with plain numbers, without rendering. Most highlight cases
 * share one zone of 100 by 40 at (20, 100), and the overlay is 640 high throughout.
 */
import { describe, expect, it } from 'vitest';
import { blockersAround, highlightFor, placeTooltip } from './geometry';

const zone = { x: 20, y: 100, width: 100, height: 40 };

describe('tour geometry', () => {
  // The grown frame is 110 by 50, so corners stop at 25 and the 99 is cut to that. An explicit 0
  // wins over the common radius of 16.
  it('grows a rectangle by the offset and rounds its corners, each corner capped at half the side', () => {
    expect(
      highlightFor(zone, { maskOffset: 5, borderRadius: 16, borderRadiusObject: { topLeft: 0, bottomRight: 99 } }),
    ).toEqual({
      frame: { x: 15, y: 95, width: 110, height: 50 },
      corners: { topLeft: 0, topRight: 16, bottomRight: 25, bottomLeft: 16 },
    });
  });

  // The longer side plus twice the offset gives 120, centred on the zone's centre at (70, 120).
  it.each(['circle', 'circle_and_keep'] as const)('draws a %s as the square around the centre', (shape) => {
    expect(highlightFor(zone, { shape, maskOffset: 10 })).toEqual({
      frame: { x: 10, y: 60, width: 120, height: 120 },
      corners: { topLeft: 60, topRight: 60, bottomRight: 60, bottomLeft: 60 },
    });
  });

  it('treats missing or junk numbers as none', () => {
    expect(highlightFor({ x: Number.NaN, y: 0, width: -5, height: 10 }, { maskOffset: -3 })).toEqual({
      frame: { x: 0, y: 0, width: 0, height: 10 },
      corners: { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 },
    });
  });

  it('covers everything around the frame, clipped to the overlay', () => {
    expect(blockersAround({ x: 20, y: 100, width: 100, height: 40 }, 360, 640)).toEqual({
      top: { x: 0, y: 0, width: 360, height: 100 },
      bottom: { x: 0, y: 140, width: 360, height: 500 },
      left: { x: 0, y: 100, width: 20, height: 40 },
      right: { x: 120, y: 100, width: 240, height: 40 },
    });
    // This frame sticks out on three sides, so the side areas shrink to width 0 and the bottom one
    // to height 0 instead of going negative.
    expect(blockersAround({ x: -10, y: 600, width: 400, height: 100 }, 360, 640)).toEqual({
      top: { x: 0, y: 0, width: 360, height: 600 },
      bottom: { x: 0, y: 640, width: 360, height: 0 },
      left: { x: 0, y: 600, width: 0, height: 40 },
      right: { x: 360, y: 600, width: 0, height: 40 },
    });
  });

  // The offset of 40 changes nothing for a zone in the upper half. In the lower half it raises the
  // distance from 150 to 190.
  it.each([
    [{ x: 0, y: 100, width: 10, height: 40 }, 40, { top: 150 }],
    [{ x: 0, y: 500, width: 10, height: 40 }, 40, { bottom: 190 }],
    [{ x: 0, y: 500, width: 10, height: 40 }, undefined, { bottom: 150 }],
  ])('places the tooltip beside %j (bottom offset %s)', (frame, offset, placement) => {
    expect(placeTooltip(frame, 640, offset)).toEqual(placement);
  });
});
