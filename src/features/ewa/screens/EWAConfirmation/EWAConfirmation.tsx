import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import throttle from 'lodash/throttle';
import { PButton } from '@/app/components/buttons/PButton';
import { PCommonModal, type PCommonModalContent } from '@/app/components/modals/PCommonModal';
import { NetworkLoggerButton } from '@/app/layout/NetworkLoggerButton';
import { useApp } from '@/app/state/AppProvider';
import { Container } from '@/core/components/Container/Container';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { LANGUAGES } from '@/core/config/countries';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { trackEvent } from '@/core/services/insider';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { getLoadingSelector } from '@/core/state/core/selectors';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { isDisabledEmployer } from '@/core/utils/eligibility';
import { navigateHome } from '@/core/utils/navigation';
import i18n from '@/i18n';
import { Text } from '@/ui/Text';
import { isRepeatedSubmission } from '@/core/services/submissions';
import { isNoAnswer } from '@/core/services/noAnswer';
import { WALLET_BD_EVENT } from '@/features/bkash';
import { EWADisbursementInProgress } from '../../components/EWADisbursementInProgress';
import { EWAExitTourModal } from '../../components/tour/EWAExitTourModal';
import { useEWAConfirmationTour } from '../../hooks/useEWAConfirmationTour';
import { useEWAData } from '../../hooks/useEWAData';
import { useEWAFlag } from '../../hooks/useEWAFlag';
import {
  getEWADetails,
  getEWAPayoutList,
  getForecast,
  selectPayoutOption,
  setEWADisburseDetail,
} from '../../state/actions';
import * as T from '../../state/types';
import type { Rec } from '../../state/types';
import {
  disburseEWA,
  getDisbursementOptions,
  pickDisbursementOption,
  type DisbursementOption,
} from '../../withdrawal/submission';
import { useConfirmationRequestId, wasSubmitted } from '../../withdrawal/requestId';
import { EWAPayoutSectionBD } from './components/EWAPayoutSectionBD';
import { EWADisbursementOption, type SheetHandle } from './components/EWADisbursementOption';
import { EWAPayoutSection } from './components/EWAPayoutSection';
import { EWAPeloraPlusOption } from './components/EWAPeloraPlusOption';
import { Debugger } from './components/Debugger';
import { EWAWithdrawalDetail } from './components/EWAWithdrawalDetail';
import { ReferenceInput } from './components/ReferenceInput';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';

export const SUBMIT_THROTTLE_DURATION = 5000;
export const SUCCESS_DELAY = 1000;
const TOUR_KEY = 'confirmation';
const INITIAL_OPTION: DisbursementOption = {
  code: 'instant',
  name: 'Instant',
  fee: 0,
  sla_seconds: 60,
  buffer_time: 0,
};
const INSUFFICIENT = 'ewa.ewaConfirmation.modalInsulfficientWithdrawal';
const page = () => globalThis as unknown as Window;
const isRecord = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isEmpty = (v: unknown) => !isRecord(v) || Object.keys(v).length === 0;

export interface EWAConfirmationProps {
  navigation: { navigate: (route: string, params?: Rec) => void; goBack: () => void; setParams?: (p: Rec) => void };
  route?: { params?: unknown };
}

function EWAConfirmationScreen({ navigation, route }: EWAConfirmationProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const app = useApp();
  const appState = app?.state;
  const selectedPaymentMethod = appState?.selectedPaymentMethod ?? { name: '', type: '', accountNumber: '' };
  const globalLoading = useSelector(getLoadingSelector as never) as boolean;
  const userSettings = useSelector(getConfigurationSettingSelector as never) as Rec | undefined;
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_DISBURSE_DATA } = useEWAData();
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const transfer = EWA_TRANSFER_DATA as Rec;
  const info = EWA_INFORMATION_DATA as Rec;
  const accessedAmount = Number(transfer.accessedAmount) || 0;
  const feeDetails = transfer.feeDetails as Rec | undefined;
  const offer = ((transfer.coinDiscount as Rec | undefined)?.offer ?? {}) as Rec;
  const countryCode = (info.countryCode as string | undefined) ?? 'ID';
  const isBD = countryCode === CONSTANTS.bdCountryCode;
  // Every country but Indonesia chooses its payout on the Bangladesh block.
  const usesBDBlock = countryCode !== 'ID';
  const selectedEWAPayout = (info.selectedEWAPayout ?? {}) as Rec;
  const configuredDisburse = !isEmpty((EWA_DISBURSE_DATA as Rec).chosenOption);
  const { isPromoApplied, isUserAppliedFreeTrx } = EWA_REWARD_FLAG as Rec;
  const isWalkthroughAvailable = !!(EWA_WALKTHROUGH_FLAG as Rec).isWalkthroughAvailable;
  const isWalkthroughPromo = !!(EWA_WALKTHROUGH_FLAG as Rec).isWalkthroughPromo;
  const misc = EWA_MISC_FLAG as Rec;
  const isRepaymentStatusEnabled = !!misc.isRepaymentStatusEnabled;

  const [referenceCode, setReferenceCode] = useState<string>(CONSTANTS.initialReferenceCode);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [toggleDiscount, setToggleDiscount] = useState(false);
  const [referenceVisible, setReferenceVisible] = useState(false);
  const [selectedOptionCode, setSelectedOptionCode] = useState('');
  const [optionId, setOptionId] = useState('');
  const [disbursementOption, setDisbursementOption] = useState<DisbursementOption>(INITIAL_OPTION);
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const sample = isBD ? 1000 : 100000;
  const [forecastData, setForecastData] = useState<Rec>({ amount: sample, total: sample });
  const [isLoading, setIsLoading] = useState(!isWalkthroughAvailable);
  // The inputs the shown forecast was computed for; the agree button waits for a match.
  const [forecastFor, setForecastFor] = useState<string | undefined>(undefined);
  const [agreeModalVisible, setAgreeModalVisible] = useState(false);
  const [agreeModalContent, setAgreeModalContent] = useState<PCommonModalContent>({});
  // A read that failed stops the screen until the user asks for it again.
  const [failedRead, setFailedRead] = useState<'options' | 'forecast' | null>(null);
  const [optionsAttempt, setOptionsAttempt] = useState(0);
  const [forecastAttempt, setForecastAttempt] = useState(0);
  // After a forced sign-out the store is reset under the screen: nothing more is read for it.
  const signingOut = useRef(false);
  const mayRead = !signingOut.current;
  const {
    isWalkthroughStart,
    setStopTour,
    exitEWATourModalVisible,
    setExitEWATourModalVisible,
    finishOrDismissWalkthrough,
    finishAndTrackWalkthrough,
    onEWATourStart,
    dismissTour,
  } = useEWAConfirmationTour();
  // Every road that moves money submits this withdrawal under this one id.
  const requestId = useConfirmationRequestId(route, navigation);
  const disbursementRef = useRef<SheetHandle | null>(null);
  const optionRef = useRef(disbursementOption);
  optionRef.current = disbursementOption;

  const paymentType = selectedPaymentMethod.type;
  const isBkash = paymentType === 'bkash';
  const payoutType = selectedEWAPayout.type as string | undefined;
  const membershipFee = Number(transfer.hasSlabPricing ? transfer.slabFee : transfer.realMembershipFee) || 0;

  const eventProperties = useMemo(() => {
    const free = isPromoApplied || isUserAppliedFreeTrx || isWalkthroughAvailable || isWalkthroughPromo;
    return {
      ewa_amount: accessedAmount,
      ewa_membership_fee: free ? 0 : toggleDiscount ? transfer.fixedFee : transfer.realMembershipFee,
      ewa_contribution_fee: feeDetails?.companyContribution,
      ewa_membership_fee_discount: feeDetails?.membershipFeeDiscount,
      ewa_withdrawal_channel: CONSTANTS.bank,
      ewa_destination_bank_code: info.bankCode,
    };
  }, [
    accessedAmount,
    feeDetails,
    info.bankCode,
    isPromoApplied,
    isUserAppliedFreeTrx,
    isWalkthroughAvailable,
    isWalkthroughPromo,
    toggleDiscount,
    transfer.fixedFee,
    transfer.realMembershipFee,
  ]);

  // A choice saved before a restart must not come back preselected.
  useEffect(() => {
    app?.setState((current) => ({ ...current, selectedPaymentMethod: { name: '', type: '', accountNumber: '' } }));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Payout auto-selection: the server's first method whenever none is chosen.
  const noPayout = isEmpty(selectedEWAPayout);
  useEffect(() => {
    if (!noPayout || !mayRead) return;
    void getEWAPayoutList(dispatch as never).then((list) => {
      if (list.length > 0) selectPayoutOption({ payout: list[0] }, dispatch as never);
    });
    // A sign-out ends the reads; signing in again opens a fresh screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noPayout, dispatch]);

  // Disbursement options, on mount and whenever the app-state payment method changes.
  useEffect(() => {
    if (!mayRead) return;
    let live = true;
    const payoutMethod = isBkash ? 'wallet' : paymentType || CONSTANTS.bank;
    void getDisbursementOptions({ withdrawal_amount: accessedAmount, payout_method: payoutMethod }).then((answer) => {
      const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
      if (!live || signingOut.current) return;
      if (!data) {
        setFailedRead('options');
        return;
      }
      const list = (Array.isArray(data.options) ? data.options.filter(isRecord) : []) as DisbursementOption[];
      const { option, chosenOption } = pickDisbursementOption(list, optionRef.current);
      setDisbursementOption(option);
      if (list.length > 0) setSelectedOptionCode(String(option.code ?? ''));
      setOptionId(String(data.option_id ?? ''));
      dispatch({
        type: T.GET_EWA_DISBURSEMENT_OPTION,
        payload: { disbursementOptions: list, chosenOption, optionID: data.option_id ?? '' },
      });
    });
    return () => {
      live = false;
    };
    // The amount is fixed while the screen is open; the payment method drives re-reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paymentType, isBkash, optionsAttempt]);

  const discountId = toggleDiscount ? offer.id : undefined;
  const forecastRequest = useMemo(() => {
    const record: Rec = {
      amount: isWalkthroughPromo ? 0 : accessedAmount,
      reference_code: referenceCode,
      disbursement_option_code: `${String(disbursementOption.code)}-${optionId}`,
      type: isBkash ? 'wallet' : payoutType,
    };
    if (selectedEWAPayout.card_id !== undefined) record.card_id = selectedEWAPayout.card_id;
    if (toggleDiscount) record.coins_to_discount_conversions_id = discountId;
    return record;
  }, [
    isWalkthroughPromo,
    accessedAmount,
    referenceCode,
    disbursementOption.code,
    optionId,
    isBkash,
    payoutType,
    selectedEWAPayout.card_id,
    toggleDiscount,
    discountId,
  ]);
  const forecastKey = JSON.stringify(forecastRequest);

  // Only the newest forecast read may store its answer and end the loading.
  const forecastTicket = useRef(0);
  useEffect(() => {
    if (optionId === '' || !mayRead) return;
    if (isWalkthroughAvailable) {
      setIsLoading(false);
      return;
    }
    if (isWalkthroughPromo) finishAndTrackWalkthrough();
    const ticket = ++forecastTicket.current;
    const request = JSON.parse(forecastKey) as Rec;
    setIsLoading(true);
    void getForecast(request).then((answer) => {
      if (ticket !== forecastTicket.current || signingOut.current) return;
      if (isRecord(answer) && answer.success === true && isRecord(answer.data)) {
        setForecastData(answer.data);
        setForecastFor(forecastKey);
      } else {
        setFailedRead('forecast');
      }
      setIsLoading(false);
    });
    // The walkthrough helper changes with the settings record; the request key holds the inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forecastKey, isWalkthroughAvailable, forecastAttempt]);

  const readAgain = useCallback(() => {
    setFailedRead((failed) => {
      if (failed === 'options') setOptionsAttempt((n) => n + 1);
      if (failed === 'forecast') setForecastAttempt((n) => n + 1);
      return null;
    });
  }, []);

  const forecastReady = isWalkthroughAvailable || forecastFor === forecastKey;

  const discountToggled = useCallback(() => {
    if (!toggleDiscount) {
      trackEvent({ window: page(), eventName: 'ewa_discounts_on', params: { ewa_discount_amount: offer.coin_usage } });
    }
    setToggleDiscount((on) => !on);
  }, [toggleDiscount, offer.coin_usage]);

  const setOption = useCallback((option: DisbursementOption) => {
    setDisbursementOption(option);
    setSelectedOptionCode(String(option.code ?? ''));
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const resumeTour = useCallback(() => {
    onEWATourStart();
    setExitEWATourModalVisible(false);
    trackEvent({ window: page(), eventName: 'ewa_walkthrough_claimmyreward' });
  }, [onEWATourStart, setExitEWATourModalVisible]);
  const leaveTour = useCallback(() => {
    void dismissTour();
    setIsSubmitting(false);
  }, [dismissTour]);
  const closeAgreeModal = useCallback(() => setAgreeModalVisible(false), []);
  // A screen taken down before the delay ends sends nobody home from under the next screen.
  const successTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(successTimer.current), []);
  const readSummaryAndGoHome = useCallback(() => {
    void getEWADetails(false)(dispatch as never).catch(() => undefined);
    navigateHome();
  }, [dispatch]);

  const submitBankRoad = async () => {
    if (isWalkthroughPromo) finishAndTrackWalkthrough();
    const type = isBkash ? 'wallet' : ((usesBDBlock ? paymentType : payoutType) ?? '');
    const disbursePayload = {
      amount: isWalkthroughPromo ? 0 : accessedAmount,
      discountId: toggleDiscount ? String(offer.id ?? '') : '',
      referenceCode,
      disburseCode: `${selectedOptionCode}-${optionId}`,
      type,
      cardId: type === CONSTANTS.prepaidCard ? (selectedEWAPayout.card_id as string | undefined) : undefined,
      bankCode: isBkash ? CONSTANTS.bkashBankCode : undefined,
      accountNumber: isBkash ? selectedPaymentMethod.accountNumber : undefined,
    };
    setIsSubmitting(true);
    try {
      const answer = await disburseEWA({ disbursePayload, requestId }, dispatch as never);
      if (isRecord(answer) && answer.success === true) {
        trackEvent({ window: page(), eventName: 'ewa_agreements_signed', params: eventProperties });
        successTimer.current = setTimeout(readSummaryAndGoHome, SUCCESS_DELAY);
        return;
      }
      setIsSubmitting(false);
      // An answer that is not a success must not pass silently.
      setAgreeModalContent({
        title: i18n.t('error.503-title'),
        description: i18n.t('error.503-desc'),
        button: t(TRANSLATION.closeBtn),
        onPress: closeAgreeModal,
      });
      setAgreeModalVisible(true);
    } catch (rejection) {
      if (isRecord(rejection) && isDisabledEmployer(rejection.message)) {
        // The in-progress view stays up until Welcome replaces the screen.
        signingOut.current = true;
        void onLogout(dispatch as never);
        return;
      }
      if (isNoAnswer(rejection) || isRepeatedSubmission(rejection)) {
        // The outcome is unknown, or this withdrawal was sent already: the home shows what became of it.
        readSummaryAndGoHome();
        return;
      }
      setIsSubmitting(false);
    }
  };

  const runRoads = async () => {
    setStopTour(true);
    if (isWalkthroughAvailable && !isWalkthroughPromo) {
      void finishOrDismissWalkthrough('finished').catch(() => undefined);
      void getEWADetails(false)(dispatch as never).catch(() => undefined);
      navigateHome();
      return;
    }
    if (payoutType === CONSTANTS.eMoney) {
      navigation.navigate('EWAEMoneyStepUp', {
        toggleDiscount,
        referenceCode,
        disburseCode: `${String(disbursementOption.code)}-${optionId}`,
        requestId,
      });
      trackEvent({ window: page(), eventName: 'ewa_agreements_signed', params: eventProperties });
      return;
    }
    await submitBankRoad();
  };
  const runRoadsRef = useRef(runRoads);
  runRoadsRef.current = runRoads;
  const flight = useSingleFlight(() => runRoadsRef.current());
  const flightRef = useRef(flight);
  flightRef.current = flight;
  const guardedSubmit = useMemo(
    () => throttle(() => void flightRef.current.run(), SUBMIT_THROTTLE_DURATION, { trailing: false }),
    [],
  );
  useEffect(() => () => guardedSubmit.cancel(), [guardedSubmit]);

  const accountLinkingRoad = () => {
    setEWADisburseDetail(
      {
        disburseAmount: accessedAmount,
        enabledDiscount: toggleDiscount ? String(offer.id ?? '') : '',
        referenceCode,
        selectedDisbursement: `${String(disbursementOption.code)}-${optionId}`,
        requestId,
      },
      dispatch as never,
    );
    const language = LANGUAGES[i18n.language as keyof typeof LANGUAGES]?.code ?? LANGUAGES.en.code;
    const walkthrough = isRecord(userSettings?.walkthrough) ? userSettings.walkthrough : {};
    void setUserSettings(
      {
        ...(userSettings ?? {}),
        profileCountryCode: countryCode,
        language,
        walkthrough: { ...walkthrough, ewa: 'finished' },
      },
      dispatch as never,
    ).catch(() => undefined);
    navigation.navigate('EWASelectBank');
  };
  const buttonAction = isRepaymentStatusEnabled ? accountLinkingRoad : guardedSubmit;

  const handleAgreeButton = () => {
    if (isWalkthroughAvailable) {
      buttonAction();
      return;
    }
    // Back on a confirmation whose withdrawal has left: its result, never a second payment.
    if (wasSubmitted(requestId)) {
      readSummaryAndGoHome();
      return;
    }
    if (Number(forecastData.total) <= 0) {
      setAgreeModalContent({
        title: t(`${INSUFFICIENT}.title`),
        description: t(`${INSUFFICIENT}.description`),
        button: t(`${INSUFFICIENT}.button`),
        onPress: closeAgreeModal,
        titleTestID: 'modal_insufficient_title_ewa',
        buttonTestID: 'modal_insufficient_btn_ewa',
      });
      setAgreeModalVisible(true);
      return;
    }
    setAgreeModalContent({
      title: t('bkash.modalWithdrawalConfirmation.title'),
      description: t('bkash.modalWithdrawalConfirmation.description'),
      button: t('bkash.modalWithdrawalConfirmation.button'),
      closeButton: t('bkash.modalWithdrawalConfirmation.buttonTwo'),
      titleTestID: 'modal_confirmation_title_ewa',
      descriptionTestID: 'modal_confirmation_desc_ewa',
      buttonTestID: 'modal_confirmation_next_btn_ewa',
      closeButtonTestID: 'modal_confirmation_back_btn_ewa',
      onPress: () => {
        trackEvent({ window: page(), eventName: WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_PROCEED });
        setAgreeModalVisible(false);
        buttonAction();
      },
      onClose: () => {
        trackEvent({ window: page(), eventName: WALLET_BD_EVENT.EWA_CHECKOUT_SELECT_CHECK });
        setAgreeModalVisible(false);
      },
    });
    setAgreeModalVisible(true);
  };

  if (isSubmitting) return <EWADisbursementInProgress />;

  const agreeDisabled =
    flight.busy ||
    modalVisible ||
    !forecastReady ||
    (usesBDBlock && selectedPaymentMethod.name === '' && !isWalkthroughStart && !isWalkthroughAvailable);
  const PayoutSection = usesBDBlock ? EWAPayoutSectionBD : EWAPayoutSection;
  const frameLoading = !!transfer.loadingEWA || globalLoading;

  return (
    <Container withBack={!isWalkthroughStart} useScrollView={false} loading={frameLoading}>
      <ScrollView contentContainerStyle={styles.body} testID="scroll_ewa_confirmation">
        <NetworkLoggerButton />
        <Text testID={TEST_ID.title} type="title" bottom={16}>
          {t(TRANSLATION.confirmation)}
        </Text>
        <EWAWithdrawalDetail
          tourKey={TOUR_KEY}
          toggleDiscount={toggleDiscount}
          forecastData={forecastData}
          isLoading={isLoading || !forecastReady}
          freeInstantDisburseFee={!configuredDisburse}
        />
        <EWAPeloraPlusOption
          visible={!!misc.isPeloraPlusEffect && !!misc.isPeloraPlusAvailable && !!misc.isPeloraPlusOfferable}
        />
        <TourGuideZone zone={6} tourKey={TOUR_KEY} text={t('ewa.tourStep.6')}>
          <PayoutSection
            tourKey={TOUR_KEY}
            setStopTour={setStopTour}
            isWalkthroughStart={isWalkthroughStart}
            membershipFee={membershipFee}
            disbursementOption={disbursementOption}
            eventProperties={eventProperties}
            toggleDiscount={toggleDiscount}
            setToggleDiscount={setToggleDiscount}
            discountToggled={discountToggled}
            setBottomSheetVisible={setBottomSheetVisible}
            disbursementRef={disbursementRef}
            goBack={goBack}
            payoutType={payoutType}
          />
          <Debugger val="" />
          <ReferenceInput
            referenceCode={referenceCode}
            setReferenceCode={setReferenceCode}
            referenceVisible={referenceVisible}
            setReferenceVisible={setReferenceVisible}
          />
          <View style={styles.agree}>
            <PButton
              testID={TEST_ID.agree}
              label={t(isRepaymentStatusEnabled ? TRANSLATION.accountLinkingBtn : TRANSLATION.agree)}
              disabled={agreeDisabled}
              busy={flight.busy}
              onPress={handleAgreeButton}
            />
          </View>
        </TourGuideZone>
      </ScrollView>
      <EWADisbursementOption
        disbursementRef={disbursementRef}
        bottomSheetVisible={bottomSheetVisible}
        setBottomSheetVisible={setBottomSheetVisible}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        countryCode={countryCode}
        bankCode={info.bankCode as string | undefined}
        payoutType={payoutType}
        setOption={setOption}
      />
      <EWAExitTourModal
        exitTourModalVisible={exitEWATourModalVisible}
        setExitTourModalVisible={resumeTour}
        handleDismissedTour={leaveTour}
      />
      <PCommonModal visible={agreeModalVisible} content={agreeModalContent} />
      <PCommonModal
        visible={failedRead !== null && mayRead}
        content={{
          title: i18n.t('error.503-title'),
          description: i18n.t('error.503-desc'),
          button: t('btn.tryAgain'),
          onPress: readAgain,
          titleTestID: 'modal_read_failed_title_ewa',
          buttonTestID: 'modal_read_failed_retry_btn_ewa',
        }}
      />
    </Container>
  );
}

export const EWAConfirmation = memo(EWAConfirmationScreen);
EWAConfirmation.displayName = 'EWAConfirmation';
export default EWAConfirmation;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  agree: { marginTop: 16 },
});
