/*
 * Lists the banks an account can be linked with and starts the linking of the pressed one. Each
 * focus asks for the list again, and the rows take it from the store, not from the call's result.
 * A press gets an auth code, adds the bank to the parked withdrawal and then opens the binding
 * page with the code. The FAQ link passes its entries and a return button along as route params.
 */
import { useCallback, useEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { Container } from '@/core/components/Container/Container';
import { eventName } from '@/core/config/events';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { ACCOUNT_LINKING_FAQ } from '../../linking/faq';
import { EWA_ROUTES, type EWAParamList } from '../../routes';
import { getBankAccountList, getBindingAuthCode, setEWADisburseDetail } from '../../state/actions';
import { getBankAccountListSelector, type EWARootState } from '../../state/selectors';
import { isObjectLike } from '@/core/utils/records';
import type { Rec } from '../../state/types';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export const TRANSLATION = Object.freeze({
  selectBankTitle: 'ewa.selectBankTitle',
  faqTitle: 'ewa.accountLinkingFAQ',
  accountLinkingTitle: 'ewa.accountLinkingTitle',
  linkBankAccount: 'ewa.linkBankAccount',
});

export const TEST_ID = Object.freeze({ bank: 'btn_bank_account_', faq: 'txt_account_linking_faq' });

interface BankRecord {
  bank_code: string;
  bank_name?: string;
  bank_icon_url?: string;
}

/**
 * Entries without a string code are dropped, because the code serves as React key, test id and the
 * value sent for binding.
 */
const isBank = (v: unknown): v is BankRecord => isObjectLike(v) && typeof v.bank_code === 'string';
/**
 * Only an absolute http or https address reaches Image. A missing or relative one, such as
 * 'icons/bni.png', gets an empty box of the same size, which keeps the names aligned.
 */
const isWebAddress = (v: unknown): v is string => typeof v === 'string' && /^https?:\/\//.test(v);

export function EWASelectBank({ navigation }: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWASelectBank>) {
  // The same navigation, typed over the root stack: the FAQ is another feature's route.
  const rootNavigation = useNavigation();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<EWARootState>();
  const list = useAppSelector(getBankAccountListSelector) as unknown;
  // Until an array has arrived in the store there are no rows, just the title and the FAQ link.
  const banks = Array.isArray(list) ? list.filter(isBank) : [];
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();

  useEffect(() => {
    void traceDisplayScreen('EWASelectBank').then(stopTrace);
  }, [traceDisplayScreen, stopTrace]);

  // Focus is used because this screen stays mounted under the binding page, so a mount effect
  // would not run again on return. The callback must stay memoised: an unstable one would run at
  // each render, and the read's own store update could then trigger the next read.
  useFocusEffect(
    useCallback(() => {
      void getBankAccountList(dispatch);
    }, [dispatch]),
  );

  const connectBankAccount = async (bankCode: string) => {
    trackEvent({ window: currentPage(), eventName: eventName.accountBindingSelectBank });
    // A failed request shows its dialog and yields an empty code, so the steps below still run and
    // the binding page still opens.
    const authCode = await getBindingAuthCode({ bankCode, dispatch });
    // The parked withdrawal is read at the press, so nothing the confirmation left is lost.
    const parked: Rec = store.getState().ewa.ewa.disburseDetail ?? {};
    // Written before navigating, so the record already holds the bank when the next page opens. A
    // parked { disburseAmount: 500000 } becomes { disburseAmount: 500000, selectedBank: 'mandiri'
    // }, and a later choice replaces the bank alone.
    setEWADisburseDetail({ ...parked, selectedBank: bankCode }, dispatch);
    navigation.navigate(EWA_ROUTES.EWADebitBinding, { authCode });
  };

  // The button's onPress is a function inside route params, which React Navigation cannot
  // serialise, so this route is not fit for persisted navigation state.
  const openFAQ = () =>
    rootNavigation.navigate('FAQList', {
      categoryName: t(TRANSLATION.accountLinkingTitle),
      staticFAQContent: ACCOUNT_LINKING_FAQ(),
      extraButton: { label: t(TRANSLATION.linkBankAccount), onPress: () => navigation.goBack() },
    });

  // A row falls back to the bank code only when the name is null or undefined; an empty name stays
  // empty.
  return (
    <Container withBack>
      <View style={styles.root}>
        <View>
          <Text type="title" weight="700" bottom={16}>
            {t(TRANSLATION.selectBankTitle)}
          </Text>
          {banks.map((bank) => (
            <Pressable
              key={bank.bank_code}
              testID={`${TEST_ID.bank}${bank.bank_code}`}
              accessibilityRole="button"
              style={styles.bank}
              onPress={() => void connectBankAccount(bank.bank_code)}
            >
              {isWebAddress(bank.bank_icon_url) ? (
                <Image source={{ uri: bank.bank_icon_url }} style={styles.icon} />
              ) : (
                <View style={styles.icon} />
              )}
              <Text style={styles.label}>{bank.bank_name ?? bank.bank_code}</Text>
              <Icon name="chevron-right" size={24} color={colors.BLACK_80} />
            </Pressable>
          ))}
        </View>
        <Text testID={TEST_ID.faq} center underline color={colors.LINK_BLUE} onPress={openFAQ} accessibilityRole="link">
          {t(TRANSLATION.faqTitle)}
        </Text>
      </View>
    </Container>
  );
}

EWASelectBank.displayName = 'EWASelectBank';

export default EWASelectBank;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', padding: 16 },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.OUTLINE_GREY,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    gap: 12,
  },
  icon: { width: 28, height: 28 },
  label: { flex: 1 },
});
