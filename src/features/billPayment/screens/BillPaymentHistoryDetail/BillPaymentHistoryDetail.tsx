/*
 * Shows the receipt of one bill order and keeps it current while the screen is open. The order id
 * comes from the route, a check is sent for it, and the order itself is read back from the store
 * through a selector, so the tiles follow the store and not the reply. Loading runs on sign-in, on
 * a change of id, and after a push that names the same order; pushes pass through a debounce
 * first. A visitor without a session is sent to Login, and the load starts once the session flag
 * turns true.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import debounce from 'lodash/debounce';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { Separator } from '@/ui/Separator';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { idLanguage } from '@/core/config/countries';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { FirebaseServices } from '@/core/services/firebase';
import { getLoginStatusSelector } from '@/core/state/core/selectors';
import { handleFormatCurrency } from '@/core/utils/format';
import { WebToastContainer, copyToClipboard, showToast } from '@/core/utils/toast';
import { TRACE_EVENT } from '../../events';
import { checkOrderBillStatus } from '../../state/actions';
import { getOrderStatusBillPaymentSelector } from '../../state/selectors';
import { billerFeeOf, membershipFeeOf, orderLinesOf } from '../../state/receipt';
import type { BillOrder } from '../../state/types';
import { receiptMessageListener } from './receiptMessage';
import type { BillPaymentParamList } from '../../routes';
import { hasNoFields } from '@/core/utils/emptiness';

export { receiptMessageListener as onUpComingMessageOrderStatus } from './receiptMessage';

/**
 * The success value is compared exactly, so only a lower-case 'success' gives the
 * valid-transaction banner, the fulfilment rows and the copy buttons on those rows.
 */
export const CONSTANTS = Object.freeze({ billOrderType: 'bill_payment_order', success: 'success' });
/**
 * Lodash debounce fires on the trailing edge: pushes at 0, 300 and 900 ms lead to a single load at
 * about 1900 ms.
 */
export const PUSH_DEBOUNCE_MS = 1000;

export const TRANSLATION = Object.freeze({
  title: 'bills.history.detail.title',
  copyToken: 'bills.order.copy.token',
  tokenCopied: 'bills.order.status.token.copied',
  valid: 'bills.order.valid.transaction',
  orderNumber: 'bills.history.detail.order.number',
  orderNumberCopied: 'bills.history.detail.order.number.copied',
  referenceNumber: 'bills.history.detail.reference.number',
  referenceNumberCopied: 'bills.history.detail.reference.number.copied',
  detail: 'bills.history.detail.detail',
  status: 'bills.history.detail.status',
  transactionDetail: 'bills.history.detail.transaction.detail',
  price: 'bills.history.detail.price',
  discount: 'bills.history.detail.discount',
  adminFee: 'bills.adminFee',
  total: 'bills.history.detail.total',
  ewaDetail: 'bills.history.ewa.detail',
  ewaFee: 'bills.history.detail.ewaFee',
  totalPaid: 'bills.history.detail.totalPaid',
  paymentMethod: 'bills.history.detail.payment.method',
  ewa: 'bills.history.detail.ewa',
  success: 'ewa.disbursement.successTitle2',
  failed: 'ewa.disbursement.failedTitle2',
  inProgress: 'ewa.disbursement.inProgress',
});

export const TEST_ID = Object.freeze({
  title: 'txt-bill-payment-history-detail-title',
  token: 'txt-bill-payment-history-token',
  copyToken: 'txt-bill-payment-history-copy-token',
  valid: 'view-bill-payment-history-valid',
  status: 'txt-bill-payment-history-status',
});

/** The status word, from the status in lower case. */
export function statusLabelKey(status: unknown): string {
  // A missing or non-string status becomes '' and so falls through to the in-progress word, as
  // does any status not matched below. 'FAILED' becomes 'failed' and gets the failed word.
  const value = typeof status === 'string' ? status.toLowerCase() : '';
  if (value === 'failed') return TRANSLATION.failed;
  if (value === 'success') return TRANSLATION.success;
  return TRANSLATION.inProgress;
}

/** The status colour, from the status as stored. */
export function statusColor(status: unknown): string {
  // Exact comparison without lower-casing; an undefined status or any other value ends up blue.
  if (status === 'pending') return colors.ORANGE_500;
  if (status === 'failed') return colors.BLACK_300;
  return colors.BLUE;
}

export { billerFeeOf } from '../../state/receipt';

/**
 * Null, undefined and text that is no number all become 0, so a tile never prints NaN. For example
 * '20000' gives 20000 and 'abc' gives NaN, which the `|| 0` turns into 0.
 */
const amount = (value: unknown) => handleFormatCurrency(Number(value ?? 0) || 0);
/**
 * Objects, arrays, null and undefined become '' instead of '[object Object]' or 'null'. A numeric
 * 0 and false are kept, as '0' and 'false'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
interface ReceiptProps {
  /**
   * Both levels are optional because the screen can be mounted without params; the id then becomes
   * ''.
   */
  route?: { params?: BillPaymentParamList['BillPaymentHistoryDetail'] };
}

/** The receipt of one bill order, opened by a link with the order id. */
export function BillPaymentHistoryDetail({ route }: ReceiptProps) {
  const { t } = useTranslation();
  // Pins the text to idLanguage whatever the interface language is, while plain `t` follows the
  // interface. Both are used below, so choose between them on purpose when adding a row.
  const tId = useCallback((key: string) => String(t(key, { lng: idLanguage })), [t]);
  const dispatch = useAppDispatch();
  // Anything but a strict true counts as signed out, including a value that is not yet set.
  const signedIn = useAppSelector(getLoginStatusSelector) === true;
  // The empty object lets the field reads below give undefined instead of throwing while the store
  // holds no order.
  const order = (useAppSelector(getOrderStatusBillPaymentSelector) ?? {}) as BillOrder;
  const { navigate } = useCustomNavigation();
  const tracer = useTrackPerformance();
  // The tracer is kept in a ref, refreshed on each render, so that `load` can use the latest one
  // without listing it as a dependency. As a dependency, a tracer that changed between renders
  // would recreate `load` and make the loading effect run again.
  const tracerRef = useRef(tracer);
  tracerRef.current = tracer;
  // The id must end up as text because the push listener compares it with `===` against a piece of
  // a string: a numeric 42 would never equal '42'.
  const rawId = route?.params?.id;
  // Links hand the id over as text; anything else is no id.
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';

  // Read at call time, not captured: a debounced load that fires after the session has ended sees
  // the current value and stops. It also keeps `load` from changing with the session.
  const signedInRef = useRef(signedIn);
  signedInRef.current = signedIn;
  // The order is the signed-in user's only: without a session nothing is read.
  const load = useCallback(() => {
    if (!signedInRef.current) return;
    const { traceProcess, stopTrace } = tracerRef.current;
    // The order check starts only once the trace has been opened, since the handle it resolves to
    // is needed to stop it.
    void traceProcess(TRACE_EVENT.HISTORY.GET_DATA).then((trace) => {
      // A rejected check is swallowed here to avoid an unhandled rejection; this screen raises no
      // message of its own and keeps rendering what the store holds.
      checkOrderBillStatus({ id }, dispatch).catch(() => undefined);
      void stopTrace(trace);
    });
  }, [dispatch, id]);

  // The empty dependency list is what makes this run on mount only, and reading the tracer from
  // its ref is what allows that list to be empty.
  useEffect(() => {
    const { traceDisplayScreen, stopTrace } = tracerRef.current;
    // Once, when the screen first shows.
    void traceDisplayScreen('BillPaymentHistoryDetail').then((handle) => stopTrace(handle));
  }, []);

  // Runs again when the session flag flips, which is how the receipt loads after a login, and when
  // `load` changes because the route brought another id.
  useEffect(() => {
    if (!signedIn) {
      navigate('Login');
      return;
    }
    load();
  }, [signedIn, load, navigate]);

  // Memoised because each debounced function has its own timer: a new one per render would no
  // longer merge a burst of pushes. It is rebuilt with `load`, so it is tied to one id.
  const onPush = useMemo(() => debounce(load, PUSH_DEBOUNCE_MS), [load]);
  useEffect(() => {
    // The listener ignores pushes of another type or for another order, so those neither load
    // anything nor restart the debounce timer.
    const unsubscribe = FirebaseServices.getMessaging().onMessage(receiptMessageListener(onPush, id));
    return () => {
      // Unsubscribing comes with cancelling the pending call; without the cancel, a push received
      // just before leaving or changing the id would still load the old order up to a second
      // later.
      unsubscribe();
      onPush.cancel();
    };
  }, [onPush, id]);

  // Each copied row says what was copied.
  const copiedTexts: Record<string, string> = {
    [t(TRANSLATION.orderNumber)]: tId(TRANSLATION.orderNumberCopied),
    [t(TRANSLATION.referenceNumber)]: tId(TRANSLATION.referenceNumberCopied),
    Token: tId(TRANSLATION.tokenCopied),
  };
  // Gates the order and money tiles, which would otherwise show an absent order as amounts of
  // zero.
  const filled = !hasNoFields(order);
  // This flag also picks the source of the rows: fulfilment lines for a successful order, inquiry
  // lines for every other status.
  const success = order.status === CONSTANTS.success;
  const rows = orderLinesOf<{ name?: unknown; value?: unknown }>(success ? order.fulfillment : order.inquiry);
  // An order without a token gives '', which is falsy and hides the whole token box.
  const token = text(order.token);
  // Its tile is shown only above zero, unlike the discount tile, which stays even at 0.
  const adminFee = billerFeeOf(order);
  const copyToken = () => {
    // The toast does not wait for the copy to finish.
    void copyToClipboard(token);
    showToast(String(t(TRANSLATION.tokenCopied)));
  };

  return (
    <Container withBack>
      <View style={styles.body}>
        <Text testID={TEST_ID.title} weight="700" size={18}>
          {t(TRANSLATION.title)}
        </Text>
        {token ? (
          <View style={styles.tokenBox}>
            <Text testID={TEST_ID.token} align="right" weight="700">
              {token}
            </Text>
            <Text testID={TEST_ID.copyToken} color={colors.BLUE} onPress={copyToken} accessibilityRole="link">
              {tId(TRANSLATION.copyToken)}
            </Text>
          </View>
        ) : null}
        {success ? (
          <View testID={TEST_ID.valid} style={styles.valid}>
            <Icon name="customer-service" size={16} color={colors.BLUE} />
            <Text size={12}>{tId(TRANSLATION.valid)}</Text>
          </View>
        ) : null}
        {filled ? (
          <>
            <TileItem
              label={String(t(TRANSLATION.orderNumber))}
              value={text(order.id)}
              showCopy
              copyText={tId(TRANSLATION.orderNumberCopied)}
            />
            <TileItem label={String(t(TRANSLATION.detail))} value={text(order.name)} />
            <TileItem
              label={String(t(TRANSLATION.status))}
              value={tId(statusLabelKey(order.status))}
              customValueStyle={{ color: statusColor(order.status) }}
            />
          </>
        ) : null}
        <Separator />
        {rows.map((row, i) => {
          // A row without a name gets ''. The index is part of the key because names can repeat or
          // be empty, and the name is looked up with `Object.hasOwn` so that one such as
          // 'toString' does not match an inherited property.
          const name = String(row?.name ?? '');
          return (
            <TileItem
              key={`${i}-${name}`}
              label={name}
              value={text(row?.value)}
              showCopy={success && Object.hasOwn(copiedTexts, name)}
              copyText={Object.hasOwn(copiedTexts, name) ? copiedTexts[name] : null}
            />
          );
        })}
        <Separator />
        <Text weight="700" style={styles.heading}>
          {t(TRANSLATION.transactionDetail)}
        </Text>
        {filled ? (
          <>
            <TileItem label={String(t(TRANSLATION.price))} value={amount(order.provider_amount)} />
            <TileItem label={String(t(TRANSLATION.discount))} value={`(${amount(order.discount)})`} />
            {adminFee > 0 ? <TileItem label={String(t(TRANSLATION.adminFee))} value={amount(adminFee)} /> : null}
            <TileItem label={String(t(TRANSLATION.total))} value={amount(order.payout_amount)} />
          </>
        ) : null}
        <Text weight="700" style={styles.heading}>
          {t(TRANSLATION.ewaDetail)}
        </Text>
        {filled ? (
          <>
            <TileItem label={String(t(TRANSLATION.ewaFee))} value={amount(membershipFeeOf(order))} />
            <TileItem
              label={String(t(TRANSLATION.totalPaid))}
              value={amount(order.selling_amount)}
              customLabelStyle={{ color: colors.BLUE }}
              customValueStyle={{ color: colors.BLUE }}
            />
          </>
        ) : null}
        <Separator />
        <TileItem label={String(t(TRANSLATION.paymentMethod))} value={String(t(TRANSLATION.ewa))} />
      </View>
      <WebToastContainer />
    </Container>
  );
}

BillPaymentHistoryDetail.displayName = 'BillPaymentHistoryDetail';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 48, gap: 4 },
  tokenBox: { padding: 12, borderRadius: 8, backgroundColor: colors.BLUE_50, alignItems: 'flex-end', gap: 4 },
  valid: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  heading: { marginTop: 12, marginBottom: 4 },
});

export default BillPaymentHistoryDetail;
