/*
 * Passes the shared record check on to this folder's hooks.
 */
import { isRecord } from '@/core/utils/records';

export { isRecord };
