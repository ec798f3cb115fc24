import { useMountEffect } from '@/core/hooks/useMountEffect';
import { createStartupSteps, type StartupDeps } from './startup';
import { defaultStartupDeps, errorHandler } from './startupDeps';

/**
 * The one-time steps of every launch, as five effects in their fixed order; none waits
 * for the asynchronous work of an earlier one.
 */
export function useStartup(deps: StartupDeps = defaultStartupDeps) {
  const [listen, hideSplash, announce, reInitWeb, networkLog] = createStartupSteps(deps);
  useMountEffect(() => listen());
  useMountEffect(() => hideSplash());
  useMountEffect(() => announce());
  useMountEffect(() => reInitWeb());
  useMountEffect(() => networkLog());
  return { errorHandler };
}
