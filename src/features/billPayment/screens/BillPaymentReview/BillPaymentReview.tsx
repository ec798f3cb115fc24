/*
 * Lets the user review a bill's price and membership fee and then agree to pay. The root screen
 * reads the inquiry, profile and membership details from the store and hands them down to two
 * sections, which turn them into rows through the builders in `rows` and print each row in the
 * currency of the profile's country. Agreeing is left to a shared hook, which also supplies the
 * state of the error dialog. The information dialog is controlled by the root, so its section
 * holds no state of its own.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { IconButton } from '@/ui/IconButton';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { PButton } from '@/kit/components/buttons/PButton';
import { Container } from '@/core/components/Container/Container';
import { CurrencyFormat } from '@/core/components/inputs/CurrencyFormat';
import { KitDialog } from '@/ui/KitDialog';
import { TileItem } from '@/core/components/TileItem/TileItem';
import { idLanguage } from '@/core/config/countries';
import { getLoadingSelector, getProfileSelector } from '@/core/state/core/selectors';
import { getBillProductInquirySelector, getEWADetailSelector } from '../../state/selectors';
import type { ProductInquiryResult } from '../../state/types';
import { BillPaymentAgreement } from '../BillPaymentConfirmation/BillPaymentAgreement';
import { useBillAgreement } from '../BillPaymentConfirmation/useBillAgreement';
import { CONSTANTS, getEWATransactionDetails, getTransactionDetails, priceTotal, type ReviewRow } from './rows';

export const TRANSLATION = Object.freeze({
  title: 'bills.reviewTitle',
  description: 'bills.reviewDesc',
  transactionDetail: 'bills.transactionDetail',
  ewaDetail: 'bills.ewaDetail',
  modalTitle: 'bills.review.modalInfoTitle',
  modalDesc: 'bills.review.modalInfoDesc',
  agree: 'bills.ewa.agree',
  close: 'bills.information.close',
});

export const TEST_ID = Object.freeze({
  title: 'txt-payment-review-title',
  description: 'txt-payment-review-description',
  agree: 'btn-payment-review-continue',
  error: 'modal-payment-review-error',
  info: 'modal-payment-review-info',
  infoIcon: 'btn-info-ewa-detail',
});

type Profile = Record<string, any> | null | undefined;

/**
 * Rows that show a reduction. The parentheses are added only at display; the row values themselves
 * stay positive.
 */
const PARENTHESISED = new Set<string>([CONSTANTS.discount, CONSTANTS.firstForFree]);
/**
 * `||` rather than `??`, so an empty code falls back to 'ID' as well as a missing profile or
 * country.
 */
const countryOf = (profile: Profile): string => profile?.country?.code || 'ID';

/**
 * CurrencyFormat does the formatting and hands back the finished text, so the parentheses go
 * around the currency sign too: 500 prints as '(Rp500)' for 'ID'.
 */
function Row({ row, profile, icon }: { row: ReviewRow; profile: Profile; icon?: React.ReactNode }) {
  const { t } = useTranslation();
  return (
    <CurrencyFormat
      value={row.value}
      countryCode={countryOf(profile)}
      renderComponent={(text) => (
        <TileItem
          label={String(t(row.key))}
          value={PARENTHESISED.has(row.id) ? `(${text})` : text}
          customKeyIcon={icon}
          customValueStyle={row.important ? { color: colors.BLUE } : undefined}
        />
      )}
    />
  );
}

/** The price rows of the review. */
export function BillPaymentTransactionDetail({
  productInquiryResult,
  profile,
}: {
  /**
   * May hold no data yet; the optional reads below then give undefined, which the row builder
   * counts as 0, leaving a price and a total row.
   */
  productInquiryResult: ProductInquiryResult;
  profile: Profile;
}) {
  const { t } = useTranslation();
  const pricing = productInquiryResult?.data?.pricing;
  // The total is computed here and not taken from the inquiry: a price of 20000, a discount of 500
  // and an admin fee of 1000 give 20500. The admin fee goes in twice, once into the total and once
  // as its own row, and both must get the same value or the rows stop adding up. The dependencies
  // are the single amounts, so a new inquiry object with equal numbers does not rebuild the rows.
  const rows = useMemo(
    () =>
      getTransactionDetails(
        pricing?.provider_price,
        pricing?.discount,
        priceTotal(pricing?.provider_price, pricing?.discount, pricing?.admin_fee),
        pricing?.admin_fee,
      ),
    [pricing?.provider_price, pricing?.discount, pricing?.admin_fee],
  );
  return (
    <View style={styles.section}>
      <Text weight="700" size={16} style={styles.heading}>
        {t(TRANSLATION.transactionDetail)}
      </Text>
      {rows.map((row) => (
        <Row key={row.id} row={row} profile={profile} />
      ))}
    </View>
  );
}

/** The membership-fee rows of the review, with the fee's information dialog. */
export function BillPaymentEWADetail({
  productInquiryResult,
  details,
  profile,
  modalInfo,
  handleModalInfo,
}: {
  productInquiryResult: ProductInquiryResult;
  details: Record<string, any> | null | undefined;
  profile: Profile;
  /**
   * Held by the parent; this section only shows the dialog and asks for a change through the
   * handler.
   */
  modalInfo: boolean;
  handleModalInfo: () => void;
}) {
  const { t } = useTranslation();
  const pricing = productInquiryResult?.data?.pricing;
  const promo = details?.promo;
  // Here the final amount is the inquiry's selling price as it stands, not a sum of the rows. An
  // active first-for-free promo adds a row repeating the membership fee, for example 2500 shown as
  // '(2.500)' with its currency sign, and leaves that amount alone.
  const rows = useMemo(
    () =>
      getEWATransactionDetails({ membershipFee: pricing?.membership_fee, totalPrice: pricing?.selling_price, promo }),
    [pricing?.membership_fee, pricing?.selling_price, promo],
  );
  // Built once and attached only to the membership-fee row, the one the dialog explains.
  const icon = (
    <IconButton
      testID={TEST_ID.infoIcon}
      label="Information"
      name="question-mark"
      size={16}
      color={colors.BLACK_300}
      onPress={handleModalInfo}
    />
  );
  // The dialog's title and text are pinned to idLanguage, while its button and the section heading
  // follow the interface language.
  return (
    <View style={styles.section}>
      <Text weight="700" size={16} style={styles.heading}>
        {t(TRANSLATION.ewaDetail)}
      </Text>
      {rows.map((row) => (
        <Row key={row.id} row={row} profile={profile} icon={row.id === CONSTANTS.ewaPayment ? icon : undefined} />
      ))}
      <KitDialog
        visible={modalInfo}
        testID={TEST_ID.info}
        title={String(t(TRANSLATION.modalTitle, { lng: idLanguage }))}
        description={String(t(TRANSLATION.modalDesc, { lng: idLanguage }))}
        btnText={String(t(TRANSLATION.close))}
        onDismiss={handleModalInfo}
      />
    </View>
  );
}

/** Review and sign for electricity, water and instalment bills. */
export function BillPaymentReview() {
  const { t } = useTranslation();
  const inquiry = useAppSelector(getBillProductInquirySelector);
  const profile = useAppSelector(getProfileSelector);
  const details = useAppSelector(getEWADetailSelector);
  // Only a strict true disables the button, so an unset loading flag leaves it usable.
  const loading = useAppSelector(getLoadingSelector) === true;
  // The screen keeps no agreement state: the hook gives the press handler, the error to show and
  // the way to dismiss it. The error dialog therefore opens and closes only as the hook's
  // `error.visible` changes.
  const { onAgree, error, closeError } = useBillAgreement();
  // One toggle serves both the icon and the dialog's dismissal. It flips from the previous value
  // instead of a captured one, so each call reverses the latest state; two calls for a single
  // dismissal would open the dialog again.
  const [modalInfo, setModalInfo] = useState(false);

  // Page scrolling is switched off, and the body fills the height so that the automatic top margin
  // in the styles can push the button to the bottom.
  return (
    <Container withBack useScrollView={false}>
      <View style={styles.body}>
        <Text testID={TEST_ID.title} weight="700" size={18}>
          {t(TRANSLATION.title)}
        </Text>
        <Text testID={TEST_ID.description} weight="300" style={styles.description}>
          {t(TRANSLATION.description)}
        </Text>
        <BillPaymentTransactionDetail productInquiryResult={inquiry} profile={profile} />
        <BillPaymentEWADetail
          productInquiryResult={inquiry}
          details={details}
          profile={profile}
          modalInfo={modalInfo}
          handleModalInfo={() => setModalInfo((open) => !open)}
        />
        <BillPaymentAgreement productInquiryResult={inquiry} profile={profile} details={details} />
        <View style={styles.bottom}>
          <PButton
            testID={TEST_ID.agree}
            label={t(TRANSLATION.agree)}
            disabled={loading}
            onPress={() => void onAgree()}
          />
        </View>
      </View>
      <KitDialog
        visible={error.visible}
        testID={TEST_ID.error}
        title={error.title}
        description={error.description}
        btnText={t(TRANSLATION.close)}
        onDismiss={closeError}
      />
    </Container>
  );
}

BillPaymentReview.displayName = 'BillPaymentReview';

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  description: { marginTop: 4, marginBottom: 8 },
  section: { marginVertical: 8 },
  heading: { marginVertical: 8 },
  bottom: { marginTop: 'auto', paddingVertical: 24 },
});

export default BillPaymentReview;
