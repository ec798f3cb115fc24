/*
 * Renders the coin row: the balance, a question mark that asks the parent for an explanation, and
 * a switch for the coin discount. The balance comes from the EWA data hook, while the switch
 * position comes in through props and changes go back out through onToggleChanged, so the row
 * holds no state of its own. A positive coinsNeeded locks the switch and adds a line with that
 * number of coins.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatCoins } from '@/core/utils/format';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { useEWAData } from '../../../hooks/useEWAData';
import { TEST_ID, TRANSLATION } from '../constants';
import { colors } from '@/ui/tokens';

export interface EWACoinDiscountProps {
  /** The coins the offer needs when the balance is short of them: the switch cannot be turned on. */
  coinsNeeded?: number;
  toggleDiscount: boolean;
  onToggleChanged: (next: boolean) => void;
  onPressInformationIcon: () => void;
}

function EWACoinDiscountView({
  coinsNeeded = 0,
  toggleDiscount,
  onToggleChanged,
  onPressInformationIcon,
}: EWACoinDiscountProps) {
  const { t } = useTranslation();
  // A missing balance is written as 0 coins below.
  const coins = (useEWAData().EWA_TRANSFER_DATA as { coins?: number }).coins;
  const countryCode = useCountryCode();
  // With coinsNeeded at 500 the red line shows and the switch is disabled and drawn as off, even
  // if toggleDiscount is still true. At the default 0 the switch simply follows toggleDiscount.
  const short = coinsNeeded > 0;
  return (
    <View testID={TEST_ID.coinDiscount} style={styles.row}>
      <Icon testID={TEST_ID.peloraIcon} name="pelora-filled" size={24} color={colors.LINK_BLUE} />
      <View style={styles.texts}>
        <View style={styles.title}>
          <Text weight="700">{t(TRANSLATION.toggleCoinTitle)}</Text>
          <Pressable testID="btn_ewa_confirmation_info_ctd" onPress={onPressInformationIcon}>
            <Icon name="question-mark" size={14} />
          </Pressable>
        </View>
        <Text size={12}>{t(TRANSLATION.toggleCoinSubTitle, { coin: formatCoins(coins ?? 0, countryCode) })}</Text>
        {short ? (
          <Text testID="txt_ewa_confirmation_coins_needed" size={12} color={colors.DEEP_RED}>
            {t(TRANSLATION.toggleCoinNeeded, { coin: formatCoins(coinsNeeded, countryCode) })}
          </Text>
        ) : null}
      </View>
      <ToggleSwitch
        testID={TEST_ID.toggleCtd}
        label={t(TRANSLATION.toggleCoinTitle)}
        isOn={toggleDiscount && !short}
        disabled={short}
        onToggle={onToggleChanged}
        size="small"
        onColor={colors.LINK_BLUE}
        offColor={colors.SWITCH_OFF}
      />
    </View>
  );
}

export const EWACoinDiscount = memo(EWACoinDiscountView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
