/*
 * Lists the help categories visible in the current language, followed by two document rows. One
 * load per mount reads the categories and the list of hidden ones side by side; the results arrive
 * through the store, and the rows are derived from both. A tapped category is stored and then
 * opened by id, while a document row passes on fee figures or the profile's country. If the
 * categories cannot be read, a retry panel takes their place and the documents stay usable.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { useTranslation } from 'react-i18next';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useReads } from '@/core/hooks/useReads';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { trackEvent } from '@/core/services/insider';
import type { ProfileData } from '@/core/state/core/model';
import { getProfileSelector } from '@/core/state/core/selectors';
import { calculateMembershipFee, companyContributionFeeWithSlab } from '@/core/utils/fees';
import { OptionList } from '@/ui/OptionList';
import { Text } from '@/ui/Text';
import { CONSTANTS, SUPPORT_EVENT, TEST_ID, TRACE_EVENT, TRANSLATION, visibleCategories } from '../../constants';
import { SUPPORT_ROUTES } from '../../routes';
import { getFilteredFAQ, readFaqCategories, setCurrentSelectedFAQ } from '../../state/actions';
import { getCategoryDataSelector, getEWADetailsSelector, getFilterDataSelector } from '../../state/selectors';
import { currentPage } from '@/core/utils/page';

/** The fee figures of the contract terms for a withdrawal of 0. */
export function supportFeeFigures(details: any): { membershipFee: number; ewaContribution: number } {
  // Before the summary has loaded, details is undefined; the empty object then leads to 0 for both
  // figures.
  const feeDetails = details?.feeDetails ?? {};
  const slab = Array.isArray(feeDetails.slab) ? feeDetails.slab : [];
  // With no slabs this is the flat fee, such as 3000; a slab that starts at 0 with a fixed fee of
  // 2000 gives 2000 instead.
  const membershipFee = calculateMembershipFee({
    feeDetails,
    payoutRequestedCount: details?.payoutRequestedCount,
    accessedAmount: 0,
    membershipFeeDiscount: 0,
  }).total;
  // Where slabs exist they alone decide: if the only one starts at 50000, a withdrawal of 0 gets 0
  // even with a companyContribution of 5000. Without slabs, a fee of 0 means no contribution, and
  // a fee of 3000 lets the 5000 through. A value that is not a number ends as 0.
  const ewaContribution =
    slab.length > 0
      ? companyContributionFeeWithSlab(0, slab)
      : membershipFee === 0
        ? 0
        : Number(feeDetails.companyContribution) || 0;
  return { membershipFee, ewaContribution };
}

export function Support() {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const { navigate } = useCustomNavigation();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const categories = useAppSelector(getCategoryDataSelector);
  const filtered = useAppSelector(getFilterDataSelector);
  const details = useAppSelector(getEWADetailsSelector);
  const profile: ProfileData | undefined = useAppSelector(getProfileSelector);

  const reads = useReads(dispatch);
  // Taken out on its own so that the effect depends on the function and not on the whole reads
  // object.
  const { run } = reads;
  // Keeps the load to one per mount even when a dependency of the effect changes.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void traceDisplayScreen(`${SUPPORT_ROUTES.Support}`).then(stopTrace);
    // Started before the reads so that the trace spans both of them.
    const trace = traceProcess(TRACE_EVENT.LOAD_SUPPORT_PAGE_DATA);
    // Waits for both reads whatever their outcome, so one failure does not cut the trace short.
    // Only the categories go through `run`, so the retry panel answers for them and not for the
    // filter list.
    void Promise.allSettled([
      run('categories', () =>
        readFaqCategories({ limit: CONSTANTS.firstCategory, page: CONSTANTS.lastCategory }, dispatch),
      ),
      getFilteredFAQ(dispatch),
    ]).then(() => trace.then(stopTrace));
  }, [dispatch, traceDisplayScreen, traceProcess, stopTrace, run]);

  // Reduces a tag such as 'en-US' to 'en', the form of the language keys in the filter sections.
  const language = (i18n.language ?? '').slice(0, 2);
  // An empty filter list yields no rows, so categories that arrive first stay unseen until the
  // filter list is in.
  const list = useMemo(() => visibleCategories(categories, filtered, language), [categories, filtered, language]);

  // Depends on the two fields supportFeeFigures reads, so a new details object holding the same
  // two values does not recompute the fees.
  const fees = useMemo(
    () => supportFeeFigures(details),
    [details?.feeDetails, details?.payoutRequestedCount], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const onCategory = (id: string) => {
    // Row ids are strings while category ids may be numbers: '4' finds the category with id 4, and
    // the original 4 is what travels on.
    const category = list.find((c) => String(c.id) === id);
    if (!category) return;
    // Must come before the navigation, so that FAQList finds the category in the store and need
    // not request the list.
    setCurrentSelectedFAQ({ content: category }, dispatch);
    navigate(SUPPORT_ROUTES.FAQList, { categoryId: category.id });
    trackEvent({
      window: currentPage(),
      eventName: SUPPORT_EVENT.SUPPORT_FAQ_CATEGORY,
      params: { faq_category_id: category.id, faq_category_title: category.name },
    });
  };

  const onDocument = (id: string) => {
    if (id === 'ewa_tnc') {
      // The amount of 0 matches the withdrawal of 0 for which the fees were worked out.
      navigate('TermsConditions', { amount: 0, ...fees });
    } else if (id === 'ewa_privacy') {
      // The country id is undefined while no profile is loaded.
      navigate('PrivacyPolicy', { countryId: profile?.country?.id });
    }
  };

  return (
    <ScreenContainer>
      <Header title="" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID={TEST_ID.supportTitle} size={24} lineHeight={32} weight="700">
          {t(TRANSLATION.faqTitle)}
        </Text>
        {reads.failed ? (
          // The topics could not be read: said so, where they would stand.
          <ReadsFailed reads={reads} testID={TEST_ID.categoriesFailed} title={t(TRANSLATION.categoriesFailed)} />
        ) : (
          <OptionList
            items={list.map((c) => ({ id: String(c.id), title: String(c.name ?? '') }))}
            onSelect={onCategory}
          />
        )}
        <Text testID={TEST_ID.documentTitle} weight="700" style={styles.documents}>
          {t(TRANSLATION.documentTitle)}
        </Text>
        <OptionList
          items={[
            { id: 'ewa_tnc', title: t(TRANSLATION.tnc), icon: 'content' },
            { id: 'ewa_privacy', title: t(TRANSLATION.privacy), icon: 'content' },
          ]}
          onSelect={onDocument}
        />
      </ScrollView>
    </ScreenContainer>
  );
}

Support.displayName = 'Support';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  documents: { marginTop: 24 },
});

export default Support;
