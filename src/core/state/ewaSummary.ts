import { buildErrorObject } from '../services/errorBuilder';
import { errorBody } from '../services/errorBody';
import { httpService } from '../services/http';
import { isDisabledEmployer } from '../utils/eligibility';
import { isRecord, type Rec } from '../utils/records';
import { showFailureDialog } from './core/actions/showFailureDialog';
import { SET_EWA_DETAILS } from './core/types';

type Action = { type: string; payload?: unknown };
type SummaryDispatch = (action: Action) => unknown;

// Reads of the summary overlap (home, pending screen, after a withdrawal or a payment): only
// the newest one started may store its answer.
let newestSummaryRead = 0;

/** Reads the earned-wage summary ("v1/ewa"); with showLoading the summary is blanked while it runs. */
export const getEWADetails =
  (showLoading: boolean = true, { retry }: { retry?: () => void } = {}) =>
  async (dispatch: SummaryDispatch): Promise<Record<string, any>> => {
    const ticket = ++newestSummaryRead;
    if (showLoading) dispatch({ type: SET_EWA_DETAILS, payload: { loading: true } });
    let payload: Rec;
    let result: Rec = {};
    let rejection: Rec | undefined;
    try {
      const answer = await httpService.get('v1/ewa');
      const body = isRecord(answer.data) ? answer.data : undefined;
      payload = body ? { loading: false, data: body } : { loading: false };
      result = body ?? {};
    } catch (failure) {
      const body = errorBody(failure) ?? {};
      if (body.statusCode === 403 && isDisabledEmployer(body.message)) {
        const record = buildErrorObject(failure);
        rejection = { title: record.title ?? '', message: record.description ?? '' };
        payload = { error: rejection, loading: false };
      } else {
        // A 400, a server error or a lost connection: the dialog shows the texts built for it; a
        // caller that can read again puts that on its button, else the button only closes.
        // Keys: the dialog draws them in the language of the moment (the settings may switch it).
        const extra = retry ? { btnText: 'btn.tryAgain', btnOnPress: retry } : { btnText: 'btn.close' };
        const shown = showFailureDialog(dispatch as never, failure, { brief: true, extra });
        payload = { error: { title: shown.title ?? '', description: shown.description ?? '' }, loading: false };
      }
    }
    if (ticket === newestSummaryRead) dispatch({ type: SET_EWA_DETAILS, payload });
    if (rejection) throw rejection;
    return result;
  };

export const getEWAData = (
  { loading = true, retry }: { loading?: boolean; retry?: () => void } = {},
  dispatch: SummaryDispatch,
) => getEWADetails(loading, { retry })(dispatch);
