/*
 * Builds one sentence out of translated fragments and pressable links, each of which navigates to
 * a legal document with parameters taken from the inquiry, the profile and the promo. For
 * Bangladesh the sale-of-rights link is left out and the separators change with it.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { checkFirstForFree } from '@/core/utils/fees';
import { isBDCountry } from '@/core/utils/format';
import type { ProductInquiryResult } from '../../state/types';
import { TEST_ID, TRANSLATION as T } from './constants';
import { BILL_PAYMENT_ROUTES } from '../../routes';

export interface BillPaymentAgreementProps {
  productInquiryResult: ProductInquiryResult;
  profile: Record<string, any> | null | undefined;
  /**
   * Read only for its `promo`, which decides whether the membership fee is waived.
   */
  details?: Record<string, any> | null;
}

/** The consent sentence of the agree button, with the three legal documents inline. */
export function BillPaymentAgreement({ productInquiryResult, profile, details }: BillPaymentAgreementProps) {
  const { t } = useTranslation();
  const { navigate } = useCustomNavigation();
  const pricing = productInquiryResult?.data?.pricing;
  // Amounts may come as text or be missing; '28000' becomes 28000 and a missing price 0.
  const amount = Number(pricing?.selling_price ?? 0);
  const fee = Number(pricing?.membership_fee ?? 0);
  const bd = isBDCountry(profile?.country?.code);

  // The terms must quote the fee actually charged: with a fee of 2500, a promo accepted by
  // `checkFirstForFree` passes 0.
  const terms = () =>
    navigate(BILL_PAYMENT_ROUTES.TermsConditions, {
      amount,
      membershipFee: checkFirstForFree(details?.promo) ? 0 : fee,
      ewaContribution: 0,
    });
  const privacy = () => navigate(BILL_PAYMENT_ROUTES.PrivacyPolicy, { countryId: profile?.country?.id });
  const saleOfRights = () => navigate(BILL_PAYMENT_ROUTES.Agreement, { agreementType: 'master-of-sales', amount });

  // Nested inside the outer `Text`, so a link wraps with the sentence like any other words.
  const link = (testID: string, key: string, onPress: () => void) => (
    <Text testID={testID} onPress={onPress} accessibilityRole="link" color={colors.BLUE} weight="700" size={12}>
      {t(key)}
    </Text>
  );

  return (
    <Text testID={TEST_ID.agreementText} size={12} color={colors.BLACK_400} style={styles.sentence}>
      {t(T.agreementText)}
      {link(TEST_ID.tnc, T.tnc, terms)}
      {bd ? (
        <>
          {` ${t(T.and)}`}
          {link(TEST_ID.privacy, T.privacy, privacy)}
        </>
      ) : (
        <>
          {', '}
          {link(TEST_ID.privacy, T.privacy, privacy)}
          {`, ${t(T.and)}`}
          {link(TEST_ID.saleOfRights, T.saleOfRights, saleOfRights)}
        </>
      )}
      {t(T.agreementEnd)}
    </Text>
  );
}

const styles = StyleSheet.create({ sentence: { lineHeight: 18 } });
