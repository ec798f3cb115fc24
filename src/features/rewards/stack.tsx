import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from '../../app/screens/PlaceholderScreen';
import { newScreenPath } from '../../app/screens/newScreenPath';
import { screen } from '../../app/screens/screen';
import { registerLinkTargets } from '../../core/utils/linkTargets';
import { splitter } from '../../core/utils/splitter';
import { REWARD_ROUTES } from './routes';

// Links may open the coin activity, the referral FAQ and the onboarding with a colleague's code.
registerLinkTargets({
  open: { [screen.MY_ACTIVITY]: [], [screen.FAQ]: [], [screen.ONBOARDING]: ['referralCode', 'country'] },
});

type RootStack = ReturnType<typeof createNativeStackNavigator>;
type ScreenComponent = ComponentType<any>;

// Built screens, each loaded on demand; one line per screen.
const BUILT: Partial<Record<string, ScreenComponent>> = {
  // [REWARD_ROUTES.Name]: splitter<any>(() => import('./screens/Name/Name')),
  [REWARD_ROUTES.CoinWithdrawal]: splitter<any>(() => import('./screens/CoinWithdrawal/CoinWithdrawal')),
  [REWARD_ROUTES.CoinWithdrawalConfirmation]: splitter<any>(
    () => import('./screens/CoinWithdrawalConfirmation/CoinWithdrawalConfirmation'),
  ),
  [REWARD_ROUTES.Referral]: splitter<any>(() => import('./screens/Referral/Referral')),
  [REWARD_ROUTES.ChallengeList]: splitter<any>(() => import('./screens/ChallengeList/ChallengeList')),
  [REWARD_ROUTES.ReferralActivity]: splitter<any>(() => import('./screens/ReferralActivity/ReferralActivity')),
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
