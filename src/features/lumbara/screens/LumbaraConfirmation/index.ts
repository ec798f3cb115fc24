export { LumbaraConfirmation } from './LumbaraConfirmation';
