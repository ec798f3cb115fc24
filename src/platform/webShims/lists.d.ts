import type { ComponentType } from 'react';

/** Starts (or joins) the fetch of react-native-web's lists. */
export function loadLists(): Promise<unknown>;
/** The named list, drawn once the lists have loaded. */
export function onDemand(name: 'FlatList' | 'SectionList' | 'VirtualizedList'): ComponentType<any>;
