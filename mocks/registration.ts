/*
 * Answers the sign-up endpoints from one shared state: a list of fixture employees, each carrying
 * an outcome, and two switches that make a lookup fail. The sign-up handlers check for a client
 * token first, then find the employee by phone and the company by id, and turn the outcome into a
 * reply. Scenarios and the device unlock write to the employee objects in that state, so the next
 * request already sees the change. The last two handlers serve employees who have signed in; for
 * other sessions they return undefined, which lets msw try the next matching handler.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { AUTH_TEXTS, authBackend, findDeviceBlocks, userOf } from './auth';
import { companies } from './config';
import { coreBackend, idProfile } from './core';
import { bdSummary, idSummary } from './ewa';
import { bearer, readJson, refusal, say, spokenRefusal, type Texts } from './http';
import { requestLog } from './log';
import { defineScenarios } from './scenario';
import { defineState } from './state';

/**
 * Registration: the employers' form schemas and rules, recent employers, the verification
 * of an employee and its status. Fixture employees are known by phone; one who is verified
 * and finishes the code and the PIN signs in with a profile and a summary of their own.
 */

// ---------------------------------------------------------------------------
// Fixtures

const byBrand = (brand: string) => companies.find((c) => c.brand === brand)!;
/**
 * The brands must exist in the config: the "!" in byBrand only satisfies the type checker, and a
 * missing one would make this module throw on load, when employees() reads its id.
 */
export const REGISTRATION_COMPANIES = Object.freeze({
  dynamic: byBrand('Sentosa Retail'),
  extraField: byBrand('Bumi Karya Konstruksi'),
  bdDefault: byBrand('Chattogram Knitwear'),
});

/** The Indonesian employer's own form; the consent choice carries an Indonesian display name. */
export const DYNAMIC_FORM = () => [
  { name: 'Nama Lengkap', parameter_name: 'employee_first_name', type: 'string', validation: '^[a-zA-Z ]{3,50}$' },
  { name: 'Nomor HP', parameter_name: 'phone', type: 'string', validation: '^\\d{9,13}$' },
  { name: 'NIK', parameter_name: 'nik', type: 'string', validation: '^\\d{16}$' },
  // No quantifier: any wage length is accepted.
  { name: 'Gaji', parameter_name: 'wage', type: 'currency', validation: '', isMandatory: false },
  {
    name: 'Persetujuan Syarat dan Ketentuan',
    parameter_name: 'consent',
    type: 'enum',
    choices: [
      { id: 'agree', label: 'Setuju', value: 'agree' },
      { id: 'disagree', label: 'Tidak Setuju', value: 'disagree' },
    ],
  },
];

/**
 * The key is the same brand string that byBrand looks up for the dynamic company, so renaming the
 * brand means changing both.
 */
export const CONSENT_TEXTS = () => ({
  'Sentosa Retail':
    'Saya menyetujui bahwa data saya dibagikan kepada Sentosa Retail untuk memastikan status kepegawaian saya.',
});

/**
 * Decides the reply: verified gives "success", pending gives "pending", refused a 400 and exist a
 * 409. The two blocked levels turn a submission into a 403 before verdict is reached.
 */
export type Outcome = 'verified' | 'pending' | 'exist' | 'refused' | 'blocked-level-1' | 'blocked-level-2';

export interface FixtureEmployee {
  /**
   * Full international form with the plus sign. Lookups compare it exactly, so the same number
   * without its prefix finds nobody.
   */
  phone: string;
  firstName: string;
  lastName: string;
  companyId: string;
  outcome: Outcome;
  /**
   * Set on the Bangladeshi fixtures only. The handlers here match by phone and company and do not
   * compare it.
   */
  employeeId?: string;
  /**
   * The whole wage, from which summaryOf derives the amount to date and the available amount.
   */
  wage: number;
}

/**
 * Builds new objects on every call, because scenarios and the device unlock change outcomes in
 * place. Among the Indonesian entries the last five digits of the phone must stay distinct:
 * fixtureNik appends them to an eleven-digit stem to reach the sixteen digits the form's rule asks
 * for.
 */
const employees = (): FixtureEmployee[] => [
  {
    phone: '+6281300000001',
    firstName: 'Budi',
    lastName: 'Santoso',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'verified',
    wage: 4000000,
  },
  {
    phone: '+6281300000002',
    firstName: 'Rina',
    lastName: 'Lestari',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'pending',
    wage: 4000000,
  },
  {
    phone: '+6281300000003',
    firstName: 'Agus',
    lastName: 'Pratama',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'exist',
    wage: 4000000,
  },
  {
    phone: '+6281300000004',
    firstName: 'Dewi',
    lastName: 'Anggraini',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'refused',
    wage: 4000000,
  },
  {
    phone: '+6281300000005',
    firstName: 'Joko',
    lastName: 'Susilo',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'blocked-level-1',
    wage: 4000000,
  },
  {
    phone: '+6281300000006',
    firstName: 'Sri',
    lastName: 'Wahyuni',
    companyId: REGISTRATION_COMPANIES.dynamic.id,
    outcome: 'blocked-level-2',
    wage: 4000000,
  },
  {
    phone: '+6281300000007',
    firstName: 'Eko',
    lastName: 'Saputra',
    companyId: REGISTRATION_COMPANIES.extraField.id,
    outcome: 'verified',
    wage: 3500000,
  },
  {
    phone: '+8801811000001',
    firstName: 'Karim',
    lastName: 'Hossain',
    companyId: REGISTRATION_COMPANIES.bdDefault.id,
    outcome: 'verified',
    employeeId: 'CK10001',
    wage: 24000,
  },
  {
    phone: '+8801811000002',
    firstName: 'Nasrin',
    lastName: 'Akter',
    companyId: REGISTRATION_COMPANIES.bdDefault.id,
    outcome: 'pending',
    employeeId: 'CK10002',
    wage: 24000,
  },
];

/**
 * A copy separate from the one in the backend state, so an outcome changed by a scenario does not
 * show here. The freeze covers the array only; the employee objects in it can still be written to.
 */
export const FIXTURE_EMPLOYEES = Object.freeze(employees());

/** The KTP number an Indonesian fixture employee registers with. */
export const fixtureNik = (employee: Pick<FixtureEmployee, 'phone'>) => `31730101019${employee.phone.slice(-5)}`;

/**
 * The state all handlers of this area share; the switches stay on until the state is replaced.
 */
interface RegistrationBackend {
  employees: FixtureEmployee[];
  failingSchema: boolean;
  failingRecent: boolean;
}

/**
 * Calls employees() again instead of reusing FIXTURE_EMPLOYEES, otherwise outcomes changed in one
 * state would leak into the next.
 */
const fresh = (): RegistrationBackend => ({
  employees: employees(),
  failingSchema: false,
  failingRecent: false,
});

export const registrationBackend = defineState<RegistrationBackend>('registration', fresh);

/**
 * Accepts unknown because the value may come straight from a request body. The result is the live
 * object of the state, so writing to it changes later answers.
 */
const employeeOf = (phone: unknown) =>
  typeof phone === 'string' ? registrationBackend.get().employees.find((e) => e.phone === phone) : undefined;

/**
 * The argument is a phone number, although the type of the record below calls it user. A missing
 * or unknown phone changes nothing and raises no error.
 */
const setOutcome = (outcome: Outcome) => (phone?: string) => {
  const employee = employeeOf(phone);
  if (employee) employee.outcome = outcome;
};

/** Named states of this area; the shared scenario switch calls them. */
export const registrationScenarios: Record<string, (user?: string) => void> = {
  // Replaces the whole state, which undoes changed outcomes and both failure switches together.
  none: () => registrationBackend.set(fresh()),
  verified: setOutcome('verified'),
  pending: setOutcome('pending'),
  exist: setOutcome('exist'),
  refused: setOutcome('refused'),
  'blocked-level-1': setOutcome('blocked-level-1'),
  'blocked-level-2': setOutcome('blocked-level-2'),
  'schema-failure': () => {
    registrationBackend.get().failingSchema = true;
  },
  'recent-failure': () => {
    registrationBackend.get().failingRecent = true;
  },
};

// The per-employee outcomes are chosen by phone number (the fixtures); the switch takes the area-wide ones.
defineScenarios('registration', {
  'schema-failure': () => registrationScenarios['schema-failure'](),
  'recent-failure': () => registrationScenarios['recent-failure'](),
});

// A device blocked at the first level is unlocked by code like a user's; the sign-up then goes through.
findDeviceBlocks((phone) => {
  const employee = employeeOf(phone);
  // Lifting writes to the live employee, so the next submission with this phone passes the block
  // check and gets "success".
  if (employee?.outcome === 'blocked-level-1') return { level: 1, lift: () => (employee.outcome = 'verified') };
  // The lift does nothing here, so the employee stays blocked however often it is called.
  if (employee?.outcome === 'blocked-level-2') return { level: 2, lift: () => undefined };
  return undefined;
});

const REGISTRATION_TEXTS = Object.freeze({
  refused: {
    en: 'Your details do not match the records of your employer.',
    id: 'Data Anda tidak sesuai dengan data di perusahaan Anda.',
    bn: 'আপনার তথ্য আপনার নিয়োগকর্তার রেকর্ডের সাথে মেলেনি।',
  },
  exist: {
    en: 'These details are already registered.',
    id: 'Data ini sudah terdaftar.',
    bn: 'এই তথ্য দিয়ে ইতিমধ্যে নিবন্ধন করা হয়েছে।',
  },
  blockedPermanently: {
    en: 'Device blocked permanently',
    id: 'Perangkat diblokir permanen',
    bn: 'ডিভাইস স্থায়ীভাবে ব্লক করা হয়েছে',
  },
} satisfies Record<string, Texts>);

// ---------------------------------------------------------------------------
// Helpers

const AREA_PATHS =
  /\/v1\/(company\/registration-form-schema|companies\/(specific-rules|specific|recent)|users\/verification(\/status)?)$/;

/** The requests of this area in the shared log, oldest first. */
export const registrationRequests = () => requestLog().filter((entry) => AREA_PATHS.test(entry.path));

/**
 * Only the prefix is checked. A request without a bearer token is compared as an empty string and
 * fails.
 */
const isClientToken = (request: Request) => (bearer(request) ?? '').startsWith('client-');
const clientRequired = () => refusal(401, 'Client token required');
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);
const companyOf = (id: unknown) => companies.find((c) => c.id === id);

/**
 * The brand is that of the employee's own company, not of the company id sent in the request.
 */
const statusRecord = (employee: FixtureEmployee, status: string, statusMessage: string) => ({
  status,
  statusMessage,
  brand: companyOf(employee.companyId)?.brand ?? '',
  employeeFirstName: employee.firstName,
  phone: employee.phone,
});

/** The service's verdict for a submission or a later status check. */
function verdict(request: Request, body: Record<string, unknown>): Response {
  const employee = employeeOf(body.phone);
  const company = companyOf(body.company_id);
  if (!company) return refusal(400, 'Unknown company');
  // A phone outside the fixtures is no error: it stays "pending" with an empty first name at every
  // check.
  if (!employee) {
    return HttpResponse.json({
      status: 'pending',
      statusMessage: '',
      brand: company.brand,
      employeeFirstName: '',
      phone: body.phone,
    });
  }
  // Naming another known company counts as a refusal: +6281300000001 sent with the extraField
  // company gets the 400 even though its outcome is "verified".
  if (employee.companyId !== company.id || employee.outcome === 'refused') {
    return spokenRefusal(request, 400, { message: REGISTRATION_TEXTS.refused });
  }
  // Someone who has finished the sign-up keeps the outcome "verified", so userOf is what turns a
  // repeated registration into the 409.
  if (employee.outcome === 'exist' || userOf(employee.phone)) {
    return spokenRefusal(request, 409, { message: REGISTRATION_TEXTS.exist });
  }
  if (employee.outcome === 'pending') return HttpResponse.json(statusRecord(employee, 'pending', ''));
  return HttpResponse.json(statusRecord(employee, 'success', ''));
}

/** The title of a blocked sign-up is its first detail's message. */
const blocked = (request: Request, level: 1 | 2) =>
  spokenRefusal(
    request,
    403,
    { message: (level === 1 ? AUTH_TEXTS.blockedLevel1 : AUTH_TEXTS.blockedLevel2).message },
    {
      error_code: `ERROR_BLACKLISTED_DEVICE_LEVEL_${level}`,
      details: [
        {
          message: say(request, level === 1 ? AUTH_TEXTS.blockedLevel1.error : REGISTRATION_TEXTS.blockedPermanently),
        },
      ],
    },
  );

/** A fixture employee who has become a user, by the session of the request. */
function registeredUser(request: Request): FixtureEmployee | undefined {
  const token = bearer(request);
  // The token must be in the access set; the session map below then only tells which phone it
  // belongs to.
  if (!token || !coreBackend.get().access.has(token)) return undefined;
  const phone = authBackend.get().sessions.get(token);
  const employee = employeeOf(phone);
  // Being a fixture is not enough: the phone must also belong to a user by now.
  return employee && userOf(employee.phone) ? employee : undefined;
}

export function profileOf(employee: FixtureEmployee) {
  const company = companyOf(employee.companyId)!;
  const bd = company.country.code === 'BD';
  // The base comes first so that the fields below win; company and detail are replaced whole, not
  // merged. For +6281300000001 the id is user-6281300000001 and phone is 81300000001; for
  // +8801811000001 phone is 1811000001.
  return {
    ...idProfile(),
    id: `user-${employee.phone.slice(1)}`,
    first_name: employee.firstName,
    last_name: employee.lastName,
    email: '',
    phone: employee.phone.replace(bd ? '+880' : '+62', ''),
    user_phone: employee.phone,
    country_code: company.country.dial_code,
    country: { id: company.country.id, name: company.country.name, code: company.country.code },
    company: { company_name: company.brand, cutoff_date: 25, paycycle_date: 1, is_enabled: true },
    detail: {
      employee_first_name: employee.firstName,
      employee_last_name: employee.lastName,
      ...(bd ? {} : { nik: fixtureNik(employee) }),
      is_email_verified: 0,
      wage: String(employee.wage),
      agree_ewa_timestamp: '',
      agree_ewa_date: '',
    },
  };
}

/** Half of the wage to date, nothing taken yet. */
export function summaryOf(employee: FixtureEmployee) {
  const bd = companyOf(employee.companyId)?.country.code === 'BD';
  const base = bd ? bdSummary() : idSummary();
  const toDate = Math.round(employee.wage / 2);
  // A wage of 4000000 gives 2000000 to date and 1000000 available; 24000 gives 12000 and 6000.
  const available = Math.round(toDate / 2);
  // The inner spread keeps the other ewa fields of the base, which the outer one alone would lose.
  return {
    ...base,
    ewa: {
      ...base.ewa,
      ewa_available: available,
      ewa_available_total: available,
      ewa_already_requested: 0,
      paycheck_to_date: toDate,
    },
    payout_requested_count: { all: 0, current: 0, max: 3 },
  };
}

// ---------------------------------------------------------------------------
// Handlers

export const registrationHandlers: RequestHandler[] = [
  http.get('*/v1/company/registration-form-schema', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    if (registrationBackend.get().failingSchema) return refusal(400, 'The form could not be read');
    const companyId = query(request, 'company_id');
    if (!companyOf(companyId)) return refusal(404, 'Unknown company');
    // A known company without a form of its own gets an empty list with a normal status, not an
    // error.
    return HttpResponse.json({ forms: companyId === REGISTRATION_COMPANIES.dynamic.id ? DYNAMIC_FORM() : [] });
  }),
  http.get('*/v1/companies/specific-rules', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    return HttpResponse.json({ hide_employee_id: [], additonal_field: [{ id: REGISTRATION_COMPANIES.extraField.id }] });
  }),
  http.get('*/v1/companies/specific', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    return HttpResponse.json([{ id: REGISTRATION_COMPANIES.bdDefault.id }]);
  }),
  http.get('*/v1/companies/recent', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    if (registrationBackend.get().failingRecent) return refusal(400, 'Recent employers are not available');
    // The ids are compared strictly, so the query text has to become a number. Text that is no
    // number becomes NaN, which equals no id, and the list comes back empty.
    const country = Number(query(request, 'country_id'));
    const recent = [REGISTRATION_COMPANIES.dynamic, REGISTRATION_COMPANIES.bdDefault]
      .filter((c) => c.country.id === country)
      .map((c) => ({
        id: c.id,
        brand: c.brand,
        country: { id: c.country.id, code: c.country.code, name: c.country.name },
      }));
    return HttpResponse.json(recent);
  }),
  http.post('*/v1/users/verification/status', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson(request);
    if (error) return error;
    // The phone is not checked first: without one no employee is found, and a known company yields
    // "pending".
    return verdict(request, body);
  }),
  http.post('*/v1/users/verification', async ({ request }) => {
    if (!isClientToken(request)) return clientRequired();
    const { body, error } = await readJson(request);
    if (error) return error;
    if (typeof body.phone !== 'string' || body.phone === '') return refusal(400, 'phone is required');
    const employee = employeeOf(body.phone);
    // Blocks come before the company check, so a blocked employee gets the 403 even with an
    // unknown company id.
    if (employee?.outcome === 'blocked-level-1') return blocked(request, 1);
    if (employee?.outcome === 'blocked-level-2') return blocked(request, 2);
    // A refusal or a registered account shows at the status check that follows.
    if (employee && (employee.outcome === 'exist' || employee.outcome === 'refused' || userOf(employee.phone))) {
      // Repeated from verdict because this branch returns without calling it.
      if (!companyOf(body.company_id)) return refusal(400, 'Unknown company');
      // The same phone and company sent to the status route then get the 400 or 409 from verdict.
      return HttpResponse.json(statusRecord(employee, 'pending', ''));
    }
    // With a matching company, a verified employee gets "success" right here, without a separate
    // status check.
    return verdict(request, body);
  }),

  // A registered fixture employee's own profile and summary; anyone else goes on.
  http.get('*/v1/users/me', ({ request }) => {
    // msw takes the first handler that returns a response, so this one has to stand ahead of any
    // other that answers the same path.
    const employee = registeredUser(request);
    return employee ? HttpResponse.json(profileOf(employee)) : undefined;
  }),
  http.get('*/v1/ewa', ({ request }) => {
    // The available amount is worked out from the wage at each read and is not stored.
    const employee = registeredUser(request);
    return employee ? HttpResponse.json(summaryOf(employee)) : undefined;
  }),
];
