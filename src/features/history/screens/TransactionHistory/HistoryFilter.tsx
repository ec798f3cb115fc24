/*
 * Draws the filter row of the history screen and keeps two layers of choice apart. Ticks in the
 * sheets are drafts in local state; the applied filters live in the transaction history context,
 * and Apply copies the one into the other. Clear empties both layers together. The options offered
 * come from the context too, which is asked to load them when the row mounts.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { PButton } from '@/kit/components/buttons/PButton';
import { Divider, Spacer } from '../../components/layout';
import type { HistoryService } from '../../state/types';
import { useTransactionHistory } from './context';

/** Adds an absent entry at the end, removes a present one. */
export function toggled<T>(list: readonly T[], entry: T, same: (a: T, b: T) => boolean): T[] {
  // A removal drops every entry that matches, and an addition goes last, so the result keeps the
  // order of ticking: adding 2 to [3] gives [3, 2]. A new array is returned in both cases, which
  // React needs in order to see a changed state.
  return list.some((item) => same(item, entry)) ? list.filter((item) => !same(item, entry)) : [...list, entry];
}

/**
 * Periods have no id, so two equal names in the list are ticked and unticked together.
 */
const sameName = (a: string, b: string) => a === b;
/**
 * Matching by id rather than by reference keeps a service ticked when the list is loaded again
 * with new objects.
 */
const sameService = (a: HistoryService, b: HistoryService) => a.id === b.id;

/**
 * Holds no state: the tick comes from the parent, and the row and its checkbox are given the same
 * handler, so either can be pressed.
 */
function OptionRow({
  label,
  ticked,
  onToggle,
  testID,
}: {
  label: string;
  ticked: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" onPress={onToggle} style={styles.option}>
        <Text size={14}>{label}</Text>
        <PButton type="checkbox" label={label} active={ticked} onPress={onToggle} testID={`${testID}_checkbox`} />
      </Pressable>
      <Divider />
    </View>
  );
}

/** Period and service filters of the History tab; applying or clearing changes the screen's filters. */
export function HistoryFilter() {
  const { t } = useTranslation();
  const { getHistoryProps, periodList, serviceList, activePeriod, setActivePeriod, activeService, setActiveService } =
    useTransactionHistory();
  // The applied filters seed the ticks on mount only; a later change of them from elsewhere does
  // not reach these drafts.
  const [tickedPeriods, setTickedPeriods] = useState<string[]>(activePeriod);
  const [tickedServices, setTickedServices] = useState<HistoryService[]>(activeService);
  const [sheetShown, setSheetShown] = useState(false);

  // Runs again whenever the function's identity changes, so the context has to keep
  // getHistoryProps stable between renders or the lists would be requested repeatedly.
  useEffect(() => {
    void getHistoryProps();
  }, [getHistoryProps]);

  // Looks at the applied filters, not at the ticks, so ticking a box without Apply does not bring
  // up the Clear button.
  const filtered = activePeriod.length > 0 || activeService.length > 0;
  // The drafts are emptied along with the filters; otherwise the old ticks would still stand in
  // the sheets and the next Apply would bring them back.
  const clear = () => {
    setActivePeriod([]);
    setActiveService([]);
    setTickedPeriods([]);
    setTickedServices([]);
  };
  // Applies the period ticks alone; service ticks not yet applied stay drafts.
  const applyPeriods = () => {
    setActivePeriod(tickedPeriods);
    setSheetShown(false);
  };
  const applyServices = () => {
    setActiveService(tickedServices);
    setSheetShown(false);
  };
  // With 2 applied entries the button becomes a counter showing 2; with none it is a plain
  // dropdown without a counter prop.
  const trigger = (count: number) =>
    count > 0 ? { buttonType: 'counter' as const, counter: count } : { buttonType: 'dropdown' as const };

  // The index is part of the option keys, so repeated names or ids do not clash. The counters use
  // the lengths of the applied lists, so they stay unchanged while boxes are being ticked.
  return (
    <View style={styles.row} testID="history_filter">
      {filtered ? (
        <>
          <PButton type="close" label={t('transactionHistory.filterClear')} onPress={clear} testID="btn_filter_clear" />
          <Spacer right={8} flexNone />
        </>
      ) : null}
      <BottomSheetV2
        title={t('transactionHistory.filterPeriod')}
        buttonLabel={t('transactionHistory.filterPeriod')}
        {...trigger(activePeriod.length)}
        testID="btn_filter_period"
        height={600}
        show={sheetShown}
        onPress={() => setSheetShown(true)}
      >
        <ScrollView style={styles.periodList}>
          {periodList.map((name, i) => (
            <OptionRow
              key={`${name}-${i}`}
              label={name}
              testID={`filter_period_${i}`}
              ticked={tickedPeriods.includes(name)}
              onToggle={() => setTickedPeriods((list) => toggled(list, name, sameName))}
            />
          ))}
        </ScrollView>
        <View style={styles.apply}>
          <PButton
            label={t('transactionHistory.filterButton')}
            onPress={applyPeriods}
            testID="btn_filter_period_apply"
          />
        </View>
      </BottomSheetV2>
      <Spacer right={8} flexNone />
      <BottomSheetV2
        title={t('transactionHistory.filterServices')}
        buttonLabel={t('transactionHistory.filterServices')}
        {...trigger(activeService.length)}
        testID="btn_filter_services"
        height={600}
        show={sheetShown}
        onPress={() => setSheetShown(true)}
      >
        <ScrollView style={styles.serviceList}>
          {serviceList.map((service, i) => (
            <OptionRow
              key={`${String(service?.id)}-${i}`}
              label={String(service?.name ?? '')}
              testID={`filter_service_${i}`}
              ticked={tickedServices.some((s) => s.id === service?.id)}
              onToggle={() => setTickedServices((list) => toggled(list, service, sameService))}
            />
          ))}
        </ScrollView>
        <View style={styles.apply}>
          <PButton
            label={t('transactionHistory.filterButton')}
            onPress={applyServices}
            testID="btn_filter_services_apply"
          />
        </View>
      </BottomSheetV2>
    </View>
  );
}

/**
 * The lists have fixed heights and scroll inside them, which keeps the Apply button below in place
 * however many options there are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  periodList: { height: 440, paddingHorizontal: 24 },
  serviceList: { height: 430, paddingHorizontal: 24 },
  apply: { paddingHorizontal: 24, paddingVertical: 16 },
});
