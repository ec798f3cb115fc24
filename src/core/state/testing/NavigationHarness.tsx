/*
 * Mounts a small navigation tree of placeholder screens and reads back where navigation has ended
 * up. The harness attaches the app's shared navigationRef to its container, so code that navigates
 * through that ref moves this tree. rootStack and currentRoute then query the same ref, the first
 * for the outer stack and the second for the focused screen. Since the ref is shared by the whole
 * module, one harness should be mounted at a time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { navigationContainerProps, navigationRef } from '../../utils/navigation';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const HistoryStack = createNativeStackNavigator();

/**
 * Each call makes a new component type, so React remounts the screen when the navigator calling it
 * renders again. Keep these screens free of state. The testID, such as screen_Login, is how a test
 * finds one.
 */
const screen = (name: string) =>
  function Screen() {
    return <Text testID={`screen_${name}`}>{name}</Text>;
  };

/**
 * Nested inside a tab, so HistoryDetail sits two navigators below the root and has to be reached
 * through TabNavigatorScreen and History.
 */
function HistoryNavigator() {
  return (
    <HistoryStack.Navigator>
      <HistoryStack.Screen name="HistoryList" component={screen('HistoryList')} />
      <HistoryStack.Screen name="HistoryDetail" component={screen('HistoryDetail')} />
    </HistoryStack.Navigator>
  );
}

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="EWA" component={screen('EWA')} />
      <Tab.Screen name="History" component={HistoryNavigator} />
      <Tab.Screen name="Services" component={screen('Services')} />
    </Tab.Navigator>
  );
}

/** A root navigator shaped like the app's: sign-in screens, the tabs with a nested stack, feature screens. */
export function NavigationHarness({ initialRouteName = 'Welcome' }: { initialRouteName?: string }) {
  return (
    <NavigationContainer ref={navigationRef} {...navigationContainerProps}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Welcome" component={screen('Welcome')} />
        <Stack.Screen name="Login" component={screen('Login')} />
        <Stack.Screen name="TabNavigatorScreen" component={Tabs} />
        <Stack.Screen name="EWATransfer" component={screen('EWATransfer')} />
        <Stack.Screen name="EWAConfirmation" component={screen('EWAConfirmation')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the root stack, bottom first. */
export const rootStack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Follows focus down through nested navigators. Starting at TabNavigatorScreen, rootStack gives
 * that one name while this gives EWA, the first tab.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
