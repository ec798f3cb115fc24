import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../constants';
import { EWACoinDiscount } from './EWACoinDiscount';

const page = () => globalThis as unknown as Window;

export interface EWAPayoutSpeedRowsProps {
  showCoins: boolean;
  toggleDiscount: boolean;
  discountToggled: () => void;
  /** Opens the coins-to-discount explanation. */
  openCoinInfo: () => void;
  coins: unknown;
  /** The speed row shows only when there is a choice of speeds. */
  showSpeed: boolean;
  standardLook: boolean;
  speedTitle: string;
  speedDescription: string;
  optionCode: unknown;
  openSpeedSheet: () => void;
}

/** The rows both payout blocks start with: the coin discount and the disbursement speed. */
export function EWAPayoutSpeedRows({
  showCoins,
  toggleDiscount,
  discountToggled,
  openCoinInfo,
  coins,
  showSpeed,
  standardLook,
  speedTitle,
  speedDescription,
  optionCode,
  openSpeedSheet,
}: EWAPayoutSpeedRowsProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={showSpeed ? styles.separator : styles.thickSeparator} />
      {showCoins ? (
        <>
          <EWACoinDiscount
            toggleDiscount={toggleDiscount}
            onToggleChanged={discountToggled}
            onPressInformationIcon={() => {
              openCoinInfo();
              trackEvent({
                window: page(),
                eventName: 'ewa_discounts_information',
                params: { user_coin_balance: coins },
              });
            }}
          />
          <View style={styles.separator} />
        </>
      ) : null}
      {showSpeed ? (
        <Pressable testID={TEST_ID.payoutMethodWrap} onPress={openSpeedSheet}>
          <View testID={TEST_ID.payoutMethod} style={styles.row}>
            <Icon name={standardLook ? 'timer-outline' : 'flash'} size={20} />
            <View style={styles.texts}>
              <Text weight="700">{speedTitle}</Text>
              <Text size={12}>{speedDescription}</Text>
            </View>
            <Icon name="chevron-right" size={20} />
          </View>
          {optionCode !== CONSTANTS.instantOpt ? (
            <Text size={12} color="#1B6DE0">
              {t(TRANSLATION.tryInstantText)}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.separator} />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#E6E9EF', marginVertical: 8 },
  thickSeparator: { height: 8, backgroundColor: '#F5F7FA', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  texts: { flex: 1 },
});
