/*
 * Shows the order from the inquiry in the store: its components go into a customer and a payment
 * section, and the selling price is the total under them. The agree button runs onAgree from
 * useBillAgreement, which re-checks eligibility and then opens the step-up screen; a refusal it
 * can explain comes back as its error state and opens the first dialog. The second dialog is
 * driven by local state that a row's info icon fills. Nothing is fetched here, so without a stored
 * inquiry both sections have no rows and the total is that of 0.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { PButton } from '@/kit/components/buttons/PButton';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import { getBillProductInquirySelector, getEWADetailSelector } from '../../state/selectors';
import { BillPaymentAgreement } from './BillPaymentAgreement';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { shownPaymentValue, shownValue, splitComponents, type InquiryComponent } from './components';
import { TEST_ID, TRANSLATION as T } from './constants';
import { useBillAgreement } from './useBillAgreement';
import { useCountryCode } from '@/kit/hooks/useCountryCode';

/**
 * Both fields are optional because a row's detail may lack either; the dialog shows an empty
 * string for a missing one.
 */
type Detail = { title?: string; description?: string };

/**
 * The default for value reads row, so row has to stand before it in the pattern. It leaves numbers
 * as they came: 152000 reads "152000" in a customer row, while the payment section passes text
 * already formatted as money.
 */
function Row({
  row,
  onInfo,
  value = shownValue(row.value),
}: {
  row: InquiryComponent;
  onInfo: (detail: Detail) => void;
  value?: string;
}) {
  // The inquiry chooses the weight, for label and value together; a missing or different type
  // gives the regular one.
  const bold = row.type === 'bold';
  const weight = bold ? '700' : '400';
  // The info icon depends on detail being present, not on its content: null hides it, while an
  // empty object still shows it and opens a dialog without texts.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text testID={`${TEST_ID.row}${row.key}`} weight={weight}>
          {row.key}
        </Text>
        {row.detail ? (
          <IconButton
            testID={`${TEST_ID.info}${row.key}`}
            label="Information"
            name="question-mark"
            size={16}
            color={colors.BLACK_300}
            onPress={() => onInfo(row.detail ?? {})}
          />
        ) : null}
      </View>
      <Text testID={`${TEST_ID.row}${row.key}-value`} weight={weight} align="right">
        {value}
      </Text>
    </View>
  );
}

/** The last screen before the PIN for phone credit and data packages. */
export function BillPaymentConfirmation() {
  const { t } = useTranslation();
  const inquiry = useAppSelector(getBillProductInquirySelector);
  const profile = useAppSelector(getProfileSelector);
  const details = useAppSelector(getEWADetailSelector);
  // Compared with true so that an unset flag leaves the button enabled. It only greys the button;
  // a second press during the re-check is dropped inside the hook.
  const loading = useAppSelector(getLoadingSelector) === true;
  const { onAgree, error, closeError } = useBillAgreement();
  // Kept apart from the hook's error, so closing one dialog leaves the other as it is.
  const [info, setInfo] = useState<{ visible: boolean } & Detail>({ visible: false });

  // Accepts a missing or malformed list and gives two empty ones. Rows keep the inquiry's order
  // within their section; a value of 0 or false stays, null and undefined are dropped.
  const { customer, payment } = splitComponents(inquiry?.data?.components);
  // The country decides the money format of the payment rows and of the total. The total falls
  // back to 0 just as orderFiguresOf does, so the price shown is the amount handed to the step-up:
  // "22000" gives 22000, "abc" gives 0.
  const countryCode = useCountryCode() ?? 'ID';
  // What the agreement takes from earned wages, shown before the user agrees to it.
  const total = formatCurrencyText(Number(inquiry?.data?.pricing?.selling_price ?? 0) || 0, countryCode);
  // The dialog explains the row whose icon was pressed.
  const openInfo = (detail: Detail) => setInfo({ visible: true, title: detail.title, description: detail.description });
  const closeInfo = () => setInfo({ visible: false });

  // The index in the row keys keeps two rows with the same label apart.
  return (
    <Container useScrollView={false}>
      <Header title={t(T.title)} testID="btn-payment-confirmation-back" />
      <View style={styles.body}>
        <View>
          <Text testID={TEST_ID.customerHeading} weight="700" size={16} style={styles.heading}>
            {t(T.customerNumber)}
          </Text>
          {customer.map((row, i) => (
            <Row key={`customer-${i}-${row.key}`} row={row} onInfo={openInfo} />
          ))}
        </View>
        <View style={styles.divider} />
        <View>
          <Text testID={TEST_ID.detailHeading} weight="700" size={16} style={styles.heading}>
            {t(T.paymentDetail)}
          </Text>
          {payment.map((row, i) => (
            <Row
              key={`payment-${i}-${row.key}`}
              row={row}
              onInfo={openInfo}
              value={shownPaymentValue(row.value, countryCode)}
            />
          ))}
          <View style={styles.row}>
            <Text testID={TEST_ID.total} weight="700">
              {t(T.totalPrice)}
            </Text>
            <Text testID={`${TEST_ID.total}-value`} weight="700" color={colors.BLUE} align="right">
              {total}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <BillPaymentAgreement productInquiryResult={inquiry} profile={profile} details={details} />
        <View style={styles.bottom}>
          <PButton testID={TEST_ID.agree} label={t(T.agree)} disabled={loading} onPress={() => void onAgree()} />
        </View>
      </View>
      <KitDialog
        visible={error.visible}
        testID={TEST_ID.errorModal}
        title={error.title}
        description={error.description}
        btnText={t(T.close)}
        onDismiss={closeError}
      />
      <KitDialog
        visible={info.visible}
        testID={TEST_ID.infoModal}
        title={info.title ?? ''}
        description={info.description ?? ''}
        btnText={t(T.close)}
        onDismiss={closeInfo}
      />
    </Container>
  );
}

BillPaymentConfirmation.displayName = 'BillPaymentConfirmation';

/**
 * The divider's margin of -16 cancels the body's padding of 16, so it reaches both screen edges.
 * The automatic top margin on bottom pushes the button down to the end of the body.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  heading: { marginVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  divider: { height: 8, backgroundColor: colors.BLACK_10, marginVertical: 12, marginHorizontal: -16 },
  bottom: { marginTop: 'auto', paddingVertical: 24 },
});

export default BillPaymentConfirmation;
