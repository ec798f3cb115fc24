import type { ComponentType } from 'react';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerLinkTargets } from '@/core/utils/linkTargets';
import { splitter } from '@/core/utils/splitter';
import { CONSTANTS } from './constants';
import { PROFILE_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

// One chunk for the account screens: they are always visited together.
const screens = () => import('./screens');
const ProfileScreen = splitter(() => screens().then((m) => ({ default: m.ProfileScreen })));
const SettingsScreen = splitter(() => screens().then((m) => ({ default: m.Settings })));
const ChangePhoneNumberScreen = splitter(() => screens().then((m) => ({ default: m.ChangePhoneNumber })));
const ChangeEmailScreen = splitter(() => screens().then((m) => ({ default: m.ChangeEmail })));

/** "Profile" and "Settings" in the root stack. */
export function ProfileStack(Stack: RootStack) {
  return (
    <Stack.Group key="profile">
      <Stack.Screen name={PROFILE_ROUTES.Profile} component={ProfileScreen} />
      <Stack.Screen name={PROFILE_ROUTES.Settings} component={SettingsScreen} />
    </Stack.Group>
  );
}

/** The changes of phone number and of e-mail address, in the root stack. */
export const CHANGE_SCREENS: ReadonlyArray<readonly [name: string, component: ComponentType<any>]> = [
  [CONSTANTS.changePhoneRoutes, ChangePhoneNumberScreen],
  [CONSTANTS.ChangeEmail, ChangeEmailScreen],
];

/** Their web paths; neither takes a value from the address (the profile supplies them). */
export const CHANGE_PATHS = Object.freeze({
  [CONSTANTS.changePhoneRoutes]: 'change-phone-number',
  [CONSTANTS.ChangeEmail]: 'change-email',
} as const);

registerLinkTargets({ open: { [CONSTANTS.changePhoneRoutes]: [], [CONSTANTS.ChangeEmail]: [] } });

export { PROFILE_ROUTES, PROFILE_PATH } from './routes';
