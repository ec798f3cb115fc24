/*
 * Runs one table of failure shapes through both readers of a refused answer. The last two columns
 * of a row are the body `errorBody` should find and the text `errorMessage` should take from it,
 * so a row can have a body but no message.
 */
import { describe, expect, it } from 'vitest';
import { errorBody, errorMessage } from './errorBody';

const answered = (data: unknown) => ({ message: 'Request failed', response: { status: 400, data } });

describe('the error body of a failure', () => {
  it.each([
    [
      'an answer with a record body',
      answered({ statusCode: 400, message: 'PIN too simple' }),
      { statusCode: 400, message: 'PIN too simple' },
      'PIN too simple',
    ],
    ['an answer with an empty message', answered({ message: '' }), { message: '' }, undefined],
    ['an answer whose message is no text', answered({ message: 42 }), { message: 42 }, undefined],
    ['an answer with a text body', answered('Bad Gateway'), undefined, undefined],
    ['an answer with a list body', answered([{ message: 'x' }]), undefined, undefined],
    ['an answer without a body', { response: { status: 502 } }, undefined, undefined],
    ['a lost connection', { message: 'Network Error', code: 'ERR_NETWORK' }, undefined, undefined],
    ['a response that is no record', { response: 'oops' }, undefined, undefined],
    ['a thrown text', 'timeout', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
  ])('%s', (_name, failure, body, message) => {
    expect(errorBody(failure)).toEqual(body);
    // `errorMessage` builds on `errorBody`, so rows without a record body must give undefined here
    // too.
    expect(errorMessage(failure)).toBe(message);
  });
});
