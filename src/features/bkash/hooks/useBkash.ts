import { useCallback, useRef, useState } from 'react';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useProfileData } from '@/kit/hooks/profile';
import { useApp, type AppContextState } from '@/kit/state/AppProvider';
import { initialState } from '@/kit/state/appState';
import { useTracker } from '@/kit/utils/useTracker';
import { hasServiceAnswer, isRepeatedSubmission } from '@/core/services/submissions';
import { setLoading } from '@/core/state/core/actions/setLoading';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { useAppDispatch } from '@/core/state/store';
import { BKASH_ROUTES } from '../constants';
import { byKind, WALLET_BD_EVENT as E } from '../events';
import * as service from '../services/wallet';
import {
  BD_COUNTRY_ID,
  checkExpiration,
  toInternational,
  walletBindRequest,
  type OtpChallenge,
  type ServiceAnswer,
} from '../services/wallet';
import { mapWalletRows, readBkashWallets } from '../walletRows';

export const OTP_ERROR = Object.freeze({
  TOO_FAST: 'ERROR_OTP_REQUEST_TOO_FAST',
  MAX_RETRY: 'ERROR_MAX_OTP_RETRY',
  INVALID: 'ERROR_INVALID_OTP',
});

/**
 * - `bound`: the wallet is bound (answered so, or found on the list after a lost answer);
 * - `declined`: the service refused this wallet;
 * - `failed`: the service failed (5xx and the like): nothing was bound, it may be tried again;
 * - `unconfirmed`: the answer was lost and the list does not show the wallet (yet).
 */
export type BindingOutcome = 'bound' | 'declined' | 'failed' | 'unconfirmed';

export interface PayoutResult {
  success: boolean;
  errorMessage: string;
  errorDetail: string;
  outcome: BindingOutcome;
}

const result = (outcome: BindingOutcome): PayoutResult => ({
  success: outcome === 'bound',
  errorMessage: '',
  errorDetail: '',
  outcome,
});

// Refusals that are about the wallet itself; any other answered failure is the service's.
const DECLINING_STATUSES = new Set([400, 404, 409, 422]);
const statusOf = (failure: unknown): unknown => (failure as { response?: { status?: unknown } }).response?.status;

const succeeded = (answer: unknown): answer is Rec => isRecord(answer) && answer.success === true;
const codeOf = (answer: unknown): string =>
  isRecord(answer) && typeof answer.errorCode === 'string' ? answer.errorCode : '';
const numberOrEmpty = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/** The wallet-binding controller: services with loading, events, shared values and navigation. */
export function useBkash() {
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const app = useApp();
  const appState = app?.state ?? initialState;
  const userPhoneNumber = String(useProfileData().user_phone ?? '');

  const [otpId, setOtpId] = useState('');
  const [otpErrorCode, setOtpErrorCode] = useState('');
  const [attemptCount, setAttemptCount] = useState<number | undefined>(undefined);
  const [remainingAttempt, setRemainingAttempt] = useState<number | undefined>(undefined);
  const [timer, setTimer] = useState<number | undefined>(undefined);
  // The check must use the challenge just received, even before the next display.
  const otpIdRef = useRef('');

  const latest = useRef(appState);
  latest.current = appState;
  const isFF = appState.bkashIsFF === true;

  // Each write starts from the record as it is now and changes only its own fields.
  const write = useCallback(
    (fields: Partial<AppContextState>) => app?.setState((current) => ({ ...current, ...fields })),
    [app],
  );
  const loading = useCallback((on: boolean) => setLoading({ loading: on }, dispatch), [dispatch]);

  const takeChallenge = (data: OtpChallenge) => {
    const id = String(data.otp_id ?? '');
    otpIdRef.current = id;
    setOtpId(id);
    setTimer(checkExpiration(data.expired_at).differenceInSeconds);
    setAttemptCount(numberOrEmpty(data.attempt_count));
    setRemainingAttempt(numberOrEmpty(data.remaining_attempt));
  };

  const getWallets = useCallback(async (): Promise<void> => {
    const wallets = await readBkashWallets();
    if (wallets) write({ bkashGetWallets: wallets });
  }, [write]);

  const walletsVerify = async (walletNumber: string): Promise<ServiceAnswer | undefined> => {
    loading(true);
    try {
      const answer = await service.walletsVerify(walletBindRequest(walletNumber, isFF));
      if (!succeeded(answer)) return answer;
      tracker(byKind(isFF, E.WALLET_BD_ADD_FNF_BKASH_PROCEED, E.WALLET_BD_ADD_BKASH_PROCEED));
      write({ bkashPhoneNumber: walletNumber });
      navigate(BKASH_ROUTES.OTP);
      return undefined;
    } catch (error) {
      console.log('catch error walletsVerify', error);
      return undefined;
    } finally {
      loading(false);
    }
  };

  const requestOTP = async (phoneNumber: string): Promise<ServiceAnswer | undefined> => {
    loading(true);
    try {
      const answer = await service.requestOTP({ country_id: BD_COUNTRY_ID, phone_number: phoneNumber, method: 'sms' });
      if (succeeded(answer)) {
        const data = (isRecord(answer.data) ? answer.data : {}) as OtpChallenge;
        takeChallenge(data);
        setOtpErrorCode('');
        write({ previousPhoneNumber: phoneNumber, otpData: data });
        return answer;
      }
      const code = codeOf(answer);
      if (code === OTP_ERROR.TOO_FAST) {
        // Only a challenge sent to this same number may be reused: another number's code
        // must never stand in for this one.
        const stored = latest.current.otpData as OtpChallenge;
        const reusable = latest.current.previousPhoneNumber === phoneNumber && !!stored?.otp_id;
        if (reusable) {
          takeChallenge(stored);
          setOtpErrorCode(OTP_ERROR.TOO_FAST);
        } else {
          setOtpErrorCode(OTP_ERROR.MAX_RETRY);
        }
        return answer;
      }
      setOtpErrorCode(code);
      write({ otpData: {} });
      return answer;
    } catch (error) {
      console.log('catch error requestOTP', error);
      return undefined;
    } finally {
      loading(false);
    }
  };

  const verifyOTP = async (code: string): Promise<ServiceAnswer | undefined> => {
    loading(true);
    try {
      const answer = await service.verifyOTP({ otp_id: otpIdRef.current || otpId, otp_code: code });
      if (succeeded(answer)) {
        tracker(byKind(isFF, E.WALLET_BD_ADD_FNF_BKASH_2FA_DONE_HALF, E.WALLET_BD_ADD_BKASH_2FA_DONE_HALF));
        return answer;
      }
      console.log('verifyOTP declined', codeOf(answer));
      setOtpErrorCode(codeOf(answer));
      if (isFF) tracker(E.WALLET_BD_ADD_FNF_BKASH_2FA_OTP_FAIL_HALF);
      return answer;
    } catch (error) {
      console.log('catch error verifyOTP', error);
      return undefined;
    } finally {
      loading(false);
    }
  };

  /** Whether the list now shows a wallet of this kind on this number. */
  const listShows = async (walletNumber: string): Promise<boolean> => {
    const wallets = await readBkashWallets();
    if (!wallets) return false;
    write({ bkashGetWallets: wallets });
    const { myBkash, ffBkash } = mapWalletRows(wallets, false);
    const row = isFF ? ffBkash : myBkash;
    return (
      row.active &&
      (row.phoneNumber === undefined || toInternational(row.phoneNumber) === toInternational(walletNumber))
    );
  };

  const payoutWallets = async (requestId: string): Promise<PayoutResult | undefined> => {
    const walletNumber = latest.current.bkashPhoneNumber;
    const done = async () => {
      tracker(byKind(isFF, E.WALLET_BD_ADD_FNF_BKASH_2FA_DONE_FULL, E.WALLET_BD_ADD_BKASH_VERIFICATION_DONE));
      // The road is over: its code challenge must not be reused by a later one.
      write({ otpData: {}, previousPhoneNumber: '' });
      return result('bound');
    };
    try {
      const answer = await service.payoutWallets(walletBindRequest(walletNumber, isFF), requestId);
      if (succeeded(answer)) {
        const outcome = await done();
        await getWallets();
        return outcome;
      }
      // Sent but unanswered, or sent already: the fee may be charged, so the list tells.
      if (isRepeatedSubmission(answer) || (answer instanceof Error && !hasServiceAnswer(answer))) {
        return (await listShows(walletNumber)) ? await done() : result('unconfirmed');
      }
      if (answer instanceof Error && !DECLINING_STATUSES.has(statusOf(answer) as number)) return result('failed');
      tracker(byKind(isFF, E.WALLET_BD_ADD_FNF_BKASH_2FA_FAIL_FULL, E.WALLET_BD_ADD_BKASH_2FA_FAIL_PAYROLL));
      return result('declined');
    } catch (error) {
      console.log('catch error payoutWallets', error);
      return undefined;
    }
  };

  return {
    getWallets,
    walletsVerify,
    requestOTP,
    verifyOTP,
    payoutWallets,
    attemptCount,
    otpErrorCode,
    remainingAttempt,
    timer,
    bkashFee: appState.bkashFee,
    bkashIsFF: isFF,
    bkashPhoneNumber: appState.bkashPhoneNumber,
    bkashNavigation: appState.bkashNavigation,
    otpData: appState.otpData,
    previousPhoneNumber: appState.previousPhoneNumber,
    userPhoneNumber,
  };
}

export type BkashController = ReturnType<typeof useBkash>;
