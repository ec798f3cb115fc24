/*
 * Runs the registration actions against a mocked HTTP service and checks the resulting store
 * state, the error dialog and the requests sent. A test first arranges the answers it needs, then
 * builds a fresh store, often with earlier values in the slice to show what an action keeps or
 * replaces, and awaits the action before reading the state. The last group calls the reset, the
 * reducer and the persistence rules without any request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { REGISTRATION_COMPANIES, registrationRequests, registrationScenarios } from '@mocks/registration';
import { restorableFields } from '@/app/store/persistence';
import { withAuthBackend } from '@/features/auth/testing/harness';
import { createAppTestStore, type TestStore } from '@/test/store';
import {
  checkCompany,
  checkVerificationStatus,
  getRecentEmployers,
  resetRegistrationData,
  submitCompany,
} from './actions';
import { RegistrationReducers } from './reducer';
import { initialState, RegistrationTypes as T } from './types';

withAuthBackend();

const COMPANY = 'company-7';
/**
 * Cuts whatever stands before the version segment, so `/api/v1/companies/recent` would become
 * `v1/companies/recent` and can be compared with the paths the actions use.
 */
const paths = () => registrationRequests().map((c) => c.path.replace(/^.*\/v1\//, 'v1/'));
const dialog = (t: TestStore) => t.getState().core.error.visible;
/**
 * A handler added with `server.use` takes precedence over the ones the server started with, and
 * the leading `*` matches any host.
 */
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`*/${path}`, () => HttpResponse.json(body as never, { status })));

describe('checkCompany', () => {
  it('a form of its own gives the dynamic form and the specific texts without reading the rules', async () => {
    answer('v1/company/registration-form-schema', { forms: [{ parameter_name: 'nik' }] });
    const t = createAppTestStore();
    await checkCompany({ companyId: COMPANY }, t.dispatch);
    // A single request proves that the rules and the specific list are skipped once the company
    // has a form of its own.
    expect(paths()).toEqual(['v1/company/registration-form-schema']);
    // The action's payload carries only `dynamicForm` on this route, so the two false flags are
    // what the slice holds when nothing has decided them.
    expect(t.getState().registration).toMatchObject({
      loadingSchema: false,
      specificPending: true,
      formSchema: { dynamicForm: [{ parameter_name: 'nik' }], isExtraFieldCompany: false, isShowEmployeeId: false },
    });
    // The prefix filter drops the loading actions in between; what remains must be the start of
    // the read followed by its result.
    const types = t.types().filter((type) => type.startsWith('SET_COMPANY'));
    expect(types).toEqual([T.SET_COMPANY_VERIFICATION_FORM_INIT, T.SET_COMPANY_VERIFICATION_FROM]);
  });

  // The last row lists the number 7 for the company whose id is the text "7".
  it.each([
    ['listed for the extra fields', COMPANY, { hide_employee_id: [], additonal_field: [COMPANY] }, [], true, false],
    ['listed as a record', COMPANY, { hide_employee_id: [], additonal_field: [] }, [{ id: COMPANY }], false, true],
    ['hidden', COMPANY, { hide_employee_id: [{ id: COMPANY }], additonal_field: [] }, [COMPANY], false, false],
    ['in neither list', COMPANY, { hide_employee_id: [], additonal_field: [] }, ['other'], false, false],
    ['listed as another type', '7', { hide_employee_id: [], additonal_field: [7] }, [7], false, false],
  ])('without a form of its own, a company %s', async (_c, companyId, rules, specific, extraField, showEmployeeId) => {
    // An empty form list sends `checkCompany` on to the two other reads. In the hidden row the
    // company is in the specific list and also in the hide list, so the employee id flag is true
    // && !true = false; listed as a record and not hidden, it is true && !false = true.
    answer('v1/company/registration-form-schema', { forms: [] });
    answer('v1/companies/specific-rules', rules);
    answer('v1/companies/specific', specific);
    const t = createAppTestStore();
    await checkCompany({ companyId }, t.dispatch);
    expect(t.getState().registration.formSchema).toEqual({
      dynamicForm: [],
      isExtraFieldCompany: extraField,
      isShowEmployeeId: showEmployeeId,
    });
    // Without a form of its own, the specific pending text follows the extra field flag alone,
    // whatever the employee id flag says.
    expect(t.getState().registration.specificPending).toBe(extraField);
    expect(dialog(t)).toBe(false);
  });

  it.each([
    ['the schema read fails', () => answer('v1/company/registration-form-schema', { message: 'down' }, 500), {}, true],
    [
      'the specific list lacks its list',
      () => {
        answer('v1/company/registration-form-schema', { forms: [] });
        answer('v1/companies/specific-rules', { hide_employee_id: [], additonal_field: [COMPANY] });
        answer('v1/companies/specific', { data: [] });
      },
      { isExtraFieldCompany: true, isShowEmployeeId: false },
      true,
    ],
  ])('when %s the dialog shows and the flags decided so far stay', async (_c, arrange, flags, pending) => {
    // In the first row the read fails before anything is decided. In the second the extra field
    // flag is already decided when `{ data: [] }`, an object and not an array, counts as a missing
    // list, so that flag still reaches the store.
    arrange();
    const t = createAppTestStore({ preloaded: { registration: { ...initialState, specificPending: true } } as never });
    await checkCompany({ companyId: COMPANY }, t.dispatch);
    expect(dialog(t)).toBe(true);
    expect(t.getState().registration.formSchema).toMatchObject({ dynamicForm: [], ...flags });
    // A read that decided nothing keeps the earlier, persisted value.
    expect(t.getState().registration.specificPending).toBe(pending);
    // The loading state must end after a failure too, since the action switches it off after its
    // `catch`.
    expect(t.getState().core.common.loading).toBe(false);
  });
});

describe('submitCompany', () => {
  // These values are passed beside the body, not in it: only `data` is posted, and the two are
  // merged for the store.
  const extraInfo = { country: { id: 19, code: 'BD', name: 'Bangladesh' }, companyName: 'Chattogram Knitwear' };
  const data = { phone: '+8801811000001', employee_id: 'CK10001', company_id: REGISTRATION_COMPANIES.bdDefault.id };

  it('stores the body with the country and the company name, and the answer', async () => {
    const t = createAppTestStore();
    await expect(submitCompany({ data, extraInfo }, t.dispatch)).resolves.toEqual({});
    expect(t.getState().registration.formData).toEqual({ ...data, ...extraInfo });
    expect(t.getState().registration.verificationStatus).toMatchObject({
      status: 'success',
      brand: 'Chattogram Knitwear',
    });
  });

  it.each([
    ['+6281300000005', 'ERROR_BLACKLISTED_DEVICE_LEVEL_1', 'Device blocked'],
    ['+6281300000006', 'ERROR_BLACKLISTED_DEVICE_LEVEL_2', 'Device blocked permanently'],
  ])('a blocked device (%s) rejects with its texts and no dialog', async (phone, errorCode, title) => {
    // The preloaded form is a marker: if the refused submission overwrote or cleared the stored
    // form, the last expectation would fail.
    const t = createAppTestStore({
      preloaded: { registration: { ...initialState, formData: { kept: true } } } as never,
    });
    const body = { phone, company_id: REGISTRATION_COMPANIES.dynamic.id };
    const rejection = await submitCompany({ data: body, extraInfo }, t.dispatch).catch((e: unknown) => e);
    // The title comes from the first entry of the answer's details and the description from its
    // message, while the phone is taken from the submitted body.
    expect(rejection).toEqual({ title, description: expect.stringContaining('blocked'), errorCode, phone });
    expect(dialog(t)).toBe(false);
    expect(t.getState().registration.formData).toEqual({ kept: true });
  });

  it.each([
    [
      'an empty answer resolves and stores nothing',
      () => server.use(http.post('*/v1/users/verification', () => HttpResponse.json({}))),
      'resolves',
      false,
    ],
    ['another refusal shows the dialog and rejects empty', () => undefined, 'rejects', true],
  ])('%s', async (_c, arrange, outcome, shown) => {
    // In the first row the service answers with an empty object, which counts as no answer to
    // store; in the second nothing is arranged.
    arrange();
    const t = createAppTestStore({
      preloaded: { registration: { ...initialState, formData: { kept: true } } } as never,
    });
    // An unknown company is refused by the service.
    const run = submitCompany({ data: { phone: '+628111', company_id: 'nope' }, extraInfo }, t.dispatch);
    // The rejection is an empty object and not an error, because the dialog has already told the
    // user what went wrong.
    if (outcome === 'resolves') await expect(run).resolves.toEqual({});
    else await expect(run).rejects.toEqual({});
    expect(dialog(t)).toBe(shown);
    expect(t.getState().registration.formData).toEqual({ kept: true });
    // The data action is dispatched once in both rows, with an empty payload, which is why the
    // earlier form survives it.
    expect(t.of(T.SET_COMPANY_VERIFICATION_DATA)).toHaveLength(1);
  });
});

describe('checkVerificationStatus', () => {
  // The record before each check. The expected rows spread it to show that an answer is merged in:
  // the brand, first name and phone stay although the answers do not repeat them.
  const earlier = { status: 'pending', brand: 'Sentosa Retail', employeeFirstName: 'Dewi', phone: '+62813' };
  const reply = (status: number, body: object) =>
    server.use(http.post('*/v1/users/verification/status', () => HttpResponse.json(body, { status })));

  it.each([
    [
      '200 is stored',
      200,
      { status: 'success', statusMessage: 'ok' },
      { ...earlier, status: 'success', statusMessage: 'ok' },
    ],
    [
      '400 turns it failed',
      400,
      { statusCode: 400, message: 'No match' },
      { ...earlier, status: 'failed', code: 'verification_failed', statusMessage: 'No match' },
    ],
    [
      '409 turns it exist',
      409,
      { statusCode: 409, message: 'Registered' },
      { ...earlier, status: 'exist', code: 'verification_exist', statusMessage: 'Registered' },
    ],
    ['201 changes nothing', 201, { status: 'success' }, earlier],
    ['another refusal changes nothing', 500, { statusCode: 500, message: 'down' }, earlier],
  ])('%s', async (_c, status, body, expected) => {
    // The refusals carry `statusCode` in the body as well, because the action decides by that
    // field. The 201 row shows the opposite case: the HTTP status itself must be 200 for an answer
    // to count.
    reply(status, body);
    const t = createAppTestStore({
      preloaded: { registration: { ...initialState, verificationStatus: earlier } } as never,
    });
    await checkVerificationStatus({ data: { phone: '+62813' } }, t.dispatch);
    expect(t.getState().registration.verificationStatus).toEqual(expected);
    // No row shows the dialog, not even the 500: a failed check leaves the earlier status on
    // display.
    expect(dialog(t)).toBe(false);
  });
});

describe('getRecentEmployers', () => {
  it.each([
    ['the country list', () => undefined, [expect.objectContaining({ brand: 'Chattogram Knitwear' })], false],
    ['an empty list on failure, with the dialog', () => registrationScenarios['recent-failure'](), [], true],
  ])('stores %s', async (_c, arrange, list, shown) => {
    arrange();
    // The earlier entry shows that the list is replaced and not merged: after a failure it is gone
    // and the list is empty.
    const t = createAppTestStore({
      preloaded: { registration: { ...initialState, recentEmployerList: [{ id: 1 }] } } as never,
    });
    await getRecentEmployers({ countryId: 19 }, t.dispatch);
    expect(t.getState().registration.recentEmployerList).toEqual(list);
    expect(dialog(t)).toBe(shown);
    // The number 19 arrives as the text "19", since query parameters are sent as text.
    expect(registrationRequests().at(-1)?.query).toEqual({ country_id: '19' });
  });
});

describe('the slice', () => {
  it('the reset empties it, submitted values included', () => {
    const t = createAppTestStore({
      preloaded: {
        registration: { ...initialState, formData: { phone: '+62' }, specificPending: true },
      } as never,
    });
    resetRegistrationData(t.dispatch);
    expect(t.getState().registration).toEqual(initialState);
  });

  it('overlapping schema reads merge: the last to end wins, a field only an earlier read set remains', () => {
    // Calling the reducer directly fixes the order in which two reads start and end, which real
    // requests would not guarantee. Both starts come first, then the two results, each with a
    // different flag.
    let state = RegistrationReducers(undefined, { type: T.SET_COMPANY_VERIFICATION_FORM_INIT });
    state = RegistrationReducers(state, { type: T.SET_COMPANY_VERIFICATION_FORM_INIT });
    state = RegistrationReducers(state, { type: T.SET_COMPANY_VERIFICATION_FROM, payload: { isShowEmployeeId: true } });
    state = RegistrationReducers(state, {
      type: T.SET_COMPANY_VERIFICATION_FROM,
      payload: { isExtraFieldCompany: true },
      extraPayload: { specificPending: true },
    });
    // Each result carries one flag and the state ends with both, so a result must be merged into
    // the form schema and not put in its place.
    expect(state.formSchema).toEqual({ dynamicForm: [], isShowEmployeeId: true, isExtraFieldCompany: true });
    expect(state.specificPending).toBe(true);
  });

  it('only the submitted values and the pending choice survive a restart', () => {
    // `loadingSchema` is set to true so that its absence from the result means something:
    // restored, it would claim a read that is no longer running. The restored form is what the
    // status screen sends with its next check.
    const stored = { ...initialState, formData: { phone: '+62' }, specificPending: true, loadingSchema: true };
    expect(restorableFields('registration', stored)).toEqual({ formData: { phone: '+62' }, specificPending: true });
  });
});
