export const EDUCATION_ROUTES = Object.freeze({
  Education: 'Education',
  Survey: 'Survey',
  ArticleDetail: 'ArticleDetail',
});

export const EDUCATION_PATHS = Object.freeze({
  Education: 'education',
  Survey: 'survey',
  ArticleDetail: 'article-detail',
});
