import type { ArisanParamList } from '@/features/arisan/routes';
import type { AuthParamList } from '@/features/auth/routes';
import type { BillPaymentParamList } from '@/features/billPayment/routes';
import type { BkashParamList } from '@/features/bkash/routes';
import type { EducationParamList } from '@/features/education/routes';
import type { EWAParamList } from '@/features/ewa/routes';
import type { GroceriesParamList } from '@/features/groceries/routes';
import type { HistoryParamList } from '@/features/history/routes';
import type { LegalParamList } from '@/features/legal/routes';
import type { LumbaraParamList } from '@/features/lumbara/routes';
import type { NotificationParamList } from '@/features/notification/routes';
import type { OTPParamList } from '@/features/otp/routes';
import type { PeloraPlusParamList } from '@/features/peloraPlus/routes';
import type { ProfileParamList } from '@/features/profile/routes';
import type { RegistrationParamList } from '@/features/registration/routes';
import type { RewardsParamList } from '@/features/rewards/routes';
import type { ServicesParamList } from '@/features/services/routes';
import type { SupportParamList } from '@/features/support/routes';
import type { VAParamList } from '@/features/va/routes';
import type { TabParamList } from '../tabs/tabList';

/** The shell's own routes of the root stack: the tabs and the debug tool's network log. */
export const SHELL_ROUTES = Object.freeze({ Tabs: 'TabNavigatorScreen', NetworkLogger: 'NetworkLogger' } as const);

export type ShellParamList = {
  /** The tabs; a link or a reset may hand the tabs parameters on. */
  [SHELL_ROUTES.Tabs]: Record<string, unknown> | undefined;
  [SHELL_ROUTES.NetworkLogger]: undefined;
};

/** The shell's web paths: the network log's. */
export const SHELL_PATHS = Object.freeze({ [SHELL_ROUTES.NetworkLogger]: 'network-logger' } as const);

/**
 * Every route of the root stack and what it takes: the shell's and each feature's (the list of
 * a feature lives in its `routes.ts`, beside the names). A route name registered twice, or a
 * feature group registering a name its list lacks, does not type-check.
 */
export type RootParamList = ShellParamList &
  ArisanParamList &
  AuthParamList &
  BillPaymentParamList &
  BkashParamList &
  EducationParamList &
  EWAParamList &
  GroceriesParamList &
  HistoryParamList &
  LegalParamList &
  LumbaraParamList &
  NotificationParamList &
  OTPParamList &
  PeloraPlusParamList &
  ProfileParamList &
  RegistrationParamList &
  RewardsParamList &
  ServicesParamList &
  SupportParamList &
  VAParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Types every `navigate` of the app, the navigation hook's and React Navigation's own.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
/** What a screen may name in a move: a route of the root stack, or one of the tabs inside it. */
type RootParamListOfApp = RootParamList & TabParamList;

declare module '@/core/utils/navigation' {
  // The core's `navigate` and navigation reference move over the same routes.
  interface NavigationShape {
    params: RootParamListOfApp;
  }
}
