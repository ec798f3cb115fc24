// Signing up: routes, state and events. The screens come from ./stack; the texts load per
// language through the text tables.
export {
  REGISTRATION_ROUTES,
  REGISTRATION_PATHS,
  COUNTRY_ID,
  countryIdOf,
  companyFromLink,
  type RegistrationParamList,
} from './routes';
export { RegistrationReducers } from './state/reducer';
export { RegistrationActions, resetRegistrationData } from './state/actions';
export { RegistrationTypes } from './state/types';
