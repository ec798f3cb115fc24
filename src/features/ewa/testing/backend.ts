/** Test support of the earned-wage feature: its back end and a demo user it serves. */
import { server } from '@mocks/node';
import { coreBackend } from '@mocks/core';
import { ewaHandlers } from '@mocks/ewa';
import { idempotentSubmissions } from '@mocks/idempotency';

/** The earned-wage back end and a profile like the Indonesian demo user's. */
export function useEWABackend(profile: Record<string, unknown> = {}): void {
  // In front of the other areas, and like them behind the back end's handling of request ids.
  server.use(idempotentSubmissions(ewaHandlers), ...ewaHandlers);
  const state = coreBackend.get();
  state.profiles.id = {
    ...state.profiles.id,
    code: 'PL-USER-1',
    country: { id: 102, name: 'Indonesia', code: 'ID' },
    company: {
      id: 'company-1',
      code: 'PL-00012',
      brand: 'Contoh',
      cutoff_date: 25,
      paycycle_date: 1,
      is_enabled: true,
    },
    detail: { wage: '5000000', status: 'registered', bank_account_number: '1234567890', bank_account_holder: 'Sari' },
    ...profile,
  };
}
