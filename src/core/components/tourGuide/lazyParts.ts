import { useEffect, useState } from 'react';

type Parts = typeof import('./TourGuideOverlay');

// Most starts run no walkthrough: the overlay and its tooltip load with the first tour.
let parts: Parts | null = null;
let pending: Promise<Parts> | null = null;

export function loadTourParts(): Promise<Parts> {
  pending ??= import('./TourGuideOverlay').then(
    (m) => (parts = m),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The overlay's module once loaded; asks for it while `wanted`. */
export function useTourParts(wanted: boolean): Parts | null {
  const [loaded, setLoaded] = useState<Parts | null>(parts);
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    loadTourParts().then(
      (m) => live && setLoaded(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded]);
  return loaded ?? parts;
}
