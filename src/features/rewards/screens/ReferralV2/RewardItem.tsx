import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PButton } from '@/kit/components/buttons/PButton';
import { colors } from '@/ui/tokens';
import { formatCoins } from '@/core/utils/format';
import { dateLocale, momentLibs } from '@/core/utils/dates';
import { Text } from '@/ui/Text';
import { listRowStyle } from './listRowStyle';
import { isBlankText } from '@/core/utils/emptiness';

export interface InviteeRow {
  /** Position in its answer list, from 0. */
  id: number;
  name: string;
  date: unknown;
  coin: number;
  type?: 'pending' | 'earn';
}

/**
 * "5th March 2023", "5 Maret 2023", "৫ মার্চ ২০২৩": the interface language's own form (only
 * English writes an ordinal day); nothing for a missing or unreadable date.
 */
export function rowDate(date: unknown, language: string): string {
  if (isBlankText(date)) return '';
  const value = momentLibs(date as string);
  if (!value.isValid()) return '';
  const english = String(language ?? '').startsWith('en');
  return value.locale(dateLocale(language)).format(english ? 'Do MMMM YYYY' : 'D MMMM YYYY');
}

/** One invitee: name and date, then the coin chip (pending) or the coins earned. */
export function RewardItem({ item, countryCode }: { item: InviteeRow; countryCode?: string }) {
  const { t, i18n } = useTranslation();
  const coins = t('referral.earnedCoin', {
    coin: formatCoins(Number.isFinite(Number(item.coin)) ? Number(item.coin) : 0, countryCode),
  });
  return (
    <View style={styles.row} testID={`reward_item_${item.type ?? 'pending'}_${item.id}`}>
      <View style={styles.left}>
        <Text size={14} lineHeight={22} weight="700">
          {item.name}
        </Text>
        <Text size={12} lineHeight={20} color={colors.DARK_GREY}>
          {rowDate(item.date, i18n.language)}
        </Text>
      </View>
      {item.type === 'earn' ? (
        <Text size={14} lineHeight={22} weight="700" color={colors.GREEN_300}>{`+${coins}`}</Text>
      ) : (
        <PButton type="small-with-icon" label={coins} disabled />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: listRowStyle,
  left: { flex: 1, paddingRight: 8 },
});
