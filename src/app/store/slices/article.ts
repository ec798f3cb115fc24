export { articleReducer as reducer } from '@/features/education/state/reducers';
