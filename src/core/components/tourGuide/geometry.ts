/*
 * Pure calculations for the tour overlay, in coordinates relative to its root. A measured zone
 * first becomes a highlight frame with corner radii; that frame then yields the touch-blocking
 * areas around it and the side where the tooltip goes. Nothing here measures views or keeps state.
 */
import { SHAPE, type BorderRadiusObject, type Shape } from '../Tooltip/constants';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Corners {
  topLeft: number;
  topRight: number;
  bottomRight: number;
  bottomLeft: number;
}

export interface Highlight {
  frame: Rect;
  corners: Corners;
}

/**
 * Anything but a finite number becomes the fallback, so NaN from a measurement cannot spread into
 * the styles.
 */
const finite = (n: unknown, fallback = 0) => (typeof n === 'number' && Number.isFinite(n) ? n : fallback);

export const isCircle = (shape: Shape | undefined) => shape === SHAPE.circle || shape === SHAPE.circleAndKeep;

/** The highlighted frame: the zone grown by the offset, a circle drawn as the square around its centre. */
export function highlightFor(
  zone: Rect,
  options: { shape?: Shape; maskOffset?: number; borderRadius?: number; borderRadiusObject?: BorderRadiusObject },
): Highlight {
  // A negative offset counts as 0, so the hole never gets smaller than the zone.
  const offset = Math.max(0, finite(options.maskOffset));
  const width = Math.max(0, finite(zone.width));
  const height = Math.max(0, finite(zone.height));
  const x = finite(zone.x);
  const y = finite(zone.y);
  if (isCircle(options.shape)) {
    // The longer side sets the diameter: a zone of 100 by 40 with offset 10 gives 120 and a radius
    // of 60.
    const size = Math.max(width, height) + 2 * offset;
    const r = size / 2;
    return {
      frame: { x: x + width / 2 - r, y: y + height / 2 - r, width: size, height: size },
      corners: { topLeft: r, topRight: r, bottomRight: r, bottomLeft: r },
    };
  }
  const frame = { x: x - offset, y: y - offset, width: width + 2 * offset, height: height + 2 * offset };
  const base = Math.max(0, finite(options.borderRadius));
  const per = options.borderRadiusObject ?? {};
  const limit = Math.min(frame.width, frame.height) / 2;
  // A missing corner takes the common radius, while an explicit 0 stays square. Half the shorter
  // side is the upper limit.
  const corner = (n: unknown) => Math.min(limit, Math.max(0, finite(n, base)));
  return {
    frame,
    corners: {
      topLeft: corner(per.topLeft),
      topRight: corner(per.topRight),
      bottomRight: corner(per.bottomRight),
      bottomLeft: corner(per.bottomLeft),
    },
  };
}

/** The four areas around the frame, clipped to the overlay; they take the taps outside the zone. */
export function blockersAround(
  frame: Rect,
  width: number,
  height: number,
): Record<'top' | 'bottom' | 'left' | 'right', Rect> {
  // Each edge is clamped into the overlay, and right and bottom also never fall before left and
  // top, so no area gets a negative size.
  const left = Math.min(Math.max(0, frame.x), width);
  const top = Math.min(Math.max(0, frame.y), height);
  const right = Math.min(Math.max(left, frame.x + frame.width), width);
  const bottom = Math.min(Math.max(top, frame.y + frame.height), height);
  // Top and bottom span the full width; left and right fill just the frame's height, so the four
  // do not overlap.
  return {
    top: { x: 0, y: 0, width, height: top },
    bottom: { x: 0, y: bottom, width, height: Math.max(0, height - bottom) },
    left: { x: 0, y: top, width: left, height: bottom - top },
    right: { x: right, y: top, width: Math.max(0, width - right), height: bottom - top },
  };
}

export type TooltipPlacement = { top: number } | { bottom: number };

export const TOOLTIP_GAP = 10;

/**
 * Below the zone when its centre is in the upper half of the overlay, else above it,
 * raised by the step's extra bottom offset.
 */
export function placeTooltip(frame: Rect, overlayHeight: number, tooltipBottomOffset?: number): TooltipPlacement {
  const centre = frame.y + frame.height / 2;
  // A centre exactly on the middle line still puts the tooltip below.
  if (centre <= overlayHeight / 2) return { top: Math.max(0, frame.y + frame.height + TOOLTIP_GAP) };
  // Counted up from the overlay's bottom edge: height 640, frame top 500 and offset 40 give 140 +
  // 10 + 40 = 190.
  return { bottom: Math.max(0, overlayHeight - frame.y + TOOLTIP_GAP + Math.max(0, finite(tooltipBottomOffset))) };
}
