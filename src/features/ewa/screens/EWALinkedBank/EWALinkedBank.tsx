/*
 * Shows a single card with the bank's logo text and the shortened number of the bound debit card.
 * The number comes from the repayment status in the store, the bank from the code in the route,
 * and nothing is fetched or changed here.
 */
import { useMemo } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Container } from '@/core/components/Container/Container';
import { Text } from '@/ui/Text';
import { LINKING_CONSTANTS, linkedCardNumber } from '../../linking/logic';
import { getRepaymentStatusSelector } from '../../state/selectors';
import { useAppSelector } from '@/core/state/store';
import { colors } from '@/ui/tokens';

export const TRANSLATION = Object.freeze({
  linkedBankAccount: 'ewa.linkedBankAccount',
  linkedBankAccountDesc: 'ewa.linkedBankAccountDesc',
});

export const TEST_ID = Object.freeze({ card: 'card_linked_bank_account', logo: 'img_linked_bank_logo' });

/** The bank's white logo on the card: Mandiri for its code, BNI for every other. */
export const bankLogoOf = (bankCode: unknown) =>
  bankCode === LINKING_CONSTANTS.mandiri ? LINKING_CONSTANTS.mandiri : LINKING_CONSTANTS.bni;

/**
 * Keyed by what bankLogoOf returns. The type accepts any string key, so a logo without an entry
 * would still compile and leave its place on the card blank.
 */
const LOGO_TEXT: Record<string, string> = { mandiri: 'mandiri', bni: 'BNI' };

/** The debit card bound for the repayments. */
export function EWALinkedBank({ route }: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWALinkedBank>) {
  const { t } = useTranslation();
  const status = useAppSelector(getRepaymentStatusSelector) as unknown;
  // typeof null is also 'object', hence the separate check. Without a status the number is an
  // empty string; a status lacking the field gives undefined.
  const cardNumber =
    typeof status === 'object' && status !== null ? (status as { cardNumber?: unknown }).cardNumber : '';
  // For example, '************2568' is shown as 'xxxx 2568', and a fully masked number as 'xxxx'.
  const number = useMemo(() => linkedCardNumber(cardNumber), [cardNumber]);
  // A route without params or without a code ends up with the BNI logo.
  const logo = bankLogoOf(route.params?.bankCode);
  return (
    <Container withBack>
      <View style={styles.root}>
        <Text type="title" weight="700" bottom={8}>
          {t(TRANSLATION.linkedBankAccount)}
        </Text>
        <Text color="black-80" bottom={16}>
          {t(TRANSLATION.linkedBankAccountDesc)}
        </Text>
        <View testID={TEST_ID.card} style={styles.card}>
          <Text testID={`${TEST_ID.logo}_${logo}`} weight="700" color={colors.WHITE} style={styles.logo}>
            {LOGO_TEXT[logo]}
          </Text>
          <Text weight="600" size={16} color={colors.WHITE} style={styles.number}>
            {number}
          </Text>
        </View>
      </View>
    </Container>
  );
}

EWALinkedBank.displayName = 'EWALinkedBank';

export default EWALinkedBank;

const styles = StyleSheet.create({
  root: { padding: 16 },
  card: {
    height: 180,
    borderRadius: 12,
    backgroundColor: colors.CARD_NAVY,
    padding: 16,
    justifyContent: 'space-between',
  },
  logo: { width: 70, height: 20 },
  number: { alignSelf: 'flex-end' },
});
