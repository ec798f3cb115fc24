/** Sample records of the rewards feature; the embedded back end answers with the same ones. */
export {
  MOCK_ACTIVITY_LIST,
  MOCK_CHALLENGE_LIST,
  MOCK_GRADING_REWARD_LIST,
  MOCK_INVITEE_LIST,
  MOCK_REFERRAL_DETAIL,
  MOCK_REWARD_LIST,
} from '@/core/fixtures/rewards';
export { MOCK_POP_UP_BANNER } from '@/core/fixtures/popUp';

export const MOCK_COIN_WITHDRAWAL_CONFIG = {
  is_eligible: true,
  withdrawable_coin_amount: 1200,
  coins_max_withdrawal_per_paycycle: 50000,
  coins_min_withdrawal_per_transaction: 500,
  // The coin-discount offer's rate: 1.000 coins take Rp5.000 off a fee.
  conversion_factor: 5,
  processing_fee: 0,
  fiat_max_withdrawal_per_paycycle: 250000,
  fiat_min_withdrawal_per_transaction: 2500,
  // Both within the demo user's balance of 1200 coins.
  predefined_coin_withdrawal_amount: [500, 1000],
};

export const MOCK_COIN_WITHDRAWAL_FORECAST = {
  forecast_id: 'coin-forecast-1',
  components: [
    { key: 'Amount to cash out', type: 'bold', value: '15.000' },
    { key: 'Fee', type: 'heading', value: null },
    { key: 'Processing Fee', type: 'normal', value: '2.500' },
    { key: 'Total Amount', type: 'bold', value: '12.500' },
  ],
  payout_methods: [
    {
      type: 'bank',
      name: 'Bank Central Asia',
      icon: '',
      bank_code: 'bca',
      bank_account_number: '1234567890',
      bank_account_holder: 'Sari Wulandari',
      bank_branch_address: '',
    },
  ],
};
