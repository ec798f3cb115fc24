/*
 * Drives the agreement screen through a faked back end and judges it by three things: the requests
 * logged, the text and buttons drawn, and the route it ends on. The cases follow the screen's
 * life: which request a type leads to, when it leaves without asking, what a failed load shows,
 * and what signing does. Requests are answered asynchronously, so a test first waits for the text,
 * the button or a route marker, and only then checks what must be absent or how many calls were
 * made.
 */
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultFeatureList, setFeatureList } from '@mocks/config';
import { coreBackend } from '@mocks/core';
import { requestLog } from '@mocks/log';
import { server } from '@mocks/node';
import { applyScenario } from '@mocks/scenario';
import i18n from '@/i18n';
import { loadLegalTexts, openScreen } from '../testing/harness';
import { createAppTestStore } from '@/test/store';
import { Agreement } from './Agreement';

beforeAll(loadLegalTexts);
afterEach(cleanup);

/**
 * Matches both /v1/ewa/contracts/... and /v1/contracts/..., and would count a signing too, since
 * its path also contains the word.
 */
const contractCalls = () => requestLog().filter((e) => e.path.includes('contracts'));
const html = () => screen.queryByTestId('html_view');
const button = () => screen.queryByTestId('btn_agreement_submit');
/**
 * getAllByText throws while nothing matches, which makes waitFor retry; it also accepts a text
 * that appears more than once, as a dialog's title and body may.
 */
const dialogShows = (text: string) => waitFor(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));

describe('the agreement per type', () => {
  // The columns are the route parameters, the one expected request, the title, the kind of header
  // and whether the sign button shows. Only general gets the main header and the button; the
  // others get a back button.
  it.each<
    [
      string,
      Record<string, unknown>,
      Partial<Record<'method' | 'path', string>> | null,
      string | null,
      'main' | 'back',
      boolean,
    ]
  >([
    [
      'general',
      { agreementType: 'general' },
      { method: 'GET', path: '/v1/ewa/contracts/general' },
      'EWA Agreement',
      'main',
      true,
    ],
    [
      'referral terms',
      { agreementType: 'referral_tnc' },
      { method: 'GET', path: '/v1/contracts/referral-terms-and-conditions' },
      null,
      'back',
      false,
    ],
    [
      'specific',
      { agreementType: 'specific', amount: 500000 },
      { method: 'POST', path: '/v1/ewa/contracts/specific' },
      'EWA Agreement',
      'back',
      false,
    ],
    [
      'master sale of rights',
      { agreementType: 'master-of-sales', amount: 50000 },
      { method: 'POST', path: '/v1/ewa/contracts/master-of-sales' },
      'Master Sale of Rights',
      'back',
      false,
    ],
  ])('%s', async (_case, params, request, title, header, withButton) => {
    await openScreen('Agreement', Agreement, params);
    await waitFor(() => expect(html()).not.toBeNull());
    // Arrays must match in length here, so this also proves that a single contract request was
    // sent; keys not listed, such as the body, are not compared.
    expect(contractCalls()).toMatchObject([request!]);
    // The title is part of the test id as well as the text. Referral terms have no entry in
    // TITLES, so there a title element may be absent or empty.
    if (title) await waitFor(() => expect(screen.getByTestId(`static_content_${title}`)).toHaveTextContent(title));
    else expect(screen.queryByTestId(/^static_content_/)?.textContent ?? '').toBe('');
    expect(Boolean(screen.queryByTestId('header_pelora_img'))).toBe(header === 'main');
    expect(Boolean(screen.queryByTestId('header_back_btn'))).toBe(header === 'back');
    expect(Boolean(button())).toBe(withButton);
  });

  it('the membership agreement reads its Indonesian name in Indonesian', async () => {
    const title = 'Perjanjian Keanggotaan Tenvara';
    await i18n.changeLanguage('id');
    try {
      await openScreen('Agreement', Agreement, { agreementType: 'specific', amount: 500000 });
      await waitFor(() => expect(html()).not.toBeNull());
      await waitFor(() => expect(screen.getByTestId(`static_content_${title}`)).toHaveTextContent(title));
    } finally {
      // The i18n instance is shared, so English must come back even when an expectation throws, or
      // later tests would look for English titles on an Indonesian screen.
      await i18n.changeLanguage('en');
    }
  });

  // An amount given as the text '50000' must leave as the number 50000: figureOf converts it
  // before the request is built.
  it.each([
    ['with an amount', { amount: 50000 }, { amount: 50000 }],
    ['with an amount as text', { amount: '50000' }, { amount: 50000 }],
  ])('master sale of rights %s', async (_case, extra, body) => {
    await openScreen('Agreement', Agreement, { agreementType: 'master-of-sales', ...extra });
    await waitFor(() => expect(html()).not.toBeNull());
    expect(contractCalls()[0].body ?? {}).toEqual(body);
  });

  // In the rows naming a type, the amount ends up undefined ('5e' is not a complete number, so
  // figureOf drops it) and the type is not one written without an amount. The bare address has no
  // type at all. Both conditions set leadsBack, which also keeps the loader from running.
  it.each([
    ['master sale of rights without an amount', { agreementType: 'master-of-sales' }],
    ['master sale of rights with an amount that is no number', { agreementType: 'master-of-sales', amount: '5e' }],
    ['a specific agreement without an amount', { agreementType: 'specific' }],
    ['another contract type without an amount', { agreementType: 'xyz' }],
    ['no contract named (a bare address)', {}],
  ])('%s asks for no text and leaves for the tab home', async (_case, params) => {
    await openScreen('Agreement', Agreement, params);
    // The screen was opened with nothing beneath it, so canGoBack is false and it replaces itself
    // with the tab home instead of going back.
    await waitFor(() => expect(screen.getByTestId(/^at-/)).toHaveTextContent(/^TabNavigatorScreen/));
    expect(contractCalls()).toEqual([]);
    expect(html()).toBeNull();
  });

  it('a contract the app opened with an amount, drawn anew without it, is written for that amount again', async () => {
    await openScreen('Agreement', Agreement, { agreementType: 'master-of-sales', amount: 75000 });
    await waitFor(() => expect(html()).not.toBeNull());
    // Unmounting discards the component's state, so the second opening can learn 75000 only from
    // what rememberAmount stored outside it.
    cleanup();
    await openScreen('Agreement', Agreement, { agreementType: 'master-of-sales' });
    await waitFor(() => expect(contractCalls()).toHaveLength(2));
    // The log spans both openings: the first body comes from the parameter, the second from
    // rememberedAmount.
    expect(contractCalls().map((call) => call.body)).toEqual([{ amount: 75000 }, { amount: 75000 }]);
    // Another type the app never opened with an amount still leads back.
    cleanup();
    // Amounts are kept per type, so the 75000 of master-of-sales must not serve a specific
    // agreement.
    await openScreen('Agreement', Agreement, { agreementType: 'specific' });
    await waitFor(() => expect(screen.getByTestId(/^at-/)).toHaveTextContent(/^TabNavigatorScreen/));
    expect(contractCalls()).toHaveLength(2);
  });

  // A type without an entry in TITLES is still requested, under its own name, as long as it has an
  // amount and fits in a path.
  it('an unknown type posts to its own path and shows no title', async () => {
    await openScreen('Agreement', Agreement, { agreementType: 'xyz', amount: 1000 });
    await waitFor(() => expect(contractCalls()).toMatchObject([{ method: 'POST', path: '/v1/ewa/contracts/xyz' }]));
    expect(screen.queryByTestId(/^static_content_/)).toBeNull();
    expect(button()).toBeNull();
  });

  // These types cannot be a single path segment, so they skip the missing-amount rule and reach
  // getAgreement, which refuses them with a dialog before anything is sent. Put into the path as
  // it stands, general/sign would name the signing request.
  it.each(['general/sign', '', '../sign'])(
    'the type %j sends nothing and shows the failed-load dialog only',
    async (type) => {
      await openScreen('Agreement', Agreement, { agreementType: type });
      await dialogShows('You can try again in a few moments');
      expect(contractCalls()).toEqual([]);
      expect(html()).toBeNull();
      expect(button()).toBeNull();
    },
  );

  it('a failed load shows the description as title and text, and the header only', async () => {
    server.use(
      http.get('*/v1/ewa/contracts/general', () =>
        HttpResponse.json({ error: 'Closed', message: 'Contract unavailable' }, { status: 422 }),
      ),
    );
    await openScreen('Agreement', Agreement, { agreementType: 'general' });
    // The same message fills the dialog's title and its body, hence exactly two matches.
    await waitFor(() => expect(screen.getAllByText('Contract unavailable')).toHaveLength(2));
    expect(screen.getByTestId('header_pelora_img')).toBeTruthy();
    expect(html()).toBeNull();
    expect(button()).toBeNull();
  });

  it('reads the profile beside every contract load', async () => {
    const nav = createNavigationContainerRef();
    await openScreen('Agreement', Agreement, { agreementType: 'master-of-sales', amount: 1 }, undefined, nav);
    await waitFor(() => expect(html()).not.toBeNull());
    // setParams merges, so agreementType stays and only the amount goes from 1 to 2. That changes
    // the loader's dependencies and runs it again: two contract requests and two profile reads.
    act(() => nav.dispatch(CommonActions.setParams({ amount: 2 })));
    await waitFor(() => expect(contractCalls()).toHaveLength(2));
    await waitFor(() => expect(requestLog({ path: '/v1/users/me' })).toHaveLength(2));
  });
});

describe('only this opening’s document', () => {
  it('an older text never shows, with or without the button, while this contract loads', async () => {
    // The promise executor runs at once, so release is assigned before it is called below; until
    // then the contract request stays pending.
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get('*/v1/ewa/contracts/general', async () => {
        await slow;
        return HttpResponse.json({ content: '<p>This opening</p>' });
      }),
    );
    const store = createAppTestStore();
    // Leaves an earlier document in the shared store, which the screen must not take for its own.
    store.dispatch({ type: 'SET_CONTENT_AGREEMENT', payload: { content: '<p>Previous opening</p>' } });
    await openScreen('Agreement', Agreement, { agreementType: 'general' }, store);
    // The profile answers first and lowers the shared loading flag.
    await waitFor(() => expect(requestLog({ path: '/v1/users/me' })).toHaveLength(1));
    // With the shared flag down and the contract still pending, a screen trusting that flag would
    // draw the old text. It has to go by its own document's settled state.
    await waitFor(() => expect(store.getState().core.common.loading).toBe(false));
    expect(screen.queryByText('Previous opening')).toBeNull();
    expect(html()).toBeNull();
    expect(button()).toBeNull();
    release();
    await waitFor(() => expect(html()).toHaveTextContent('This opening'));
    expect(button()).not.toBeNull();
  });
});

describe('signing', () => {
  // Without rewards_all the signing skips the referral step and goes straight to the tab home.
  const WITHOUT_REWARDS = defaultFeatureList().filter((f) => f.feature_name !== 'rewards_all');
  it.each<[string, string | null, unknown[] | null, string | RegExp]>([
    ['success with rewards', null, null, 'InputReferral {"newRegister":true}'],
    ['success without rewards', null, WITHOUT_REWARDS, 'TabNavigatorScreen {"isAgreementSigned":true}'],
  ])('%s moves on', async (_case, scenario, features, destination) => {
    if (scenario) applyScenario('legal', scenario, 'id');
    if (features) setFeatureList('id', features);
    await openScreen('Agreement', Agreement, { agreementType: 'general' });
    await waitFor(() => expect(button()).not.toBeNull());
    // Loading the agreement already read the profile, so the count is taken just before the press.
    const profileReads = requestLog({ path: '/v1/users/me' }).length;
    fireEvent.click(button()!);
    await waitFor(() => expect(screen.getByTestId(/^at-/)).toHaveTextContent(destination));
    // A null features value means the default list, which has rewards: that branch reads the
    // profile once more before moving on. The branch without rewards adds no read.
    expect(requestLog({ path: '/v1/users/me' }).length).toBe(profileReads + (features ? 0 : 1));
  });

  it.each([
    ['a refusal', 'sign-refused', "Oops, there's something wrong", 'You can try again in a few moments'],
    ['no answer', 'sign-no-answer', 'Connection Error', 'Please check your Internet connection and try again'],
    ['a 500 without a 400 body', 'sign-failed', 'Agreement unavailable', 'The agreement service is down'],
    ['another message', 'sign-unsuccessful', "Oops, there's something wrong", 'You can try again in a few moments'],
  ])('%s shows why and stays on the agreement with its button', async (_case, scenario, title, description) => {
    applyScenario('legal', scenario, 'id');
    await openScreen('Agreement', Agreement, { agreementType: 'general' });
    await waitFor(() => expect(button()).not.toBeNull());
    fireEvent.click(button()!);
    await dialogShows(description);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The at- marker shows only on another route, so its absence means the screen did not move.
    expect(screen.queryByTestId(/^at-/)).toBeNull();
    await waitFor(() => expect(button()).not.toBeNull());
    expect(html()).not.toBeNull();
    // A failed signing is not repeated by itself; another attempt takes another press.
    expect(requestLog({ path: '/v1/ewa/contracts/general/sign' })).toHaveLength(1);
  });

  it('a double press sends one signing', async () => {
    await openScreen('Agreement', Agreement, { agreementType: 'general' });
    await waitFor(() => expect(button()).not.toBeNull());
    fireEvent.click(button()!);
    // Fired before the first signing can be answered, so this press falls within the single flight
    // and must not start a second one.
    fireEvent.click(button()!);
    await waitFor(() => expect(screen.getByTestId(/^at-/)).toBeTruthy());
    expect(requestLog({ path: '/v1/ewa/contracts/general/sign', method: 'POST' })).toHaveLength(1);
  });

  // No end of the text is ever reported here, so hasReachedEnd is still false; the button is
  // enabled by the platform check alone.
  it('the web build’s button is enabled without any scroll', async () => {
    await openScreen('Agreement', Agreement, { agreementType: 'general' });
    await waitFor(() => expect(button()).not.toBeNull());
    expect(button()).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('inset', () => {
  it.each([
    [19, '10px'],
    [102, '0px'],
  ])('country %i', async (countryId, inset) => {
    // Changed before the screen opens, because the inset follows the country of the loaded profile
    // and not a route parameter.
    const profile = coreBackend.get().profiles.id as unknown as { country: Record<string, unknown> };
    profile.country = { ...profile.country, id: countryId };
    const store = createAppTestStore();
    await openScreen('Agreement', Agreement, { agreementType: 'general' }, store);
    // Until the profile arrives the inset is 0, so without this wait the row for country 102 could
    // pass before its country was even read.
    await waitFor(() => expect(store.getState().core.user.profile.data.country?.id).toBe(countryId));
    await waitFor(() => expect(html()?.querySelector('style')?.textContent).toContain(`padding-left: ${inset}`));
  });
});
