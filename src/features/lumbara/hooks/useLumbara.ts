import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAsyncStorage } from '@/kit/state/useAsyncStorage';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { LUMBARA_EVENTS, LUMBARA_ONBOARDING_KEY, OFFER_APPLY_DELAY_MS } from '../constants';
import { getEwa, getLumbara } from '../state/api';
import { displayStatusOf, foldLastRequest, type LastRequestState } from '../state/logic';
import type { LumbaraLastRequest, LumbaraOffer } from '../state/types';

export interface UseLumbara extends LastRequestState {
  lumbaraData: LumbaraOffer | null;
  lumbaraStatus: string;
  refetchEwa: () => Promise<void>;
  /** Reads the offer again; it is applied after the usual delay. */
  refetchLumbara: () => Promise<void>;
  /**
   * Reads are numbered as they start. `lastRequestRead` is the read that brought
   * `lastLumbaraRequest`, `offerRead` the one that brought `lumbaraData` (0: none yet), and
   * `readsStarted()` the number of reads begun so far, so a page can tell the reads begun
   * after it from those about an earlier loan.
   */
  lastRequestRead: number;
  offerRead: number;
  readsStarted: () => number;
}

/** The offer and the last salary-loan request, read on every focus of the screen using it. */
export function useLumbara(): UseLumbara {
  const { tracker } = useTracker();
  const { navigate } = useCustomNavigation();
  const [onboarding, setOnboarding] = useAsyncStorage<boolean>(LUMBARA_ONBOARDING_KEY, true);
  const [lumbaraData, setLumbaraData] = useState<LumbaraOffer | null>(null);
  const [lumbaraStatus, setLumbaraStatus] = useState('');
  const [last, setLast] = useState<LastRequestState>({
    lastLumbaraRequest: null,
    hasFailedLumbaraRequest: false,
    hasSuccessLumbaraRequest: false,
  });
  const lastRequest = useRef<LumbaraLastRequest | null>(null);
  const reads = useRef(0);
  const [lastRequestRead, setLastRequestRead] = useState(0);
  const [offerRead, setOfferRead] = useState(0);
  const readsStarted = useCallback(() => reads.current, []);

  useEffect(() => {
    tracker(LUMBARA_EVENTS.LUMBARA_OPEN);
  }, [tracker]);

  const refetchEwa = useCallback(async () => {
    const read = ++reads.current;
    const answer = await getEwa();
    const previous = lastRequest.current;
    const next = foldLastRequest(previous, (answer as { last_request?: unknown })?.last_request);
    lastRequest.current = next.lastLumbaraRequest;
    if (next.lastLumbaraRequest !== previous) setLastRequestRead(read);
    setLast(next);
  }, []);

  const refetchLumbara = useCallback(async () => {
    const read = ++reads.current;
    const answer = await getLumbara();
    // Applied later on purpose, also when the screen has been left meanwhile.
    setTimeout(() => {
      const body = answer as { success?: unknown; data?: LumbaraOffer };
      if (body?.success !== true || !body.data) return;
      setLumbaraData(body.data);
      setOfferRead(read);
      setLumbaraStatus(displayStatusOf(body.data));
    }, OFFER_APPLY_DELAY_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refetchEwa();
      void refetchLumbara();
    }, [refetchEwa, refetchLumbara]),
  );

  useEffect(() => {
    if (onboarding === true && lumbaraStatus === 'available') {
      navigate('LumbaraOnboarding');
      void setOnboarding(false);
    }
  }, [onboarding, lumbaraStatus, navigate, setOnboarding]);

  return {
    lumbaraData,
    lumbaraStatus,
    ...last,
    refetchEwa,
    refetchLumbara,
    lastRequestRead,
    offerRead,
    readsStarted,
  };
}
