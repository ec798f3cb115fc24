/*
 * Draws the phone-credit purchase screen and runs the inquiry that stands between pressing a
 * product and confirming it. The hook owns the entry, the product lists and both kinds of error,
 * while the screen cuts the lists into rows and feeds them to the form. A press goes to `choose`,
 * which refuses outdated cards, sends events and awaits the inquiry. It then ends in the
 * confirmation screen, a cutoff message, an inline error under the number, or the dialog. The sort
 * order lives in the screen because the form changes it and the hook loads by it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Header } from '@/kit/layout/Header';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '@/core/state/core/selectors';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord } from '@/core/utils/records';
import { SIZE_CHUNK_SKU } from '../../constants';
import { BILL_PAYMENT_PREPAID_PULSA_ORDER_EVENT as EVENT, TRACE_EVENT } from '../../events';
import { BILL_PAYMENT_ROUTES, type BillPaymentParamList } from '../../routes';
import { inquiryProcess } from '../../state/actions';
import { getEWAValidationSelector } from '../../state/selectors';
import type { SKUOption } from '../../state/types';
import { BILL_ERR_MESSAGES } from '@/core/config/billErrMessages';
import { BillPaymentForm, type BillTab } from '../../components/BillPaymentForm/BillPaymentForm';
import { PREPAID_PULSA, type DataPackageSort } from '../../components/BillPaymentForm/constants';
import { EMPTY_ERROR_MODAL, usePrepaidPulsa } from './usePrepaidPulsa';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { eligibilityProfileOf } from '../../utils/eligibility';

const C = PREPAID_PULSA.CONSTANTS;
const T = PREPAID_PULSA.TRANSLATION;
/**
 * Compared as exact strings with the validation's `reason_type` once an inquiry has resolved; a
 * reason outside this list does not hold back the confirmation screen.
 */
const CUTOFF_REASONS = ['DISABLED_ACCESS_AFTER_DISABLED', 'DISABLED_ACCESS_BEFORE_ENABLED'];
export const PULSA_TITLE = 'Pulsa';

/** Rows of two cards. */
export function chunk<T>(list: readonly T[], size: number = SIZE_CHUNK_SKU): T[][] {
  // The last row may be short: five items with a size of 2 are cut at 0, 2 and 4 into rows of 2, 2
  // and 1. An empty list gives no rows. The size must be above zero, since the loop advances by
  // it.
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

interface PrepaidPulsaProps {
  navigation?: unknown;
  route?: { params?: BillPaymentParamList['PrepaidPulsa'] };
}

export function PrepaidPulsa({ route }: PrepaidPulsaProps) {
  const params = route?.params ?? {};
  // Route params are checked at run time, so a value of the wrong type falls back to its default.
  // An empty `source` falls back too, while an empty `selectedTab` is passed on as it is.
  const selectedTab = typeof params.selectedTab === 'string' ? params.selectedTab : 'prepaidPulsa';
  const source = typeof params.source === 'string' && params.source !== '' ? params.source : 'user_activity';
  const fromTabNavigator = params.fromTabNavigator === true;

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const profile = useAppSelector(getProfileSelector);
  const countryCode = useCountryCode();
  const validation = useAppSelector(getEWAValidationSelector);
  const { isFeatureAvailable } = useFeatureFlag();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // Null means the default order and reaches the product request as an absent sort type. Each
  // change makes the hook start again from page 1.
  const [sortType, setSortType] = useState<DataPackageSort | null>(null);

  const { values, setters, derived } = usePrepaidPulsa({ source, userPhoneNumber: profile?.user_phone, sortType });
  const { phoneNumberValue, selectedSKU, errorModalContent, inlineError, SKUOptions, dataOptions, activeTab } = values;
  const { setErrorModalContent, setInlineError, setSelectedSKU, setActiveTab, setPhoneNumberValue } = setters;
  const { SHOW_SKU_OPTIONS, PREPAID_PULSA_FORM_ITEMS, CLEVER_TAP_PAYLOAD, isCurrentOption } = derived;

  // Every change of the entry puts the data list back in its default order.
  useEffect(() => setSortType(null), [phoneNumberValue]);

  useMountEffect(() => {
    let handle: Awaited<ReturnType<typeof traceDisplayScreen>> = null;
    void traceDisplayScreen('PrepaidPulsa').then((started) => {
      handle = started;
      void stopTrace(handle);
    });
  });

  // The subscription lasts only while this screen has focus, so a screen opened on top of it keeps
  // its own back handling. A changed `fromTabNavigator` subscribes anew.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (fromTabNavigator) navigateHome();
        // True marks the press as handled, which keeps React Native from running handlers
        // registered earlier or its default back action.
        return true;
      });
      return () => subscription.remove();
    }, [fromTabNavigator]),
  );

  // Fills the dialog from the fixed message table; no inquiry is sent and the selection stays as
  // it was.
  const showDisabled = useCallback(() => {
    const entry = BILL_ERR_MESSAGES({})[C.disabledSKU];
    setErrorModalContent({ visible: true, errorData: { title: entry.title, description: entry.description } });
  }, [setErrorModalContent]);

  // `choose` waits twice before it is done, and its closure would still hold the values of the
  // render it was made in. These refs are rewritten on each render, so what it reads after a wait
  // is the latest rendered value.
  const profileRef = useRef(profile);
  profileRef.current = profile;
  const phoneRef = useRef(phoneNumberValue);
  phoneRef.current = phoneNumberValue;
  const validationRef = useRef(validation);
  validationRef.current = validation;

  // The number, profile and validation are left out of the dependencies because they come from
  // refs; typing a digit therefore does not by itself give the form a new `onPress`.
  const choose = useCallback(
    async (option: SKUOption) => {
      // A card of the number before the one typed buys nothing.
      if (!isCurrentOption(option)) return;
      // Set before the first wait so the form shows the pressed card as active while the inquiry
      // runs. A failed inquiry does not undo it.
      setSelectedSKU(option);
      const payload = CLEVER_TAP_PAYLOAD(option);
      const isData = option.type === C.dataPackage;
      // A tagged data package sends this event in addition to the selection event below; a tagged
      // credit product sends only the latter.
      if (isData && Array.isArray(option.tags) && option.tags.length > 0) {
        tracker(EVENT.BILL_DATA_HIGHLIGHTED_CLICK, { id_sku: option.sku });
      }
      tracker(isData ? EVENT.BILL_DATA_PRODUCT_SELECTED : EVENT.SELECTED_PRODUCT, payload);
      // Started outside the `try` so that `finally` has a handle to stop on each way out, the
      // early returns included.
      const trace = await traceProcess(TRACE_EVENT.PREPAID_PULSA.INQUIRY);
      try {
        const property = await inquiryProcess(
          {
            productId: phoneRef.current,
            referenceId: option.referenceId,
            isDisabled: option.isDisabled,
            outsideHours: null,
            profile: eligibilityProfileOf(profileRef.current),
            cleverTapEvents: EVENT,
          },
          dispatch,
        );
        // An inquiry that resolves may still meet a cutoff. The reason is read from the ref after
        // the wait, because `validation` in this closure dates from before it.
        const reason = validationRef.current?.reason_type;
        if (typeof reason === 'string' && CUTOFF_REASONS.includes(reason)) {
          setErrorMessage(
            {
              message: {
                title: t(T.validationCutoffTitle),
                description: t(T.validationCutoffDesc, { date: profileRef.current?.company?.ewa_disabled_date }),
                btnText: t(T.close),
              },
            },
            dispatch,
          );
          // Leaves before the success event and the navigation, so a cutoff is not counted as a
          // successful inquiry.
          return;
        }
        tracker(EVENT.INQUIRY_SUCCESS, property);
        navigate(BILL_PAYMENT_ROUTES.BillPaymentConfirmation);
      } catch (rejection) {
        // The fields below can only be read from a record; a rejection of another shape ends here
        // with no message and no failure event.
        if (!isRecord(rejection)) return;
        if (rejection.inlineError === true) {
          // A missing description becomes an empty string, which keeps the `includes` test below
          // from throwing.
          const description = String(rejection.description ?? '');
          setInlineError([{ fieldName: C.prepaidPulsaDefaultForms.name, type: C.validate, message: description }]);
          if (description.includes(C.clientError)) tracker(EVENT.INCORRECT_ACCOUNT);
        } else {
          // Any rejection not marked with a strict `inlineError: true` opens the dialog, leaving
          // the number field's own error untouched.
          setErrorModalContent({
            visible: true,
            errorData: {
              title: rejection.title as string | undefined,
              description: rejection.description as string | undefined,
              optional: rejection.optional as boolean | undefined,
            },
          });
        }
        // Sent for inline and dialog rejections alike, joined to the figures computed before the
        // inquiry began.
        tracker(EVENT.INQUIRY_FAILED, {
          ...payload,
          error_type: rejection.type,
          error_message: rejection.description,
        });
      } finally {
        void stopTrace(trace);
      }
    },
    [
      CLEVER_TAP_PAYLOAD,
      isCurrentOption,
      dispatch,
      navigate,
      setErrorModalContent,
      setInlineError,
      setSelectedSKU,
      t,
      tracker,
      traceProcess,
      stopTrace,
    ],
  );

  // Chunking builds new arrays, so the rows are remembered until their list changes; other renders
  // hand the form the same references.
  const skuRows = useMemo(() => chunk(SKUOptions), [SKUOptions]);
  const dataRows = useMemo(() => chunk(dataOptions), [dataOptions]);
  // Tabs are drawn only with both features on. With just one on, the form gets no tabs and learns
  // from the separate flags which product it may offer.
  const pulsaOn = isFeatureAvailable('bill_pulsa');
  const dataOn = isFeatureAvailable('bill_data');
  // Puts back the empty content rather than only hiding the dialog, so the old title and
  // description are gone as well.
  const closeDialog = () => setErrorModalContent(EMPTY_ERROR_MODAL);

  return (
    <Container withForm>
      <Header title={PULSA_TITLE} onPress={() => navigate('EWA')} testID="btn-prepaid-pulsa-back" />
      <View style={styles.body}>
        <BillPaymentForm
          formFields={PREPAID_PULSA_FORM_ITEMS}
          customErrors={inlineError}
          skuOptions={skuRows}
          dataOptions={dataRows}
          isOptionsVisible={SHOW_SKU_OPTIONS}
          countryCode={countryCode}
          activeOption={selectedSKU}
          onPress={choose}
          handleOnPressDisabled={showDisabled}
          mode={C.onChange}
          bpType={C.pulsa}
          activeTab={activeTab}
          setActiveTab={setActiveTab as (tab: BillTab) => void}
          recentTransaction={values.recentTransaction}
          setPhoneNumberValue={setPhoneNumberValue}
          isTabRendered={pulsaOn && dataOn}
          isPulsaAvailable={pulsaOn}
          isDataAvailable={dataOn}
          selectedTab={selectedTab}
          dataPackageSort={sortType}
          setDataPackageSort={setSortType}
        />
      </View>
      <KitDialog
        visible={errorModalContent.visible}
        testID={PREPAID_PULSA.TEST_ID.modal}
        title={errorModalContent.errorData.title}
        description={errorModalContent.errorData.description}
        btnText={t(T.close)}
        onDismiss={closeDialog}
      />
      <LimitAccessModal />
    </Container>
  );
}

PrepaidPulsa.displayName = 'PrepaidPulsa';

// The frame insets its body already: a second inset leaves the form too narrow on small phones.
const styles = StyleSheet.create({ body: { flex: 1 } });

export default PrepaidPulsa;
