/*
 * Lists the invitees of the user's referral code under two inner tabs, pending and earned. On
 * mount it tracks the landing and requests both lists side by side; inviteeRows turns each answer
 * into rows held in this component's state, so leaving the tab discards them. Switching the inner
 * tab only picks which list is drawn and sends no new request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { colors } from '@/ui/tokens';
import { TabComponent } from '@/ui/TabComponent';
import { Text } from '@/ui/Text';
import { useAppDispatch } from '@/core/state/store';
import { ReferralHistoryServices } from '../../referralV2/services';
import { EmptyStateReferral } from './EmptyStateReferral';
import { REFERRAL_TAB_EVENTS } from './events';
import { RewardItem, type InviteeRow } from './RewardItem';
import { track } from './track';
import { useKeyedTabs } from './useKeyedTabs';

/**
 * These keys define HistoryTab, and with it the events below: a new tab added here does not
 * compile until TAB_EVENTS names its event.
 */
const TABS = { pending: 'referral.tabReferralHistory.tab1', earned: 'referral.tabReferralHistory.tab2' } as const;
type HistoryTab = keyof typeof TABS;
const TAB_EVENTS: Record<HistoryTab, string> = {
  pending: REFERRAL_TAB_EVENTS.historyPending,
  earned: REFERRAL_TAB_EVENTS.historyEarning,
};

/**
 * Every field is unknown because the answer is not checked before it gets here; inviteeRows
 * narrows each one.
 */
type Invitee = { name?: unknown; agree_ewa_date?: unknown; rewarded_at?: unknown; coins?: unknown };

/** The rows of one answer list, in the order received, each with its position as id. */
export function inviteeRows(list: unknown[], type: 'pending' | 'earn'): InviteeRow[] {
  // A null entry still gives a row, with an empty name, no date and 0 coins. Dropping it would
  // shift the positions that serve as ids.
  return list.map((raw, id) => {
    const invitee = (raw ?? {}) as Invitee;
    return {
      id,
      name: typeof invitee.name === 'string' ? invitee.name : '',
      date: type === 'pending' ? invitee.agree_ewa_date : invitee.rewarded_at,
      coin: Number(invitee.coins ?? 0),
      type,
    };
  });
}

export function ReferralPendingMessage() {
  const { t } = useTranslation();
  return (
    <View style={styles.pending}>
      <Text size={12} lineHeight={18} color={colors.DARK_GREY}>
        {t('referral.tabReferralHistory.info')}
      </Text>
    </View>
  );
}

/** The colleagues who signed up with the code: pending and earned rewards. */
export function TabReferralHistory() {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<HistoryTab>('pending');
  // One state for each list, so the answers can arrive in either order without overwriting each
  // other.
  const [pending, setPending] = useState<InviteeRow[]>([]);
  const [earned, setEarned] = useState<InviteeRow[]>([]);
  // Tracked before the switch and without comparing to the open tab, so a press on the active tab
  // counts too.
  const tabs = useKeyedTabs(TABS, tab, (key) => {
    track(TAB_EVENTS[key]);
    setTab(key);
  });

  // The boolean asks for rewarded invitees: false fills the pending list, true the earned one.
  // Neither call waits for the other, so a slow list does not hold up the one that is ready.
  useEffect(() => {
    let alive = true;
    track(REFERRAL_TAB_EVENTS.historyLanding);
    void ReferralHistoryServices.getInvitationList(dispatch, false).then((list) => {
      if (alive) setPending(inviteeRows(list, 'pending'));
    });
    void ReferralHistoryServices.getInvitationList(dispatch, true).then((list) => {
      if (alive) setEarned(inviteeRows(list, 'earn'));
    });
    // After unmounting, a late answer is dropped instead of being written to the state.
    return () => {
      alive = false;
    };
  }, [dispatch]);

  // Both lists start empty, so the empty state also stands while a read is under way. Ids begin at
  // 0 in each list, which is why the row keys below carry the type: pending-0 and earn-0 stay
  // different rows to React when the tab changes.
  const rows = tab === 'pending' ? pending : earned;
  return (
    <View style={styles.root}>
      <View style={styles.tabs}>
        <TabComponent type="button" {...tabs} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {tab === 'pending' ? <ReferralPendingMessage /> : null}
        {rows.length === 0 ? (
          <EmptyStateReferral
            title={t(
              tab === 'pending'
                ? 'referral.tabReferralHistory.empyStateTitle'
                : 'referral.tabReferralHistory.empyStateTitle2',
            )}
            subTitle={t(
              tab === 'pending'
                ? 'referral.tabReferralHistory.empyStateDescription'
                : 'referral.tabReferralHistory.empyStateDescription2',
            )}
            buttonLabel={t('referral.tabReferralHistory.empyStateButton')}
          />
        ) : null}
        {rows.map((row) => (
          <RewardItem key={`${row.type}-${row.id}`} item={row} countryCode={countryCode} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  tabs: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  pending: { backgroundColor: colors.BACKGROUND_COOL_GREY, borderRadius: 8, padding: 12, marginVertical: 12 },
});
