/*
 * Shows a user's transactions in three tabs that share one list, one loading flag and one failure
 * flag, held by the provider the screen wraps around them. Mounting a tab's body starts its load
 * through an effect; the answer lands in the shared state, and the body then draws rows, a
 * placeholder, a failure with retry, or an empty text. Because the list is shared, a tab switch
 * empties it before the next body mounts.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { TabComponent } from '@/ui/TabComponent';
import { HistoryEmptyState, HistoryFailedState, HistoryItem, HistoryLoadingPlaceholder } from '../../components/rows';
import { transactionTab, type HistoryTransaction, type TransactionTab } from '../../state/types';
import { TransactionHistoryProvider, useTransactionHistory } from './context';
import { HistoryFilter } from './HistoryFilter';

/**
 * Holds translation keys, not texts, so the wording is looked up at render time. The Record type
 * makes the compiler demand an entry for each tab.
 */
const EMPTY_TEXTS: Record<TransactionTab, { title: string; description: string }> = {
  [transactionTab.HISTORY]: {
    title: 'transactionHistory.emptyStateHistory.title',
    description: 'transactionHistory.emptyStateHistory.description',
  },
  [transactionTab.IN_PROGRESS]: {
    title: 'transactionHistory.emptyStateInProgress.title',
    description: 'transactionHistory.emptyStateInProgress.description',
  },
  [transactionTab.SCHEDULED]: {
    title: 'transactionHistory.emptyStateScheduled.title',
    description: 'transactionHistory.emptyStateScheduled.description',
  },
};

const FILTERED_TEXTS = {
  title: 'transactionHistory.emptyStateFilter.title',
  description: 'transactionHistory.emptyStateFilter.description',
};

const FAILED_TEXTS = {
  title: 'transactionHistory.failedState.title',
  description: 'transactionHistory.failedState.description',
  retry: 'transactionHistory.failedState.retry',
};

/**
 * The index keeps keys unique when ids repeat or are missing: id "A" at index 2 gives "A-2", no id
 * gives "-2".
 */
const keyOf = (item: HistoryTransaction, index: number) => `${String(item?.transaction_id ?? '')}-${index}`;
const renderItem = ({ item }: { item: HistoryTransaction }) => <HistoryItem data={item} />;

/** One tab's body: loads when it shows (the History tab again on every change of the filters). */
export function TabBody({ status }: { status: TransactionTab }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { getHistory, transactionList, isLoading, loadFailed, activePeriod, activeService } = useTransactionHistory();
  const withFilter = status === transactionTab.HISTORY;

  // The History tab's list follows its filters; the other tabs load once.
  const periods = withFilter ? activePeriod : null;
  const services = withFilter ? activeService : null;
  // The load function keeps its identity, so this runs on mount and when a filter array is
  // replaced, even by one with equal contents. The filters are dependencies without being passed
  // on: the load reads them from the provider itself.
  useEffect(() => {
    getHistory(status);
  }, [getHistory, status, periods, services]);

  const texts =
    withFilter && (activePeriod.length > 0 || activeService.length > 0) ? FILTERED_TEXTS : EMPTY_TEXTS[status];
  let empty;
  // Loading is tested before failure, and a new load clears the failure flag, so pressing retry
  // brings back the placeholder.
  if (isLoading) empty = <HistoryLoadingPlaceholder />;
  else if (loadFailed)
    empty = (
      <HistoryFailedState
        title={t(FAILED_TEXTS.title)}
        description={t(FAILED_TEXTS.description)}
        retry={t(FAILED_TEXTS.retry)}
        onRetry={() => getHistory(status)}
      />
    );
  else empty = <HistoryEmptyState title={t(texts.title)} description={t(texts.description)} />;
  // The filter is the list's header, not a row, so it stays reachable when a filter matches
  // nothing. The height is floored at zero: a 700 high window gives 540, a 100 high one gives 0.
  return (
    <FlatList
      testID={`history_tab_${status}`}
      style={{ height: Math.max(height - 160, 0) }}
      showsVerticalScrollIndicator={false}
      // Rows of an earlier load do not stand for a list that could not be read.
      data={isLoading || loadFailed ? [] : transactionList}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={withFilter ? <HistoryFilter /> : null}
      ListEmptyComponent={empty}
    />
  );
}

export const TabHistory = () => <TabBody status={transactionTab.HISTORY} />;
export const TabInProgress = () => <TabBody status={transactionTab.IN_PROGRESS} />;
export const TabScheduled = () => <TabBody status={transactionTab.SCHEDULED} />;

function HistoryTabs() {
  const { t } = useTranslation();
  const { setTransactionList } = useTransactionHistory();
  const labels = [t('transactionHistory.tab1'), t('transactionHistory.tab2'), t('transactionHistory.tab3')];
  const [activeTab, setActiveTab] = useState(labels[0]);
  const onTabChange = (label: string) => {
    // Clearing the list here without a tab change would leave it empty, since no body would mount
    // and load again.
    if (label === activeTab) return;
    // Another tab's rows must never stand under the tab now shown.
    setTransactionList([]);
    setActiveTab(label);
  };
  let body = null;
  // Each tab is its own component type, so switching unmounts the old body and mounts a new one,
  // which starts the load.
  if (activeTab === labels[0]) body = <TabHistory />;
  else if (activeTab === labels[1]) body = <TabInProgress />;
  else if (activeTab === labels[2]) body = <TabScheduled />;
  return (
    <>
      <TabComponent type="underline" tabItems={labels} activeTab={activeTab} onTabChange={onTabChange} />
      <View style={styles.body}>{body}</View>
    </>
  );
}

/**
 * The provider has to sit above the tabs, because the hook they call throws without it. Filters
 * and rows last as long as this screen stays mounted.
 */
export function TransactionHistoryScreen() {
  const { t } = useTranslation();
  return (
    <ScreenContainer testID="screen_transaction_history">
      <Header title={t('transactionHistory.title')} testID="header_transaction_history" />
      <TransactionHistoryProvider>
        <HistoryTabs />
      </TransactionHistoryProvider>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 16, flex: 1 },
});
