import type { Permission, PermissionAnswer, PermissionsService } from './types';

export interface FakePermissions extends PermissionsService {
  /** Every request, with the permissions it asked for. */
  requests: Permission[][];
  /** How often the settings page was opened. */
  settingsOpened: number;
  /** The answer given to every permission; a failure makes the request reject. */
  answer: PermissionAnswer | Error;
}

/** Permissions for tests: answers as told and records what was asked. */
export function createFakePermissions(
  answer: PermissionAnswer | Error = 'granted',
  { asksAtRuntime = true } = {},
): FakePermissions {
  const fake: FakePermissions = {
    asksAtRuntime,
    requests: [],
    settingsOpened: 0,
    answer,
    request: async (asked) => {
      fake.requests.push([...asked]);
      if (fake.answer instanceof Error) throw fake.answer;
      const given = fake.answer;
      return Object.fromEntries(asked.map((p) => [p, given])) as Record<Permission, PermissionAnswer>;
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
  };
  return fake;
}
