/*
 * Gives a screen its route name, a live focus flag and its navigation moves. The contexts are read
 * directly, so a missing navigator yields undefined where the library's own hooks would throw.
 * Focus starts from a direct read and then follows the focus and blur events. The moves keep their
 * identity while the navigation object stays the same, so they can sit in dependency lists.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { AppRouteName } from '../../utils/navigation';

type Nav = {
  navigate: (name: AppRouteName, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
  isFocused: () => boolean;
  /**
   * Optional, since navigators other than stacks lack it; the hook's popToTop then goes back one
   * screen if it can.
   */
  popToTop?: () => void;
  addListener: (event: 'focus' | 'blur', cb: () => void) => () => void;
};

// A stand-in navigation without focus (a preview's) counts as focused.
const isFocusedOn = (navigation: Nav | undefined): boolean =>
  typeof navigation?.isFocused === 'function' ? navigation.isFocused() : true;

/**
 * The navigation the kit's frame needs. Outside a navigator (previews, isolated tests)
 * the screen counts as focused, has no route name and every move does nothing.
 */
export function useFrameNavigation() {
  const navigation = useContext(NavigationContext) as unknown as Nav | undefined;
  const route = useContext(NavigationRouteContext) as { name?: string } | undefined;
  const [focused, setFocused] = useState<boolean>(() => isFocusedOn(navigation));

  useEffect(() => {
    if (typeof navigation?.addListener !== 'function') return undefined;
    // Reads focus again, as it may have changed between the render and this subscription, or the
    // navigation object may be a new one.
    setFocused(isFocusedOn(navigation));
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const navigate = useCallback(
    (name: AppRouteName, params?: object) => navigation?.navigate(name, params),
    [navigation],
  );
  const goBack = useCallback(() => {
    // On the first screen there may be nothing to go back to, and the call then does nothing.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const popToTop = useCallback(() => {
    if (navigation?.popToTop) navigation.popToTop();
    else if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { routeName: route?.name, isFocused: focused, navigate, goBack, popToTop };
}
