export { EmbedSurveyReducer as reducer } from '@/features/rewards/state/reducers';
