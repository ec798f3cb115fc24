import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { newScreenPath } from '../screens/newScreenPath';
import { screen } from '../screens/screen';
import { EWATransfer } from '../navigation/stacks/ewa';

type TabRoute = { route?: { params?: Record<string, unknown> } };

const EWAStackNav = createNativeStackNavigator();
const ArisanStackNav = createNativeStackNavigator();
const LumbaraStackNav = createNativeStackNavigator();
const ServicesStackNav = createNativeStackNavigator();

const NO_HEADER = { headerShown: false } as const;

/** The EWA tab: the earned-wage home, started with the tab's own parameters. */
export function EWATabStack({ route }: TabRoute) {
  return (
    <EWAStackNav.Navigator screenOptions={NO_HEADER}>
      <EWAStackNav.Screen name={screen.EWA_TRANSFER} component={EWATransfer} initialParams={route?.params} />
    </EWAStackNav.Navigator>
  );
}

/** The Arisan tab: the group list, loaded on first use. */
export function ArisanTabStack() {
  return (
    <ArisanStackNav.Navigator screenOptions={NO_HEADER}>
      <ArisanStackNav.Screen name={screen.ARISAN_LIST} component={newScreenPath.ARISAN_LIST} />
    </ArisanStackNav.Navigator>
  );
}

/** The salary-loan tab: its landing page, loaded on first use. */
export function LumbaraTabStack() {
  return (
    <LumbaraStackNav.Navigator screenOptions={NO_HEADER}>
      <LumbaraStackNav.Screen name={screen.LUMBARA} component={newScreenPath.LUMBARA} />
    </LumbaraStackNav.Navigator>
  );
}

/** The Services tab: the services hub. */
export function ServicesStackScreen() {
  return (
    <ServicesStackNav.Navigator screenOptions={NO_HEADER}>
      <ServicesStackNav.Screen name={screen.SERVICES} component={newScreenPath.SERVICES} />
    </ServicesStackNav.Navigator>
  );
}
