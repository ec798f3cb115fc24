/*
 * Shows the result of a last request that succeeded and, where asksReason allows it, offers a list
 * of reasons for the withdrawal. The sentence, the button label and the figures are fixed at the
 * first render, so a later change of the summary in the store does not rewrite them. A chosen
 * reason is sent with the request's id and also tracked as an event. The button sends the read
 * mark at once; a timer then lowers the result-loading flag, starts a quiet re-read and pops to
 * the first screen of the stack.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { SUCCESS_GREEN_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { eventName } from '@/core/config/events';
import { useNetwork } from '@/core/hooks/useNetwork';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { CONSTANTS, TEST_ID, TRANSLATIONS } from '../../results/constants';
import { AmountSentence, RequestFigures, ResultHeader } from '../../results/ResultHeader';
import {
  activationFeeOf,
  asksReason,
  isVirtualAccount,
  reasonsInLanguage,
  type PayoutReason,
} from '../../results/logic';
import {
  getEWADetails,
  getEWAValidation,
  getPayoutReason,
  readTransactionStatus,
  setEWAResultLoading,
  setPayoutReason,
} from '../../state/actions';
import type { Rec } from '../../state/types';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { getEWAProfileSelector } from '../../state/selectors';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

/**
 * Milliseconds between a press of the button and the return.
 */
const RETURN_DELAY = 1000;

export type { PayoutReason };

/** Leaves the result: the tab shows its own content again, with a quiet re-read of the summary. */
export function handleGetDetails(
  reRead: (showLoading: boolean) => unknown,
  setResultLoading: (flag: boolean) => unknown,
  popToTop: () => void,
): void {
  // The flag goes down before the re-read starts, and nothing here waits for that re-read to
  // finish.
  setResultLoading(false);
  reRead(false);
  popToTop();
}

/** The handler of a chosen reason: the reason request and, without waiting for it, the event. */
export function handleSetPayout(lastRequest: Rec, setReason: (requestId: string, reasonId: string) => unknown) {
  return (reason: PayoutReason) => {
    // A last request without an id sends an empty string. The request's promise is dropped, so the
    // event goes out whether or not the server accepts the reason.
    void setReason(String(lastRequest?.id ?? ''), reason.id);
    trackEvent({
      window: currentPage(),
      eventName: eventName.ewaReason,
      params: { ewa_withdrawal_reason: reason.title, ewa_withdrawal_reason_id: reason.id },
    });
  };
}

/**
 * The summary must hold the last request before the first render, because the texts fixed then are
 * not built again while the screen stays mounted.
 */
export function EWADisbursementSuccess({
  navigation,
}: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWADisbursementSuccess>) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.ewa.ewa.details);
  const loading = useAppSelector((s) => s.ewa.ewa.loading);
  // Read as unknown, since reasonsInLanguage below turns whatever the store holds into the list to
  // show.
  const reasons = useAppSelector((s) => s.ewa.ewa.payoutReason) as unknown;
  const profileCountry = useAppSelector(getEWAProfileSelector)?.country?.code;
  const countryCode = typeof profileCountry === 'string' ? profileCountry : 'ID';
  // Only an explicit false counts as offline further down; an undefined state still counts as
  // connected.
  const { isConnected } = useNetwork();
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<PayoutReason | undefined>(undefined);
  // Memoised so that the empty fallback stays one object between renders; a fresh one at each
  // render would rebuild the reason handler every time.
  const lastRequest = useMemo((): Rec => details.lastRequest ?? {}, [details.lastRequest]);
  const virtualAccount = isVirtualAccount(lastRequest);

  // Runs once on opening: the reasons for the list and the validation are requested side by side,
  // and on the web the event tracking is initialised again for the current page.
  useEffect(() => {
    void getPayoutReason()(dispatch);
    void getEWAValidation(dispatch);
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
  }, [dispatch]);

  // The description and the button keep what they said when the screen opened.
  const fixed = useRef<{ before: string; amount: string; after: string; button: string } | null>(null);
  // True only on the first render. The two header titles are not stored here, so they still follow
  // the current request.
  if (fixed.current === null) {
    // Missing values and values that are not numbers both become 0: undefined goes through ??,
    // while 'abc' gives NaN and goes through ||.
    const money = (v: unknown) => formatCurrencyText(Number(v ?? 0) || 0, countryCode);
    // An activation shows its fee instead of the request's amount: a fee of 1000 with a discount
    // of 200 shows 800.
    if (lastRequest.transaction_type === CONSTANTS.prepaidCardActivation) {
      fixed.current = {
        before: t(TRANSLATIONS.prepaidSuccessDescription1),
        amount: money(activationFeeOf(lastRequest)),
        after: t(TRANSLATIONS.prepaidSuccessDescription2),
        button: t(TRANSLATIONS.continue),
      };
    } else if (virtualAccount) {
      fixed.current = {
        before: t(TRANSLATIONS.vaDesc1),
        amount: money(lastRequest.amount),
        after: t(TRANSLATIONS.vaSuccessDesc),
        button: t(TRANSLATIONS.vaNext),
      };
    } else {
      fixed.current = {
        before: t(TRANSLATIONS.successDescription1),
        amount: money(lastRequest.amount),
        after: t(TRANSLATIONS.successDescription2),
        button: t(TRANSLATIONS.back),
      };
    }
  }
  const { before, amount, after, button } = fixed.current;
  // useRef ignores its argument after the first render, so the figures stay those of the request
  // the screen opened with.
  const shownRequest = useRef(lastRequest).current;

  const list = reasonsInLanguage(reasons, i18n.language ?? '');
  // Tied to the current last request, not to the fixed one: a reason goes to the id the store
  // holds when it is chosen.
  const choose = useMemo(
    () => handleSetPayout(lastRequest, (requestId, reasonId) => setPayoutReason(requestId, reasonId)(dispatch)),
    [lastRequest, dispatch],
  );

  const onBack = () => {
    // Sent at the press itself, a full RETURN_DELAY before the flag goes down and the screen
    // leaves.
    void readTransactionStatus()(dispatch);
    // Not cancelled when the screen goes: the tab must come back to its own content.
    setTimeout(
      () =>
        handleGetDetails(
          (showLoading) => void getEWADetails(showLoading)(dispatch).catch(() => undefined),
          (flag) => setEWAResultLoading(flag)(dispatch),
          () => navigation.popToTop(),
        ),
      RETURN_DELAY,
    );
  };

  return (
    <Container disableHeaderSpace loading={loading}>
      <View style={styles.root}>
        <View>
          <ResultHeader
            image={SUCCESS_GREEN_ICON}
            first={t(virtualAccount ? TRANSLATIONS.vaTitle : TRANSLATIONS.successTitle1)}
            second={t(virtualAccount ? TRANSLATIONS.vaSuccessStatus : TRANSLATIONS.successTitle2)}
          />
          <AmountSentence before={before} amount={amount} after={after} />
          <RequestFigures request={shownRequest} countryCode={countryCode} />
          {asksReason(lastRequest, isConnected !== false) ? (
            <View>
              <Text type="label" color="black-80" bottom={4}>
                {t(TRANSLATIONS.transactionReason)}
              </Text>
              <Pressable
                testID={TEST_ID.btnDropdownSuccess}
                accessibilityRole="button"
                style={styles.dropdown}
                onPress={() => setOpen((o) => !o)}
              >
                <Text>{chosen?.title ?? t(TRANSLATIONS.transactionReason)}</Text>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.BLACK_80} />
              </Pressable>
              {open
                ? list.map((reason) => (
                    <Pressable
                      key={reason.id}
                      testID={`${TEST_ID.btnDropdownSuccess}_option_${reason.id}`}
                      accessibilityRole="menuitem"
                      style={styles.option}
                      onPress={() => {
                        // The title shows and the list closes without waiting for the server. The
                        // list can be opened again, and another choice sends another request.
                        setChosen(reason);
                        setOpen(false);
                        choose(reason);
                      }}
                    >
                      <Text>{reason.title}</Text>
                    </Pressable>
                  ))
                : null}
            </View>
          ) : null}
        </View>
        <PButton testID={TEST_ID.back} label={button} onPress={onBack} />
      </View>
    </Container>
  );
}

EWADisbursementSuccess.displayName = 'EWADisbursementSuccess';

export default EWADisbursementSuccess;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'space-between', padding: 24 },
  dropdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.OUTLINE_GREY,
    borderRadius: 8,
    padding: 12,
  },
  option: { padding: 12, borderBottomWidth: 1, borderBottomColor: colors.DIVIDER_LIGHT },
});
