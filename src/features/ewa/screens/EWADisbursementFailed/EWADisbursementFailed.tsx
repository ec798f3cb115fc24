/*
 * Shows the result of a last request that failed, with its amount, its figures and a link that
 * opens the contact dialog. What it shows is derived at render from the summary in the store, and
 * a virtual-account payment gets its own set of texts. The button sends the read mark at once,
 * while the return itself is debounced. That return starts a re-read of the summary, lowers the
 * result-loading flag and pops to the first screen of the stack, without waiting for the re-read.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { EWA_ROUTES, EWAParamList } from '../../routes';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import debounce from 'lodash/debounce';
import { PButton } from '@/kit/components/buttons/PButton';
import { FAILED_RED_ICON } from '@/kit/theme/pictures';
import { Container } from '@/core/components/Container/Container';
import { formatCurrencyText } from '@/core/components/inputs/currencyText';
import { Text } from '@/ui/Text';
import EWADisbursementContactModal from '../../results/EWADisbursementContactModal';
import { TEST_ID, TRANSLATIONS } from '../../results/constants';
import { AmountSentence, InlineLink, RequestFigures, ResultHeader } from '../../results/ResultHeader';
import { isVirtualAccount } from '../../results/logic';
import { getEWADetails, getEWAValidation, readTransactionStatus, setEWAResultLoading } from '../../state/actions';
import type { Rec } from '../../state/types';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { getEWAProfileSelector } from '../../state/selectors';

/**
 * Milliseconds without a further press before the return runs.
 */
const RETURN_DEBOUNCE = 250;

/** Leaves the result: a quiet re-read of the summary, then the tab shows its own content again. */
export function handleGetDetails(
  reRead: (showLoading: boolean) => unknown,
  setResultLoading: (flag: boolean) => unknown,
  popToTop: () => void,
): void {
  // Only started, not awaited: the flag goes down and the stack pops while the request is still
  // under way.
  reRead(false);
  setResultLoading(false);
  popToTop();
}

/**
 * The route's params are not read: the request shown is the store's last one, so the summary must
 * hold it before this screen opens.
 */
export function EWADisbursementFailed({
  navigation,
}: NativeStackScreenProps<EWAParamList, typeof EWA_ROUTES.EWADisbursementFailed>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const details = useAppSelector((s) => s.ewa.ewa.details);
  const profileCountry = useAppSelector(getEWAProfileSelector)?.country?.code;
  // Without a country code in the profile, amounts are formatted as for 'ID'.
  const countryCode = typeof profileCountry === 'string' ? profileCountry : 'ID';
  const [contactVisible, setContactVisible] = useState(false);
  // Without a last request the screen still renders: an empty record has no amount, and the
  // sentence then shows 0.
  const lastRequest: Rec = details.lastRequest ?? {};
  const virtualAccount = isVirtualAccount(lastRequest);

  // Validation is read again once on opening, and the result is not awaited.
  useEffect(() => {
    void getEWAValidation(dispatch);
  }, [dispatch]);

  // The debounced function below reads the navigation through this ref. Were it a dependency
  // instead, a new navigation object would build a second debounced function with its own timer,
  // and presses on either side of the change could each return.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  // Presses in quick succession return once, after the last of them.
  const leave = useMemo(
    () =>
      debounce(
        () =>
          handleGetDetails(
            (showLoading) => void getEWADetails(showLoading)(dispatch).catch(() => undefined),
            (flag) => setEWAResultLoading(flag)(dispatch),
            () => navigationRef.current.popToTop(),
          ),
        RETURN_DEBOUNCE,
      ),
    [dispatch],
  );

  // The read mark lies outside the debounce, so three quick presses send it three times but return
  // once.
  const onBack = () => {
    void readTransactionStatus()(dispatch);
    leave();
  };

  return (
    <Container disableHeaderSpace containerStyle={styles.frame}>
      <View style={styles.root}>
        <View>
          <ResultHeader
            image={FAILED_RED_ICON}
            first={t(virtualAccount ? TRANSLATIONS.vaTitle : TRANSLATIONS.failedTitle1)}
            second={t(virtualAccount ? TRANSLATIONS.vaFailedTitle : TRANSLATIONS.failedTitle2)}
          />
          <AmountSentence
            before={t(virtualAccount ? TRANSLATIONS.vaDesc1 : TRANSLATIONS.failedDescription1)}
            amount={formatCurrencyText(Number(lastRequest.amount ?? 0) || 0, countryCode)}
            after={t(virtualAccount ? TRANSLATIONS.vaFailedDesc : TRANSLATIONS.failedDescription2)}
          />
          <RequestFigures request={lastRequest} countryCode={countryCode} />
          <Text testID={TEST_ID.actionText} center>
            {t(virtualAccount ? TRANSLATIONS.vaFailedDesc1 : TRANSLATIONS.retryProblem)}
            <InlineLink
              testID={TEST_ID.actionContact}
              label={t(virtualAccount ? TRANSLATIONS.vaContactUs : TRANSLATIONS.contactUs)}
              onPress={() => setContactVisible(true)}
            />
          </Text>
        </View>
        <PButton
          testID={TEST_ID.back}
          label={t(virtualAccount ? TRANSLATIONS.vaNext : TRANSLATIONS.back)}
          onPress={onBack}
        />
      </View>
      <EWADisbursementContactModal visible={contactVisible} setVisible={setContactVisible} />
    </Container>
  );
}

EWADisbursementFailed.displayName = 'EWADisbursementFailed';

export default EWADisbursementFailed;

const styles = StyleSheet.create({
  // Fills the frame's height, so that the button stands at the bottom of the screen.
  frame: { flexGrow: 1 },
  root: { flex: 1, justifyContent: 'space-between', padding: 24 },
});
