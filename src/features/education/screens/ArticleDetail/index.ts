export { default } from './ArticleDetail';
export { ArticleDetail, TEST_ID, TRANSLATION } from './ArticleDetail';
export { onHandleAppStateChange, onHandleBackPressed, onUnsubscribeBackHandler } from './listeners';
export { renderHTML, renderHTMLText, transformHtml } from './htmlTags';
