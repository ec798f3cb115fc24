/*
 * Gives components their reads of the registration slice, one field per selector. Each returns the
 * stored reference without copying, so a selected object changes identity only when the reducer
 * replaces that field, and callers must not mutate it.
 */
import type { RootState } from '@/core/state/store';

export const getRecentEmployersListSelector = (state: RootState) => state.registration.recentEmployerList;
export const getRegistrationFormSchemaSelector = (state: RootState) => state.registration.formSchema;
export const getRegistrationFormSchemaLoadingSelector = (state: RootState) => state.registration.loadingSchema;
export const getRegistrationFormDataSelector = (state: RootState) => state.registration.formData;
export const getRegistrationSpecificPendingSelector = (state: RootState) => state.registration.specificPending;
export const getRegistrationVerificationStatusSelector = (state: RootState) => state.registration.verificationStatus;
