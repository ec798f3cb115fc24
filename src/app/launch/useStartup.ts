import { useEffect } from 'react';
import { createStartupSteps, type StartupDeps } from './startup';
import { defaultStartupDeps, errorHandler } from './startupDeps';

/**
 * The one-time steps of every launch, as five effects in their fixed order; none waits
 * for the asynchronous work of an earlier one.
 */
export function useStartup(deps: StartupDeps = defaultStartupDeps) {
  const [listen, hideSplash, announce, reInitWeb, networkLog] = createStartupSteps(deps);
  /* eslint-disable react-hooks/exhaustive-deps -- once per launch */
  useEffect(() => listen(), []);
  useEffect(() => hideSplash(), []);
  useEffect(() => announce(), []);
  useEffect(() => reInitWeb(), []);
  useEffect(() => networkLog(), []);
  /* eslint-enable react-hooks/exhaustive-deps */
  return { errorHandler };
}
