/*
 * Shows the inquiry held in the store, its account and cost lines, and asks the user to agree
 * before paying. The screen sends no payment itself: agreeing opens the StepUp route, which
 * receives disburseVA, the payment parameters and the functions to run afterwards. The same cost
 * lines feed the display, the tracking event, the payment amounts and the agreement links, so they
 * all describe one inquiry. The header's back button and the hardware back share one handler.
 */
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useApp } from '@/kit/state';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { COUNTRY_OPTIONS } from '@/core/config/countries';
import { trackEvent } from '@/core/services/insider';
import { useRequestId } from '@/core/hooks/useRequestId';
import type { Dispatch } from '@/core/state/core/model';
import { getProfileSelector } from '@/core/state/core/selectors';
import { navigateHome } from '@/core/utils/navigation';
import { Text } from '@/ui/Text';
import { VA_ROUTES, type VAParamList } from '../routes';
import {
  amountLine,
  contributionLine,
  feeOf,
  membershipLine,
  pinInputtedParams,
  readAmount,
  saleTotalLine,
  totalLine,
} from '../state/amounts';
import { getVAInquirySelector } from '../state/selectors';
import { disburseVA, readVAPaymentState, VA_ACCESSED_URL } from '../state/services';
import type { VAComponent } from '../state/types';
import { providerOf } from '../state/provider';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useIndonesian } from './useIndonesian';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * Only the header and the agree button have texts in the virtual-account tables; the `ewa.*` keys
 * and 'and' must be supplied by other tables.
 */
export const TRANSLATIONS = Object.freeze({
  confirmHeader: 'virtual.account.confirm.header',
  btnAgree: 'btn.agree',
  agreement: 'ewa.agreement',
  saleOfRights: 'ewa.masterSaleOfRights',
  agreementText: 'ewa.agreement.text',
  tnc: 'ewa.agreement.tnc',
  privacy: 'ewa.agreement.privacy',
  and: 'and',
});

export const TEST_ID = Object.freeze({ btnAgree: 'btn-virtual-account-agree' });

/**
 * Taken by position: reordering COUNTRY_OPTIONS would change which country's users see no
 * sale-of-rights link.
 */
const BANGLADESH = COUNTRY_OPTIONS[1]?.value;

/**
 * Labels and values are shaded separately: a 'single-label' line gets a black-60 label beside a
 * black-80 value, while a 'bold' one gets black-80 beside black-100.
 */
const labelColour = (type?: string) =>
  type === 'header' ? 'black-100' : type === 'single-label' ? 'black-60' : 'black-80';
const valueColour = (type?: string) => (type === 'single-label' ? 'black-80' : 'black-100');

/**
 * A payment sent already, or without an answer: the tab home shows its result once re-read.
 * Without the summary the step-up says the payment was sent, over the read's offline dialog.
 */
async function showPaymentResult(_args: unknown, dispatch: Dispatch): Promise<boolean> {
  // The read is awaited before navigating, so the home opens after the state has been refreshed.
  // On false the user stays where they are and the caller learns that no result was shown.
  if (!(await readVAPaymentState(dispatch))) return false;
  navigateHome();
  return true;
}

interface Props {
  navigation: { goBack: () => void };
  route?: { params?: VAParamList['VAConfirmation'] };
}

export function VAConfirmation({ navigation, route }: Props) {
  const tId = useIndonesian();
  const { navigate } = useCustomNavigation();
  const { tracker } = useTracker();
  const { state } = useApp();
  const inquiry = useAppSelector(getVAInquirySelector);
  const profile = useAppSelector(getProfileSelector);
  // The param is typed unknown, so nothing but the boolean true counts; a string 'true' would take
  // the ordinary goBack path.
  const isFromVerification = route?.params?.isFromVerification === true;
  const isBangladesh = profile?.country?.code === BANGLADESH;
  // One payment per confirmation: the step-up sends it once under this id.
  const requestId = useRequestId();
  // Without an inquiry, or with components that are not an array, the screen still renders, with
  // no cost lines and blank account texts.
  const components: VAComponent[] = Array.isArray(inquiry?.components) ? inquiry.components : [];
  const account = inquiry?.account_info ?? {};

  // The empty dependency list ties the event to the screen's opening; store updates that re-render
  // it do not report it again.
  useEffect(() => {
    trackEvent({ window: currentPage(), eventName: 'va_confirmation_page_opened' });
  }, []);

  // A plain goBack after a verification could land on the verification screen again, hence the
  // direct route to the number entry. providerOf reads the untyped `bankInfo` param before it is
  // passed on.
  const back = useCallback(() => {
    // Past the verification, straight to the number entry with the provider it had.
    if (isFromVerification) navigate(VA_ROUTES.VAInputNumber, { bankInfo: providerOf(route?.params?.bankInfo) });
    else navigation.goBack();
  }, [isFromVerification, navigate, navigation, route?.params?.bankInfo]);
  useHardwareBack(back);

  // StepUp gets functions through its params: `callbackFunc` makes the payment,
  // `returnCallbackFunc` leads home, and `knownResultFunc` handles a payment already sent or left
  // unanswered. The `requestId` comes from the screen, not from this handler, so pressing the
  // button again does not create a new one here. Fee and total are passed separately, each derived
  // from the inquiry's lines.
  const agree = () => {
    trackEvent({ window: currentPage(), eventName: 'va_pin_input_opened' });
    tracker('va_pin_inputted', pinInputtedParams(components, state?.vaDestinationBankCode));
    navigate('StepUp', {
      callbackFunc: disburseVA,
      returnCallbackFunc: navigateHome,
      knownResultFunc: showPaymentResult,
      parameters: {
        requestId,
        fee: feeOf(components),
        amount: readAmount(totalLine(components)?.value),
        inquiryId: inquiry?.inquiry_id,
        accessedUrl: VA_ACCESSED_URL,
      },
    });
  };

  // Each figure comes from its own line of the inquiry and passes through readAmount, since the
  // lines carry display strings. A line that is absent reaches readAmount as undefined.
  const openTerms = () =>
    navigate('TermsConditions', {
      amount: readAmount(amountLine(components)?.value),
      membershipFee: readAmount(membershipLine(components)?.value),
      ewaContribution: readAmount(contributionLine(components)?.value),
    });
  const openPrivacy = () => navigate('PrivacyPolicy', { countryId: profile?.country?.id });
  // Reached from the link that is left out for Bangladesh; its amount comes from the sale total
  // line, not from the total being paid.
  const openSale = () =>
    navigate('Agreement', {
      agreementType: 'master-of-sales',
      amount: readAmount(saleTotalLine(components)?.value),
    });

  // The index in each line's React key keeps keys unique when two lines share a `key`: a second
  // line keyed 'Fee' becomes 'Fee_1'. A value that is not a string, such as the null of a heading
  // line, shows as blank instead of 'null'.
  return (
    <Container withBack customHeaderName={tId(TRANSLATIONS.confirmHeader)} customBackHandler={back}>
      <View style={styles.account}>
        {account.icon ? <Image source={{ uri: account.icon }} style={styles.icon} /> : null}
        <View style={styles.grow}>
          <Text weight="700" size={14}>
            {String(account.name ?? '')}
          </Text>
          <Text size={12} color="black-80">
            {`${String(account.account_number ?? '')} - ${String(account.account_holder ?? '')}`}
          </Text>
        </View>
      </View>
      <View style={styles.band} />
      {components.map((line, index) => (
        <View key={`${String(line.key)}_${index}`} style={styles.line}>
          <Text
            size={14}
            weight={line.type === 'bold' || line.type === 'header' ? '700' : '400'}
            color={labelColour(line.type)}
          >
            {String(line.name ?? '')}
          </Text>
          <Text size={14} weight={line.type === 'bold' ? '700' : '400'} color={valueColour(line.type)}>
            {typeof line.value === 'string' ? line.value : ''}
          </Text>
        </View>
      ))}
      <View style={styles.band} />
      <Text size={12} color="black-60" testID="txt-virtual-account-agreement">
        {tId(TRANSLATIONS.agreementText)}
        <Text size={12} color="black-60" style={styles.link} onPress={openTerms}>
          {tId(TRANSLATIONS.tnc)}
        </Text>
        {', '}
        <Text size={12} color="black-60" style={styles.link} onPress={openPrivacy}>
          {tId(TRANSLATIONS.privacy)}
        </Text>
        {isBangladesh ? null : (
          <>
            {' '}
            {', '}
            {tId(TRANSLATIONS.and)}
            <Text size={12} color="black-60" style={styles.link} onPress={openSale} testID="link-va-sale-of-rights">
              {tId(TRANSLATIONS.saleOfRights)}
            </Text>
          </>
        )}
      </Text>
      <View style={styles.bottom}>
        <PButton testID={TEST_ID.btnAgree} label={tId(TRANSLATIONS.btnAgree)} onPress={agree} />
      </View>
    </Container>
  );
}

VAConfirmation.displayName = 'VAConfirmation';

/**
 * The negative horizontal margin on `band` stretches the grey divider 16 past its parent's content
 * area on both sides.
 */
const styles = StyleSheet.create({
  account: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 24, height: 24, marginRight: 12 },
  grow: { flex: 1 },
  band: { height: 8, backgroundColor: colors.BAND_GREY, marginVertical: 12, marginHorizontal: -16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  link: { textDecorationLine: 'underline' },
  bottom: { marginTop: 24, paddingBottom: 24 },
});

export default VAConfirmation;
