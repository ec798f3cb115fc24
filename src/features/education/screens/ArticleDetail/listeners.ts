import { AppState, BackHandler, type NativeEventSubscription } from 'react-native';
import { NewRelicService } from '@/core/services/newRelic';
import { setLogArticle } from '../../state/articleActions';

// Once per run of the app: the first background of an open article logs it and closes it.
let articleBackgroundLogged = false;

/** Test support: starts a new run of the app. */
export const resetArticleBackgroundLogged = () => {
  articleBackgroundLogged = false;
};

/** Posts the reading log; a failure is only logged to monitoring (the user is not told). */
export function postReadingLog(startAt: number, articleId: unknown): void {
  setLogArticle({ startAt, articleId }).catch((failure: unknown) => {
    NewRelicService.nrLog({
      fileName: 'ArticleDetail',
      name: 'setLogArticle',
      message: failure instanceof Error ? failure.message : String(failure),
    });
  });
}

/** The hardware back: posts the log and leaves the press to the navigator. */
export const onHandleBackPressed = (startAt: number, articleId: unknown) => () => {
  postReadingLog(startAt, articleId);
  return false;
};

/** Going to the background, the first time in this run: posts the log and leaves the screen. */
export const onHandleAppStateChange = (startAt: number, articleId: unknown, goBack: () => void) => (next: string) => {
  if (next !== 'background' || articleBackgroundLogged) return;
  postReadingLog(startAt, articleId);
  articleBackgroundLogged = true;
  goBack();
};

export const onUnsubscribeBackHandler = (subscription: NativeEventSubscription | undefined) => () =>
  subscription?.remove();

export { AppState, BackHandler };
