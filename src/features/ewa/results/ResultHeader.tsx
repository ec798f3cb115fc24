/*
 * Presentational pieces for the result screens, drawn from their props and translations without
 * any state of their own. The header, the amount sentence and the link take text that is ready to
 * show. RequestFigures alone interprets data: it picks its rows by transaction_type and passes the
 * figures through money or words, so a malformed field is left out instead of appearing as broken
 * text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { isRecord } from '@/core/utils/records';
import { Text } from '@/ui/Text';
import { moderateScale } from '@/ui/scale';
import { CONSTANTS, TEST_ID } from './constants';
import { colors } from '@/ui/tokens';

/** The status picture over the two heading lines that every result screen opens with. */
export function ResultHeader({ image, first, second }: { image: ImageSourcePropType; first: string; second: string }) {
  // Both headings ask for one line and a shrinking font, so a long translation gets smaller
  // instead of wrapping.
  return (
    <View style={styles.header}>
      <Image testID={TEST_ID.statusImage} source={image} style={styles.image} resizeMode="contain" />
      <Text testID={TEST_ID.transfer} type="amount" weight="300" center adjustsFontSizeToFit numberOfLines={1}>
        {first}
      </Text>
      <Text testID={TEST_ID.statusText} type="amount" weight="700" center adjustsFontSizeToFit numberOfLines={1}>
        {second}
      </Text>
    </View>
  );
}

/** The sentence around the formatted amount. */
export function AmountSentence({ before, amount, after }: { before: string; amount: string; after: string }) {
  // The amount is nested in the sentence's own text so that it wraps with the words around it. No
  // spaces are added here: before and after must bring theirs.
  return (
    <Text testID={TEST_ID.contentTitle} center style={styles.sentence}>
      {before}
      <Text testID={TEST_ID.accessedAmount} weight="500">
        {amount}
      </Text>
      {after}
    </Text>
  );
}

/**
 * Zero passes and is shown, while NaN, Infinity, null and a numeric string such as "5000" give
 * undefined, which drops the row.
 */
const money = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Non-strings and blank strings both become '', so one emptiness test covers them.
 */
const words = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The figures of the request a result is about, beside the amount its sentence names, as its
 * confirmation showed them: for a withdrawal what is paid out, where to and its reference; for
 * a virtual-account payment the bill it paid. What the request does not carry is left out.
 */
export function RequestFigures({ request, countryCode }: { request: unknown; countryCode: string }) {
  // Must run before the early returns below, because React needs the same hooks in the same order
  // on every render.
  const { t } = useTranslation();
  if (!isRecord(request)) return null;
  const text = (value: number) => formatCurrencyText(value, countryCode);
  // The testID also serves as the React key, so it has to be unique among the rows.
  const rows: Array<[testID: string, label: string, value: string]> = [];
  let reference = '';
  if (request.transaction_type === CONSTANTS.virtualAccount) {
    const bill = money(request.bill_amount);
    // Compared with undefined and not tested for truth, so a bill of 0 keeps its row.
    if (bill !== undefined) rows.push(['txt-va-result-bill', t('va.result.billAmount'), text(bill)]);
  } else if (request.transaction_type === 'ewa') {
    const paidOut = money(request.disbursed_amount);
    // Blank parts go before the join, so a name without a number shows no dangling separator.
    const destination = [words(request.destination_name), words(request.destination_number)].filter(Boolean);
    if (paidOut !== undefined) rows.push(['txt-ewa-result-paid-out', t('ewa.total'), text(paidOut)]);
    if (destination.length > 0)
      rows.push(['txt-ewa-result-destination', t('ewa.disbursement.figures.destination'), destination.join(' · ')]);
    // A numeric id is made text first, since words would blank it: 42 becomes "42".
    reference = words(typeof request.id === 'number' ? String(request.id) : request.id);
  }
  // Other request types arrive here with nothing collected and draw no block at all; a withdrawal
  // with only an id still shows its reference.
  if (rows.length === 0 && !reference) return null;
  return (
    <View style={styles.figures} testID="view-ewa-result-figures">
      {rows.map(([testID, label, value]) => (
        <View key={testID} style={styles.figure}>
          <Text size={12} color="black-80">
            {label}
          </Text>
          <Text size={12} testID={testID} weight="500" style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
      {reference ? (
        <Text size={12} color="black-80" testID="txt-ewa-result-reference">
          {`${t('ewa.disbursement.figures.reference')}: ${reference}`}
        </Text>
      ) : null}
    </View>
  );
}

/** A link inside a paragraph. */
export function InlineLink({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Text testID={testID} color={colors.LINK_BLUE} underline onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}

/**
 * The value may shrink and aligns right, so a long destination can wrap beside its label.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 16 },
  image: { width: moderateScale(88), height: moderateScale(88), marginBottom: 16 },
  sentence: { marginBottom: 16 },
  figures: { marginBottom: 12, gap: 2 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  value: { flexShrink: 1, textAlign: 'right' },
});
