import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { getLanguage, setAppLanguage } from './language';

/**
 * The routes the app can move to. The shell joins the features' lists and fills this in
 * (`declare module '@/core/utils/navigation'`), so a wrong route name or parameter fails to
 * type-check wherever a move is written, without the core importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface NavigationShape {}

export type AppParamList = NavigationShape extends { params: infer P extends object }
  ? P
  : Record<string, object | undefined>;
export type AppRouteName = Extract<keyof AppParamList, string>;

/** A move's arguments: the parameters may be left out only where the route takes none. */
export type NavigateArgs<Name extends AppRouteName = AppRouteName> = Name extends unknown
  ? undefined extends AppParamList[Name]
    ? [name: Name, params?: AppParamList[Name]]
    : [name: Name, params: AppParamList[Name]]
  : never;

// The two routes the core itself moves to: the tabs and the welcome screen.
export const TABS: AppRouteName = 'TabNavigatorScreen';
const WELCOME: AppRouteName = 'Welcome';

/** The app's one navigation reference; the root navigator attaches it to its container. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Props the root navigation container must carry: a bare name of a screen inside a tab or
 * a nested stack is then reachable from anywhere, as every caller of `navigate` expects.
 */
export const navigationContainerProps = Object.freeze({ navigationInChildEnabled: true });

/**
 * Goes to a route; a route already in the stack is returned to (the screens above it
 * close) rather than opened a second time. Does nothing before the container is ready.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
}

/**
 * `navigate` for a route name that arrives at run time (an app link's target, a stand-in
 * screen of a test), which the compiler cannot check; a name written in code goes through
 * `navigate`.
 */
export function navigateByName(name: string, params?: object): void {
  navigate(...([name, params] as unknown as NavigateArgs));
}

type AnyRouter = {
  getStateForAction: (state: any, action: any, options: any) => unknown;
};

/**
 * Router option of a stack: every "navigate" returns to a route already in the stack (the
 * screens above it close) instead of opening it a second time, as `navigate` above does,
 * so a screen's own `navigation.navigate` behaves the same. A caller may still say
 * `pop: false`.
 */
export const returnToOpenRoutes = <R extends AnyRouter>(original: R): Partial<R> =>
  ({
    getStateForAction(state: unknown, action: any, options: unknown) {
      const withPop =
        action?.type === 'NAVIGATE' && action.payload && action.payload.pop === undefined
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, withPop, options);
    },
  }) as Partial<R>;

/**
 * After a sign-in: the tabs as the only screen, unless the screen in front has already
 * moved on to one that is not part of signing in (a new user's referral code); that one
 * then stays in front of the tabs.
 */
export function landAfterSignIn(isSignInRoute: (name: string) => boolean): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const front = state?.routes?.[state.index ?? state.routes.length - 1];
  if (!front || front.name === TABS || isSignInRoute(front.name)) {
    navigateHome();
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: TABS }, { name: front.name, params: front.params }],
    }),
  );
}

type FlowScreen = { name: string; params?: object };

/**
 * The end of a flow (an order placed, a loan requested, a code claimed): the stack goes back
 * to `base` as it is (the last open screen of that name, else the tabs, else the bottom
 * screen) with the flow's result screen, when given, alone on top. Being a reset, it closes
 * the flow's screens: the web build's Back and Forward bring none of them back.
 */
export function endFlow({ result, base }: { result?: FlowScreen; base?: string } = {}): void {
  if (!navigationRef.isReady()) return;
  const stack = navigationRef.getRootState()?.routes ?? [];
  const at = (name?: string) => (name === undefined ? -1 : stack.map((route) => route.name).lastIndexOf(name));
  const found = at(base) !== -1 ? at(base) : at(TABS);
  // A flow opened by its address stands alone: the tabs take its place.
  const end = found !== -1 ? found : stack.length > 1 ? 0 : -1;
  const kept: FlowScreen[] = end >= 0 ? stack.slice(0, end + 1) : [{ name: TABS }];
  const next = result ? [...kept, { name: result.name, params: result.params }] : kept;
  navigationRef.dispatch(CommonActions.reset({ index: next.length - 1, routes: next }));
}

function resetTo(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Back to the tabs as the only screen. */
export const navigateHome = (): void => resetTo(TABS);

/** Back to the welcome screen as the only screen. */
export const navigateToOnboarding = (): void => resetTo(WELCOME);

/** Last step of a logout: keeps the interface language, then shows "Welcome". */
export async function navigateLogout(): Promise<void> {
  try {
    await setAppLanguage(getLanguage());
  } finally {
    navigateToOnboarding();
  }
}
