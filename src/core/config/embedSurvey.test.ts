import { describe, expect, it } from 'vitest';
import { buildEnvironment } from './environment';
import { readSettings } from './settings';

const HOSTS = { VITE_API_HOST_DEVELOPMENT: 'http://127.0.0.1:4640/', VITE_API_HOST_PRODUCTION: 'https://api' };
const SET = {
  VITE_EMBED_SURVEY_ID: 'https://survey.example/to/id',
  VITE_EMBED_SURVEY_EN: 'https://survey.example/to/en',
  VITE_EMBED_SURVEY_BN: 'https://survey.example/to/bn',
  VITE_EMBED_SURVEY_SCRIPT: 'https://embed.survey.example/embed.js',
  VITE_EMBED_SURVEY_ORIGIN: 'https://survey.example/',
};
const pick = (env: string, extra: Record<string, string> = {}) => {
  const e = buildEnvironment(env, readSettings({ ...HOSTS, ...extra }));
  return [e.idEmbedSurvey, e.enEmbedSurvey, e.bnEmbedSurvey, e.EMBED_SURVEY_SCRIPT, e.EMBED_SURVEY_ORIGIN];
};

describe('survey settings', () => {
  it.each([
    [
      'development, unset: the embedded back end’s stand-in',
      'development',
      {},
      [
        'http://127.0.0.1:4640/survey-standin/id',
        'http://127.0.0.1:4640/survey-standin/en',
        'http://127.0.0.1:4640/survey-standin/bn',
        'http://127.0.0.1:4640/survey-standin/embed.js',
        'http://127.0.0.1:4640',
      ],
    ],
    [
      'development, set',
      'development',
      SET,
      [
        SET.VITE_EMBED_SURVEY_ID,
        SET.VITE_EMBED_SURVEY_EN,
        SET.VITE_EMBED_SURVEY_BN,
        SET.VITE_EMBED_SURVEY_SCRIPT,
        'https://survey.example',
      ],
    ],
    ['production, unset: no survey and no origin', 'production', {}, ['', '', '', '', '']],
  ])('%s', (_case, env, extra, expected) => {
    expect(pick(env, extra)).toEqual(expected);
  });
});
