import type { SurveyAnswer, SurveyQuestion } from '../../state/types';
import { isMissing } from '@/core/utils/emptiness';

const same = (a: unknown, b: unknown) => !isMissing(a) && String(a) === String(b);

/** Index of the question's entry in the list, or -1. */
export const findQuestion = (list: SurveyAnswer[], questionId: unknown) =>
  list.findIndex((entry) => String(entry.question_id) === String(questionId ?? ''));

/**
 * The list after saving the reported pair for the shown question: an option that is not
 * one of that question's own ("null", or one carried over from another page) saves the
 * empty text; an entry of the same question is replaced in place, else the entry is appended.
 */
export function saveAnswer(
  list: SurveyAnswer[],
  question: SurveyQuestion | undefined,
  reported: { questionId: unknown; option: unknown },
): SurveyAnswer[] {
  const own = (question?.option_answers ?? []).some((o) => same(o.id, reported.option));
  const entry: SurveyAnswer = {
    question_id: isMissing(reported.questionId) ? '' : String(reported.questionId),
    option_answer_id: own ? String(reported.option) : '',
  };
  const at = findQuestion(list, entry.question_id);
  if (at < 0) return [...list, entry];
  return list.map((e, i) => (i === at ? entry : e));
}

/** True when at least one answer names an option. */
export const hasAnswer = (list: SurveyAnswer[]) => list.some((e) => e.option_answer_id !== '');
