import { settings } from '@/core/config/settings';

/** A sample inquiry answer kept for development; no screen reads it. */
export const MOCK_INQUIRY_RESULT = Object.freeze({
  inquiry_id: '1',
  status: 'pending',
  account_info: {
    name: 'Permata Virtual Account',
    account_number: '1234567890',
    account_holder: 'Pelora',
    icon: `${settings.assetHost ?? ''}/images/va/permata.png`,
  },
  components: [
    { order: 0, type: 'bold', key: 'Amount to cash out', value: '12.500' },
    { order: 1, type: 'heading', key: 'Fee', value: null },
    { order: 2, type: 'normal', key: 'Processing Fee', value: '2.500' },
    { order: 3, type: 'bold', key: 'Total Amount', value: '10.000' },
  ],
});
