import { settings } from '@/core/config/settings';
import type { VAProvider } from './types';

export const DEFAULT_BANK_INFO: VAProvider = Object.freeze({
  id: '2',
  name: 'BRI Virtual Account',
  bank_code: 'bri',
  image_url: `${settings.assetHost ?? ''}/images/va/bri.png`,
  status: 'active',
});

/** A provider record the screen can send: anything else gives way to the default bank. */
export function providerOf(bankInfo: unknown): VAProvider {
  const record = bankInfo as Partial<VAProvider> | null | undefined;
  const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';
  return record && typeof record === 'object' && isText(record.id) && typeof record.bank_code === 'string'
    ? (record as VAProvider)
    : DEFAULT_BANK_INFO;
}
