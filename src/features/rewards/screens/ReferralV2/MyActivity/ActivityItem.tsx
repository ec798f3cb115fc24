import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors } from '@/ui/tokens';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { formatCoins } from '@/core/utils/format';
import { dateLocale, momentLibs } from '@/core/utils/dates';
import { Text } from '@/ui/Text';
import { listRowStyle } from '../listRowStyle';

/** One coin movement as a row draws it. */
export interface ActivityRow {
  key: string;
  title: string;
  date: unknown;
  amount: number;
  /** "spending" on the rows of the spendings tab. */
  type?: string;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The rows of a stored activity list, in the order received; spendings rows marked as such. */
export function activityRowsOf(list: unknown, type?: 'spending'): ActivityRow[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const amount = Number(e.coin_amount);
    return {
      key: text(e.transaction_name),
      title: text(e.description),
      date: e.timestamp,
      amount: Number.isFinite(amount) ? amount : 0,
      ...(type ? { type } : {}),
    };
  });
}

/** "2nd March 2023" in the interface language; nothing for a missing or unreadable date. */
export function activityDate(value: unknown, language: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = momentLibs(value);
  return date.isValid() ? date.locale(dateLocale(language)).format('Do MMMM YYYY') : '';
}

export function ActivityItem({ item }: { item: ActivityRow }) {
  const { i18n } = useTranslation();
  const countryCode = useCountryCode();
  const spending = item.type === 'spending';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text size={14} lineHeight={22} color={colors.BLACK_500}>
          {item.title}
        </Text>
        <Text size={12} lineHeight={18} color={colors.DARK_GREY}>
          {activityDate(item.date, i18n.language)}
        </Text>
      </View>
      <Text size={12} lineHeight={18} weight="700" color={spending ? colors.RED : colors.GREEN_500}>
        {`${spending ? '-' : '+'}${formatCoins(item.amount, countryCode)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: listRowStyle,
  left: { flex: 1, marginRight: 12 },
});
