/*
 * Shows the education home: category tabs above an article list, with a survey banner and a survey
 * modal that opens and closes by timer. Each focus reads the categories and selects the first, and
 * that selection requests its articles; results go through the store and come back by selectors.
 * Losing focus clears the store state and the selection, so a return starts again from the first
 * category. The survey status is read separately on mount, and the store flags decide whether
 * banner and modal appear.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Container } from '@/core/components/Container/Container';
import { AppHeader } from '@/core/components/AppHeader/AppHeader';
import { useReads } from '@/core/hooks/useReads';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { ReadsFailed } from '@/core/components/ReadFailed/ReadFailed';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { EMPTY_STATE_IMAGE, PImage } from '@/kit/theme';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { ArticleList } from '../../components/ArticleList';
import { CategoryTabs } from '../../components/CategoryTabs';
import { SurveyBanner } from '../../components/SurveyBanner';
import { SurveyModal } from '../../components/SurveyModal';
import { ARTICLE_SORTING, CATEGORY_SORTING, EDUCATION_EVENT, TRACE_EVENT } from '../../constants';
import { EDUCATION_ROUTES } from '../../routes';
import { clearAllStates, getArticles, getCategories, getSurveyStatus } from '../../state/actions';
import {
  getArticlesSelector,
  getCategoriesSelector,
  getShowBannerSelector,
  getShowPopupSelector,
} from '../../state/selectors';
import { EducationTypes, type Article, type ArticleCategory, type EducationAction } from '../../state/types';
import { colors } from '@/ui/tokens';

export const TEST_ID = Object.freeze({
  emptyText: 'text-education-empty-content',
  readFailed: 'education-read-failed',
  surveyBanner: 'btn-education-survey',
});
export const TRANSLATION = Object.freeze({
  emptyContentText: 'education.article.listEmpty',
  readFailed: 'articles.failedTitle',
  modalOpen: 'education.survey.modalMainBtn',
  modalDismiss: 'education.survey.modalCloseBtn',
  finHealthModalTitle: 'education.survey.modalTitle',
  finHealthModalDesc: 'education.survey.modalDesc',
  showSurveyTitle: 'education.article.showSurveyTitle',
  modalCloseBtn: 'btn.close',
});
/**
 * Both popup values are milliseconds. The page limit serves the category and the article request
 * alike, and both ask for page 1.
 */
export const CONSTANTS = Object.freeze({ popupDelayMs: 500, popupVisibleMs: 20000, pageLimit: 10 });

/**
 * Null until a category is selected and again after the screen loses focus. The name is kept
 * beside the id because the article detail route receives it as a parameter.
 */
interface Selection {
  selected: ArticleCategory['id'];
  categoryName: string;
}

export function Education() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  // The fallback makes a new array on each render while the store has no value, so neither list
  // belongs in a hook's dependencies.
  const categories = useAppSelector(getCategoriesSelector) ?? [];
  const articles = useAppSelector(getArticlesSelector) ?? [];
  const showPopup = useAppSelector(getShowPopupSelector);
  const showBanner = useAppSelector(getShowBannerSelector);
  const [selection, setSelection] = useState<Selection | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const reads = useReads(dispatch);
  // Taken out of the object so that the focus effect depends on this function alone, not on the
  // identity of the whole reads object.
  const { run } = reads;

  // Timers of this screen, cleared when it goes.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Runs a callback after a delay unless the screen unmounts first. Its identity is stable, so the
  // effects that list it as a dependency do not rerun because of it.
  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      // Removed before the callback runs, so the set holds pending timers only.
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    // The set is created once and changed in place, so the cleanup also sees timers added after
    // this effect ran.
    const all = timers.current;
    return () => {
      for (const id of all) clearTimeout(id);
      all.clear();
    };
  }, []);

  // Only the newest article request may fill the list.
  const latestArticles = useRef(0);

  // Used for a tab press and for the automatic first choice. The selection changes at once, while
  // the request runs on its own and reports through the guarded dispatch.
  const select = useCallback(
    (category: ArticleCategory) => {
      setSelection({ selected: category.id, categoryName: String(category.name ?? '') });
      // Pressing tab A takes ticket 1 and pressing B takes ticket 2. If A's articles arrive last,
      // 1 no longer equals 2 and they are dropped, so B's list stays under B's tab.
      const ticket = ++latestArticles.current;
      const guarded = (action: EducationAction) => {
        // Only an article action with a payload is held back; other actions of an outdated request
        // still reach the store.
        if (action.type === EducationTypes.SET_ARTICLE && action.payload && ticket !== latestArticles.current) return;
        return dispatch(action);
      };
      void (async () => {
        const trace = await traceProcess(TRACE_EVENT.GET_ARTICLE);
        await getArticles(
          {
            params: {
              limit: CONSTANTS.pageLimit,
              page: 1,
              categoryId: category.id,
              sort: ARTICLE_SORTING.createdAtDesc,
            },
          },
          guarded,
        );
        void stopTrace(trace);
      })();
    },
    [dispatch, traceProcess, stopTrace],
  );

  // The effect also reruns while focused if a dependency changes, which would clear the state and
  // read everything again. The callbacks it lists therefore need stable identities.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period; the cleanup below turns it off for the requests started in
      // that period.
      let focused = true;
      void (async () => {
        const trace = await traceProcess(TRACE_EVENT.GET_CATEGORY);
        // A retry reads the categories again and opens the first, as the focus does.
        await run('categories', async () => {
          const result = await getCategories(
            { params: { limit: CONSTANTS.pageLimit, page: 1, sort: CATEGORY_SORTING.weightAsc } },
            dispatch,
          );
          // The error comes back as a value here. Throwing it makes the callback given to run
          // reject, where a plain return would count as a completed read.
          if ('error' in result) throw result.error;
          const list = Array.isArray(result.categories) ? (result.categories as ArticleCategory[]) : [];
          // A reply that arrives after the screen lost focus must not start an article request or
          // set a selection. An empty list selects nothing and leads to the empty text.
          if (focused && list.length > 0) select(list[0]);
        });
        void stopTrace(trace);
      })();
      return () => {
        focused = false;
        // Outdates the article request still under way: with ticket 3 pending the counter becomes
        // 4, so the late reply cannot refill the list cleared on the next line.
        latestArticles.current += 1;
        clearAllStates(dispatch);
        setSelection(null);
      };
    }, [dispatch, select, traceProcess, stopTrace, run]),
  );

  // Tied to mounting, not to focus, so coming back from another screen does not repeat the status
  // request from here.
  useMountEffect(() => {
    void traceDisplayScreen('Education').then(stopTrace);
    void (async () => {
      const trace = await traceProcess(TRACE_EVENT.GET_SURVEY_STATUS);
      await getSurveyStatus(dispatch);
      void stopTrace(trace);
    })();
  });

  // With both delays, a modal opened by the flag shows from about 0.5 to 20.5 seconds after the
  // flag is set, unless it is closed sooner.
  useEffect(() => {
    if (showPopup) later(() => setModalVisible(true), CONSTANTS.popupDelayMs);
  }, [showPopup, later]);

  useEffect(() => {
    if (modalVisible) later(() => setModalVisible(false), CONSTANTS.popupVisibleMs);
  }, [modalVisible, later]);

  // The article is looked up only for the title in the event. An id absent from the list still
  // opens the detail screen, with an undefined title in the event.
  const openArticle = (id: Article['id']) => {
    const article = (Array.isArray(articles) ? articles : []).find((a) => a?.id === id);
    navigate(EDUCATION_ROUTES.ArticleDetail, { articleId: id, categoryName: selection?.categoryName });
    tracker(EDUCATION_EVENT.educationArticleOpened, { article_id: id, article_title: article?.title });
  };

  const openSurveyFromBanner = () => {
    tracker(EDUCATION_EVENT.educationSurveyStarted);
    navigate(EDUCATION_ROUTES.Survey);
  };

  // A stored value that is not an array is treated as no categories, so the length checks and the
  // tabs below can rely on an array.
  const list = Array.isArray(categories) ? categories : [];

  return (
    <Container disableHeaderSpace useScrollView={false} containerStyle={styles.fill}>
      <AppHeader withHeaderBack customHeaderName={t('tab.education')} onBackPressed={goBack} customActions={null} />
      {reads.failed && list.length === 0 ? (
        // No categories to show is not what the service said: they could not be read.
        <ReadsFailed reads={reads} testID={TEST_ID.readFailed} title={t(TRANSLATION.readFailed)} />
      ) : list.length === 0 ? (
        <View style={styles.empty}>
          <PImage source={EMPTY_STATE_IMAGE} size={96} style={styles.center} />
          <Text testID={TEST_ID.emptyText} style={styles.emptyText}>
            {t(TRANSLATION.emptyContentText)}
          </Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <CategoryTabs categories={list} selected={selection?.selected} onPress={select} />
          {showBanner ? (
            <SurveyBanner
              testID={TEST_ID.surveyBanner}
              title={t(TRANSLATION.showSurveyTitle)}
              onPress={openSurveyFromBanner}
            />
          ) : null}
          <View style={styles.fill}>
            <ArticleList onPressArticle={openArticle} />
          </View>
        </View>
      )}
      <SurveyModal modalVisible={modalVisible} setModalVisible={setModalVisible} navigate={navigate} schedule={later} />
    </Container>
  );
}
Education.displayName = 'Education';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  center: { alignSelf: 'center' },
  emptyText: { textAlign: 'center', fontSize: 14, color: colors.MUTED_TEXT },
});

export default Education;
