/*
 * Keeps the selected company and the lists that forms offer. `LIST_OF_TYPE` picks the list for an
 * action type, and the payload's fields are laid over that list's record.
 */
import type { FormState, ListRecord, PlainAction } from '../model';
import { isRecord } from '../../../utils/records';
import {
  GET_CITY_LIST,
  GET_DISTRICT_LIST,
  GET_PROVINCE_LIST,
  SET_BANK_LIST,
  SET_COMPANY_LIST,
  SET_SELECTED_COMPANY,
} from '../types';

export const createFormInitialState = (): FormState => ({
  selectedCompany: {},
  companyList: { data: [] },
  bankList: { data: [] },
  provinceList: { data: [] },
  cityList: { data: [] },
  districtList: { data: [] },
});

export const formInitialState: FormState = createFormInitialState();

/**
 * A further list needs a row here and a member in `FormState` with its initial value; the reducer
 * itself stays as it is.
 */
const LIST_OF_TYPE: Record<string, keyof Omit<FormState, 'selectedCompany'>> = {
  [SET_BANK_LIST]: 'bankList',
  [SET_COMPANY_LIST]: 'companyList',
  [GET_PROVINCE_LIST]: 'provinceList',
  [GET_CITY_LIST]: 'cityList',
  [GET_DISTRICT_LIST]: 'districtList',
};

export function formReducer(state: FormState = formInitialState, action: PlainAction): FormState {
  const type = action?.type;
  if (type === SET_SELECTED_COMPANY) return { ...state, selectedCompany: action.payload };
  const list = LIST_OF_TYPE[type];
  // The lookup also finds inherited names: a type of `toString` would give a function, which is
  // truthy, so `Object.hasOwn` has to confirm the row.
  if (list && Object.hasOwn(LIST_OF_TYPE, type)) {
    // A failed fetch sends an empty payload: the previous list stays.
    const payload = isRecord(action.payload) ? action.payload : {};
    return { ...state, [list]: { ...state[list], ...payload } as ListRecord };
  }
  return state;
}
