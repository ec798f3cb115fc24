/*
 * Connects the water bill hook to a form, a search list and an error dialog. The user picks a
 * province and then a service area, types a customer number and submits, which runs the cascade
 * inquiry for the chosen area. The inquiry writes its failures through the hook's setters, so they
 * come back as custom errors on the form or as the dialog's content. Both the list and the dialog
 * are drawn from the hook's values, and this component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { BILL_PAYMENT_POSTPAID_WATER_ORDER_EVENT as EVENT } from '../../events';
import { BillPaymentForm } from '../../components/BillPaymentForm/BillPaymentForm';
import { CascadeSearchList } from '../../components/SearchList/CascadeSearchList';
import { useCascadeInquiry } from '../../utils/useBillInquiry';
import { POSTPAID_WATER, usePostpaidWater } from './usePostpaidWater';
import type { BillPaymentParamList } from '../../routes';

const C = POSTPAID_WATER.CONSTANTS;
const T = POSTPAID_WATER.TRANSLATION;

interface PostpaidWaterProps {
  navigation?: unknown;
  route?: { params?: BillPaymentParamList['PostpaidWater'] };
}

/** The water bill: province, service area, customer number. */
export function PostpaidWater({ route }: PostpaidWaterProps) {
  const params = route?.params ?? {};
  // An empty string is refused along with values that are not strings, so the hook receives
  // 'user_activity' in both cases and its source is never blank.
  const source = typeof params.source === 'string' && params.source !== '' ? params.source : 'user_activity';

  const { t } = useTranslation();

  // The hook returns a tuple, so these names are bound by position: changing the order in the hook
  // changes what each one holds here.
  const [searchListRef, values, setters, derived] = usePostpaidWater({
    parentCategoryId: params.parentCategoryId,
    source,
  });
  const { selectedDistrict, optionData, showSearchList, inlineError, errorModalContent } = values;
  const { setInlineError, setErrorModalContent } = setters;
  // The list's actions arrive inside derived, as the tuple has no slot for them.
  const { actions } = derived;

  // The district is the selection passed to the inquiry, and it also names the failure key; the
  // province is not handed over here. The current district is passed on each render, so a new pick
  // reaches the next submit.
  const inquire = useCascadeInquiry({
    events: EVENT,
    fieldName: C.customerId,
    failureKey: 'district',
    selected: selectedDistrict,
    setInlineError,
    setErrorModalContent,
  });

  // An empty district id keeps submit disabled, so a province without a service area cannot be
  // submitted. The remarks go in as extra content of the form, so the form decides where they are
  // placed. The dialog is open while errorModalContent is not null, and dismissing it writes null,
  // which clears the texts along with it.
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
      <CascadeSearchList
        listRef={searchListRef}
        options={optionData}
        visible={showSearchList}
        title={derived.GET_POSTPAID_WATER_TITLE}
        placeholder={derived.GET_POSTPAID_WATER_PLACEHOLDER}
        actions={actions}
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

/**
 * The remarks need their own bottom margin, as body sets no padding or gap.
 */
const styles = StyleSheet.create({
  // The frame insets its body already: a second inset leaves the form too narrow on small phones.
  body: { flex: 1 },
  remarks: { marginBottom: 12 },
});

export default PostpaidWater;
