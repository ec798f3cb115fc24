export { RegistrationStack } from './stack';
export { REGISTRATION_ROUTES, REGISTRATION_PATHS, REGISTRATION_IMPORT_PATHS } from './routes';
export { RegistrationReducers } from './state/reducer';
export { RegistrationActions, resetRegistrationData } from './state/actions';
export { RegistrationTypes } from './state/types';
export { RegistrationI18n, registrationTexts } from './i18n';
export { REGISTRATION_EVENT } from './events';

import { RecentEmployers, ReferralButton, RegisterModal, ShareToHRButton } from './components/RegistrationComponents';
import { EmployeeCountrySelection } from './screens/EmployeeCountrySelection/EmployeeCountrySelection';
import { Register } from './screens/Register/Register';
import { Verification } from './screens/Verification/Verification';
import { VerificationStatus } from './screens/VerificationStatus/VerificationStatus';

export const RegistrationScreens = Object.freeze({
  EmployeeCountrySelection,
  Register,
  Verification,
  VerificationStatus,
});
export const RegistrationComponents = Object.freeze({
  RecentEmployers,
  ReferralButton,
  RegisterModal,
  ShareButton: ShareToHRButton,
});
