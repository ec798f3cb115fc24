import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { BKASH_BANK_CODE, getWallets, type BkashWallets } from './services/wallet';

export interface WalletRow {
  active: boolean;
  fee?: unknown;
  phoneNumber?: string;
  enableToAdd: boolean;
}

export const EMPTY_ROW: WalletRow = Object.freeze({ active: false, enableToAdd: false });

/** The two row records, own and friends-and-family, from the wallet state. */
export function mapWalletRows(wallets: BkashWallets, addEnabled: boolean): { myBkash: WalletRow; ffBkash: WalletRow } {
  const list = Array.isArray(wallets.wallets) ? wallets.wallets.filter(isRecord) : [];
  const numberOf = (type: string) => {
    const found = list.find((w) => w.type === type)?.wallet_number;
    return typeof found === 'string' && found !== '' ? found : undefined;
  };
  const configs = isRecord(wallets.configs) ? wallets.configs : {};
  const own = wallets.personal_wallet_bound === true;
  const other = wallets.other_wallet_bound === true;
  return {
    myBkash: {
      active: own,
      fee: configs['bind_fee:personal'],
      phoneNumber: numberOf('personal'),
      enableToAdd: !own && addEnabled,
    },
    ffBkash: {
      active: other,
      fee: configs['bind_fee:other'],
      phoneNumber: numberOf('other'),
      enableToAdd: !other && addEnabled,
    },
  };
}

/**
 * The bKash wallet state, or undefined when the read failed or the answer has no bKash entry.
 * Only the failure's message is logged: the request error carries the bearer token.
 */
export async function readBkashWallets(): Promise<BkashWallets | undefined> {
  const answer = (await getWallets()) as { data?: Rec } | undefined;
  const wallets = isRecord(answer?.data) ? answer.data[BKASH_BANK_CODE] : undefined;
  if (isRecord(wallets)) return wallets as BkashWallets;
  console.log('catch error getWallets', 'no bKash wallet state');
  return undefined;
}
