import type { ReactElement } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The shell's link targets first; each feature's stack registers its own as it loads.
import './linkTargets';
import { ArisanStack } from '@/features/arisan/stack';
import { AuthStack, PinStack } from '@/features/auth/stack';
import { BillPaymentStack } from '@/features/billPayment/stack';
import { BkashStack } from '@/features/bkash/stack';
import { EducationStack } from '@/features/education/stack';
import { EWAStack } from '@/features/ewa/stack';
import { GroceriesStack } from '@/features/groceries/stack';
import { HistoryStack } from '@/features/history/stack';
import { LegalStack } from '@/features/legal/stack';
import { LumbaraStack } from '@/features/lumbara/stack';
import { NotificationStack } from '@/features/notification/stack';
import { OTPStack } from '@/features/otp/stack';
import { PeloraPlusStack } from '@/features/peloraPlus/stack';
import { ProfileChangeStack, ProfileStack } from '@/features/profile/stack';
import { RegistrationStack } from '@/features/registration/stack';
import { RewardStack } from '@/features/rewards/stack';
import { ServicesStack } from '@/features/services/stack';
import { SupportStack } from '@/features/support/stack';
import { VAStack } from '@/features/va/stack';
import type { RootParamList } from './paramList';

/** The root stack; every feature group registers its routes of the root's list in it. */
export const Stack = createNativeStackNavigator<RootParamList>();

/** The feature groups of the root stack, after the tabs and the groups the shell places itself. */
export const FEATURE_STACKS: ReadonlyArray<(stack: typeof Stack) => ReactElement> = [
  ServicesStack,
  ArisanStack,
  BkashStack,
  LumbaraStack,
  EWAStack,
  BillPaymentStack,
  NotificationStack,
  ProfileStack,
  EducationStack,
  GroceriesStack,
  HistoryStack,
  RewardStack,
  OTPStack,
  RegistrationStack,
  SupportStack,
  PeloraPlusStack,
  VAStack,
];

export { AuthStack, LegalStack, PinStack, ProfileChangeStack };
