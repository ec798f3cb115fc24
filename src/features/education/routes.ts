import type { RouteRules } from '@/core/utils/routeRules';

export const EDUCATION_ROUTES = Object.freeze({
  Education: 'Education',
  Survey: 'Survey',
  ArticleDetail: 'ArticleDetail',
} as const);

export const EDUCATION_PATHS = Object.freeze({
  Education: 'education',
  Survey: 'survey',
  ArticleDetail: 'article-detail',
});

/** A survey shows no inactivity dialog. */
export const EDUCATION_ROUTE_RULES: RouteRules = { idleExempt: [EDUCATION_ROUTES.Survey] };

/** The education routes of the root stack and what each one takes. */
export type EducationParamList = {
  [EDUCATION_ROUTES.Education]: Record<string, unknown> | undefined;
  [EDUCATION_ROUTES.Survey]: { isFromChallengeList?: unknown } | undefined;
  [EDUCATION_ROUTES.ArticleDetail]: { articleId?: unknown; categoryName?: unknown; source?: unknown } | undefined;
};

/** The Education tab's own stack: the Education screen alone, with the tab's parameters. */
export type EducationTabParamList = Pick<EducationParamList, typeof EDUCATION_ROUTES.Education>;
