import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { splitter } from '../../core/utils/splitter';
import { PROFILE_ROUTES } from './routes';

type RootStack = ReturnType<typeof createNativeStackNavigator>;

// One chunk for both screens: they are always visited together.
const screens = () => import('./screens');
const ProfileScreen = splitter(() => screens().then((m) => ({ default: m.ProfileScreen })));
const SettingsScreen = splitter(() => screens().then((m) => ({ default: m.Settings })));

/** "Profile" and "Settings" in the root stack. */
export function ProfileStack(Stack: RootStack) {
  return (
    <Stack.Group key="profile">
      <Stack.Screen name={PROFILE_ROUTES.Profile} component={ProfileScreen} />
      <Stack.Screen name={PROFILE_ROUTES.Settings} component={SettingsScreen} />
    </Stack.Group>
  );
}

export { PROFILE_ROUTES, PROFILE_PATH } from './routes';
