/*
 * Shows a running loan from the offer's `detail`. `activeLoanView` turns that detail into the
 * upcoming deduction, the total and the timeline entries, and the page lays them out in two cards.
 * The first card is left out when there is no upcoming deduction, and without a detail nothing is
 * drawn.
 */
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useTracker } from '@/kit/utils/useTracker';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { LUMBARA_EVENTS } from '../constants';
import { activeLoanView } from '../state/logic';
import type { LumbaraOffer } from '../state/types';
import { Timeline } from './Timeline/Timeline';

/** The active loan: the next deduction and the whole schedule. */
export function LumbaraPage({ data }: { data: LumbaraOffer | null | undefined }) {
  const { t, i18n } = useTranslation();
  const money = useCurrency();
  const { tracker } = useTracker();
  useEffect(() => {
    // Runs before the empty check takes effect, so the event is sent on mount even when there is
    // no detail to show.
    tracker(LUMBARA_EVENTS.LUMBARA_DETAIL);
  }, [tracker]);
  const detail = data?.detail;
  if (!detail) return null;
  // `money` is handed over as well as used below: the upcoming amount and the total are formatted
  // here, while the entries go on to the timeline untouched.
  const view = activeLoanView(detail, i18n.language, t, money);
  // The scroll area gets a fixed height so a long schedule scrolls inside its card; a window 800
  // high leaves it 500.
  return (
    <View testID="view-lumbara-active" style={styles.root}>
      {view.upcoming ? (
        <View style={styles.card}>
          <Text size={12}>
            {t('lumbara.detailPage.upcomingDeduction')} •{' '}
            <Text size={12} weight="700">
              {view.upcoming.date}
            </Text>
          </Text>
          <Text testID="txt-lumbara-upcoming-amount" size={24} color={colors.BLUE} weight="700">
            {money(view.upcoming.amount)}
          </Text>
        </View>
      ) : null}
      <View style={styles.card}>
        <ScrollView style={{ height: Dimensions.get('window').height - 300 }} showsVerticalScrollIndicator={false}>
          <Text weight="700">{t('lumbara.detailPage.scheduledDeduction')}</Text>
          <Text top={8}>{`${t('lumbara.detailPage.fullDeduction')} ${view.duration ?? ''} ${t('Months')}`}</Text>
          <Text testID="txt-lumbara-full-deduction" size={16} weight="700">
            {money(view.fullDeduction)}
          </Text>
          <Timeline data={view.entries} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingBottom: 24 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginTop: 12 },
});
