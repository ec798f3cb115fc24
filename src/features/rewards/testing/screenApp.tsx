/** Test support of the rewards screens: the real store and app state in a stack of stand-ins. */
import { ScreenStackApp } from '@/app/testing/ScreenStackApp';

/** The first screen opens with `initialParams`; the others wait to be navigated to. */
export const RewardsTestApp = ScreenStackApp;

/** A stand-in screen that records the parameters of each opening and shows them. */
export const target = (name: string, seen: Record<string, unknown[]> = {}) =>
  function Target({ route }: { route: { params?: Record<string, unknown> } }) {
    (seen[name] ??= []).push(route.params);
    return <span data-testid={`at-${name}`}>{JSON.stringify(route.params ?? {})}</span>;
  };

/** Records every analytics event the screens send through the web marketing platform. */
export function recordEvents() {
  const names: string[] = [];
  const page = window as unknown as { Insider?: unknown };
  page.Insider = {
    track: (_kind: string, [event]: Array<{ event_name: string }>) => void names.push(event.event_name),
  };
  return { names, stop: () => delete page.Insider };
}
