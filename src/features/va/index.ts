// Payouts into a bank's virtual account: state, services, screens and the walkthrough.
import { MOCK_INQUIRY_RESULT, VATourSteps } from './fixtures';
import { TooltipVASteps, useVAIntroductionTour, VATourZone } from './tour/useVAIntroductionTour';

export { VA_ROUTES, VA_PATHS, openVAEntry } from './routes';
export { VAScreens, VAStack, VATabStack } from './stack';
export { VAActions } from './state/services';
export { VATypes } from './state/types';
export type { VAInquiry, VAProvider, VAState } from './state/types';
export { VAReducers } from './state/reducer';

export const VAComponents = Object.freeze({ TooltipVASteps, VATourZone });
export const VAHooks = Object.freeze({ useVAIntroductionTour });
export const VAFixtures = Object.freeze({ MOCK_INQUIRY_RESULT, VATourSteps });
export {
  mapToolTipVAComponent,
  onVATourChange,
  onVATourStart,
  UnsubscribeTour,
  TooltipVASteps,
  VATourZone,
  useVAIntroductionTour,
} from './tour/useVAIntroductionTour';
export { MOCK_INQUIRY_RESULT, VATourSteps } from './fixtures';
export { VAi18n } from './i18n';
