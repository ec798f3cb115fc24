import { settings } from '@/core/config/settings';

/** The two steps of the virtual-account walkthrough: the tab, then the history button. */
export const VATourSteps = Object.freeze([
  Object.freeze({ zone: 1, text: 'va.tourStep.1' }),
  Object.freeze({ zone: 2, text: 'va.tourStep.2' }),
]);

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
