/*
 * Draws the Services tab from two inputs: feature flags, which decide the sections, and the bill
 * categories in the store, which fill the bill and instalment rows. On creation it clears the bill
 * payment slice, counts a visit and starts one category read; the answer comes back through the
 * store selector. `getBillsData` and `getCreditData` then turn each category's slug into a route
 * and an availability, once to filter the rows and again when a row is pressed. `reads` carries
 * the failure state that swaps those two sections for a retry notice. A separate effect counts
 * returns to the foreground on native platforms.
 */
import { useEffect, useRef } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { colors } from '@/ui/tokens';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useNavigationContext } from '@/kit/navigation/NavigationProvider';
import { TYPE_FLAG } from '@/core/config/constants';
import { useFeatureFlag } from '@/core/hooks/useFeatureFlag';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useReads } from '@/core/hooks/useReads';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { Icon, Text } from '@/ui';
import {
  clearBillPaymentOrder,
  readCategories,
  getBillCategories,
  CREDIT_INSTALLMENT_ORDER_EVENT,
} from '@/features/billPayment';
import type { BillCategory } from '@/features/billPayment';
import { EDUCATION_ROUTES } from '@/features/education/routes';
import { GROCERIES_EVENT, GROCERIES_ROUTES, getGroceriesViewBenefitSelector } from '@/features/groceries';
import { openVAEntry } from '@/features/va';
import { BILL_FLAGS, getBillsData, getCreditData, groceriesMenu, iconOf, moreServicesMenu } from './menus';
import { currentPage } from '@/core/utils/page';

/**
 * Sent from two places, the creation effect and the foreground listener, so one visit from a
 * notification can be followed by more when the app becomes active again.
 */
export const SERVICES_OPENED = 'page_services_opened';
/**
 * A source outside this list, such as `banner` or the default `user_activity`, is counted on
 * creation but not on a return to the app.
 */
const OUTSIDE_SOURCES = ['push_notification', 'external'];

/**
 * `billRow` is a prefix. A bill row adds the slug, as in `text_services_list_pln`; an instalment
 * row adds slug and id, as in `text_services_list_kredit_cat-kredit`, so several categories with
 * one slug stay apart.
 */
export const TEST_ID = Object.freeze({
  header: 'text_services_list_header',
  billsTitle: 'text_services_list_bills',
  billRow: 'text_services_list_',
  installmentTitle: 'text_services_list_installment',
  groceriesTitle: 'text_services_tab_groceries_title',
  groceriesCard: 'text_services_tab_groceries',
  paymentTitle: 'txt-service-payment',
  paymentRow: 'btn-service-virtual-account',
  moreTitle: 'text_services_list_more_services',
  moreRow: 'text_services_list_education',
  readFailed: 'services_categories_read_failed',
});

/**
 * These are translation keys, not texts; `t` resolves them on each render, so the titles follow
 * the current language.
 */
export const TRANSLATION = Object.freeze({
  bills: 'bills.title',
  installment: 'services.header.installment',
  groceries: 'services.groceries.access.title',
  payment: 'services.header.payment',
  va: 'tab.va',
  moreServices: 'moreServices.serviceMenu.title',
  title: 'services.header.allServices',
  readFailed: 'services.categories.failedTitle',
});

export const CONSTANTS = Object.freeze({ title: TRANSLATION.title });

/** The foreground listener: a return to the app counts as a visit only for arrivals from outside. */
export function handleAppStateChange(source: string) {
  // The source is fixed when the listener is made. A later source needs a new listener, which is
  // why the effect in `ServicesScreen` depends on it.
  return (state: string) => {
    if (state === 'active' && OUTSIDE_SOURCES.includes(source)) {
      trackEvent({ window: currentPage(), eventName: SERVICES_OPENED, params: { source } });
    }
  };
}

/**
 * Accepts whatever the store holds: a null body, or `data` that is no array, gives an empty list,
 * and entries that are not objects are dropped. `{ data: [null, 3, { slug: 'pln' }] }` leaves one
 * category. The fields of an entry are not checked here, so `is_active` and `slug` are tested
 * where they are used.
 */
const categoriesOf = (body: unknown): BillCategory[] => {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.filter((c): c is BillCategory => typeof c === 'object' && c !== null) : [];
};

function Row({ testID, icon, label, onPress }: { testID: string; icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon name={icon} size={24} color={colors.BLUE_500} />
      <Text size={14} color={colors.BLACK_500} style={styles.label}>
        {label}
      </Text>
      <Icon name="chevron-right" size={20} color={colors.GREY_400} />
    </Pressable>
  );
}

function SectionTitle({ testID, children }: { testID: string; children: string }) {
  return (
    <Text testID={testID} size={16} weight="700" color={colors.BLACK_500} style={styles.section}>
      {children}
    </Text>
  );
}

/** The Services tab: bills, instalments, groceries, payments and more, as the flags allow. */
export function ServicesScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  // Kept beside `navigate` because `openVAEntry` takes a navigation object rather than a function.
  const rootNavigation = useNavigation();
  const categories = categoriesOf(useAppSelector(getBillCategories));
  // Runs the category read and remembers whether it failed; the same object goes to `ReadsFailed`,
  // which offers the retry.
  const reads = useReads(dispatch);
  const viewBenefit = useAppSelector(getGroceriesViewBenefitSelector);
  const { isFeatureAvailable } = useFeatureFlag({ type: TYPE_FLAG.feature, autoCheck: false });
  const { navigationParams } = useNavigationContext();
  const given = navigationParams?.source;
  // A missing, empty or non-text source becomes `user_activity`, so each event carries a usable
  // value and the foreground listener has nothing to count.
  const source = typeof given === 'string' && given !== '' ? given : 'user_activity';

  // Once per screen: a fresh slice, the visit, then the categories in one list.
  const created = useRef(false);
  // The visit is counted with the source the screen was created with.
  useMountEffect(() => {
    // Effects can run again for the same screen, as under React's Strict Mode in development. The
    // ref survives that, so the slice is not cleared twice and the visit is not counted twice.
    if (created.current) return;
    created.current = true;
    // Comes before the read so that clearing cannot wipe out the categories the read brings in.
    void clearBillPaymentOrder(dispatch);
    trackEvent({ window: currentPage(), eventName: SERVICES_OPENED, params: { source } });
    // The read is passed as a function so that it can be called afresh. It asks for page 1 alone,
    // with up to 100 categories, and the rows keep the order in which they arrive.
    void reads.run('categories', () =>
      readCategories({ page: 1, limit: 100, orderBy: 'name', sort: 'desc' }, dispatch),
    );
    if (Platform.OS === 'web') reInitTrackEventOnWeb(currentPage());
  });

  // Native builds: one listener for the current source, removed when it changes or the screen ends.
  useEffect(() => {
    // On web no listener is set up, so a visit is counted there only on creation.
    if (Platform.OS === 'web') return undefined;
    const subscription = AppState.addEventListener('change', handleAppStateChange(source));
    // React runs this before the effect for a new source and on unmount, so two listeners never
    // count the same return.
    return () => subscription.remove();
  }, [source]);

  // Needs `is_active` to be exactly true, a slug in the bill menu and that entry's flag on. A
  // `kredit` category fails the slug lookup here and is picked up by `credits` instead.
  const bills = categories.filter((c) => c.is_active === true && getBillsData(c.slug, isFeatureAvailable).isAvailable);
  // The same three conditions against the instalment menu, whose one slug is `kredit`.
  const credits = categories.filter(
    (c) => c.is_active === true && getCreditData(c.slug, isFeatureAvailable).isAvailable,
  );
  // Looks at flags only, not at rows: with `bill_pln` on and its category inactive, the title
  // shows with an empty list below. It also decides, with `bill_installment`, whether a failed
  // read is worth reporting.
  const showBills = BILL_FLAGS.some((flag) => isFeatureAvailable(flag));

  const openBill = (category: BillCategory) => {
    // Two slugs can share a screen: `pulsa` and `data` both open `PrepaidPulsa` and differ in
    // `selectedTab`. For `pln` and `pdam` the tab is undefined.
    const { route, selectedTab } = getBillsData(category.slug, isFeatureAvailable);
    // An empty route means the slug is not in the menu. The filter has already removed such rows,
    // but the check also narrows the type to a real route.
    if (route !== '') navigate(route, { selectedTab, parentCategoryId: category.id });
  };
  const openCredit = (category: BillCategory) => {
    // Sent before navigating, so the start is recorded ahead of anything the instalment screen
    // does when it opens. Bill rows send no event of their own.
    trackEvent({ window: currentPage(), eventName: CREDIT_INSTALLMENT_ORDER_EVENT.STARTED });
    const { route } = getCreditData(category.slug, isFeatureAvailable);
    if (route !== '') navigate(route, { parentCategoryId: category.id });
  };
  const openGroceries = () => {
    trackEvent({ window: currentPage(), eventName: GROCERIES_EVENT.START });
    // `viewBenefit` comes from the groceries state: true goes straight to the package list, false
    // to the benefit screen.
    navigate(viewBenefit ? GROCERIES_ROUTES.GroceriesPackageList : GROCERIES_ROUTES.GroceriesBenefit);
  };

  return (
    <ScreenContainer testID="services_screen">
      <Header title={t(TRANSLATION.title)} testID={TEST_ID.header} onPress={() => navigate('EWA')} />
      <ScrollView contentContainerStyle={styles.body}>
        {/* The bills and instalments come from one read: a failed one says so where they stand. */}
        {reads.failed && (showBills || isFeatureAvailable('bill_installment')) ? (
          <ReadsFailed reads={reads} testID={TEST_ID.readFailed} title={t(TRANSLATION.readFailed)} />
        ) : null}
        {showBills && !reads.failed ? (
          <SectionTitle testID={TEST_ID.billsTitle}>{t(TRANSLATION.bills)}</SectionTitle>
        ) : null}
        {showBills && !reads.failed
          ? bills.map((category) => (
              <Row
                key={String(category.id)}
                testID={`${TEST_ID.billRow}${category.slug}`}
                icon={iconOf(category.slug)}
                label={category.name}
                onPress={() => openBill(category)}
              />
            ))
          : null}
        {isFeatureAvailable('bill_installment') && !reads.failed ? (
          <View>
            <SectionTitle testID={TEST_ID.installmentTitle}>{t(TRANSLATION.installment)}</SectionTitle>
            {credits.map((category) => (
              <Row
                key={String(category.id)}
                testID={`${TEST_ID.billRow}${category.slug}_${String(category.id)}`}
                icon={category.icon ?? iconOf(category.slug)}
                label={category.name}
                onPress={() => openCredit(category)}
              />
            ))}
          </View>
        ) : null}
        {groceriesMenu
          .filter((entry) => isFeatureAvailable(entry.flag))
          .map((entry) => (
            <View key={entry.flag}>
              <SectionTitle testID={TEST_ID.groceriesTitle}>{t(TRANSLATION.groceries)}</SectionTitle>
              <Pressable
                testID={TEST_ID.groceriesCard}
                accessibilityRole="button"
                onPress={openGroceries}
                style={styles.card}
              >
                <Icon name={entry.icon} size={24} color={colors.BLUE_500} />
                <Text size={14} weight="600" color={colors.BLACK_500} style={styles.label}>
                  {entry.label}
                </Text>
                <Icon name="arrow-right" size={20} color={colors.BLUE_500} />
              </Pressable>
            </View>
          ))}
        {isFeatureAvailable('ewa_virtualaccount') ? (
          <View>
            <SectionTitle testID={TEST_ID.paymentTitle}>{t(TRANSLATION.payment)}</SectionTitle>
            <Row
              testID={TEST_ID.paymentRow}
              icon="va"
              label={t(TRANSLATION.va)}
              onPress={() => openVAEntry(rootNavigation, { isFromService: true })}
            />
          </View>
        ) : null}
        {moreServicesMenu
          .filter((entry) => isFeatureAvailable(entry.flag))
          .map((entry) => (
            <View key={entry.flag}>
              <SectionTitle testID={TEST_ID.moreTitle}>{t(TRANSLATION.moreServices)}</SectionTitle>
              <Row
                testID={TEST_ID.moreRow}
                icon={entry.icon}
                label={entry.label}
                onPress={() => navigate(EDUCATION_ROUTES.Education, { fromServicesMenu: true })}
              />
            </View>
          ))}
      </ScrollView>
    </ScreenContainer>
  );
}
ServicesScreen.displayName = 'Services';

/**
 * `label` takes the free width of a row or card, which pushes the trailing icon to the right edge
 * however short the text is.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 120 },
  section: { marginTop: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.BLACK_40,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.BLACK_40,
  },
  label: { flex: 1, marginLeft: 12 },
});

export default ServicesScreen;
