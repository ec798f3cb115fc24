export { ArisanDetailScreen } from './ArisanDetailScreen';
