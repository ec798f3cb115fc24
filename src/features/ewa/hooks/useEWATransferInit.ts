import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import i18n from '@/i18n';
import { eventName } from '@/core/config/events';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { InsiderServices, reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { withoutSpinner } from '@/core/state/core/actions/setLoading';
import { BILL_ERR_MESSAGES, checkOngoingBillsTransaction } from '@/core/config/billErrMessages';
import { getInvitationList } from '@/features/rewards';
import { getFilteredFAQ } from '@/features/support';
import { resetRegistrationData } from '@/features/registration';
import { EWA_EVENT, TRACE_EVENT } from '../events';
import { EWA_ROUTES } from '../routes';
import { getCoinDiscount, getEWAData, selectPayoutOption, setEWAAmount } from '../state/actions';
import { calculateEWAAmount, handleSliderStep } from '../state/amount';
import { getEWAAccessedAmountSelector, getEWADetailsSelector, getEWASummaryFailedSelector } from '../state/selectors';
import { useEWAData } from './useEWAData';
import { useResultOnFocus } from '../withdrawal/useResultOnFocus';
import { useEWAFlag } from './useEWAFlag';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';

export const EWA_TRANSFER_DISPLAY_NAME = 'EWATransfer';
const OUTSIDE_SOURCES = ['push_notification', 'external'];

export interface TransferErrorContent {
  title: string;
  description: string;
  optional: boolean;
  type?: string;
  /** The summary could not be read: the button reads it again. */
  retry?: boolean;
}

const EMPTY_CONTENT: TransferErrorContent = { title: '', description: '', optional: false };

/** The app-state listener of the home: arrivals from outside count when the app becomes active. */
export function handleAppStateChange(source: string, setNavigationParams: (params: Record<string, unknown>) => void) {
  return (state: string) => {
    if (state !== 'active' || !OUTSIDE_SOURCES.includes(source)) return;
    trackEvent({ window: currentPage(), eventName: EWA_EVENT.OPEN_PAGE, params: { source } });
    setNavigationParams({});
  };
}

export interface EWATransferInitArgs {
  loading: boolean;
  isLoggedIn: boolean;
  isConnected: boolean;
  source: string;
  setNavigationParams: (params: Record<string, unknown>) => void;
  navigate: CustomNavigation['navigate'];
}

/** The working half of the home: mount and focus work, and the transfer button. */
export function useEWATransferInit({
  loading,
  isLoggedIn,
  isConnected,
  source,
  setNavigationParams,
  navigate,
}: EWATransferInitArgs) {
  const dispatch = useAppDispatch();
  // The home's own reads run behind what the user is doing: no spinner over the home.
  const quiet = useMemo(() => withoutSpinner(dispatch), [dispatch]);
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA } = useEWAData();
  const { EWA_TRANSACTION_FLAG } = useEWAFlag();
  const details = useAppSelector(getEWADetailsSelector);
  const accessedAmount = useAppSelector(getEWAAccessedAmountSelector);
  const summaryFailed = useAppSelector(getEWASummaryFailedSelector);
  const traceOps = useTrackPerformance();
  // Read through a ref: a new tracer (the feature list re-read) is no reason to read again.
  const tracer = useRef(traceOps);
  tracer.current = traceOps;
  const [errorModal, setErrorModal] = useState(false);
  const [errorModalContent, setErrorModalContent] = useState<TransferErrorContent>(EMPTY_CONTENT);
  const { membershipFee, discountedMembershipFee } = EWA_TRANSFER_DATA;
  const { accessibleIncome, countryCode, isBDUser } = EWA_INFORMATION_DATA;
  const { isSuccessDisburse, isFailedDisburse } = EWA_TRANSACTION_FLAG;

  // 1. Once at mount: the FAQ filter, and no payout chosen yet.
  useEffect(() => {
    void getFilteredFAQ(quiet);
    selectPayoutOption({ payout: {} }, dispatch);
  }, [dispatch, quiet]);

  // 2. Native builds: arrivals from a push or a link count when the app becomes active.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = AppState.addEventListener('change', handleAppStateChange(source, setNavigationParams));
    return () => subscription.remove();
  }, [source, setNavigationParams]);

  // 3. Each focus: the open-page event for arrivals from inside the app.
  useFocusEffect(
    useCallback(() => {
      if (OUTSIDE_SOURCES.includes(source)) return;
      trackEvent({ window: currentPage(), eventName: EWA_EVENT.OPEN_PAGE, params: { source } });
      setNavigationParams({});
    }, [source, setNavigationParams]),
  );

  // 4. Once at mount: the display trace.
  const traced = useRef(false);
  useEffect(() => {
    if (traced.current) return;
    traced.current = true;
    const { traceDisplayScreen, stopTrace } = tracer.current;
    void traceDisplayScreen(EWA_TRANSFER_DISPLAY_NAME).then(stopTrace);
  }, []);

  // 5. A result already in the summary moves the stack to its screen, once, while the home is
  // in front.
  useResultOnFocus(useIsFocused(), isSuccessDisburse, isFailedDisburse, navigate);

  // 6. The marketing platform learns who the user is.
  useEffect(() => {
    if (loading || !isLoggedIn) return;
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
    InsiderServices.setIdentifier(currentPage() as never, EWA_PROFILE_TRACKING_DATA);
  }, [loading, isLoggedIn, EWA_PROFILE_TRACKING_DATA]);

  // 7. Invitations and the coin-discount offer, inside one process trace.
  useEffect(() => {
    if (!isLoggedIn || !isConnected || loading) return;
    const { traceProcess, stopTrace } = tracer.current;
    void traceProcess(TRACE_EVENT.CHECK_EARNED_COINS).then((handle) => {
      const reads: Promise<unknown>[] = [getInvitationList(quiet)];
      if (discountedMembershipFee > 0) reads.push(getCoinDiscount({ membershipFee: discountedMembershipFee }, quiet));
      return Promise.allSettled(reads).then(() => stopTrace(handle));
    });
  }, [discountedMembershipFee, isConnected, isLoggedIn, loading, quiet]);

  // 8. Once at mount: registration data is no longer needed.
  useEffect(() => {
    resetRegistrationData(dispatch);
  }, [dispatch]);

  /** Reads the summary again; a failure opens its dialog, whose button reads again too. */
  const readSummary = useCallback((): void => {
    void getEWAData({ loading: false, retry: readSummary }, quiet);
  }, [quiet]);

  const onTransfer = useCallback(() => {
    const ewaDetails = details.ewaDetails;
    if (summaryFailed) {
      // Not read is not nothing to take: say so and offer to read it again.
      setErrorModalContent({
        title: i18n.t('ewa.summaryUnread.title'),
        description: i18n.t('ewa.summaryUnread.description'),
        optional: false,
        retry: true,
      });
      setErrorModal(true);
      return;
    }
    // Below the minimum no amount is both allowed and accessible, and a summary or fee that
    // did not come (or could not be read) gives nothing to withdraw: say so and open nothing.
    const nothingToTake = !details.readable || !details.feeReadable || !(accessibleIncome > 0);
    if (nothingToTake || accessibleIncome < ewaDetails.ewaMin) {
      setErrorModalContent({ title: '', description: i18n.t('ewa.minEWANotReachedNoCount'), optional: false });
      setErrorModal(true);
      return;
    }
    const amount = calculateEWAAmount({
      accessedAmount,
      accessibleIncome,
      ewaDetails,
      isBDUser,
      sliderStep: handleSliderStep(countryCode),
    });
    setEWAAmount({ amount }, dispatch);
    trackEvent({
      window: currentPage(),
      eventName: eventName.ewaStarted,
      params: {
        ewa_amount: accessedAmount,
        ewa_membership_fee: membershipFee,
        ewa_contribution_fee: details.feeDetails.companyContribution,
        ewa_membership_fee_discount: details.feeDetails.membershipFeeDiscount,
      },
    });
    const ongoing = checkOngoingBillsTransaction(details.pendingPayoutRequest);
    if (typeof ongoing !== 'string') {
      navigate(EWA_ROUTES.EWAConfirmation);
      return;
    }
    setErrorModalContent(BILL_ERR_MESSAGES({ nextPaycycleDate: null, endTime: '' })[ongoing]);
    setErrorModal(true);
  }, [
    details,
    summaryFailed,
    accessibleIncome,
    accessedAmount,
    isBDUser,
    countryCode,
    membershipFee,
    dispatch,
    navigate,
  ]);

  return { onTransfer, errorModal, errorModalContent, setErrorModal, readSummary };
}
