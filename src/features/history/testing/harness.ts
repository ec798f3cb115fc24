import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { HISTORY_LOAD_DELAY } from '../screens/TransactionHistory/context';

/** Test support of the transaction history: the routes its screens leave to. */

/** Drawn as stand-ins around a history screen; "Start" lies under it, so that going back has somewhere to go. */
export const HISTORY_ROUTES = ['Start', 'EWA', 'ArisanList', 'TransactionHistoryDetail', 'TabNavigatorScreen'];

/** Runs the fake clock on by `ms` (none: only what is due now), inside `act`. */
export const flush = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/** Past the list's load delay and the reads it starts. */
export const settle = async () => {
  await flush(HISTORY_LOAD_DELAY);
  await flush();
  await flush();
};
