import { createContext } from 'react';
import type { TourStore } from './tourStore';

/** The running tours of the nearest tour provider; none outside it. */
export const TourStoreContext = createContext<TourStore | null>(null);
