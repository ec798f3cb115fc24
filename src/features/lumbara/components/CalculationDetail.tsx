/*
 * Shows what a loan of a chosen duration costs: a card with the amount, fee, tax and total
 * deduction, then a card with the same total and its repayment timeline. The figures come ready in
 * `data`; nothing is summed here. calculationEntries turns the forecast into timeline entries, and
 * the opening is reported to the tracker once.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useTracker } from '@/kit/utils/useTracker';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { LUMBARA_EVENTS } from '../constants';
import { calculationEntries } from '../state/logic';
import type { LumbaraDuration } from '../state/types';
import { AmountItem } from './AmountItem';
import { Timeline } from './Timeline/Timeline';

/**
 * Adds the requested amount and the tax percentage to a duration, as the first card needs both.
 */
export type CalculationData = LumbaraDuration & { requestAmount?: number; tax?: number };

export function CalculationDetail({ data }: { data: CalculationData }) {
  const { t, i18n } = useTranslation();
  const money = useCurrency();
  const { tracker } = useTracker();
  // Runs on mount only, so the event carries the amount and duration of the first render, even if
  // `data` changes later.
  useMountEffect(() => {
    tracker(LUMBARA_EVENTS.LUMBARA_CALCULATION, { lumbara_amount: data.requestAmount, lumbara_duration: data.length });
  });
  // Computed on each render, so the entries follow a change of language or forecast.
  const entries = calculationEntries(data.forecast, i18n.language, money);
  // Missing figures are shown as a zero amount, and a missing length or tax leaves a gap in its
  // label instead of "undefined". A length of 3 puts "3" before the translated word for months.
  return (
    <ScrollView style={{ height: Dimensions.get('window').height - 128 }} testID="view-lumbara-calculation">
      <View style={styles.card}>
        <Text weight="700">{t('lumbara.calculation.tableTitle')}</Text>
        <AmountItem title={t('lumbara.calculation.requestAmount')} value={data.requestAmount} />
        <AmountItem title={t('lumbara.calculation.membershipFee')} value={data.membership_fee} />
        <AmountItem title={`${t('lumbara.calculation.vat')} (${data.tax ?? ''}%)`} value={data.membership_fee_tax} />
        <AmountItem
          title={`${t('lumbara.calculation.totalDeduction')} ${data.length ?? ''} ${t('Months')}`}
          value={data.repayment_amount}
          isBold
        />
      </View>
      <View style={styles.card}>
        <Text weight="700">{`${t('lumbara.calculation.totalDeduction')} - ${data.length ?? ''} ${t('Month')}`}</Text>
        <Text size={16} weight="700" color={colors.BLUE_500}>
          {money(Number(data.repayment_amount) || 0)}
        </Text>
        <Timeline data={entries} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
});
