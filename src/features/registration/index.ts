// Signing up: routes, state and the text tables. The screens come from ./stack.
export { REGISTRATION_ROUTES, REGISTRATION_PATHS, companyFromLink, type RegistrationParamList } from './routes';
export { COUNTRY_ID, countryIdOf } from './constants';
export { RegistrationReducers } from './state/reducer';
export { RegistrationActions, resetRegistrationData } from './state/actions';
export { RegistrationTypes } from './state/types';
export { RegistrationI18n, registrationTexts } from './i18n';
