export { ArisanFloatingButton } from './components/ArisanFloatingButton';
