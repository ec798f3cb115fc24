/** Action types of the registration slice; each value equals its name. */
export const RegistrationTypes = Object.freeze({
  SET_COMPANY_VERIFICATION_FORM_INIT: 'SET_COMPANY_VERIFICATION_FORM_INIT',
  // The service's own spelling.
  SET_COMPANY_VERIFICATION_FROM: 'SET_COMPANY_VERIFICATION_FROM',
  SET_COMPANY_VERIFICATION_DATA: 'SET_COMPANY_VERIFICATION_DATA',
  SET_COMPANY_VERIFICATION_STATUS: 'SET_COMPANY_VERIFICATION_STATUS',
  GET_RECENT_EMPLOYERS: 'GET_RECENT_EMPLOYERS',
  RESET_REGISTRATION_DATA: 'RESET_REGISTRATION_DATA',
} as const);

export interface CountryRecord {
  id?: number | string;
  code?: string;
  name?: string;
  dial_code?: string;
  flag?: string;
}

/** One field of a company's own registration form, as the service sends it. */
export interface RegistrationFieldDefinition {
  name?: string;
  parameter_name?: string;
  type?: string;
  validation?: string | null;
  isMandatory?: boolean;
  choices?: Array<Record<string, unknown>>;
  [key: string]: unknown;
}

export interface FormSchema {
  isExtraFieldCompany: boolean;
  isShowEmployeeId: boolean;
  dynamicForm: RegistrationFieldDefinition[];
}

export interface VerificationStatusRecord {
  status?: string;
  statusMessage?: string;
  brand?: string;
  employeeFirstName?: string;
  phone?: string;
  code?: string;
  [key: string]: unknown;
}

export interface RecentEmployer {
  id: string | number;
  brand: string;
  country: CountryRecord;
}

export interface BlacklistedDevice {
  title: string;
  description: string;
  errorCode: string;
  phone: string;
}

// A type, not an interface: the core's readers see the slice as a record of fields.
export type RegistrationState = {
  loadingSchema: boolean;
  formSchema: FormSchema;
  specificPending: boolean;
  formData: Record<string, unknown>;
  verificationStatus: VerificationStatusRecord;
  recentEmployerList: RecentEmployer[];
};

export const initialFormSchema = (): FormSchema => ({
  isExtraFieldCompany: false,
  isShowEmployeeId: false,
  dynamicForm: [],
});

export const initialState: RegistrationState = Object.freeze({
  loadingSchema: false,
  formSchema: initialFormSchema(),
  specificPending: false,
  formData: {},
  verificationStatus: {},
  recentEmployerList: [],
}) as RegistrationState;
