/** Test support: a real store of the slices the core's server-driven actions write. */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { issueSession } from '@mocks/core';
import { TokenService } from '../../services/tokenService';
import { createCoreReducer } from '../core/coreReducer';
import type { AuthState, PlainAction } from '../core/model';
import { agreementReducer, configurationsReducer, contentReducer, pinReducer } from '../shared/slices';
import type { Dispatch } from './util';

/**
 * The action parameter is left out, so the state it is given comes back unchanged. With no state
 * yet it yields the signed-out shape: null tokens and isLoginSuccess false.
 */
const authReducer: Reducer<AuthState, PlainAction> = (
  state = { oauth: { data: { accessToken: null, refreshToken: null, firebaseToken: null, isLoginSuccess: false } } },
) => state;

export function createTestStore() {
  const actions: PlainAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Thunk runs ahead of the recorder and keeps functions to itself, so what arrives here is the
    // plain actions. The check keeps functions out of the list even if that order changes.
    // Recording precedes next, so an action is listed even when a reducer throws on it.
    if (typeof action !== 'function') actions.push(action as PlainAction);
    return next(action);
  };
  const reducer = combineReducers({
    core: createCoreReducer(authReducer),
    agreement: agreementReducer as Reducer<unknown, PlainAction>,
    content: contentReducer as Reducer<unknown, PlainAction>,
    configurations: configurationsReducer as Reducer<unknown, PlainAction>,
    pin: pinReducer as Reducer<unknown, PlainAction>,
    // A constant slice: it gives readers of the state an empty formData to read, and no action
    // changes it.
    registration: (state: unknown = { formData: {} }) => state,
  });
  const store = legacy_createStore(reducer, applyMiddleware(thunk, recorder));
  return {
    store,
    dispatch: store.dispatch as unknown as Dispatch,
    actions,
    // Reads the list when called, so actions dispatched after createTestStore returned are
    // included.
    types: () => actions.map((a) => a.type),
    of: (type: string) => actions.filter((a) => a.type === type),
  };
}

/** A plain dispatch that only records, as a bare store without middleware would. */
export function recordingDispatch() {
  // No reducer runs here, so state cannot be checked afterwards, just the order and content of
  // actions. The action is returned as Redux's own dispatch does.
  const actions: PlainAction[] = [];
  const dispatch: Dispatch = (action) => {
    actions.push(action);
    return action;
  };
  return { dispatch, actions, types: () => actions.map((a) => a.type) };
}

/** Opens a session on the embedded back end and stores its access token. */
export async function signIn(): Promise<string> {
  // Both writes are awaited before the token is returned, so a test can send a request straight
  // away and compare its authorization header with the result.
  const { accessToken, refreshToken } = issueSession();
  await TokenService.setAuthToken(accessToken);
  await TokenService.setRefreshToken(refreshToken);
  return accessToken;
}
