/*
 * Shows one FAQ category as a title above a list of accordions. The questions come from the route
 * params when those hold a valid list, otherwise from requests made while the screen has focus:
 * first the category, unless the store already holds the matching one, then its questions. The
 * load starts again when the focus, the category ids or the stored category change. A request
 * counter shared by the runs lets a late answer be dropped once a newer run has begun.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { Accordion } from '@/ui/Accordion';
import { PButton } from '@/kit/components/buttons/PButton';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { reInitTrackEventOnWeb, trackEvent } from '@/core/services/insider';
import { isRecord } from '@/core/utils/records';
import { Text } from '@/ui/Text';
import { CONSTANTS, FAQConstants, SUPPORT_EVENT, TRACE_EVENT, sameCategoryId } from '../../constants';
import { SUPPORT_ROUTES, type SupportParamList } from '../../routes';
import { getFaqCategory, getFaqContent } from '../../state/actions';
import { getCurrentFAQSelector } from '../../state/selectors';
import type { FAQCategory, FAQItem, FAQListParams } from '../../state/types';
import { currentPage } from '@/core/utils/page';

/**
 * An id of 0 or an empty string passes, because only the type is tested.
 */
const isId = (v: unknown) => typeof v === 'string' || typeof v === 'number';

/** Questions a caller hands in are used only when each is an {id, question, answer} record. */
export function staticQuestionsOf(value: unknown): FAQItem[] | undefined {
  // The result is undefined and not an empty list, so that the `??` in FAQList falls back to the
  // loaded questions.
  if (!Array.isArray(value)) return undefined;
  // One bad record rejects the whole list: of three questions, a single one with a numeric answer
  // gives undefined. An empty array passes `every`, so it counts as a valid list and the screen
  // then shows no questions.
  const valid = value.every(
    (q) => isRecord(q) && isId(q.id) && typeof q.question === 'string' && typeof q.answer === 'string',
  );
  return valid ? (value as FAQItem[]) : undefined;
}

/**
 * Without a callable onPress the result is undefined and the button is not drawn at all.
 */
const extraButtonOf = (value: unknown): FAQListParams['extraButton'] | undefined =>
  isRecord(value) && typeof value.onPress === 'function' ? (value as FAQListParams['extraButton']) : undefined;

/**
 * A missing or oddly shaped payload gives an empty list, so the render can map over the result
 * without a check.
 */
const questionsOf = (payload: Record<string, unknown>): FAQItem[] => {
  const data = isRecord(payload.faqData) ? payload.faqData.data : undefined;
  return Array.isArray(data) ? (data as FAQItem[]) : [];
};

/**
 * Turns an empty string into undefined so that a `??` chain moves on: headerName '' with
 * categoryName 'Fees' gives the title 'Fees'.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export function FAQList() {
  const params = useRoute<RouteProp<SupportParamList, typeof SUPPORT_ROUTES.FAQList>>().params ?? {};
  const { categoryId, source, eventName } = params;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  // Support stores the tapped category just before it navigates here, which spares this screen the
  // category request when the ids match.
  const currentFAQ: Partial<FAQCategory> | undefined = useAppSelector(getCurrentFAQSelector);
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const [selected, setSelected] = useState<Partial<FAQCategory> | undefined>(undefined);
  // Only the questions of this screen's latest request show; the store's list is shared.
  const [questions, setQuestions] = useState<FAQItem[]>([]);
  // Kept in a ref because raising it must not cause a render, and because every run has to see the
  // newest value after its awaits.
  const latest = useRef(0);

  // Holds the display trace to one per mount, even if the hook hands back new functions and the
  // effect runs again.
  const traced = useRef(false);
  useEffect(() => {
    if (traced.current) return;
    traced.current = true;
    void traceDisplayScreen(SUPPORT_ROUTES.FAQList).then(stopTrace);
  }, [traceDisplayScreen, stopTrace]);

  // The lists [3, 4] and a fresh [3, 4] both give "[3,4]", so a render with a new array does not
  // reload. A missing id becomes "null". The number 3 and the string "3" give different keys.
  const categoryKey = JSON.stringify(categoryId ?? null);
  useEffect(() => {
    // Raised before the focus check, so losing focus also makes answers still in flight stale.
    const request = ++latest.current;
    const started = traceProcess(TRACE_EVENT.LOAD_FAQ_PAGE_DATA);
    let stopped = false;
    // The trace ends once the requests are under way, or when the step stops early.
    const stop = () => {
      // A full run reaches this twice, once after the question request starts and once from
      // `finally`. The flag ends the trace only the first time.
      if (stopped) return;
      stopped = true;
      void started.then(stopTrace);
    };
    const run = async () => {
      if (!focused) return;
      // Clears the former category's questions, which would otherwise stand under the new one
      // while it loads.
      setQuestions([]);
      const from = text(source) ?? 'user_activity';
      let category: Partial<FAQCategory> | undefined;
      if (currentFAQ && isId(currentFAQ.id) && sameCategoryId(currentFAQ.id, categoryId)) {
        category = currentFAQ;
      } else {
        const answer = await getFaqCategory({ limit: CONSTANTS.firstCategory, page: CONSTANTS.lastCategory }, dispatch);
        // If run 1 waits here while run 2 starts, latest is 2 and run 1 leaves before it sends
        // events or asks for questions.
        if (request !== latest.current) return;
        const list = isRecord(answer.categoryData) ? answer.categoryData.data : undefined;
        if (answer.error || !Array.isArray(list)) return;
        // No match leaves category undefined without ending the run: the events go out without a
        // title and the questions are still requested by categoryId.
        category = (list as FAQCategory[]).find((c) => isRecord(c) && sameCategoryId(c.id, categoryId));
      }
      setSelected(category);
      trackEvent({
        window: currentPage(),
        eventName: SUPPORT_EVENT.OPEN_FAQ_PAGE,
        params: { source: from, faq_id: categoryId, faq_title: category?.name },
      });
      // The caller's own event carries source just as it was passed, whereas the open event above
      // falls back to 'user_activity'.
      if (text(eventName)) {
        reInitTrackEventOnWeb(currentPage());
        trackEvent({ window: currentPage(), eventName, params: { source } });
      }
      // The promise is kept instead of awaited at once, so that stop() can end the trace without
      // waiting for the questions.
      const content = getFaqContent(
        { limit: FAQConstants.limit, page: FAQConstants.page, categoryId, sort: FAQConstants.weightAscSort },
        dispatch,
      );
      stop();
      const payload = await content;
      // After a failure the list stays empty, as it was cleared at the start of the run.
      if (request === latest.current && !payload.error) setQuestions(questionsOf(payload));
    };
    // Covers the early returns too, so a run without focus also closes the trace it started.
    void run().finally(stop);
    // categoryKey stands for categoryId, which may be a new list of the same ids.
  }, [categoryKey, currentFAQ, focused]); // eslint-disable-line react-hooks/exhaustive-deps

  const staticQuestions = useMemo(() => staticQuestionsOf(params.staticFAQContent), [params.staticFAQContent]);
  const extraButton = extraButtonOf(params.extraButton);
  const items = staticQuestions ?? questions;
  // The caller's names win over the loaded one; with neither, the title stays blank until the
  // category is known.
  const title = text(params.headerName) ?? text(params.categoryName) ?? text(selected?.name) ?? '';

  return (
    <ScreenContainer>
      <Header title="" />
      <View style={styles.body}>
        <Text testID="txt-faq-title" size={24} lineHeight={32} weight="700" style={styles.title}>
          {title}
        </Text>
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          {items.map((item) => (
            <Accordion
              key={String(item.id)}
              testID={`accordion-faq-${item.id}`}
              title={item.question}
              bottom={12}
              onToggle={() =>
                trackEvent({
                  window: currentPage(),
                  eventName: SUPPORT_EVENT.SUPPORT_FAQ_OPENED,
                  params: { faq_id: item.id, faq_title: item.question },
                })
              }
            >
              <Text size={12} lineHeight={20}>
                {item.answer}
              </Text>
            </Accordion>
          ))}
        </ScrollView>
        {extraButton ? (
          <View style={styles.button}>
            <PButton label={extraButton.label} width="100%" onPress={() => extraButton.onPress()} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

FAQList.displayName = 'FAQList';

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  title: { marginBottom: 16 },
  fill: { flex: 1 },
  list: { paddingBottom: 24 },
  button: { paddingVertical: 16 },
});

export default FAQList;
