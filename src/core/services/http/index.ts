export { HttpService, currentSession, endSession, httpService, httpOauthService, setLanguage } from './HttpService';
export type { AnswerRecord, HttpFailure, RequestRecord, TokenPair } from './types';
