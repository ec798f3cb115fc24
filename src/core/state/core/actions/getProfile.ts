import { httpService } from '../../../services/http';
import type { Dispatch } from '../model';
import { isRecord } from '../../../utils/records';
import type { Rec } from '../../../utils/records';
import { SET_AUTH_PROFILE } from '../types';
import { onLogout } from './onLogout';
import { setLoading } from './setLoading';

/** A profile answer that is not a record: nothing is stored. */
export class MalformedProfileError extends Error {
  constructor() {
    super('The profile answer is not a record');
    this.name = 'MalformedProfileError';
  }
}

/**
 * Reads the signed-in user's profile. A disabled user of a disabled (or unknown) company
 * is logged out instead, and the promise resolves with nothing.
 */
export async function getProfile(dispatch: Dispatch): Promise<Rec | undefined> {
  setLoading({ loading: true }, dispatch);
  try {
    const answer = await httpService.get('v1/users/me');
    const profile = answer.data;
    if (!isRecord(profile)) throw new MalformedProfileError();
    const company = profile.company;
    if (profile.is_enabled === false && (!isRecord(company) || company.is_enabled === false)) {
      await onLogout(dispatch);
      return undefined;
    }
    dispatch({ type: SET_AUTH_PROFILE, payload: profile });
    return profile;
  } finally {
    setLoading({ loading: false }, dispatch);
  }
}
