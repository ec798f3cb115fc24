import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenIn, type ScreenComponent } from '@/core/utils/featureStack';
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

type TabRoute = { route?: { params?: object } };

const NO_HEADER = { headerShown: false } as const;

/**
 * A tab's own stack of one screen, under the name the root stack knows it by (or the tab's own),
 * so that what it opens goes to the root stack, above the tab bar. With `params` the screen starts
 * with the tab's parameters.
 */
function oneScreenTab<P extends ParamListBase>(name: keyof P & string, screen: ScreenComponent, params: boolean) {
  const Nav = createNativeStackNavigator<P>();
  function TabStack({ route }: TabRoute) {
    return (
      <Nav.Navigator screenOptions={NO_HEADER}>
        <Nav.Screen
          name={name}
          component={screen}
          initialParams={(params ? route?.params : undefined) as Partial<P[typeof name]> | undefined}
        />
      </Nav.Navigator>
    );
  }
  TabStack.displayName = `${name}Tab`;
  return TabStack;
}

/** The EWA tab: the earned-wage home. */
export const EWATabStack = oneScreenTab<EWATabParamList>(
  EWA_ROUTES.EWATransfer,
  screenIn(EWA_TAB_SCREENS, EWA_ROUTES.EWATransfer),
  true,
);

/** The History tab: one screen that sends the user on to the history screen above the home tab. */
export const HistoryTabStack = oneScreenTab<HistoryTabParamList>(
  HISTORY_ROUTES.HistoryList,
  screenIn(HISTORY_TAB_SCREENS, HISTORY_ROUTES.HistoryList),
  true,
);

/** The Arisan tab: the group list. */
export const ArisanTabStack = oneScreenTab<Pick<ArisanParamList, typeof ARISAN_ROUTES.ArisanList>>(
  ARISAN_ROUTES.ArisanList,
  screenIn(ARISAN_SCREENS, ARISAN_ROUTES.ArisanList),
  false,
);

/** The salary-loan tab: its landing page. */
export const LumbaraTabStack = oneScreenTab<Pick<LumbaraParamList, typeof LUMBARA_ROUTES.Lumbara>>(
  LUMBARA_ROUTES.Lumbara,
  screenIn(LUMBARA_SCREENS, LUMBARA_ROUTES.Lumbara),
  false,
);

/** The "VirtualAccount" tab: the provider list at once, under the entry's route name. */
export const VATabStack = oneScreenTab<VATabParamList>(
  VA_ROUTES.VAListTemp,
  screenIn(VA_SCREENS, VA_ROUTES.VAList),
  true,
);

/** The Education tab: the Education screen, so that an article or the survey opens above the tab bar. */
export const EducationTabStack = oneScreenTab<EducationTabParamList>(
  EDUCATION_ROUTES.Education,
  screenIn(EDUCATION_SCREENS, EDUCATION_ROUTES.Education),
  true,
);

/** The Services tab: the services hub. */
export const ServicesStackScreen = oneScreenTab<Pick<ServicesParamList, typeof SERVICES_ROUTES.Services>>(
  SERVICES_ROUTES.Services,
  screenIn(SERVICES_SCREENS, SERVICES_ROUTES.Services),
  false,
);

/** The "Referral" tab: one screen, "Earn", the referral screen started with the tab's parameters. */
export const RewardTabStack = oneScreenTab<RewardTabParamList>(
  'Earn',
  screenIn(REWARD_SCREENS, REFERRAL_ROUTES.ReferralV2),
  true,
);

/** The phone-credit tab: the phone-credit screen itself. */
export const PrepaidPulsaTab = screenIn(BILL_PAYMENT_SCREENS, BILL_PAYMENT_ROUTES.PrepaidPulsa);
