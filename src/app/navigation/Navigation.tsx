import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { AUTH_ROUTES } from '@/features/auth/routes';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { FirebaseServices } from '@/core/services/firebase';
import { NewRelicService } from '@/core/services/newRelic';
import { PushNotificationServices, loginStateFromStore } from '@/core/services/pushNotification';
import type { Dispatch } from '@/core/state/core/model';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import { openLinkingUrl } from '@/core/utils/linking';
import { loadForcedLanguage } from '@/i18n';
import { splitter } from '@/core/utils/splitter';
import {
  landAfterSignIn,
  navigateByName,
  navigationContainerProps,
  navigationRef,
  returnToOpenRoutes,
} from '@/core/utils/navigation';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { kitColors } from '@/ui/tokens';
import { TabNavigatorScreen } from '../tabs/lazyTabs';
import { appLinks as platformAppLinks, type AppLinks } from '@/platform/appLinks/index';
import { createLinkInbox, createRootLinkHandler, guardLink } from './linking';
import { createNewDeviceHandler, installNewDeviceHandler } from './newDeviceLogout';
import { runPushSetup } from './pushSetup';
import { createWebLinking } from './webLinking';
import { keepFinishedFlowsClosed } from './closedScreens';
import { SHELL_ROUTES } from './paramList';
import { SIGN_IN_ROUTES } from './routeRules';
import { AuthStack, FEATURE_STACKS, LegalStack, PinStack, ProfileChangeStack, Stack } from './stacks';

// A debug tool: fetched only when someone allowed to opens it.
const NetworkLoggerScreen = splitter(() =>
  import('@/kit/layout/NetworkLoggerScreen').then((m) => ({ default: m.NetworkLoggerScreen })),
);
const isNative = Platform.OS !== 'web';

type RootRouter = Parameters<typeof returnToOpenRoutes>[0] & Parameters<typeof keepFinishedFlowsClosed>[0];
/** The root stack returns to open routes, and the screens a reset closes stay closed. */
const rootRouter = (original: RootRouter) => {
  const opening = { ...original, ...returnToOpenRoutes(original) };
  return { ...opening, ...keepFinishedFlowsClosed(opening) };
};

const isSignInRoute = (name: string) => SIGN_IN_ROUTES.has(name);

function Fallback() {
  return (
    <View style={styles.fallback} testID="navigation_fallback">
      <ActivityIndicator size="large" color={kitColors.solidBlue} />
    </View>
  );
}

export interface NavigationProps {
  /** Where app links come from; the platform's by default. */
  links?: AppLinks;
}

/** The root navigator: the sign-in screens or the tabs, every feature route, links and push sign-out. */
export function Navigation({ links = platformAppLinks }: NavigationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch() as unknown as Dispatch;
  const store = useStore();
  const isLoggedIn = useAppSelector(getLoginStatusSelector) === true;
  const [initialRouteName] = useState(isLoggedIn ? SHELL_ROUTES.Tabs : AUTH_ROUTES.Welcome);

  // Links are decided with the login flag as it is when they arrive.
  const inbox = useMemo(
    () =>
      createLinkInbox(
        createRootLinkHandler({
          navigate: (route, params) => navigateByName(route, params),
          openLinkingUrl: (request) => openLinkingUrl(request),
          isLoggedIn: loginStateFromStore(store.getState),
        }),
      ),
    [store],
  );

  // The web build's address follows the screen in front and is read back at a reload.
  const linking = useMemo(() => createWebLinking(loginStateFromStore(store.getState), !isNative), [store]);

  useEffect(() => {
    let alive = true;
    links
      .getInitialLink()
      .then((link) => {
        if (alive && link) inbox.deliver(link);
      })
      .catch(() => undefined);
    const stop = links.subscribe((link) => inbox.deliver(link));
    return () => {
      alive = false;
      stop();
    };
  }, [links, inbox]);

  useEffect(() => {
    // A tapped notification opens its link with the login flag of that moment.
    PushNotificationServices.setLoginStateGetter(loginStateFromStore(store.getState));
    PushNotificationServices.setLinkGuard(guardLink);
  }, [store]);

  useEffect(() => {
    if (!isLoggedIn) return;
    runPushSetup({ os: Platform.OS, push: PushNotificationServices });
    void loadForcedLanguage();
  }, [isLoggedIn]);

  // A sign-in lands on the tabs once the sign-in screens are gone from the navigator, so a
  // reset issued while they were still registered (or still animating) cannot be undone.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) landAfterSignIn(isSignInRoute);
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  useMountEffect(() => {
    if (!isNative) return undefined;
    const handler = createNewDeviceHandler({ dispatch, translate: (key) => t(key) });
    return installNewDeviceHandler(FirebaseServices.getMessaging(), handler);
  });

  return (
    <NavigationContainer
      ref={navigationRef}
      {...navigationContainerProps}
      linking={linking}
      onReady={() => inbox.ready()}
      onStateChange={(state) => NewRelicService.onStateChange(state)}
      fallback={<Fallback />}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={rootRouter}
      >
        {isLoggedIn ? null : AuthStack(Stack)}
        <Stack.Screen name={SHELL_ROUTES.Tabs} component={TabNavigatorScreen} />
        {PinStack(Stack)}
        {LegalStack(Stack)}
        {ProfileChangeStack(Stack)}
        <Stack.Screen name={SHELL_ROUTES.NetworkLogger} component={NetworkLoggerScreen} />
        {FEATURE_STACKS.map((featureStack) => featureStack(Stack))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
