import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StaticContent } from '@/core/components/content/StaticContent';
import { getProfile } from '@/core/state/core/actions/getProfile';
import { getProfileSelector } from '@/core/state/core/selectors';
import { getAgreement } from '@/core/state/sharedActions/content';
import { toPathSegment } from '@/core/utils/pathSegment';
import { BANGLADESH_COUNTRY_ID, agreementConstants, agreementTestID, agreementText } from '../constants';
import { figureOf, paramsOf } from '../params';
import { useLatestDocument } from '../useLatestDocument';
import { rememberAmount, rememberedAmount } from '../openedAmount';
import { TAB_NAVIGATOR_SCREEN } from '@/kit/navigation/useCustomNavigation';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { AgreementActionButton } from './AgreementActionButton';
import type { LegalParamList } from '../routes';

export { agreementConstants, agreementTestID, agreementText, AgreementActionButton };

const TITLES: Readonly<Record<string, string>> = Object.freeze({
  [agreementConstants.general]: agreementText.ewaAgreement,
  [agreementConstants.specific]: agreementText.specific,
  [agreementConstants.masterOfSales]: agreementText.masterSaleOfRights,
});

type Replace = (name: string, params?: Record<string, unknown>) => void;

// The contracts the back end writes without an amount; every other one is written for one.
const WITHOUT_AMOUNT: readonly string[] = [agreementConstants.general, agreementConstants.referral];

// A type that cannot be a path segment is refused by the request itself, with its dialog.
const isPathSegment = (value: unknown) => {
  try {
    toPathSegment(value);
    return true;
  } catch {
    return false;
  }
};

/** One contract text the back end renders; the general agreement can be signed here. */
export function Agreement() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as { replace: Replace; goBack: () => void; canGoBack: () => boolean };
  const params = paramsOf(useRoute<RouteProp<LegalParamList, 'Agreement'>>().params);
  // Passed on as given: the core checks and encodes the type before it enters the path.
  const agreementType = params.agreementType as string;
  const given = figureOf(params.amount);
  const named = isPathSegment(agreementType);
  // Drawn anew without the amount the app opened it with (a reload): the app's own amount again.
  const amount = given ?? (named ? rememberedAmount(agreementType) : undefined);
  useEffect(() => {
    if (given !== undefined && named) rememberAmount(agreementType, given);
  }, [agreementType, given, named]);
  const profile = useAppSelector(getProfileSelector) as { country?: { id?: unknown } } | undefined;
  const [hasReachedEnd, setHasReachedEnd] = useState(false);

  // A contract for an amount opened without one (a link, a reload of its address) is not shown,
  // nor is an address that names no contract at all: both lead back.
  const withoutItsAmount = amount === undefined && named && !WITHOUT_AMOUNT.includes(agreementType);
  const withoutAType = agreementType === undefined || agreementType === null;
  const leadsBack = withoutItsAmount || withoutAType;
  useEffect(() => {
    if (!leadsBack) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(TAB_NAVIGATOR_SCREEN);
  }, [leadsBack, navigation]);

  const document = useLatestDocument(
    leadsBack
      ? null
      : () => {
          getProfile(dispatch).catch(() => undefined);
          return getAgreement({ agreementType, amount }, dispatch);
        },
    [agreementType, amount, leadsBack],
  );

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
