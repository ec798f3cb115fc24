/*
 * Checks that an id from outside becomes exactly one path segment or is refused, first on the
 * encoder alone and then through a request caught by the mock server.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import i18n from '@/i18n';
import { server } from '@mocks/node';
import { buildErrorObject } from '../services/errorBuilder';
import { httpService } from '../services/http';
import { apiPath, InvalidPathSegmentError, toPathSegment } from './pathSegment';

describe('path segments from outside ids', () => {
  // "%2F" becomes "%252F": the percent sign is encoded again, so decoding once gives the original
  // text and not a slash.
  it.each([
    ['abc-123', 'abc-123'],
    [42, '42'],
    ['a b', 'a%20b'],
    ['%2F', '%252F'],
    ['ünïcode', '%C3%BCn%C3%AFcode'],
    ['v1.2', 'v1.2'],
  ])('encodes %j as %j', (id, segment) => {
    expect(toPathSegment(id)).toBe(segment);
  });

  it.each([
    '',
    '.',
    '..',
    'a/../b',
    '../admin',
    'a/b',
    'x?admin=1',
    'x#frag',
    'line\nbreak',
    'nul\u0000',
    'del\u007f',
    'lone\ud800',
    null,
    undefined,
    NaN,
    { id: 1 },
    ['a'],
  ])('refuses %j', (id) => {
    expect(() => toPathSegment(id)).toThrow(InvalidPathSegmentError);
  });

  it('builds a path with every id checked, and fails before anything is sent', async () => {
    const hits: string[] = [];
    server.use(
      http.get('*/v1/arisan/*', ({ request }) => (hits.push(new URL(request.url).pathname), HttpResponse.json({}))),
    );
    await httpService.get(apiPath`v1/arisan/${'grp 1'}/members/${7}`);
    expect(hits).toEqual(['/v1/arisan/grp%201/members/7']);

    // The async wrapper turns an error thrown while the path is being built into a rejection,
    // which the catch below then hands over as a value.
    const send = async (id: string) => httpService.get(apiPath`v1/arisan/${id}`);
    const failure = await send('../users/me').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(InvalidPathSegmentError);
    // The count is still 1, from the valid request above, so the refused id caused no second one.
    expect(hits).toHaveLength(1);
    // The error builder turns it into the generic "try again later" dialog.
    expect(buildErrorObject(failure)).toMatchObject({
      title: i18n.t('error.503-title'),
      description: i18n.t('error.503-desc'),
    });
  });
});
