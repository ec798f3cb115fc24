import { buildErrorObject, type ErrorRecord } from '@/core/services/errorBuilder';
import { httpService } from '@/core/services/http';
import { requestIdHeaders, submitOnce } from '@/core/services/submissions';

/** The bank code under which the service keeps bKash wallets. */
export const BKASH_BANK_CODE = 'BRAKBDDH';
export const BD_COUNTRY_ID = 19;

export type WalletKind = 'personal' | 'other';

/** The body of both the number check and the binding. */
export interface WalletBindRequest {
  bank_name: string;
  wallet_number: string;
  country_id: number;
  type: WalletKind;
}

export interface OtpRequestBody {
  country_id: number;
  phone_number: string;
  method: 'sms';
}

export interface OtpCheckBody {
  otp_id: string;
  otp_code: string;
}

export interface OtpChallenge {
  otp_id?: string;
  attempt_count?: number;
  remaining_attempt?: number;
  expired_at?: string;
  [key: string]: unknown;
}

/** The wallet state at `data.BRAKBDDH` of the wallets read. */
export interface BkashWallets {
  is_show_wallet_section?: boolean;
  is_enable_add_wallet?: boolean;
  personal_wallet_bound?: boolean;
  other_wallet_bound?: boolean;
  configs?: Record<string, unknown>;
  wallets?: Array<{ type?: string; wallet_number?: string }>;
  [key: string]: unknown;
}

/** A successful answer, or the failure record of a refused one (which has no `success`). */
export type ServiceAnswer = ({ success?: boolean; data?: unknown } & Record<string, unknown>) | ErrorRecord;

const statusOf = (failure: unknown): unknown =>
  (failure as { response?: { status?: unknown } } | null)?.response?.status;
const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown } | null)?.message ?? failure);

// The request error carries the bearer token: log only its status and message.
const logFailure = (what: string, failure: unknown) =>
  console.warn(`${what} failed`, statusOf(failure), messageOf(failure));

/** The body of a wallet request for a number as typed. */
export const walletBindRequest = (walletNumber: string, isFF: boolean): WalletBindRequest => ({
  bank_name: BKASH_BANK_CODE,
  wallet_number: walletNumber,
  country_id: BD_COUNTRY_ID,
  type: isFF ? 'other' : 'personal',
});

/** A local number ("01…") in the "+880" form; any other text unchanged. */
export const toInternational = (phone: string): string => (phone.startsWith('0') ? `+880${phone.slice(1)}` : phone);

export async function getWallets(): Promise<unknown> {
  try {
    return (await httpService.get('app/v1/wallets')).data;
  } catch (failure) {
    logFailure('wallets read', failure);
    return failure;
  }
}

async function postForRecord(path: string, body: unknown): Promise<ServiceAnswer> {
  try {
    return (await httpService.post(path, body)).data as ServiceAnswer;
  } catch (failure) {
    return buildErrorObject(failure);
  }
}

export const walletsVerify = (body: WalletBindRequest) => postForRecord('app/v1/wallets/verify', body);
export const requestOTP = (body: OtpRequestBody) => postForRecord('app/v1/verify-phone/request-otp', body);
export const verifyOTP = (body: OtpCheckBody) => postForRecord('app/v1/verify-phone/verify-otp', body);

const bound = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { success?: unknown }).success === true;

/**
 * The binding, which charges the fee: sent once under the screen's request id (a repeat of an
 * id on its way, bound or unanswered is refused unsent). Never rejects: a failure resolves
 * with the error, which tells a refusal (it has an answer) from a lost answer.
 */
export async function payoutWallets(body: WalletBindRequest, requestId: string): Promise<unknown> {
  try {
    return await submitOnce(
      requestId,
      async () => (await httpService.post('app/v1/wallets', body, { headers: requestIdHeaders(requestId) })).data,
      { refusedAnswer: (answer) => !bound(answer) },
    );
  } catch (failure) {
    logFailure('wallet binding', failure);
    return failure;
  }
}

export async function getTnc(body: unknown): Promise<unknown> {
  try {
    return (await httpService.post('/v2/contract/terms-and-condition', body)).data;
  } catch (failure) {
    logFailure('terms read', failure);
    return failure;
  }
}

/**
 * The disbursement speeds offered for an amount and payout method. Never rejects: a failure
 * resolves with the request error (which has no `data`). An amount of 0 is sent as 0.
 */
export async function getDisbursementOptions(params: {
  withdrawal_amount: number;
  payout_method: string;
}): Promise<unknown> {
  try {
    const answer = await httpService.get('/app/v1/ewa/disbursement-options', { params });
    return answer.data;
  } catch (failure) {
    logFailure('disbursement options', failure);
    return failure;
  }
}

/** Whole seconds from now to an expiry (rounded down), and whether any are left. */
export function checkExpiration(expiredAt: unknown): { differenceInSeconds: number; isValid: boolean } {
  const at = new Date(String(expiredAt ?? '')).getTime();
  if (!Number.isFinite(at)) return { differenceInSeconds: 0, isValid: false };
  const differenceInSeconds = Math.floor((at - Date.now()) / 1000);
  return { differenceInSeconds, isValid: differenceInSeconds > 0 };
}
