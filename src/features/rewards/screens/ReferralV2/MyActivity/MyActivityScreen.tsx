/*
 * Draws the coin balance above two tabs, one for coins earned and one for coins spent. On mount it
 * starts both reads through the store's dispatch, and the lists, balance and total come back
 * through selectors, so the screen never touches a response itself. The open tab is held as a key,
 * which becomes a translated label for the tab bar and is turned back into a key when a tab is
 * pressed. That key also picks which list goes to the shared tab body, which makes rows of the raw
 * value or shows the empty state.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { TabComponent } from '@/ui/TabComponent';
import { colors } from '@/ui/tokens';
import { PImage } from '@/kit/theme/PImage';
import { PELORA_BADGE_ICON } from '@/kit/theme/pictures';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatCoins } from '@/core/utils/format';
import { trackEvent } from '@/core/services/insider';
import { Text } from '@/ui/Text';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { readCoinActivity } from '../../../referralV2/activityServices';
import {
  getActivityListInSelector,
  getActivityListOutSelector,
  getCurrentCoinSelector,
  getTotalEarnedCoinSelector,
} from '../../../state/selectors';
import { EmptyStateReferral } from '../EmptyStateReferral';
import { ActivityItem, activityRowsOf } from './ActivityItem';
import { currentPage } from '@/core/utils/page';

// The tab is held by its key; its label follows the interface language.
type ActivityTab = 'earnings' | 'spendings';
/**
 * The position in this list links a label back to its tab, so labels must be built from it in the
 * same order. The label here is a translation key, not the text shown.
 */
const TABS: ReadonlyArray<{ key: ActivityTab; label: string; event: string }> = [
  { key: 'earnings', label: 'myActivity.tab1', event: 'refer_coin_activity_earning' },
  { key: 'spendings', label: 'myActivity.tab2', event: 'refer_coin_activity_spending' },
];

/**
 * Anything but a finite number counts as 0: undefined, null, NaN and the text '1200' all give 0,
 * while 1200 stays 1200.
 */
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// The spendings tab has its own empty title; the rest of the two tabs is one body.
const EMPTY_TITLE = { earning: 'myActivity.emptyStateTitle', spending: 'myActivity.emptyStateTitle2' } as const;

/**
 * Leaving out the type means earnings. The data stays unknown here because activityRowsOf is what
 * turns it into rows.
 */
function ActivityTabBody({ data, type }: { data: unknown; type?: 'spending' }) {
  const { t } = useTranslation();
  // The rows are worked out again when the list or the type changes, not on each render. This hook
  // must stay above the early return below, so that empty and filled lists call the same hooks.
  const rows = useMemo(() => activityRowsOf(data, type), [data, type]);
  if (rows.length === 0)
    return (
      <EmptyStateReferral
        title={t(EMPTY_TITLE[type ?? 'earning'])}
        subTitle={t('myActivity.emptyStateDescription')}
        buttonLabel={t('myActivity.emptyStateButton')}
      />
    );
  // The index is part of each row's key, so two entries with the same item key still get distinct
  // React keys.
  return (
    <View>
      {rows.map((item, i) => (
        <ActivityItem key={`${item.key}-${i}`} item={item} />
      ))}
    </View>
  );
}

export const TabEarnings = ({ data }: { data: unknown }) => <ActivityTabBody data={data} />;
export const TabSpendings = ({ data }: { data: unknown }) => <ActivityTabBody data={data} type="spending" />;

/** The coin balance and the coins earned and spent, one tab each. */
export function MyActivityScreen() {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const [active, setActive] = useState<ActivityTab>('earnings');
  const currentCoin = useAppSelector(getCurrentCoinSelector);
  // The total goes through numberOf before formatting, so an unread or malformed total is
  // formatted as 0.
  const totalEarned = numberOf(useAppSelector(getTotalEarnedCoinSelector));
  const listIn = useAppSelector(getActivityListInSelector);
  const listOut = useAppSelector(getActivityListOutSelector);

  // Each read has its own catch, so a failure of one is logged and does not stop the other.
  useEffect(() => {
    readCoinActivity(dispatch, 'in').catch((error: unknown) => console.log(error));
    readCoinActivity(dispatch, 'out').catch((error: unknown) => console.log(error));
  }, [dispatch]);

  const labels = TABS.map((tab) => t(tab.label));
  const activeLabel = labels[TABS.findIndex((tab) => tab.key === active)];
  // The tab bar reports a label, not a key. Pressing the second tab gives index 1, so the spending
  // event is sent and 'spendings' becomes active; an unknown label gives -1, finds no tab and
  // changes nothing.
  const onTabChange = (label: string) => {
    const tab = TABS[labels.indexOf(label)];
    if (!tab) return;
    trackEvent({ window: currentPage(), eventName: tab.event });
    setActive(tab.key);
  };

  return (
    <ScreenContainer>
      <Header title={t('myActivity.header')} />
      <TabComponent type="button" tabItems={labels} activeTab={activeLabel} onTabChange={onTabChange} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.balance}>
          <PImage source={PELORA_BADGE_ICON} size={28} />
          <Text size={32} lineHeight={44} weight="700" color={colors.BLACK_500} testID="text_activity_balance">
            {formatCoins(currentCoin, countryCode)}
          </Text>
        </View>
        {/* Only an all-time earned total exists, so the line belongs to the earnings tab. */}
        {active === 'earnings' ? (
          <Text size={12} lineHeight={18} weight="700" color={colors.DARK_GREY} center testID="text_activity_all_time">
            {t('myActivity.allTime', { label: activeLabel, total: formatCoins(totalEarned, countryCode) })}
          </Text>
        ) : null}
        {active === 'earnings' ? <TabEarnings data={listIn} /> : <TabSpendings data={listOut} />}
      </ScrollView>
    </ScreenContainer>
  );
}

export default MyActivityScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
});
