import { registerLinkTargets } from '@/core/utils/linkTargets';
import { lazyScreen, screenGroup, type FeatureStack, type ScreenTable } from '@/core/utils/featureStack';
import { CHANGE_ROUTES, PROFILE_ROUTES, type ProfileParamList } from './routes';

// One chunk for the account screens: they are always visited together.
const screens = () => import('./screens');

/** "Profile" and "Settings". */
export const PROFILE_SCREENS: ScreenTable<ProfileParamList> = [
  [PROFILE_ROUTES.Profile, lazyScreen(screens, 'ProfileScreen')],
  [PROFILE_ROUTES.Settings, lazyScreen(screens, 'Settings')],
];

/** The changes of phone number and of e-mail address. */
export const PROFILE_CHANGE_SCREENS: ScreenTable<ProfileParamList> = [
  [CHANGE_ROUTES.ChangePhoneNumber, lazyScreen(screens, 'ChangePhoneNumber')],
  [CHANGE_ROUTES.ChangeEmail, lazyScreen(screens, 'ChangeEmail')],
];

registerLinkTargets({
  open: {
    [PROFILE_ROUTES.Profile]: [],
    [PROFILE_ROUTES.Settings]: [],
    [CHANGE_ROUTES.ChangePhoneNumber]: [],
    [CHANGE_ROUTES.ChangeEmail]: [],
  },
});

/** "Profile" and "Settings", one group of the root stack. */
export function ProfileStack<P extends ProfileParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'profile', PROFILE_SCREENS);
}

/** The changes, one group of the root stack (registered apart, before the feature groups). */
export function ProfileChangeStack<P extends ProfileParamList>(Stack: FeatureStack<P>) {
  return screenGroup(Stack, 'profileChanges', PROFILE_CHANGE_SCREENS);
}
