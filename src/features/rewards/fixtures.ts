/** Sample records of the rewards feature; the embedded back end answers with the same ones. */
export {
  MOCK_ACTIVITY_LIST,
  MOCK_CHALLENGE_LIST,
  MOCK_GRADING_REWARD_LIST,
  MOCK_INVITEE_LIST,
  MOCK_REFERRAL_DETAIL,
  MOCK_REWARD_LIST,
} from '../../core/fixtures/rewards';
export { MOCK_POP_UP_BANNER } from '../../core/fixtures/popUp';

export const MOCK_COIN_WITHDRAWAL_CONFIG = {
  is_eligible: true,
  withdrawable_coin_amount: 20000,
  coins_max_withdrawal_per_paycycle: 50000,
  coins_min_withdrawal_per_transaction: 10000,
  conversion_factor: 0.1,
  processing_fee: 0,
  fiat_max_withdrawal_per_paycycle: 5000,
  fiat_min_withdrawal_per_transaction: 1000,
  // Both within the demo user's balance of 1200 coins.
  predefined_coin_withdrawal_amount: [500, 1000],
};

export const MOCK_COIN_WITHDRAWAL_FORECAST = {
  forecast_id: 'coin-forecast-1',
  components: [
    { key: 'Withdrawal details', type: 'heading', value: null },
    { key: 'Coins withdrawn', type: 'normal', value: '10.000' },
    { key: 'Processing fee', type: 'normal', value: 'Rp0' },
    { key: 'You receive', type: 'bold', value: 'Rp1.000' },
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
