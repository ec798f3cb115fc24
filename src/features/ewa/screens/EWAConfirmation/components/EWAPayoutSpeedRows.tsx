/*
 * Draws the optional coin discount row and the optional speed row, with separators around them,
 * and the explanation window that belongs to the coins. Whether that window is open is the only
 * state held here; texts, flags and handlers come in as props. Accepting the coins in the window
 * switches the discount on in the parent through setToggleDiscount.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackEvent } from '@/core/services/insider';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { CONSTANTS, TEST_ID, TRANSLATION } from '../constants';
import { CoinRewardsModal } from './CoinRewardsModal';
import { EWACoinDiscount } from './EWACoinDiscount';
import { payoutStyles } from './payoutBlock';
import type { EWAPayoutSpeedRowsProps } from './payoutProps';
import { currentPage } from '@/core/utils/page';
import { colors } from '@/ui/tokens';

export type { EWAPayoutSpeedRowsProps } from './payoutProps';

/** The rows both payout blocks start with: the coin discount (with its explanation) and the disbursement speed. */
export function EWAPayoutSpeedRows({
  showCoins,
  coinsNeeded,
  toggleDiscount,
  discountToggled,
  setToggleDiscount,
  transfer,
  countryCode,
  showSpeed,
  standardLook,
  speedTitle,
  speedDescription,
  optionCode,
  openSpeedSheet,
}: EWAPayoutSpeedRowsProps) {
  const { t } = useTranslation();
  // Set by the question mark in the coin row and reset when the window closes.
  const [coinInfo, setCoinInfo] = useState(false);
  // The first separator is thin when a speed row will be shown and thick otherwise. The icon
  // follows standardLook, but the hint to try instant follows optionCode, so the two props have to
  // agree. The window is rendered even when the coin row is not, and visible alone controls it.
  return (
    <>
      <View style={showSpeed ? payoutStyles.separator : payoutStyles.thickSeparator} />
      {showCoins ? (
        <>
          <EWACoinDiscount
            coinsNeeded={coinsNeeded}
            toggleDiscount={toggleDiscount}
            onToggleChanged={discountToggled}
            onPressInformationIcon={() => {
              // Opens the window first and then reports the tap with the coin balance from the
              // transfer data.
              setCoinInfo(true);
              trackEvent({
                window: currentPage(),
                eventName: 'ewa_discounts_information',
                params: { user_coin_balance: transfer.coins },
              });
            }}
          />
          <View style={payoutStyles.separator} />
        </>
      ) : null}
      {showSpeed ? (
        <Pressable testID={TEST_ID.payoutMethodWrap} onPress={openSpeedSheet}>
          <View testID={TEST_ID.payoutMethod} style={payoutStyles.row}>
            <Icon name={standardLook ? 'timer-outline' : 'flash'} size={20} />
            <View style={payoutStyles.texts}>
              <Text weight="700">{speedTitle}</Text>
              <Text size={12}>{speedDescription}</Text>
            </View>
            <Icon name="chevron-right" size={20} />
          </View>
          {optionCode !== CONSTANTS.instantOpt ? (
            <Text size={12} color={colors.LINK_BLUE}>
              {t(TRANSLATION.tryInstantText)}
            </Text>
          ) : null}
        </Pressable>
      ) : null}
      <View style={payoutStyles.separator} />
      <CoinRewardsModal
        visible={coinInfo}
        transfer={transfer}
        countryCode={countryCode}
        onClose={() => setCoinInfo(false)}
        onUseCoins={() => setToggleDiscount(true)}
      />
    </>
  );
}
