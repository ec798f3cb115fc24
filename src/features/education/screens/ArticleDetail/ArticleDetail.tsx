/*
 * Shows one article and reports the visit: an opening event once the load returns, a closing event
 * on the header back and a reading log on leaving. The load gets `dispatch`, and the screen draws
 * what the selector returns. Refs carry the opening time, the latest id and title and the logged
 * flag into handlers that outlive a render. On the web the header back and the unmount share that
 * flag; on phones the hardware back and the first background post through their own listeners.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { eventChange } from '@/core/config/constants';
import { HtmlView } from '@/core/components/content/HtmlView';
import { Container } from '@/core/components/Container/Container';
import { useTrackPerformance } from '@/core/hooks/useTrackPerformance';
import { useCustomNavigation } from '@/kit/navigation/useCustomNavigation';
import { useTracker } from '@/kit/utils/useTracker';
import { colors } from '@/ui/tokens';
import { useMountEffect } from '@/core/hooks/useMountEffect';
import { Icon } from '@/ui/Icon';
import { useAppDispatch, useAppSelector } from '@/core/state/store';
import { EDUCATION_EVENT, TRACE_EVENT } from '../../constants';
import { getArticleDetail } from '../../state/articleActions';
import { getArticleDetailSelector } from '../../state/selectors';
import { transformHtml, renderHTMLText } from './htmlTags';
import {
  AppState,
  BackHandler,
  onHandleAppStateChange,
  onHandleBackPressed,
  onUnsubscribeBackHandler,
  postReadingLog,
} from './listeners';

export const TEST_ID = Object.freeze({
  categoryName: 'text-article-detail-category-name',
  readingAvg: 'text-article-detail-reading-avg-time',
  title: 'text-article-detail-article-title',
});
export const TRANSLATION = Object.freeze({ minute: 'education.article.minute' });

interface Params {
  articleId?: unknown;
  categoryName?: unknown;
  source?: unknown;
}

const isPhone = () => Platform.OS !== 'web';
/**
 * Turns an unchecked value into text: 3 gives "3", while null, undefined or an object gives an
 * empty string instead of "null" or "[object Object]".
 */
const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export function ArticleDetail({ route }: { route?: { params?: Params } }) {
  const params: Params = route?.params ?? {};
  const { articleId, categoryName } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { goBack } = useCustomNavigation();
  const { tracker } = useTracker();
  const { traceDisplayScreen, traceProcess, stopTrace } = useTrackPerformance();
  const article = useAppSelector(getArticleDetailSelector);
  const { width } = useWindowDimensions();

  const startAt = useRef(0);
  // Zero marks the ref as unset, so the first render takes the time and later ones keep it.
  if (startAt.current === 0) startAt.current = Date.now();
  // The web build posts one log per visit, when the user leaves.
  const logged = useRef(false);
  // Refreshed on every render, so the web cleanup, created once at mount, posts the latest id and
  // not the one of the opening.
  const idRef = useRef(articleId);
  idRef.current = articleId;
  const titleRef = useRef<string | undefined>(undefined);
  titleRef.current = typeof article?.title === 'string' ? article.title : undefined;

  // The listeners are built once, with the values of the opening.
  useMountEffect(() => {
    void traceDisplayScreen('ArticleDetail').then(stopTrace);
    const opened = idRef.current;
    // The web build has no hardware back: the browser's back goes through the navigator.
    if (isPhone()) {
      const back = BackHandler.addEventListener('hardwareBackPress', onHandleBackPressed(startAt.current, opened));
      const removeBack = onUnsubscribeBackHandler(back);
      const change = AppState.addEventListener(eventChange, onHandleAppStateChange(startAt.current, opened, goBack));
      return () => {
        removeBack();
        change.remove();
      };
    }
    return () => {
      // After a header back the flag is set and nothing more is posted; a close without it, such
      // as the browser's back, posts here.
      if (!logged.current) {
        logged.current = true;
        postReadingLog(startAt.current, idRef.current);
      }
    };
  });

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the id changed or the screen
    // closed sends no opening event.
    let live = true;
    void (async () => {
      const trace = await traceProcess(TRACE_EVENT.GET_ARTICLE_DETAIL);
      const loaded = await getArticleDetail(articleId, dispatch);
      if (!live) return;
      // Taken from the load's own result, because `article` in this closure is still the value of
      // the render that started the effect.
      const title = loaded && typeof loaded.title === 'string' ? loaded.title : undefined;
      // A `source` key that is present is passed on as it is, null included; a missing key becomes
      // 'user_activity'.
      tracker(EDUCATION_EVENT.openArticlePage, {
        source: 'source' in params ? params.source : 'user_activity',
        article_id: articleId,
        category_name: categoryName,
        ...(title === undefined ? {} : { article_title: title }),
      });
      void stopTrace(trace);
    })();
    return () => {
      live = false;
    };
    // Reloads only when the article changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [articleId]);

  const onHeaderBack = () => {
    tracker(EDUCATION_EVENT.educationArticleClosed, {
      article_id: articleId,
      ...(titleRef.current === undefined ? {} : { article_title: titleRef.current }),
    });
    // The flag is set before the unmount that follows, which keeps the web cleanup from posting a
    // second log.
    if (!logged.current) {
      logged.current = true;
      postReadingLog(startAt.current, articleId);
    }
  };

  // The 44 equals the body's horizontal padding of 22 on both sides, so a window 390 wide gives
  // text 346 wide.
  const tagMap = isPhone() ? transformHtml(renderHTMLText(width - 44)) : {};
  // An empty object counts as no article. The container with its back button is drawn either way,
  // so the user can leave after a failed load.
  const hasArticle = !!article && Object.keys(article).length > 0;

  return (
    <Container withBack useScrollView isForceScroll additionalBackHandler={onHeaderBack}>
      {hasArticle ? (
        <View style={styles.body}>
          <View style={styles.row}>
            <View style={styles.tag}>
              <Text testID={TEST_ID.categoryName} style={styles.tagText}>
                {textOf(categoryName)}
              </Text>
            </View>
            <View style={styles.time}>
              <Icon name="clock" size={14} color="black-40" />
              <Text testID={TEST_ID.readingAvg} style={styles.timeText}>
                {`${textOf(article.reading_avg)} ${t(TRANSLATION.minute)}`}
              </Text>
            </View>
          </View>
          <Text testID={TEST_ID.title} style={styles.title}>
            {textOf(article.title)}
          </Text>
          <HtmlView
            content={typeof article.content === 'string' ? article.content : ''}
            title={textOf(article.title)}
            isArticle
            transform={tagMap}
          />
        </View>
      ) : null}
    </Container>
  );
}
ArticleDetail.displayName = 'ArticleDetail';

const styles = StyleSheet.create({
  body: { paddingHorizontal: 22, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { backgroundColor: colors.BLUE, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { color: 'white', fontSize: 12 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeText: { color: colors.CAPTION_GREY, fontWeight: '700', fontSize: 12 },
  title: { fontWeight: '700', fontSize: 20, marginVertical: 12, color: 'black' },
});

export default ArticleDetail;
