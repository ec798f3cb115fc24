import { DEMO_USERS } from '../users';

/** The sign-in service's demo data: the codes it accepts, its limits, its scenarios and its users. */

export const SMS_CODE = '123456';
export const MISSED_CALL_CODE = '1234';

/** Sends allowed per phone and source before the 24-hour wait. */
export const SEND_LIMIT = 3;
/** Seconds an unlock code stays valid. */
export const UNLOCK_CODE_SECONDS = 60;

export const SCENARIOS = ['none', 'blocked-level-1', 'blocked-level-2', 'terminated', 'send-limit'] as const;
export type Scenario = (typeof SCENARIOS)[number];

export interface AuthUser {
  phone: string;
  pin: string;
  country: 'ID' | 'BD';
  /** YYYY-MM-DD; a PIN made of it is refused. */
  dob?: string;
  /** A PIN found among its digits is refused. */
  employeeId?: string;
  scenario: Scenario;
}

export const demoUsers = (): AuthUser[] => [
  {
    phone: DEMO_USERS.id.phone,
    pin: DEMO_USERS.id.pin,
    country: 'ID',
    dob: '1992-08-14',
    employeeId: 'EMP-482913',
    scenario: 'none',
  },
  {
    phone: DEMO_USERS.bd.phone,
    pin: DEMO_USERS.bd.pin,
    country: 'BD',
    dob: '1989-03-27',
    employeeId: 'EMP-563871',
    scenario: 'none',
  },
];

export const SOURCES = ['registration', 'reset-pin', 'change-phone'] as const;
export type Source = (typeof SOURCES)[number];
