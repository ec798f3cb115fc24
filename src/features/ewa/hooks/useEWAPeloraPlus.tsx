/*
 * Decides whether the home screen offers the membership and supplies the sheet that makes the
 * offer. On focus one effect refreshes the subscription status; a second waits for the feature
 * list and, where it applies, that status, then reads the device and asks `shouldOfferPeloraPlus`.
 * A yes sets the pop-up flag in the store and opens the sheet after a short delay. Pressing the
 * button or dismissing the sheet clears the flag and saves the device id in the user's settings,
 * which stops later offers on that device. The async code and the callbacks read current values
 * through the `latest` ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { IMG_PELORA_PLUS_INFO } from '@/core/components/shared/kitImages';
import { trackEvent } from '@/core/services/insider';
import { withoutSpinner } from '@/core/state/core/actions/setLoading';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import { getAllDeviceInfo, type DeviceInfo } from '@/core/utils/deviceInfo';
import { isRecord } from '@/core/utils/records';
import { isBlank } from '@/core/utils/emptiness';
import {
  PeloraPlusSheet,
  PELORAPLUS_ROUTES,
  getSubscriptionStatus,
  setPeloraPlusPopUp,
  getSubscriptionDataSelector,
} from '@/features/peloraPlus';
import { TEST_ID, TRANSLATION } from '../constants';
import { EVENT_NAME } from '../events';
import { getEWAFeatureListSelector, getEWAProfileSelector, getEWAPromoDialogContentSelector } from '../state/selectors';
import { settingsWithChanges } from '../state/tourSettings';
import type { Rec } from '../state/types';
import { useEWAData } from './useEWAData';
import { useEWAFlag } from './useEWAFlag';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';

/**
 * In milliseconds, counted from a positive decision to the opening of the sheet.
 */
export const PELORAPLUS_POPUP_DELAY = 200;

// A stored list is not "no membership choice": unlike `isBlank`, only a record without fields is empty.
const isEmptyValue = (v: unknown) =>
  v === undefined || v === null || v === '' || (isRecord(v) && Object.keys(v).length === 0);
/**
 * Gives undefined when no device is stored, which differs from a real id and so counts as a new
 * device.
 */
const deviceIdOf = (v: unknown) => (isRecord(v) ? v.deviceId : undefined);

/** The share of the available total already taken; 0 when there is no total. */
export function accessedShare(available: number, availableTotal: number): number {
  // Written as a negated comparison so that NaN is caught too; `availableTotal <= 0` would let it
  // through.
  if (!(availableTotal > 0)) return 0;
  // With 500000 left of 2000000 the share is 1500000 / 2000000 = 0.75.
  const share = (availableTotal - available) / availableTotal;
  return Number.isFinite(share) ? share : 0;
}

/**
 * The `unknown` fields come from stored data whose shape is not guaranteed;
 * `shouldOfferPeloraPlus` narrows them before use.
 */
export interface UpsellInputs {
  isPeloraPlusEffect: boolean;
  isPeloraPlusAvailable: boolean;
  isPeloraPlusEligible: boolean;
  isPeloraPlusOfferable: boolean;
  showPopup: unknown;
  settings: unknown;
  promoDialogContent: unknown;
  deviceId: unknown;
}

/** Whether the home may offer the membership now. */
export function shouldOfferPeloraPlus(i: UpsellInputs): boolean {
  const settings = isRecord(i.settings) ? i.settings : {};
  const promo = isRecord(i.promoDialogContent) ? i.promoDialogContent : {};
  // All seven conditions must hold. `showPopup` has to be exactly true, so a missing value refuses
  // the offer, while a missing `promo.visibility` does not block it. With a stored id 'a', device
  // 'a' is refused and device 'b' passes; if both ids are missing they are equal and the offer is
  // refused.
  return (
    i.isPeloraPlusEffect &&
    i.isPeloraPlusAvailable &&
    (i.isPeloraPlusEligible || i.isPeloraPlusOfferable) &&
    i.showPopup === true &&
    isEmptyValue(settings.peloraPlus) &&
    promo.visibility !== true &&
    deviceIdOf(settings.deviceInfo) !== i.deviceId
  );
}

/**
 * The home's membership offer: refreshes the status on focus and shows the upgrade
 * pop-up once per device to a user below the threshold or offered the upgrade.
 */
export function useEWAPeloraPlus({
  loading,
  loadingResult,
  repaymentVisible,
}: {
  loading: boolean;
  /**
   * Serves purely as a trigger: when it changes, the status is read again.
   */
  loadingResult?: boolean;
  /**
   * While true, the decision is put off, so the offer does not compete with the repayment check.
   */
  repaymentVisible: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The status is read behind the home: no spinner over it.
  const quiet = useMemo(() => withoutSpinner(dispatch), [dispatch]);
  const focused = useIsFocused();
  const { navigate } = useCustomNavigation();
  const subscription = useAppSelector(getSubscriptionDataSelector);
  const settings = useAppSelector(getConfigurationSettingSelector);
  const profile = useAppSelector(getEWAProfileSelector);
  const promoDialogContent = useAppSelector(getEWAPromoDialogContentSelector);
  const info = useEWAData().EWA_INFORMATION_DATA;
  const misc = useEWAFlag().EWA_MISC_FLAG;
  const isPeloraPlusEffect = !!misc.isPeloraPlusEffect;
  const isUserRegistered = !!info.isUserRegistered;
  const featureList = useAppSelector(getEWAFeatureListSelector);
  const featuresArrived = Array.isArray(featureList) && featureList.length > 0;
  // Repeats the lasting conditions of the status effect below. Where they fail no read will come,
  // and the decision must not wait for one.
  const readsStatus = isPeloraPlusEffect && !isUserRegistered;
  // The status this home has read; until then the stored one may be stale or the initial one.
  const [statusRead, setStatusRead] = useState(false);

  const [visible, setVisible] = useState(false);
  // Starts as true so that nothing is written to the settings before a device read has been
  // compared with the stored id.
  const [sameDevice, setSameDevice] = useState(true);
  const device = useRef<DeviceInfo | Rec>({});
  // Refreshed on each render. The decision and the callbacks thus see current store values without
  // listing them as dependencies, and a store change alone does not run the decision again.
  const latest = useRef({ subscription, settings, profile, promoDialogContent, info, misc });
  latest.current = { subscription, settings, profile, promoDialogContent, info, misc };

  useEffect(() => {
    if (!focused || !isPeloraPlusEffect || isUserRegistered || loading) return undefined;
    let live = true;
    const settled = () => {
      if (live) setStatusRead(true);
    };
    // `settled` handles success and failure alike: after a failed read the decision goes ahead
    // with the stored status instead of waiting forever.
    getSubscriptionStatus(quiet).then(settled, settled);
    return () => {
      live = false;
    };
  }, [focused, isUserRegistered, isPeloraPlusEffect, loading, loadingResult, quiet]);

  // Decided once the feature list and, when it is read, the status have arrived.
  const ready = featuresArrived && (!readsStatus || statusRead);

  // The pop-up's delayed opening outlives a later negative decision, not the screen.
  const opening = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The empty dependency list limits this cleanup to unmounting.
  useEffect(() => () => clearTimeout(opening.current), []);

  useEffect(() => {
    if (!focused || loading || repaymentVisible || !ready) return;
    let live = true;
    void (async () => {
      let record: DeviceInfo | Rec;
      try {
        record = (await getAllDeviceInfo()) ?? {};
      } catch {
        // A failed device read counts as a blank record: no offer is made and the sheet stays as
        // it is.
        record = {};
      }
      // Focus, loading or the repayment check may have changed during the await; the newer run of
      // the effect then takes over.
      if (!live) return;
      const now = latest.current;
      const storedDevice = isRecord(now.settings) ? now.settings.deviceInfo : undefined;
      if (!isBlank(record)) {
        device.current = record;
        const offer = shouldOfferPeloraPlus({
          isPeloraPlusEffect: !!now.misc.isPeloraPlusEffect,
          isPeloraPlusAvailable: !!now.misc.isPeloraPlusAvailable,
          isPeloraPlusEligible: !!now.misc.isPeloraPlusEligible,
          isPeloraPlusOfferable: !!now.misc.isPeloraPlusOfferable,
          showPopup: now.subscription.showPopup,
          settings: now.settings,
          promoDialogContent: now.promoDialogContent,
          deviceId: record.deviceId,
        });
        if (offer) {
          setPeloraPlusPopUp(true, dispatch);
          // Drops an opening that is still pending, so at most one timer is running.
          clearTimeout(opening.current);
          opening.current = setTimeout(() => setVisible(true), PELORAPLUS_POPUP_DELAY);
        } else {
          setVisible(false);
        }
      }
      // Also set after a refusal. `recordDevice` uses it to skip a write that would store the same
      // id again.
      setSameDevice(record.deviceId === deviceIdOf(storedDevice));
    })();
    return () => {
      live = false;
    };
  }, [focused, loading, repaymentVisible, ready, dispatch]);

  const recordDevice = useCallback(() => {
    if (sameDevice) return;
    const now = latest.current;
    // Sends the device merged into the current settings. Nobody waits for the write, and a
    // rejection is swallowed so that it cannot disturb the navigation or the closing.
    setUserSettings(settingsWithChanges(now.settings, now.profile, { deviceInfo: device.current }), dispatch).catch(
      () => undefined,
    );
  }, [sameDevice, dispatch]);

  const onPressButton = useCallback(() => {
    // Taken before the dispatches, so the event describes the state in which the button was
    // pressed.
    const now = latest.current;
    const name = now.misc.isPeloraPlusEligible ? EVENT_NAME.peloraPlusAnnouncement : EVENT_NAME.peloraPlusUnlocked;
    setVisible(false);
    setPeloraPlusPopUp(false, dispatch);
    recordDevice();
    navigate(PELORAPLUS_ROUTES.PeloraPlus);
    const payout = now.info;
    // `Number(...) || 0` turns missing or non-numeric amounts into 0, which keeps NaN out of the
    // event.
    trackEvent({
      window: currentPage(),
      eventName: name,
      params: {
        ewa_accessed: accessedShare(Number(payout.ewaAvailable) || 0, Number(payout.ewaAvailableTotal) || 0),
        ewa_limit_used: Number(payout.transactionCount) || 0,
      },
    });
  }, [dispatch, recordDevice, navigate]);

  // Closes and records like the button, but neither navigates nor sends an event.
  const onDismiss = useCallback(() => {
    setVisible(false);
    setPeloraPlusPopUp(false, dispatch);
    recordDevice();
  }, [dispatch, recordDevice]);

  const eligible = !!misc.isPeloraPlusEligible;
  // An element, not a function, despite its name: the caller places it in its tree as it is.
  const renderPeloraPlusModal = (
    <PeloraPlusSheet
      title={t(eligible ? TRANSLATION.peloraPlusTitle : TRANSLATION.peloraPlusTitleUnlock)}
      description={t(eligible ? TRANSLATION.peloraPlusDesc : TRANSLATION.peloraPlusDescUnlock)}
      headerImage={IMG_PELORA_PLUS_INFO}
      btnText={t(TRANSLATION.peloraPlusBtn)}
      btnTestID={TEST_ID.peloraPlusInfo}
      peloraPlusInfoVisible={visible}
      setPeloraPlusInfoVisible={setVisible}
      onPressBtnAction={onPressButton}
      onDismiss={onDismiss}
    />
  );

  return { renderPeloraPlusModal };
}
