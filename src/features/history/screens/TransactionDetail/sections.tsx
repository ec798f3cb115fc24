/*
 * Draws the body of a transaction's detail, one exported component per kind of payment, as rows of
 * label and value. Most sections draw from the history record they are given, with the larger sums
 * and the VAT rules taken from ./logic and the date, fee and destination rows shared between them.
 * ArisanWithdrawal and BillPayment get only a transaction id: they wait, fetch the rest through
 * one shared hook and show a placeholder until that settles. When nothing could be read they still
 * render, with blanks where the amounts would be.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Accordion } from '@/ui/Accordion';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatDate, parseToTimestamp } from '@/kit/utils/format';
import { useTracker } from '@/kit/utils/useTracker';
import { ARISAN_EVENTS } from '@/features/arisan';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import type { Rec } from '@/core/utils/records';
import { historyTime } from '../../components/dates';
import { Spacer } from '../../components/layout';
import { useHistoryMoney } from '../../components/money';
import { getArisan, getBillPayment } from '../../state/api';
import type { HistoryTransaction } from '../../state/types';
import {
  billOrderIdOf,
  componentValue,
  componentsOf,
  ewaBreakdown,
  groupVaNumber,
  showEwaVat,
  showVaVat,
  TAX_TYPES,
  vaBreakdown,
  validPathId,
  speedNameKey,
  vatLabel,
  type Breakdown,
} from './logic';
import { CopyClipboard, DetailLoadingPlaceholder, Heading, MessageBox, Row, TokenCopyButton } from './widgets';
import { isBlankText, isMissing } from '@/core/utils/emptiness';

/** The delay before a section reads what the history record lacks. */
export const DETAIL_READ_DELAY = 900;
/**
 * A translation key, not the note itself; it has to go through t() before it is shown.
 */
export const BILL_RECEIPT_NOTE = 'history.detail.billReceiptNote';
/**
 * Shown as it stands in every language; WalletBinding uses it as the destination instead of
 * reading one from the record.
 */
const BKASH_WALLET = 'bKash Wallet';
/**
 * Fills the VAT label of ArisanWithdrawal only when no payout was read, giving "(11%)" after the
 * VAT name. It takes no part in a sum; once a payout is there, its own vat_rate is shown.
 */
const ARISAN_INITIAL_VAT_RATE = 11;

const seconds = (value: unknown) => {
  // Blank text converts to 0, which is finite and would pass for a time at the start of 1970, so
  // the next line tests for blank text as well.
  const n = Number(value);
  return isBlankText(value) || !Number.isFinite(n) ? undefined : n;
};
const dateText = (value: unknown) => {
  const s = seconds(value);
  // Compared with undefined rather than by truthiness, so a time of 0 still counts as a time.
  return s === undefined ? '' : formatDate(s);
};
/**
 * Without this check an absent field would print the word "undefined" in its row.
 */
const text = (value: unknown) => (isMissing(value) ? '' : String(value));

/** A speed's name in the interface language; an unknown speed's name as the back end sent it. */
function useSpeedName() {
  const { t } = useTranslation();
  // Returns a function so that a section can call the hook once at its top and name the speed
  // later, when the option is known; ArisanWithdrawal has it only after its read.
  return (option: { name?: unknown } | null | undefined) => {
    // The code decides, the name is the fallback: code "instant-option-1" gives the translated
    // instant name, while code "express" with name "Express" has no key and shows "Express".
    const key = speedNameKey(option);
    return key ? t(key) : text(option?.name);
  };
}

/**
 * Both rows come from the same value, so they cannot disagree. An absent value leaves the date
 * blank.
 */
function DateRows({ createdAt }: { createdAt: unknown }) {
  const { t, i18n } = useTranslation();
  return (
    <>
      <Row label={t('transactionDetail.date')} value={dateText(createdAt)} testID="row_date" />
      <Row label={t('transactionDetail.time')} value={historyTime(createdAt, i18n.language)} testID="row_time" />
    </>
  );
}

/**
 * The label also serves as React key and as part of the test id, so labels within one group must
 * differ. Amounts stay unknown because they come unconverted from the record's components.
 */
type VatRows = Array<[label: string, amount: unknown]>;

/**
 * Leaves out taxes that are absent or 0, also when 0 came as text: amounts 550, "0", 0 and
 * undefined give a single row. Whether the group appears at all is the caller's decision, so with
 * no tax components it can show its title with no rows under it.
 */
function VatGroup({ title, rows }: { title: string; rows: VatRows }) {
  const { money } = useHistoryMoney();
  return (
    <Accordion title={title} testID="vat_group">
      {rows
        .filter(([, amount]) => !isMissing(amount) && Number(amount) !== 0)
        .map(([label, amount]) => (
          <Row key={label} label={label} value={money(Number(amount))} testID={`vat_row_${label}`} />
        ))}
    </Accordion>
  );
}

/** The amount, its fees and discounts, the subtotal, the VAT group (when given) and the total. */
function FeeRows({
  data,
  sums,
  contribution,
  vatRows,
}: {
  data: HistoryTransaction;
  /**
   * Worked out by the caller because the two sections that use these rows add up differently;
   * nothing is summed again here.
   */
  sums: Breakdown;
  /**
   * Already carries its sign: VirtualAccount passes it negative because it is taken off there, EWA
   * passes it positive.
   */
  contribution: number;
  /**
   * null leaves the whole VAT group out; the total is the same either way, since it counts the
   * record's tax and not these rows.
   */
  vatRows: VatRows | null;
}) {
  const { t } = useTranslation();
  const { money, raw } = useHistoryMoney();
  // A promo puts its hashtag in the membership row in place of the fee; only that row changes, and
  // the subtotal is taken from sums as it is. The option fee row disappears at 0, while the
  // contribution row stays.
  return (
    <>
      <Row label={t('transactionDetail.amount')} value={money(Number(data?.ewa_amount))} testID="row_amount" />
      {data?.reward_used ? (
        <Row label={t('history.detail.coinsToDiscounts')} value={raw(data.reward_used.discount)} testID="row_coins" />
      ) : null}
      <Row
        label={t('transactionDetail.membershipFee')}
        value={data?.promo ? text(data.promo.hashtag) : money(sums.membershipFee)}
        testID="row_membership"
      />
      {sums.optionFee !== 0 ? (
        <Row label={t('history.detail.optionFee')} value={money(sums.optionFee)} testID="row_option_fee" />
      ) : null}
      <Row label={t('ewa.employerContribution')} value={money(contribution)} testID="row_contribution" />
      <Row label={t('transactionDetail.subtotal')} value={money(sums.subtotal)} kind="subtotal" testID="row_subtotal" />
      {vatRows ? <VatGroup title={vatLabel(t('vat'), data?.vat_rate)} rows={vatRows} /> : null}
      <Row label={t('transactionDetail.total')} value={money(sums.total)} kind="emphasis" last testID="row_total" />
    </>
  );
}

/** Where the money went: the account holder (when known), the destination and its number. */
function PaymentRows({
  accountName,
  destination,
  numberLabel,
  number,
  numberTestID = 'row_account_number',
}: {
  /**
   * undefined drops the row, whereas an empty string keeps it with a blank value. EWA and
   * ArisanWithdrawal pass text and so keep the row; VirtualAccount and WalletBinding leave it out.
   */
  accountName?: string;
  destination: string;
  numberLabel: string;
  /**
   * Text rather than a number, so leading zeros and the blanks set by groupVaNumber survive.
   */
  number: string;
  numberTestID?: string;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Heading>{t('transactionDetail.paymentDetails')}</Heading>
      {accountName === undefined ? null : (
        <Row label={t('transactionDetail.accountName')} value={accountName} testID="row_account_name" />
      )}
      <Row label={t('transactionDetail.destinationAccount')} value={destination} wide={180} testID="row_destination" />
      <Row label={numberLabel} value={number} wide={180} testID={numberTestID} />
    </>
  );
}

/**
 * Also receives records whose type is unknown or absent, so no field can be taken for granted:
 * text fields fall back to blank and the sums count absent parts as 0.
 */
export function EWA({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const speedName = useSpeedName();
  const { money } = useHistoryMoney();
  // Needed only for the VAT group: for "BD" the record's tax decides, elsewhere the four tax
  // components do.
  const countryCode = useCountryCode();
  // Everything is added, the unlock fee too: amount 500, membership fee 30, option fee 10 and
  // unlock fee 20 give a subtotal of 560, and tax 4 a total of 564.
  const sums = ewaBreakdown(data);
  // Feeds the rows of the VAT group only. The total adds data.tax instead, so a change to these
  // components does not move it.
  const taxes = componentsOf(data);
  return (
    <View testID="section_ewa">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      {sums.unlockFee !== 0 ? <Row label="pelora+" value={money(sums.unlockFee)} testID="row_unlock" /> : null}
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row label={t('history.detail.option')} value={speedName(data?.disbursement_option)} last testID="row_option" />
      <FeeRows
        data={data}
        sums={sums}
        contribution={Number(data?.contribution_fee)}
        vatRows={
          showEwaVat(data, countryCode)
            ? [
                [t('history.detail.membershipFeeVat'), taxes[TAX_TYPES.membership]],
                [t('ewa.employerContribution'), taxes[TAX_TYPES.contribution]],
                [t('history.detail.optionFee'), taxes[TAX_TYPES.disbursement]],
                ['Pelora+', taxes[TAX_TYPES.peloraPlus]],
              ]
            : null
        }
      />
      <PaymentRows
        accountName={text(data?.bank_account_name)}
        destination={text(data?.product_name)}
        numberLabel={
          data?.bank_branch_address === 'prepaid-card'
            ? t('history.detail.cardNumber')
            : t('transactionDetail.accountNumber')
        }
        number={text(data?.bank_account_number)}
      />
    </View>
  );
}

export function VirtualAccount({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  // Discounts, contribution and coins come off: 500 with membership fee 30 less 10, option fee 5,
  // contribution 8 and coins 2 gives 500 + 20 + 5 - 8 - 2 = 515, and tax 3 makes 518. The
  // contribution is negated below so that its row shows the sign it has in this sum. The unlock
  // fee has a row here but is not part of the subtotal.
  const sums = vaBreakdown(data);
  const taxes = componentsOf(data);
  return (
    <View testID="section_va">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      {sums.unlockFee !== 0 ? <Row label="pelora+" value={money(sums.unlockFee)} testID="row_unlock" /> : null}
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} last testID="row_details" />
      <FeeRows
        data={data}
        sums={sums}
        contribution={-(Number(data?.contribution_fee) || 0)}
        vatRows={
          showVaVat(data)
            ? [
                [t('ewa.employerContribution'), taxes[TAX_TYPES.contribution]],
                [t('history.detail.membershipFeeVat'), taxes[TAX_TYPES.membership]],
                [t('ewa.disbursement', { defaultValue: 'Disbursement' }), taxes[TAX_TYPES.disbursement]],
                ['Pelora+', taxes[TAX_TYPES.peloraPlus]],
              ]
            : null
        }
      />
      <PaymentRows
        destination={text(data?.product_name)}
        numberLabel={t('history.detail.vaNumber')}
        number={groupVaNumber(data?.bank_account_number)}
        numberTestID="row_va_number"
      />
    </View>
  );
}

/**
 * Has no fee, tax or total rows: the single amount is the plain ewa_amount that rowAmountOf also
 * takes for this type.
 */
export function ArisanContribution({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  return (
    <View testID="section_arisan_contribution">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row
        label={t('arisan.list.contributionMoney')}
        value={money(Number(data?.ewa_amount))}
        kind="emphasis"
        testID="row_contribution_money"
      />
    </View>
  );
}

export function ArisanFee({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  // An absent or unreadable part becomes 0 here, since one NaN would spoil the total: 2000 without
  // a tax still totals 2000. The sum has to stay the one rowAmountOf makes for this section, or
  // the row's amount and the detail would differ.
  const amount = Number(data?.ewa_amount) || 0;
  const tax = Number(data?.tax) || 0;
  return (
    <View testID="section_arisan_fee">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row label={t('transactionDetail.amount')} value={money(amount)} testID="row_amount" />
      <Row label={vatLabel(t('vat'), data?.vat_rate)} value={money(tax)} testID="row_vat" />
      <Row label={t('transactionDetail.total')} value={money(amount + tax)} kind="emphasis" testID="row_total" />
    </View>
  );
}

/**
 * Reads, 900 ms after the section shows, what the history record lacks. Nothing is read for
 * an id that cannot be sent; a failed or skipped read leaves `data` empty.
 */
function useDelayedRead(id: string | undefined, read: (id: string) => Promise<any>) {
  // Starts true so that the placeholder is there from the first render, through the delay as well
  // as the read.
  const [loading, setLoading] = useState(true);
  // undefined means that nothing was read; the sections test for exactly that to tell an unread
  // record from one whose amounts are 0.
  const [data, setData] = useState<Record<string, any> | undefined>(undefined);
  const alive = useRef(true);
  useMountEffect(() => {
    // Set again because a ref outlives an effect's cleanup: when React's strict mode runs the
    // effect twice in development, the first cleanup has left it false and the answer would be
    // dropped.
    alive.current = true;
    const timer = setTimeout(async () => {
      try {
        // An id that cannot be sent skips the request but not the delay or the finally block, so
        // the placeholder still gives way to the section.
        const body = id === undefined ? undefined : await read(id);
        const found = body?.data;
        // The record is expected under the answer's own data field. Arrays and null also have
        // typeof "object", hence the extra tests; anything else counts as no answer.
        if (alive.current && found && typeof found === 'object' && !Array.isArray(found)) setData(found);
      } catch (error) {
        // A failure goes no further than the log; the section sees undefined data, just as after a
        // skipped read.
        console.log(error);
      } finally {
        // Runs after setData, so the section does not leave its placeholder before the record is
        // in place, and it also ends the loading after a failure.
        if (alive.current) setLoading(false);
      }
    }, DETAIL_READ_DELAY);
    // Leaving cancels neither the delay nor the read; a late answer has nothing left to show on.
    void timer;
    // Clears only the flag; the pending callback checks it before each state update.
    return () => {
      alive.current = false;
    };
  });
  return { loading, data };
}

export function ArisanWithdrawal({ transactionId }: { transactionId?: unknown }) {
  const { t } = useTranslation();
  const speedName = useSpeedName();
  const { money } = useHistoryMoney();
  const { tracker } = useTracker();
  // Keeps the receipt event to one per mounted section: the effect runs again whenever tracker
  // changes identity, and this flag stops the repeat.
  const sent = useRef(false);
  // Placed above the early return for loading, as hooks must run on each render. The event is
  // therefore sent on opening, whether or not the read succeeds.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    tracker(ARISAN_EVENTS.ARISAN_RECEIPT);
  }, [tracker]);
  // validPathId turns a numeric id into text and gives undefined for one that cannot stand in a
  // path, in which case nothing is requested.
  const { loading, data: payout } = useDelayedRead(validPathId(transactionId), getArisan);
  if (loading) return <DetailLoadingPlaceholder />;
  const has = payout !== undefined;
  // Without a payout the amounts below are all 0; this shows them blank so that a failed read does
  // not look like a payout of nothing.
  const amountOf = (value: unknown) => (has ? money(Number(value)) : '');
  // The subtotal adds fee and tax to the amount, but the closing row repeats the amount alone:
  // amount 1000, fee 20 and tax 2 show a subtotal of 1022 and a withdrawal amount of 1000.
  const amount = Number(payout?.amount) || 0;
  const fee = Number(payout?.arisan_fee) || 0;
  const tax = Number(payout?.tax) || 0;
  return (
    <View testID="section_arisan_withdrawal">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={payout?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(payout?.service_name)} testID="row_details" />
      <Row label={t('history.detail.option')} value={speedName(payout?.disbursement_option)} last testID="row_option" />
      <Row label={t('transactionDetail.amount')} value={amountOf(amount)} testID="row_amount" />
      <Row label={t('transactionDetail.platformFee')} value={amountOf(fee)} testID="row_platform_fee" />
      <Row
        label={vatLabel(t('vat'), has ? payout?.vat_rate : ARISAN_INITIAL_VAT_RATE)}
        value={amountOf(tax)}
        testID="row_vat"
      />
      <Row
        label={t('transactionDetail.subtotal')}
        value={amountOf(amount + fee + tax)}
        kind="subtotal"
        testID="row_subtotal"
      />
      <Row
        label={t('transactionDetail.withdrawalAmount')}
        value={amountOf(amount)}
        kind="emphasis"
        last
        testID="row_withdrawal_amount"
      />
      <PaymentRows
        accountName={text(payout?.bank_account_name)}
        destination={text(payout?.product_name)}
        numberLabel={t('transactionDetail.accountNumber')}
        number={text(payout?.bank_account_number)}
      />
    </View>
  );
}

/** The biller's admin fee a bill's total holds beyond its price less the discount, so the rows add up. */
const billerFee = (order: Rec | undefined): number => {
  // Price 100, discount 3 and a bill total of 102 leave 102 - (100 - 3) = 5 as the fee. An absent
  // discount counts as 0.
  const fee = Number(order?.payout_amount) - (Number(order?.provider_amount) - Number(order?.discount ?? 0));
  // An absent price or total makes the difference NaN, and a total below the discounted price
  // makes it negative; both give 0, which hides the fee row.
  return Number.isFinite(fee) && fee > 0 ? fee : 0;
};

/**
 * The receipt note stays outside the loading switch, so it is on screen while the order is still
 * being read.
 */
export function BillPayment({ transactionId }: { transactionId?: unknown }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  // The order id is cut out of the transaction id: "BILL-BP-0001" reads order "BP-0001". A
  // transaction id without a hyphen requests nothing.
  const { loading, data: order } = useDelayedRead(billOrderIdOf(transactionId), getBillPayment);
  const has = order !== undefined;
  const amountOf = (value: unknown) => (has ? money(Number(value)) : '');
  // transaction_at needs parsing first, because DateRows works on a numeric time. Without an order
  // it stays undefined and the date is blank.
  const when = has ? parseToTimestamp(order?.transaction_at) : undefined;
  // Three outcomes are kept apart: a list is shown line by line, null lets the inquiry lines stand
  // in, and anything else, such as no order at all, shows neither.
  const fulfillment: Rec[] | null | undefined = Array.isArray(order?.fulfillment)
    ? order.fulfillment
    : order?.fulfillment === null
      ? null
      : undefined;
  // The first entry with this name gets a copy button at the top; it also stays in the lines
  // below, where its value can be copied too.
  const token = fulfillment?.find((entry) => entry?.name === 'Token');
  // The price has its own row below; a price line of the biller would say it twice.
  const lines = (fulfillment ?? []).filter((entry) => entry?.name !== 'Harga');
  // Used only while fulfillment is null; once there is a list, even an empty one, the inquiry
  // lines disappear.
  const inquiry: Rec[] = fulfillment === null && Array.isArray(order?.inquiry) ? order.inquiry : [];
  return (
    <View testID="section_bill_payment">
      <MessageBox text={t(BILL_RECEIPT_NOTE)} />
      {loading ? (
        <DetailLoadingPlaceholder />
      ) : (
        <>
          {token ? <TokenCopyButton text={text(token.value)} /> : null}
          <DateRows createdAt={when} />
          <Row label={t('transactionDetail.details')} value={text(order?.name)} testID="row_details" />
          <Row
            label={t('bills.history.detail.order.number')}
            value={<CopyClipboard width={200} text={order?.id} testID="order_number" />}
            last
            testID="row_order_number"
          />
          {lines.map((entry, i) => {
            // Compared in the biller's own wording, not translated, so the checks on "Token" and
            // "Harga" depend on the exact spelling and case.
            const name = text(entry?.name);
            const value =
              name === 'Token' ? (
                <CopyClipboard width={180} text={entry?.value} testID={`fulfillment_copy_${i}`} />
              ) : (
                text(entry?.value)
              );
            // The index is the key because entry names may repeat within one order.
            return <Row key={`f-${i}`} label={name} value={value} wide={180} testID={`fulfillment_${i}`} />;
          })}
          {inquiry.map((entry, i) => {
            // A number of 150000 is formatted as money, the text "150000" is shown unchanged, and
            // "No. handphone" is exempt even when its value is a number, since a phone number is
            // not an amount.
            const name = text(entry?.name);
            // Names, periods and phone numbers come as text and are shown as sent.
            const value =
              name !== 'No. handphone' && typeof entry?.value === 'number' ? money(entry.value) : text(entry?.value);
            return <Row key={`q-${i}`} label={name} value={value} testID={`inquiry_${i}`} />;
          })}
          <Heading>{t('bills.transactionDetail')}</Heading>
          <Row label={t('bills.price')} value={amountOf(order?.provider_amount)} testID="row_price" />
          <Row label={t('bills.discount')} value={amountOf(order?.discount)} testID="row_discount" />
          {has && billerFee(order) > 0 ? (
            <Row label={t('bills.adminFee')} value={amountOf(billerFee(order))} testID="row_admin_fee" />
          ) : null}
          <Row label={t('bills.total')} value={amountOf(order?.payout_amount)} last testID="row_bill_total" />
          <Heading>{t('bills.ewaDetail')}</Heading>
          <Row
            label={t('history.detail.membershipFee')}
            value={amountOf(order?.membership_fee)}
            testID="row_membership"
          />
          <Row
            label={t('bills.totalPrice')}
            value={amountOf(order?.selling_amount)}
            kind="emphasis"
            testID="row_total_price"
          />
          <Spacer bottom={50} />
        </>
      )}
    </View>
  );
}

/**
 * Its figures are not calculated or formatted here: subtotal and total are shown just as the
 * record's components give them.
 */
export function CoinsWithdrawal({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  // Positions count from 0 and are a fixed agreement with the order of data.components: 4 to 7
  // hold the amounts, 10 to 12 the account. An entry inserted earlier in that list would shift
  // every value under the wrong label, while a list that is too short leaves blanks.
  const at = (position: number) => componentValue(data, position);
  return (
    <View testID="section_coins">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row label={t('transactionDetail.amount')} value={at(4)} testID="row_amount" />
      <Row label={t('transactionDetail.processingFee')} value={at(5)} testID="row_processing_fee" />
      <Row label={t('transactionDetail.subtotal')} value={at(6)} kind="subtotal" testID="row_subtotal" />
      <Row label={t('transactionDetail.total')} value={at(7)} kind="emphasis" last testID="row_total" />
      <Heading>{t('transactionDetail.paymentDetails')}</Heading>
      <Row label={t('transactionDetail.accountName')} value={at(10)} testID="row_account_name" />
      <Row label={t('transactionDetail.destinationAccount')} value={at(11)} wide={150} testID="row_destination" />
      <Row label={t('transactionDetail.accountNumber')} value={at(12)} testID="row_account_number" />
    </View>
  );
}

export function Lumbara({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  // Absent parts count as 0, and the total is the sum rowAmountOf makes for this section: 300 with
  // membership fee 20 and tax 2 gives 322. Change both together.
  const amount = Number(data?.ewa_amount) || 0;
  const fee = Number(data?.membership_fee) || 0;
  const tax = Number(data?.tax) || 0;
  return (
    <View testID="section_lumbara">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={t('transactionDetail.lumbara')} last testID="row_details" />
      <Row label={t('transactionDetail.monthlyDeduction')} value={money(amount)} testID="row_monthly" />
      <Row label={t('transactionDetail.membershipFee')} value={money(fee)} testID="row_membership" />
      <Row label={vatLabel(t('vat'), data?.vat_rate)} value={money(tax)} testID="row_vat" />
      <Row label={t('transactionDetail.total')} value={money(amount + fee + tax)} kind="emphasis" testID="row_total" />
    </View>
  );
}

/**
 * The destination is a constant, so of the payment details only the account number comes from the
 * record, and with no account name given that row is left out.
 */
export function WalletBinding({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  return (
    <View testID="section_wallet_binding">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row label={t('transactionDetail.amount')} value={money(Number(data?.ewa_amount))} last testID="row_amount" />
      <PaymentRows
        destination={BKASH_WALLET}
        numberLabel={t('transactionDetail.accountNumber')}
        number={text(data?.bank_account_number)}
      />
    </View>
  );
}

/**
 * A groceries subscription's payment of the month: the monthly subscription fee, named as
 * such, and the membership fee the order carries, adding up to what the month takes.
 */
export function Groceries({ data }: { data: HistoryTransaction }) {
  const { t } = useTranslation();
  const { money } = useHistoryMoney();
  // A month without a membership fee totals the subscription alone: 250 with fee 30 gives 280,
  // without it 250. Tax is not read here, in line with rowAmountOf, which handles groceries before
  // its switch on sections.
  const monthly = Number(data?.ewa_amount) || 0;
  const fee = Number(data?.membership_fee) || 0;
  return (
    <View testID="section_groceries">
      <Heading>{t('transactionDetail.transactionDetails')}</Heading>
      <DateRows createdAt={data?.created_at} />
      <Row label={t('transactionDetail.details')} value={text(data?.service_name)} testID="row_details" />
      <Row label={t('history.detail.groceries')} value={text(data?.product_name)} last testID="row_package" />
      <Row label={t('history.detail.subscriptionFeeMonthly')} value={money(monthly)} testID="row_monthly" />
      <Row label={t('transactionDetail.membershipFee')} value={money(fee)} testID="row_membership" />
      <Row label={t('transactionDetail.total')} value={money(monthly + fee)} kind="emphasis" last testID="row_total" />
    </View>
  );
}
