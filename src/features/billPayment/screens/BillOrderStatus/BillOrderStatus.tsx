/*
 * Draws the state of a single bill order and keeps it current from two sources, the refresh button
 * and foreground push messages. Both end in the same read, which is given the route's order id and
 * the store's dispatch; what is drawn comes from the store selector, as the read's own result is
 * not used here. The order's status is folded into one of three views, which picks the picture,
 * title, detail rows and buttons. Pushes pass through a debounce that is cancelled together with
 * the subscription. The hardware back key is swallowed while the screen has focus, and the back
 * button clears the order before going home.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Image, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/tokens';
import { PButton } from '@/kit/components/buttons/PButton';
import { FAIL_ICON, IN_PROGRESS_GRAY_ICON, SUCCESS_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { Separator } from '@/ui/Separator';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { idLanguage } from '@/core/config/countries';
import { FirebaseServices } from '@/core/services/firebase';
import { handleFormatCurrency } from '@/core/utils/format';
import { navigateHome } from '@/core/utils/navigation';
import { WebToastContainer, copyToClipboard, showToast } from '@/core/utils/toast';
import { checkOrderBillStatus, clearBillPaymentOrder } from '../../state/actions';
import { getOrderStatusBillPaymentSelector } from '../../state/selectors';
import { billerFeeOf, membershipFeeOf, orderLinesOf } from '../../state/receipt';
import type { BillOrder } from '../../state/types';
import { onUpComingMessageOrderStatus } from './orderMessage';
import type { BillPaymentParamList } from '../../routes';

export { onUpComingMessageOrderStatus, orderIdOfAction } from './orderMessage';

/**
 * The status words are compared with `order.status` and `tokenType` with a row's name, by strict
 * equality. A changed value breaks nothing loudly: with another `success`, for instance, a paid
 * order would be drawn as in progress.
 */
export const CONSTANTS = Object.freeze({
  pending: 'pending',
  success: 'success',
  failed: 'failed',
  billOrderType: 'bill_payment_order',
  ewa: 'EWA',
  tokenType: 'Token',
});

/**
 * The wait restarts with each push, so three pushes at 0, 400 and 800 ms lead to one call at about
 * 1800 ms.
 */
export const PUSH_DEBOUNCE_MS = 1000;

/**
 * Keys, not texts. What the screen draws is resolved through `tId` in one fixed language; the
 * toast after copying the token at the top uses plain `t`.
 */
export const TRANSLATION = Object.freeze({
  transaction: 'bills.disbursement.transaction',
  success: 'ewa.disbursement.successTitle2',
  failed: 'ewa.disbursement.failedTitle2',
  inProgress: 'ewa.disbursement.inProgress',
  copyToken: 'bills.order.copy.token',
  tokenCopied: 'bills.order.status.token.copied',
  valid: 'bills.order.valid.transaction',
  detail: 'bills.transactionDetail',
  orderNo: 'bills.order.status.header.title',
  amount: 'bills.order.status.footer.amount',
  method: 'bills.order.status.footer.method',
  pendingFooter: 'bills.order.status.pending.footer',
  contactUs: 'btn.contactUs',
  contactCS: 'support.cs.title',
  refresh: 'bills.disbursement.refresh',
  back: 'bills.order.status.back.button',
  price: 'bills.history.detail.price',
  discount: 'bills.history.detail.discount',
  adminFee: 'bills.adminFee',
  total: 'bills.history.detail.total',
  membershipFee: 'bills.history.detail.ewaFee',
});

/**
 * `action` is shared by the support button of a failed order and the refresh button of one in
 * progress. An order has one view at a time, so the two are never drawn together and the id stays
 * unique.
 */
export const TEST_ID = Object.freeze({
  image: 'img-bill-order-status-image',
  transaction: 'txt-bill-order-status-transaction',
  status: 'txt-bill-order-status-status',
  token: 'txt-bill-order-status-token',
  copyToken: 'btn-bill-order-status-copy-token',
  valid: 'txt-bill-order-status-valid',
  orderNo: 'txt-bill-order-status-order-no',
  amount: 'txt-bill-order-status-amount',
  method: 'txt-bill-order-status-method',
  pendingFooter: 'txt-bill-order-status-pending-footer',
  contactUs: 'btn-bill-order-status-contact-us',
  action: 'btn-bill-order-status-action',
  back: 'btn-bill-order-status-btn-back',
  rowCopy: 'icon-bill-order-status-copy-',
});

type StatusView = 'success' | 'failed' | 'inProgress';
/**
 * Success and failure must match exactly; whatever else arrives counts as in progress. That covers
 * 'pending', a status word not known here and the undefined status of an order not yet in the
 * store, so none of them is drawn as a failure.
 */
const viewOf = (status: unknown): StatusView =>
  status === CONSTANTS.success ? 'success' : status === CONSTANTS.failed ? 'failed' : 'inProgress';

/**
 * Turns a loosely typed field into something that can be drawn: 0 becomes '0' and ' 12 ' becomes
 * '12', while null, undefined and objects become ''. The token box relies on this, since a token
 * of blanks only ends up empty and hides the box.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value).trim() : '';

interface OrderStatusProps {
  /**
   * Optional down to the parameters; without them the order id is the empty string.
   */
  route?: { params?: BillPaymentParamList['BillOrderStatus'] };
}

/** Follows one bill order: by its refresh button and by push updates while shown. */
export function BillOrderStatus({ route }: OrderStatusProps) {
  const { t } = useTranslation();
  // Passing `lng` overrides the active language for this one lookup, so the screen reads the same
  // whatever language the app is set to.
  const tId = useCallback((key: string) => String(t(key, { lng: idLanguage })), [t]);
  const dispatch = useAppDispatch();
  // Until the store holds an order, the empty object lets the screen draw as in progress with zero
  // amounts instead of failing on a property read.
  const order = (useAppSelector(getOrderStatusBillPaymentSelector) ?? {}) as BillOrder;
  const rawId = route?.params?.orderId;
  // Ids may arrive as numbers: 7001 becomes '7001', which lets the strict comparison with the text
  // id of a push succeed. Any other type counts as no id.
  const orderId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  const [supportOpen, setSupportOpen] = useState(false);

  // Written on every render so that `refresh` and a delayed push read the id that is current when
  // they run. With the id as a dependency instead, each change would rebuild the debounce and
  // subscribe again.
  const orderIdRef = useRef(orderId);
  orderIdRef.current = orderId;
  // The read refuses an id that cannot be a path segment, the empty one included.
  const refresh = useCallback(() => {
    // A failed read is swallowed: the screen stays as it is and the user can press refresh again.
    checkOrderBillStatus({ id: orderIdRef.current }, dispatch).catch(() => undefined);
  }, [dispatch]);

  // Memoised because the timer lives inside the debounced function. A new one per render would
  // start its own timer and make the effect below resubscribe each time.
  const onPush = useMemo(
    () =>
      debounce(({ id }: { id: string }) => {
        // A push whose link carries no id refreshes whichever order is shown. On order '7001', the
        // ids '' and '7001' cause a read and '7002' does not.
        if (id === '' || id === orderIdRef.current) refresh();
      }, PUSH_DEBOUNCE_MS),
    [refresh],
  );

  useEffect(() => {
    // The listener drops other message types before calling `onPush`, so unrelated pushes do not
    // restart the wait.
    const unsubscribe = FirebaseServices.getMessaging().onMessage(onUpComingMessageOrderStatus(onPush));
    return () => {
      unsubscribe();
      // Unsubscribing stops new messages only. A call already waiting would still fire and read
      // the order after the screen is gone.
      onPush.cancel();
    };
  }, [onPush]);

  // Bound to focus rather than mount, so the block is lifted when another screen covers this one.
  // The callback is memoised because `useFocusEffect` runs its effect again whenever the function
  // changes.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      // Returning true marks the press as handled, which keeps the default back navigation from
      // running.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  // Navigation waits for the clearing to finish, so home is not opened while that is still under
  // way.
  const goHome = async () => {
    await clearBillPaymentOrder(dispatch);
    navigateHome();
  };

  const copy = (value: string) => {
    void copyToClipboard(value);
    // Follows the app's active language, unlike the texts drawn through `tId`.
    showToast(String(t(TRANSLATION.tokenCopied)));
  };

  const view = viewOf(order.status);
  const token = text(order.token);
  // A successful order lists what was delivered; the other two views list the lines of the
  // inquiry.
  const rows = orderLinesOf<{ name?: unknown; value?: unknown }>(
    view === 'success' ? order.fulfillment : order.inquiry,
  );
  // Above zero it gets a row of its own; at zero the row is left out.
  const adminFee = billerFeeOf(order);
  // Missing and unreadable amounts are drawn as zero: 'abc' gives NaN, which `|| 0` turns into 0,
  // while '25500' is formatted as 25500.
  const money = (value: unknown) => handleFormatCurrency(Number(value ?? 0) || 0);
  const picture = view === 'success' ? SUCCESS_ICON : view === 'failed' ? FAIL_ICON : IN_PROGRESS_GRAY_ICON;
  const title = tId(
    view === 'success' ? TRANSLATION.success : view === 'failed' ? TRANSLATION.failed : TRANSLATION.inProgress,
  );

  return (
    <Container>
      <View style={styles.body}>
        <View style={styles.header}>
          <Image testID={TEST_ID.image} source={picture} style={styles.picture} />
          <Text testID={TEST_ID.transaction} weight="300">
            {tId(TRANSLATION.transaction)}
          </Text>
          <Text testID={TEST_ID.status} weight="700" size={20}>
            {title}
          </Text>
        </View>
        {token ? (
          <View style={styles.tokenBox}>
            <Text testID={TEST_ID.token} align="right" weight="700">
              {token}
            </Text>
            <Text testID={TEST_ID.copyToken} color={colors.BLUE} onPress={() => copy(token)} accessibilityRole="link">
              {tId(TRANSLATION.copyToken)}
            </Text>
          </View>
        ) : null}
        {view === 'success' ? (
          <View style={styles.valid}>
            <Icon name="customer-service" size={16} color={colors.BLUE} />
            <Text testID={TEST_ID.valid} size={12}>
              {tId(TRANSLATION.valid)}
            </Text>
          </View>
        ) : null}
        <Text weight="700" size={16} style={styles.heading}>
          {tId(TRANSLATION.detail)}
        </Text>
        <TileItem label={tId(TRANSLATION.orderNo)} value={orderId} />
        <Separator />
        {rows.map((row, i) => {
          // Only the row with this exact name gets a copy button and the text confirming the copy.
          const isToken = row?.name === CONSTANTS.tokenType;
          return (
            <TileItem
              key={`${i}-${String(row?.name)}`}
              label={String(row?.name ?? '')}
              value={text(row?.value)}
              showCopy={isToken}
              copyText={isToken ? tId(TRANSLATION.tokenCopied) : null}
            />
          );
        })}
        <Separator />
        {/* The rows of its receipt and History detail, adding up to the amount paid below. */}
        <TileItem label={tId(TRANSLATION.price)} value={money(order.provider_amount)} />
        <TileItem label={tId(TRANSLATION.discount)} value={`(${money(order.discount)})`} />
        {adminFee > 0 ? <TileItem label={tId(TRANSLATION.adminFee)} value={money(adminFee)} /> : null}
        <TileItem label={tId(TRANSLATION.total)} value={money(order.payout_amount)} />
        <TileItem label={tId(TRANSLATION.membershipFee)} value={money(membershipFeeOf(order))} />
        <Separator />
        <View style={styles.line}>
          <Text weight="300">{tId(TRANSLATION.amount)}</Text>
          <Text
            testID={TEST_ID.amount}
            weight="700"
            color={view === 'failed' ? colors.BLACK_300 : colors.BLUE}
            underline={view === 'failed'}
          >
            {handleFormatCurrency(order.selling_amount ?? 0)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text weight="300">{tId(TRANSLATION.method)}</Text>
          <Text testID={TEST_ID.method} weight="700">
            {CONSTANTS.ewa}
          </Text>
        </View>
        {order.status === CONSTANTS.pending ? (
          <Text testID={TEST_ID.pendingFooter} center style={styles.footer}>
            {tId(TRANSLATION.pendingFooter)}{' '}
            <Text
              testID={TEST_ID.contactUs}
              color={colors.BLUE}
              weight="700"
              onPress={() => setSupportOpen(true)}
              accessibilityRole="link"
            >
              {tId(TRANSLATION.contactUs)}
            </Text>
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {view === 'failed' ? (
            <PButton
              testID={TEST_ID.action}
              type="outline"
              label={tId(TRANSLATION.contactCS)}
              onPress={() => setSupportOpen(true)}
            />
          ) : null}
          {view === 'inProgress' ? (
            <PButton testID={TEST_ID.action} type="outline" label={tId(TRANSLATION.refresh)} onPress={refresh} />
          ) : null}
          <PButton testID={TEST_ID.back} label={tId(TRANSLATION.back)} onPress={() => void goHome()} />
        </View>
      </View>
      <SupportModal visible={supportOpen} onDismiss={() => setSupportOpen(false)} forceIDLanguage />
      <WebToastContainer />
    </Container>
  );
}

BillOrderStatus.displayName = 'BillOrderStatus';

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 48 },
  header: { alignItems: 'center', gap: 4, marginVertical: 16 },
  picture: { width: 88, height: 88 },
  tokenBox: { padding: 12, borderRadius: 8, backgroundColor: colors.BLUE_50, alignItems: 'flex-end', gap: 4 },
  valid: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12 },
  heading: { marginVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  footer: { marginTop: 16 },
  buttons: { gap: 12, marginTop: 24 },
});

export default BillOrderStatus;
