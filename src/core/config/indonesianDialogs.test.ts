import { beforeAll, describe, expect, it } from 'vitest';
import i18n, { i18nStarted } from '@/i18n';
import { transactionEligibleStatus } from '../utils/eligibility';
import { TRANSACTION_ERR_MESSAGE } from './transactionErrMessage';

// An English start: the Indonesian tables would follow in the background, later than a quick user.
beforeAll(async () => {
  await i18nStarted;
  await i18n.changeLanguage('en');
});

const OPEN_CYCLE = { company: { paycycle_date: 1, cutoff_date: 31 }, is_enabled: true, country: { code: 'ID' } };

describe('the dialogs that read Indonesian in every language', () => {
  it('are Indonesian under English even when the Indonesian tables were not asked for yet', async () => {
    expect(i18n.hasResourceBundle('id', 'translation')).toBe(false);
    const failed = await transactionEligibleStatus({
      fetchEWA: () => Promise.reject(new Error('offline')),
      fetchProfile: () => OPEN_CYCLE,
    });
    expect(failed.status).toBe('something-went-wrong');
    expect(TRANSACTION_ERR_MESSAGE({})['something-went-wrong']).toMatchObject({
      title: 'Oops! Terjadi kesalahan',
      description: 'Anda bisa coba beberapa saat lagi',
    });

    const ongoing = await transactionEligibleStatus({
      fetchEWA: () => ({ have_an_access_within_cutoff: true, pending_payout_request: { id: 'p-1' } }),
      fetchProfile: () => OPEN_CYCLE,
    });
    expect(ongoing.status).toBe('ongoing-transaction');
    expect(TRANSACTION_ERR_MESSAGE({})['ongoing-transaction'].title).toBe('Transaksi Sedang Berlangsung');
    expect(i18n.language).toBe('en');
  });
});
