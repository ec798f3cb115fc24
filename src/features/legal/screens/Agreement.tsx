import { useCallback, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { StaticContent } from '../../../core/components/content/StaticContent';
import { getProfile } from '../../../core/state/core/actions/getProfile';
import { getProfileSelector } from '../../../core/state/core/selectors';
import { getAgreement } from '../../../core/state/sharedActions/content';
import type { Dispatch } from '../../../core/state/sharedActions/util';
import { BANGLADESH_COUNTRY_ID, agreementConstants, agreementTestID, agreementText } from '../constants';
import { figureOf, paramsOf } from '../params';
import { useLatestDocument } from '../useLatestDocument';
import { AgreementActionButton } from './AgreementActionButton';

export { agreementConstants, agreementTestID, agreementText, AgreementActionButton };

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  [agreementConstants.general]: agreementText.ewaAgreement,
  [agreementConstants.specific]: agreementText.specific,
  [agreementConstants.masterOfSales]: agreementText.masterSaleOfRights,
});

type Replace = (name: string, params?: Record<string, unknown>) => void;

/** One contract text the back end renders; the general agreement can be signed here. */
export function Agreement() {
  const { t } = useTranslation();
  const dispatch = useDispatch() as unknown as Dispatch;
  const navigation = useNavigation() as unknown as { replace: Replace };
  const params = paramsOf(useRoute().params);
  // Passed on as given: the core checks and encodes the type before it enters the path.
  const agreementType = params.agreementType as string;
  const amount = figureOf(params.amount);
  const profile = useSelector(getProfileSelector) as { country?: { id?: unknown } } | undefined;
  const [hasReachedEnd, setHasReachedEnd] = useState(false);

  const document = useLatestDocument(() => {
    getProfile(dispatch).catch(() => undefined);
    return getAgreement({ agreementType, amount }, dispatch);
  }, [agreementType, amount]);

  // Once reported, the end stays reached while the screen lives.
  const onReachEnd = useCallback(() => setHasReachedEnd(true), []);

  const isGeneral = agreementType === agreementConstants.general;
  const titleKey =
    typeof agreementType === 'string' && Object.hasOwn(TITLES, agreementType) ? TITLES[agreementType] : '';
  const replace: Replace = (name, next) => navigation.replace(name, next);

  return (
    <StaticContent
      title={titleKey ? t(titleKey) : ''}
      content={document.content}
      loading={!document.settled}
      withBack={!isGeneral}
      withHeader={isGeneral}
      onReachEnd={onReachEnd}
      titleTestID={`agreement_text_title_${String(agreementType)}`}
      paddingHorizontal={profile?.country?.id === BANGLADESH_COUNTRY_ID ? 10 : 0}
      actionButton={
        isGeneral && document.content ? (
          <AgreementActionButton
            hasReachedEnd={hasReachedEnd}
            btnText={t(agreementText.ewaAgree)}
            isGeneralAgreement={isGeneral}
            replace={replace}
            dispatch={dispatch}
          />
        ) : null
      }
    />
  );
}

export default Agreement;
