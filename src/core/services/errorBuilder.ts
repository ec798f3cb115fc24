import i18n from '@/i18n';
import { ERROR_TYPE } from '../config/errorType';
import { errorBody } from './errorBody';
import { IMG_HOUR_GLASS, IMG_NO_NETWORK, type ErrorImage } from './errorImages';
import { isRecord } from '../utils/records';

/** The decoded body of a failed answer, as far as the client reads it. */
export interface ApiErrorBody {
  error?: string;
  message?: string;
  error_code?: string;
  details?: Array<{ context?: { key?: string }; message?: string }>;
  statusCode?: number;
}

/** The record of the global error dialog. */
export interface ErrorContent {
  title?: string;
  errorDataTitle?: string;
  description?: string;
  image?: ErrorImage | string | number;
  useImage?: boolean;
  btnText?: string;
  btnOnPress?: () => void;
  dismissible?: boolean;
  isForceLogout?: boolean;
  errorCode?: string;
}

/** A built record: the dialog's fields plus one text per form field that the server named. */
export type ErrorRecord = ErrorContent & { [field: string]: unknown };

/** The dialog's own fields: a server field message never replaces them. */
export const ERROR_CONTENT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'errorDataTitle',
  'description',
  'image',
  'useImage',
  'btnText',
  'btnOnPress',
  'dismissible',
  'isForceLogout',
  'errorCode',
]);
// Keys every record inherits ("__proto__", "constructor", "toString", ...): a server field
// of that name would change or break the record itself.
const isPrototypeKey = (key: string): boolean => key === 'prototype' || key in Object.prototype;

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const t = (key: string): string => i18n.t(key);

function parts(failure: unknown) {
  const f = isRecord(failure) ? failure : {};
  const response = isRecord(f.response) ? f.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const body = errorBody(failure) ?? {};
  return { f, status, body };
}

/** The base record: which dialog a failure deserves. */
export function buildErrorMessage(failure: unknown): ErrorRecord {
  const { f, status, body } = parts(failure);
  if (f.refreshFailed === true) {
    return {
      title: t('invalid.refresh.token.title'),
      description: t('invalid.refresh.token.description'),
      image: IMG_HOUR_GLASS,
      btnText: t('invalid.refresh.token.btn'),
      useImage: true,
      dismissible: false,
      isForceLogout: true,
    };
  }
  if (
    status === ERROR_TYPE.BAD_REQUEST ||
    status === ERROR_TYPE.NOT_FOUND ||
    status === ERROR_TYPE.SERVICE_UNAVAILABLE
  ) {
    return { title: t('error.503-title'), description: t('error.503-desc') };
  }
  if (status === ERROR_TYPE.UNAUTHORIZED) {
    return {
      title: t('error.session.expired.title'),
      description: t('error.session.expired.desc'),
      btnText: t('invalid.refresh.token.btn'),
      useImage: true,
      dismissible: false,
      isForceLogout: true,
      image: IMG_HOUR_GLASS,
    };
  }
  const title = text(body.error) ?? text(f.title);
  const description = text(body.message) ?? text(f.description);
  // Only a failure that got no answer at all is a lost connection; an answer the client could
  // not read (no `error`, not JSON) is the service's own failure.
  const answered = status !== undefined;
  const record: ErrorRecord = {
    title: title ?? t(answered ? 'error.503-title' : 'networkOffline.title'),
    description: description ?? t(answered ? 'error.503-desc' : 'networkOffline.description'),
    image: IMG_NO_NETWORK,
    useImage: true,
  };
  if (!title && !description) record.btnText = t('btn.close');
  return record;
}

/** Turns any failure into the content of the global error dialog. Builds only: no dispatch, no log. */
export function buildErrorObject(failure: unknown): ErrorRecord {
  const record = buildErrorMessage(failure);
  const { f, body } = parts(failure);
  if (f.refreshFailed === true) return record;
  const errorCode = text(body.error_code);
  if (errorCode) record.errorCode = errorCode;
  if (Array.isArray(body.details)) {
    for (const entry of body.details) {
      if (!isRecord(entry) || !isRecord(entry.context)) continue;
      const key = entry.context.key;
      if (typeof key !== 'string' || key === '' || ERROR_CONTENT_FIELDS.has(key) || isPrototypeKey(key)) continue;
      if (typeof entry.message !== 'string') continue;
      record[key] = entry.message;
    }
  }
  return record;
}
