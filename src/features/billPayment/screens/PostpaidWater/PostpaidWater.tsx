import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { Text } from '../../../../ui/Text';
import { colors } from '../../../../app/layout/colors';
import { Header } from '../../../../app/layout/Header';
import { LimitAccessModal } from '../../../../app/components/modals/LimitAccessModal';
import { useCustomNavigation } from '../../../../app/hooks/useCustomNavigation';
import { useTracker } from '../../../../app/utils/useTracker';
import { Container } from '../../../../core/components/Container/Container';
import { KitDialog } from '../../../../core/components/shared/KitDialog';
import { setErrorMessage } from '../../../../core/state/core/actions/setErrorMessage';
import { getProfileSelector } from '../../../../core/state/core/selectors';
import { BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT as EVENT } from '../../events';
import { BILL_PAYMENT_ROUTES } from '../../routes';
import { inquiryProcess } from '../../state/actions';
import { getEWAValidationSelector } from '../../state/selectors';
import type { BillDispatch } from '../../state/types';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { BillPaymentSearchList } from '../../components/SearchList/BillPaymentSearchList';
import { cutoffMessage, isCutoff, rejectionOf } from '../../utils/inquiryOutcome';
import { POSTPAID_WATER, usePostpaidWater } from './usePostpaidWater';

const C = POSTPAID_WATER.CONSTANTS;
const T = POSTPAID_WATER.TRANSLATION;

interface PostpaidWaterProps {
  navigation?: unknown;
  route?: { params?: { parentCategoryId?: unknown; source?: unknown } };
}

/** The water bill: province, service area, customer number. */
export function PostpaidWater({ route }: PostpaidWaterProps) {
  const params = route?.params ?? {};
  const source = typeof params.source === 'string' && params.source !== '' ? params.source : 'user_activity';

  const { t } = useTranslation();
  const { tracker } = useTracker();
  const dispatch = useDispatch() as unknown as BillDispatch;
  const { navigate } = useCustomNavigation();
  const profile = useSelector(getProfileSelector) as Record<string, any> | undefined;
  const validation = useSelector(getEWAValidationSelector as never) as unknown;

  const [searchListRef, values, setters, derived] = usePostpaidWater({
    parentCategoryId: params.parentCategoryId,
    source,
  });
  const { selectedDistrict, optionData, showSearchList, inlineError, errorModalContent } = values;
  const { setInlineError, setErrorModalContent } = setters;
  const { actions } = derived;

  const latest = useRef({ profile, validation, selectedDistrict });
  latest.current = { profile, validation, selectedDistrict };

  const inquire = useCallback(
    async (formValues: Record<string, unknown>) => {
      const district = latest.current.selectedDistrict;
      setInlineError(null);
      tracker(EVENT.INPUT);
      try {
        const property = await inquiryProcess(
          {
            productId: String(formValues[C.customerId] ?? ''),
            profile: latest.current.profile as never,
            referenceId: district.referenceId,
            cleverTapEvents: EVENT,
            outsideHours: null,
            isDisabled: false,
            skipValidation: false,
          },
          dispatch,
        );
        if (isCutoff(latest.current.validation)) {
          setErrorMessage(cutoffMessage(t, latest.current.profile), dispatch as never);
          return;
        }
        tracker(EVENT.INQUIRY_SUCCESS, property as never);
        navigate(BILL_PAYMENT_ROUTES.BillPaymentDetail);
      } catch (value) {
        const rejection = rejectionOf(value);
        if (rejection.kind === 'none') return;
        if (rejection.kind === 'inline') {
          setInlineError([{ fieldName: C.customerId, type: C.validate, message: rejection.description }]);
        } else {
          setErrorModalContent({ title: rejection.title, description: rejection.description, optional: false });
        }
        tracker(EVENT.INQUIRY_FAILED, {
          district: district.referenceId,
          name: district.name,
          error_type: rejection.type,
          error_message: rejection.description,
        });
      }
    },
    [dispatch, navigate, setErrorModalContent, setInlineError, t, tracker],
  );

  return (
    <Container disableHeaderSpace withForm>
      <Header title={t(T.title)} testID="btn-postpaid-water-back" />
      <View style={styles.body}>
        <BillPaymentForm
          formFields={derived.POSTPAID_WATER_FORM}
          defaultValues={derived.defaultFormValues}
          customErrors={inlineError}
          bpType={C.water}
          submitDisabled={selectedDistrict.id === ''}
          onSubmit={inquire}
          extraContent={
            <Text testID={POSTPAID_WATER.TEST_ID.remarks} size={12} color={colors.BLACK_300} style={styles.remarks}>
              {t(T.remarks)}
            </Text>
          }
        />
      </View>
      <BillPaymentSearchList
        ref={searchListRef}
        data={optionData}
        snapPoints={90}
        visible={showSearchList}
        label={derived.GET_POSTPAID_WATER_TITLE}
        titleText={derived.GET_POSTPAID_WATER_TITLE}
        placeholder={derived.GET_POSTPAID_WATER_PLACEHOLDER}
        watchValues={actions.choose}
        onDismiss={actions.closePicker}
      />
      <KitDialog
        visible={errorModalContent !== null}
        testID={POSTPAID_WATER.TEST_ID.errorModal}
        title={errorModalContent?.title}
        description={errorModalContent?.description}
        btnText={t(T.close)}
        onDismiss={() => setErrorModalContent(null)}
      />
      <LimitAccessModal />
    </Container>
  );
}

PostpaidWater.displayName = 'PostpaidWater';

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  remarks: { marginBottom: 12 },
});

export default PostpaidWater;
