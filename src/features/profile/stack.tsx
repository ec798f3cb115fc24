import { registerLinkTargets } from '@/core/utils/linkTargets';
import type { FeatureStack } from '@/core/utils/featureStack';
import { splitter } from '@/core/utils/splitter';
import { CHANGE_ROUTES, PROFILE_ROUTES, type ProfileParamList } from './routes';

// One chunk for the account screens: they are always visited together.
const screens = () => import('./screens');
const ProfileScreen = splitter(() => screens().then((m) => ({ default: m.ProfileScreen })));
const SettingsScreen = splitter(() => screens().then((m) => ({ default: m.Settings })));
const ChangePhoneNumberScreen = splitter(() => screens().then((m) => ({ default: m.ChangePhoneNumber })));
const ChangeEmailScreen = splitter(() => screens().then((m) => ({ default: m.ChangeEmail })));

/** "Profile" and "Settings" in the root stack. */
export function ProfileStack<P extends ProfileParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="profile">
      <Stack.Screen name={PROFILE_ROUTES.Profile} component={ProfileScreen} />
      <Stack.Screen name={PROFILE_ROUTES.Settings} component={SettingsScreen} />
    </Stack.Group>
  );
}

/** The changes of phone number and of e-mail address, in the root stack. */
export function ProfileChangeStack<P extends ProfileParamList>(Stack: FeatureStack<P>) {
  return (
    <Stack.Group key="profileChanges">
      <Stack.Screen name={CHANGE_ROUTES.ChangePhoneNumber} component={ChangePhoneNumberScreen} />
      <Stack.Screen name={CHANGE_ROUTES.ChangeEmail} component={ChangeEmailScreen} />
    </Stack.Group>
  );
}

registerLinkTargets({ open: { [CHANGE_ROUTES.ChangePhoneNumber]: [], [CHANGE_ROUTES.ChangeEmail]: [] } });
