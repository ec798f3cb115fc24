export {
  HttpService,
  currentSession,
  endSession,
  httpService,
  httpOauthService,
  isEndedSession,
  resumeRequests,
  setLanguage,
  setSessionEndedListener,
} from './HttpService';
export type { SessionEndedListener } from './HttpService';
export type { AnswerRecord, HttpFailure, RequestRecord, TokenPair } from './types';
