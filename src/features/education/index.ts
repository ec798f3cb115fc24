// Financial education; its screens, slices and actions follow in their own work.

export const EDUCATION_ROUTES = Object.freeze({
  Education: 'Education',
  Survey: 'Survey',
  ArticleDetail: 'ArticleDetail',
});
