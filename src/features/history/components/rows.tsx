/*
 * Draws what a history list can show: a pressable row for a transaction, or the empty, failed and
 * loading views. For a row, the record's status gives a label and colour, its type and product
 * name give the destination line, and its amount and date go through the shared formatters.
 * Pressing the row opens the detail screen with the record's fields as route parameters. The empty
 * and failed views take their wording from the caller, while the row translates its own.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { EMPTY_STATE_IMAGE } from '@/kit/theme/pictures';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { isWebAddress } from '@/core/utils/webAddress';
import { IMG_HISTORY_FAILED } from '../pictures';
import type { HistoryTransaction } from '../state/types';
import { historyDateTime } from './dates';
import { Bar, Divider } from './layout';
import { useHistoryMoney } from './money';
import { rowAmountOf } from '../screens/TransactionDetail/logic';
import { TRANSACTION_HISTORY_ROUTES } from '../routes';

/** The row's status label (a text key, read in the interface language) and its colour. */
export const STATUS_LABELS: Readonly<Record<string, { label: string; color: string }>> = Object.freeze({
  funding_received: { label: 'history.list.status.success', color: colors.GREEN_500 },
  funding_rejected: { label: 'history.list.status.failed', color: colors.RED_500 },
  funding_reserved: { label: 'history.list.status.scheduled', color: colors.BLUE },
  funding_requested: { label: 'history.list.status.inProgress', color: colors.GREY_400 },
  funding_processing: { label: 'history.list.status.inProgress', color: colors.GREY_400 },
  funding_scheduled: { label: 'history.list.status.inProgress', color: colors.GREY_400 },
});

/**
 * Transaction types whose product name stands bare. With the product "X", an `arisan-fee` row
 * reads "X" where another type reads "to X" in English.
 */
const NO_PREFIX = ['arisan-contribution', 'arisan-fee'];

/**
 * The own-property check keeps a status such as "constructor" from picking up an inherited member
 * of the object. An unknown or non-text status gets an empty label in grey, and the row then shows
 * no status text. For example, `funding_rejected` gives the failed label in red.
 */
const statusOf = (status: unknown) =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUS_LABELS, status)
    ? STATUS_LABELS[status]
    : { label: '', color: colors.GREY_400 };

export function HistoryItem({ data }: { data: HistoryTransaction }) {
  // The language is taken from the hook and handed to the date formatter, so the date is written
  // in the same language as the translated texts after a switch.
  const { t, i18n } = useTranslation();
  // `money` counts an amount it cannot read as 0, so such a row shows a zero amount and not the
  // "Invalid number" that `raw` could give.
  const { money } = useHistoryMoney();
  const { navigate } = useCustomNavigation();
  const status = statusOf(data?.status);
  // A null or absent name becomes empty text, which skips the translation below; otherwise the row
  // would show a "to" with nothing after it.
  const product = data?.product_name ?? '';
  // Each language puts the destination where its grammar wants it ("to X", "ke X", "X-এ").
  const destination =
    NO_PREFIX.includes(String(data?.transaction_type)) || product === ''
      ? product
      : t('history.list.destination', { name: product });
  // Without a usable image address an empty view of the same 24 by 24 size takes the icon's place,
  // so the texts stay aligned between rows. The press handler spreads the record into a new
  // object, a shallow copy: nested values are still shared with the list.
  return (
    <View>
      <Pressable
        testID={`history_row_${data?.transaction_id ?? ''}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigate(TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail, { ...data })}
      >
        <View style={styles.left}>
          {isWebAddress(data?.service_image) ? (
            <Image source={{ uri: data.service_image }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <View style={styles.texts}>
            <Text size={14} color={colors.BLACK_500}>
              {data?.service_name ?? ''}
            </Text>
            <Text size={12} color={colors.BLACK_300} testID="history_item_destination">
              {destination}
            </Text>
            <Text size={10} color={colors.BLACK_100} testID="history_item_date">
              {historyDateTime(data?.created_at, i18n.language)}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text size={14} color={colors.BLUE_500} testID="history_item_amount">
            {money(rowAmountOf(data))}
          </Text>
          <Text size={12} weight="300" color={status.color} testID="history_item_status">
            {status.label ? t(status.label) : ''}
          </Text>
        </View>
      </Pressable>
      <Divider top={12} bottom={12} />
    </View>
  );
}

export function HistoryEmptyState({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.empty} testID="history_empty_state">
      <Image source={EMPTY_STATE_IMAGE} style={styles.emptyImage} resizeMode="contain" />
      <Text size={14} weight="500" center>
        {title}
      </Text>
      <Text size={12} weight="300" color={colors.DARK_GREY} center top={4}>
        {description}
      </Text>
    </View>
  );
}

/** A list that could not be read: said so, with a way to read it again. */
export function HistoryFailedState({
  title,
  description,
  retry,
  onRetry,
}: {
  title: string;
  description: string;
  retry: string;
  /**
   * No state is kept here, so the caller decides what a press starts and what is shown while the
   * list is read again.
   */
  onRetry: () => void;
}) {
  return (
    <View style={styles.empty} testID="history_failed_state">
      <Image source={IMG_HISTORY_FAILED} style={styles.emptyImage} resizeMode="contain" />
      <Text size={14} weight="500" center>
        {title}
      </Text>
      <Text size={12} weight="300" color={colors.DARK_GREY} center top={4}>
        {description}
      </Text>
      <Button testID="btn_history_retry" label={retry} variant="secondary" onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * The fixed set of three rows never changes order, so the index serves as key. The 36-unit gap
 * goes above the second and third rows only, leaving the first flush with the top.
 */
export function HistoryLoadingPlaceholder() {
  return (
    <View testID="history_loading">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.gap : null]}>
          <View style={styles.left}>
            <Bar width={24} height={24} />
            <View style={[styles.texts, styles.bars]}>
              <Bar width={100} height={18} />
              <Bar width={200} height={14} />
              <Bar width={150} height={12} />
            </View>
          </View>
          <View style={[styles.right, styles.bars]}>
            <Bar width={80} height={16} />
            <Bar width={60} height={12} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `row`, `left`, `texts` and `right` serve both the real row and its placeholder, and `empty` and
 * `emptyImage` both the empty and the failed view, so a change to one of them moves both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flexDirection: 'row', width: 200 },
  icon: { width: 24, height: 24 },
  texts: { marginLeft: 16 },
  right: { alignItems: 'flex-end' },
  bars: { gap: 4 },
  gap: { marginTop: 36 },
  empty: { alignItems: 'center', marginTop: 120 },
  emptyImage: { width: 72, height: 92, marginBottom: 22 },
  retry: { marginTop: 16, minWidth: 160 },
});
