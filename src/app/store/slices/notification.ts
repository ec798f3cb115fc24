// The inbox is read again at each launch: not persisted.
export { NotificationReducers as reducer } from '@/features/notification/state/reducer';
