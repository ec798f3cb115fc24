/*
 * Turns a wrapped piece of screen into a numbered step of a tour. The props are gathered into a
 * step record; one effect registers it with the store from context and keeps the returned handle,
 * and a second sends later changes through that handle. Without a store the children are still
 * drawn, but nothing is registered.
 */
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TourStoreContext } from './context';
import { DEFAULT_TOUR_KEY, type ZoneHandle } from './tourStore';
import type { BorderRadiusObject, Shape, TourStep } from './types';

export interface TourGuideZoneProps {
  /** The step's number in its tour, from 1. */
  zone: number;
  tourKey?: string;
  /** The translated step text: title, a line break, body. */
  text?: string;
  name?: string;
  shape?: Shape;
  maskOffset?: number;
  borderRadius?: number;
  borderRadiusObject?: BorderRadiusObject;
  keepTooltipPosition?: boolean;
  tooltipBottomOffset?: number;
  /** False draws the children alone, without a zone. */
  isTourGuide?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const CORNERS = ['topLeft', 'topRight', 'bottomRight', 'bottomLeft'] as const;
const FIELDS = [
  'name',
  'order',
  'text',
  'shape',
  'maskOffset',
  'borderRadius',
  'keepTooltipPosition',
  'tooltipBottomOffset',
] as const;

/**
 * Compares by value, corner by corner, so two separate records that both hold topLeft 4 count as
 * the same step.
 */
function sameStep(a: TourStep, b: TourStep): boolean {
  if (FIELDS.some((field) => a[field] !== b[field])) return false;
  const ca = a.borderRadiusObject;
  const cb = b.borderRadiusObject;
  // With a record missing on either side, the steps match only if both sides are missing it.
  if (!ca || !cb) return ca === cb;
  return CORNERS.every((corner) => ca[corner] === cb[corner]);
}

/** Registers its children as one numbered step of a tour. */
export function TourGuideZone({
  zone,
  tourKey = DEFAULT_TOUR_KEY,
  text = '',
  name,
  shape,
  maskOffset,
  borderRadius,
  borderRadiusObject,
  keepTooltipPosition,
  tooltipBottomOffset,
  isTourGuide = true,
  style,
  testID,
  children,
}: TourGuideZoneProps) {
  const store = useContext(TourStoreContext);
  const viewRef = useRef<View>(null);
  const handle = useRef<ZoneHandle | null>(null);
  const step = useMemo<TourStep>(
    () => ({
      name: name ?? String(zone),
      order: zone,
      text,
      shape,
      maskOffset,
      borderRadius,
      borderRadiusObject,
      keepTooltipPosition,
      tooltipBottomOffset,
    }),
    [name, zone, text, shape, maskOffset, borderRadius, borderRadiusObject, keepTooltipPosition, tooltipBottomOffset],
  );
  // Holds the step last given to the store, not the one of the latest render.
  const latest = useRef(step);

  useEffect(() => {
    if (!store || !isTourGuide) return;
    // Reading the step from the ref keeps it out of the dependencies, so a changed text updates
    // the zone instead of registering it anew. The getter looks the view up when asked, not at
    // registration.
    const registered = store.register(tourKey, latest.current, () => viewRef.current);
    handle.current = registered;
    return () => {
      registered.unregister();
      if (handle.current === registered) handle.current = null;
    };
  }, [store, tourKey, zone, isTourGuide]);

  useEffect(() => {
    // Inline records make a new step each render; only a real change is published.
    if (sameStep(latest.current, step)) return;
    latest.current = step;
    handle.current?.update(step);
  }, [step]);

  // No wrapper view is drawn here, and the effect above skips registration too.
  if (!isTourGuide) return <>{children}</>;
  return (
    <View ref={viewRef} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}

TourGuideZone.displayName = 'TourGuideZone';
