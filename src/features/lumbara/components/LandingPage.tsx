/*
 * Lets the user pick an amount and a deduction duration from an offer, and shows where the
 * deductions start. Two slider positions are kept as state and turned into an option and one of
 * its durations on each render, after being limited to what the offer currently holds. Moving the
 * amount slider sends the duration back to its first entry. The chosen pair then feeds the texts,
 * the calculation sheet, the tracking event and the parameters of the confirmation screen. Nothing
 * is drawn while there is no offer or it has no options.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { EXPRESS_ICON } from '@/kit/theme/pictures';
import { PButton } from '@/kit/components/buttons/PButton';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { AmountSlider } from '@/features/ewa';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { LUMBARA_EVENTS } from '../constants';
import { timeLeftDays } from '../state/logic';
import type { LumbaraOffer } from '../state/types';
import { CalculationDetail } from './CalculationDetail';
import { Countdown } from './Countdown';

/**
 * Brings an index into 0..count-1: index 4 with 3 entries gives 2. With no entries it gives 0, not
 * -1, so the lookup that follows yields undefined and callers must allow for that.
 */
const clamp = (index: number, count: number) => Math.max(0, Math.min(index, count - 1));

/**
 * A lone label is pushed to the right end, because a slider with one choice rests at its maximum;
 * with more labels they spread over the full width.
 */
function Labels({ labels }: { labels: string[] }) {
  return (
    <View style={[styles.labels, labels.length === 1 ? styles.labelsEnd : null]}>
      {labels.map((label, i) => (
        <Text key={i} size={12} color={colors.GREY}>
          {label}
        </Text>
      ))}
    </View>
  );
}

function StepSlider({
  count,
  value,
  onChange,
  label,
  testID,
}: {
  count: number;
  value: number;
  onChange: (i: number) => void;
  label: string;
  testID: string;
}) {
  // One choice would make a range of 0 to 0. The slider is given 0 to 1 instead, held at 1 and
  // disabled, so it looks full and cannot report an index. With three choices the range is 0 to 2,
  // and with none the maximum stays at 0 instead of -1.
  const single = count === 1;
  return (
    <AmountSlider
      testID={testID}
      label={label}
      minimumValue={0}
      maximumValue={single ? 1 : Math.max(0, count - 1)}
      step={1}
      value={single ? 1 : value}
      disabled={single}
      onValueChange={(v) => onChange(Math.round(v))}
    />
  );
}

export function LandingPage({ data }: { data: LumbaraOffer | null | undefined }) {
  const { t } = useTranslation();
  const money = useCurrency();
  const { tracker } = useTracker();
  const { navigate } = useCustomNavigation();
  // Memoised so that the fallback empty array keeps its identity between renders; a new array each
  // time would rerun the tracking effect below on every render.
  const options = useMemo(() => (Array.isArray(data?.options) ? data.options : []), [data?.options]);
  const [optionIndex, setOptionIndex] = useState(0);
  const [durationIndex, setDurationIndex] = useState(0);
  // A ref, since marking the event as sent must survive renders without causing one.
  const formSent = useRef(false);

  // A newer offer may hold fewer entries than the kept selection points at.
  const oi = clamp(optionIndex, options.length);
  // Undefined when the offer has no options. The hooks below still run in that case, and the early
  // return after them ends the render.
  const option = options[oi];
  const durations = Array.isArray(option?.durations) ? option.durations : [];
  // Needed beyond newer offers too: right after the amount changes, one render still holds the old
  // duration index. Going from index 3 to an option with two durations gives 1 until the effect
  // below resets it to 0.
  const di = clamp(durationIndex, durations.length);
  const duration = durations[di];

  useEffect(() => {
    // Follows the stored slider index, not the limited one, so a shorter offer that merely pulls
    // the selection back does not trigger this reset.
    setDurationIndex(0);
  }, [optionIndex]);

  useEffect(() => {
    // Waits for the first offer that has options, then sends the event once per mount; a later
    // refetch with a new options array stops at the ref.
    if (formSent.current || !options.length) return;
    formSent.current = true;
    tracker(LUMBARA_EVENTS.LUMBARA_FORM, {
      time_left: timeLeftDays(data?.end_date),
      lumbara_min_amount: options[0]?.amount,
      lumbara_min_duration: options[0]?.durations?.[0]?.length,
    });
  }, [options, data?.end_date, tracker]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, with or without an offer.
  if (!data || !Array.isArray(data.options) || !option) return null;

  const handleTransfer = () => {
    tracker(LUMBARA_EVENTS.LUMBARA_START, {
      time_left: timeLeftDays(data.end_date),
      lumbara_amount: option.amount,
      lumbara_duration: duration?.length,
    });
    // Passes the whole option with the limited index, so the month handed on matches the duration
    // on screen even when the stored slider position lies beyond the list.
    navigate('LumbaraConfirmation', { data: option, monthIndex: di, tax_rate: data.membership_fee_tax_rate });
  };

  // Amounts go through `Number(...) || 0`, so a missing or non-numeric value is formatted as zero
  // instead of NaN. Spreading an undefined `duration` into the calculation data is harmless and
  // adds no fields.
  return (
    <View testID="view-lumbara-landing">
      <View style={styles.timeRow}>
        <Image source={EXPRESS_ICON} style={styles.express} />
        <Text size={12}>{`${t('lumbara.landingPage.timeLeft')}:`}</Text>
        <View style={styles.chip}>
          <Countdown targetDate={data.end_date} />
        </View>
      </View>
      <View style={styles.card}>
        <Text>{t('lumbara.landingPage.wantToAccess')}</Text>
        <Text testID="txt-lumbara-amount" size={28} weight="700" color={colors.BLUE}>
          {money(Number(option.amount) || 0)}
        </Text>
        <StepSlider
          testID="slider-lumbara-amount"
          label={t('lumbara.landingPage.wantToAccess')}
          count={options.length}
          value={oi}
          onChange={setOptionIndex}
        />
        <Labels labels={options.map((o) => `${o.multiplier ?? ''}x`)} />
        <Text top={16}>
          {t('lumbara.landingPage.deductionDuration')}{' '}
          <Text testID="txt-lumbara-duration" weight="700">{`${duration?.length ?? ''} ${t('Month')}`}</Text>
        </Text>
        <StepSlider
          testID="slider-lumbara-duration"
          label={t('lumbara.landingPage.deductionDuration')}
          count={durations.length}
          value={di}
          onChange={setDurationIndex}
        />
        <Labels labels={durations.map((d) => `${d.length ?? ''} ${t('Month')}`)} />
        <View style={styles.dashed} />
        <Text>{t('lumbara.landingPage.deductionStartFrom')}</Text>
        <Text testID="txt-lumbara-starts-from" size={24} weight="700">
          {money(Number(duration?.starts_from) || 0)}
        </Text>
        <BottomSheetV2
          testID="btn-lumbara-view-calculation"
          buttonType="text"
          buttonLabel={t('lumbara.landingPage.viewCalculation')}
          title={t('lumbara.calculation.title')}
          height={Dimensions.get('window').height - (Platform.OS === 'android' ? 82 : 62)}
        >
          <CalculationDetail data={{ ...duration, requestAmount: option.amount, tax: data.membership_fee_tax_rate }} />
        </BottomSheetV2>
        <View style={styles.transfer}>
          <PButton testID="btn-lumbara-transfer" label="Transfer" onPress={handleTransfer} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 6 },
  express: { width: 16, height: 16 },
  chip: {
    borderWidth: 1,
    borderColor: colors.RED,
    backgroundColor: colors.RED_50,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  labelsEnd: { justifyContent: 'flex-end' },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.COOL_GREY_300, marginVertical: 16 },
  transfer: { marginTop: 16 },
});
