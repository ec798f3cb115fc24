export { LumbaraOnboarding } from './LumbaraOnboarding';
