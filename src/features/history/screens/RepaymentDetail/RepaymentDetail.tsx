/*
 * Shows the outcome of one repayment: a picture with title and amount, the transaction rows, the
 * amount rows and, unless it succeeded, a way to customer support. The record comes from the route
 * or, failing that, from the store, and without a usable one the screen resets navigation to the
 * tab home. Raw values pass through the helpers in ./logic, which return translation keys,
 * formatted texts and row descriptions; the component translates the keys and draws both row lists
 * with one shared renderer.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { SupportModal } from '@/core/components/SupportModal/SupportModal';
import { copyToClipboard, showToast, WebToastContainer } from '@/core/utils/toast';
import { textEllipsis } from '@/core/utils/format';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { HISTORY_ROUTES, type HistoryParamList } from '../../routes';
import { getRepaymentDetailSelector } from '../../state/selectors';
import {
  TEST_ID,
  buildRepaymentInformation,
  buildTransactionInformation,
  isRepayment,
  renderByStatus,
  repaymentDateTime,
  repaymentTotal,
  type InfoRow,
} from './logic';
import { isMissing } from '@/core/utils/emptiness';
import { colors } from '@/ui/tokens';

/**
 * Draws rows from their descriptions alone, so both lists look the same and the builders in
 * ./logic decide what is bold, coloured or struck. A row without an id is keyed by its position,
 * which works while the builders return a fixed order, and it gets no test ids for itself or its
 * value.
 */
function InformationList({ rows, testID }: { rows: InfoRow[]; testID: string }) {
  return (
    <View testID={testID}>
      {rows.map((row, i) => (
        <View key={row.id ?? i} style={styles.row} testID={row.id}>
          <Text type="body-small" color="black-60">
            {row.label.text}
          </Text>
          <View style={styles.value}>
            <Text
              type="body-small"
              weight={row.data.isBold ? '700' : '400'}
              color={row.data.color ?? 'black-100'}
              style={row.data.textLine === 'line-through' ? styles.struck : null}
              testID={row.id ? `${row.id}-value` : undefined}
            >
              {row.data.text}
            </Text>
            {row.data.right ? (
              <Pressable testID={`${row.id ?? i}-copy`} accessibilityRole="button" onPress={row.data.right.onPress}>
                <Icon name={row.data.right.icon} size={16} color="black-60" />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The result of one auto-debit repayment, from the record the opener handed over. */
export function RepaymentDetail() {
  const { t, i18n } = useTranslation();
  const stored = useAppSelector(getRepaymentDetailSelector);
  const given = useRoute<RouteProp<HistoryParamList, typeof HISTORY_ROUTES.RepaymentDetail>>().params?.data;
  // Both sources are untyped, so each passes the same check before it is read. Junk in the route,
  // such as data: 'x', falls through to the stored record instead of hiding it.
  const record = isRepayment(given) ? given : isRepayment(stored) ? stored : undefined;
  const [supportVisible, setSupportVisible] = useState(false);
  const navigation = useNavigation();
  const countryCode = useCountryCode();

  // Navigating is a side effect and has to wait until after the render. The reset replaces the
  // whole stack, so going back cannot return to a screen with nothing to show.
  useEffect(() => {
    // Nothing was handed over: there is no result to show, back to the tab home.
    if (!record) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigatorScreen' }] }));
  }, [record, navigation]);

  // This return must stay below the hooks above: a record that comes or goes between renders would
  // otherwise change how many hooks run, which React does not allow.
  if (!record) return null;
  // The state field is read only when status is null or undefined. An empty status is kept and,
  // being unknown, reads as in progress.
  const presentation = renderByStatus(record.status ?? record.state);
  // Ids may arrive as numbers, while cutting and copying need text; a missing id becomes '' so
  // that "undefined" or "null" is not displayed.
  const id = isMissing(record.id) ? '' : String(record.id);
  const date = repaymentDateTime(record.created_at, i18n.language);
  // Formatted once and used in both the headline and the amount row, so the two cannot disagree.
  const total = repaymentTotal(record.total, countryCode);
  // Copies the full id although the row shows at most 18 characters of it, and shows the toast
  // only after the copy has resolved.
  const copy = () => {
    void copyToClipboard(id).then(() => showToast(t('copied')));
  };

  return (
    <ScreenContainer testID="screen_repayment_detail">
      <Header title="" testID="header_repayment_detail" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Image source={presentation.image} style={styles.picture} resizeMode="contain" />
          <Text type="title" weight="700" center testID="repayment_title">
            {t(presentation.title)}
          </Text>
          <Text type="body" center testID="repayment_desc">
            {t(presentation.desc)}
          </Text>
          <Text type="amount" weight="700" color={presentation.amountColor} testID="repayment_amount">
            {total}
          </Text>
        </View>
        <InformationList
          testID="repayment_transaction_list"
          rows={buildTransactionInformation({
            idTransaction: String(textEllipsis(id, 18) ?? ''),
            onPressCopyValue: copy,
            date,
            status: { status: t(presentation.status), color: presentation.statusColor },
            t,
          })}
        />
        <View style={styles.divider} />
        <Text weight="700" size={14} bottom={8}>
          {t('history.repayment.repaymentDetails')}
        </Text>
        <InformationList
          testID="repayment_amount_list"
          rows={buildRepaymentInformation({ total, status: presentation.key, t })}
        />
        {presentation.showSupport ? (
          <View style={styles.support}>
            <PButton
              testID={TEST_ID.btnModal}
              label={t('history.repayment.customerSupport')}
              width="100%"
              onPress={() => setSupportVisible(true)}
            />
          </View>
        ) : null}
      </ScrollView>
      <SupportModal visible={supportVisible} onDismiss={() => setSupportVisible(false)} />
      <WebToastContainer />
    </ScreenContainer>
  );
}

RepaymentDetail.displayName = 'RepaymentDetail';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  top: { alignItems: 'center', gap: 8, marginBottom: 24 },
  picture: { width: 88, height: 88 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: colors.BLACK_10, marginVertical: 16 },
  support: { marginTop: 24 },
});
