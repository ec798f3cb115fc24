/*
 * Shows the receipt of one subscription order: its status, the package, the period, the fees and
 * the payment progress. The order id comes from the route, an effect requests the order, and the
 * selector supplies the record that is rendered. The exported helpers hold the rules for the
 * status word, the colour, the period, the fees and the id, and take plain values, so they work
 * without the component. Both ways back lead to the History tab, and the button hands the package
 * to `openPackageDocument`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { TAB_NAVIGATOR_SCREEN, useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { SeparatorDashed } from '@/ui/SeparatorDashed';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { dateLocale, momentLibs } from '@/core/utils/dates';
import { handleFormatCurrency } from '@/core/utils/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { TRACE_EVENT } from '../events';
import { useDisplayTrace, useHardwareBack, useIndonesian, useProcessTrace } from '../hooks';
import { getGroceriesSubscriptionDetail } from '../state/actions';
import { getGroceriesSubscriptionDetailSelector } from '../state/selectors';
import type { GroceriesSubscriptionOrder } from '../state/types';
import { openPackageDocument } from './packageChoice';
import type { GroceriesParamList } from '../routes';

/**
 * Translation keys, not display text: each has to go through a translation function before it is
 * shown. The object is frozen because it is exported and shared.
 */
export const GROCERIES_SUBSCRIPTION_DETAIL_TEXT = Object.freeze({
  subscriptionDetail: 'groceries.details.subscriptionDetail',
  validLabel: 'groceries.validLabel',
  orderNumber: 'groceries.details.orderNumber',
  detailsText: 'groceries.details',
  detailsValue: 'groceries.details.value',
  date: 'groceries.details.date',
  status: 'groceries.details.status',
  successStatus: 'groceries.success.status',
  failedStatus: 'groceries.failed.status',
  pendingStatus: 'groceries.pending.status',
  packageDetail: 'groceries.details.packageDetail',
  type: 'groceries.details.type',
  duration: 'groceries.details.duration',
  months: 'groceries.details.months',
  transactionDetail: 'groceries.details.transactionDetail',
  subscriptionFee: 'groceries.details.subscriptionFee',
  membershipFee: 'groceries.details.membershipFee',
  totalPayment: 'groceries.details.totalPayment',
  firstPayment: 'groceries.details.firstPayment',
  perMonth: 'groceries.details.perMonth',
  payment: 'groceries.details.payment',
  of: 'groceries.details.of',
  paymentMethod: 'groceries.details.paymentMethod',
  ewa: 'groceries.details.ewa',
  btnDetail: 'groceries.btn.packageDetails',
  seePackageDetails: 'groceries.btn.packageDetails',
});
const TEXT = GROCERIES_SUBSCRIPTION_DETAIL_TEXT;

export const GROCERIES_SUBSCRIPTION_DETAIL_TEST_ID = Object.freeze({
  title: 'txt-groceries-subscription-detail-title',
  btnDetail: 'btn-groceries-subscription-detail',
});

/**
 * Values are in lower case, which `statusKey` relies on when it compares them with a lowered
 * status.
 */
export const GROCERIES_SUBSCRIPTION_DETAIL_CONSTANTS = Object.freeze({
  success: 'success',
  failed: 'failed',
  inProgress: 'in_progress',
});
const STATUS = GROCERIES_SUBSCRIPTION_DETAIL_CONSTANTS;

/** The status word's key, by the status in lower case. */
export function statusKey(status: unknown): string {
  // 'SUCCESS' becomes 'success' and finds its word. Null and undefined become empty text and, like
  // 'in_progress' or an unknown status, fall through to the pending word.
  const value = String(status ?? '').toLowerCase();
  if (value === STATUS.success) return TEXT.successStatus;
  if (value === STATUS.failed) return TEXT.failedStatus;
  return TEXT.pendingStatus;
}

/** The colour by the status exactly as received. */
export const statusColor = (status: unknown) =>
  status === STATUS.success ? 'black-100' : status === STATUS.failed ? 'black-60' : 'yellow-100';

/**
 * "Nov to Feb 2024" within a year, "Nov 2024 to Feb 2025" when the period ends in a later
 * year: month names in the interface language's form and its word between them ("Nov 2024
 * hingga Feb 2025").
 */
export function subscriptionPeriod(transactionAt: unknown, duration: unknown, language = 'en', to = 'to'): string {
  // A date that is absent, empty or not text is replaced by the current moment. The period line is
  // rendered before the order has arrived, so this case does occur.
  const parsed = typeof transactionAt === 'string' && transactionAt !== '' ? momentLibs(transactionAt) : momentLibs();
  // Text that cannot be parsed falls back to the current moment as well, which keeps an invalid
  // date out of the output. The locale is set before formatting because it determines the month
  // names.
  const start = (parsed.isValid() ? parsed : momentLibs()).locale(dateLocale(language));
  const end = start.add(Number(duration) || 0, 'month');
  if (end.year() !== start.year()) return `${start.format('MMM YYYY')} ${to} ${end.format('MMM YYYY')}`;
  return `${start.format('MMM')} ${to} ${end.format('MMM')} ${start.format('YYYY')}`;
}

/**
 * The receipt's fees as the confirmation showed them: the subscription over its whole duration
 * and the membership fee, adding up to the order's total; the monthly price is shown apart.
 */
export function receiptFees(order: { membership_fee?: unknown; selling_price?: unknown; price_per_month?: unknown }) {
  // Missing or non-numeric amounts count as 0, so no NaN reaches the sums or the formatter.
  const total = Number(order.selling_price) || 0;
  const membership = Number(order.membership_fee) || 0;
  // The first month is paid with the fee on ordering; the later months one a month.
  const firstPayment = (Number(order.price_per_month) || 0) + membership;
  // The subscription part is derived by subtraction, so the two fees add up to the total by
  // construction. With selling_price 1200, membership_fee 100 and price_per_month 110,
  // subscription is 1100 and firstPayment is 110 + 100 = 210.
  return { subscription: total - membership, membership, total, firstPayment };
}

/** The order id of the route: its own, or the nested one of a forwarded record. */
export function orderIdOf(params: unknown): unknown {
  // Route parameters may be absent altogether; the empty object then leads to undefined instead of
  // an exception.
  const record = (params ?? {}) as { id?: unknown; params?: { id?: unknown } };
  // The tests are spelled out instead of relying on truthiness, so an id of 0 is kept. { id: null,
  // params: { id: 42 } } falls through to the nested 42.
  if (record.id !== undefined && record.id !== null && record.id !== '') return record.id;
  return record.params?.id;
}

/**
 * Draws the tear line of a ticket: a rounded notch at either side with a dashed line stretched
 * between them.
 */
function TicketDivider() {
  return (
    <View style={styles.ticket}>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={styles.dashes}>
        <SeparatorDashed />
      </View>
      <View style={[styles.notch, styles.notchRight]} />
    </View>
  );
}

/**
 * Headings, dividers, the period and the payment line render at once; the tiles with order values
 * wait for a record. The helpers therefore have to cope with an empty order.
 */
export function GroceriesSubscriptionDetail() {
  const { t, i18n } = useTranslation();
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const route = useRoute<RouteProp<GroceriesParamList, 'GroceriesSubscriptionDetails'>>();
  const orderId = orderIdOf(route.params);
  // An absent order becomes an empty object, so its fields read as undefined and `hasRecord` turns
  // out false.
  const order = (useAppSelector(getGroceriesSubscriptionDetailSelector) ?? {}) as GroceriesSubscriptionOrder;
  const hasRecord = Object.keys(order).length > 0;
  const traced = useProcessTrace();
  useDisplayTrace('GroceriesSubscriptionDetail');

  // The id is of unknown type and may be an object, which could be a new one on each render. Its
  // JSON text compares by content, so equal ids do not cause another request; a missing id becomes
  // "null", which keeps the key a string.
  const orderKey = JSON.stringify(orderId ?? null);
  useEffect(() => {
    // `orderId` comes from the same render as the key that triggered the effect, so the request
    // uses the matching id.
    void traced(TRACE_EVENT.GET_SUBSCRIPTION_DETAIL, () => getGroceriesSubscriptionDetail({ orderId }, dispatch));
    // The key stands for the id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderKey]);

  // Shared by the header's back button and the hardware one, so both end on the History tab and
  // not on whichever screen came before.
  const toHistory = () => navigate(TAB_NAVIGATOR_SCREEN, { screen: 'History' });
  useHardwareBack(toHistory);

  const openDocument = () => {
    // Without the fallback, String() would turn a missing value into the text "undefined" or
    // "null", which the check below would accept.
    const id = String(order.id ?? '');
    const name = String(order.name ?? '');
    const url = String(order.url ?? '');
    // Returns before `openPackageDocument` is called, because that function overwrites the stored
    // package record first; an incomplete order leaves the record as it was.
    if (id === '' || name === '' || url === '') return;
    // Passes true for `history`, where the package list passes false; on phones the flag is handed
    // on to the viewer's route.
    openPackageDocument({ packageId: id, packageName: name, price: order.price, url }, dispatch, navigate, true);
  };

  // Made a number once, as the duration tile, the period and the "of" part of the payment line all
  // use it; an unusable value becomes 0.
  const duration = Number(order.duration) || 0;
  const status = order.status;
  const fees = receiptFees(order);
  return (
    <Container withBack customBackHandler={toHistory} useScrollView containerStyle={styles.body}>
      <Text testID={GROCERIES_SUBSCRIPTION_DETAIL_TEST_ID.title} type="display" bottom={12}>
        {t(TEXT.subscriptionDetail)}
      </Text>
      {status === STATUS.success && (
        <View style={styles.valid}>
          <Icon name="customer-service" size={16} color="blue-100" />
          <Text type="body-small" weight="300" color="blue-100">
            {t(TEXT.validLabel)}
          </Text>
        </View>
      )}
      {hasRecord && (
        <>
          <TileItem label={t(TEXT.orderNumber)} value={String(order.subscription_id ?? '')} showCopy />
          <TileItem label={t(TEXT.detailsText)} value={t(TEXT.detailsValue)} />
          <TileItem
            label={t(TEXT.date)}
            value={(order.transaction_at ? momentLibs(order.transaction_at) : momentLibs())
              .locale(dateLocale(i18n.language))
              .format('DD MMM YYYY')}
          />
          <TileItem
            label={t(TEXT.status)}
            value={tId(statusKey(status))}
            customValueStyle={{ color: Colors[statusColor(status)] }}
          />
        </>
      )}
      <TicketDivider />
      <Text type="body" weight="700" bottom={8}>
        {t(TEXT.packageDetail)}
      </Text>
      {hasRecord && (
        <>
          <TileItem label={t(TEXT.type)} value={String(order.name ?? '')} />
          <TileItem label={t(TEXT.duration)} value={`${duration} ${t(TEXT.months)}`} />
        </>
      )}
      <Text type="body-small" color="black-60" align="right" style={styles.italic}>
        {subscriptionPeriod(order.transaction_at, duration, i18n.language, t('to'))}
      </Text>
      <TicketDivider />
      <Text type="body" weight="700" bottom={8}>
        {t(TEXT.transactionDetail)}
      </Text>
      {hasRecord && (
        <>
          <TileItem label={t(TEXT.subscriptionFee)} value={handleFormatCurrency(fees.subscription)} />
          <TileItem label={t(TEXT.membershipFee)} value={handleFormatCurrency(fees.membership)} />
          <TileItem label={t(TEXT.totalPayment)} value={handleFormatCurrency(fees.total)} />
          <TileItem label={t(TEXT.firstPayment)} value={handleFormatCurrency(fees.firstPayment)} />
          <Text testID="txt-groceries-subscription-detail-per-month" type="body-small" color="black-60" align="right">
            {t(TEXT.perMonth, { amount: handleFormatCurrency(order.price_per_month ?? 0) })}
          </Text>
        </>
      )}
      <Text type="body-small" color="black-60" align="right" style={styles.italic}>
        {`${t(TEXT.payment)} (${Number(order.current_payment) || 0} ${t(TEXT.of)} ${duration})`}
      </Text>
      <TicketDivider />
      <TileItem label={t(TEXT.paymentMethod)} value={t(TEXT.ewa)} />
      <View style={styles.footer}>
        <PButton
          testID={GROCERIES_SUBSCRIPTION_DETAIL_TEST_ID.btnDetail}
          label={t(TEXT.btnDetail)}
          onPress={openDocument}
        />
      </View>
    </Container>
  );
}

GroceriesSubscriptionDetail.displayName = 'GroceriesSubscriptionDetail';
export default GroceriesSubscriptionDetail;

/**
 * Size of the divider's notches. Each is 10 wide and 20 high with a corner radius of 10 on its
 * inner side, which makes a half circle; a change here keeps that shape.
 */
const NOTCH = 10;
/**
 * The ticket's horizontal margin of -16 cancels the body's padding of 16, so the notches reach the
 * edges. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  valid: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Colors['blue-10'],
    marginBottom: 12,
  },
  italic: { fontStyle: 'italic', marginTop: 4 },
  ticket: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, marginHorizontal: -16 },
  notch: { width: NOTCH, height: NOTCH * 2, backgroundColor: Colors['black-10'] },
  notchLeft: { borderTopRightRadius: NOTCH, borderBottomRightRadius: NOTCH },
  notchRight: { borderTopLeftRadius: NOTCH, borderBottomLeftRadius: NOTCH },
  dashes: { flex: 1, backgroundColor: Colors['white-100'] },
  footer: { marginTop: 24 },
});
