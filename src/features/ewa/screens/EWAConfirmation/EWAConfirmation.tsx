/*
 * Renders the step where a user checks a wage withdrawal, picks a payout and agrees to it. Store
 * data, feature flags and local state are gathered into one set of entries; the reads hook turns
 * these into a forecast and a disbursement option, and the two together form the choice handed to
 * the submit and account-linking hooks. The agree button runs one of those two roads, picked by a
 * flag. Hook order matters: the reads need the entries, the roads need the result of the reads,
 * and the early return for a running submission comes after every hook.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PButton } from '@/kit/components/buttons/PButton';
import { NetworkLoggerButton } from '@/kit/layout/NetworkLoggerButton';
import { useApp } from '@/kit/state/AppProvider';
import { useAppSelector } from '@/core/state/store';
import { Container } from '@/core/components/Container/Container';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { trackEvent } from '@/core/services/insider';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Text } from '@/ui/Text';
import { EWADisbursementInProgress } from '../../components/EWADisbursementInProgress';
import { useEWAConfirmationTour } from '../../hooks/useEWAConfirmationTour';
import { useEWAData } from '../../hooks/useEWAData';
import { useEWAFlag } from '../../hooks/useEWAFlag';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import { useConfirmationRequestId } from '../../withdrawal/requestId';
import { AgreeDialog, ConfirmationExitTour, ReadFailedDialog, useAgreeDialog } from './ConfirmationDialogs';
import { EWAPayoutSectionBD } from './components/EWAPayoutSectionBD';
import { EWADisbursementOption } from './components/EWADisbursementOption';
import { EWAPayoutSection } from './components/EWAPayoutSection';
import { EWAPeloraPlusOption } from './components/EWAPeloraPlusOption';
import { Debugger } from './components/Debugger';
import { EWAWithdrawalDetail } from './components/EWAWithdrawalDetail';
import { ReferenceInput } from './components/ReferenceInput';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';
import { isRecord } from './guards';
import { currentPage } from '@/core/utils/page';
import type { ConfirmationChoice, EnteredChoice } from './choice';
import { useAccountLinkingRoad } from './useAccountLinkingRoad';
import { useAgreeButton } from './useAgreeButton';
import { useConfirmationReads } from './useConfirmationReads';
import { useWithdrawalSubmit } from './useWithdrawalSubmit';

export { SUCCESS_DELAY } from './useWithdrawalSubmit';
const TOUR_KEY = 'confirmation';

export type EWAConfirmationProps = NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWAConfirmation>;

function EWAConfirmationScreen({ navigation, route }: EWAConfirmationProps) {
  const { t } = useTranslation();
  const app = useApp();
  const appState = app?.state;
  // The app context may be absent, so an empty method stands in for it. Its empty name is what
  // later keeps the agree button disabled on the Bangladesh block.
  const selectedPaymentMethod = appState?.selectedPaymentMethod ?? { name: '', type: '', accountNumber: '' };
  const globalLoading = useAppSelector((state) => state.core.common.loading);
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_DISBURSE_DATA } = useEWAData();
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const transfer = EWA_TRANSFER_DATA;
  const info = EWA_INFORMATION_DATA;
  const { accessedAmount, feeDetails } = transfer;
  // An offer that is not a record becomes an empty object, so `offer.id` and `offer.coin_usage`
  // read as undefined instead of throwing. `coinDiscount` itself must exist, since it is read
  // without a guard.
  const offer = isRecord(transfer.coinDiscount.offer) ? transfer.coinDiscount.offer : {};
  // A null or undefined country counts as Indonesia and so gets the ordinary payout section.
  const countryCode = info.countryCode ?? 'ID';
  // Narrower than `usesBDBlock`: a third country uses the Bangladesh block while this stays false.
  // Only the reads hook receives it.
  const isBD = countryCode === CONSTANTS.bdCountryCode;
  // Every country but Indonesia chooses its payout on the Bangladesh block.
  const usesBDBlock = countryCode !== 'ID';
  const selectedEWAPayout = isRecord(info.selectedEWAPayout) ? info.selectedEWAPayout : {};
  const configuredDisburse = EWA_DISBURSE_DATA.configuredDisburse;
  const { isPromoApplied, isUserAppliedFreeTrx } = EWA_REWARD_FLAG;
  const { isWalkthroughAvailable, isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG;
  const misc = EWA_MISC_FLAG;
  const isRepaymentStatusEnabled = !!misc.isRepaymentStatusEnabled;

  const [referenceCode, setReferenceCode] = useState<string>(CONSTANTS.initialReferenceCode);
  const [toggleDiscount, setToggleDiscount] = useState(false);
  const [referenceVisible, setReferenceVisible] = useState(false);
  const [bottomSheetVisible, setBottomSheetVisible] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // One dialog state is shared: the submit hook and the agree button both open and close it, and
  // `AgreeDialog` draws it.
  const dialog = useAgreeDialog();
  // After a forced sign-out the store is reset under the screen: nothing more is read for it.
  const signingOut = useRef(false);
  const tour = useEWAConfirmationTour();
  const { isWalkthroughStart, setStopTour } = tour;
  // Every road that moves money submits this withdrawal under this one id.
  const requestId = useConfirmationRequestId(route, navigation);

  const paymentType = selectedPaymentMethod.type;
  const isBkash = paymentType === 'bkash';
  const payoutType = selectedEWAPayout.type as string | undefined;
  // Slab pricing replaces the real membership fee. A missing or non-numeric fee becomes NaN in
  // `Number` and then 0, so the payout section is handed a usable number; "2500" becomes 2500.
  const membershipFee = Number(transfer.hasSlabPricing ? transfer.slabFee : transfer.realMembershipFee) || 0;

  const eventProperties = useMemo(() => {
    // Any one of these flags makes the tracked membership fee 0, even with the discount on. With
    // none set, a fixed fee of 3000 and a real fee of 5000, the event carries 3000 when the
    // discount is on and 5000 when it is off.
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
  useMountEffect(() => {
    // Spreading the current state keeps the rest of the app state intact. This runs after the
    // first render, so that render can still see the old choice.
    app?.setState((current) => ({ ...current, selectedPaymentMethod: { name: '', type: '', accountNumber: '' } }));
  });

  // Holds everything known before the speed is read. The object is new on every render, so an
  // effect or memo keyed on its identity would run each time.
  const entered: EnteredChoice = {
    requestId,
    accessedAmount,
    toggleDiscount,
    offerId: offer.id,
    referenceCode,
    payoutType,
    paymentType,
    isBkash,
    walletNumber: selectedPaymentMethod.accountNumber,
    usesBDBlock,
    selectedEWAPayout,
    countryCode,
  };
  const walkthrough = { ...tour, isWalkthroughAvailable, isWalkthroughPromo };
  const reads = useConfirmationReads({ entered, isBD, walkthrough, signingOut });
  const { disbursementOption, selectedOptionCode, optionId } = reads;
  // Completes the entries with the option the reads returned, so both roads submit the same
  // withdrawal.
  const choice: ConfirmationChoice = { ...entered, disbursementOption, selectedOptionCode, optionId };

  const discountToggled = useCallback(() => {
    // `toggleDiscount` is still the value before the press, so the event is sent only when the
    // discount is being turned on. Tracking stays outside the state updater, which React may call
    // twice in strict mode.
    if (!toggleDiscount) {
      trackEvent({
        window: currentPage(),
        eventName: 'ewa_discounts_on',
        params: { ewa_discount_amount: offer.coin_usage },
      });
    }
    setToggleDiscount((on) => !on);
  }, [toggleDiscount, offer.coin_usage]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Shares the `signingOut` ref with the reads hook, so a sign-out marked through it is visible to
  // both without a render.
  const withdrawal = useWithdrawalSubmit({
    navigation,
    choice,
    walkthrough,
    eventProperties,
    signingOut,
    showDialog: dialog.show,
    closeDialog: dialog.close,
  });
  // Called even when the repayment flag is off, because hooks cannot be conditional;
  // `buttonAction` below decides whether it is used.
  const accountLinkingRoad = useAccountLinkingRoad(choice, navigation);
  const handleAgreeButton = useAgreeButton({
    isWalkthroughAvailable,
    requestId,
    forecastData: reads.forecastData,
    buttonAction: isRepaymentStatusEnabled ? accountLinkingRoad : withdrawal.submit,
    readSummaryAndGoHome: withdrawal.readSummaryAndGoHome,
    showDialog: dialog.show,
    closeDialog: dialog.close,
  });
  // Taken out of `withdrawal` so that `leftTour` depends on the setter alone and not on the whole
  // hook result.
  const { setIsSubmitting } = withdrawal;
  const leftTour = useCallback(() => setIsSubmitting(false), [setIsSubmitting]);

  // Replaces the whole screen, dialogs included, while submitting. The entries survive because
  // their state lives in this component, not in the children that unmount.
  if (withdrawal.isSubmitting) return <EWADisbursementInProgress />;

  // The last condition demands a payment method only on the Bangladesh block and outside the
  // walkthrough. With country "ID" and an empty name the button is enabled once the forecast is
  // ready, nothing is busy and the option modal is closed.
  const agreeDisabled =
    withdrawal.busy ||
    modalVisible ||
    !reads.forecastReady ||
    (usesBDBlock && selectedPaymentMethod.name === '' && !isWalkthroughStart && !isWalkthroughAvailable);
  // Both sections receive the same props, so a prop added for one must be acceptable to the other.
  const PayoutSection = usesBDBlock ? EWAPayoutSectionBD : EWAPayoutSection;
  // Covers only the transfer and global loading; the loading of the reads is shown inside the
  // withdrawal detail, leaving the frame usable.
  const frameLoading = !!transfer.loadingEWA || globalLoading;

  // The back button is hidden while the walkthrough runs. The container's own scrolling is off
  // because a `ScrollView` sits inside it, and the option sheet and dialogs stay outside that
  // scroll area. The button label follows the same repayment flag as its action, so the two must
  // change together.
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
          forecastData={reads.forecastData}
          isLoading={reads.isLoading || !reads.forecastReady}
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
              busy={withdrawal.busy}
              onPress={handleAgreeButton}
            />
          </View>
        </TourGuideZone>
      </ScrollView>
      <EWADisbursementOption
        bottomSheetVisible={bottomSheetVisible}
        setBottomSheetVisible={setBottomSheetVisible}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        countryCode={countryCode}
        bankCode={info.bankCode as string | undefined}
        payoutType={payoutType}
        setOption={reads.setOption}
      />
      <ConfirmationExitTour
        visible={tour.exitEWATourModalVisible}
        setVisible={tour.setExitEWATourModalVisible}
        onEWATourStart={tour.onEWATourStart}
        dismissTour={tour.dismissTour}
        onLeft={leftTour}
      />
      <AgreeDialog dialog={dialog} />
      <ReadFailedDialog visible={reads.failedRead !== null} onRetry={reads.readAgain} />
    </Container>
  );
}

/**
 * `memo` skips renders caused by a parent passing the same `navigation` and `route`; changes in
 * the hooks' own state still render the screen.
 */
export const EWAConfirmation = memo(EWAConfirmationScreen);
EWAConfirmation.displayName = 'EWAConfirmation';
export default EWAConfirmation;

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  agree: { marginTop: 16 },
});
