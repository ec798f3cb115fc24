/*
 * Takes the virtual-account number for one bank and starts an inquiry with it. On mount it asks
 * for a validation; while the store holds a non-empty one, a notice stands in place of the field
 * and the button. Otherwise the typed text is cut to digits, checked against the range of 6 to 16
 * and posted by onContinue, and the answer picks the verification or the confirmation screen.
 * Apart from that path, an effect compares the clock with the bank's cutoff window and opens the
 * closed-bank modal.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { PModal } from '@/ui/PModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { usePeloraFeatureFlag } from '@/kit/hooks/usePeloraFeatureFlag';
import { Header } from '@/kit/layout/Header';
import { useApp } from '@/kit/state';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { trackEvent } from '@/core/services/insider';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { TextField } from '@/ui';
import { Text } from '@/ui/Text';
import { VANotice } from '../components/VANotice';
import { VA_ROUTES, type VAParamList } from '../routes';
import { currentMinutes, cutoffTexts, isBankClosed } from '../state/closedWindow';
import { getEWADetailsSelector, getEWAValidationSelector } from '../state/selectors';
import { getVAValidation, postInquiry } from '../state/services';
import { providerOf } from '../state/provider';
import type { VAInquiry } from '../state/types';
import { handleAccessibleIncome } from '@/features/ewa';
import { ModalFailContent } from './ModalFailContent';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useIndonesian } from './useIndonesian';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { isEmptyRecord } from '@/core/utils/emptiness';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * Milliseconds between finding the bank closed and showing the modal; within that time the
 * effect's cleanup can still cancel it.
 */
export const CLOSED_MODAL_DELAY_MS = 250;
/**
 * Inclusive lower bound: 5 digits are refused, 6 go through.
 */
export const MIN_DIGITS = 6;
/** The longest virtual-account number the banks issue. */
export const MAX_DIGITS = 16;

export const TRANSLATIONS = Object.freeze({
  bankDestination: 'virtual.account.number.input.bank.destination',
  ewaBalance: 'virtual.account.number.input.ewa.balance',
  accessibleIncome: 'virtual.account.number.input.accessible.income',
  inputPlaceholder: 'virtual.account.number.input.placeholder',
  continue: 'btn.continue',
  minLength: 'virtual.account.number.input.min.digit',
  maxLength: 'virtual.account.number.input.max.digit',
  header: 'virtual.account.header',
  close: 'btn.close',
});

export const TEST_ID = Object.freeze({
  header: 'txt-virtual-account-header',
  boxBank: 'box-virtual-account-number-input-bank',
  bankDestination: 'txt-virtual-account-number-input-bank-destination',
  bankSelected: 'txt-virtual-account-number-input-bank-selected',
  image: 'image-virtual-account-number-bank',
  ewaBalance: 'txt-virtual-account-number-input-ewa-balance',
  accessibleIncome: 'txt-virtual-account-number-input-accessible-income',
  amount: 'txt-virtual-account-number-input-ewa-amount',
  amountPlaceholder: 'box-virtual-account-number-input-ewa-amount',
  input: 'input-virtual-account-number-input',
  button: 'btn-virtual-account-number-input',
  errorDesc: 'txt-virtual-account-number-input-error-description',
});

interface Props {
  route?: { params?: VAParamList['VAInputNumber'] };
}

export function VAInputNumber({ route }: Props) {
  // Texts from tId come out in Indonesian even when the interface language is English, so the
  // error dialog's button reads "Tutup" there too.
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  const { setState } = useApp();
  const { vaFlag } = usePeloraFeatureFlag();
  const validation = useAppSelector(getEWAValidationSelector) as
    { reason_type?: string; reason_title?: string; reason_body?: string } | null | undefined;
  // With readable true, a missing ewaAvailable or ewaMax counts as 0 and a figure is still shown.
  // Without it the income stays undefined, which must not be turned into 0: undefined is what
  // makes the card draw the grey placeholder box.
  const details = useAppSelector(getEWADetailsSelector) as
    { readable?: boolean; ewaDetails?: { ewaAvailable?: number; ewaMax?: number } } | undefined;
  // The accessible income as the home shows it; nothing while the summary has not been read.
  const accessibleIncome = details?.readable
    ? handleAccessibleIncome(details.ewaDetails?.ewaAvailable ?? 0, details.ewaDetails?.ewaMax ?? 0)
    : undefined;
  const countryCode = useCountryCode();
  // Kept as a string because leading zeros and the exact count of digits matter; a number type
  // would drop the zeros and could round 16 digits.
  const [number, setNumber] = useState('');
  const [closed, setClosed] = useState(false);
  // True from the press until the inquiry settles; meanwhile the button is disabled and onContinue
  // returns at once.
  const [busy, setBusy] = useState(false);
  // The route's value is not used as it comes: when it carries no provider, for example only a
  // name and an account number, the default provider takes its place. Everything below, the posted
  // id included, reads this result.
  const bankInfo = providerOf(route?.params?.bankInfo);
  // Taken apart here so that the effect below depends on the two values and not on the identity of
  // the returned object.
  const { start, end } = cutoffTexts(vaFlag, bankInfo.bank_code);

  useHardwareBack(goBack);

  // Only when the screen first shows: the current record is handed on once.
  useMountEffect(() => {
    // The result is not awaited: the screen draws at once and switches to the notice when the
    // store's validation changes. A null record is passed as undefined.
    void getVAValidation({ prevValidation: validation ?? undefined }, dispatch);
    trackEvent({ window: currentPage(), eventName: 'va_input_account_opened' });
  });

  // Runs again whenever the cutoff texts change, because the feature flag may arrive after the
  // first display. The clock is read once per run. For a window of 22.00 to 23.59, 22:30 local
  // time counts as closed, while 21:59 and 23:59 count as open, so the end is exclusive.
  useEffect(() => {
    setClosed(false);
    const now = new Date();
    if (!isBankClosed(start, end, currentMinutes(now.getTime(), now.getTimezoneOffset()))) return undefined;
    const timer = setTimeout(() => setClosed(true), CLOSED_MODAL_DELAY_MS);
    // Runs on unmount and before the next run: a pending timer must not open the modal for a
    // window that no longer applies, and a modal already open is hidden until the new window has
    // been checked.
    return () => {
      clearTimeout(timer);
      setClosed(false);
    };
  }, [start, end]);

  const onContinue = useCallback(async () => {
    // Applies the same limits as the button's disabled state, so the handler holds them whoever
    // calls it. An empty number has length 0 and stops here as well.
    if (busy || number.length < MIN_DIGITS || number.length > MAX_DIGITS) return;
    setBusy(true);
    // Stored before the request, so the bank code is already in the app state when the next screen
    // opens. Spreading current keeps the other fields of that shared state.
    setState((current) => ({ ...current, vaDestinationBankCode: bankInfo.bank_code }));
    try {
      const inquiry = await postInquiry({ vaProviderId: bankInfo.id, vaNumber: number }, dispatch);
      // A pending inquiry needs its id and the bank on the next screen, which reads the inquiry
      // again by that id. A status other than pending or success leaves the user here with the
      // number still in the field.
      if (inquiry.status === 'pending') {
        navigate(VA_ROUTES.VAVerification, { inquiryId: inquiry.inquiry_id, bankInfo });
      } else if (inquiry.status === 'success') {
        navigate(VA_ROUTES.VAConfirmation);
      }
    } catch (rejection) {
      // postInquiry can reject with the inquiry record itself, hence the cast. The optional
      // chaining covers a rejection without a value, and only the status "failed" opens a dialog
      // from this screen.
      const stored = rejection as VAInquiry;
      if (stored?.status === 'failed') {
        // Shows the bank's own reason, with empty strings for a missing title or message. As
        // dismissible is false, the user has to leave it through the button.
        setErrorMessage(
          {
            message: {
              title: stored.error?.title ?? '',
              description: stored.error?.message ?? '',
              btnText: tId(TRANSLATIONS.close),
              dismissible: false,
            },
          },
          dispatch,
        );
      }
    } finally {
      // Reached after success, failure and navigation alike, so the button works again when the
      // user comes back to this screen to try another number.
      setBusy(false);
    }
  }, [busy, number, setState, bankInfo, dispatch, navigate, tId]);

  // The type of the validation does not matter here: any non-empty record removes both the field
  // and the button. Its reason_type only chooses between the info and the error look of the
  // notice.
  const blocked = !isEmptyRecord(validation);
  // An untouched field shows no error, although it is too short to send. That is why the button
  // tests the length itself: for "" tooShort is false, yet 0 < 6 keeps it disabled. For "12345"
  // both apply.
  const tooShort = number !== '' && number.length < MIN_DIGITS;
  // Digits past the limit are kept and reported, not cut off: 17 pasted digits stay in the field
  // with the maximum message, since a silently shortened number could belong to someone else.
  const tooLong = number.length > MAX_DIGITS;

  return (
    <Container disableHeaderSpace>
      <Header title={tId(TRANSLATIONS.header)} onPress={goBack} />
      <View style={styles.body}>
        <View testID={TEST_ID.boxBank} style={styles.bank}>
          <Text testID={TEST_ID.bankDestination} size={12} color="black-60" bottom={8}>
            {tId(TRANSLATIONS.bankDestination)}
          </Text>
          <View style={styles.row}>
            {bankInfo.image_url ? (
              <Image testID={TEST_ID.image} source={{ uri: bankInfo.image_url }} style={styles.logo} />
            ) : null}
            <Text testID={TEST_ID.bankSelected} weight="600" size={14}>
              {bankInfo.name}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text testID={TEST_ID.ewaBalance} weight="700" size={14} bottom={8}>
            {tId(TRANSLATIONS.ewaBalance)}
          </Text>
          <View style={[styles.row, styles.spread]}>
            <Text testID={TEST_ID.accessibleIncome} size={12} color="black-80">
              {tId(TRANSLATIONS.accessibleIncome)}
            </Text>
            {accessibleIncome === undefined ? (
              <View testID={TEST_ID.amountPlaceholder} style={styles.amountPlaceholder} />
            ) : (
              <Text testID={TEST_ID.amount} weight="700" size={14} color="blue-100">
                {handleFormatCurrency(accessibleIncome, getCurrencySymbol(countryCode))}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.band} />
        {blocked ? (
          <VANotice
            testID={TEST_ID.errorDesc}
            type={validation?.reason_type === 'NOT_ELIGIBLE' ? 'info' : 'error'}
            title={validation?.reason_title}
            message={validation?.reason_body}
          />
        ) : (
          <>
            <TextField
              testID={TEST_ID.input}
              label={tId(TRANSLATIONS.inputPlaceholder)}
              placeholder={tId(TRANSLATIONS.inputPlaceholder)}
              keyboardType="number-pad"
              value={number}
              error={tooShort || tooLong}
              // Digits only, whatever the keyboard or a paste gave.
              onChangeText={(text) => setNumber(text.replace(/[^0-9]/g, ''))}
            />
            {tooShort || tooLong ? (
              <Text size={12} color="red-100" top={4}>
                {tId(tooLong ? TRANSLATIONS.maxLength : TRANSLATIONS.minLength)}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {blocked ? null : (
        <View style={styles.bottom}>
          <PButton
            testID={TEST_ID.button}
            label={tId(TRANSLATIONS.continue)}
            disabled={number.length < MIN_DIGITS || tooLong || busy}
            onPress={() => void onContinue()}
          />
        </View>
      )}
      <PModal visible={closed} testID="va_closed_bank">
        <ModalFailContent data={{ getVACutoffStart: start, getVACutoffEnd: end }} />
      </PModal>
    </Container>
  );
}

VAInputNumber.displayName = 'VAInputNumber';

/**
 * The band's horizontal margin of -16 cancels the body's padding of 16, so the grey strip reaches
 * both screen edges; change the two together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, flexGrow: 1 },
  bank: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.BORDER_GREY, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  logo: { width: 28, height: 28, marginRight: 8, resizeMode: 'contain' },
  card: { borderWidth: 1, borderColor: colors.BORDER_GREY, borderRadius: 8, padding: 12 },
  band: { height: 8, backgroundColor: colors.BAND_GREY, marginVertical: 16, marginHorizontal: -16 },
  amountPlaceholder: { width: 96, height: 16, borderRadius: 4, backgroundColor: colors.BORDER_GREY },
  bottom: { paddingHorizontal: 16, paddingVertical: 24 },
});

export default VAInputNumber;
