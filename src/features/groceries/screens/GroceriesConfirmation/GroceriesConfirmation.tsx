/*
 * Shows the chosen package with its fee and agreement, and places the subscription order. The
 * package, the amount and the earned-wage details come from the store; one membership fee is
 * worked out from them and shared by the breakdown, the tracked events and the order. A press
 * passes through the submit guard into placeOrder, which runs inside a process trace. An answer
 * leads to the order status, while a thrown failure ends in a sign-out or in the error dialog.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { useSubmitGuard } from '@/core/hooks/useSubmitGuard';
import { useRequestId } from '@/core/hooks/useRequestId';
import type { ErrorRecord } from '@/core/services/errorBuilder';
import { trackEvent } from '@/core/services/insider';
import { onLogout } from '@/core/state/core/actions/onLogout';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import { endFlow } from '@/core/utils/navigation';
import { Text } from '@/ui/Text';
import { getEWADetailsSelector, getWithdrawalAmountSelector } from '@/features/ewa';
import { GROCERIES_EVENT, TRACE_EVENT } from '../../events';
import { useDisplayTrace, useIndonesian, useProcessTrace } from '../../hooks';
import { GROCERIES_ROUTES } from '../../routes';
import { orderEventParams, orderGroceriesPayment } from '../../state/actions';
import { getSelectedGroceriesPackageSelector } from '../../state/selectors';
import type { SelectedGroceriesPackage } from '../../state/types';
import { TEST_ID, TRANSLATION } from './constants';
import { groceriesMembershipFee } from './fee';
import { GroceriesAgreement } from './GroceriesAgreement';
import { GroceriesTransactionDetail } from './GroceriesTransactionDetail';
import { currentPage } from '@/core/utils/page';

/**
 * Both fields empty means no error: the dialog's visibility is derived from them, so no separate
 * flag has to be kept in step.
 */
const EMPTY_ERROR = { title: '', description: '' };

export function GroceriesConfirmation() {
  const tId = useIndonesian();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const details = useAppSelector(getEWADetailsSelector);
  const accessedAmount = useAppSelector(getWithdrawalAmountSelector);
  // Without a selection in the store an empty record stands in, so the page still renders, with
  // blank name and duration, instead of failing on a missing field.
  const selected = (useAppSelector(getSelectedGroceriesPackageSelector) ?? {}) as SelectedGroceriesPackage;
  const profile = useAppSelector(getProfileSelector);
  const loading = useAppSelector(getLoadingSelector);
  const [error, setError] = useState(EMPTY_ERROR);
  // One subscription per opening of the confirmation, however often "I Agree" is pressed.
  const requestId = useRequestId();
  const traced = useProcessTrace();
  useDisplayTrace('GroceriesConfirmation');

  // Worked out again when the details or the chosen amount change. The same number is displayed
  // and ordered, so the user agrees to the figure that is sent.
  const membershipFee = useMemo(() => groceriesMembershipFee(details, accessedAmount), [details, accessedAmount]);

  // Places the order and routes its outcome. An answer with success true ends the flow, any other
  // answer opens the status on top of this page, and a thrown record is sorted by the catch block.
  // Failures handled there do not reach the guard as a rejection.
  const placeOrder = async () => {
    const fee = membershipFee;
    // Built once, so the confirmed and the success event describe the order with identical values.
    const params = orderEventParams(selected, fee);
    // The trace start is awaited before the order is sent, but a trace that cannot start does not
    // stop the order. The trace is stopped however the work ends, including by the early returns
    // below.
    await traced(TRACE_EVENT.ORDER, async () => {
      trackEvent({ window: currentPage(), eventName: GROCERIES_EVENT.CONFIRMATION, params });
      try {
        const result = await orderGroceriesPayment({ fee, selectedPackage: selected, requestId }, dispatch);
        // Compared strictly with true: an empty answer, or one that is still pending, goes to the
        // status page, which tells pending from failed by itself.
        if (result?.success === true) {
          trackEvent({ window: currentPage(), eventName: GROCERIES_EVENT.SUCCESS, params });
          // Subscribed: the status stands alone in front of the tabs, the order's steps closed.
          endFlow({ result: { name: GROCERIES_ROUTES.GroceriesOrderStatus } });
        } else {
          // Not taken: the status's "try again" returns here.
          navigate(GROCERIES_ROUTES.GroceriesOrderStatus);
        }
      } catch (failure) {
        // A failure thrown as null or undefined becomes an empty record, so the checks below can
        // read its fields; it then counts as one without a title.
        const record = (failure ?? {}) as ErrorRecord;
        // A dead session ends in the forced sign-out, not in a dialog that keeps the user in.
        if (record.isForceLogout === true) {
          setErrorMessage({ message: record, isForceLogout: true }, dispatch);
          return;
        }
        // Must come after the forced sign-out check, as that record is handled with or without a
        // title. A failure with no usable title has nothing to head the dialog and signs the user
        // out.
        if (typeof record.title !== 'string' || record.title === '') {
          void onLogout(dispatch);
          return;
        }
        // The description is optional: a missing one becomes an empty string, and the title alone
        // is enough to show the dialog.
        setError({ title: record.title, description: String(record.description ?? '') });
      }
    });
  };

  // One order per agreement: the guard drops quick repeats and any press while the order is
  // still running.
  const guard = useSubmitGuard(placeOrder);

  // Emptying the record hides the dialog. The user stays on the confirmation and can press the
  // button again.
  const closeError = () => setError(EMPTY_ERROR);

  // The button goes through guard.run, not placeOrder, and is also disabled while the store
  // reports loading. The dialog opens as soon as either the title or the description has text.
  return (
    <Container withBack useScrollView containerStyle={styles.body}>
      <View>
        <Text testID={TEST_ID.title} type="display" bottom={4}>
          {tId(TRANSLATION.confirmationTitle)}
        </Text>
        <Text testID={TEST_ID.subtitle} type="body" weight="300" color="black-80" bottom={16}>
          {tId(TRANSLATION.confirmationSubtitle)}
        </Text>
        <GroceriesTransactionDetail membershipFee={membershipFee} selectedPackage={selected} ewaDetails={details} />
        <Text testID={TEST_ID.duration} type="body-small" weight="300" color="black-80" top={16} bottom={8}>
          {tId(TRANSLATION.confirmationDuration, { duration: `${selected.duration ?? ''} ${tId(TRANSLATION.month)}` })}
        </Text>
        <Text testID={TEST_ID.description} type="body-small" weight="300" color="black-80" bottom={8}>
          {tId(TRANSLATION.confirmationAcknowledgement)}
        </Text>
        <GroceriesAgreement
          accessedAmount={accessedAmount}
          selectedPackage={selected}
          ewaDetails={details}
          profileCountry={profile?.country}
        />
      </View>
      <View style={styles.footer}>
        <PButton testID={TEST_ID.agree} label={tId(TRANSLATION.agree)} disabled={!!loading} onPress={guard.run} />
      </View>
      <KitDialog
        visible={error.title !== '' || error.description !== ''}
        testID={TEST_ID.errorModal}
        title={error.title}
        description={error.description}
        // The failure is worded in the interface language (the service's or our own words): so is its button.
        btnText={t(TRANSLATION.failureClose)}
        onPress={closeError}
        onDismiss={closeError}
      />
    </Container>
  );
}

GroceriesConfirmation.displayName = 'GroceriesConfirmation';
export default GroceriesConfirmation;

/**
 * The body grows to fill the page and spreads its two blocks, which keeps the button at the bottom
 * when the text is short.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  footer: { marginTop: 24 },
});
