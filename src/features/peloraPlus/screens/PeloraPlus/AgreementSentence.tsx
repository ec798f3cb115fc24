/*
 * Draws one sentence from translated fragments and pressable links, with the country deciding its
 * second half. It holds no state: a press goes straight to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { TEST_ID } from './constants';

export interface AgreementSentenceProps {
  isBDUser: boolean;
  onPressTerms: () => void;
  onPressPrivacy: () => void;
  /**
   * Not reached when isBDUser is true, as that branch draws no such link.
   */
  onPressMasterSale: () => void;
}

/** "By subscribing … I agree with the" and its links; Bangladesh has no master sale of rights. */
export function AgreementSentence({
  isBDUser,
  onPressTerms,
  onPressPrivacy,
  onPressMasterSale,
}: AgreementSentenceProps) {
  const { t } = useTranslation();
  const link = (testID: string, key: string, onPress: () => void) => (
    <Text testID={testID} underline color="blue-100" onPress={onPress}>
      {t(key)}
    </Text>
  );
  // JSX drops line breaks between elements, so blanks and commas are written out here; the other
  // blanks come from the translated fragments.
  return (
    <Text testID="txt_peloraplus_agreement" color="black-80">
      {t('ewa.peloraPlus.confirm.info')}
      {link(TEST_ID.tnc, 'ewa.agreement.tnc', onPressTerms)}
      {isBDUser ? (
        <>
          {' '}
          {t('ewa.agreement.and')}
          {link(TEST_ID.privacy, 'ewa.agreement.privacy', onPressPrivacy)}
        </>
      ) : (
        <>
          {', '}
          {link(TEST_ID.privacy, 'ewa.agreement.privacy', onPressPrivacy)}
          {', '}
          {t('ewa.agreement.and')}
          {link(TEST_ID.saleOfRights, 'ewa.masterSaleOfRights', onPressMasterSale)}
        </>
      )}
      {t('ewa.agreement.agree')}
    </Text>
  );
}
