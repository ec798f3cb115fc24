import semver from 'semver';
import { isRecord } from '../../utils/records';

/** The published versions of one operating system, the `data` of the version answer. */
export interface PublishedVersion {
  version?: string;
  build?: number;
  minimum_version?: string;
  minimum_build?: number;
  is_active?: boolean;
}

export interface UpdateFlags {
  force_update_app: boolean;
  update_app: boolean;
}

export class InvalidVersionError extends Error {
  constructor(field: string, value: unknown) {
    super(`${field} is not a semantic version: ${JSON.stringify(value)}`);
    this.name = 'InvalidVersionError';
  }
}

function semantic(field: string, value: unknown): string {
  const valid = typeof value === 'string' ? semver.valid(value) : null;
  if (!valid) throw new InvalidVersionError(field, value);
  return valid;
}

// Build numbers are numbers; text such as "911" is read as one. Anything else never prompts.
const build = (value: unknown): number =>
  typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
const below = (installed: number, published: number): boolean =>
  Number.isFinite(installed) && Number.isFinite(published) && installed < published;

/** The update flags for an installed version and build against the published ones. */
export function compareVersions(installedVersion: unknown, installedBuild: unknown, published: unknown): UpdateFlags {
  const data = isRecord(published) ? (published as PublishedVersion) : {};
  if (data.is_active !== true) return { force_update_app: false, update_app: false };
  const installed = semantic('installed version', installedVersion);
  const minimum = semantic('minimum_version', data.minimum_version);
  const newest = semantic('version', data.version);
  const installedNumber = build(installedBuild);
  return {
    force_update_app: semver.lt(installed, minimum) || below(installedNumber, build(data.minimum_build)),
    update_app: semver.lt(installed, newest) || below(installedNumber, build(data.build)),
  };
}
