export { ReferralReducer as reducer } from '@/features/rewards/state/reducers';
export type { ReferralState } from '@/features/rewards/state/types';
