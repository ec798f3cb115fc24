/** Test support of the sign-in and code screens: the sign-in back end in front of the others. */
import { beforeAll } from 'vitest';
import { authHandlers } from '@mocks/auth';
import { withBackend } from '@/test/backend';
import { i18nReady } from '@/i18n';

/** Puts the sign-in back end in front of the others for every test of the file. */
export function withAuthBackend(): void {
  // The feature's tables come with the composed ones; a language loads when it is switched to.
  beforeAll(() => i18nReady);
  withBackend(...authHandlers);
}

/** The step-up screen, for other features' flows that pass through it. */
export { StepUp } from '../screens/StepUp/StepUp';
