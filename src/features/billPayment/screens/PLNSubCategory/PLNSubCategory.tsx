/*
 * Lists the active children of one parent category and sends the user on to the matching
 * electricity screen. The rows are worked out on each render from the stored categories and the
 * parent id in the route, so the list follows the store without state of its own. Pressing a row
 * uses its slug twice, for the start event and for the route, and passes on the category id alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/state/store';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/tokens';
import { Header } from '@/kit/layout/Header';
import { LimitAccessModal } from '@/kit/components/modals/LimitAccessModal';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { Container } from '@/core/components/Container/Container';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { PLN_SUB_CATEGORY } from '../../constants';
import { BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT, BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT } from '../../events';
import type { BillPaymentParamList } from '../../routes';
import { getSubCategoryRoute } from '../../utils/subCategoryRoute';
import { getBillCategories } from '../../state/selectors';
import type { BillCategory } from '../../state/types';

const { CONSTANTS, TRANSLATION, TEST_ID } = PLN_SUB_CATEGORY;

/** The active children of the electricity category, in the stored order. */
export function subCategoriesOf(categories: unknown, parentCategoryId: unknown): BillCategory[] {
  // Anything but an array counts as an empty list, so the screen can render before the categories
  // have been stored.
  const list = Array.isArray(categories) ? categories : [];
  // The object and null tests must come first, as the property reads after them would throw on
  // null. Both ids are compared as text, so a parent of 7 matches a stored '7'. A missing
  // parentCategoryId compares as '', and children whose own parent is null or undefined are
  // dropped before the comparison. Filtering keeps the order of the input. Only is_active === true
  // passes, so a truthy value such as 1 does not.
  return list.filter(
    (c): c is BillCategory =>
      typeof c === 'object' &&
      c !== null &&
      c.is_active === true &&
      c.parent_category_id !== undefined &&
      c.parent_category_id !== null &&
      String(c.parent_category_id) === String(parentCategoryId ?? ''),
  );
}

/** The start event of the electricity screen a slug opens. */
export const startEventOf = (slug: unknown): string =>
  slug === CONSTANTS.plnPrepaid
    ? BILL_PAYMENT_PREPAID_PLN_ORDER_EVENT.STARTED
    : BILL_PAYMENT_POSTPAID_PLN_ORDER_EVENT.STARTED;

interface SubCategoryProps {
  route?: { params?: BillPaymentParamList['PLNSubCategory'] };
}

/** Prepaid token or postpaid bill, between the Services row and the electricity screens. */
export function PLNSubCategory({ route }: SubCategoryProps) {
  const { t } = useTranslation();
  const { tracker } = useTracker();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, stopTrace } = useTrackPerformance();
  const categories = useAppSelector(getBillCategories);
  // Both reads are optional: with nothing stored or no route params the filter receives undefined
  // and returns no rows, leaving just the header.
  const rows = subCategoriesOf(categories?.data, route?.params?.parentCategoryId);

  useMountEffect(() => {
    // The trace is stopped with the handle its own start returned, so the stop has to wait for the
    // promise. The void marks that nobody awaits the result.
    void traceDisplayScreen('PLNSubCategory').then((handle) => stopTrace(handle));
  });

  // The event goes out before the navigation starts, so it is recorded ahead of whatever the next
  // screen sends on mounting.
  const open = (category: BillCategory) => {
    tracker(startEventOf(category.slug));
    navigate(getSubCategoryRoute(category.slug), { categoryId: category.id });
  };

  // The React key comes from the id while the test id comes from the slug, so two active rows with
  // one slug stay distinct for React but share a test id.
  return (
    <Container disableHeaderSpace>
      <Header title={t(TRANSLATION.pln)} testID={TEST_ID.title} />
      <View style={styles.body}>
        {rows.map((category) => (
          <Pressable
            key={String(category.id)}
            testID={`${TEST_ID.button}${category.slug}`}
            accessibilityRole="button"
            onPress={() => open(category)}
            style={styles.row}
          >
            <View style={styles.logo}>
              <Icon name="electricity" size={24} color={colors.BLUE} />
            </View>
            <Text weight="500" style={styles.name}>
              {category.name}
            </Text>
            <Icon name="chevron-right" size={24} color={colors.BLACK_300} />
          </Pressable>
        ))}
      </View>
      <LimitAccessModal />
    </Container>
  );
}

PLNSubCategory.displayName = 'PLNSubCategory';

/**
 * The shadow properties draw the shadow on iOS, while Android takes its shadow from elevation; a
 * change to one needs a matching change to the other. The logo's radius of 20 is half its 40 side,
 * which makes it a circle. The name's flex of 1 takes the free width and pushes the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.BLUE_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});

export default PLNSubCategory;
