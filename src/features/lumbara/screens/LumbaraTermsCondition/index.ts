export { LumbaraTermsConditionScreen } from './LumbaraTermsConditionScreen';
