/*
 * Shows the form where a user enters a number of coins, sees its money value and moves on to the
 * confirmation. Typed text passes through coinsEntered into `amount`, and the money texts and the
 * button state are worked out from that state on each render. Typing sets or clears the error,
 * while leaving the field may also replace the amount with the balance or the minimum. The button
 * hands the amount, still a string of digits, to the confirmation route; no payout is requested
 * here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { Input } from '@/core/components/inputs/Input';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { NoticeBanner } from '@/ui/NoticeBanner';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { REFERRAL_EVENTS } from '../../events';
import { useReferralData } from '../../hooks/useReferralData';
import { REWARD_ROUTES } from '../../routes';
import { ERROR_OBJECT, KEYBOARD_TYPE, TEST_ID, TRANSLATION } from './constants';
import {
  canWithdraw,
  coinsEntered,
  coinsOf,
  correctEntry,
  exceedsLimits,
  formMoney,
  type WithdrawalLimits,
} from './withdrawalForm';
import { currentPage } from '@/core/utils/page';

/** How many coins to turn into money, checked against the configured limits. */
export function CoinWithdrawal() {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  const { REFERRAL_COIN_DATA, REFERRAL_PROFILE_DATA } = useReferralData();
  // The cast checks nothing. Each field is typed unknown and is tested for a finite number where
  // it is used, so with no configuration the form still renders: balance and rate read as 0 and no
  // limit applies.
  const config = (REFERRAL_COIN_DATA.coinWithdrawalConfig ?? {}) as WithdrawalLimits;
  const country = REFERRAL_PROFILE_DATA.profileCountryCode ?? countryCode;
  const [amount, setAmount] = useState('');
  // Holds the translated text itself, and null means no error. `hasError` is derived from it, so
  // the two cannot disagree.
  const [errorText, setErrorText] = useState<string | null>(null);
  const hasError = errorText !== null;
  const money = formMoney(config, amount, country);

  useMountEffect(() => {
    void traceDisplayScreen('CoinWithdrawal').then((handle) => stopTrace(handle));
  });

  const showError = (on: boolean) => setErrorText(on ? t(TRANSLATION.exceeded) : null);

  // The check takes `next` because `amount` still holds the previous entry until the next render.
  // Text that cannot be read, such as "12a", becomes "", which counts as 0 and keeps the button
  // disabled.
  const onChange = (text: string) => {
    const next = coinsEntered(text, countryCode);
    setAmount(next);
    showError(exceedsLimits(next, config));
  };

  // With a balance of 1200, a pay-cycle maximum of 50000 and a minimum of 500, leaving the field
  // at 99999 puts in 1200 and clears the error, while an empty field or 300 becomes 500.
  const onEndEditing = () => {
    // The event below reports this figure, the one before the correction.
    const entered = amount;
    const correction = correctEntry(entered, config);
    setAmount(correction.amount);
    // "keep" must not touch the error: an entry above a balance that itself exceeds the pay-cycle
    // maximum is not replaced, so the error from typing has to stay.
    if (correction.error !== 'keep') showError(correction.error === 'set');
    trackEvent({
      window: currentPage(),
      eventName: REFERRAL_EVENTS.rewardsCoinsWithdrawalInputted,
      params: { input_amount: entered },
    });
  };

  const onWithdraw = () => navigate(REWARD_ROUTES.CoinWithdrawalConfirmation, { accessedAmount: amount });

  // The error text takes the place of the rate line, so one or the other shows. The total keeps
  // following the entry even while it is over a limit.
  return (
    <Container withBack useScrollView={false}>
      <View style={styles.body}>
        <View>
          <Text testID={TEST_ID.header} weight="700" size={18} bottom={16}>
            {t(TRANSLATION.formTitle)}
          </Text>
          <View style={styles.balance}>
            <Text testID={TEST_ID.coinAvailability} size={12} color="black-80">
              {t(TRANSLATION.availableBalance)}
            </Text>
            <View style={styles.inline}>
              <Text testID={TEST_ID.coinAmount} weight="700" size={20}>
                {coinsOf(config.withdrawable_coin_amount, countryCode)}
              </Text>
              <Icon name="pelora-filled" color="blue-100" size={24} />
            </View>
          </View>
          <Input
            testID={TEST_ID.input}
            label={t(TRANSLATION.inputTitle)}
            placeholder={t(TRANSLATION.placeholder)}
            keyboardType={KEYBOARD_TYPE.numberPad}
            value={amount}
            meta={hasError ? ERROR_OBJECT : undefined}
            onChange={onChange}
            onBlur={onEndEditing}
          />
          {hasError ? (
            <Text testID={TEST_ID.error} size={12} color="red-100">
              {errorText}
            </Text>
          ) : (
            <View testID={TEST_ID.rate} style={styles.inline}>
              <Text size={12}>10</Text>
              <Icon name="pelora-filled" color="blue-100" size={16} />
              <Text size={12}>{` ${t(TRANSLATION.equalsTo)} ${money.tenCoins}`}</Text>
            </View>
          )}
          <NoticeBanner
            testID={TEST_ID.notice}
            kind="info"
            style={styles.notice}
            text={t(TRANSLATION.notice, { amount: money.ceiling })}
          />
        </View>
        <View>
          <View style={styles.foot}>
            <Text>{t(TRANSLATION.equalsCapital)}</Text>
            <Text testID={TEST_ID.total} weight="700">
              {money.entry}
            </Text>
          </View>
          <PButton
            testID={TEST_ID.button}
            label={t(TRANSLATION.formBtn)}
            disabled={!canWithdraw(amount, hasError)}
            onPress={onWithdraw}
          />
        </View>
      </View>
    </Container>
  );
}

CoinWithdrawal.displayName = 'CoinWithdrawal';

/**
 * `body` fills the container and `space-between` holds the total and the button at its lower end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 24, justifyContent: 'space-between' },
  balance: {
    alignItems: 'center',
    backgroundColor: Colors['blue-10'],
    borderRadius: 8,
    paddingVertical: 12,
    marginBottom: 16,
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: { marginTop: 16 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});

export default CoinWithdrawal;
