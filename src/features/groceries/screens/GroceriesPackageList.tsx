/*
 * Presents the groceries packages as cards, with an optional notice, a link to the FAQ and a
 * button that continues with the picked package. One traced effect reads the packages and then the
 * FAQ filters, and rendering works from the store's selectors. Picking a card changes local state
 * only, while the button writes the stored package record that the duration screen builds on.
 * Opening a card's document writes that same record through `openPackageDocument`, so the two
 * paths share it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { PButton } from '@/kit/components/buttons/PButton';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { Container } from '@/core/components/Container/Container';
import { getLanguage } from '@/core/utils/language';
import { useReads } from '@/core/hooks/useReads';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { NoticeBanner } from '@/ui/NoticeBanner';
import { Text } from '@/ui/Text';
import { SUPPORT_ROUTES, getFilteredFAQ, type SupportParamList } from '@/features/support';
import { CardPackages } from '../components/CardPackages';
import { GROCERIES_EVENT, TRACE_EVENT } from '../events';
import { useDisplayTrace, useIndonesian, useProcessTrace } from '../hooks';
import { GROCERIES_ROUTES } from '../routes';
import { readGroceriesPackages, setSelectedGroceriesPackage } from '../state/actions';
import {
  getGroceriesPackagesSelector,
  getGroceriesPeriodSelector,
  getSupportFAQFilterSelector,
} from '../state/selectors';
import type { GroceriesPackage } from '../state/types';
import { openPackageDocument, sendPackageSelected } from './packageChoice';

/**
 * The choice before any card is picked. Because `chosen` is a full record from the start, its id,
 * name and price can be read without a null check.
 */
const BLANK_PACKAGE: GroceriesPackage = {
  name: '',
  description: ' ',
  url: '',
  price: 0,
  id: '',
  image: '',
  created_at: '',
  updated_at: '',
  is_active: false,
};

type FilterRecord = { section?: string; country?: Record<string, { category_id?: unknown } | undefined> };

type FAQCategoryId = NonNullable<SupportParamList['FAQList']>['categoryId'];

/**
 * Checks the type only. As a type guard it also narrows the value, which lets
 * `groceriesCategoryId` return it without a cast.
 */
const isFAQId = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';

/** The FAQ category of the groceries section for the interface language; none without one. */
export function groceriesCategoryId(filters: unknown, language: string): FAQCategoryId {
  // Filters that are not an array are treated as an empty list, so the lookup ends in undefined
  // instead of throwing.
  const list = Array.isArray(filters) ? (filters as FilterRecord[]) : [];
  // Only the first groceries record counts: if it lacks the language, later ones are not tried.
  // The optional chaining steps over null entries.
  const record = list.find((entry) => entry?.section === 'groceries');
  const id = record?.country?.[language]?.category_id;
  // The filters come from an answer: only an id or a list of ids names a category.
  if (isFAQId(id)) return id;
  // A list is taken whole or not at all: [7, '8'] is returned as it is, while [7, { id: 8 }] gives
  // undefined, not [7]. An empty list passes, since `every` is true for it.
  return Array.isArray(id) && id.every(isFAQId) ? id : undefined;
}

/**
 * The stored record is written from two places here, `select` and `showDetail`; tapping a card
 * alone does not touch it.
 */
export function GroceriesPackageList() {
  const tId = useIndonesian();
  const dispatch = useAppDispatch();
  const { navigate } = useCustomNavigation();
  const packages = useAppSelector(getGroceriesPackagesSelector);
  const notice = useAppSelector(getGroceriesPeriodSelector);
  const filters = useAppSelector(getSupportFAQFilterSelector);
  const [chosen, setChosen] = useState<GroceriesPackage>(BLANK_PACKAGE);
  const traced = useProcessTrace();
  const reads = useReads(dispatch);
  // Taken out of `reads` so that the effect can depend on the function alone and not on the whole
  // object, which also carries the failure state.
  const { run } = reads;
  const { t } = useTranslation();
  useDisplayTrace('GroceriesPackageList');

  // Limits the reads to one round per mount. The effect runs again if `dispatch`, `traced` or
  // `run` changes identity, and the flag turns those runs away; as a ref, it causes no render when
  // set.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    // Set before the asynchronous work starts, so a second run of the effect during the reads is
    // stopped too.
    loaded.current = true;
    void traced(TRACE_EVENT.GET_PACKAGE_LIST, async () => {
      // The reads go one after the other: the FAQ filters wait until the package read has settled,
      // and would be skipped if `run` rejected.
      await run('packages', () => readGroceriesPackages(dispatch));
      await getFilteredFAQ(dispatch);
    });
  }, [dispatch, traced, run]);

  const openFAQ = () =>
    navigate(SUPPORT_ROUTES.FAQList, {
      categoryId: groceriesCategoryId(filters, getLanguage()),
      categoryName: tId('groceries.package.list.title'),
      source: 'GROCERIES',
      eventName: GROCERIES_EVENT.OPEN_FAQ,
    });

  // Builds one record and uses it for both the store and the event, so the two agree without
  // reading the store back.
  const select = () => {
    // Duration and subscription start blank, which replaces those of an earlier pick; the duration
    // screen fills them in. sourcePage travels along and is reported by the later events.
    const record = {
      packageId: chosen.id,
      packageName: chosen.name,
      price: chosen.price,
      duration: '',
      subscriptionId: '',
      sourcePage: 'Package List',
    };
    // Has to precede the navigation, since the duration screen takes the package id for its
    // request from the store.
    setSelectedGroceriesPackage(record, dispatch);
    sendPackageSelected(record);
    navigate(GROCERIES_ROUTES.GroceriesPackageDuration);
  };

  // Works on the card's own item, which need not be the one in `chosen`, and leaves `chosen`
  // alone. The 'Package Detail' source sets this record apart from one made by `select`; no
  // selection event is sent here.
  const showDetail = (item: GroceriesPackage) =>
    openPackageDocument(
      {
        packageId: item.id,
        packageName: item.name,
        price: item.price,
        url: item.url,
        duration: '',
        subscriptionId: '',
        sourcePage: 'Package Detail',
      },
      dispatch,
      navigate,
      false,
    );

  // Only text can be shown in the banner, so a notice without a text detail is treated as no
  // notice.
  const detail = typeof notice?.detail === 'string' ? notice.detail : '';
  // The length of this list also decides what a failed read looks like: packages already in the
  // store stay on screen, and the failure message appears only when there are none.
  const list = Array.isArray(packages) ? packages : [];

  return (
    <Container withBack useScrollView containerStyle={styles.body}>
      <View>
        <Text testID="txt-groceries-package-list-title" type="display" center bottom={4}>
          {tId('groceries.package.list.title')}
        </Text>
        <Text testID="txt-groceries-package-list-subtitle" type="body" color="black-80" center bottom={16}>
          {tId('groceries.package.list.subtitle')}
        </Text>
        {detail !== '' && <NoticeBanner text={detail} kind={notice?.type} style={styles.notice} />}
        {reads.failed && list.length === 0 ? (
          <ReadsFailed
            reads={reads}
            testID="groceries-packages-read-failed"
            title={t('groceries.package.list.failedTitle')}
          />
        ) : null}
        {list.length > 0 && (
          <CardPackages
            packageList={list}
            selectedPackage={chosen}
            onPackageSelected={setChosen}
            onNavigateToDetail={showDetail}
          />
        )}
        <Text type="body" color="blue-100" weight="700" center top={16} accessibilityRole="link" onPress={openFAQ}>
          {tId('faq')}
        </Text>
      </View>
      <View style={styles.footer}>
        <PButton
          testID="btn-groceries-package-list"
          label={tId('groceries.package.list.btn')}
          disabled={chosen.id === ''}
          onPress={select}
        />
      </View>
    </Container>
  );
}

GroceriesPackageList.displayName = 'GroceriesPackageList';
export default GroceriesPackageList;

/**
 * `body` grows and spreads its two child views apart, which leaves the button at the bottom when
 * there is height to spare.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', padding: 16 },
  notice: { marginBottom: 12 },
  footer: { marginTop: 24 },
});
