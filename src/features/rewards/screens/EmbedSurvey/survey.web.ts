import type { SurveyFrame, SurveyFrameInput, SurveyOutcome } from './surveyDevice';

export type { SurveyFrame, SurveyFrameInput, SurveyOutcome } from './surveyDevice';

/** Web: the survey's own address in the frame; only its origin is allowed. */
export function surveyFrame({ url, origin }: SurveyFrameInput): SurveyFrame {
  return { source: { uri: url }, allowedOrigins: origin ? [origin] : [] };
}

const isFormSubmit = (data: unknown) =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'form-submit';

/** Web: only a "form-submit" posted from the survey's origin counts; everything else is ignored. */
export function surveyOutcome(data: unknown, origin: string, surveyOrigin: string): SurveyOutcome {
  return surveyOrigin !== '' && origin === surveyOrigin && isFormSubmit(data) ? 'submit' : 'ignore';
}
