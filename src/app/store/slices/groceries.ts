// Not persisted; the root reducer resets it at logout.
export { groceriesReducer as reducer } from '@/features/groceries/state/reducer';
