/*
 * Waits for the verdict on a wallet account and acts on it. On each focus the verdict held in the
 * store goes to onInquiryResponse, which opens the confirmation on success, arms a timer on
 * "PENDING" and raises a modal for anything else. The timer runs getInquiryStatus, whose answer
 * comes back to onInquiryResponse, so polling is a chain of single timeouts. The fetching ref is
 * true while the screen has focus and gates both the request and the answer, which is what ends
 * the chain on blur.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { LOADING_IMAGE, QUESTION_IMAGE, TRANSFER_FAIL_IMAGE } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { Text } from '@/ui/Text';
import { checkInquiryEMoney } from '../../state/eMoney';
import { getEMoneySelector } from '../../state/selectors';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import type { Rec } from '../../state/types';
import { verdictIs, walletOf } from './routeChecks';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * Counted from the moment a pending verdict is handled, not from the last request: if an answer
 * takes 800 ms, the next request leaves 5800 ms after the previous one, and timed re-checks do not
 * overlap.
 */
export const RECHECK_DELAY_MS = 5000;

export const CONSTANTS = Object.freeze({
  failed: 'FAILED',
  suspect: 'SUSPECTED_ACCOUNT',
  success: 'SUCCESS',
  pending: 'PENDING',
});

export const TRANSLATION = Object.freeze({
  inProgress: 'ewa.eMoneyInquiryStatus.inProgress',
  verification: 'ewa.eMoneyInquiryStatus.verification',
  description: 'ewa.eMoneyInquiryStatus.description',
  failedTitle: 'ewa.eMoneyInquiryFailed.title',
  failedDescription: 'ewa.eMoneyInquiryFailed.description',
  suspectTitle: 'ewa.eMoneyInquirySuspect.title',
  suspectDescription: 'ewa.eMoneyInquirySuspect.description',
  invalidTitle: 'ewa.eMoneyInquiryInvalid.title',
  invalidDescription: 'ewa.eMoneyInquiryInvalid.description',
  changePayout: 'ewa.eMoneyInquiryStatus.changePayout',
  changePhone: 'ewa.eMoneyInquiryStatus.changePhone',
  back: 'btn.back',
  tryAgain: 'btn.tryAgain',
});

export const TEST_ID = Object.freeze({
  inquiryImage: 'image-emoney-inquiry-status',
  inProgress: 'txt-emoney-inquiry-status-in-progress',
  verification: 'txt-emoney-inquiry-status-verification',
  description: 'txt-emoney-inquiry-status-description',
  modalBtnPrimary: 'btn-emoney-inquiry-status-primary-modal',
  modalBtnSecondary: 'btn-emoney-inquiry-status-secondary-modal',
  modalImage: 'img-emoney-inquiry-status-modal',
  modal: 'modal-emoney-inquiry-status-modal',
});

type Answer = { status?: unknown } | undefined;

/** One re-check: only while the wait began on "PENDING" and the screen still fetches. */
export const getInquiryStatus =
  ({
    selectedPayout,
    inquiryStatus,
    isFetching,
    checkInquiryEMoney: check,
    onInquiryResponse,
  }: {
    selectedPayout: Rec;
    /**
     * The verdict that armed the wait, not the one in the store when the timer fires.
     */
    inquiryStatus: unknown;
    /**
     * A function rather than a boolean, so that focus is read when the timer fires and not 5000 ms
     * earlier.
     */
    isFetching: () => boolean;
    checkInquiryEMoney: (wallet: Rec) => Promise<Answer>;
    onInquiryResponse: (verdict: unknown) => void;
  }) =>
  async (): Promise<void> => {
    // Leaving the screen during the wait means no request is sent. Focus lost while the request is
    // under way is caught later, by onInquiryResponse.
    if (!verdictIs(inquiryStatus, CONSTANTS.pending) || !isFetching()) return;
    const answer = await check(selectedPayout);
    // A failed re-check ends the waiting: no answer, nothing armed.
    if (answer && answer.status !== undefined && answer.status !== null) onInquiryResponse(answer.status);
  };

/** The verdict modal's content for the stored verdict. */
export function verdictContent(verdict: unknown) {
  // The one verdict whose primary button asks again; the others send the user off to change the
  // payout or the number.
  if (verdictIs(verdict, CONSTANTS.failed)) {
    return {
      image: QUESTION_IMAGE,
      title: TRANSLATION.failedTitle,
      description: TRANSLATION.failedDescription,
      primary: TRANSLATION.tryAgain,
      secondary: TRANSLATION.back,
      retry: true,
    };
  }
  // Everything that is neither failed nor suspect ends up as invalid, including "INVALID", an
  // unknown status and the empty string.
  const suspect = verdictIs(verdict, CONSTANTS.suspect);
  return {
    image: TRANSFER_FAIL_IMAGE,
    title: suspect ? TRANSLATION.suspectTitle : TRANSLATION.invalidTitle,
    description: suspect ? TRANSLATION.suspectDescription : TRANSLATION.invalidDescription,
    primary: TRANSLATION.changePayout,
    secondary: TRANSLATION.changePhone,
    retry: false,
  };
}

type Props = NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWAEMoneyInquiryStatus>;

export function EWAEMoneyInquiryStatus({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  // With no stored verdict this is "", which the focus effect treats as an invalid account and
  // shows in the modal.
  const inquiryStatus = useAppSelector(getEMoneySelector)?.inquiryStatus ?? '';
  const [visible, setVisible] = useState(false);
  const params = route?.params ?? {};
  const wallet = walletOf(params);

  const fetching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // These refs let onInquiryResponse read current values without depending on them. As
  // dependencies they would change its identity, and the focus effect would then re-run: its
  // cleanup would clear the pending timer and its body would replay the stored verdict.
  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const check = useCallback((payout: Rec) => checkInquiryEMoney(payout)(dispatch) as Promise<Answer>, [dispatch]);

  const onInquiryResponse = useCallback(
    (verdict: unknown, { report = true }: { report?: boolean } = {}) => {
      // Drops answers that arrive after blur: if a re-check is sent and the user moves to another
      // screen, a late "SUCCESS" does not pull them to the confirmation.
      if (!fetching.current) return;
      const current = paramsRef.current;
      const payout = walletOf(current);
      if (!payout) return;
      if (verdictIs(verdict, CONSTANTS.success)) {
        navigate('EWAConfirmation', {
          prevPage: 'EWAEMoneyInquiryStatus',
          feeDetails: current.feeDetails,
          accessedAmount: current.accessedAmount,
          membershipFee: current.membershipFee,
        });
        return;
      }
      if (verdictIs(verdict, CONSTANTS.pending)) {
        // Cancels an earlier wait first, so at most one timer is armed.
        clearTimer();
        timer.current = setTimeout(
          () =>
            void getInquiryStatus({
              selectedPayout: payout,
              inquiryStatus: verdict,
              isFetching: () => fetching.current,
              checkInquiryEMoney: check,
              onInquiryResponse,
            })(),
          RECHECK_DELAY_MS,
        );
        return;
      }
      // An open modal is neither reopened nor reported again.
      if (visibleRef.current) return;
      setVisible(true);
      if (report) {
        // The inquiry's own parameters come first and the verdict last, for example ewa_amount
        // 150000 with inquiry_status "FAILED".
        trackEvent({
          window: currentPage(),
          eventName: 'ewa_failed_account_inquiry',
          params: { ...(current.eventProperties ?? {}), inquiry_status: verdict },
        });
      }
    },
    [check, navigate],
  );

  useMountEffect(() => {
    // Without a wallet there is nothing to verify.
    if (!wallet) navigation.goBack();
    reInitTrackEventOnWeb(currentPage());
  });

  // Gives the focus effect the verdict as it stands when focus arrives. A store change while the
  // screen is focused does not re-run the effect; re-check answers reach onInquiryResponse
  // directly instead.
  const storedRef = useRef(inquiryStatus);
  storedRef.current = inquiryStatus;
  useFocusEffect(
    useCallback(() => {
      // Has to be set before the call below, which returns at once while it is false.
      fetching.current = true;
      onInquiryResponse(storedRef.current);
      // Runs on blur and on unmount: the flag silences a request already sent, and clearing the
      // timer stops one still waiting.
      return () => {
        fetching.current = false;
        clearTimer();
      };
    }, [onInquiryResponse]),
  );

  // Taken from the stored verdict, not from the one passed to onInquiryResponse. It is computed
  // during a pending wait too, but the modal is hidden then.
  const content = verdictContent(inquiryStatus);
  // From confirmation, inquiry, status, a count of 2 lands on the confirmation and 1 on the
  // inquiry screen. Where the navigator offers no pop, it goes back a single step.
  const back = (count: number) => {
    setVisible(false);
    if (count > 1 && navigation.pop) navigation.pop(count);
    else navigation.goBack();
  };

  const tryAgain = async () => {
    // Hidden before the request so that visibleRef is false again by the time the answer arrives;
    // otherwise onInquiryResponse would take the modal as already open and ignore a repeated
    // failure.
    setVisible(false);
    if (!wallet) return;
    const answer = await check(wallet);
    const verdict = answer?.status;
    if (verdict === undefined || verdict === null) return;
    // Shown again without a second report; a verified or pending answer carries on as at first.
    onInquiryResponse(verdict, { report: false });
  };

  return (
    <Container withBack>
      <View style={styles.body}>
        <Image testID={TEST_ID.inquiryImage} source={LOADING_IMAGE} style={styles.image} resizeMode="contain" />
        <Text testID={TEST_ID.inProgress} center weight="300" size={24}>
          {t(TRANSLATION.inProgress)}
        </Text>
        <Text testID={TEST_ID.verification} center weight="700" size={24} bottom={8}>
          {t(TRANSLATION.verification)}
        </Text>
        <Text testID={TEST_ID.description} center weight="300" size={14} color="black-80">
          {t(TRANSLATION.description)}
        </Text>
      </View>
      <PModal visible={visible} testID={TEST_ID.modal} onClose={() => setVisible(false)}>
        <View style={styles.card}>
          <Image testID={TEST_ID.modalImage} source={content.image} style={styles.modalImage} resizeMode="contain" />
          <Text center weight="700" size={16} bottom={8}>
            {t(content.title)}
          </Text>
          <Text center size={14} color="black-80" bottom={16}>
            {t(content.description)}
          </Text>
          <PButton
            testID={TEST_ID.modalBtnPrimary}
            label={String(t(content.primary))}
            onPress={() => (content.retry ? void tryAgain() : back(2))}
          />
          <View style={styles.gap} />
          <PButton
            type="outline"
            testID={TEST_ID.modalBtnSecondary}
            label={String(t(content.secondary))}
            onPress={() => back(1)}
          />
        </View>
      </PModal>
    </Container>
  );
}

EWAEMoneyInquiryStatus.displayName = 'EWAEMoneyInquiryStatus';

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  image: { width: 88, height: 88, marginBottom: 16 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 24 },
  modalImage: { width: 120, height: 120, alignSelf: 'center', marginBottom: 16 },
  gap: { height: 8 },
});

export default EWAEMoneyInquiryStatus;
