/*
 * Lists the rows of the stored inquiry for the user to check, then moves on to the review. Rows,
 * event names and event property are all read from the store, so the inquiry has to be there
 * before the screen opens; otherwise the list is empty. Continuing first reports the confirmation
 * event and then navigates without parameters.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { Text } from '@/ui/Text';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { BILL_PAYMENT_ROUTES } from '../../routes';
import {
  getBillPaymentCleverTapEventsSelector,
  getBillPaymentCleverTapPropertySelector,
  getBillProductInquirySelector,
} from '../../state/selectors';

export const CONSTANTS = Object.freeze({});
export const TRANSLATION = Object.freeze({
  continue: 'bills.btn.continue',
  detailPayment: 'bills.detailPayment',
  detailPaymentDesc: 'bills.detailPaymentDesc',
});
/**
 * The screen's test looks these up as literal strings, so an id changed here has to be changed
 * there too.
 */
export const TEST_ID = Object.freeze({
  title: 'txt-bill-payment-detail-title',
  subtitle: 'txt-bill-payment-detail-subtitle',
  rows: 'view-bill-payment-detail-rows',
  continue: 'btn-bill-payment-detail-continue',
});

/**
 * Turns a value of unknown shape into text without formatting it: null gives an empty string, 0
 * gives "0", and an object such as { a: 1 } gives its JSON, where String would give "[object
 * Object]".
 */
const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);

/** The bill the back end found for the number, checked by the user before the review. */
export function BillPaymentDetail() {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  const inquiry = useAppSelector(getBillProductInquirySelector);
  const property = useAppSelector(getBillPaymentCleverTapPropertySelector);
  const events = useAppSelector(getBillPaymentCleverTapEventsSelector);
  // Anything but an array counts as no rows, so a null or absent result still renders the title
  // and the button.
  const rows = Array.isArray(inquiry?.data?.inquiry_result) ? inquiry.data.inquiry_result : [];

  // The trace is stopped as soon as its start has resolved, and the promise is not awaited, so
  // rendering does not wait for it.
  useMountEffect(() => {
    void traceDisplayScreen('BillPaymentDetail').then((handle) => stopTrace(handle));
  });

  // The event name comes from the store, which lets one screen serve several bill types: after a
  // water inquiry it sends bill_pdam_payment_confirmed.
  const onContinue = () => {
    tracker(events?.CONFIRMED ?? '', property);
    navigate(BILL_PAYMENT_ROUTES.BillPaymentReview);
  };

  // The index is part of each key because the inquiry may repeat a name; the name alone would give
  // two tiles the same key.
  return (
    <Container withBack useScrollView={false}>
      <View style={styles.body}>
        <View>
          <Text testID={TEST_ID.title} weight="700" size={18}>
            {t(TRANSLATION.detailPayment)}
          </Text>
          <Text testID={TEST_ID.subtitle} weight="300" style={styles.subtitle}>
            {t(TRANSLATION.detailPaymentDesc)}
          </Text>
          <View testID={TEST_ID.rows}>
            {rows.map((row, i) => (
              <TileItem key={`${i}-${String(row?.name)}`} label={String(row?.name ?? '')} value={shown(row?.value)} />
            ))}
          </View>
        </View>
        <PButton testID={TEST_ID.continue} label={t(TRANSLATION.continue)} onPress={onContinue} />
      </View>
    </Container>
  );
}

BillPaymentDetail.displayName = 'BillPaymentDetail';

/**
 * The body holds two children, the content and the button, so space-between keeps the button at
 * the bottom however few rows there are.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingBottom: 24, justifyContent: 'space-between' },
  subtitle: { marginTop: 4, marginBottom: 16 },
});

export default BillPaymentDetail;
