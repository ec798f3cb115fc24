import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenIn } from '@/core/utils/featureStack';
import { ARISAN_ROUTES, type ArisanParamList } from '@/features/arisan/routes';
import { ARISAN_SCREENS } from '@/features/arisan/stack';
import { BILL_PAYMENT_ROUTES } from '@/features/billPayment/routes';
import { BILL_PAYMENT_SCREENS } from '@/features/billPayment/stack';
import { EDUCATION_ROUTES, type EducationTabParamList } from '@/features/education/routes';
import { EDUCATION_SCREENS } from '@/features/education/stack';
import { EWA_ROUTES, type EWATabParamList } from '@/features/ewa/routes';
import { EWA_TAB_SCREENS } from '@/features/ewa/stack';
import { HISTORY_ROUTES, type HistoryTabParamList } from '@/features/history/routes';
import { HISTORY_TAB_SCREENS } from '@/features/history/stack';
import { LUMBARA_ROUTES, type LumbaraParamList } from '@/features/lumbara/routes';
import { LUMBARA_SCREENS } from '@/features/lumbara/stack';
import { REFERRAL_ROUTES, type RewardTabParamList } from '@/features/rewards/routes';
import { REWARD_SCREENS } from '@/features/rewards/stack';
import { SERVICES_ROUTES, type ServicesParamList } from '@/features/services/routes';
import { SERVICES_SCREENS } from '@/features/services/stack';
import { VA_ROUTES, type VATabParamList } from '@/features/va/routes';
import { VA_SCREENS } from '@/features/va/stack';

type TabRoute = { route?: { params?: Record<string, unknown> } };

// Each tab's own stack: one screen, under the name the root stack knows it by (or the tab's own),
// so what it opens goes to the root stack, above the tab bar.
const EWAStackNav = createNativeStackNavigator<EWATabParamList>();
const HistoryStackNav = createNativeStackNavigator<HistoryTabParamList>();
const ArisanStackNav = createNativeStackNavigator<Pick<ArisanParamList, typeof ARISAN_ROUTES.ArisanList>>();
const LumbaraStackNav = createNativeStackNavigator<Pick<LumbaraParamList, typeof LUMBARA_ROUTES.Lumbara>>();
const VAStackNav = createNativeStackNavigator<VATabParamList>();
const EducationStackNav = createNativeStackNavigator<EducationTabParamList>();
const ServicesStackNav = createNativeStackNavigator<Pick<ServicesParamList, typeof SERVICES_ROUTES.Services>>();
const RewardStackNav = createNativeStackNavigator<RewardTabParamList>();

const NO_HEADER = { headerShown: false } as const;

const EWA_HOME = screenIn(EWA_TAB_SCREENS, EWA_ROUTES.EWATransfer);
const HISTORY_HOP = screenIn(HISTORY_TAB_SCREENS, HISTORY_ROUTES.HistoryList);
const ARISAN_LIST = screenIn(ARISAN_SCREENS, ARISAN_ROUTES.ArisanList);
const LUMBARA_HOME = screenIn(LUMBARA_SCREENS, LUMBARA_ROUTES.Lumbara);
const VA_LIST = screenIn(VA_SCREENS, VA_ROUTES.VAList);
const EDUCATION_HOME = screenIn(EDUCATION_SCREENS, EDUCATION_ROUTES.Education);
const SERVICES_HUB = screenIn(SERVICES_SCREENS, SERVICES_ROUTES.Services);
const REFERRAL_HOME = screenIn(REWARD_SCREENS, REFERRAL_ROUTES.ReferralV2);

/** The phone-credit tab: the phone-credit screen itself. */
export const PrepaidPulsaTab = screenIn(BILL_PAYMENT_SCREENS, BILL_PAYMENT_ROUTES.PrepaidPulsa);

/** The EWA tab: the earned-wage home, started with the tab's own parameters. */
export function EWATabStack({ route }: TabRoute) {
  return (
    <EWAStackNav.Navigator screenOptions={NO_HEADER}>
      <EWAStackNav.Screen name={EWA_ROUTES.EWATransfer} component={EWA_HOME} initialParams={route?.params} />
    </EWAStackNav.Navigator>
  );
}

/** The History tab: one screen that sends the user on to the history screen above the home tab. */
export function HistoryTabStack({ route = { params: {} } }: TabRoute) {
  return (
    <HistoryStackNav.Navigator screenOptions={NO_HEADER} initialRouteName={HISTORY_ROUTES.HistoryList}>
      <HistoryStackNav.Screen name={HISTORY_ROUTES.HistoryList} component={HISTORY_HOP} initialParams={route.params} />
    </HistoryStackNav.Navigator>
  );
}
HistoryTabStack.displayName = 'HistoryTabStack';

/** The Arisan tab: the group list, loaded on first use. */
export function ArisanTabStack() {
  return (
    <ArisanStackNav.Navigator screenOptions={NO_HEADER}>
      <ArisanStackNav.Screen name={ARISAN_ROUTES.ArisanList} component={ARISAN_LIST} />
    </ArisanStackNav.Navigator>
  );
}

/** The salary-loan tab: its landing page, loaded on first use. */
export function LumbaraTabStack() {
  return (
    <LumbaraStackNav.Navigator screenOptions={NO_HEADER}>
      <LumbaraStackNav.Screen name={LUMBARA_ROUTES.Lumbara} component={LUMBARA_HOME} />
    </LumbaraStackNav.Navigator>
  );
}

/** The "VirtualAccount" tab: the provider list at once, under the entry's route name. */
export function VATabStack({ route }: { route?: { params?: object } }) {
  return (
    <VAStackNav.Navigator screenOptions={NO_HEADER}>
      <VAStackNav.Screen name={VA_ROUTES.VAListTemp} component={VA_LIST} initialParams={route?.params} />
    </VAStackNav.Navigator>
  );
}

/**
 * The Education tab: a stack of the Education screen alone, so that an article or the
 * survey opened from it goes to the root stack, above the tab bar.
 */
export function EducationTabStack({ route = { params: {} } }: TabRoute) {
  return (
    <EducationStackNav.Navigator initialRouteName={EDUCATION_ROUTES.Education} screenOptions={NO_HEADER}>
      <EducationStackNav.Screen
        name={EDUCATION_ROUTES.Education}
        component={EDUCATION_HOME}
        initialParams={route.params}
      />
    </EducationStackNav.Navigator>
  );
}
EducationTabStack.displayName = 'EducationTab';

/** The Services tab: the services hub. */
export function ServicesStackScreen() {
  return (
    <ServicesStackNav.Navigator screenOptions={NO_HEADER}>
      <ServicesStackNav.Screen name={SERVICES_ROUTES.Services} component={SERVICES_HUB} />
    </ServicesStackNav.Navigator>
  );
}

/** The "Referral" tab: one screen, "Earn", the referral screen started with the tab's parameters. */
export function RewardTabStack({ route }: TabRoute) {
  return (
    <RewardStackNav.Navigator screenOptions={NO_HEADER}>
      <RewardStackNav.Screen name="Earn" component={REFERRAL_HOME} initialParams={route?.params} />
    </RewardStackNav.Navigator>
  );
}
