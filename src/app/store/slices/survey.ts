export { surveyReducer as reducer } from '@/features/education/state/reducers';
