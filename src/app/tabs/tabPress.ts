/*
 * Handles one press on a bottom tab through callbacks the caller passes in, and keeps no state of
 * its own. The emitted event answers with a flag that can stop the navigation; the app-state
 * writes and the tracking go ahead whatever it says. A tab already in focus is likewise tracked
 * but not navigated to.
 */
import type { AppContextState } from '@/kit/state/appState';
import { TAB } from './tabList';

export const REFER_BOTTOM_NAV_EVENT = 'refer_touchpoint_click_btm_nav';

export interface TabPressDeps {
  route: { key: string; name: string; params?: object };
  isFocused: boolean;
  eventLabel: string;
  navigation: {
    emit(event: { type: 'tabPress'; target: string; canPreventDefault: true }): { defaultPrevented: boolean };
    navigate(name: string, params: object | undefined, options: { merge: boolean }): void;
  };
  appState: AppContextState;
  setAppState: (next: AppContextState) => void;
  setPlainBar: (plain: boolean) => void;
  track: (eventName: string) => void;
}

/** A press on a tab, in its fixed order: event, markers, navigation, analytics. */
export function pressTab({
  route,
  isFocused,
  eventLabel,
  navigation,
  appState,
  setAppState,
  setPlainBar,
  track,
}: TabPressDeps): void {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (route.name === TAB.Referral || route.name === TAB.VirtualAccount) {
    setAppState({ ...appState, lastNavigation: '' });
    setPlainBar(true);
  }
  if (route.name === TAB.Referral) {
    // Both writes spread the same `appState` value, so this one replaces the one above: Referral
    // ends with 'Home', VirtualAccount with ''.
    setAppState({ ...appState, lastNavigation: 'Home' });
    track(REFER_BOTTOM_NAV_EVENT);
  }
  if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params, { merge: true });
  track(`${eventLabel}_start`);
}
