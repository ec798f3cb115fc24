/*
 * Turns the packaged history pictures into image sources once at load, so that screens and logic
 * name a constant instead of a path.
 */
import type { PictureSource } from '@/kit/theme/pictures';

// The bundler turns each packaged picture into an address once, when this table loads.
const files = import.meta.glob('../../assets/images/history/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

/**
 * The key must equal the glob's relative path to the letter; a name with no file gives an empty
 * uri, not an error.
 */
const picture = (name: string): PictureSource => ({ uri: files[`../../assets/images/history/${name}.svg`] ?? '' });

export const IMG_EMPTY_HISTORY_STATE = picture('empty-state');
export const IMG_NO_RESULT_HISTORY_STATE = picture('no-result');
export const IMG_HISTORY_FAILED = picture('history-failed');
export const IMG_HISTORY_PENDING = picture('history-pending');
export const IMG_HISTORY_SUCCESS = picture('history-success');
export const IMG_HISTORY_SCHEDULE = picture('history-schedule');
export const IMG_TRANSACTION_SUCCESS = picture('transaction-success');
export const IMG_TRANSACTION_FAILED = picture('transaction-failed');
export const IMG_TRANSACTION_PENDING = picture('transaction-pending');
