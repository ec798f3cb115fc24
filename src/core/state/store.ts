import { useDispatch, useSelector } from 'react-redux';
import type { Action } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/**
 * The store's shape. The shell assembles the store from the features' slices and fills this in
 * (`declare module '@/core/state/store'`), so features read the whole state typed without
 * importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreShape {}

export type RootState = StoreShape extends { state: infer S } ? S : Record<string, unknown>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
