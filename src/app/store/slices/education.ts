export { educationReducer as reducer } from '@/features/education/state/reducers';
