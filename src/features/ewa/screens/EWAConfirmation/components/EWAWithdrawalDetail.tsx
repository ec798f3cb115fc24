/*
 * Lays out a withdrawal forecast as an amount, a panel of fees, a panel of discounts and a total.
 * The forecast comes in as a prop, while the promo, country and flags come from the EWA hooks. The
 * flags decide which rows appear, and enable_upfront decides whether the fees or the discounts
 * carry the minus sign. While the forecast loads, a placeholder takes the place of all rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TourGuideZone } from '@/core/components/tourGuide/TourGuideZone';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { Text } from '@/ui/Text';
import { useEWAData } from '../../../hooks/useEWAData';
import { useEWAFlag } from '../../../hooks/useEWAFlag';
import type { Rec } from '../../../state/types';
import { TEST_ID, TRANSLATION } from '../constants';
import { colors } from '@/ui/tokens';

export interface EWAWithdrawalDetailProps {
  tourKey?: string;
  toggleDiscount?: boolean;
  tooltipBottomOffset?: number;
  /**
   * Counts as a discount only while the forecast's disbursement fee is not 0.
   */
  freeInstantDisburseFee?: boolean;
  forecastData: Rec;
  isLoading: boolean;
}

const EMPLOYER_CONTRIBUTION = 'history.detail.contributionFee';
/**
 * Numeric strings are converted, null becomes 0, and undefined or other text becomes NaN.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
/**
 * False for undefined, null, 0, "0" and text that is no number, so optional rows disappear instead
 * of showing a zero or NaN.
 */
const nonZero = (v: unknown) => v !== undefined && v !== null && num(v) !== 0 && !Number.isNaN(num(v));
/**
 * Rounds towards positive infinity: 100.2 becomes 101, and -1.5 becomes -1.
 */
const ceil = (v: unknown) => Math.ceil(num(v));

/** "11" for 0.11, "12.5" for 0.125: at most two decimals, no trailing zeros. */
export const vatPercent = (rate: unknown): string => String(Number((num(rate) * 100).toFixed(2)) || 0);

/** A row marked minus shows the magnitude after "-"; any other row shows the amount with its own sign. */
export const moneyText = (value: unknown, symbol: string, minus: boolean): string =>
  minus ? `-${handleFormatCurrency(Math.abs(num(value)), symbol)}` : handleFormatCurrency(num(value), symbol);

/**
 * Uses fixed bar and block sizes, so it needs no forecast data.
 */
export function ForecastLoadingPlaceholder() {
  return (
    <View testID="forecast_loading_placeholder" style={styles.column}>
      <View style={styles.line}>
        <View style={styles.shortBar} />
        <View style={styles.shortBar} />
      </View>
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.line}>
        <View style={styles.shortBar} />
        <View style={styles.tallBar} />
      </View>
    </View>
  );
}

/**
 * Without a value the row shows its label alone, which is how the panel headings are made.
 */
function Row({
  labelKey,
  label,
  value,
  strong,
}: {
  /**
   * Used only to build the test ids of label and value; the visible text is label.
   */
  labelKey: string;
  label: string;
  /**
   * Already formatted text. Only undefined leaves it out; an empty string would still draw an
   * element.
   */
  value?: string;
  strong?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text testID={`${TEST_ID.content}_${labelKey}`} weight={strong ? '700' : undefined}>
        {label}
      </Text>
      {value !== undefined ? (
        <Text testID={`${TEST_ID.contentValue}_${labelKey}`} weight={strong ? '700' : undefined}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

/** The forecast laid out row by row; every value is the server's. */
function EWAWithdrawalDetailView({
  tourKey,
  toggleDiscount = false,
  tooltipBottomOffset = 0,
  freeInstantDisburseFee = false,
  forecastData,
  isLoading,
}: EWAWithdrawalDetailProps) {
  const { t } = useTranslation();
  const { EWA_TRANSFER_DATA, EWA_INFORMATION_DATA } = useEWAData();
  const { EWA_REWARD_FLAG, EWA_WALKTHROUGH_FLAG } = useEWAFlag();
  const { isPromoApplied, isUserAppliedFreeTrx } = EWA_REWARD_FLAG;
  const { isWalkthroughAvailable, isWalkthroughPromo } = EWA_WALKTHROUGH_FLAG;
  // Comes after the hooks, so their order is the same whether loading or not.
  if (isLoading) return <ForecastLoadingPlaceholder />;

  const f = forecastData ?? {};
  const symbol = getCurrencySymbol(EWA_INFORMATION_DATA.countryCode);
  // NaN when there is no promo, so it is used only under isWalkthroughPromo.
  const promoDiscount = num(EWA_TRANSFER_DATA.promo?.max_discount);
  // Only a real true counts. Upfront puts the minus on the fees and none on the discounts;
  // otherwise it is the reverse, so a fee of 50 shows plain and a discount of 10 shows with "-".
  const upfront = f.enable_upfront === true;
  // Takes precedence inside the discount panel: the coin and membership discount rows are left
  // out, while the employer contribution can still show.
  const freeTransaction = !!(isPromoApplied || isUserAppliedFreeTrx);
  // Either walkthrough flag hides the whole discount panel, even when discounts are present.
  const walkthrough = !!(isWalkthroughAvailable || isWalkthroughPromo);
  // A fee of exactly 0 leaves nothing to waive.
  const waivedInstant = freeInstantDisburseFee && f.disbursement_fee !== 0;
  const discountsPresent =
    toggleDiscount || f.membership_fee !== 0 || f.company_contribution !== 0 || freeTransaction || waivedInstant;
  // A rate of 0.11 gives "(11%)" after the label. The finished label also serves as the row's key,
  // so its test id changes with rate and language.
  const vatLabel = `${t(TRANSLATION.vatLabel)} (${vatPercent(f.tax_rate)}%)`;
  const contributionLabel = t(EMPLOYER_CONTRIBUTION);
  // During the walkthrough promo the total is the promo's maximum discount, the same figure as in
  // the activation row; otherwise it is the forecast total.
  const total = isWalkthroughPromo ? promoDiscount : num(f.total);

  // The amount, the disbursement fee and the membership discount are rounded up before formatting;
  // the membership fee, tax and total are not. A negative total such as -25 is shown as "-"
  // followed by the formatted 25.
  return (
    <TourGuideZone zone={4} tourKey={tourKey} text={t('ewa.tourStep.4')} tooltipBottomOffset={tooltipBottomOffset}>
      <Row
        labelKey={TRANSLATION.amount}
        label={t(TRANSLATION.amount)}
        value={moneyText(ceil(f.amount), symbol, false)}
        strong
      />
      {isWalkthroughPromo ? (
        <Row
          labelKey={TRANSLATION.activationPromo}
          label={t(TRANSLATION.activationPromo)}
          value={moneyText(promoDiscount, symbol, false)}
        />
      ) : null}
      <View style={styles.panel}>
        <Row labelKey={TRANSLATION.fees} label={t(TRANSLATION.fees)} />
        <Row
          labelKey={TRANSLATION.fee}
          label={t(TRANSLATION.fee)}
          value={moneyText(f.membership_fee, symbol, upfront)}
        />
        {nonZero(f.pelora_plus_fee) ? (
          <Row labelKey="pelora+" label="pelora+" value={moneyText(f.pelora_plus_fee, symbol, upfront)} />
        ) : null}
        {f.disbursement_fee !== 0 ? (
          <Row
            labelKey={TRANSLATION.instantFee}
            label={t(TRANSLATION.instantFee)}
            value={moneyText(ceil(f.disbursement_fee), symbol, upfront)}
          />
        ) : null}
        {nonZero(f.tax) ? <Row labelKey={vatLabel} label={vatLabel} value={moneyText(f.tax, symbol, upfront)} /> : null}
      </View>
      {!walkthrough && discountsPresent ? (
        <View style={styles.panel}>
          <Row labelKey={TRANSLATION.discount} label={t(TRANSLATION.discount)} />
          {freeTransaction ? (
            <Row
              labelKey={TRANSLATION.FFFLabel}
              label={t(TRANSLATION.FFFLabel)}
              value={moneyText(f.fff_discount, symbol, !upfront)}
            />
          ) : null}
          {!freeTransaction && toggleDiscount ? (
            <Row
              labelKey={TRANSLATION.coinLabel}
              label={t(TRANSLATION.coinLabel)}
              value={moneyText(f.coins_to_discount, symbol, !upfront)}
            />
          ) : null}
          {!freeTransaction && f.membership_fee_discount !== 0 ? (
            <Row
              labelKey={TRANSLATION.discountedMembershipFee}
              label={t(TRANSLATION.discountedMembershipFee)}
              value={moneyText(ceil(f.membership_fee_discount), symbol, !upfront)}
            />
          ) : null}
          {nonZero(f.company_contribution) ? (
            <Row
              labelKey={contributionLabel}
              label={contributionLabel}
              value={moneyText(f.company_contribution, symbol, !upfront)}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <Text testID={`${TEST_ID.content}_${TRANSLATION.ewaTotal}`} weight="700" size={16}>
          {t(TRANSLATION.ewaTotal)}
        </Text>
        <Text testID={TEST_ID.totalValue} weight="700" size={18} color={colors.LINK_BLUE}>
          {moneyText(total, symbol, total < 0)}
        </Text>
      </View>
    </TourGuideZone>
  );
}

/**
 * Props are compared shallowly, so a changed forecast must arrive as a new object; altering the
 * old one in place would not cause a redraw.
 */
export const EWAWithdrawalDetail = memo(EWAWithdrawalDetailView);

/**
 * The first five styles serve the placeholder; row and panel serve the loaded layout.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  shortBar: { width: 150, height: 20, backgroundColor: colors.LINE_GREY, borderRadius: 4 },
  tallBar: { width: 100, height: 24, backgroundColor: colors.LINE_GREY, borderRadius: 4 },
  block: { height: 100, backgroundColor: colors.LINE_GREY, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  panel: {
    backgroundColor: colors.PANEL_GREY,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginVertical: 6,
  },
});
