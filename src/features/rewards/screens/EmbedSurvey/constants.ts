import { environment } from '@/core/config/environment';

export const TEST_ID = Object.freeze({
  imgSurvey: 'img-embed-survey-finished',
  desc: 'txt-embed-survey-description',
  modal: 'modal-embed-survey-success-email',
});

export const TRANSLATION = Object.freeze({
  modalTitle: 'embed.survey.finish',
  modalDesc: 'embed.survey.description',
  modalSubDesc: 'embed.survey.sub.description',
  modalBtnLabel: 'embed.survey.dismiss',
});

/** The survey form per interface language, read when asked so that a test may set it. */
export const formUrlOf = (language: string): string => {
  const urls: Record<string, string> = {
    id: environment.idEmbedSurvey,
    bn: environment.bnEmbedSurvey,
    en: environment.enEmbedSurvey,
  };
  return urls[language] ?? urls.en;
};

/**
 * The survey's address for the signed-in user: the form of the language, "#name=" and the
 * profile id, encoded. Nothing while the id or the form is not known.
 */
export function surveyAddress(language: string, profileId: unknown): string {
  const id = typeof profileId === 'string' || typeof profileId === 'number' ? String(profileId) : '';
  const form = formUrlOf(language);
  return id && form ? `${form}#name=${encodeURIComponent(id)}` : '';
}
