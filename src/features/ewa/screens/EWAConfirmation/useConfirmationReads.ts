import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hasNoFields } from '@/core/utils/emptiness';
import { getEWAPayoutList, getForecast, selectPayoutOption } from '../../state/actions';
import * as T from '../../state/types';
import type { Rec } from '../../state/types';
import { getDisbursementOptions, pickDisbursementOption, type DisbursementOption } from '../../withdrawal/submission';
import type { ConfirmationWalkthrough, EnteredChoice, SigningOut } from './choice';
import { CONSTANTS } from './constants';
import { isRecord } from './guards';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { signOutDialogShownSelector } from '@/core/state/core/signOutDialog';

const INITIAL_OPTION: DisbursementOption = {
  code: 'instant',
  name: 'Instant',
  fee: 0,
  sla_seconds: 60,
  buffer_time: 0,
};

export interface ConfirmationReadInputs {
  entered: EnteredChoice;
  isBD: boolean;
  walkthrough: ConfirmationWalkthrough;
  signingOut: SigningOut;
}

/**
 * The confirmation's three reads: the payout methods (the server's first is chosen whenever
 * none is), the disbursement speeds for the payment method, and the forecast of the chosen
 * inputs. A read that fails stops the screen until the user asks for it again (`readAgain`).
 */
export function useConfirmationReads({ entered, isBD, walkthrough, signingOut }: ConfirmationReadInputs) {
  const { accessedAmount, selectedEWAPayout, paymentType, isBkash, payoutType, referenceCode, toggleDiscount } =
    entered;
  const { isWalkthroughAvailable, isWalkthroughPromo, finishAndTrackWalkthrough } = walkthrough;
  const dispatch = useAppDispatch();
  const [selectedOptionCode, setSelectedOptionCode] = useState('');
  const [optionId, setOptionId] = useState('');
  const [disbursementOption, setDisbursementOption] = useState<DisbursementOption>(INITIAL_OPTION);
  const sample = isBD ? 1000 : 100000;
  const [forecastData, setForecastData] = useState<Rec>({ amount: sample, total: sample });
  const [isLoading, setIsLoading] = useState(!isWalkthroughAvailable);
  // The inputs the shown forecast was computed for; the agree button waits for a match.
  const [forecastFor, setForecastFor] = useState<string | undefined>(undefined);
  const [failedRead, setFailedRead] = useState<'options' | 'forecast' | null>(null);
  const [optionsAttempt, setOptionsAttempt] = useState(0);
  const [forecastAttempt, setForecastAttempt] = useState(0);
  const mayRead = !signingOut.current;
  // An ended session has its one sign-in dialog: no read failure of this screen beside it.
  const sessionEnded = useAppSelector(signOutDialogShownSelector);
  const optionRef = useRef(disbursementOption);
  optionRef.current = disbursementOption;

  // Payout auto-selection: the server's first method whenever none is chosen.
  const noPayout = hasNoFields(selectedEWAPayout);
  useEffect(() => {
    if (!noPayout || !mayRead) return;
    void getEWAPayoutList(dispatch).then((list) => {
      if (list.length > 0) selectPayoutOption({ payout: list[0] }, dispatch);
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

  const discountId = toggleDiscount ? entered.offerId : undefined;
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
    const request: Rec = JSON.parse(forecastKey);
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

  const setOption = useCallback((option: DisbursementOption) => {
    setDisbursementOption(option);
    setSelectedOptionCode(String(option.code ?? ''));
  }, []);

  return {
    disbursementOption,
    setOption,
    selectedOptionCode,
    optionId,
    forecastData,
    isLoading,
    forecastReady: isWalkthroughAvailable || forecastFor === forecastKey,
    failedRead: mayRead && !sessionEnded ? failedRead : null,
    readAgain,
  };
}
