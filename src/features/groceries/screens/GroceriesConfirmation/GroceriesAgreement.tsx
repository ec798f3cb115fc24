/*
 * Renders the agreement line of the confirmation as one flowing text with links inside it. The
 * profile's country decides which documents are named, and the chosen package and the earned-wage
 * record supply the figures handed to the terms page.
 */
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { isBDCountry } from '@/core/utils/format';
import { Text } from '@/ui/Text';
import { useIndonesian } from '../../hooks';
import type { SelectedGroceriesPackage } from '../../state/types';
import { CONSTANTS, TEST_ID, TRANSLATION } from './constants';
import { groceriesMembershipFee, isFirstForFree, type GroceriesEWADetails } from './fee';

export interface GroceriesAgreementProps {
  accessedAmount: number;
  selectedPackage: SelectedGroceriesPackage;
  /**
   * May be absent: the fee rules then work from an empty fee record.
   */
  ewaDetails?: GroceriesEWADetails;
  profileCountry?: { id?: number; code?: string };
}

export function GroceriesAgreement({
  accessedAmount,
  selectedPackage,
  ewaDetails,
  profileCountry,
}: GroceriesAgreementProps) {
  const tId = useIndonesian();
  const { navigate } = useCustomNavigation();
  const fee = groceriesMembershipFee(ewaDetails, accessedAmount);
  const free = isFirstForFree(ewaDetails);
  // Bangladesh reads "terms and privacy"; other countries, and a profile without a code, read
  // "terms, privacy, and sale of rights".
  const isBD = isBDCountry(profileCountry?.code);
  // Returns a Text for use inside the outer Text, so the links wrap with the sentence instead of
  // forming blocks of their own.
  const link = (testID: string, key: string, onPress: () => void) => (
    <Text testID={testID} type="body-small" color="blue-100" weight="700" accessibilityRole="link" onPress={onPress}>
      {tId(key)}
    </Text>
  );
  // A price that cannot be parsed counts as 0 in the amount passed to the terms page. The
  // separators are written here, not in the language records, because they depend on how many
  // links follow.
  return (
    <Text testID={TEST_ID.agreementText} type="body-small" color="black-80">
      {tId(TRANSLATION.agreementText)}
      {link(TEST_ID.tnc, TRANSLATION.tnc, () =>
        navigate('TermsConditions', {
          amount: fee + (parseFloat(String(selectedPackage.price)) || 0),
          membershipFee: free ? 0 : fee,
          ewaContribution: 0,
        }),
      )}
      {isBD ? ` ${tId(TRANSLATION.and)}` : ', '}
      {link(TEST_ID.privacy, TRANSLATION.privacy, () => navigate('PrivacyPolicy', { countryId: profileCountry?.id }))}
      {!isBD && (
        <>
          {', '}
          {tId(TRANSLATION.and)}
          {link(TEST_ID.saleOfRights, TRANSLATION.saleOfRights, () =>
            navigate('Agreement', { agreementType: CONSTANTS.masterOfSales, amount: accessedAmount }),
          )}
        </>
      )}
    </Text>
  );
}

GroceriesAgreement.displayName = 'GroceriesAgreement';
