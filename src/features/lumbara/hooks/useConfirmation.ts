/*
 * Takes a loan confirmation from the route params to its outcome. The focus effect turns the
 * params into the figures to show; requestLumbara then sends the request, waits, reads the offer
 * once and either sets one outcome flag or hands a refusal to refuse. The reply to the request
 * settles refusals, while the detail read after the wait tells received, failed and in progress
 * apart. Nothing here sets an outcome flag back to false, so a caller can render straight from
 * whichever one is set.
 */
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/core/state/store';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import type { ErrorRecord } from '@/core/services/errorBuilder';
import type { PCommonModalContent } from '@/kit/components/modals/PCommonModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useRequestId } from '@/core/hooks/useRequestId';
import { REQUEST_SETTLE_MS } from '../constants';
import { getLumbara, sendLumbaraRequest } from '../state/api';
import { buildConfirmation, decideAccepted, isCompleteRecord, unansweredTaken } from '../state/logic';
import type { LumbaraConfirmationRecord, LumbaraDetail, LumbaraDuration, LumbaraOffer } from '../state/types';
import type { LumbaraParamList } from '../routes';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The loan's detail as the offer read after the wait shows it: null, missing (undefined) or a record. */
async function readDetail(): Promise<LumbaraDetail | null | undefined> {
  // An answer without data gives undefined, while data whose detail is absent or null gives null,
  // so `{ data: {} }` reads as null.
  const answer = (await getLumbara()) as { data?: LumbaraOffer };
  return answer?.data ? (answer.data.detail ?? null) : undefined;
}

export function useConfirmation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useCustomNavigation();
  const route = useRoute<RouteProp<LumbaraParamList, 'LumbaraConfirmation'>>();
  // One loan request per confirmation: every submission of it carries this id.
  const requestId = useRequestId();
  const [isRequestLoading, setIsRequestLoading] = useState(false);
  const [isDisbursementInProgress, setIsDisbursementInProgress] = useState(false);
  const [isDisbursementSuccess, setIsDisbursementSuccess] = useState(false);
  const [isDisbursementFailed, setIsDisbursementFailed] = useState(false);
  const [isRequestUnconfirmed, setIsRequestUnconfirmed] = useState(false);
  const [disbursementAmount, setDisbursementAmount] = useState(0);
  const [dataReceipt, setDataReceipt] = useState<LumbaraDetail | null>(null);
  const [modalContent, setModalContent] = useState<PCommonModalContent | false>(false);
  const [showModal, setShowModal] = useState(false);
  const [data, setData] = useState<LumbaraConfirmationRecord>({});
  const [durations, setDurations] = useState<LumbaraDuration>({});

  const params = route.params;
  // The callback is memoised on params because the focus effect runs again whenever its callback
  // changes; an inline function would rerun it after every render. When nothing can be built, the
  // figures already held stay.
  useFocusEffect(
    useCallback(() => {
      const built = buildConfirmation(params);
      if (!built) return;
      setData(built.data);
      setDurations(built.durations);
    }, [params]),
  );

  const refuse = useCallback(
    (record: ErrorRecord) => {
      // A dead session must end in the logout, not in a dialog that keeps the user signed in.
      if (record.isForceLogout) {
        setErrorMessage({ message: record, isForceLogout: true }, dispatch);
        return;
      }
      // Each text falls back on its own: a record with a title but no description keeps its title
      // and gets just the default description.
      setModalContent({
        title: typeof record.title === 'string' && record.title ? record.title : t('error.503-title'),
        description:
          typeof record.description === 'string' && record.description ? record.description : t('error.503-desc'),
        button: t('TryAgainLater'),
        buttonTestID: 'btn-lumbara-confirmation-try-again',
        onPress: () => {
          setShowModal(false);
          goBack();
        },
      });
      setShowModal(true);
    },
    [dispatch, goBack, t],
  );

  const requestLumbara = useCallback(
    async (record: LumbaraConfirmationRecord) => {
      // Checked before any state is touched, so an incomplete record sends nothing and never shows
      // the loading screen.
      if (!isCompleteRecord(record)) return;
      setDisbursementAmount(record.amount ?? 0);
      setIsRequestLoading(true);
      // Declared outside the try so the catch can see it: an offer read that throws after
      // `success: true` ends as in progress, a throw from the send itself as failed.
      let accepted = false;
      try {
        const outcome = await sendLumbaraRequest({ amount: record.amount, duration: record.length }, requestId);
        accepted = outcome.kind === 'answered' && outcome.body?.success === true;
        // Refusals pass through the wait and the read too, so their dialog appears only
        // afterwards.
        await wait(REQUEST_SETTLE_MS);
        const detail = await readDetail();
        if (outcome.kind === 'unanswered' || outcome.kind === 'repeated') {
          // The outcome is unknown and is never sent again: the loan the server holds tells.
          if (!unansweredTaken(detail)) {
            setIsRequestUnconfirmed(true);
            return;
          }
          accepted = true;
        } else if (!accepted) {
          refuse(outcome.kind === 'answered' ? (outcome.body as ErrorRecord) : outcome.record);
          return;
        }
        const decision = decideAccepted(detail);
        if (decision === 'success') {
          setDataReceipt(detail ?? null);
          setIsDisbursementSuccess(true);
        } else if (decision === 'failed') {
          setIsDisbursementFailed(true);
        } else {
          // The catch-all case: a null detail or an unknown status such as 'weird' lands here, not
          // in failed.
          setIsDisbursementInProgress(true);
        }
      } catch (error) {
        console.log('lumbara request', error);
        // An accepted loan is followed, never offered again.
        if (accepted) setIsDisbursementInProgress(true);
        else setIsDisbursementFailed(true);
      } finally {
        // Runs after the early returns as well, so no path leaves the loading state on.
        setIsRequestLoading(false);
      }
    },
    [refuse, requestId],
  );

  return {
    isRequestLoading,
    isDisbursementSuccess,
    isDisbursementFailed,
    isDisbursementInProgress,
    isRequestUnconfirmed,
    data,
    dataReceipt,
    durations,
    requestLumbara,
    disbursementAmount,
    showModal,
    modalContent,
  };
}
