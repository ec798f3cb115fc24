/*
 * Shows the duration options for the package already held in the store and lets the user settle on
 * one. A change of package id requests the options, and the list is rendered from what the
 * selector returns. A tap only sets local state; the footer button reports the choice, merges it
 * into the stored package record and moves on to the terms screen. An earlier screen must have
 * stored a package first, because its id is what the request is made with.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressNow } from '@/ui/PressNow';
import { useIsFocused } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { trackEvent } from '@/core/services/insider';
import { getCurrencySymbol, handleFormatCurrency } from '@/core/utils/format';
import { CornerRibbon } from '@/ui/CornerRibbon';
import { Text } from '@/ui/Text';
import { Colors } from '@/ui/tokens';
import { GROCERIES_EVENT, TRACE_EVENT } from '../events';
import { useDisplayTrace, useIndonesian, useProcessTrace } from '../hooks';
import { GROCERIES_ROUTES } from '../routes';
import { getGroceriesPackagesDuration, setSelectedGroceriesPackage } from '../state/actions';
import { getGroceriesPackageDurationSelector, getSelectedGroceriesPackageSelector } from '../state/selectors';
import type { GroceriesSubscriptionOption, SelectedGroceriesPackage } from '../state/types';
import { useCountryCode } from '@/kit/hooks/useCountryCode';
import { currentPage } from '@/core/utils/page';

/** The saving in whole per cent, halves up; none for a free or undiscounted option. */
export function savingOf(option: Pick<GroceriesSubscriptionOption, 'discount' | 'price'>): number | null {
  // Number() takes numeric text as well as numbers; undefined or other text becomes NaN, and null
  // becomes 0.
  const discount = Number(option.discount);
  const price = Number(option.price);
  // The negated form matters: NaN > 0 is false, so `!(discount > 0)` rejects NaN, while `discount
  // <= 0` would let it through. The price test also rules out a division by zero.
  if (!(discount > 0) || !(price > 0)) return null;
  // A discount of 25 on a price of 200 gives 2500 / 200 = 12.5, so 13. A discount of 1 on 1000
  // rounds to 0, which is not null, so callers have to compare with null instead of testing
  // truthiness.
  return Math.round((100 * discount) / price);
}

/**
 * Keeps the tapped option in component state until the button is pressed, so trying several
 * options leaves the stored record untouched.
 */
export function GroceriesPackageDuration() {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const focused = useIsFocused();
  // The cast checks nothing at run time; `list` below does the array check before anything is
  // mapped.
  const options = useAppSelector(getGroceriesPackageDurationSelector) as GroceriesSubscriptionOption[] | undefined;
  // With nothing stored, the empty object lets the fields be read as undefined instead of
  // throwing.
  const selected = (useAppSelector(getSelectedGroceriesPackageSelector) ?? {}) as SelectedGroceriesPackage;
  const symbol = getCurrencySymbol(useCountryCode());
  // The cast only satisfies the type checker: the value reaches the formatter unconverted,
  // whatever type it arrived with.
  const money = (value: unknown) => handleFormatCurrency(value as number, symbol);
  // Holds the whole option, not just its id, so `select` can read its prices without searching the
  // list again.
  const [chosen, setChosen] = useState<GroceriesSubscriptionOption | undefined>(undefined);
  const traced = useProcessTrace();
  useDisplayTrace('GroceriesPackageDuration');

  // Taken out so that the effect depends on the id alone. `select` stores a record with a new
  // price and duration but the same id, and that must not request the list again.
  const packageId = selected.packageId;
  useEffect(() => {
    // The focus test sits inside the traced callback, so the trace is started even when the screen
    // is covered and no request goes out.
    void traced(TRACE_EVENT.GET_DURATION_LIST, async () => {
      // A later page may replace the package: only the page in front reads.
      if (focused) await getGroceriesPackagesDuration({ packageId }, dispatch);
    });
    // The focus is read at the moment the package changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packageId]);

  // Anything but an array, such as undefined before the first answer, counts as no options; the
  // button is then disabled as well.
  const list = Array.isArray(options) ? options : [];

  // Reports, stores, then navigates. The guard repeats the button's disabled state and also
  // narrows `chosen` for the type checker.
  const select = () => {
    if (!chosen) return;
    // `selected` is the record as of this render, so package_value is the price the package came
    // with, not the option's selling_price. Only the duration is taken from the new choice.
    trackEvent({
      window: currentPage(),
      eventName: GROCERIES_EVENT.SELECTED_DURATION_PACKAGE,
      params: {
        package_name: selected.packageName,
        package_value: selected.price,
        source_page: selected.sourcePage,
        subscription_duration: chosen.duration,
      },
    });
    // The spread comes first so that the option's fields win over the old ones, while packageId,
    // packageName and sourcePage carry over. From here on `price` means the option's selling
    // price.
    setSelectedGroceriesPackage(
      {
        ...selected,
        duration: chosen.duration,
        price: chosen.selling_price,
        pricePerMonth: chosen.price_per_month,
        subscriptionId: chosen.id,
      },
      dispatch,
    );
    // Comes after the store update because the terms screen reads the selected package from the
    // store, not from route parameters.
    navigate(GROCERIES_ROUTES.GroceriesTermsCondition);
  };

  return (
    <Container withBack useScrollView containerStyle={styles.body}>
      <View>
        <Text testID="txt-groceries-package-duration-title" type="display" center bottom={16}>
          {tId('groceries.package.duration.title')}
        </Text>
        {list.map((option, index) => {
          // This one value decides the ribbon, the struck-through price and the colour of the
          // selling price, so the three cannot disagree.
          const saving = savingOf(option);
          // Compared by id, not by object, so the highlight survives a reload that delivers the
          // same options as new objects.
          const isChosen = chosen?.id === option.id;
          return (
            <PressNow
              key={String(option.id)}
              testID={`view-groceries-package-duration-list-wrapper-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              onPress={() => setChosen(option)}
              style={[styles.card, isChosen && styles.chosen]}
            >
              {saving !== null && (
                <CornerRibbon
                  testID="img-groceries-package-duration"
                  textTestID="img-groceries-package-duration-discount-tag"
                  text={`${tId('saveDiscount')} ${saving}%`}
                />
              )}
              <Text testID={`txt-groceries-package-duration-product-${option.package_id}`} type="body" weight="700">
                {`${option.duration} ${tId('month')}`}
              </Text>
              <View style={styles.prices}>
                {saving !== null && (
                  <Text
                    testID="txt-groceries-package-duration-discount-value"
                    type="body-small"
                    color="black-60"
                    style={styles.struck}
                  >
                    {money(option.price)}
                  </Text>
                )}
                <Text
                  testID="txt-groceries-package-duration-selling-price"
                  type="body"
                  weight="700"
                  color={saving !== null ? 'blue-100' : 'black-60'}
                >
                  {money(option.selling_price)}
                </Text>
                <Text
                  testID="txt-groceries-package-duration-price-per-month"
                  type="body-small"
                  color="black-80"
                  style={styles.perMonth}
                >
                  {`${money(option.price_per_month)}/${tId('month')}`}
                </Text>
              </View>
            </PressNow>
          );
        })}
        <Text testID="txt-groceries-package-duration-faq-title" type="title" top={8}>
          {tId('groceries.package.duration.faq.title')}
        </Text>
      </View>
      <View style={styles.footer}>
        <PButton
          testID="btn-groceries-package-duration"
          label={tId('groceries.package.duration.btn')}
          disabled={!chosen || list.length === 0}
          onPress={select}
        />
      </View>
    </Container>
  );
}

GroceriesPackageDuration.displayName = 'GroceriesPackageDuration';
export default GroceriesPackageDuration;

/**
 * `chosen` is applied after `card` and overrides its border colour and width. The card's hidden
 * overflow clips whatever the ribbon draws past the rounded corners, and the automatic left margin
 * of `perMonth` pushes the monthly price to the far end of the row.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  card: {
    padding: 12,
    paddingTop: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors['black-10'],
    marginBottom: 12,
    overflow: 'hidden',
    position: 'relative',
    backgroundColor: Colors['white-100'],
  },
  chosen: { borderColor: Colors['blue-100'], borderWidth: 2 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
  perMonth: { marginLeft: 'auto' },
  footer: { marginTop: 24 },
});
