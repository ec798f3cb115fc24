/** Test harness of the screen frame: a real store of the core and a real stack navigator. */
import type { ComponentType, ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { createCoreReducer } from '../../state/core/coreReducer';
import type { AuthState, PlainAction } from '../../state/core/model';

/**
 * A signed-out session without tokens; the casts below let it carry just the oauth part of
 * AuthState.
 */
const initialAuth = {
  oauth: { data: { accessToken: null, refreshToken: null, firebaseToken: null, isLoginSuccess: false } },
};
/**
 * USER_LOGOUT puts back the signed-out state and other actions leave it alone, so a login action
 * doesn't sign anyone in here.
 */
const authReducer = (state: AuthState = initialAuth as unknown as AuthState, action: PlainAction): AuthState =>
  action.type === 'USER_LOGOUT' ? (initialAuth as unknown as AuthState) : state;

export function createFrameStore() {
  const actions: PlainAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before the reducers run, so the action is listed even if one of them throws.
    actions.push(action as PlainAction);
    return next(action);
  };
  const reducer = combineReducers({
    core: createCoreReducer(authReducer),
    // A fixed slice: no action changes it, so its readers find an empty formData.
    registration: (state: { formData: Record<string, unknown> } = { formData: {} }) => state,
  });
  // The order matters: thunk runs dispatched functions itself, so the recorder sees the plain
  // actions they dispatch and not the functions.
  const store = createStore(reducer, applyMiddleware(thunk, record));
  // The list is read at call time, so a later call to types includes later actions.
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type FrameStore = ReturnType<typeof createFrameStore>;

const Stack = createNativeStackNavigator();

/** Renders named screens in a stack; the first is shown first. */
export function FrameApp({
  store,
  screens,
  initialRouteName,
  children,
}: {
  store: FrameStore['store'];
  screens: Record<string, ComponentType>;
  initialRouteName?: string;
  children?: ReactNode;
}) {
  // Key order picks the first screen: { Home, Detail } starts on Home unless initialRouteName is
  // given.
  const names = Object.keys(screens);
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName ?? names[0]}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {children}
    </Provider>
  );
}
