/*
 * Sends the sign-up requests and puts their results into the registration slice. The four requests
 * run alike: loading on, client token headers, the request, a `catch` for failures, then one
 * result action and loading off, in that order and also after a failure. The payload starts empty
 * and is filled as answers come in, so a failed request passes on only what was settled before it.
 * `submitCompany` alone passes a refusal on to its caller; the others resolve after a failed
 * request.
 */
import { httpOauthService } from '@/core/services/http';
import { setLoading, showFailureDialog } from '@/core/state/core/actions';
import type { Dispatch } from '@/core/state/core/model';
import { clientTokenHeaders, getOauth } from '@/core/services/clientToken';
import { isBlank } from '@/core/utils/emptiness';
import { isRecord } from '@/core/utils/records';
import type { Rec } from '@/core/utils/records';
import { errorBody } from '@/core/services/errorBody';
import {
  RegistrationTypes as T,
  type BlacklistedDevice,
  type CountryRecord,
  type FormSchema,
  type RecentEmployer,
  type VerificationStatusRecord,
} from './types';

export const SCHEMA_PATH = 'v1/company/registration-form-schema';
export const SPECIFIC_RULES_PATH = 'v1/companies/specific-rules';
export const SPECIFIC_PATH = 'v1/companies/specific';
export const VERIFICATION_PATH = 'v1/users/verification';
export const VERIFICATION_STATUS_PATH = 'v1/users/verification/status';
export const RECENT_PATH = 'v1/companies/recent';
export const BLACKLISTED_CODES = ['ERROR_BLACKLISTED_DEVICE_LEVEL_1', 'ERROR_BLACKLISTED_DEVICE_LEVEL_2'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A missing list in an answer is a failure, not an empty list. */
class MissingList extends Error {}

/**
 * An empty list passes, while a value that is no record or lacks the named list throws.
 * `checkCompany` calls this inside its `try`, so the throw ends in the failure dialog.
 */
function listOf(value: unknown, name: string): unknown[] {
  const list = isRecord(value) ? value[name] : undefined;
  if (!Array.isArray(list)) throw new MissingList(`${name} missing`);
  return list;
}

/** Exact membership: the id itself or a record with that id; a text never matches a number. */
export function isCompanyListed(list: unknown[], companyId: unknown): boolean {
  return list.some((entry) => entry === companyId || (isRecord(entry) && entry.id === companyId));
}

/**
 * Callers await this inside their `try`, so a failure to get the token is handled like a failure
 * of the request itself.
 */
async function clientHeaders(dispatch: Dispatch) {
  return { headers: clientTokenHeaders(await getOauth(dispatch)) };
}

export async function checkCompany({ companyId }: { companyId: unknown }, dispatch: Dispatch): Promise<void> {
  dispatch({ type: T.SET_COMPANY_VERIFICATION_FORM_INIT });
  setLoading({ loading: true }, dispatch);
  const payload: Partial<FormSchema> = {};
  const extraPayload: { specificPending?: boolean } = {};
  try {
    const options = await clientHeaders(dispatch);
    const schema = await httpOauthService.get(SCHEMA_PATH, { ...options, params: { company_id: companyId } });
    const forms = isRecord(schema.data) ? schema.data.forms : undefined;
    // A missing, malformed or empty form list all mean that the company has no form of its own,
    // and the rules decide instead.
    if (Array.isArray(forms) && forms.length > 0) {
      payload.dynamicForm = forms;
      extraPayload.specificPending = true;
    } else {
      const rules = await httpOauthService.get(SPECIFIC_RULES_PATH, options);
      const specific = await httpOauthService.get(SPECIFIC_PATH, options);
      // The flag goes into the payload before the remaining lists are checked. If one of those is
      // missing, the throw skips the employee id flag, but this one is still dispatched.
      const extraField = isCompanyListed(listOf(rules.data, 'additonal_field'), companyId);
      payload.isExtraFieldCompany = extraField;
      extraPayload.specificPending = extraField;
      const hidden = listOf(rules.data, 'hide_employee_id');
      if (!Array.isArray(specific.data)) throw new MissingList('specific list missing');
      // The employee id shows for a company in the specific list unless the hide list names it
      // too: in both lists gives true && !true = false.
      payload.isShowEmployeeId = isCompanyListed(specific.data, companyId) && !isCompanyListed(hidden, companyId);
    }
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  // Stands after the `catch` so that it also ends a failed read. Fields left out of the payload
  // keep the value they have in the slice, which is how an earlier `specificPending` outlives a
  // failure.
  dispatch({ type: T.SET_COMPANY_VERIFICATION_FROM, payload, extraPayload });
  setLoading({ loading: false }, dispatch);
}

export async function submitCompany(
  { data, extraInfo }: { data: Rec; extraInfo: { country?: CountryRecord; companyName?: string } },
  dispatch: Dispatch,
): Promise<Rec> {
  setLoading({ loading: true }, dispatch);
  let payload: Rec = {};
  let rejection: BlacklistedDevice | Rec | undefined;
  try {
    const answer = await httpOauthService.post(VERIFICATION_PATH, data, await clientHeaders(dispatch));
    // A blank answer leaves the payload empty, so the form stored earlier is kept and the call
    // still resolves.
    if (!isBlank(answer.data)) {
      // `extraInfo` is spread last and wins over a field of the same name in `data`. The status
      // screen falls back to this stored country and company name when its route brings none.
      payload = { formData: { ...data, ...extraInfo }, verificationStatus: answer.data };
    }
  } catch (failure) {
    const body = errorBody(failure) ?? {};
    const errorCode = textOf(body.error_code);
    // A blocked device gets no dialog here; the caller receives the texts and has to show them.
    if (BLACKLISTED_CODES.includes(errorCode)) {
      const details = Array.isArray(body.details) ? body.details : [];
      rejection = {
        title: textOf(isRecord(details[0]) ? details[0].message : ''),
        description: textOf(body.message),
        errorCode,
        phone: textOf(data?.phone),
      } satisfies BlacklistedDevice;
    } else {
      showFailureDialog(dispatch, failure);
      // An empty object is still truthy, so the check after the dispatch throws it.
      rejection = {};
    }
  }
  dispatch({ type: T.SET_COMPANY_VERIFICATION_DATA, payload });
  setLoading({ loading: false }, dispatch);
  // Thrown only now, because throwing inside the `catch` would skip the two calls above and leave
  // loading on.
  if (rejection) throw rejection;
  return {};
}

const OK = 200;

export async function checkVerificationStatus({ data }: { data: Rec }, dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  let payload: VerificationStatusRecord = {};
  try {
    const answer = await httpOauthService.post(VERIFICATION_STATUS_PATH, data, await clientHeaders(dispatch));
    // Any other success status, such as 201, or a body that is no record leaves the payload empty
    // and the stored status as it was.
    if (answer.status === OK && isRecord(answer.data)) payload = answer.data;
  } catch (failure) {
    const body = errorBody(failure) ?? {};
    const statusMessage = textOf(body.message);
    // Decided by the `statusCode` in the body, not by the HTTP status. A 409 with the message
    // "Registered" becomes status `exist` with that message; a 500 matches neither line, so the
    // status stays and no dialog opens.
    if (body.statusCode === 400) payload = { code: 'verification_failed', status: 'failed', statusMessage };
    if (body.statusCode === 409) payload = { code: 'verification_exist', status: 'exist', statusMessage };
  }
  dispatch({ type: T.SET_COMPANY_VERIFICATION_STATUS, payload });
  setLoading({ loading: false }, dispatch);
}

export async function getRecentEmployers({ countryId }: { countryId: unknown }, dispatch: Dispatch): Promise<void> {
  setLoading({ loading: true }, dispatch);
  // Dispatched as it is when the request fails or the answer is no array, so the employers of a
  // country chosen earlier do not stay in the list.
  let list: RecentEmployer[] = [];
  try {
    const answer = await httpOauthService.get(RECENT_PATH, {
      ...(await clientHeaders(dispatch)),
      params: { country_id: countryId },
    });
    if (Array.isArray(answer.data)) list = answer.data as RecentEmployer[];
  } catch (failure) {
    showFailureDialog(dispatch, failure);
  }
  dispatch({ type: T.GET_RECENT_EMPLOYERS, payload: list });
  setLoading({ loading: false }, dispatch);
}

export function resetRegistrationData(dispatch: Dispatch): void {
  dispatch({ type: T.RESET_REGISTRATION_DATA });
}

export const RegistrationActions = Object.freeze({
  checkCompany,
  submitCompany,
  checkVerificationStatus,
  getRecentEmployers,
  resetRegistrationData,
});
