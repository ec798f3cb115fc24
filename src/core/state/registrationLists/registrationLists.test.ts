/*
 * Checks the company, bank and place searches at two levels: the mappers as plain functions on
 * literal records, and the actions against a mocked HTTP server with a store built per test.
 * Handlers set through server.use supply failing, odd or slow answers; the request log shows what
 * was sent, and the store's state and action list show what came of it. Companies differ in
 * outcome: that search resolves with the raw list, or with undefined on failure, where banks and
 * provinces resolve with a count or reject.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { banks, companies, provinces } from '@mocks/config';
import { server } from '@mocks/node';
import { requestLog } from '@mocks/log';
import { COUNTRY_OPTIONS } from '../../config/countries';
import { createTestStore, signIn } from '../sharedActions/testStore';
import { getBankList, getCityList, getCompanyList, getDistrictList, getProvinceList } from './actions';
import { getListParam, mapList, mapLocationValues } from './mappers';

/**
 * Taken by position: the expectations below need Indonesia as the first option and Bangladesh as
 * the second.
 */
const [ID_FLAG, BD_FLAG] = COUNTRY_OPTIONS.map((o) => o.flag);

/**
 * One loose signature for three searches whose argument names differ (params for banks, countryId
 * for companies), so that a single table can drive them.
 */
type Search = (
  args: Record<string, unknown>,
  dispatch: ReturnType<typeof createTestStore>['dispatch'],
) => Promise<unknown>;

describe('mappers', () => {
  it('maps companies with the flag of their country, Indonesia where none matches', () => {
    // Four entries give three items, because isRecord drops the null. The entry without a country
    // still gets a country object: mapCompany falls back to an empty record and adds the flag to
    // it.
    const items = mapList(
      [
        { id: 'a', code: 'PL-1', brand: 'A', country: { id: 19, name: 'Bangladesh', code: 'BD', dial_code: '+880' } },
        { id: 'b', code: 'PL-2', brand: 'B', country: { id: 1, code: 'XX' } },
        { id: 'c', brand: 'C' },
        null,
      ],
      'companies',
    );
    expect(items).toEqual([
      {
        label: 'A',
        code: 'PL-1',
        id: 'a',
        country: { id: 19, name: 'Bangladesh', code: 'BD', dial_code: '+880', flag: BD_FLAG },
      },
      { label: 'B', code: 'PL-2', id: 'b', country: { id: 1, code: 'XX', flag: ID_FLAG } },
      { label: 'C', id: 'c', country: { flag: ID_FLAG } },
    ]);
  });

  it('maps banks for any other kind and places alike', () => {
    expect(mapList([{ id: 'x', country_id: 102, bank_code: 'bca', bank_name: 'Bank Central Asia' }], 'banks')).toEqual([
      { label: 'Bank Central Asia', code: 'bca', id: 'x' },
    ]);
    // A place has no separate code, so its id fills both code and id, and its name both title and
    // label. Without a name, as in 'q', the two name-based keys stay out.
    expect(mapLocationValues([{ id: 'p', name: 'Bali' }, { id: 'q' }])).toEqual([
      { title: 'Bali', code: 'p', id: 'p', label: 'Bali' },
      { code: 'q', id: 'q' },
    ]);
    expect(mapList('junk', 'banks')).toEqual([]);
    expect(getListParam('bc', 102)).toEqual({ name: 'bc', country_id: 102 });
  });
});

describe('list actions', () => {
  // Reads the log at the moment of the call, so it must come after the awaited search.
  const lastCall = () => requestLog().at(-1)!;

  it('companies: a client token on the second client, mapped items stored, the raw list resolved', async () => {
    await signIn();
    const t = createTestStore();
    const list = await getCompanyList({ keyword: '', countryId: 102 }, t.dispatch);
    const expected = companies.filter((c) => c.country.id === 102);
    expect(list).toEqual(expected);
    // The number 102 arrives as the text '102', since a URL query carries only strings.
    expect(lastCall().query).toEqual({ name: '', country_id: '102' });
    expect(lastCall().headers.authorization).toMatch(/^Bearer client-/);
    // The caller receives the server's records while the store receives picker items, so the two
    // are compared separately.
    expect(t.store.getState().core.form.companyList).toEqual({ data: mapList(expected, 'companies') });
    expect(t.types()).toEqual(['SET_LOADING', 'SET_COMPANY_LIST', 'SET_LOADING']);
  });

  // Each row makes its own store, so no row sees another's items. The last row shows that an empty
  // match is a valid answer: it resolves with 0 instead of rejecting.
  it.each([
    ['banks', () => getBankList({ keyword: 'central', params: 102 }, createTestStore().dispatch), 2],
    ['provinces', () => getProvinceList({ keyword: '' }, createTestStore().dispatch), provinces.length],
    ['cities', () => getCityList({ keyword: 'b', params: provinces[2].id }, createTestStore().dispatch), 3],
    ['districts', () => getDistrictList({ keyword: 'nope', params: 'none' }, createTestStore().dispatch), 0],
  ])('%s resolve with the number of entries', async (_case, run, count) => {
    await expect(run()).resolves.toBe(count);
  });

  it('stores bank items', async () => {
    const t = createTestStore();
    await getBankList({ keyword: '', params: 19 }, t.dispatch);
    expect(t.store.getState().core.form.bankList.data).toEqual(
      mapList(
        banks.filter((b) => b.country_id === 19),
        'banks',
      ),
    );
  });

  it('a failed client token: the dialog of the token request, then the empty list payload', async () => {
    // Failing the token endpoint stops both searches below at their first step.
    server.use(http.post('*/v1/oauth', () => HttpResponse.json({ message: 'nope' }, { status: 401 })));
    const companiesStore = createTestStore();
    await expect(getCompanyList({ keyword: 'a', countryId: 102 }, companiesStore.dispatch)).resolves.toBeUndefined();
    // The whole list is compared, so order counts: the token request ends loading and opens the
    // dialog, then the search stores its empty payload and ends loading itself. That is why one
    // true is followed by two false.
    expect(companiesStore.actions).toEqual([
      { type: 'SET_LOADING', payload: true },
      { type: 'SET_LOADING', payload: false },
      expect.objectContaining({ type: 'SET_ERROR_VISIBLE' }),
      { type: 'SET_COMPANY_LIST', payload: {} },
      { type: 'SET_LOADING', payload: false },
    ]);
    const banksStore = createTestStore();
    await expect(getBankList({ keyword: 'a', params: 102 }, banksStore.dispatch)).rejects.toBeUndefined();
    expect(banksStore.types()).toEqual([
      'SET_LOADING',
      'SET_LOADING',
      'SET_ERROR_VISIBLE',
      'SET_BANK_LIST',
      'SET_LOADING',
    ]);
  });

  // The second row is a successful status whose body is an object instead of an array; it must end
  // the same way as the 500.
  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['answers something else than a list', () => HttpResponse.json({ data: [] })],
  ])('a search that %s keeps the previous items, shows nothing and rejects without a reason', async (_case, reply) => {
    const t = createTestStore();
    await getProvinceList({ keyword: '' }, t.dispatch);
    const before = t.store.getState().core.form.provinceList;
    // Set only after the first search, which needs the default handler to fill the store.
    server.use(http.get('*/v1/provinces', reply));
    await expect(getProvinceList({ keyword: 'x' }, t.dispatch)).rejects.toBeUndefined();
    expect(t.store.getState().core.form.provinceList).toEqual(before);
    expect(t.store.getState().core.error.visible).toBe(false);
    expect(t.store.getState().core.common.loading).toBe(false);
  });

  it('a failed company search resolves with nothing and keeps the items', async () => {
    const t = createTestStore();
    await getCompanyList({ keyword: '', countryId: 102 }, t.dispatch);
    const before = t.store.getState().core.form.companyList;
    server.use(http.get('*/v1/companies', () => HttpResponse.error()));
    await expect(getCompanyList({ keyword: 'x', countryId: 102 }, t.dispatch)).resolves.toBeUndefined();
    expect(t.store.getState().core.form.companyList).toEqual(before);
  });

  it.each([
    ['banks, read with a client token', '*/v1/banks', 'bankList', getBankList as Search],
    ['companies, read with a client token', '*/v1/companies', 'companyList', getCompanyList as Search],
    ['provinces', '*/v1/provinces', 'provinceList', getProvinceList as Search],
  ])('for %s only the newest search stores its answer', async (_case, path, list, search) => {
    await signIn();
    let releaseOld!: () => void;
    // A promise executor runs synchronously, so releaseOld is assigned before the handler or the
    // test can use it.
    const oldGate = new Promise<void>((resolve) => (releaseOld = resolve));
    server.use(
      http.get(path, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name') ?? '';
        if (name === 'ban') await oldGate;
        // Carries the field each mapper reads for its label (brand, bank_name, name), so the label
        // equals the search word in all three lists.
        return HttpResponse.json([{ id: name, code: name, name, brand: name, bank_name: name }]);
      }),
    );
    const t = createTestStore();
    // The outdated search may reject without failing the test; what counts here is the state it
    // leaves behind.
    const older = search({ keyword: 'ban', params: 102, countryId: 102 }, t.dispatch).catch(() => undefined);
    const newer = search({ keyword: 'bank', params: 102, countryId: 102 }, t.dispatch);
    await newer;
    // The newer answer is already stored when the older one is let through, and the older is then
    // awaited, so a late overwrite would show in the labels below.
    releaseOld();
    await older;
    const stored = (t.store.getState().core.form as unknown as Record<string, { data: Array<{ label?: string }> }>)[
      list
    ];
    expect(stored.data.map((item) => item.label)).toEqual(['bank']);
  });

  it('an older search that answers last does not replace the newer one', async () => {
    let releaseOld!: () => void;
    const oldGate = new Promise<void>((resolve) => (releaseOld = resolve));
    server.use(
      http.get('*/v1/provinces', async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        if (name === 'ja') await oldGate;
        return HttpResponse.json(provinces.filter((p) => p.name.toLowerCase().includes(name ?? '')));
      }),
    );
    const t = createTestStore();
    const older = getProvinceList({ keyword: 'ja' }, t.dispatch);
    const newer = getProvinceList({ keyword: 'jawa b' }, t.dispatch);
    await expect(newer).resolves.toBe(1);
    releaseOld();
    // The older search still resolves with its own count, 3 places matching 'ja', although the
    // store keeps the single item of 'jawa b'.
    await expect(older).resolves.toBe(3);
    expect(t.store.getState().core.form.provinceList.data.map((p: { label: string }) => p.label)).toEqual([
      'Jawa Barat',
    ]);
  });
});
