/** Test support: the app's real store, with every plain action it receives recorded. */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { SLICES } from '../store/rootReducer';

// jsdom has no ResizeObserver; the navigators only need it to exist.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

export function createAppTestStore<A extends { type: string }>() {
  const actions: A[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actions.push(action as A);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers(SLICES as unknown as Record<string, Reducer>),
    applyMiddleware(thunk, recorder),
  );
  return {
    store,
    dispatch: store.dispatch as unknown as (action: A) => unknown,
    actions,
    of: (type: string) => actions.filter((a) => a.type === type),
    state: () => store.getState() as any,
  };
}
