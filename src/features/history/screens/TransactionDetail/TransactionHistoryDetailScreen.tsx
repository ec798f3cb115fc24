/*
 * Shows the detail of one transaction taken from the route params: a status block on top, then the
 * section for its type, then a close button. Params that are not a record become an empty one, so
 * the screen still renders, with a blank status block and the earned-wage section. The choices of
 * wording, section and way back come from ./logic as plain values; this screen only translates,
 * draws and navigates. Header and close button share one handler, so both leave the same way.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { WebToastContainer } from '@/core/utils/toast';
import { Divider } from '../../components/layout';
import { isRecord } from '@/core/utils/records';
import { formatDate } from '@/kit/utils/format';
import { TRANSACTION_HISTORY_ROUTES, type HistoryParamList } from '../../routes';
import type { HistoryTransaction } from '../../state/types';
import { backActionOf, sectionOf, statusBlockOf } from './logic';
import {
  ArisanContribution,
  ArisanFee,
  ArisanWithdrawal,
  BillPayment,
  CoinsWithdrawal,
  EWA,
  Groceries,
  Lumbara,
  VirtualAccount,
  WalletBinding,
} from './sections';
import { isMissing } from '@/core/utils/emptiness';

/**
 * Two sections get only the transaction id because they fetch their own record; the others draw
 * from the history record itself. A type without an entry falls to the default: "insurance" shows
 * the earned-wage section, and so does "lumbara", which is a different type from
 * "lumbara-deduction".
 */
function Section({ data }: { data: HistoryTransaction }) {
  switch (sectionOf(data.transaction_type)) {
    case 'ArisanContribution':
      return <ArisanContribution data={data} />;
    case 'ArisanFee':
      return <ArisanFee data={data} />;
    case 'ArisanWithdrawal':
      return <ArisanWithdrawal transactionId={data.transaction_id} />;
    case 'VirtualAccount':
      return <VirtualAccount data={data} />;
    case 'BillPayment':
      return <BillPayment transactionId={data.transaction_id} />;
    case 'CoinsWithdrawal':
      return <CoinsWithdrawal data={data} />;
    case 'WalletBinding':
      return <WalletBinding data={data} />;
    case 'Lumbara':
      return <Lumbara data={data} />;
    case 'Groceries':
      return <Groceries data={data} />;
    default:
      return <EWA data={data} />;
  }
}

/** The day of a record's time (unix seconds), as the detail's date row writes it; '' without one. */
const dateOf = (value: unknown): string => {
  // Number() turns null into 0 and true into 1, both finite, so a finite check alone would print a
  // day at the start of 1970. The missing and boolean tests on the next line are there for that.
  const n = Number(value);
  return isMissing(value) || typeof value === 'boolean' || !Number.isFinite(n) ? '' : formatDate(n);
};

/**
 * Holds at compile time only; the params are widened to unknown where they are read, so that the
 * record check cannot be skipped.
 */
type DetailRoute = RouteProp<HistoryParamList, typeof TRANSACTION_HISTORY_ROUTES.TransactionHistoryDetail>;

/** One money movement: its status block and the section of its type. */
export function TransactionHistoryDetailScreen() {
  const { t } = useTranslation();
  const { navigate, goBack } = useCustomNavigation();
  const params: unknown = useRoute<DetailRoute>().params;
  // A link or a reload may bring anything: only a record is read as a transaction.
  const data: HistoryTransaction = isRecord(params) ? params : {};
  // The type matters as well as the status: "funding_reserved" reads as success for an "ewa"
  // record but as scheduled for a "lumbara-deduction".
  const block = statusBlockOf(data.status, data.transaction_type);
  const id = isMissing(data.transaction_id) ? '' : String(data.transaction_id);
  // A salary-loan deduction never shows its id, even when the record carries one.
  const showId = id !== '' && data.transaction_type !== 'lumbara-deduction';

  const handleBack = () => {
    // Going back depends on the type, not on the section: "arisan-withdrawal" leads to ArisanList,
    // while "arisan-winner-withdrawal" shows the same section and simply goes back.
    const action = backActionOf(data.transaction_type);
    // The two shapes of BackAction share no field, so the presence of "navigate" is what tells
    // them apart.
    if ('navigate' in action) navigate(action.navigate);
    else goBack();
  };

  // The date is handed to whatever description is translated; a text without a date placeholder
  // ignores it. Empty keys skip t() and leave the text blank.
  return (
    <ScreenContainer testID="screen_transaction_detail">
      <Header title="" onPress={handleBack} testID="header_transaction_detail" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.block} testID="detail_status_block">
          <View style={styles.blockTexts}>
            <Text size={20} weight="700" testID="detail_title">
              {block.title ? t(block.title) : ''}
            </Text>
            <Text size={14} color={colors.BLACK_300} testID="detail_description">
              {block.description ? t(block.description, { date: dateOf(data.created_at) }) : ''}
            </Text>
            {showId ? (
              <Text size={10} color={colors.BLACK_300} testID="detail_transaction_id">
                {`${t('transactionDetail.transactionId')} ${id}`}
              </Text>
            ) : null}
          </View>
          {block.icon ? <Image source={block.icon} style={styles.icon} testID="detail_status_icon" /> : null}
        </View>
        <Divider top={12} bottom={12} borderStyle="dashed" />
        <Section data={data} />
      </ScrollView>
      <View style={styles.footer}>
        <PButton label={t('btn.close')} onPress={handleBack} testID="btn_detail_close" width="100%" />
      </View>
      <WebToastContainer />
    </ScreenContainer>
  );
}

/**
 * blockTexts may shrink so that a long description wraps beside the fixed 38 by 38 icon instead of
 * pushing it out of the row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 24 },
  block: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingTop: 8 },
  blockTexts: { flexShrink: 1, gap: 4 },
  icon: { width: 38, height: 38 },
  footer: { paddingHorizontal: 24, paddingVertical: 16 },
});
