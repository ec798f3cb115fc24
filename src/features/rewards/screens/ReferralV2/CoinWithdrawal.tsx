/*
 * Lets the user choose or type a number of coins, shows its worth in money and asks the server for
 * a forecast before moving to the confirmation. Both ways of entering write the same `amount`,
 * from which the worth, the disabled state and the request are derived. `withdraw` checks the
 * balance first, then sends the forecast, and closes the sheet and navigates only when that
 * succeeds. Failures either become a hint under the field or go to the app's global error
 * handling.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/kit/layout/colors';
import { screen } from '@/kit/navigation/screen';
import { PELORA_BADGE_ICON } from '@/kit/theme/pictures';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { ErrorRecord } from '@/core/services/errorBuilder';
import { isNoAnswer } from '@/core/services/noAnswer';
import { formatCoins } from '@/core/utils/format';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useAppDispatch, useAppSelector } from '@/kit/state/store';
import { CoinWithdrawalServices } from '../../referralV2/services';
import { coinsEntered } from '../CoinWithdrawal/withdrawalForm';
import { getCoinWithdrawalSheetConfigSelector, getCurrentCoinSelector } from '../../state/selectors';
import { coinWorth } from './coinMoney';

/**
 * 'max-coin' means that the amount is above the user's balance, and 'exceed-coin' that the server
 * refused the forecast. The names are easily swapped, so check `withdraw` before using them.
 */
export type CoinWithdrawalError = 'none' | 'max-coin' | 'exceed-coin';

/**
 * Leaving out 'none' makes the compiler demand a text for every real error, so a new kind cannot
 * be added without its hint.
 */
const HINTS: Record<Exclude<CoinWithdrawalError, 'none'>, string> = {
  'max-coin': 'referral.coinWithdrawal.inputDescription3',
  'exceed-coin': 'referral.coinWithdrawal.inputDescription2',
};

/** The form of the coin-withdrawal sheet: a preset or a typed amount, checked, then forecast. */
export function CoinWithdrawal({ closeBS }: { closeBS: () => void }) {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const coins = useAppSelector(getCurrentCoinSelector);
  const { maximumCoinWithdrawal, coinWithdrawalButtons, conversionFactor } = useAppSelector(
    getCoinWithdrawalSheetConfigSelector,
  );
  // A typed amount is a string and a preset is a number. The value is passed on unconverted to the
  // forecast and the confirmation, and the empty string means nothing has been entered.
  const [amount, setAmount] = useState<string | number>('');
  // The preset last pressed, while the amount is still its value.
  const [preset, setPreset] = useState<number | null>(null);
  // Set by `withdraw` and cleared by `choose`. Typing leaves it alone, so a refusal stays readable
  // while the amount is being changed.
  const [error, setError] = useState<CoinWithdrawalError>('none');

  // Remembers the position and not the value, so two presets of equal value would not both appear
  // pressed.
  const choose = (index: number) => {
    setError('none');
    setPreset(index);
    setAmount(coinWithdrawalButtons[index] as number);
  };
  // Coins are whole: a sign, a fraction or an exponent ("1e3") never reaches the server as typed.
  const type = (text: string) => {
    // Typing releases the preset even if the text equals its value; the filled look stands for a
    // press.
    setPreset(null);
    setAmount(coinsEntered(text, countryCode));
  };

  // Runs one at a time: a second press during an open forecast sends nothing. The `busy` flag of
  // the same object drives the button.
  const withdraw = useSingleFlight(async () => {
    // `Number` is needed because a typed amount is a string. With 1000 coins, '1500' stops here
    // without a request, while '1000' goes on because an amount equal to the balance is allowed.
    if (Number(amount) > coins) {
      setError('max-coin');
      return;
    }
    try {
      await CoinWithdrawalServices.forecastCoinWithdrawal({ amount }, dispatch);
    } catch (rejection) {
      // A rejection may carry no value at all; the empty record then lets the checks below read
      // their fields without throwing.
      const record = (rejection ?? {}) as ErrorRecord;
      // The order matters: an ended session is handled first, then a missing answer, and only what
      // remains counts as a refusal of the amount.
      if (record.isForceLogout === true) setErrorMessage({ message: record, isForceLogout: true }, dispatch);
      else if (isNoAnswer(record)) setErrorMessage({ message: record }, dispatch);
      else {
        console.log('coin withdrawal forecast refused', record.title, record.description);
        setError('exceed-coin');
      }
      // Leaves the sheet open with the amount still in the field, so the user can try again.
      return;
    }
    // Reached only after a successful forecast. The sheet is closed before navigating, so it does
    // not stay open over the confirmation.
    closeBS();
    navigate(screen.COIN_WITHDRAWAL_CONFIRMATION, { accessedAmount: amount });
  });

  // An empty amount always disables the button, but zero does so only when it came from a preset.
  // A typed '0' stays enabled and is sent.
  const disabled = amount === '' || (preset !== null && Number(amount) === 0);
  // Without an error the hint states the configured maximum, or 0 when none is set. Any error
  // replaces that text entirely.
  const hint =
    error === 'none'
      ? `${t('referral.coinWithdrawal.inputDescription')} ${formatCoins((maximumCoinWithdrawal as number) ?? 0, countryCode)}`
      : t(HINTS[error]);

  // Preset keys combine value and index, so repeated values still get distinct keys. The field
  // needs a string, hence the conversion of an amount that may be a number. The worth is
  // calculated from `amount` on each render, so it cannot lag behind the field.
  return (
    <View style={styles.root}>
      <View style={styles.balance}>
        <Image source={PELORA_BADGE_ICON} style={styles.badge} />
        <Text size={16} lineHeight={26} weight="700" testID="coin_withdrawal_balance">
          {formatCoins(coins, countryCode)}
        </Text>
        <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
          {t('referral.coinWithdrawal.availableCoin')}
        </Text>
      </View>
      <View style={styles.presets}>
        {coinWithdrawalButtons.map((value, index) => (
          <PButton
            key={`${String(value)}-${index}`}
            testID={`coin_preset_${index}`}
            type={preset === index ? 'default' : 'outline'}
            width={88}
            label={formatCoins(value as number, countryCode)}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      <TextField
        testID="coin_withdrawal_amount"
        keyboardType="numeric"
        placeholder={t('referral.coinWithdrawal.inputPlaceholder')}
        value={String(amount)}
        onChangeText={type}
        error={error !== 'none'}
      />
      <Text
        size={12}
        lineHeight={20}
        top={4}
        color={error === 'none' ? colors.DARK_GREY : colors.RED}
        testID="coin_withdrawal_hint"
      >
        {hint}
      </Text>
      <Text size={14} lineHeight={24} weight="700" top={16}>
        {t('referral.coinWithdrawal.coinWithdrawalTitle')}
      </Text>
      <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
        {t('referral.coinWithdrawal.coinWithdrawalDescription')}
      </Text>
      <View style={styles.money}>
        <Text size={14} lineHeight={24} weight="700" testID="coin_withdrawal_money">
          {coinWorth(amount, countryCode, conversionFactor)}
        </Text>
      </View>
      <PButton
        testID="coin_withdrawal_submit"
        label={t('referral.coinWithdrawal.coinWithdrawalButton')}
        disabled={disabled}
        busy={withdraw.busy}
        onPress={() => void withdraw.run()}
      />
    </View>
  );
}

/**
 * The preset row is laid out for three buttons: 3 × 88 = 264 of its 300 units, which leaves two
 * gaps of 18.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 4 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  badge: { width: 20, height: 20 },
  presets: { flexDirection: 'row', justifyContent: 'space-between', width: 300, marginBottom: 12 },
  money: {
    alignSelf: 'flex-start',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.LIGHT_GREY,
  },
});
