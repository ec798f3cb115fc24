import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ArisanParamList } from '@/features/arisan/routes';
import type { EWATabParamList } from '@/features/ewa/routes';
import { EWATransfer } from '@/features/ewa/stack';
import type { LumbaraParamList } from '@/features/lumbara/routes';
import type { RewardTabParamList } from '@/features/rewards/routes';
import type { ServicesParamList } from '@/features/services/routes';
import { newScreenPath } from '../screens/newScreenPath';
import { screen } from '@/kit/navigation/screen';

type TabRoute = { route?: { params?: Record<string, unknown> } };

// Each tab's own stack: one screen, under the name the root stack knows it by.
const EWAStackNav = createNativeStackNavigator<EWATabParamList>();
const ArisanStackNav = createNativeStackNavigator<Pick<ArisanParamList, typeof screen.ARISAN_LIST>>();
const LumbaraStackNav = createNativeStackNavigator<Pick<LumbaraParamList, typeof screen.LUMBARA>>();
const RewardStackNav = createNativeStackNavigator<RewardTabParamList>();
const ServicesStackNav = createNativeStackNavigator<Pick<ServicesParamList, typeof screen.SERVICES>>();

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

/** The "Referral" tab: one screen, "Earn", the referral screen started with the tab's parameters. */
export function RewardTabStack({ route }: TabRoute) {
  return (
    <RewardStackNav.Navigator screenOptions={NO_HEADER}>
      <RewardStackNav.Screen name="Earn" component={newScreenPath.REFERRAL_V2} initialParams={route?.params} />
    </RewardStackNav.Navigator>
  );
}
