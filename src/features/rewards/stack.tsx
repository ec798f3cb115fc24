import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from '../../app/screens/PlaceholderScreen';
import { newScreenPath } from '../../app/screens/newScreenPath';
import { splitter } from '../../core/utils/splitter';
import { REWARD_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;
type ScreenComponent = ComponentType<any>;

// Built screens, each loaded on demand; one line per screen.
const BUILT: Partial<Record<string, ScreenComponent>> = {
  // [REWARD_ROUTES.Name]: splitter<any>(() => import('./screens/Name/Name')),
  [REWARD_ROUTES.InputReferral]: splitter<any>(() => import('./screens/InputReferral/InputReferral')),
  [REWARD_ROUTES.InvitationReferral]: splitter<any>(() => import('./screens/InvitationReferral/InvitationReferral')),
  [REWARD_ROUTES.ReferralCodePage]: splitter<any>(() => import('./screens/ReferralCodePage/ReferralCodePage')),
  [REWARD_ROUTES.EmbedSurvey]: splitter<any>(() => import('./screens/EmbedSurvey/EmbedSurvey')),
};

// Registered in this order; screens still to come stand in as placeholders.
const SCREENS: ReadonlyArray<readonly [string, ScreenComponent]> = [
  REWARD_ROUTES.Referral,
  REWARD_ROUTES.ChallengeList,
  REWARD_ROUTES.InputReferral,
  REWARD_ROUTES.ReferralActivity,
  REWARD_ROUTES.InvitationReferral,
  REWARD_ROUTES.ReferralCodePage,
  REWARD_ROUTES.EmbedSurvey,
  REWARD_ROUTES.CoinWithdrawal,
  REWARD_ROUTES.CoinWithdrawalConfirmation,
].map((name) => [name, BUILT[name] ?? placeholderScreen(name)] as const);

/** The rewards screens, one group of the root stack: each opens above the tabs. */
export function RewardStack(Stack: RootStack) {
  return (
    <Stack.Group key="rewards">
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Group>
  );
}

const TabStack = createNativeStackNavigator();
const NO_HEADER = { headerShown: false } as const;
const NO_PARAMS = { params: {} };

/** The "Referral" tab: one screen, "Earn", the referral screen started with the tab's parameters. */
export function RewardTabStack({ route = NO_PARAMS }: { route?: { params?: Record<string, unknown> } }) {
  return (
    <TabStack.Navigator screenOptions={NO_HEADER}>
      <TabStack.Screen name="Earn" component={newScreenPath.REFERRAL_V2} initialParams={route.params} />
    </TabStack.Navigator>
  );
}
RewardTabStack.displayName = 'RewardTabStack';
