/*
 * Runs the home's guided tour and picks the promotional pop-up that may appear instead of it.
 * Effects watch loading, focus, flags and the repayment check; one writes the chosen pop-up to the
 * store as a record, another starts the tour. `isWalkthroughStart` keeps both from acting while a
 * tour is on. Button handlers store a dismissal or a referral count in the user settings, and
 * steps such as navigation or ending the tour follow only after that write succeeds. Handlers that
 * outlive a render read current values through the `latest` ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { PromotionModal } from '@/core/components/PromotionModal/PromotionModal';
import { IMG_REFERRAL_FREE_WD } from '@/core/components/shared/kitImages';
import {
  DEFAULT_TOUR_KEY,
  TooltipEWASteps,
  useTourGuideContext,
  useTourGuideController,
  type TourEventEmitter,
  type TourStep,
  type TourTooltipProps,
} from '@/core/components/tourGuide';
import { eventName } from '@/core/config/events';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { withoutSpinner } from '@/core/state/core/actions/setLoading';
import { setUserSettings, getUserSettings } from '@/core/state/settings/userSettings';
import { dismissedPromo } from '@/core/state/sharedActions/profile';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { openLinkingUrl } from '@/core/utils/linking';
import { getInvitationList, getInvitationListSelector } from '@/features/rewards';
import { CONSTANTS } from '../constants';
import { EWAExitTourModal } from '../components/tour/EWAExitTourModal';
import { EVENT_NAME, TRACE_EVENT } from '../events';
import { setPromoDialogContentData } from '../state/actions';
import { isBlank } from '@/core/utils/emptiness';
import { PROMO_MODAL_CONTENT, type PromoModalContent, type PromoModalName } from '../state/promoContent';
import {
  getBannerListSelector,
  getEWADetailsSelector,
  getEWALoading,
  getEWAPopupSelector,
  getEWAProfileSelector,
  getEWAPromoDialogContentSelector,
} from '../state/selectors';
import { languageCodeOf, settingsWithChanges, walkthroughWith } from '../state/tourSettings';
import type { Rec } from '../state/types';
import { useEWAData } from './useEWAData';
import { useEWAFlag } from './useEWAFlag';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { isRecord } from '@/core/utils/records';
import { currentPage } from '@/core/utils/page';

/**
 * Only the object form can remember a step; a plain number is a fixed zone.
 */
type Holder = { current: number } | number;

const send = (name: string) => trackEvent({ window: currentPage(), eventName: name });
const holderValue = (holder: Holder) => (typeof holder === 'number' ? holder : holder.current);
const noop = () => undefined;
/**
 * `isShow` says the pop-up slot is taken and `visibility` says whether something is on screen, so
 * this pair means used and closed. The choice effect opens nothing while `isShow` is set. Writers
 * pass a copy because this object is frozen.
 */
const CLOSED = Object.freeze({ isShow: true, visibility: false });
const REFERRAL_CODE_PAGE = 'ReferralCodePage';

// One listener per holder, so that the clean-up takes off exactly what was put on.
const listeners = new WeakMap<object, (step: TourStep | undefined) => void>();

/** A step-change listener that remembers the order of the step shown; a stop carries none. */
export function onEWATourChange(holder: Holder) {
  const make = (step: TourStep | undefined) => {
    if (typeof holder !== 'number' && step?.order) holder.current = step.order;
  };
  // A number cannot be a WeakMap key, and its listener has nothing to update, so no caching is
  // done for it.
  if (typeof holder === 'number') return make;
  // Subscribing and unsubscribing both call this function; the cached listener gives them the same
  // reference, which removal by reference depends on.
  let listener = listeners.get(holder);
  if (!listener) {
    listener = make;
    listeners.set(holder, listener);
  }
  return listener;
}

/** Resumes the tour at the zone shown last. */
export function onEWATourStart(start: (zone?: number) => unknown, holder: Holder) {
  // The holder is read at the click and not when the handler is made: if zone 2 was the last
  // shown, this calls `start(2)`.
  return () => {
    start(holderValue(holder));
    send(eventName.ewaWalkthroughRetry);
  };
}

/** Takes this hook's step listener off the tour's channel. */
export function UnsubscribeTour(eventEmitter: TourEventEmitter | undefined, holder: Holder) {
  return () => eventEmitter?.off('stepChange', onEWATourChange(holder));
}

/** The walkthrough's tooltip with the home's close, reward mode and step-3 continuation. */
export function mapToolTipEWAComponent(
  exitModalVisible: boolean,
  setExitModalVisible: (visible: boolean) => void,
  isRewardPrizeAvailable: boolean,
  continueStepFunc?: () => void,
) {
  // Each call of the factory makes a new component type, which React would remount, so it must not
  // be called on every render.
  function HomeTourTooltip(props: TourTooltipProps) {
    return (
      <TooltipEWASteps
        {...props}
        isDismissed={!exitModalVisible}
        handleDismissed={() => {
          // Only the exit modal opens here; the tour keeps its step until the user confirms the
          // exit.
          setExitModalVisible(true);
          send(eventName.ewaWalkthroughCross);
        }}
        isRewardPrizeAvailable={isRewardPrizeAvailable}
        continueStepFunc={continueStepFunc}
      />
    );
  }
  return HomeTourTooltip;
}

/**
 * `repaymentVisible` holds back both the pop-up choice and the automatic start while it is true.
 * `callRefetch` runs after a stored dismissal, and `onTransfer` is the continuation of zone 3.
 */
export interface EWATransferTourInput {
  isLoggedIn: boolean;
  isConnected: boolean;
  loading: boolean;
  repaymentVisible: boolean;
  callRefetch: () => unknown;
  onTransfer: () => unknown;
}

/**
 * A missing count becomes NaN, and NaN > 0 is false, so such an entry is not counted as active.
 */
const withdrawalsOf = (entry: unknown) => (isRecord(entry) ? Number(entry.withdrawals_count) : 0);

/** The home's walkthrough over zones 1 to 3 and the choice of at most one pop-up per run. */
export function useEWATransferTour({
  isLoggedIn,
  isConnected,
  loading,
  repaymentVisible,
  callRefetch,
  onTransfer,
}: EWATransferTourInput) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { navigate } = useCustomNavigation();
  const { traceProcess, stopTrace } = useTrackPerformance();
  const settings = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const popup = useAppSelector(getEWAPopupSelector);
  const invitationList = useAppSelector(getInvitationListSelector);
  const details = useAppSelector(getEWADetailsSelector);
  // The fallback is a new object at each render, which is why the choice effect depends on
  // `isShow` and not on the whole record.
  const promoDialogContent: Rec = useAppSelector(getEWAPromoDialogContentSelector) ?? {};
  const ewaLoading = useAppSelector(getEWALoading);
  const bannerList: unknown = useAppSelector(getBannerListSelector);
  const { EWA_TRANSACTION_FLAG, EWA_WALKTHROUGH_FLAG, EWA_REWARD_FLAG, EWA_MISC_FLAG } = useEWAFlag();
  const { EWA_INFORMATION_DATA } = useEWAData();
  const { isSuccessDisburse, isFailedDisburse } = EWA_TRANSACTION_FLAG;
  const { isWalkthroughAvailable, isWalkthroughPromo, isNonPromoShow, isShowNoPayoutModal } = EWA_WALKTHROUGH_FLAG;
  const { isWalkthroughEmptyPromo, isWalkthroughWithPromo } = EWA_WALKTHROUGH_FLAG;
  const { isPromoApplied, isReferralAmplifyAvailable } = EWA_REWARD_FLAG;
  const { isRepaymentStatusDisabled } = EWA_MISC_FLAG;
  const { countryCode, isEWAWithdrawEligible } = EWA_INFORMATION_DATA;
  const promo: Rec | undefined = details?.promo;
  // With no count in the summary this is 0, the same as no payout this period.
  const payoutsThisPeriod = Number(details?.payoutRequestedCount?.current ?? 0);

  const { tourKey, canStart, start, stop, eventEmitter, TourGuideZone } = useTourGuideController(DEFAULT_TOUR_KEY);
  const { tourGuideProviderConfig, setTourGuideProviderConfig, StepNumber } = useTourGuideContext();

  const [exitEWATourModalVisible, setExitEWATourModalVisible] = useState(false);
  const [stopTour, setStopTour] = useState(false);
  const [isWalkthroughStart, setIsWalkthroughStart] = useState(false);

  // Counts colleagues and not withdrawals: entries with 0, 2 and 5 withdrawals give 2.
  const activeReferrals = useMemo(
    () => (Array.isArray(invitationList) ? invitationList.filter((e) => withdrawalsOf(e) > 0).length : 0),
    [invitationList],
  );
  const setRecord = useCallback((data: Rec) => setPromoDialogContentData({ data }, dispatch), [dispatch]);

  // Handlers read the newest values through this ref; the tooltip is installed only now and then.
  const latest = useRef({ settings, profile, promo, isWalkthroughPromo, isWalkthroughAvailable, onTransfer, stop });
  latest.current = { settings, profile, promo, isWalkthroughPromo, isWalkthroughAvailable, onTransfer, stop };

  const language = languageCodeOf(i18n.language);

  // The referral pop-up counts the colleagues who withdrew; nothing else on the home reads them.
  const invitationsRead = useRef(false);
  useEffect(() => {
    if (!isLoggedIn || !isReferralAmplifyAvailable || invitationsRead.current) return;
    // Marked before the request goes out, so there is one read per mount, and a failed one is not
    // repeated by this effect.
    invitationsRead.current = true;
    void getInvitationList(withoutSpinner(dispatch));
  }, [isLoggedIn, isReferralAmplifyAvailable, dispatch]);

  // 1. Pop-up choice
  useEffect(() => {
    // All of these must hold before anything is chosen. An invitation list that is not yet an
    // array or blank settings mean the referral comparison has no ground, so the effect waits for
    // them.
    const ready =
      isLoggedIn &&
      isConnected &&
      focused &&
      !loading &&
      !isSuccessDisburse &&
      !isFailedDisburse &&
      Array.isArray(invitationList) &&
      !isBlank(settings) &&
      !isWalkthroughStart &&
      !ewaLoading &&
      !repaymentVisible;
    if (!ready) return;
    const isEid = !isBlank(popup) && isRecord(popup) && popup.code === CONSTANTS.eidCampaign;
    const contents = PROMO_MODAL_CONTENT({ promo: isEid ? popup : promo, countryCode });
    // A missing stored count turns into NaN; the finite check below then rules out the referral
    // pop-up instead of comparing with it.
    const stored = Number(settings?.successReferredActiveList);
    let chosen: PromoModalName | undefined;
    // These two walkthrough cases leave the record untouched, so no pop-up competes with the tour.
    if (isWalkthroughWithPromo || isWalkthroughEmptyPromo) return;
    // First match wins. With the campaign on and 0 payouts the campaign pop-up beats an applied
    // promo; with 1 payout the later cases are tried. For referrals, 3 active against 2 stored
    // qualifies, while 3 against 3 does not.
    if (isEid && payoutsThisPeriod < 1) chosen = 'eid-promo';
    else if (isPromoApplied) chosen = 'promo-applied';
    else if (isWalkthroughPromo) chosen = 'walkthrough-promo';
    else if (isShowNoPayoutModal) chosen = 'no-payout-requested';
    else if (activeReferrals > 0 && Number.isFinite(stored) && activeReferrals > stored && isReferralAmplifyAvailable)
      chosen = 'referral-amplify';
    else if (payoutsThisPeriod > 1 && activeReferrals === 0 && !isReferralAmplifyAvailable) {
      // Takes the slot without showing anything: 2 payouts with no active referral end here when
      // the referral offer is off.
      setRecord({ ...CLOSED });
      return;
    }
    // A record that already has `isShow` wins, whether still open or closed, so a later run does
    // not replace it or bring it back.
    if (chosen && !promoDialogContent.isShow) setRecord({ ...contents[chosen], isShow: true, visibility: true });
  }, [
    isLoggedIn,
    isConnected,
    focused,
    loading,
    isSuccessDisburse,
    isFailedDisburse,
    invitationList,
    settings,
    isWalkthroughStart,
    ewaLoading,
    repaymentVisible,
    popup,
    promo,
    countryCode,
    payoutsThisPeriod,
    isWalkthroughWithPromo,
    isWalkthroughEmptyPromo,
    isPromoApplied,
    isWalkthroughPromo,
    isShowNoPayoutModal,
    activeReferrals,
    isReferralAmplifyAvailable,
    promoDialogContent.isShow,
    setRecord,
  ]);

  // 6. Automatic start at zone 1
  useEffect(() => {
    if (isWalkthroughStart) return;
    if (!focused || !canStart || loading || repaymentVisible) return;
    if (!isRepaymentStatusDisabled || !isWalkthroughAvailable || !isEWAWithdrawEligible) return;
    // The flag follows the result of `start`: if the tour did not begin, it stays false, and a
    // later change of the dependencies tries again.
    if (start(1)) setIsWalkthroughStart(true);
  }, [
    focused,
    canStart,
    loading,
    repaymentVisible,
    isRepaymentStatusDisabled,
    isWalkthroughAvailable,
    isEWAWithdrawEligible,
    isWalkthroughStart,
    start,
  ]);

  // 8. Forward on zone 3: the tooltip has already sent its own click event.
  const continueStep3 = useCallback(() => {
    // The tooltip keeps this callback from the time it was installed, so the flags, `stop` and
    // `onTransfer` must come from the ref or they would be stale.
    const current = latest.current;
    if (current.isWalkthroughPromo || current.isWalkthroughAvailable) {
      setStopTour(true);
      // The tour is stopped before the transfer runs, so its tooltip does not stay over the screen
      // the transfer opens.
      current.stop();
    }
    current.onTransfer();
  }, []);

  // 7. The home's tooltip, installed while a walkthrough of the home is on.
  useEffect(() => {
    if (!isWalkthroughAvailable && !isWalkthroughPromo) return;
    // The existing configuration is spread first, so only the tooltip and the outside-interaction
    // setting are replaced.
    setTourGuideProviderConfig({
      ...tourGuideProviderConfig,
      tooltipComponent: mapToolTipEWAComponent(false, setExitEWATourModalVisible, isWalkthroughPromo, continueStep3),
      preventOutsideInteraction: true,
    });
    // Only the walkthrough flags replace the tooltip; the configuration itself is the output.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isWalkthroughAvailable, isWalkthroughPromo]);

  // 9. Stop request
  useEffect(() => {
    // Turns the `stopTour` request, which the caller can also raise, into a call of `stop`.
    if (stopTour) stop();
  }, [stopTour, stop]);

  // 10. Step numbers
  useEffect(() => {
    eventEmitter.on('stepChange', onEWATourChange(StepNumber));
    return UnsubscribeTour(eventEmitter, StepNumber);
  }, [eventEmitter, StepNumber]);

  // 3. Main button of the pop-up
  const handleFinishNonPromo = useCallback(async () => {
    const trace = await traceProcess(TRACE_EVENT.FINISH_NON_PROMO);
    const { settings: current, profile: user } = latest.current;
    try {
      // The refresh below must follow this write, so that it reads the stored dismissal; a failed
      // write skips it.
      await setUserSettings(settingsWithChanges(current, user, { language, nonPromo: 'dismissed' }), dispatch);
    } catch {
      return;
    }
    await callRefetch();
    await stopTrace(trace);
  }, [traceProcess, stopTrace, language, dispatch, callRefetch]);

  // Storing the current count closes the gap that triggers the referral pop-up: after 3 is stored,
  // 3 > 3 is false, and it takes a fourth active colleague to qualify again. The promise is
  // returned so that callers can wait for it before moving on.
  const writeReferralCount = useCallback(() => {
    const { settings: current, profile: user } = latest.current;
    return setUserSettings(
      settingsWithChanges(current, user, { successReferredActiveList: activeReferrals }),
      dispatch,
    );
  }, [activeReferrals, dispatch]);

  const onPressMain = useCallback(() => {
    // The close comes 100 ms later and does not depend on the branch below or on the outcome of
    // its write.
    setTimeout(() => setRecord({ ...CLOSED }), 100);
    // The order matters because several flags can be on together. If the tour cannot start yet,
    // the press falls through to the later cases.
    if ((isWalkthroughPromo || isWalkthroughAvailable) && canStart) {
      start(1);
      send(eventName.ewaWalkthroughStarted);
    } else if (isPromoApplied) {
      send(eventName.ewaFffClicked);
    } else if (isBlank(promo) && isNonPromoShow) {
      void handleFinishNonPromo();
    } else if (isReferralAmplifyAvailable) {
      // The event and the navigation wait for the stored count; if the write fails, neither
      // happens.
      writeReferralCount()
        .then(() => {
          send(EVENT_NAME.referralAmplifyCta1Clicked);
          navigate(REFERRAL_CODE_PAGE);
        })
        .catch(noop);
    }
  }, [
    setRecord,
    isWalkthroughPromo,
    isWalkthroughAvailable,
    canStart,
    start,
    isPromoApplied,
    promo,
    isNonPromoShow,
    handleFinishNonPromo,
    isReferralAmplifyAvailable,
    writeReferralCount,
    navigate,
  ]);

  // 5. Second button of the referral pop-up
  const onPressSecond = useCallback(() => {
    // Takes the first banner whose url contains "popupId"; a list without one, or no list at all,
    // leads to the referral page instead.
    const banner = Array.isArray(bannerList)
      ? bannerList.filter(isRecord).find((b) => typeof b.url === 'string' && b.url.includes('popupId'))
      : undefined;
    setRecord({ ...CLOSED });
    writeReferralCount()
      .then(() => {
        send(EVENT_NAME.referralAmplifyCta2Clicked);
        if (!banner) navigate(REFERRAL_CODE_PAGE);
        else void openLinkingUrl({ url: banner.url as string, authorized: true, source: 'banner' });
      })
      .catch(noop);
  }, [bannerList, setRecord, writeReferralCount, navigate]);

  // 11. Exit modal
  const onClaimReward = useCallback(() => {
    // Restarts the tour at the remembered zone. The exit modal receives this handler as its
    // visibility setter, so closing it by that route resumes the tour.
    onEWATourStart(start, StepNumber)();
    setExitEWATourModalVisible(false);
    send(eventName.ewaWalkthroughClaimReward);
  }, [start, StepNumber]);

  const onExitTour = useCallback(async () => {
    const trace = await traceProcess(TRACE_EVENT.DISMISSED_PROMO);
    // Captured before the settings are written and read again, so the promo decision further down
    // rests on the walkthrough the user was leaving.
    const { settings: current, profile: user, promo: currentPromo, isWalkthroughPromo: withPromo } = latest.current;
    try {
      // `walkthroughWith` starts from the current settings, so dismissing `ewa` leaves the other
      // walkthrough entries as they were.
      await setUserSettings(
        settingsWithChanges(current, user, {
          language,
          walkthrough: walkthroughWith(current, { ewa: 'dismissed' }),
        }),
        dispatch,
      );
      // Read again before the flags below are reset: once `isWalkthroughStart` is false, the
      // automatic start is no longer held back by it.
      await getUserSettings(dispatch);
    } catch {
      // The dialog tells the user; the modal and the tour stay where they were.
      return;
    }
    setStopTour(true);
    setIsWalkthroughStart(false);
    setExitEWATourModalVisible(false);
    latest.current.stop();
    // Only a walkthrough with a promo dismisses that promo too, and the exit does not wait for the
    // answer.
    if (!isBlank(currentPromo) && withPromo) void dismissedPromo({ id: currentPromo?.id as string }, dispatch);
    send(eventName.ewaWalkthroughExitGuide);
    await stopTrace(trace);
  }, [traceProcess, stopTrace, language, dispatch]);

  // A disbursement result takes the promotion out of the tree; the exit modal stays mounted.
  const showPromotion = !isSuccessDisburse && !isFailedDisburse;
  const content = promoDialogContent as PromoModalContent & Rec;
  // An element, not a function, so the caller places it directly. The promotion is hidden while
  // both loading flags are on; one alone does not hide it.
  const renderTourModal = (
    <>
      <EWAExitTourModal
        exitTourModalVisible={exitEWATourModalVisible}
        setExitTourModalVisible={onClaimReward}
        handleDismissedTour={() => void onExitTour()}
      />
      {showPromotion ? (
        <PromotionModal
          visible={content.visibility === true && !(loading && ewaLoading)}
          title={content.title}
          promo={content.promo}
          description={content.description}
          headerImage={content.headerImage}
          btnText={content.btnText}
          isMultipleButton={content.isMultipleButton ?? false}
          customImage={content.customImage ?? IMG_REFERRAL_FREE_WD}
          onPress={onPressMain}
          additionalButton={
            content.isMultipleButton ? (
              <PButton
                testID="btn_promo_see_progress"
                type="outline-blue"
                label={t('ewa.referralAmplifyCta2Text')}
                onPress={onPressSecond}
              />
            ) : undefined
          }
        />
      ) : null}
    </>
  );

  return {
    tourKey,
    TourGuideZone,
    tourGuideProviderConfig,
    stop,
    setStopTour,
    isWalkthroughStart,
    setIsWalkthroughStart,
    exitEWATourModalVisible,
    setExitEWATourModalVisible,
    renderTourModal,
  };
}
