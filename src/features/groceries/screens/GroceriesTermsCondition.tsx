/*
 * Shows the contract text for the selected package and lets the user continue to the confirmation.
 * Gaining focus requests the contract for the profile's country, and the text is rendered from the
 * store. Continuing reports the package record that the earlier screens built up and leaves that
 * record unchanged.
 */
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { StaticContent } from '@/core/components/content/StaticContent';
import { trackEvent } from '@/core/services/insider';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import { GROCERIES_EVENT, TRACE_EVENT } from '../events';
import { useDisplayTrace, useIndonesian, useProcessTrace } from '../hooks';
import { GROCERIES_ROUTES } from '../routes';
import { getGroceriesContract } from '../state/actions';
import { getGroceriesContractSelector, getSelectedGroceriesPackageSelector } from '../state/selectors';
import type { SelectedGroceriesPackage } from '../state/types';
import { currentPage } from '@/core/utils/page';

/**
 * Keys for the translation function, not text to display.
 */
export const TRANSLATION = Object.freeze({
  contentTitle: 'groceries.package.duration.content.title',
  button: 'btn.continue',
});
export const TEST_ID = Object.freeze({
  termsConditionTitle: 'txt-groceries-terms-condition-title',
  button: 'btn-groceries-terms-condition',
});

/**
 * Leaves the layout to `StaticContent` and supplies the text, the loading flag and the button. A
 * contract that is not a string is passed on as empty content.
 */
export function GroceriesTermsCondition() {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const contract = useAppSelector(getGroceriesContractSelector);
  const selected = (useAppSelector(getSelectedGroceriesPackageSelector) ?? {}) as SelectedGroceriesPackage;
  const loading = useAppSelector(getLoadingSelector);
  // The optional chaining covers the time before a profile is in the store; the country is then
  // undefined and the request goes out without a country id.
  const country = useAppSelector(getProfileSelector)?.country;
  // The profile comes from an answer: only a number or a text names the country.
  const countryId = typeof country?.id === 'number' || typeof country?.id === 'string' ? country.id : undefined;
  const traced = useProcessTrace();
  useDisplayTrace('GroceriesTermsCondition');

  // Every gain of focus reads the contract again, as does a change of country or package.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded and not returned, because useFocusEffect treats a returned value
      // as a cleanup function. The surrounding useCallback is needed as well: a new function on
      // each render would run the effect each time.
      void traced(TRACE_EVENT.GET_TERMS_CONDITION, () => getGroceriesContract({ countryId }, dispatch));
      // A replaced package record reads the contract again too.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [traced, countryId, selected, dispatch]),
  );

  // After the duration step the record's price is the option's selling price, so package_value
  // here can differ from the one in the duration screen's own event.
  const onContinue = () => {
    trackEvent({
      window: currentPage(),
      eventName: GROCERIES_EVENT.OPEN_TNC,
      params: {
        package_name: selected.packageName,
        package_value: selected.price,
        source_page: selected.sourcePage,
        subscription_duration: selected.duration,
      },
    });
    navigate(GROCERIES_ROUTES.GroceriesConfirmation);
  };

  return (
    <StaticContent
      title={tId(TRANSLATION.contentTitle)}
      content={typeof contract === 'string' ? contract : ''}
      loading={!!loading}
      withHeader
      withBack
      titleTestID={TEST_ID.termsConditionTitle}
      enableHorizontalScroll
      actionButton={<PButton testID={TEST_ID.button} label={tId(TRANSLATION.button)} onPress={onContinue} />}
    />
  );
}

GroceriesTermsCondition.displayName = 'GroceriesTermsCondition';
export default GroceriesTermsCondition;
