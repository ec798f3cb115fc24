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

export { ProfileStack } from '../../../features/profile/stack';

const SUPPORT = placeholders(['Support', 'FAQList']);
export const SupportStack = (Stack: RootStack) => screenGroup(Stack, 'support', SUPPORT);
