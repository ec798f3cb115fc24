import { LEGAL_DOCUMENT_SCREENS } from '@/features/legal/stack';
import { CHANGE_SCREENS } from '@/features/profile/stack';
import type { ScreenTable } from './group';

/** Legal texts, agreements and the changes of phone number and e-mail, in the root stack. */
export const LEGAL_SCREENS: ScreenTable = [...LEGAL_DOCUMENT_SCREENS, ...CHANGE_SCREENS];

export { NotificationStack } from '@/features/notification/stack';

export { ProfileStack } from '@/features/profile/stack';

export { SupportStack } from '@/features/support/stack';
