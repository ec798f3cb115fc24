// Payouts into a bank's virtual account; the screens and state follow in their own work.
import { MOCK_INQUIRY_RESULT, VATourSteps } from './fixtures';
import { TooltipVASteps, useVAIntroductionTour, VATourZone } from './tour/useVAIntroductionTour';

export const VA_ROUTES = Object.freeze({
  VAIntroduction: 'VAIntroduction',
  VAList: 'VAList',
  VAInputNumber: 'VAInputNumber',
  VAVerification: 'VAVerification',
  VAConfirmation: 'VAConfirmation',
  VAListTemp: 'VAListTemp',
});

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
