/*
 * Checks the history slice at two levels. The first group calls the reducer, the query builders
 * and the selectors directly with literal values. The second runs the async actions against a real
 * test store and mocked requests: beforeEach signs in, a test may pick a scenario before it calls
 * the action, and it then compares the sent query, the stored slice or the recorded actions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '@mocks/log';
import { applyScenario } from '@mocks/scenario';
import { SET_ERROR_VISIBLE, SET_LOADING } from '@/core/state/core/types';
import { signIn } from '@/test/session';
import { createAppTestStore, type TestStore } from '@/test/store';
import {
  getHistory,
  getHistoryFilterProps,
  getRepayments,
  filterOptionsOf,
  historyQuery,
  repaymentQuery,
} from './actions';
import { HistoryAction, HistoryReducers, HistorySelector, initialHistoryState } from './index';
import { CLEAR_ALL_HISTORY, GET_HISTORY_LIST, GET_REPAYMENT_LIST, SET_REPAYMENT_DATA } from './types';

/**
 * Payloads of the SET_LOADING actions in dispatch order, so a test can check both that the flag
 * was raised and that it was lowered last.
 */
const loadingFlags = (of: TestStore['of']) => of(SET_LOADING).map((a) => a.payload);

describe('history slice', () => {
  it.each([
    [
      GET_HISTORY_LIST,
      { list: [{ transaction_id: 'a' }], meta: { total_page: 3 } },
      { list: [{ transaction_id: 'a' }], meta: { total_page: 3 } },
    ],
    [GET_HISTORY_LIST, undefined, { list: [], meta: {} }],
    [GET_REPAYMENT_LIST, { repayments: [{ id: 1 }] }, { repayments: [{ id: 1 }] }],
    [SET_REPAYMENT_DATA, { id: 9, state: 'failed' }, { repaymentDetail: { id: 9, state: 'failed' } }],
    [SET_REPAYMENT_DATA, undefined, { repaymentDetail: {} }],
  ])('%s with %j', (type, payload, changed) => {
    const next = HistoryReducers(initialHistoryState(), { type, payload });
    // Spreading the change over a fresh initial state also proves that the other fields stayed
    // untouched.
    expect(next).toEqual({ ...initialHistoryState(), ...changed });
  });

  it('CLEAR_ALL_HISTORY gives a fresh initial state; other actions leave the slice as it is', () => {
    const filled = HistoryReducers(undefined, { type: GET_HISTORY_LIST, payload: { list: [{}], meta: { x: 1 } } });
    // toBe compares identity: an unknown action must return the same object, or subscribers
    // comparing by reference would see a change.
    expect(HistoryReducers(filled, { type: 'SOMETHING_ELSE' })).toBe(filled);
    expect(HistoryReducers(filled, { type: CLEAR_ALL_HISTORY }).meta).toEqual({
      current_limit: 20,
      total_page: 1,
      current_page: 1,
    });
  });

  it('builds the filter options with "pyc_" and "svc_" ids by position, the service id as value', () => {
    expect(
      filterOptionsOf({ paycycle_list: ['Jan', 'Feb', 'Mar'], service_list: [{ id: 7, name: 'Tagihan' }] }),
    ).toEqual({
      payCycle: [
        { name: 'Jan', value: 'Jan', id: 'pyc_0' },
        { name: 'Feb', value: 'Feb', id: 'pyc_1' },
        { name: 'Mar', value: 'Mar', id: 'pyc_2' },
      ],
      services: [{ id: 'svc_0', name: 'Tagihan', value: 7 }],
    });
    // Missing data counts as two empty lists, so a caller can map over the result without a guard.
    expect(filterOptionsOf(undefined)).toEqual({ payCycle: [], services: [] });
  });

  it.each([
    ['scheduled', { status: 'funding_reserved', order_by: 'created_at', sort: 'asc' }],
    ['history', { status: 'funding_reserved', order_by: 'created_at', sort: 'desc' }],
    [undefined, { status: 'funding_reserved', order_by: 'created_at', sort: 'desc' }],
  ])('the store query of tab %s sorts by creation and drops activeTab', (activeTab, query) => {
    // Only 'scheduled' gives 'asc'; 'history' and an undefined tab both fall to 'desc'.
    expect(historyQuery({ status: 'funding_reserved', activeTab })).toEqual(query);
  });

  it.each([
    [false, { page: 1, limit: 1 }],
    [true, { page: 1, limit: 1, status: ['succeeded'] }],
  ])('the repayment query with withStatus %s', (withStatus, query) => {
    const filter = {
      page: 1,
      limit: 1,
      status: ['succeeded'],
      paycycles: 'x',
      service_names: '1',
      activeTab: 'history',
    };
    // paycycles, service_names and activeTab go in both cases; status is the one field that
    // withStatus decides.
    expect(repaymentQuery(filter, withStatus)).toEqual(query);
  });

  it('selectors read their fields', () => {
    const state = {
      history: { ...initialHistoryState(), repayments: [{ id: 1 }] },
      ewa: { ewa: { repaymentStatus: { status: 'bound' } } },
    } as never; // the slices these selectors read, not the whole store
    expect(HistorySelector.getRepaymentSelector(state)).toEqual([{ id: 1 }]);
    expect(HistorySelector.getHistoryMetaSelector(state)).toEqual(initialHistoryState().meta);
    expect(HistorySelector.getRepaymentStatusSelector(state)).toEqual({ status: 'bound' });
  });
});

describe('history actions', () => {
  beforeEach(async () => {
    await signIn('id', { language: 'en' });
  });

  it('getHistory stores the list and the meta, then the filter options, with the loading flag around it', async () => {
    const t = createAppTestStore({ profile: 'id' });
    await getHistory(
      { filter: { activeTab: 'scheduled', status: 'funding_reserved', page: 1, limit: 5 } },
      t.dispatch as never,
    );
    // getHistory also reads the filter options, so the log is narrowed by path before the first
    // entry is taken.
    const [sent] = requestLog({ path: '/app/v2/ewa/history' });
    // Numbers come back as text because the log holds the query as sent: page 1 is '1'. activeTab
    // 'scheduled' is gone and shows only as sort 'asc'.
    expect(sent.query).toEqual({
      status: 'funding_reserved',
      page: '1',
      limit: '5',
      order_by: 'created_at',
      sort: 'asc',
    });
    expect(t.state().history.list.map((r: { transaction_id: string }) => r.transaction_id)).toEqual([
      'EWA-0007',
      'EWA-0006',
    ]);
    // meta is everything in the answer body besides data, which is why success sits beside
    // current_page.
    expect(t.state().history.meta).toMatchObject({ success: true, current_page: 1 });
    expect(t.state().history.filter.payCycle[0]).toEqual({ name: 'Jan 2024', value: 'Jan 2024', id: 'pyc_0' });
    // The nested options load leaves the flag alone, so one load gives exactly one true and one
    // false.
    expect(loadingFlags(t.of)).toEqual([true, false]);
  });

  it('a failed getHistory stores an empty list and meta, shows the dialog and clears the flag; it never rejects', async () => {
    applyScenario('history', 'reads-fail', 'id');
    const t = createAppTestStore({ profile: 'id' });
    await expect(getHistory({ filter: {} }, t.dispatch as never)).resolves.toBeUndefined();
    expect(t.state().history.list).toEqual([]);
    // The empty meta replaces the initial paging values; current_limit 20 and the others are gone
    // after a failure.
    expect(t.state().history.meta).toEqual({});
    // One dialog, since the failing list read jumps to the catch before the options load starts.
    expect(t.of(SET_ERROR_VISIBLE)).toHaveLength(1);
    expect(loadingFlags(t.of).at(-1)).toBe(false);
  });

  it('a failed options load empties both lists without a dialog and resolves with an empty record', async () => {
    applyScenario('history', 'reads-fail', 'id');
    const t = createAppTestStore({ profile: 'id' });
    await expect(getHistoryFilterProps(t.dispatch as never)).resolves.toEqual({});
    expect(t.state().history.filter).toEqual({ payCycle: [], services: [] });
    expect(t.of(SET_ERROR_VISIBLE)).toHaveLength(0);
  });

  it.each([
    [true, [true, false]],
    [false, []],
  ])('getRepayments with shouldLoading %s raises and clears the flag: %j', async (shouldLoading, flags) => {
    applyScenario('history', 'repayments', 'id');
    const t = createAppTestStore({ profile: 'id' });
    const { repayments } = await getRepayments({ filter: { status: ['failed'] }, shouldLoading }, t.dispatch as never);
    // withStatus is left at false, so the status filter is dropped and seven repayments come back,
    // not only the failed one.
    expect(requestLog({ path: '/app/v1/debit-repayments' })[0].query).not.toHaveProperty('status');
    expect(repayments).toHaveLength(7);
    expect(t.state().history.repayments).toHaveLength(7);
    expect(loadingFlags(t.of)).toEqual(flags);
  });

  it('getRepayments with withStatus sends the status', async () => {
    applyScenario('history', 'repayments', 'id');
    const t = createAppTestStore({ profile: 'id' });
    const { repayments } = await getRepayments(
      { filter: { status: ['failed'] }, withStatus: true },
      t.dispatch as never,
    );
    // search is the raw query text; checking it avoids depending on how an array is spelled in
    // parameter names.
    expect(requestLog({ path: '/app/v1/debit-repayments' })[0].search).toContain('failed');
    expect(repayments.map((r) => r.state)).toEqual(['failed']);
  });

  it('a failed getRepayments rejects, shows the dialog and stores an empty list', async () => {
    const t = createAppTestStore({ profile: 'id' });
    // The old entry makes the later check meaningful: an initial slice would already have an empty
    // list.
    t.dispatch({ type: GET_REPAYMENT_LIST, payload: { repayments: [{ id: 'old' }] } });
    await expect(getRepayments({ filter: { limit: -1 } }, t.dispatch as never)).rejects.toBeTruthy();
    // getRepayments dispatches its empty list in a finally block, so the old entry is gone by the
    // time the rejection reaches the caller.
    expect(t.state().history.repayments).toEqual([]);
    expect(t.of(SET_ERROR_VISIBLE)).toHaveLength(1);
  });

  it('clearAllHistoryState and setRepaymentDetailData dispatch their types', async () => {
    const t = createAppTestStore({ profile: 'id' });
    await HistoryAction.setRepaymentDetailData({ payload: { id: 3, state: 'failed' } }, t.dispatch as never);
    expect(t.state().history.repaymentDetail).toEqual({ id: 3, state: 'failed' });
    await HistoryAction.clearAllHistoryState(t.dispatch as never);
    expect(t.state().history).toEqual(initialHistoryState());
  });
});
