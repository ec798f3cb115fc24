/*
 * Draws label and value rows for lumbara's figures and profile data. AmountItem formats its value
 * as money unless told otherwise, while ProfileItem shows text as it is, under its title.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { useCurrency } from '@/kit/hooks/useCurrency';

export interface AmountItemProps {
  title?: string;
  value?: number | string;
  /**
   * True by default, so plain text such as a name or date needs `false` here or it is shown as a
   * zero amount.
   */
  isNominal?: boolean;
  negative?: boolean;
  isBold?: boolean;
  titleTextSize?: number;
  valueTextSize?: number;
  titleTextColor?: string;
  valueTextColor?: string;
  testID?: string;
}

export function AmountItem({
  title = '',
  value = '',
  isNominal = true,
  negative = false,
  isBold = false,
  titleTextSize = 12,
  valueTextSize = 12,
  titleTextColor = colors.DARK_GREY,
  valueTextColor = colors.BLACK,
  testID,
}: AmountItemProps) {
  const money = useCurrency();
  // As money, '2500' is formatted as 2500, while '' and 'abc' both become 0. Otherwise the value
  // is only turned into text.
  const shown = isNominal ? money(Number(value) || 0) : String(value);
  const weight = isBold ? '700' : '400';
  return (
    <View testID={testID} style={[styles.row, { marginTop: isBold ? 16 : 8 }]}>
      <Text size={titleTextSize} color={titleTextColor} weight={weight} style={styles.title}>
        {title}
      </Text>
      <Text size={valueTextSize} color={valueTextColor} weight={weight}>
        {`${negative ? '-' : ''}${shown}`}
      </Text>
    </View>
  );
}

/**
 * A missing value leaves an empty text in place, never the word "undefined".
 */
export function ProfileItem({ title, value }: { title: string; value?: string }) {
  return (
    <View style={styles.profile}>
      <Text size={12} color={colors.DARK_GREY}>
        {title}
      </Text>
      <Text>{value ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, paddingRight: 8 },
  profile: { marginTop: 8 },
});
