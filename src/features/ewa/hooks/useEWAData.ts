import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import i18n from '@/i18n';
import type { EWARootState } from '../state/selectors';
import {
  ewaDisburseData,
  ewaDisburseInput,
  ewaInformationData,
  ewaInformationInput,
  ewaProfileTrackingData,
  ewaTransferData,
  ewaTransferInput,
} from '../state/viewData';
import { useAppSelector } from '@/core/state/store';
import { getEWAProfileSelector } from '../state/selectors';

/**
 * `build` remembering its last few results for every caller: the home's parts each read the
 * same views of one state, and building them (dates, fees, texts) on a slow phone costs as
 * much as drawing a part. A result is made again when a value of its input changes.
 */
function sharedBuild<I extends object, R>(build: (input: I) => R, size = 4) {
  let recent: { keys: unknown[]; value: R }[] = [];
  return (input: I, keys: unknown[]): R => {
    const known = recent.find((entry) => entry.keys.every((key, i) => Object.is(key, keys[i])));
    if (known) return known.value;
    const value = build(input);
    recent = [{ keys, value }, ...recent].slice(0, size);
    return value;
  };
}

/** `build(input)` for this caller, made again only when a value of `input` (always the same keys) changes. */
function useInputMemo<I extends object, R>(build: (input: I, keys: unknown[]) => R, input: I): R {
  const keys = Object.values(input);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => build(input, keys), keys);
}

const transferView = sharedBuild(ewaTransferData);
// The language and the day are inputs of the views below: their texts and pay-cycle figures change with them.
const informationView = sharedBuild(
  (input: Parameters<typeof ewaInformationData>[0] & { language: string; day: string }) => ewaInformationData(input),
);
const trackingView = sharedBuild(ewaProfileTrackingData);
const disburseView = sharedBuild(ewaDisburseData);

/** The fee, income, tracking and disbursement views of the earned-wage state. */
export function useEWAData(isShouldRenderCarouselBanner: boolean = false) {
  const transferInput = useAppSelector((state: EWARootState) => ewaTransferInput(state), shallowEqual);
  const informationInput = useAppSelector((state: EWARootState) => ewaInformationInput(state), shallowEqual);
  const disburseInput = useAppSelector((state: EWARootState) => ewaDisburseInput(state), shallowEqual);
  const profile = useAppSelector(getEWAProfileSelector);
  const language = i18n.language;

  const EWA_TRANSFER_DATA = useInputMemo(transferView, transferInput);
  const EWA_INFORMATION_DATA = useInputMemo(informationView, {
    ...informationInput,
    isShouldRenderCarouselBanner,
    language,
    day: new Date().toDateString(),
  });
  const EWA_PROFILE_TRACKING_DATA = useInputMemo(trackingView, { profile, language });
  const EWA_DISBURSE_DATA = useInputMemo(disburseView, disburseInput);
  return useMemo(
    () => ({ EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA }),
    [EWA_TRANSFER_DATA, EWA_INFORMATION_DATA, EWA_PROFILE_TRACKING_DATA, EWA_DISBURSE_DATA],
  );
}
