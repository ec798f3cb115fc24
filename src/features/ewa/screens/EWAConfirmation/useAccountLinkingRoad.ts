import { LANGUAGES } from '@/core/config/countries';
import { setUserSettings } from '@/core/state/settings/userSettings';
import { getConfigurationSettingSelector } from '@/core/state/shared/slices/sharedSelectors';
import i18n from '@/i18n';
import { setEWADisburseDetail } from '../../state/actions';
import type { ConfirmationChoice, ConfirmationNavigation } from './choice';
import { isRecord } from './guards';
import { useAppDispatch, useAppSelector } from '@/core/state/store';

/**
 * The agree button's road while the repayment status asks for a linked card: the withdrawal is
 * parked (with its request id) for after the linking, the walkthrough counts as finished, and
 * the bank choice opens. Nothing is submitted here.
 */
export function useAccountLinkingRoad(
  choice: ConfirmationChoice,
  navigation: Pick<ConfirmationNavigation, 'navigate'>,
) {
  const dispatch = useAppDispatch();
  const userSettings = useAppSelector(getConfigurationSettingSelector);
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
      dispatch,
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
      dispatch,
    ).catch(() => undefined);
    navigation.navigate('EWASelectBank');
  };
}
