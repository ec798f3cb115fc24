import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { colors } from '@/ui/tokens';
import { PELORA_BADGE_ICON } from '@/kit/theme/pictures';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { ErrorRecord } from '@/core/services/errorBuilder';
import { isNoAnswer } from '@/core/services/noAnswer';
import { DELIMITER_OPTIONS, SEPARATOR_OPTIONS, formatCoins } from '@/core/utils/format';
import { readTypedAmount } from '@/core/utils/typedAmount';
import { bdCountryCode } from '@/core/config/countries';
import { setErrorMessage } from '@/core/state/core/actions/setErrorMessage';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { CoinWithdrawalServices } from '../../referralV2/services';
import { getCoinWithdrawalSheetConfigSelector, getCurrentCoinSelector } from '../../state/selectors';
import { coinWorth } from './coinMoney';
import { REWARD_ROUTES } from '../../routes';

export type CoinWithdrawalError = 'none' | 'max-coin' | 'exceed-coin';

const HINTS: Record<Exclude<CoinWithdrawalError, 'none'>, string> = {
  'max-coin': 'referral.coinWithdrawal.inputDescription3',
  'exceed-coin': 'referral.coinWithdrawal.inputDescription2',
};

/** The form of the coin-withdrawal sheet: a preset or a typed amount, checked, then forecast. */
export function CoinWithdrawalSheet({ closeBS }: { closeBS: () => void }) {
  const { t } = useTranslation();
  const countryCode = useCountryCode();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const coins = useAppSelector(getCurrentCoinSelector);
  const { maximumCoinWithdrawal, coinWithdrawalButtons, conversionFactor } = useAppSelector(
    getCoinWithdrawalSheetConfigSelector,
  );
  const [amount, setAmount] = useState<string | number>('');
  // The preset last pressed, while the amount is still its value.
  const [preset, setPreset] = useState<number | null>(null);
  const [error, setError] = useState<CoinWithdrawalError>('none');

  const choose = (index: number) => {
    setError('none');
    setPreset(index);
    setAmount(coinWithdrawalButtons[index] as number);
  };
  // The field keeps what was typed; the coins are read from the whole text, as the country writes
  // amounts ("1.000" in Indonesia, "1,000" in Bangladesh). Coins are whole: what follows the
  // decimal mark is not taken. A text that is no amount ("1e308", "12a000") is said so and never sent.
  const type = (text: string) => {
    setPreset(null);
    setAmount(text);
  };
  const bangladesh = countryCode === bdCountryCode;
  const read =
    typeof amount === 'number'
      ? null
      : readTypedAmount(amount, {
          delimiter: DELIMITER_OPTIONS(bangladesh),
          separator: SEPARATOR_OPTIONS(bangladesh),
          precision: 0,
        });
  const refused = read?.kind === 'refused';
  // What goes to the server: the preset's value, or the typed coins as plain digits.
  const coinsToSend: string | number | null =
    typeof amount === 'number' ? amount : read?.kind === 'amount' ? read.whole : null;

  const withdraw = useSingleFlight(async () => {
    if (coinsToSend === null) return;
    // Over the balance is said so, never replaced by the balance.
    if (Number(coinsToSend) > coins) {
      setError('max-coin');
      return;
    }
    const sent = coinsToSend;
    try {
      await CoinWithdrawalServices.forecastCoinWithdrawal({ amount: sent }, dispatch);
    } catch (rejection) {
      const record = (rejection ?? {}) as ErrorRecord;
      if (record.isForceLogout === true) setErrorMessage({ message: record, isForceLogout: true }, dispatch);
      else if (isNoAnswer(record)) setErrorMessage({ message: record }, dispatch);
      else {
        console.log('coin withdrawal forecast refused', record.title, record.description);
        setError('exceed-coin');
      }
      return;
    }
    closeBS();
    navigate(REWARD_ROUTES.CoinWithdrawalConfirmation, { accessedAmount: sent });
  });

  const disabled = coinsToSend === null || (preset !== null && Number(amount) === 0);
  const hint = refused
    ? t('referral.coinWithdrawal.notAnAmount')
    : error === 'none'
      ? `${t('referral.coinWithdrawal.inputDescription')} ${formatCoins((maximumCoinWithdrawal as number) ?? 0, countryCode)}`
      : t(HINTS[error]);
  const warned = refused || error !== 'none';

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
        error={warned}
      />
      <Text
        size={12}
        lineHeight={20}
        top={4}
        color={warned ? colors.RED : colors.DARK_GREY}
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
          {coinWorth(coinsToSend ?? '', countryCode, conversionFactor)}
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
