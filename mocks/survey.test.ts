/*
 * Checks the referral and survey routes of the embedded back end through fetch. Each test goes
 * through "call", which opens a session of its own, sends the request and returns status, content
 * type and raw text, so one helper serves both the JSON answers and the HTML or script ones.
 * Nothing here starts the back end: it must already answer at BASE.
 */
import { describe, expect, it } from 'vitest';
import { REFERRAL_POPUP_ID, SURVEY_POPUP_ID } from './config';
import { issueSession } from './core';
import { DEMO_REFERRAL_CODE } from './rewards';

const BASE = 'http://127.0.0.1:4010';
/**
 * The body is kept as text because the survey pages and the embed script are not JSON; tests that
 * expect JSON parse it themselves.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const { accessToken } = issueSession();
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, type: response.headers.get('content-type') ?? '', text };
};

describe('referral codes of the embedded back end', () => {
  // A wrong code is still a 200 with success false; only the empty code is a 400. Its row has no
  // expected body, so only the status is compared.
  it.each([
    [DEMO_REFERRAL_CODE, 200, { success: true }],
    ['ZZZZ99999', 200, { success: false }],
    ['SARI00001', 200, { success: false }],
    ['', 400, undefined],
  ])('applying %j answers %s %j', async (code, status, body) => {
    const answer = await call('POST', '/v1/referral/apply', { referral_code: code });
    expect(answer.status).toBe(status);
    if (body) expect(JSON.parse(answer.text)).toEqual(body);
  });

  it('each demo user has a nine-character code of their own', async () => {
    const answer = await call('GET', '/app/v2/referral/code');
    expect(JSON.parse(answer.text).referral_code).toMatch(/^[A-Z0-9]{9}$/);
  });
});

describe('the survey pop-up and its stand-in', () => {
  it('the pop-up reads by id, stays out of the unread list and can be marked read', async () => {
    expect(JSON.parse((await call('GET', `/app/v2/popups/${SURVEY_POPUP_ID}`)).text).id).toBe(SURVEY_POPUP_ID);
    const unread = JSON.parse((await call('GET', '/v1/pop-ups/unread')).text) as Array<{ id: string }>;
    // The exact list proves both halves: the referral pop-up is unread, and the survey one, though
    // readable by id, is absent.
    expect(unread.map((p) => p.id)).toEqual([REFERRAL_POPUP_ID]);
    const marked = await call('POST', '/v1/pop-ups/mark-read', { is_read: true, popup_id: SURVEY_POPUP_ID });
    expect(JSON.parse(marked.text)).toEqual({ popup_id: SURVEY_POPUP_ID, is_read: true });
  });

  it.each(['id', 'en', 'bn'])('the %s page posts "form-submit" to its parent from "Submit"', async (lang) => {
    const page = await call('GET', `/survey-standin/${lang}`);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('<button id="submit" type="button">Submit</button>');
    expect(page.text).toContain("parent.postMessage({ type: 'form-submit' }, '*')");
  });

  it('the embed script defines the pop-up maker', async () => {
    const script = await call('GET', '/survey-standin/embed.js');
    expect(script.type).toContain('javascript');
    expect(script.text).toContain('window.typeformEmbed');
  });
});
