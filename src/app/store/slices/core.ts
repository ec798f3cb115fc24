import { createCoreReducer } from '@/core/state/core';
import { reducer as auth } from './auth';

// The login record lives twice: as the `auth` slice and as the `auth` member of `core`.
export const reducer = createCoreReducer(auth);
