/*
 * Shows a data package as a card with name, description, price and an optional tag, and offers the
 * same order from two places. Pressing the card calls onPress at once; the detail button opens a
 * sheet whose pay button closes it first and calls onPress afterwards. The open state and the
 * pending timer belong to each card.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { BottomSheetV2 } from '@/kit/components/bottomSheet/BottomSheetV2';
import { PButton } from '@/kit/components/buttons/PButton';
import type { SKUOption } from '../../state/types';
import { Badge } from './Badge';
import { dataPackagePrice } from './money';

/**
 * pay is the finished button text and is shown as it stands; the other three are keys that go
 * through t.
 */
export const DATA_CARD_TEXT = Object.freeze({
  detail: 'bills.dataPackage.card.detail',
  soldOut: 'bills.dataPackage.card.soldOut',
  sheetTitle: 'bills.dataPackage.card.sheetTitle',
  pay: 'Bayar',
});

export interface DataPackageCardProps {
  data?: SKUOption | null;
  /**
   * Takes no argument, so the caller binds the package to it beforehand.
   */
  onPress?: () => void;
  /**
   * Also the base of the inner ids: 'x' gives 'x-detail' and 'x-pay'. Without it those stay
   * undefined.
   */
  testID?: string;
}

/** One data package of the list, with its detail sheet. */
export function DataPackageCard({ data, onPress, testID }: DataPackageCardProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref keeps the timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a waiting timer, so an order whose card disappears before the timer fires
  // is not started.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render, with or without data.
  if (!data) return null;
  // Only a literal true disables the card; a missing flag leaves it available.
  const disabled = data.isDisabled === true;
  const tags = Array.isArray(data.tags) ? data.tags : [];
  // Just the first tag is shown. With no tags this is undefined, which drops the badge and turns
  // the border white.
  const firstTag = tags[0];

  const pay = () => {
    setSheetOpen(false);
    // The order starts once this press has finished and the sheet is on its way out.
    timer.current = setTimeout(() => onPress?.(), 0);
  };

  // The disabled flag blocks both ways to order: the card's own press and the detail button, which
  // then reads sold out. The text column leaves 170 for the badge side, so a window 360 wide gives
  // it 190.
  return (
    <PressNow
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, { borderColor: firstTag ? colors.ORANGE_500 : colors.WHITE }, disabled && styles.disabled]}
    >
      <View style={styles.top}>
        <View style={{ width: Dimensions.get('window').width - 170 }}>
          <Text size={12} weight="700" numberOfLines={3} ellipsizeMode="tail">
            {data.name}
          </Text>
          <Text size={10} color={colors.BLACK_300} numberOfLines={1} ellipsizeMode="tail">
            {data.description}
          </Text>
        </View>
        {firstTag ? <Badge name={firstTag.tag_name} /> : null}
      </View>
      <View style={styles.bottom}>
        <Text size={12} weight="700" color={colors.BLUE}>
          {dataPackagePrice(data.finalPrice)}
        </Text>
        <BottomSheetV2
          testID={testID ? `${testID}-detail` : undefined}
          buttonType="small-outline"
          buttonLabel={t(disabled ? DATA_CARD_TEXT.soldOut : DATA_CARD_TEXT.detail)}
          buttonDisabled={disabled}
          title={t(DATA_CARD_TEXT.sheetTitle)}
          height={475}
          show={sheetOpen}
          onPress={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
        >
          <View style={styles.sheet}>
            <View style={styles.sheetText}>
              <Text size={14} weight="700">
                {data.name}
              </Text>
              <Text size={14} weight="300">
                {data.description}
              </Text>
            </View>
            <PButton testID={testID ? `${testID}-pay` : undefined} label={DATA_CARD_TEXT.pay} onPress={pay} />
          </View>
        </BottomSheetV2>
      </View>
    </PressNow>
  );
}

DataPackageCard.displayName = 'DataPackageCard';

/**
 * The sheet's fixed text height and space-between keep the pay button at the bottom however short
 * the description is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    padding: 12,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.5 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  sheet: { flex: 1, padding: 16, justifyContent: 'space-between' },
  sheetText: { height: 300 },
});
