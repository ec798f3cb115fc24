// The earned-wage slice: four sub-slices, kept in memory only.
export { EWAReducer as reducer } from '@/features/ewa/state/reducer';
