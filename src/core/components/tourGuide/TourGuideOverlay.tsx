/*
 * Draws the current step of a running tour: a dimmed backdrop with a hole at the zone, and a
 * tooltip beside it. The store's snapshot picks the step, a layout effect measures the root and
 * then the zone, and the geometry helpers turn both window frames into a highlight and a tooltip
 * placement held in state. Rendering uses that state only while its key matches the step on
 * screen; until then the whole area is dimmed. The tooltip's handlers call the store, and its next
 * snapshot starts the cycle again.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type RefObject } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { kitColors } from '@/ui/tokens';
import { Tooltip } from '../Tooltip/Tooltip';
import {
  blockersAround,
  highlightFor,
  placeTooltip,
  TOOLTIP_GAP,
  type Highlight,
  type Rect,
  type TooltipPlacement,
} from './geometry';
import { measureNode, revealNode } from './measure';
import type { TourStore } from './tourStore';
import { TOUR_TEST_ID } from './testIds';
import type { TourGuideProviderConfig, TourTooltipProps } from './types';

export { TOUR_TEST_ID };
// The default tooltip travels with the overlay.
export { Tooltip };

interface Measured {
  /** Which step the measure belongs to, so a new step never shows the last one's frame. */
  stepKey: string;
  size: { width: number; height: number };
  /**
   * Relative to the root view's top left corner, not to the window.
   */
  highlight: Highlight;
  placement: TooltipPlacement;
}

const TOOLTIP_MARGIN = 16;
/**
 * Answering true makes the view the responder of the touch.
 */
const blockTouch = () => true;

interface OverlayProps {
  store: TourStore;
  settings: TourGuideProviderConfig;
  rootRef: RefObject<View | null>;
}

/** The dimmed backdrop with the zone cut out of it, and the tooltip of the step on screen. */
export function TourGuideOverlay({ store, settings, rootRef }: OverlayProps) {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const active = snapshot.active;
  // Undefined when the store has no step for the active order; the hooks below still run, and then
  // nothing is drawn.
  const step = active ? store.getCurrentStep(active.tourKey) : undefined;
  const stepKey = active ? `${active.tourKey}:${active.order}` : '';
  const [measured, setMeasured] = useState<Measured | null>(null);
  // The count itself is never shown; a new value makes the layout effect measure again after the
  // window changes size.
  const [windowTick, setWindowTick] = useState(0);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setWindowTick((n) => n + 1));
    return () => subscription?.remove();
  }, []);

  // The empty fallback lets the hooks below run without a step, since they must be called on every
  // render, ahead of the early return.
  const { shape, maskOffset, borderRadius, borderRadiusObject, tooltipBottomOffset, keepTooltipPosition } = step ?? {};
  const defaultOffset = settings.maskOffset;
  const defaultRadius = settings.borderRadius;
  useLayoutEffect(() => {
    if (!active || !step) return;
    const node = store.getNode(active.tourKey, active.order);
    // Scrolling has to come before measuring, or the hole would be cut where the zone used to be.
    revealNode(node);
    // A native measurement may answer after the step has changed. The cleanup clears this flag, so
    // a late answer cannot overwrite the newer one.
    let live = true;
    measureNode(rootRef.current, (root) =>
      measureNode(node, (zone) => {
        // With either frame missing the state stays as it is, so a step not measured before keeps
        // the full dimming.
        if (!live || !root || !zone) return;
        // Both frames are in window coordinates, while the overlay is positioned inside the root.
        // A root at y 50 and a zone at y 150 give 100.
        const relative: Rect = { x: zone.x - root.x, y: zone.y - root.y, width: zone.width, height: zone.height };
        const highlight = highlightFor(relative, {
          shape,
          maskOffset: maskOffset ?? defaultOffset,
          borderRadius: borderRadius ?? defaultRadius,
          borderRadiusObject,
        });
        // The updater form reads the last placement, which may belong to the step before;
        // keepTooltipPosition reuses it. The first measurement has no previous one and is placed
        // normally.
        setMeasured((previous) => ({
          stepKey,
          size: { width: root.width, height: root.height },
          highlight,
          placement:
            keepTooltipPosition && previous
              ? previous.placement
              : placeTooltip(highlight.frame, root.height, tooltipBottomOffset),
        }));
      }),
    );
    return () => {
      live = false;
    };
    // Measured again on every change of the tours (zones come and go, texts change) and of the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stepKey, snapshot.version, windowTick, shape, maskOffset, borderRadius, defaultOffset, defaultRadius]);

  if (!active || !step) return null;

  // The first and last flags compare with the ends of this list, so a tour started at its second
  // zone does not get the first-step flag.
  const orders = snapshot.zones[active.tourKey] ?? [];
  const TooltipComponent = settings.tooltipComponent ?? (Tooltip as ComponentType<TourTooltipProps>);
  const blocking = settings.preventOutsideInteraction === true;
  const backdrop = settings.backdropColor ?? kitColors.overlay;
  // A measurement of another step counts as none.
  const frame = measured?.stepKey === stepKey ? measured : null;

  return (
    <View testID={TOUR_TEST_ID.overlay} style={styles.overlay}>
      {frame ? (
        <>
          <CutOut highlight={frame.highlight} size={frame.size} color={backdrop} />
          {blocking && <Blockers frame={frame.highlight.frame} size={frame.size} />}
        </>
      ) : (
        // Not measured yet: dim everything until the zone's frame is known.
        <View
          onStartShouldSetResponder={blocking ? blockTouch : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdrop, pointerEvents: blocking ? 'auto' : 'none' }]}
        />
      )}
      <View testID={TOUR_TEST_ID.tooltip} style={[styles.tooltip, frame ? frame.placement : styles.tooltipUnplaced]}>
        <TooltipComponent
          isFirstStep={active.order === orders[0]}
          isLastStep={active.order === orders[orders.length - 1]}
          currentStep={step}
          totalSteps={orders.length}
          handleNext={() => store.next(active.tourKey)}
          handlePrev={() => store.prev(active.tourKey)}
          handleStop={() => store.stop(active.tourKey)}
        />
      </View>
    </View>
  );
}

/** One view whose wide border is the backdrop: its inner edge is the rounded hole around the zone. */
function CutOut({ highlight, size, color }: { highlight: Highlight; size: Measured['size']; color: string }) {
  // The border must reach past the overlay's edges wherever the zone lies, so it is as wide as the
  // longer side: 640 for 360 by 640. A frame at x 16 then starts at -624, and a corner of 16 gets
  // an outer radius of 656, because the inner radius is the outer one less the border width.
  const b = Math.max(1, size.width, size.height);
  const { frame, corners } = highlight;
  const style: ViewStyle = {
    position: 'absolute',
    left: frame.x - b,
    top: frame.y - b,
    width: frame.width + 2 * b,
    height: frame.height + 2 * b,
    borderWidth: b,
    borderColor: color,
    borderTopLeftRadius: corners.topLeft + b,
    borderTopRightRadius: corners.topRight + b,
    borderBottomRightRadius: corners.bottomRight + b,
    borderBottomLeftRadius: corners.bottomLeft + b,
    pointerEvents: 'none',
  };
  return <View testID={TOUR_TEST_ID.highlight} style={style} />;
}

/** Transparent views over everything but the zone, so that only the zone takes taps. */
function Blockers({ frame, size }: { frame: Rect; size: Measured['size'] }) {
  const areas = blockersAround(frame, size.width, size.height);
  return (
    <>
      {(Object.keys(areas) as (keyof typeof areas)[]).map((side) => (
        <View
          key={side}
          testID={`${TOUR_TEST_ID.blocker}${side}`}
          onStartShouldSetResponder={blockTouch}
          style={{
            position: 'absolute',
            left: areas[side].x,
            top: areas[side].y,
            width: areas[side].width,
            height: areas[side].height,
          }}
        />
      ))}
    </>
  );
}

/**
 * The overlay clips the oversized border of the cut-out. With box-none it takes no touches itself
 * but leaves its children able to.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFillObject, overflow: 'hidden', pointerEvents: 'box-none' },
  tooltip: { position: 'absolute', left: TOOLTIP_MARGIN, right: TOOLTIP_MARGIN, pointerEvents: 'box-none' },
  tooltipUnplaced: { bottom: TOOLTIP_GAP },
});
