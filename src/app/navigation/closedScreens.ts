/**
 * The web build's history keeps its own copy of the navigation state of every entry and, on
 * the browser's Back and Forward, resets the root to that copy. A reset the app makes ends a
 * flow (an order placed, a withdrawal sent, a sign-in or a sign-out): the root screens it
 * drops are closed for good here, and a copy the history brings back comes without them, so
 * no Back or Forward reopens the PIN or the confirmation of a finished flow.
 */

type Route = { key?: string; name: string };
type Stack = { index?: number; routes: Route[] };
type Action = { type?: string; target?: string; payload?: unknown };
type AnyRouter = {
  getStateForAction: (state: any, action: any, options: any) => any;
  getStateForRouteNamesChange: (state: any, options: any) => any;
};

const closed = new Set<string>();

const isClosed = (route: Route | undefined) => typeof route?.key === 'string' && closed.has(route.key);

const isStack = (value: unknown): value is Stack =>
  typeof value === 'object' && value !== null && Array.isArray((value as Stack).routes);

function close(before: Stack, after: Stack | null | undefined): void {
  if (!after) return;
  const kept = new Set(after.routes.map((route) => route.key));
  for (const route of before.routes) if (route.key && !kept.has(route.key)) closed.add(route.key);
}

/**
 * A state from the history without the screens closed since it was kept: its bottom screen
 * stays when the app stands on one of that name (the tabs as that entry had them), else the
 * app's own bottom screen takes its place; above it, everything from the first closed screen
 * goes. With nothing closed, the state as it came.
 */
export function withoutClosedScreens<S extends Stack>(restored: S, current: Stack): S | Stack {
  const [bottom, ...above] = restored.routes;
  const base = current.routes[0];
  if (!bottom) return restored;
  const keepsBottom = !isClosed(bottom) || !base || bottom.name === base.name;
  const cut = above.findIndex(isClosed);
  if (keepsBottom && cut === -1) return restored;
  const routes = [keepsBottom ? bottom : base, ...(cut === -1 ? above : above.slice(0, cut))];
  // Without its navigator's fields the state is filled in again against today's screens.
  return { index: routes.length - 1, routes };
}

/**
 * Router option of the root stack. The container's own resets (the history's Back and Forward
 * and the addresses it opens) name the root as their target; every other reset is the app's.
 */
export const keepFinishedFlowsClosed = <R extends AnyRouter>(original: R): Partial<R> =>
  ({
    getStateForAction(state: Stack, action: Action, options: unknown) {
      if (action?.type !== 'RESET' || !isStack(action.payload)) {
        return original.getStateForAction(state, action, options);
      }
      if (typeof action.target === 'string') {
        const payload = withoutClosedScreens(action.payload, state);
        return original.getStateForAction(state, payload === action.payload ? action : { ...action, payload }, options);
      }
      const next = original.getStateForAction(state, action, options);
      close(state, next);
      return next;
    },
    // Signing in takes the sign-in screens away: they close like a flow's.
    getStateForRouteNamesChange(state: Stack, options: unknown) {
      const next = original.getStateForRouteNamesChange(state, options);
      close(state, next);
      return next;
    },
  }) as Partial<R>;
