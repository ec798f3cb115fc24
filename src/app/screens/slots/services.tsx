// The services hub of the Services tab and of the root route "Services".
export { ServicesScreen } from '@/features/services/ServicesScreen';
