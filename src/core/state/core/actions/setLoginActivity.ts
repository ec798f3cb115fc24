import { httpService } from '../../../services/http';
import type { Dispatch } from '../model';
import { SET_LOGIN_ACTIVITY } from '../types';

/** Records a login for the reward challenges. */
export async function setLoginActivity(dispatch: Dispatch): Promise<void> {
  await httpService.post('v1/reward-challenges/login', {});
  dispatch({ type: SET_LOGIN_ACTIVITY });
}
