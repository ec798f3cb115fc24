/*
 * Draws the receipt of a loan from the detail that the receipt state holds; nothing is fetched
 * here, so the detail has to be stored before this screen opens. receiptAmounts turns it into a
 * requested and a disbursed total, the currency hook formats them, and the rows between show the
 * admin fee and its VAT as deductions. Labels pass through a local translate function that can
 * fall back to the feature's own texts. The header and the bottom button share one handler, which
 * ends the flow.
 */
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { SUCCESS_BLUE_ICON } from '@/kit/theme/pictures';
import { PButton } from '@/kit/components/buttons/PButton';
import { endFlow } from '@/core/utils/navigation';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { heldReceipt } from '../../state/receipt';
import { receiptAmounts, vatRate } from '../../state/logic';

/**
 * The one blue flag changes size, weight and colour together, which sets the final amount apart
 * from the rows above it. The test id sits on the outer view, so its text content holds both label
 * and value.
 */
function Row({ label, value, blue, testID }: { label: string; value: string; blue?: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text size={blue ? 14 : 12} color={blue ? colors.BLUE : colors.DARK_GREY} style={styles.label}>
        {label}
      </Text>
      <Text size={12} weight={blue ? '700' : '400'} color={blue ? colors.BLUE : colors.BLACK} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

// Labels of the history tables; these stand in only while those tables lack them.
const SHARED_LABELS: Record<string, string> = {
  'history.detail.headerTitleTop.success': 'lumbara.receipt.thankYou',
  'transactionDetail.transactionId': 'lumbara.receipt.transactionId',
  'transactionDetail.lumbaraRequestAmount': 'lumbara.receipt.requestedAmount',
  'transactionDetail.adminFee': 'lumbara.receipt.adminFee',
  'transactionDetail.paymentDetails': 'lumbara.receipt.paymentDetails',
  'transactionDetail.accountName': 'lumbara.receipt.accountName',
  'transactionDetail.destinationAccount': 'lumbara.receipt.destinationAccount',
  'transactionDetail.accountNumber': 'lumbara.receipt.accountNumber',
};

export function LumbaraReceipt() {
  const { t: translate } = useTranslation();
  // Keys outside SHARED_LABELS, such as btn.close, go straight to the translator.
  const t = (key: string) => {
    const shared = SHARED_LABELS[key];
    if (!shared) return translate(key);
    // i18next uses defaultValue only when the key is missing, so a history text wins as soon as
    // its table has one.
    return translate(key, { defaultValue: translate(shared) });
  };
  const money = useCurrency();
  // With nothing held the screen still renders: amounts become 0 and the account rows stay empty.
  const detail = heldReceipt() ?? {};
  // With amount 1000, admin fee 50 and VAT 5 this gives requested 1055 and disbursed 1000, so the
  // rows read 1055, -50, -5 and 1000.
  const { requested, disbursed } = receiptAmounts(detail);
  // An empty transaction_id also falls back to the numeric or text id; with neither, the line
  // shows the label alone. An id of 0 would still print as 0, because only null and undefined are
  // replaced.
  const transactionId = detail.transaction_id ? detail.transaction_id : String(detail.id ?? '');
  // Wrapped so that the press event is not handed to endFlow as an argument.
  const close = () => endFlow();
  return (
    <ScreenContainer testID="screen-lumbara-receipt">
      <Header title="" onPress={close} testID="header-lumbara-receipt" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <View style={styles.flex}>
            <Text size={18} weight="700">
              {t('history.detail.headerTitleTop.success')}
            </Text>
            <Text top={4}>{t('lumbara.receipt.description1')}</Text>
            <Text size={8} top={8} testID="txt-lumbara-receipt-id">
              {`${t('transactionDetail.transactionId')} ${transactionId}`}
            </Text>
          </View>
          <Image source={SUCCESS_BLUE_ICON} style={styles.icon} />
        </View>
        <View style={styles.dashed} />
        <Text weight="600">{t('lumbara.receipt.transactionDetails')}</Text>
        <Row
          label={t('transactionDetail.lumbaraRequestAmount')}
          value={money(requested)}
          testID="row-lumbara-requested"
        />
        <Row label={t('transactionDetail.adminFee')} value={`-${money(Number(detail.admin_fee) || 0)}`} />
        <Row
          label={`${t('lumbara.confirmation.vat')} (${vatRate(detail.tax_rate)}%)`}
          value={`-${money(Number(detail.admin_fee_tax) || 0)}`}
          testID="row-lumbara-vat"
        />
        <Row
          label={t('lumbara.confirmation.dirbursementAmount')}
          value={money(disbursed)}
          blue
          testID="row-lumbara-disbursed"
        />
        <Text weight="600" top={16}>
          {t('transactionDetail.paymentDetails')}
        </Text>
        <Row label={t('transactionDetail.accountName')} value={detail.bank_account_holder ?? ''} />
        <Row label={t('transactionDetail.destinationAccount')} value={detail.bank_code ?? ''} />
        <Row label={t('transactionDetail.accountNumber')} value={detail.bank_account_number ?? ''} />
      </ScrollView>
      <View style={[styles.footer, { marginBottom: Platform.OS === 'android' ? 24 : 0 }]}>
        <PButton testID="btn-lumbara-receipt-close" label={t('btn.close')} onPress={close} />
      </View>
    </ScreenContainer>
  );
}

/**
 * In a row the value keeps a fixed 180 and the label takes the rest, so a long label wraps instead
 * of pushing the amount out of line.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  top: { flexDirection: 'row' },
  flex: { flex: 1 },
  icon: { width: 42, height: 42 },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.COOL_GREY_300, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { flex: 1 },
  value: { width: 180, textAlign: 'right' },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});
