// The history slice (not persisted).
export { HistoryReducers as reducer } from '@/features/history/state/reducer';
