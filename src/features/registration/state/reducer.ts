/*
 * Holds the registration slice: the company's form schema and its loading flag, the entered data,
 * the verification status and the recent employers. A form load takes two actions: the INIT case
 * resets the schema and raises loadingSchema, then the FROM case merges the fetched schema over it
 * and lowers the flag. Payloads are checked at run time, because PlainAction does not promise
 * their shape. Changes are made on copies, and an unknown action returns the same state object, so
 * subscribers see no change.
 */
import type { PlainAction } from '@/core/state/core/model';
import { isRecord } from '@/core/utils/records';
import { RegistrationTypes as T, initialFormSchema, initialState, type RegistrationState } from './types';

/**
 * Anything that is not a record becomes an empty one, so spreading it into state adds nothing.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function RegistrationReducers(
  state: RegistrationState = initialState,
  action: PlainAction = { type: 'default' },
): RegistrationState {
  // The default parameter covers an undefined action and the optional chaining a null one; both
  // end in the default case.
  switch (action?.type) {
    case T.SET_COMPANY_VERIFICATION_FORM_INIT:
      return { ...state, loadingSchema: true, formSchema: initialFormSchema() };
    case T.SET_COMPANY_VERIFICATION_FROM: {
      const extra = record(action.extraPayload);
      // The merge is shallow: a payload with only isShowEmployeeId keeps the other two fields,
      // while a dynamicForm in it replaces the whole array. A malformed payload still ends the
      // loading state.
      const next: RegistrationState = {
        ...state,
        loadingSchema: false,
        formSchema: { ...state.formSchema, ...record(action.payload) },
      };
      // Without a boolean here the earlier specificPending stays.
      if (typeof extra.specificPending === 'boolean') next.specificPending = extra.specificPending;
      return next;
    }
    case T.SET_COMPANY_VERIFICATION_DATA: {
      const payload = record(action.payload);
      const next = { ...state };
      // Both parts replace what was stored, and a part that is absent or malformed is left alone.
      // The status action below merges instead.
      if (isRecord(payload.formData)) next.formData = payload.formData;
      if (isRecord(payload.verificationStatus)) next.verificationStatus = payload.verificationStatus;
      return next;
    }
    case T.SET_COMPANY_VERIFICATION_STATUS:
      return { ...state, verificationStatus: { ...state.verificationStatus, ...record(action.payload) } };
    case T.GET_RECENT_EMPLOYERS:
      return {
        ...state,
        recentEmployerList: Array.isArray(action.payload)
          ? (action.payload as RegistrationState['recentEmployerList'])
          : [],
      };
    case T.RESET_REGISTRATION_DATA:
      // The initial state is frozen, so a copy is returned, with a schema object of its own.
      return { ...initialState, formSchema: initialFormSchema() };
    default:
      return state;
  }
}
