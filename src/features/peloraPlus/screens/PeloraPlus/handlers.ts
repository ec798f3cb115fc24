import { eventName } from '@/core/config/events';
import { trackEvent } from '@/core/services/insider';
import type { Dispatch } from '@/core/state/core/model';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { LEGAL_ROUTES } from '@/features/legal';
import type { Rec } from '@/core/utils/records';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { activateSubscriptionStatus, getEWAData, getSubscriptionStatus } from '../../state/actions';
import { currentPage } from '@/core/utils/page';

type Navigate = CustomNavigation['navigate'];
type SetFlag = (value: boolean) => void;

const send = (name: string, params?: Rec) => trackEvent({ window: currentPage(), eventName: name, params });

/** Statuses in which the membership has been switched on. */
export const isUpgradeOn = (status: unknown) => status === 'active' || status === 'waiting-for-withdrawal';

/**
 * The activation of the confirmation sheet. The sheet turns to its success content, and
 * the setting that ends the home's offer is written, only once the answer says the
 * membership is on: a refused or failed activation keeps the confirmation in view.
 */
export const onPressActivateSubscription =
  (
    setSuccess: SetFlag,
    userSettings: Rec | undefined,
    dispatch: Dispatch,
    profileCountryCode: string | null | undefined,
    requestId: string,
  ) =>
  async (): Promise<void> => {
    send(eventName.ewaPeloraPlusConfirmed);
    const answer = await activateSubscriptionStatus(dispatch, requestId);
    if (!isUpgradeOn(answer.status)) return;
    setSuccess(true);
    // The write shows its own dialog on failure; the membership is on either way.
    setUserSettings({ ...(userSettings ?? {}), peloraPlus: { subscribed: true }, profileCountryCode }, dispatch).catch(
      () => undefined,
    );
  };

/** "Withdraw Now" of the success sheet: refresh the summary quietly, re-read the status, go home. */
export const onSuccessConfirmation = (setSuccess: SetFlag, returnHome: () => void, dispatch: Dispatch) => (): void => {
  send(eventName.ewaPeloraPlusAllset);
  getEWAData({ loading: false }, dispatch).catch(() => undefined);
  setSuccess(false);
  void getSubscriptionStatus(dispatch);
  returnHome();
};

export const onPressedPrivacyPolicy =
  (setSheetVisible: SetFlag, navigate: Navigate, countryId: unknown) => (): void => {
    setSheetVisible(false);
    navigate(LEGAL_ROUTES.PrivacyPolicy, { countryId });
  };

export const onPressedMasterSaleOfRights =
  (setSheetVisible: SetFlag, navigate: Navigate, amount: unknown) => (): void => {
    setSheetVisible(false);
    navigate(LEGAL_ROUTES.Agreement, { agreementType: 'master-of-sales', amount });
  };
