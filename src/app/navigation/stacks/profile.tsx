import { placeholders, screenGroup, type RootStack } from './group';

// The profile, legal, support and notification features replace these stand-ins with
// their own screens (same export names).

/** Legal texts, agreements and the changes of phone number and e-mail, in the root stack. */
export const LEGAL_SCREENS = placeholders([
  'TermsConditions',
  'PrivacyPolicy',
  'Agreement',
  'ChangePhoneNumber',
  'ChangeEmail',
]);

const NOTIFICATION = placeholders(['Notification']);
export const NotificationStack = (Stack: RootStack) => screenGroup(Stack, 'notification', NOTIFICATION);

const PROFILE = placeholders(['Profile', 'Settings']);
export const ProfileStack = (Stack: RootStack) => screenGroup(Stack, 'profile', PROFILE);

export { SupportStack } from '../../../features/support/stack';
