/*
 * Follows an accepted loan on screen, from the waiting page to its success or failure page.
 * InProgressPage polls through the refetch callbacks it is given, accepts only reads newer than
 * itself, and stores the first outcome it finds as its result. That result picks the page shown,
 * and loanFiguresOf supplies both with amounts. Leaving either page goes through useLeave, which
 * navigates and clears the shared in-progress flag.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '@/core/state/store';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { LOADING_IMAGE, SUCCESS_ICON, FAIL_ICON, TRANSFER_FAIL_IMAGE } from '@/kit/theme/pictures';
import { PButton } from '@/kit/components/buttons/PButton';
import { useApp } from '@/kit/state';
import { useTracker } from '@/kit/utils/useTracker';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { endFlow, navigateHome } from '@/core/utils/navigation';
import { getEWAValidation } from '@/features/ewa';
import { useCurrency } from '@/kit/hooks/useCurrency';
import { LUMBARA_EVENTS, LUMBARA_STATUS, POLL_INTERVAL_MS } from '../constants';
import { getLumbara, readStatusEwa } from '../state/api';
import type { LumbaraDetail, LumbaraLastRequest, LumbaraOffer } from '../state/types';
import type { UseLumbara } from '../hooks/useLumbara';
import { ContactUsModal } from './ContactUsModal';
import { holdReceipt } from '../state/receipt';

/**
 * Three fixed pictures without state or requests; the page that follows a loan is InProgressPage.
 */
export function DisbursementInProgress() {
  return (
    <View testID="view-lumbara-processing" style={styles.center}>
      <Image source={TRANSFER_FAIL_IMAGE} style={{ width: 88, height: 102 }} />
      <Image source={LOADING_IMAGE} style={{ width: 176, height: 32, marginVertical: 16 }} />
      <Image source={SUCCESS_ICON} style={{ width: 80, height: 80 }} />
    </View>
  );
}

function Title({ word }: { word: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Text size={28} weight="300" center>
        {t('lumbara.status.transfer')}
      </Text>
      <Text size={28} weight="700" center testID="txt-lumbara-status">
        {t(word)}
      </Text>
    </>
  );
}

/** A loan's two figures: what it lends, and what of it reaches the account. */
export interface LoanFigures {
  /**
   * Both figures stay undefined when unknown. Zero is not used for that, because the sentence
   * would then show it as an amount.
   */
  loan?: number;
  received?: number;
}

/**
 * Lets through positive finite numbers only: 0, NaN, a negative number and the text '500' all give
 * undefined, so callers can fall back with `??`.
 */
const figure = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/**
 * The figures of the loan's own record when there is one (its amount is what reaches the
 * account, the admin fee and its VAT come off the loan), else what the request asked for.
 */
export function loanFiguresOf(
  detail: LumbaraDetail | null | undefined,
  request?: { amount?: unknown } | null,
  fallback: LoanFigures = {},
): LoanFigures {
  // The record counts only if its amount is usable; without one its fees are ignored as well.
  const received = figure(detail?.amount);
  if (received !== undefined) {
    // An amount of 970000 with an admin fee of 27000 and a VAT of 3000 gives a loan of 1000000. A
    // missing fee adds 0.
    const fees = (figure(detail?.admin_fee) ?? 0) + (figure(detail?.admin_fee_tax) ?? 0);
    return { loan: received + fees, received };
  }
  // A request tells only what was asked for, so the received figure can come from the fallback
  // alone.
  return { loan: figure(request?.amount) ?? fallback.loan, received: fallback.received };
}

/**
 * The sentence of a result: what reaches the account (or the loan, when that is all that is
 * known), then the loan it comes of; without any figure it names the loan, never Rp 0.
 */
function AmountLines({ figures, after, unknown }: { figures: LoanFigures; after: string; unknown: string }) {
  const { t } = useTranslation();
  const money = useCurrency();
  // With a loan of 1000000 and 970000 received, the first line names 970000 and a second line
  // explains both. When the two are equal or one is unknown, the second line is left out.
  const shown = figures.received ?? figures.loan;
  return (
    <>
      <Text center top={8} testID="txt-lumbara-result-line">
        {shown === undefined ? t(unknown) : `${t('lumbara.status.successDescription1')}${money(shown)}${t(after)}`}
      </Text>
      {figures.received !== undefined && figures.loan !== undefined && figures.loan !== figures.received ? (
        <Text center top={8} testID="txt-lumbara-loan-amounts">
          {t('lumbara.status.loanAmounts', { loan: money(figures.loan), received: money(figures.received) })}
        </Text>
      ) : null}
    </>
  );
}

/** Leaves an answered loan for the home or for its receipt; the loan's screens close behind. */
function useLeave() {
  const { setState } = useApp();
  return (receipt?: string) => {
    // Not awaited: leaving does not wait for the status to be read.
    void readStatusEwa();
    if (receipt) endFlow({ result: { name: receipt } });
    else navigateHome();
    // Changes this one flag and keeps the rest of the shared state; the updater form works on the
    // current value, not on the one from the last render.
    setState((current) => ({ ...current, lumbaraInProgress: false }));
  };
}

export function DisbursementSuccess({
  figures,
  dataReceipt,
}: {
  /**
   * Used as a fallback, for when the receipt is missing or has no usable amount.
   */
  figures: LoanFigures;
  /**
   * Without a record the button reads "close" and leads home; with one it leads to the receipt.
   */
  dataReceipt: LumbaraDetail | null | undefined;
}) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const leave = useLeave();
  // Reported once per mounted page. The duration falls back to the record's `length` when
  // `duration` is missing.
  useMountEffect(() => {
    tracker(LUMBARA_EVENTS.LUMBARA_RESULT, {
      lumbara_success: true,
      lumbara_failed_reason: dataReceipt?.error_message ?? '',
      lumbara_amount: dataReceipt?.amount,
      lumbara_duration: dataReceipt ? (dataReceipt.duration ?? dataReceipt.length) : undefined,
    });
  });
  return (
    <View testID="view-lumbara-success" style={styles.page}>
      <View style={styles.center}>
        <Image source={SUCCESS_ICON} style={styles.picture} />
        <Title word="lumbara.status.success" />
        <AmountLines
          figures={loanFiguresOf(dataReceipt, null, figures)}
          after="lumbara.status.successDescription2"
          unknown="lumbara.status.successUnknown"
        />
      </View>
      <PButton
        testID="btn-lumbara-success"
        label={dataReceipt ? t('lumbara.status.seeReceiptDetail') : t('btn.close')}
        onPress={() => {
          // Must come before leaving: the navigation passes only the route's name, so the receipt
          // has to be held beforehand.
          holdReceipt(dataReceipt ?? null);
          leave(dataReceipt ? 'LumbaraReceipt' : undefined);
        }}
      />
    </View>
  );
}

export function DisbursementFailed({
  figures,
  lastRequestData,
}: {
  figures: LoanFigures;
  /**
   * Used for the tracker event only; the amounts on the page come from `figures`.
   */
  lastRequestData: LumbaraLastRequest | null | undefined;
}) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const leave = useLeave();
  const [contact, setContact] = useState(false);
  useMountEffect(() => {
    tracker(LUMBARA_EVENTS.LUMBARA_RESULT, {
      lumbara_success: false,
      lumbara_failed_reason: lastRequestData?.error_message ?? '',
      lumbara_amount: lastRequestData?.amount,
      lumbara_duration: lastRequestData?.duration,
    });
  });
  return (
    <View testID="view-lumbara-failed" style={styles.page}>
      <View style={styles.center}>
        <Image source={FAIL_ICON} style={styles.picture} />
        <Title word="lumbara.status.failed" />
        <AmountLines
          figures={figures}
          after="lumbara.status.failedDescription1"
          unknown="lumbara.status.failedUnknown"
        />
        <Text center top={8}>
          {t('lumbara.status.failedDescription2')}
          <Text underline color={colors.BLUE} onPress={() => setContact(true)} testID="btn-lumbara-contact-us">
            {t('lumbara.status.contactUs')}
          </Text>
        </Text>
      </View>
      <PButton testID="btn-lumbara-back-home" label={t('lumbara.status.backToHome')} onPress={() => leave()} />
      <ContactUsModal visible={contact} setVisible={setContact} />
    </View>
  );
}

/**
 * Null means that the outcome is known but its record is not, which both result pages accept.
 */
type Result = { kind: 'success'; receipt: LumbaraDetail | null } | { kind: 'failed'; last: LumbaraLastRequest | null };

/**
 * Takes the detail only from an answer whose `success` is exactly true; an empty, failed or
 * incomplete answer gives null instead of throwing.
 */
const detailOf = (answer: unknown): LumbaraDetail | null => {
  const data = (answer as { success?: unknown; data?: LumbaraOffer })?.data;
  return (answer as { success?: unknown })?.success === true && data?.detail ? data.detail : null;
};

export type InProgressPageProps = Pick<
  UseLumbara,
  | 'hasFailedLumbaraRequest'
  | 'hasSuccessLumbaraRequest'
  | 'lastLumbaraRequest'
  | 'refetchEwa'
  | 'lumbaraData'
  | 'lastRequestRead'
  | 'offerRead'
  | 'readsStarted'
> & { refetchLumbara?: () => Promise<void> };

/** Follows an accepted loan until its payout is received or rejected. */
export function InProgressPage({
  hasFailedLumbaraRequest,
  hasSuccessLumbaraRequest,
  lastLumbaraRequest,
  refetchEwa,
  refetchLumbara,
  lumbaraData,
  lastRequestRead,
  offerRead,
  readsStarted,
}: InProgressPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [contact, setContact] = useState(false);
  const [result, setResult] = useState<Result | null>(null);
  // Set while the receipt is being read, so that a render or poll in between does not start a
  // second read. It is a ref because it must not cause a render itself.
  const settling = useRef(false);
  const refetch = useRef({ refetchEwa, refetchLumbara });
  // Refreshed on each render. The timer below is created once and would otherwise keep calling the
  // callbacks of the first render.
  refetch.current = { refetchEwa, refetchLumbara };
  // Reads begun before this page may tell of an earlier loan: only later ones decide.
  const since = useRef<number | null>(null);
  // Fixed on the first render and never moved, so it marks where this page's own reads begin.
  if (since.current === null) since.current = readsStarted();
  // The comparison is strict: if readsStarted gave 4, a last request from read 4 is ignored and
  // one from read 5 counts.
  const request = lastRequestRead > since.current ? lastLumbaraRequest : null;
  const detail = offerRead > since.current ? lumbaraData?.detail : undefined;
  // The flag alone is not enough, since it may still describe an earlier loan; a fresh request has
  // to back it.
  const received = !!request && hasSuccessLumbaraRequest;
  const rejected = !!request && hasFailedLumbaraRequest;

  useEffect(() => {
    void getEWAValidation(dispatch);
  }, [dispatch]);

  // The summary's last request may be another road's by now: the loan's own record is read too.
  useEffect(() => {
    // The first poll comes after a full interval, not at once. The answers return through the
    // props, so the promises are not awaited.
    const timer = setInterval(() => {
      void refetch.current.refetchEwa();
      void refetch.current.refetchLumbara?.();
    }, POLL_INTERVAL_MS);
    // Without this the polling would go on after the page is gone.
    return () => clearInterval(timer);
  }, []);

  // A result once found stays: later polls never take it away again.
  useEffect(() => {
    // Also stops while the receipt is being read, so a rejection seen in the meantime cannot
    // replace a success already found.
    if (result || settling.current) return;
    // The loan's own record is asked first and outranks the flags of the summary.
    if (detail?.status === LUMBARA_STATUS.FUNDING_RECEIVED) {
      setResult({ kind: 'success', receipt: detail });
    } else if (detail?.status === LUMBARA_STATUS.FUNDING_REJECTED) {
      // Without a fresh request, the record itself is reshaped into a last request so that the
      // failure page still has its reason and amount.
      setResult({ kind: 'failed', last: request ?? { ...detail, transaction_type: 'lumbara' } });
    } else if (received) {
      // The receipt must be this loan's own detail, not an older focus read's.
      settling.current = true;
      // The waiting page stays until this answer arrives. If it holds no detail, the one already
      // known is used, else null, and success is shown without a receipt.
      void getLumbara().then((answer) => {
        setResult({ kind: 'success', receipt: detailOf(answer) ?? detail ?? null });
      });
    } else if (rejected) {
      setResult({ kind: 'failed', last: request });
    }
  }, [result, detail, received, rejected, request]);

  // Worked out on each render from fresh reads only: the record's amount if usable, else the
  // requested one, else nothing.
  const figures = loanFiguresOf(detail, request);

  // The result page is rendered inside this component, which stays mounted. Polling therefore
  // continues behind it, and the stored result keeps the outcome from changing.
  if (result?.kind === 'success') return <DisbursementSuccess figures={figures} dataReceipt={result.receipt} />;
  if (result?.kind === 'failed') return <DisbursementFailed figures={figures} lastRequestData={result.last} />;

  return (
    <View testID="view-lumbara-in-progress" style={styles.page}>
      <View style={styles.center}>
        <Image source={LOADING_IMAGE} style={styles.picture} />
        <Title word="lumbara.status.progress" />
        <AmountLines
          figures={figures}
          after="lumbara.status.isBeingProcessed"
          unknown="lumbara.status.progressUnknown"
        />
        <Text center top={16}>
          {t('lumbara.status.content')}
        </Text>
        <Text center top={16}>
          {t('lumbara.status.notReceived')}
        </Text>
        <Text center top={4}>
          <Text
            underline
            color={colors.BLUE}
            testID="btn-lumbara-refresh"
            onPress={() => {
              // The same two reads as a poll, started at once; the timer keeps its own rhythm.
              void refetchEwa();
              void refetchLumbara?.();
            }}
          >
            {t('lumbara.status.actionTextInfo1')}
          </Text>
          {` ${t('lumbara.status')} `}
          <Text
            underline
            color={colors.BLUE}
            onPress={() => setContact(true)}
            testID="btn-lumbara-in-progress-contact-us"
          >
            {t('lumbara.status.contactUs')}
          </Text>
        </Text>
      </View>
      <ContactUsModal visible={contact} setVisible={setContact} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, justifyContent: 'space-between', backgroundColor: colors.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 88, height: 88, marginBottom: 16 },
});
