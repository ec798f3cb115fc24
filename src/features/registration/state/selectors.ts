import type { RegistrationRootState } from './types';

export const getRecentEmployersListSelector = (state: RegistrationRootState) => state.registration.recentEmployerList;
export const getRegistrationFormSchemaSelector = (state: RegistrationRootState) => state.registration.formSchema;
export const getRegistrationFormSchemaLoadingSelector = (state: RegistrationRootState) =>
  state.registration.loadingSchema;
export const getRegistrationFormDataSelector = (state: RegistrationRootState) => state.registration.formData;
export const getRegistrationSpecificPendingSelector = (state: RegistrationRootState) =>
  state.registration.specificPending;
export const getRegistrationVerificationStatusSelector = (state: RegistrationRootState) =>
  state.registration.verificationStatus;
