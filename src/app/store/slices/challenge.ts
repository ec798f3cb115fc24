export { ChallengeReducer as reducer } from '@/features/rewards/state/reducers';
