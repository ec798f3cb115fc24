export { LumbaraScreen } from './LumbaraScreen';
