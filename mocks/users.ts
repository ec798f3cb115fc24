/**
 * The demo users of the embedded back end. Each area keeps its own fixtures per user,
 * keyed by these names; a session the tests open without signing in counts as "id".
 */
export const DEMO_USERS = Object.freeze({
  id: Object.freeze({ phone: '+6281234567890', pin: '246810' }),
  bd: Object.freeze({ phone: '+8801712345678', pin: '975310' }),
});

export type DemoUser = keyof typeof DEMO_USERS;

export const DEMO_USER_NAMES = Object.freeze(Object.keys(DEMO_USERS) as DemoUser[]);

export const isDemoUser = (value: unknown): value is DemoUser => DEMO_USER_NAMES.includes(value as DemoUser);

/** Users registered during a run get the demo data of their phone's country. */
export const demoUserOfPhone = (phone: string): DemoUser => (phone.startsWith('+880') ? 'bd' : 'id');

/** One fixture per demo user, built fresh on each call. */
export const perUser = <T>(make: (user: DemoUser) => T): Record<DemoUser, T> =>
  Object.fromEntries(DEMO_USER_NAMES.map((user) => [user, make(user)])) as Record<DemoUser, T>;
