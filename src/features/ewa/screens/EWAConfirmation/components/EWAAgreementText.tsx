import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCustomNavigation, type CustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Text } from '@/ui/Text';
import type { EWAInformationData, EWATransferData } from '../../../state/viewData';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../constants';
import { colors } from '@/ui/tokens';

export interface EWAAgreementTextProps {
  /** The Bangladesh block words the sentence its own way. */
  bangladesh?: boolean;
  /** Bangladesh users are not asked to agree to the sale of rights. */
  showSaleOfRights?: boolean;
  /** The transfer view: the amount and the contribution the terms are opened with. */
  transfer: EWATransferData;
  /** The withdrawal's information: the country the privacy notice is opened for. */
  info: EWAInformationData;
  membershipFee: number;
  /** Leaving for a document ends the walkthrough. */
  setStopTour: (stop: boolean) => void;
}

function LegalLink({ testID, onPress, children }: { testID: string; onPress: () => void; children: ReactNode }) {
  return (
    <Text testID={testID} size={12} underline color={colors.LINK_BLUE} onPress={onPress}>
      {children}
    </Text>
  );
}

/** The sentence under the payout block that links the terms, the privacy policy and the sale of rights. */
export function EWAAgreementText({
  bangladesh = false,
  showSaleOfRights = true,
  transfer,
  info,
  membershipFee,
  setStopTour,
}: EWAAgreementTextProps) {
  const { t } = useTranslation();
  const { accessedAmount } = transfer;
  const { navigate } = useCustomNavigation();
  const open: CustomNavigation['navigate'] = (route, ...params) => {
    setStopTour(true);
    navigate(route, ...params);
  };
  const tnc = (
    <LegalLink
      testID={TEST_ID.tnc}
      onPress={() =>
        open('TermsConditions', { amount: accessedAmount, membershipFee, ewaContribution: transfer.contributionFee })
      }
    >
      {bangladesh ? `${t(TRANSLATION.tnc)} ` : t(TRANSLATION.tnc)}
    </LegalLink>
  );
  const privacy = (
    <LegalLink testID={TEST_ID.privacy} onPress={() => open('PrivacyPolicy', { countryId: info.countryId })}>
      {t(TRANSLATION.privacy)}
    </LegalLink>
  );
  const saleOfRights = (
    <LegalLink
      testID={TEST_ID.saleOfRights}
      onPress={() => open('Agreement', { agreementType: CONSTANTS.masterOfSale, amount: accessedAmount })}
    >
      {t(TRANSLATION.saleOfRights)}
    </LegalLink>
  );
  return (
    <Text testID={TEST_ID.agreementText} size={12}>
      {t(TRANSLATION.agreementText)}
      {bangladesh ? (
        <>
          {tnc}
          {t(TRANSLATION.and)}
          {privacy}{' '}
          {showSaleOfRights ? (
            <>
              {', '}
              {saleOfRights}
            </>
          ) : null}
        </>
      ) : (
        <>
          {tnc}
          {', '}
          {privacy}
          {' , '}
          {t(TRANSLATION.and)}
          {saleOfRights}
        </>
      )}
      {t(TRANSLATION.agreeBn)}
    </Text>
  );
}
