import { httpOauthService, httpService } from '../../services/http';
import { getOauth, setLoading } from '../core/actions';
import { GET_CITY_LIST, GET_DISTRICT_LIST, GET_PROVINCE_LIST, SET_BANK_LIST, SET_COMPANY_LIST } from '../core/types';
import type { Dispatch } from '../sharedActions/util';
import { getListParam, mapList, mapLocationValues, type PickerItem } from './mappers';

// Searches of one list overlap while the user types: only the newest one may store its answer.
const newest = new Map<string, number>();
const begin = (type: string): number => {
  const ticket = (newest.get(type) ?? 0) + 1;
  newest.set(type, ticket);
  return ticket;
};

class NotAListError extends Error {
  constructor(path: string) {
    super(`${path} did not answer with a list`);
    this.name = 'NotAListError';
  }
}

interface Search {
  type: string;
  path: string;
  params: Record<string, unknown>;
  /** Companies and banks are read before sign-in, with a client token. */
  withClientToken: boolean;
  map: (list: unknown) => PickerItem[];
}

/** Runs one search; resolves with the answer's list, rejects with the failure. */
async function search({ type, path, params, withClientToken, map }: Search, dispatch: Dispatch): Promise<unknown[]> {
  setLoading({ loading: true }, dispatch);
  const ticket = begin(type);
  let payload: { data?: PickerItem[] } = {};
  try {
    let list: unknown;
    if (withClientToken) {
      const { accessToken, firebaseToken } = await getOauth(dispatch);
      const headers: Record<string, string> = { Authorization: `Bearer ${accessToken}` };
      if (firebaseToken) headers['registration-id'] = firebaseToken;
      list = (await httpOauthService.get(path, { params, headers })).data;
    } else {
      list = (await httpService.get(path, { params })).data;
    }
    if (!Array.isArray(list)) throw new NotAListError(path);
    payload = { data: map(list) };
    return list;
  } finally {
    // An older search that answers late leaves the newer one's items alone.
    dispatch({ type, payload: newest.get(type) === ticket ? payload : {} });
    setLoading({ loading: false }, dispatch);
  }
}

/** Resolves with the answer's list as received, or with nothing after a failure. */
export async function getCompanyList(
  { keyword, countryId }: { keyword: string; countryId: unknown },
  dispatch: Dispatch,
): Promise<unknown[] | undefined> {
  try {
    return await search(
      {
        type: SET_COMPANY_LIST,
        path: 'v1/companies',
        params: getListParam(keyword, countryId),
        withClientToken: true,
        map: (list) => mapList(list, 'companies'),
      },
      dispatch,
    );
  } catch {
    return undefined;
  }
}

// The other four resolve with the number of entries and reject without a reason.
async function counted(run: Promise<unknown[]>): Promise<number> {
  try {
    return (await run).length;
  } catch {
    throw undefined;
  }
}

export function getBankList({ keyword, params }: { keyword: string; params: unknown }, dispatch: Dispatch) {
  return counted(
    search(
      {
        type: SET_BANK_LIST,
        path: 'v1/banks',
        params: getListParam(keyword, params),
        withClientToken: true,
        map: (list) => mapList(list, 'banks'),
      },
      dispatch,
    ),
  );
}

// Provinces, cities and districts: read without a client token, answered with their counts.
const locationSearch = (type: string, path: string, params: Record<string, unknown>, dispatch: Dispatch) =>
  counted(search({ type, path, params, withClientToken: false, map: mapLocationValues }, dispatch));

export function getProvinceList({ keyword }: { keyword: string }, dispatch: Dispatch) {
  return locationSearch(GET_PROVINCE_LIST, 'v1/provinces', { name: keyword }, dispatch);
}

export function getCityList({ keyword, params }: { keyword: string; params: unknown }, dispatch: Dispatch) {
  return locationSearch(GET_CITY_LIST, 'v1/cities', { name: keyword, province_id: params }, dispatch);
}

export function getDistrictList({ keyword, params }: { keyword: string; params: unknown }, dispatch: Dispatch) {
  return locationSearch(GET_DISTRICT_LIST, 'v1/districts', { name: keyword, city_id: params }, dispatch);
}
