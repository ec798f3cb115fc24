/*
 * Draws grocery packages as a column of cards, one of which can be marked as chosen. It keeps no
 * state: the caller passes the selection in, a press on a card hands the whole package back, and
 * the mark moves only when the caller passes a new selection. The details link in a card reports
 * through a callback of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PImage } from '@/kit/theme/PImage';
import { CurrencyFormat } from '@/core/components/inputs/CurrencyFormat';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { useIndonesian } from '../hooks';
import type { GroceriesPackage } from '../state/types';
import { useCountryCode } from '@/kit/hooks/useCountryCode';

export interface CardPackagesProps {
  /**
   * A missing list is treated as empty and draws no cards.
   */
  packageList?: GroceriesPackage[];
  /**
   * Only `id` is read. Without a selection the default `{}` leaves every card unmarked.
   */
  selectedPackage?: Partial<GroceriesPackage>;
  onPackageSelected: (item: GroceriesPackage) => void;
  onNavigateToDetail: (item: GroceriesPackage) => void;
}

export function CardPackages({
  packageList = [],
  selectedPackage = {},
  onPackageSelected,
  onNavigateToDetail,
}: CardPackagesProps) {
  const tId = useIndonesian();
  const countryCode = useCountryCode();
  // Used for the bold description entries only; the price gets its format from `CurrencyFormat`
  // and the country code.
  const symbol = getCurrencySymbol(countryCode);
  return (
    <View style={styles.list}>
      {packageList.map((item) => {
        // The first test matters when nothing is selected: a package without an id would otherwise
        // match, as undefined equals undefined.
        const chosen = selectedPackage.id !== undefined && selectedPackage.id === item.id;
        // Bold description entries are formatted as currency, the others are shown as they are,
        // and the space after each keeps neighbours apart. Their keys include the index because
        // two entries may have the same text. The price loses its whitespace, so a text like 'Rp
        // 10.000' becomes 'Rp10.000'.
        return (
          <Pressable
            key={item.id}
            testID={`btn-card-packages-cards${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onPackageSelected(item)}
            style={[styles.card, chosen && styles.chosen]}
          >
            <PImage source={{ uri: item.image }} width={80} height={80} style={styles.picture} />
            <View style={styles.body}>
              <Text testID="txt-card-packages-title" type="body" weight="700" bottom={4}>
                {item.title}
              </Text>
              <View style={styles.description}>
                {(item.descriptionArray ?? []).map((entry, index) => (
                  <Text
                    key={`${index}-${entry.text}`}
                    testID={`txt-card-packages-description-${entry.text}`}
                    type="body-small"
                    weight={entry.isBold ? '700' : '300'}
                  >
                    {`${entry.isBold ? handleFormatCurrency(entry.text, symbol) : entry.text} `}
                  </Text>
                ))}
              </View>
              <View style={styles.footer}>
                <Text
                  testID="txt-card-packages-link"
                  type="body-small"
                  color="blue-100"
                  weight="700"
                  accessibilityRole="link"
                  onPress={() => onNavigateToDetail(item)}
                >
                  {tId('see.details')}
                </Text>
                <CurrencyFormat
                  value={item.price}
                  countryCode={countryCode}
                  renderComponent={(text) => (
                    <Text testID="txt-card-packages-price" type="body" weight="700">
                      {text.replace(/\s/g, '')}
                    </Text>
                  )}
                />
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `chosen` comes after `card` in the style array, so its border colour and its width of 2 override
 * those of the plain card.
 */
const styles = StyleSheet.create({
  list: { gap: 12 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['black-10'],
    backgroundColor: Colors['white-100'],
  },
  chosen: { borderColor: Colors['blue-100'], borderWidth: 2 },
  picture: { borderRadius: 8, resizeMode: 'cover' },
  body: { flex: 1 },
  description: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
