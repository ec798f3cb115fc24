/*
 * Shows the forecast of a coin withdrawal, lets the user choose where the money goes, and sends
 * the payout once they agree. Opening it asks for a forecast of the route's amount; the lines,
 * methods and forecast id are then read from the store, while the preselected method comes from
 * the action's own answer. Agreeing runs the payout, which ends in the processing picture and then
 * the tab home, or in a dialog whose closing decides where the user lands. One request id is kept
 * across retries, and a spent forecast id takes the agree button away.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { BottomSheet } from '@/ui/BottomSheet';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { KitDialog } from '@/ui/KitDialog';
import { COUNTRY_OPTIONS } from '@/core/config/countries';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useRequestId } from '@/core/hooks/useRequestId';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { isNoAnswer } from '@/core/services/noAnswer';
import { getProfileSelector } from '@/core/state/core/selectors';
import { navigateHome } from '@/core/utils/navigation';
import { isRecord, type Rec } from '@/core/utils/records';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { GIF_DISBURSE_PROCESSING, IMG_PELORA_DISBURSE_LOGO, IMG_WALLET_COMING_DISBURSE } from '../../assets';
import { REFERRAL_EVENTS } from '../../events';
import { disburseCoinWithdrawal, forecastCoinWithdrawal, readCoinPayout, refreshEarnedCoin } from '../../state/actions';
import { getCoinWithdrawalForecastSelector } from '../../state/selectors';
import type { CoinWithdrawalForecast, PayoutMethod } from '../../state/types';
import { CONSTANTS, PROCESSING_DURATION, TEST_ID, TRANSLATION } from './constants';
import {
  EVENT_TOTAL_WORDS,
  FEE_WORDS,
  TERMS_TOTAL_WORDS,
  forecastFigure,
  lineValueText,
  withoutMissing,
} from './figures';
import type { RewardsParamList } from '../../routes';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

// Shown until the forecast names the methods; never paid to.
const NO_METHOD: PayoutMethod = Object.freeze({ beneficiaryInfo: '', icon: '', name: '', type: 'bank' });
/**
 * Kept outside the component so the fallback is the same object on every render. It has no
 * forecast_id, so the agree button cannot appear while it is in use.
 */
const EMPTY_FORECAST: CoinWithdrawalForecast = { components: [], payout_methods: [] };
const LINK = colors.LINK_BLUE;

/** What the processing timer runs: the picture goes and the tab home is the only screen left. */
export function callbackDisburse(setProcessing: (processing: boolean) => void) {
  // Returns a function because setTimeout needs something to call later; the setter is passed in,
  // so this can run outside the component.
  return () => {
    setProcessing(false);
    navigateHome();
  };
}

/**
 * Keyed by the type the server gives a line. A heading has a bold label beside a value of normal
 * weight, while a bold line has both in weight 700.
 */
const LINE_LOOK: Record<string, { label: Rec; value: Rec }> = {
  heading: { label: { weight: '700', color: 'black-100' }, value: { color: 'black-100' } },
  bold: { label: { weight: '700', color: 'black-80' }, value: { weight: '700', color: 'black-100' } },
};
/**
 * Used for a line whose type is absent or not a key of LINE_LOOK, so a new type from the server
 * still draws.
 */
const PLAIN_LOOK = { label: { color: 'black-80' }, value: {} };

/** The last step of a coin withdrawal: the server's forecast, the payout method, the agreement. */
export function CoinWithdrawalConfirmation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // Sizes the payout sheet below: on a window 800 high it takes 480 when there is a choice of
  // methods and 240 otherwise.
  const { height } = useWindowDimensions();
  const route = useRoute<RouteProp<RewardsParamList, 'CoinWithdrawalConfirmation'>>();
  // Stays undefined when the screen was opened without parameters; the forecast is then requested
  // with an undefined amount.
  const accessedAmount = route.params?.accessedAmount;
  const stored = useAppSelector(getCoinWithdrawalForecastSelector);
  const forecast = stored ?? EMPTY_FORECAST;
  // The lists are checked at run time whatever their declared type, because a value that is not an
  // array would break the map and length calls further down. Such a value counts as an empty list.
  const components = Array.isArray(forecast.components) ? forecast.components : [];
  const methods = Array.isArray(forecast.payout_methods) ? forecast.payout_methods : [];
  const country = useAppSelector(getProfileSelector)?.country;
  const countryCode = typeof country?.code === 'string' ? country.code : undefined;
  // Picks the country by its position in COUNTRY_OPTIONS, so reordering that list changes who sees
  // the sale-of-rights link. An unknown country code counts as not Bangladesh.
  const isBangladesh = countryCode === COUNTRY_OPTIONS[1].value;

  // NO_METHOD is compared by identity in canAgree, so resetting the choice must use that very
  // object; an equal copy would count as a real method.
  const [selected, setSelected] = useState<PayoutMethod>(NO_METHOD);
  const [processing, setProcessing] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // A forecast paid out, or whose payout got no answer, is never offered again.
  const [spentForecast, setSpentForecast] = useState<string | null>(null);
  // Null means that no dialog is open. The dialog carries its own onClose because each outcome
  // leads somewhere else.
  const [result, setResult] = useState<{ title: string; description: string; onClose: () => void } | null>(null);
  // One payout per opening of the confirmation, whatever is pressed or retried on it.
  const requestId = useRequestId();

  // Measures the time to display: the trace is stopped as soon as its handle arrives, and nothing
  // waits for it.
  useMountEffect(() => {
    void traceDisplayScreen('COIN_WITHDRAWAL_CONFIRMATION').then((handle) => stopTrace(handle));
  });

  useEffect(() => {
    // Belongs to one run of the effect. If the amount goes from 100 to 200, the cleanup clears the
    // flag of the first run, so a late answer for 100 can neither select a method nor navigate
    // back. The same holds after the screen is left.
    let alive = true;
    // Clears the earlier choice before asking, which hides the agree button while the store may
    // still hold the forecast of the previous amount.
    setSelected(NO_METHOD);
    forecastCoinWithdrawal({ amount: accessedAmount }, dispatch).then(
      (answer) => {
        // The first method offered is the default. An empty list leaves NO_METHOD selected, and
        // with it no way to agree.
        if (alive) setSelected(answer.payout_methods[0] ?? NO_METHOD);
      },
      () => {
        // The action has shown the error dialog; back to the form that opened us.
        if (alive) goBack();
      },
    );
    return () => {
      alive = false;
    };
    // A new amount asks for a new forecast; nothing else does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accessedAmount]);

  // An id that is missing or not a string becomes empty, which canAgree refuses, since the payout
  // is requested by this id.
  const forecastId = typeof forecast.forecast_id === 'string' ? forecast.forecast_id : '';
  // Agreeing needs a method from an answered forecast, a list that still has methods, a usable
  // forecast id, and an id that has not been spent. A new forecast with another id brings the
  // button back without resetting spentForecast.
  const canAgree = selected !== NO_METHOD && methods.length > 0 && forecastId !== '' && forecastId !== spentForecast;

  const showResult = (title: string, description: string, onClose: () => void) =>
    setResult({ title, description, onClose });
  // Serves both the button and the dismissal of the dialog. The dialog is cleared before its
  // callback runs, so it is not left open over the screen that the callback navigates to.
  const closeResult = () => {
    const onClose = result?.onClose;
    setResult(null);
    onClose?.();
  };

  // Only run and busy of the returned object are used: the button starts the payout through run
  // and shows busy meanwhile. The steps below share the forecast id, method and lines of the
  // render the payout was started from.
  const payout = useSingleFlight(async () => {
    // Worked out once, so the submitted and success events report the same figure. Labels are
    // compared in lower case, so a line labelled "Total" supplies it; without a usable figure,
    // input_amount is left out and the events are still sent.
    const params = withoutMissing({ input_amount: forecastFigure(components, EVENT_TOTAL_WORDS, countryCode) });
    trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.rewardsCoinsWithdrawalSubmitted, params });
    // Fetched before the try so that the finally block has a handle to stop on every way out of
    // it.
    const handle = await traceProcess('COIN_WITHDRAWAL_DISBURSE');
    // Hides the state variable of the same name inside this callback. It is called for a paid and
    // for a pending payout, and only the paid one sends the success event.
    const processing = (paid: boolean) => {
      setSpentForecast(forecastId);
      if (paid) trackEvent({ window: currentPage(), eventName: REFERRAL_EVENTS.rewardsCoinsWithdrawalSuccess, params });
      setProcessing(true);
      // The picture stays for PROCESSING_DURATION, that is 5000 ms, then callbackDisburse removes
      // it and goes home.
      setTimeout(callbackDisburse(setProcessing), PROCESSING_DURATION);
    };
    try {
      // The request id is the same on a second press after a refusal, so both tries carry one
      // identity. A missing method type is sent as an empty string.
      const answer = await disburseCoinWithdrawal(
        { forecastId, paymentMethod: String(selected.type ?? ''), requestId },
        dispatch,
      );
      // Only a literal true counts as paid. An answer with success "true", 1 or no success member
      // falls through to the refusal dialog.
      if (isRecord(answer) && answer.success === true) {
        processing(true);
        return;
      }
      // Nothing was paid: the service's own words, and the body stays for another try.
      const message = isRecord(answer) ? answer.message : undefined;
      // A blank or non-text message is replaced by the translated description. Closing this dialog
      // does nothing more, so the user stays here with the agree button still available.
      showResult(
        t(TRANSLATION.refusedTitle),
        typeof message === 'string' && message.trim() !== '' ? message : t(TRANSLATION.refusedDescription),
        () => undefined,
      );
    } catch (rejection) {
      // A refusal with an answer has shown its dialog and keeps the body for another try.
      if (!isNoAnswer(rejection)) return;
      // The payout may have gone through: never offered again; what the service says it became.
      setSpentForecast(forecastId);
      // The forecast is already marked as spent before this wait, so the outcome of the read
      // cannot bring the button back.
      const outcome = await readCoinPayout(forecastId);
      // Not awaited: the dialog or picture need not wait for the coin balance, which is asked for
      // again whatever the outcome was.
      void refreshEarnedCoin(dispatch);
      // A pending payout gets the same picture as a paid one. A failed one returns to the previous
      // screen when its dialog closes, and any other outcome leads home, because nothing is known
      // about the money.
      if (outcome === 'paid' || outcome === 'pending') processing(outcome === 'paid');
      else if (outcome === 'failed') showResult(t(TRANSLATION.failedTitle), t(TRANSLATION.failedDescription), goBack);
      else showResult(t(TRANSLATION.uncheckedTitle), t(TRANSLATION.uncheckedDescription), navigateHome);
    } finally {
      // Runs after success, refusal and the early return alike, so a trace is not left open.
      void stopTrace(handle);
    }
  });

  // Both figures come from the first matching line in server order. With "Fee" at "500" and
  // "Total" at "10500", the terms get a membershipFee of 500 and an amount of 10500; a figure that
  // cannot be read is not passed at all.
  const openTerms = () =>
    navigate(
      'TermsConditions',
      withoutMissing({
        amount: forecastFigure(components, TERMS_TOTAL_WORDS, countryCode),
        membershipFee: forecastFigure(components, FEE_WORDS, countryCode),
      }),
    );
  const openPrivacy = () => navigate('PrivacyPolicy', { countryId: country?.id });
  // Passes the amount the screen was opened with, not a figure read from the forecast lines as the
  // terms do.
  const openSaleOfRights = () =>
    navigate('Agreement', { agreementType: CONSTANTS.masterOfSale, amount: accessedAmount });

  // The index refers to the current methods list. If it no longer points at a method, the earlier
  // choice stays and the sheet closes all the same.
  const choose = (index: number) => {
    const method = methods[index];
    if (method) setSelected(method);
    setSheetOpen(false);
  };

  // Must stay below every hook call, since React needs the same hooks on each render. This view
  // replaces the whole screen, including the back control and the agree button.
  if (processing) {
    return (
      <Container withBack={false} useScrollView={false}>
        <View style={styles.processing}>
          <Image
            testID={TEST_ID.peloraDisburseIcon}
            source={IMG_PELORA_DISBURSE_LOGO}
            style={styles.logo}
            resizeMode="contain"
          />
          <Image
            testID={TEST_ID.progressDisburseIcon}
            source={GIF_DISBURSE_PROCESSING}
            style={styles.progress}
            resizeMode="contain"
          />
          <Image
            testID={TEST_ID.walletDisburseIcon}
            source={IMG_WALLET_COMING_DISBURSE}
            style={styles.wallet}
            resizeMode="contain"
          />
        </View>
      </Container>
    );
  }

  // With a single method there is nothing to choose, so the row is disabled, its chevron is hidden
  // and the sheet cannot be opened from it.
  const manyMethods = methods.length > 1;
  // An empty result makes the row draw the built-in icon instead of an image with no usable
  // address.
  const icon = typeof selected.icon === 'string' ? selected.icon : '';

  return (
    <Container withBack>
      <View style={styles.body}>
        <Text testID={TEST_ID.title} weight="700" size={18} bottom={16}>
          {t(TRANSLATION.title)}
        </Text>
        <View testID={TEST_ID.lines}>
          {components.map((line, index) => {
            // The optional chaining lets a null entry in the list through as a plain line with an
            // empty label instead of breaking the screen.
            const look = LINE_LOOK[line?.type] ?? PLAIN_LOOK;
            return (
              <View key={`${index}-${String(line?.key)}`} style={styles.line}>
                <Text testID={`${TEST_ID.lineKey}${index}`} {...look.label} style={styles.lineKey}>
                  {String(line?.key ?? '')}
                </Text>
                <Text testID={`${TEST_ID.lineValue}${index}`} {...look.value}>
                  {lineValueText(line?.value, countryCode)}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.bar} />
      <PressNow
        testID={TEST_ID.btnPayoutOption}
        disabled={!manyMethods}
        onPress={() => setSheetOpen(true)}
        style={styles.payoutRow}
      >
        {icon !== '' ? (
          <Image testID={TEST_ID.peloraIcon} source={{ uri: icon }} style={styles.methodIcon} />
        ) : (
          <Icon testID={TEST_ID.peloraIcon} name="pelora-filled" size={24} />
        )}
        <View style={styles.grow}>
          <Text testID={TEST_ID.payoutName} weight="700">
            {t(TRANSLATION.sendTo, { bankName: String(selected.name ?? '') })}
          </Text>
          <Text testID={TEST_ID.payoutInfo} size={12} color="black-80">
            {String(selected.beneficiaryInfo ?? '')}
          </Text>
        </View>
        {manyMethods ? <Icon testID={TEST_ID.payoutCta} name="chevron-right" size={20} /> : null}
      </PressNow>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text testID={TEST_ID.agreementText} size={12} color="black-80">
          {t(TRANSLATION.agreementText)}
          <Text testID={TEST_ID.tnc} size={12} underline color={LINK} onPress={openTerms}>
            {t(TRANSLATION.tnc)}
          </Text>
          {', '}
          <Text testID={TEST_ID.privacy} size={12} underline color={LINK} onPress={openPrivacy}>
            {t(TRANSLATION.privacy)}
          </Text>{' '}
          {isBangladesh ? null : ', '}
          {t(TRANSLATION.and)}
          {isBangladesh ? null : (
            <Text testID={TEST_ID.saleOfRights} size={12} underline color={LINK} onPress={openSaleOfRights}>
              {t(TRANSLATION.saleOfRights)}
            </Text>
          )}
          {t(TRANSLATION.agreeBn)}
        </Text>
        {canAgree ? (
          <View style={styles.agree}>
            <PButton
              testID={TEST_ID.btnAgree}
              label={t(TRANSLATION.agree)}
              busy={payout.busy}
              onPress={() => void payout.run()}
            />
          </View>
        ) : null}
      </View>
      <BottomSheet
        open={sheetOpen}
        height={height * (manyMethods ? 0.6 : 0.3)}
        onRequestClose={() => setSheetOpen(false)}
        testID={TEST_ID.payoutSheet}
        containerStyle={styles.sheet}
      >
        <Text weight="700" size={16} bottom={12}>
          {t(TRANSLATION.payoutTitle)}
        </Text>
        {methods.map((method, index) => (
          <PressNow
            key={`${index}-${String(method.type)}`}
            testID={`${TEST_ID.sheetOption}${index}`}
            onPress={() => choose(index)}
            style={styles.payoutRow}
          >
            {typeof method.icon === 'string' && method.icon !== '' ? (
              <Image source={{ uri: method.icon }} style={styles.methodIcon} />
            ) : (
              <Icon name="pelora-filled" size={24} />
            )}
            <View style={styles.grow}>
              <Text weight="700">{String(method.name ?? '')}</Text>
              <Text size={12} color="black-80">
                {String(method.beneficiaryInfo ?? '')}
              </Text>
            </View>
          </PressNow>
        ))}
      </BottomSheet>
      <KitDialog
        visible={result !== null}
        testID={TEST_ID.resultDialog}
        title={result?.title}
        description={result?.description}
        btnText={t(TRANSLATION.resultButton)}
        onPress={closeResult}
        onDismiss={closeResult}
      />
    </Container>
  );
}

CoinWithdrawalConfirmation.displayName = 'CoinWithdrawalConfirmation';

/**
 * payoutRow, methodIcon and grow are shared by the selected method and the rows of the sheet, so a
 * change to them shows in both places.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  lineKey: { flex: 1 },
  bar: { height: 8, backgroundColor: colors.PANEL_GREY },
  payoutRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 24 },
  methodIcon: { width: 24, height: 24 },
  grow: { flex: 1 },
  agree: { marginTop: 16 },
  sheet: { backgroundColor: colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  logo: { width: 102, height: 88 },
  progress: { width: 312, height: 176 },
  wallet: { width: 80, height: 80 },
});

export default CoinWithdrawalConfirmation;
