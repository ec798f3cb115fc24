/*
 * Owns one tour store, shares it through context and wraps the children in the root view that
 * zones are measured against. While a tour is active it asks for the lazily loaded overlay and
 * draws it after the children, so it lies on top.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TourStoreContext } from './context';
import { useTourParts } from './lazyParts';
import { TOUR_TEST_ID } from './testIds';
import { createTourStore } from './tourStore';
import type { TourGuideProviderConfig } from './types';

export interface TourGuideProviderProps extends TourGuideProviderConfig {
  children?: ReactNode;
}

/** Keeps the zones of every tour and draws the running one over its children. */
export function TourGuideProvider({ children, ...settings }: TourGuideProviderProps) {
  const [store] = useState(createTourStore);
  const rootRef = useRef<View>(null);
  // Selecting a boolean rerenders the provider when a tour starts or ends, not on every step.
  const running = useSyncExternalStore(store.subscribe, () => store.getSnapshot().active !== null);
  const Overlay = useTourParts(running)?.TourGuideOverlay;
  return (
    <TourStoreContext.Provider value={store}>
      <View ref={rootRef} collapsable={false} style={styles.root} testID={TOUR_TEST_ID.root}>
        {children}
        {running && Overlay ? <Overlay store={store} settings={settings} rootRef={rootRef} /> : null}
      </View>
    </TourStoreContext.Provider>
  );
}

TourGuideProvider.displayName = 'TourGuideProvider';

const styles = StyleSheet.create({ root: { flex: 1 } });
