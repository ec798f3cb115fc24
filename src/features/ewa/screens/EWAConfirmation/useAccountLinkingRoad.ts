import { useDispatch, useSelector } from 'react-redux';
import { LANGUAGES } from '@/core/config/countries';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import i18n from '@/i18n';
import { setEWADisburseDetail } from '../../state/actions';
import type { Rec } from '../../state/types';
import type { ConfirmationChoice } from './choice';
import { isRecord } from './guards';

/**
 * The agree button's road while the repayment status asks for a linked card: the withdrawal is
 * parked (with its request id) for after the linking, the walkthrough counts as finished, and
 * the bank choice opens. Nothing is submitted here.
 */
export function useAccountLinkingRoad(
  choice: ConfirmationChoice,
  navigation: { navigate: (route: string, params?: Rec) => void },
) {
  const dispatch = useDispatch();
  const userSettings = useSelector(getConfigurationSettingSelector as never) as Rec | undefined;
  return () => {
    const { requestId, accessedAmount, toggleDiscount, offerId, referenceCode, disbursementOption, optionId } = choice;
    setEWADisburseDetail(
      {
        disburseAmount: accessedAmount,
        enabledDiscount: toggleDiscount ? String(offerId ?? '') : '',
        referenceCode,
        selectedDisbursement: `${String(disbursementOption.code)}-${optionId}`,
        requestId,
      },
      dispatch as never,
    );
    const language = LANGUAGES[i18n.language as keyof typeof LANGUAGES]?.code ?? LANGUAGES.en.code;
    const walkthrough = isRecord(userSettings?.walkthrough) ? userSettings.walkthrough : {};
    void setUserSettings(
      {
        ...(userSettings ?? {}),
        profileCountryCode: choice.countryCode,
        language,
        walkthrough: { ...walkthrough, ewa: 'finished' },
      },
      dispatch as never,
    ).catch(() => undefined);
    navigation.navigate('EWASelectBank');
  };
}
