/*
 * Loads the transaction history and shares its list, flags and filters among the components of one
 * screen. A load takes a number, snapshots the filters, waits a short delay and then asks for the
 * first page; its answer counts only while its number is still the newest and the provider is
 * mounted. The hook hands out this shared state together with filter options kept separately for
 * each caller, and it must be called below the provider.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getHistoryList, getHistoryProps as readHistoryProps } from '../../state/api';
import { transactionTab, type HistoryService, type HistoryTransaction } from '../../state/types';

/** The delay before a tab's list is asked for. */
export const HISTORY_LOAD_DELAY = 450;
/** Only the first page is ever asked for. */
export const HISTORY_PAGE_LIMIT = 100;

/** What each tab asks for. */
export const TAB_QUERY: Readonly<Record<string, { status: string; sort: 'asc' | 'desc' }>> = Object.freeze({
  [transactionTab.HISTORY]: { status: 'funding_received,funding_rejected', sort: 'desc' },
  [transactionTab.IN_PROGRESS]: {
    status: 'funding_requested,funding_processing,funding_scheduled',
    sort: 'desc',
  },
  [transactionTab.SCHEDULED]: { status: 'funding_reserved', sort: 'asc' },
});

/** The query of one tab's load, with the filters applied when the load was asked for. */
export function historyListQuery(
  tab: string,
  activePeriod: readonly string[],
  activeService: readonly HistoryService[],
): Record<string, unknown> {
  // Chosen values are sent as comma-separated text: periods "a" and "b" become "a,b", and no
  // choice becomes an empty text.
  const query: Record<string, unknown> = {
    paycycles: activePeriod.join(','),
    service_names: activeService.map((service) => service.id).join(','),
    page: 1,
    limit: HISTORY_PAGE_LIMIT,
  };
  // The tab is a plain string, so only own keys count; a name such as "constructor" would
  // otherwise find an inherited member. An unknown tab still yields a query, without a status and
  // sorted descending.
  const byTab = Object.prototype.hasOwnProperty.call(TAB_QUERY, tab) ? TAB_QUERY[tab] : undefined;
  if (byTab) query.status = byTab.status;
  else console.log('empty status');
  query.order_by = 'created_at';
  query.sort = byTab?.sort ?? 'desc';
  return query;
}

interface SharedState {
  transactionList: HistoryTransaction[];
  setTransactionList: (list: HistoryTransaction[]) => void;
  isLoading: boolean;
  setIsloading: (loading: boolean) => void;
  /** The newest load got no list: a failure, not an empty history. */
  loadFailed: boolean;
  activePeriod: string[];
  setActivePeriod: (periods: string[]) => void;
  activeService: HistoryService[];
  setActiveService: (services: HistoryService[]) => void;
  /** Starts one tab's load; only the newest load of the screen may change the list or the flag. */
  load: (tab: string) => void;
}

/**
 * The undefined default lets the hook tell a missing provider from an empty history.
 */
const TransactionHistoryContext = createContext<SharedState | undefined>(undefined);

export function TransactionHistoryProvider({ children }: { children?: ReactNode }) {
  const [transactionList, setTransactionList] = useState<HistoryTransaction[]>([]);
  // Starts true so that the first render, before the effect has asked for anything, shows loading
  // and not an empty history.
  const [isLoading, setIsloading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [activePeriod, setActivePeriod] = useState<string[]>([]);
  const [activeService, setActiveService] = useState<HistoryService[]>([]);
  // Refreshed on each render so the load can read the latest filters without depending on them. If
  // it depended on them, its identity would change with each filter and tabs without filters would
  // load again too.
  const filters = useRef({ activePeriod, activeService });
  filters.current = { activePeriod, activeService };
  const newest = useRef(0);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development while keeping the refs.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const load = useCallback((tab: string) => {
    // If load 2 starts while load 1 is waiting or under way, the newest number is 2, so load 1
    // fails the check below and its answer is dropped.
    const seq = ++newest.current;
    // Read now and not when the timer fires, so the query carries the filters that were set when
    // the load was asked for.
    const { activePeriod: periods, activeService: services } = filters.current;
    const current = () => alive.current && seq === newest.current;
    setIsloading(true);
    setLoadFailed(false);
    const timer = setTimeout(async () => {
      // A fired timer leaves the set, which thus holds only those still to be cancelled on
      // unmount.
      timers.current.delete(timer);
      try {
        const body = await getHistoryList(historyListQuery(tab, periods, services));
        // Returning here still runs the finally block, which is why that block checks again.
        if (!current()) return;
        if (body?.success === true) {
          // A success without an array counts as an empty history, not a failure. Longer answers
          // are cut to the page limit.
          setTransactionList(Array.isArray(body.data) ? body.data.slice(0, HISTORY_PAGE_LIMIT) : []);
        } else {
          console.log('error');
          setLoadFailed(true);
        }
      } catch {
        console.log('catch error');
        if (current()) setLoadFailed(true);
      } finally {
        // An overtaken load must leave the flag alone, since the newer one is still running.
        if (current()) setIsloading(false);
      }
    }, HISTORY_LOAD_DELAY);
    timers.current.add(timer);
  }, []);

  // Memoised so that a render of the provider with unchanged state does not render the consumers
  // again. React keeps state setters stable, so they need no place in the dependencies.
  const value = useMemo<SharedState>(
    () => ({
      transactionList,
      setTransactionList,
      isLoading,
      setIsloading,
      loadFailed,
      activePeriod,
      setActivePeriod,
      activeService,
      setActiveService,
      load,
    }),
    [transactionList, isLoading, loadFailed, activePeriod, activeService, load],
  );
  return <TransactionHistoryContext.Provider value={value}>{children}</TransactionHistoryContext.Provider>;
}

/** The shared state of the screen, plus filter options that belong to the caller. */
export function useTransactionHistory() {
  const shared = useContext(TransactionHistoryContext);
  if (!shared) throw new Error('useTransactionHistory needs a TransactionHistoryProvider');
  // Plain state of the calling component: options fetched by one caller do not appear in another.
  const [periodList, setPeriodList] = useState<string[]>([]);
  const [serviceList, setServiceList] = useState<HistoryService[]>([]);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const getHistoryProps = useCallback(async () => {
    try {
      const body = await readHistoryProps();
      if (!alive.current) return;
      // An answer without success, or a thrown error, leaves the earlier options in place; a
      // success with a missing list empties that list.
      if (body?.success === true) {
        setPeriodList(Array.isArray(body.data?.paycycle_list) ? body.data.paycycle_list : []);
        setServiceList(Array.isArray(body.data?.service_list) ? body.data.service_list : []);
      } else {
        console.log('error');
      }
    } catch {
      console.log('catch error');
    }
  }, []);

  return {
    getHistory: shared.load,
    getHistoryProps,
    transactionList: shared.transactionList,
    setTransactionList: shared.setTransactionList,
    isLoading: shared.isLoading,
    loadFailed: shared.loadFailed,
    activePeriod: shared.activePeriod,
    activeService: shared.activeService,
    setActivePeriod: shared.setActivePeriod,
    setActiveService: shared.setActiveService,
    periodList,
    serviceList,
  };
}
