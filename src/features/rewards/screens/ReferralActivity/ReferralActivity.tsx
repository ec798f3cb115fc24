/*
 * Shows the coin balance, the lifetime total and the list of coin movements. On mount it starts
 * the activity read through useReads, then renders the totals and records that useReferralData
 * supplies. If the read fails, a notice with a retry takes the list's place while the totals stay
 * visible. Each record passes through activityCoinOf, which settles its sign and colour together.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { Container } from '@/core/components/Container/Container';
import { HHmmMMMDDyyyy } from '@/core/config/constants';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useReads } from '@/core/hooks/useReads';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { formatCoins, formatDateLocale } from '@/core/utils/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors, colors } from '@/ui/tokens';
import { useAppDispatch } from '@/core/state/store';
import { TRACE_EVENT } from '../../events';
import { useReferralData } from '../../hooks/useReferralData';
import { getActivityList, REJECTS } from '../../state/actions';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';

const BLUE = colors.LINK_BLUE;
/**
 * Amounts arrive untyped, so anything that is not a number, a numeric string included, is shown as
 * 0: 18000 becomes '18.000', while undefined and '500' both become '0'.
 */
const grouped = (value: unknown, countryCode?: string) =>
  formatCoins(typeof value === 'number' ? value : 0, countryCode);

/** The coin text of a movement: a spending is "-" and grey, anything else an earning in blue. */
export function activityCoinOf(record: Record<string, unknown>, countryCode?: string): { text: string; color: string } {
  // An exact match, so an unknown or missing type falls on the earning side.
  const spent = record.transaction_type === CONSTANTS.spent;
  // The unit is a constant and not a translation key, so it reads the same in each language. The
  // minus is put in front of the finished text, as in '-18.000 Coins'.
  const amount = `${grouped(record.coin_amount, countryCode)} ${CONSTANTS.coin}`;
  return spent ? { text: `-${amount}`, color: Colors['black-60'] } : { text: amount, color: BLUE };
}

/** Every coin in and out, in the server's order, under the balance and the lifetime total. */
export default function ReferralActivity() {
  // Besides t, the i18n object is needed for its current language, which the row times are
  // formatted in; a language change renders the screen again.
  const { t, i18n } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const { REFERRAL_COIN_DATA, REFERRAL_ACTIVITY_DATA } = useReferralData();
  const { currentCoin, totalEarnedCoin } = REFERRAL_COIN_DATA;
  // A value that is not an array, such as one not loaded yet, becomes an empty list, so the map
  // below can't fail and the header stands alone meanwhile.
  const list = Array.isArray(REFERRAL_ACTIVITY_DATA.activityList) ? REFERRAL_ACTIVITY_DATA.activityList : [];

  const reads = useReads(dispatch);

  useMountEffect(() => {
    // Not awaited, so the display trace ends as soon as its handle arrives and doesn't include the
    // time of the activity read.
    void traceDisplayScreen('ReferralActivity').then((handle) => stopTrace(handle));
    void (async () => {
      // The trace has to be open before the read starts, and it is stopped after the awaited run,
      // so that it spans the whole request.
      const trace = await traceProcess(TRACE_EVENT.GET_ACTIVITY_LIST);
      // The read is handed over as a function so that it can be run again on a retry. Going
      // through reads.run is what lets a failure show up in reads.failed below; calling
      // getActivityList directly would leave the screen looking like an empty list.
      await reads.run('activity', () => getActivityList(dispatch, REJECTS));
      void stopTrace(trace);
    })();
  });

  return (
    <Container withHeaderBack>
      <View style={styles.coinRow}>
        <Icon name="pelora" size={24} color={BLUE} />
        <Text testID={TEST_ID.currentCoinTitle} type="amount" size={28} weight="700">
          {grouped(currentCoin, countryCode)}
        </Text>
      </View>
      <Text testID={TEST_ID.earnedCoinTitle} size={12} color={Colors['black-80']} center>
        {t(TRANSLATION.earnedCoinTitle, { coin: grouped(totalEarnedCoin, countryCode) })}
      </Text>
      <Text testID={TEST_ID.activityTitle} weight="700" size={16} style={styles.section}>
        {t(TRANSLATION.activityTitle)}
      </Text>
      {reads.failed ? (
        // No activity to list is not what the service said: it could not be read.
        <ReadsFailed reads={reads} testID={TEST_ID.readFailed} title={t(TRANSLATION.readFailed)} />
      ) : (
        list.map((record, index) => {
          const coin = activityCoinOf(record, countryCode);
          // The position serves as the key and as the end of the test id, so both follow the order
          // of the list and not the identity of a record. A missing description becomes an empty
          // text instead of the word "undefined".
          return (
            <View key={`key-${index}`} testID={`${TEST_ID.activityWrapper}${index}`} style={styles.row}>
              <View style={styles.texts}>
                <Text weight="700">{String(record.description ?? '')}</Text>
                <Text size={12} color={Colors['black-80']}>
                  {formatDateLocale(record.timestamp as string, HHmmMMMDDyyyy, i18n.language)}
                </Text>
              </View>
              <Text weight="700" color={coin.color}>
                {coin.text}
              </Text>
            </View>
          );
        })
      )}
    </Container>
  );
}
ReferralActivity.displayName = 'ReferralActivity';

/**
 * In a row, texts takes the free width, which pushes the coin amount to the right edge and lets a
 * long description wrap beside it.
 */
const styles = StyleSheet.create({
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 8 },
  section: { marginTop: 30, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors['black-10'],
  },
  texts: { flex: 1, gap: 2 },
});
