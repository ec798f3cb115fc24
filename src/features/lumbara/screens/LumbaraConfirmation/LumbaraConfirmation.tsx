/*
 * Shows the figures of a loan about to be requested, collects two consents, sends the request and
 * then replaces the form according to the outcome. useConfirmation owns the figures and the
 * outcome flags. The effects answer those flags by ending the flow or by reading the last request
 * again, and the render picks loading, success, failure or the form, in that order. The transfer
 * button runs submit, which passes on the same data the rows display, so what is sent matches what
 * was reviewed.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { PButton } from '@/kit/components/buttons/PButton';
import { PCommonModal } from '@/kit/components/modals/PCommonModal';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { useApp } from '@/kit/state';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useProfileData } from '@/kit/hooks/profile';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { useTracker } from '@/kit/utils/useTracker';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { endFlow } from '@/core/utils/navigation';
import { isObjectLike } from '@/core/utils/records';
import { LUMBARA_EVENTS } from '../../constants';
import { useConfirmation } from '../../hooks/useConfirmation';
import { useLumbara } from '../../hooks/useLumbara';
import { AmountItem, ProfileItem } from '../../components/AmountItem';
import { CalculationDetail } from '../../components/CalculationDetail';
import { DisbursementFailed, DisbursementInProgress, DisbursementSuccess } from '../../components/Disbursement';
import { isCompleteRecord, vatRate } from '../../state/logic';
import { PARTNER_LOGO } from '../../images';

/**
 * Turns an unknown profile value into text: 0 becomes "0", while null, undefined, booleans and
 * objects become an empty text rather than "undefined" or "[object Object]" on the screen.
 */
const str = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function LumbaraConfirmation() {
  const { t } = useTranslation();
  const confirmation = useConfirmation();
  // Using this hook also brings its side effects to this screen: it tracks its open event and
  // reads the offer and the last request on each focus. Just the last request and its refetch are
  // used here, both for the failure page.
  const { lastLumbaraRequest, refetchEwa } = useLumbara();
  const profile = useProfileData();
  const powered = usePeloraFeatureFlag().isFeatureAvailable('lumbara_powered');
  const { setState } = useApp();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const [reviewed, setReviewed] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const { data, durations } = confirmation;
  // Holds the request the failure page shows. It is a ref so that writing it causes no render, and
  // so that a later answer in lastLumbaraRequest does not replace a request already on display.
  const failedRequest = useRef(lastLumbaraRequest);

  // The request is started before the event is tracked, since requestLumbara runs up to its first
  // await as soon as it is called. Awaiting `pending` last keeps this run open until the outcome
  // is set, so it spans the send, the wait and the offer read.
  const submit = useSingleFlight(async () => {
    const pending = confirmation.requestLumbara(data);
    tracker(LUMBARA_EVENTS.LUMBARA_REQUEST, { lumbara_amount: data.amount, lumbara_duration: data.length });
    await pending;
  });

  useEffect(() => {
    if (!confirmation.isDisbursementInProgress) return;
    // Merged into the current state so the other shared fields survive, and set before the flow is
    // ended.
    setState((current) => ({ ...current, lumbaraInProgress: true }));
    // Back to the tabs as they were, the confirmation closed behind.
    endFlow();
  }, [confirmation.isDisbursementInProgress, setState]);

  // Nothing shows the loan was taken: the tab's own read of the offer shows where it stands.
  useEffect(() => {
    // It ends the flow as a loan handed over does: the confirmation closed behind the tabs.
    if (confirmation.isRequestUnconfirmed) endFlow();
  }, [confirmation.isRequestUnconfirmed]);

  // The known request is stored before the new read begins. If one was known, it stays on the page
  // whatever the read brings; if it was null, the ref stays null and the page falls through to the
  // request that refetchEwa delivers.
  useEffect(() => {
    if (!confirmation.isDisbursementFailed) return;
    failedRequest.current = lastLumbaraRequest;
    void refetchEwa();
    // Only on the change to failed; the page keeps the request it was first shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmation.isDisbursementFailed]);

  // The profile comes from an answer: a field that holds no record reads as an empty one.
  const detail = isObjectLike(profile.detail) ? profile.detail : {};
  // Without the check, a null company would throw on `company.brand` during render; with it the
  // row just shows an empty text.
  const company = isObjectLike(profile.company) ? profile.company : {};
  // Has to follow the check on detail, because it reads a field of it.
  const bank = isObjectLike(detail.bank) ? detail.bank : {};
  // Translated once when the screen opens.
  const [texts] = useState(() => ({ vat: t('lumbara.confirmation.vat'), months: t('lumbara.confirmation.month') }));

  // What the confirmation showed: the loan, and what of it reaches the account.
  const confirmedFigures = {
    loan: confirmation.disbursementAmount || undefined,
    received: confirmation.data?.disbursement_amount || undefined,
  };

  // Loading comes first, so it covers the whole run of the request. In progress and unconfirmed
  // have no page of their own below: the effects above end the flow for them. A refusal sets none
  // of these flags and falls through to the form, where the dialog opens over it.
  if (confirmation.isRequestLoading)
    return (
      <ScreenContainer testID="screen-lumbara-confirmation">
        <DisbursementInProgress />
      </ScreenContainer>
    );
  if (confirmation.isDisbursementSuccess)
    return (
      <ScreenContainer testID="screen-lumbara-confirmation">
        <DisbursementSuccess figures={confirmedFigures} dataReceipt={confirmation.dataReceipt} />
      </ScreenContainer>
    );
  // Effects run after the render, so on the first failed render the ref does not yet hold the
  // request stored for this failure; the fallback to lastLumbaraRequest covers that render and the
  // case where none was known.
  if (confirmation.isDisbursementFailed)
    return (
      <ScreenContainer testID="screen-lumbara-confirmation">
        <DisbursementFailed figures={confirmedFigures} lastRequestData={failedRequest.current ?? lastLumbaraRequest} />
      </ScreenContainer>
    );

  // Both consents and a complete record are needed. requestLumbara would silently return on an
  // incomplete record, so the disabled button keeps the user from a press that does nothing.
  const canTransfer = reviewed && agreed && isCompleteRecord(data);

  // The upper box leads from the requested amount, through rows marked negative, to the amount
  // paid out; the lower box leads to the total deduction. These sums arrive ready in data and are
  // not added up here, so a changed row does not change a total. The duration row is marked as not
  // nominal because it is text: a length of 3 gives "3" followed by the month word. modalContent
  // is false until a refusal fills it, hence the empty object for the modal. The feature flag
  // affects the partner logo alone.
  return (
    <ScreenContainer testID="screen-lumbara-confirmation">
      <Header title={t('lumbara.confirmation.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text weight="700">{t('lumbara.confirmation.dirbursementAmount')}</Text>
        <View style={styles.box}>
          <AmountItem title={t('lumbara.confirmation.requestAmount')} value={data.amount} testID="row-request" />
          <AmountItem
            title={t('lumbara.confirmation.instantDisursement')}
            value={data.instant_disbursement}
            negative
            testID="row-instant"
          />
          <AmountItem title={t('lumbara.confirmation.adminFee')} value={data.admin_fee} negative testID="row-admin" />
          <AmountItem title={`${texts.vat} (11%)`} value={data.admin_fee_tax} negative testID="row-admin-vat" />
        </View>
        <AmountItem
          title={t('lumbara.confirmation.amountToBeDisursed')}
          value={data.disbursement_amount}
          isBold
          valueTextColor={colors.BLUE_500}
          valueTextSize={16}
          testID="row-disbursed"
        />
        <View style={styles.dashed} />
        <Text weight="700">{t('lumbara.confirmation.deductionAmount')}</Text>
        <View style={styles.box}>
          <Text weight="700">{t('lumbara.confirmation.fees')}</Text>
          <AmountItem
            title={t('lumbara.confirmation.duration')}
            value={`${data.length ?? ''} ${texts.months}`}
            isNominal={false}
            testID="row-duration"
          />
          <AmountItem title={t('lumbara.confirmation.requestAmount')} value={data.amount} />
          <AmountItem title={t('lumbara.confirmation.membershipFee')} value={data.membership_fee} />
          <AmountItem
            title={`${texts.vat} (${vatRate(data.tax_rate)}%)`}
            value={data.membership_fee_tax}
            testID="row-membership-vat"
          />
        </View>
        <AmountItem
          title={t('lumbara.confirmation.totalDeduction')}
          value={data.repayment_amount}
          isBold
          valueTextSize={16}
          testID="row-total"
        />
        <View style={styles.right}>
          <BottomSheetV2
            testID="btn-lumbara-confirmation-calculation"
            buttonType="text"
            buttonLabel={t('lumbara.landingPage.viewCalculation')}
            title={t('lumbara.calculation.title')}
            height={Dimensions.get('window').height - (Platform.OS === 'android' ? 82 : 62)}
          >
            <CalculationDetail data={{ ...durations, requestAmount: data.amount, tax: data.tax_rate }} />
          </BottomSheetV2>
        </View>
        <Text top={16}>{t('lumbara.confirmation.reviewProfile')}</Text>
        <View style={styles.box} testID="view-lumbara-profile">
          <ProfileItem title={t('lumbara.confirmation.companyName')} value={str(company.brand)} />
          <ProfileItem
            title={t('lumbara.confirmation.yourName')}
            value={`${str(detail.employee_first_name)} ${str(detail.employee_last_name)}`}
          />
          <ProfileItem
            title={t('lumbara.confirmation.bankAccount')}
            value={`${str(bank.name)} - ${str(detail.bank_account_number)}`}
          />
          <ProfileItem title={t('lumbara.confirmation.phoneNumber')} value={str(profile.user_phone)} />
          <ProfileItem title={t('lumbara.confirmation.nik')} value={str(detail.nik)} />
        </View>
        <View style={styles.consent}>
          <PButton
            type="checkbox"
            testID="btn-lumbara-consent-reviewed"
            label={t('lumbara.confirmation.iHaveReviewed')}
            active={reviewed}
            onPress={() => setReviewed((v) => !v)}
          />
          <Text style={styles.consentText}>{t('lumbara.confirmation.iHaveReviewed')}</Text>
        </View>
        <View style={styles.consent}>
          <PButton
            type="checkbox"
            testID="btn-lumbara-consent-agree"
            label={`${t('lumbara.confirmation.iAgree')} ${t('lumbara.confirmation.tnc')}`}
            active={agreed}
            onPress={() => setAgreed((v) => !v)}
          />
          <Text style={styles.consentText}>
            {`${t('lumbara.confirmation.iAgree')} `}
            <Text color={colors.BLUE} underline onPress={() => navigate('LumbaraTnc')} testID="btn-lumbara-tnc">
              {t('lumbara.confirmation.tnc')}
            </Text>
          </Text>
        </View>
        {powered ? <Image testID="img-lumbara-partner" source={PARTNER_LOGO} style={styles.logo} /> : null}
        <View style={styles.transfer}>
          <PButton
            testID="btn-lumbara-confirmation-transfer"
            label="Transfer"
            disabled={!canTransfer}
            busy={submit.busy}
            onPress={() => void submit.run()}
          />
        </View>
      </ScrollView>
      <PCommonModal visible={confirmation.showModal} content={confirmation.modalContent || {}} />
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on consentText keeps a long consent sentence in the width left beside its checkbox,
 * where it wraps.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 32 },
  box: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.COOL_GREY_50,
    padding: 12,
    marginTop: 8,
  },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.COOL_GREY_300, marginVertical: 16 },
  right: { alignItems: 'flex-end', marginTop: 8 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12, gap: 8 },
  consentText: { flex: 1 },
  logo: { width: 160, height: 40, alignSelf: 'center', marginTop: 16 },
  transfer: { marginTop: 16 },
});
