import { placeholderScreen } from '../../../app/screens/PlaceholderScreen';

// Stand-ins until each bill screen lands; the stack loads this module on first use.
export const PrepaidPLN = placeholderScreen('PrepaidPLN');
export const PostpaidPLN = placeholderScreen('PostpaidPLN');
export const CreditInstallment = placeholderScreen('CreditInstallment');
export const PostpaidWater = placeholderScreen('PostpaidWater');
