import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { Text } from '@/ui/Text';
import { Icon } from '@/ui/Icon';
import { moderateScale } from '@/ui/scale';
import { colors } from '@/ui/tokens';
import { CurrencyFormat } from '@/core/components/inputs/CurrencyFormat';

export interface SKUCardProps {
  productValue?: number;
  discount?: number;
  description?: string;
  price?: number;
  finalPrice?: number;
  isActive?: boolean;
  isDisabled?: boolean;
  countryCode?: string;
  onPress?: () => void;
  onPressDisabled?: () => void;
  isEmpty?: boolean;
  tags?: Array<{ tag_name: string }>;
  bpType?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Below this width a card's figure takes a smaller face. */
const NARROW_SCREEN = 375;

/** The gap between the two cards of a grid row. */
export function isEvenSKU(position: number): ViewStyle {
  return position % 2 === 0 ? { marginRight: moderateScale(8) } : { marginLeft: moderateScale(8) };
}

const money = (value: number, countryCode: string, render: (text: string) => React.ReactNode) => (
  <CurrencyFormat value={value} countryCode={countryCode} renderComponent={render} />
);

/** One product of the grid: electricity tokens or phone credit. */
export function SKUCard({
  productValue = 0,
  discount = 0,
  description = '',
  price = 0,
  finalPrice = 0,
  isActive = false,
  isDisabled = false,
  countryCode = 'ID',
  onPress,
  onPressDisabled,
  isEmpty = false,
  tags,
  bpType,
  customStyle,
  testID,
}: SKUCardProps) {
  const isPulsa = bpType === 'pulsa';
  // Half of the narrowest screens holds "Rp100.000" whole only in a smaller face.
  const valueSize = useWindowDimensions().width < NARROW_SCREEN ? 16 : 20;
  const hasDiscount = !isPulsa && Number(discount) > 0;
  const firstTag = Array.isArray(tags) && tags.length > 0 ? tags[0] : undefined;
  const valueColor = isDisabled ? colors.BLACK_300 : colors.BLACK;
  const priceColor = isDisabled ? colors.BLACK_200 : colors.BLUE;

  return (
    <PressNow
      testID={testID}
      // The filler only keeps the row's shape: no button for assistive technology.
      accessibilityRole={isEmpty ? undefined : 'button'}
      aria-hidden={isEmpty || undefined}
      aria-pressed={isEmpty ? undefined : isActive}
      aria-disabled={isEmpty}
      disabled={isEmpty}
      onPress={isDisabled ? onPressDisabled : onPress}
      style={[
        styles.card,
        isPulsa ? styles.pulsa : styles.electricity,
        !isPulsa && isActive && styles.active,
        isDisabled && styles.disabled,
        isEmpty && styles.filler,
        customStyle,
      ]}
    >
      {isEmpty
        ? null
        : money(productValue, countryCode, (text) => (
            <Text size={isPulsa ? valueSize : 15} weight="700" color={valueColor} numberOfLines={1}>
              {text}
            </Text>
          ))}
      {!isEmpty && hasDiscount ? (
        <View testID="img-sku-discount" style={styles.corner}>
          <Icon name="discount" size={16} color={colors.RED} />
        </View>
      ) : null}
      {!isEmpty && firstTag ? (
        <View testID="img-sku-ribbon" style={[styles.corner, styles.ribbon]}>
          <Text size={9} weight="700" color={colors.WHITE} numberOfLines={1}>
            {firstTag.tag_name}
          </Text>
        </View>
      ) : null}
      {!isEmpty && hasDiscount
        ? money(price, countryCode, (text) => (
            <Text size={10} weight="700" color={colors.BLACK_300} style={styles.struck}>
              {text}
            </Text>
          ))
        : null}
      {isEmpty
        ? null
        : money(finalPrice, countryCode, (text) => (
            <Text size={isPulsa ? 12 : 11} weight="700" color={priceColor}>
              {`${description} ${text}`}
            </Text>
          ))}
    </PressNow>
  );
}

SKUCard.displayName = 'SKUCard';

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderWidth: 2,
    borderColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  // Each card takes its half of the row, so two fit the narrowest screen.
  // At least this high, and as high as its texts need: they never run into each other.
  electricity: { flex: 1, minWidth: 0, minHeight: 88 },
  pulsa: { flex: 1, minWidth: 0, minHeight: moderateScale(80) },
  active: { borderColor: colors.BLUE },
  disabled: { backgroundColor: colors.LIGHT_GREY, borderColor: colors.LIGHT_GREY },
  filler: { opacity: 0 },
  corner: { position: 'absolute', top: 0, right: 0 },
  // Inside the card's rounded corner, not cut by it.
  ribbon: {
    backgroundColor: colors.ORANGE_700,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
  },
  struck: { textDecorationLine: 'line-through' },
});
