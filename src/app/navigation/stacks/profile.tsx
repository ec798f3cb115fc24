import { LEGAL_DOCUMENT_SCREENS } from '../../../features/legal/stack';
import { placeholders, type ScreenTable } from './group';

// The profile, legal, support and notification features replace these stand-ins with
// their own screens (same export names).

/** Legal texts, agreements and the changes of phone number and e-mail, in the root stack. */
export const LEGAL_SCREENS: ScreenTable = [
  ...LEGAL_DOCUMENT_SCREENS,
  ...placeholders(['ChangePhoneNumber', 'ChangeEmail']),
];

export { NotificationStack } from '../../../features/notification/stack';

export { ProfileStack } from '../../../features/profile/stack';

export { SupportStack } from '../../../features/support/stack';
